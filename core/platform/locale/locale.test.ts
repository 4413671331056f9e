/*
 * Checks how the device's language and direction are read, and that forceRTL passes its flag to
 * both I18nManager switches. The namespace import lets jest.spyOn replace getLocales for the
 * module under test too.
 */
import * as Localization from 'expo-localization';
import { I18nManager } from 'react-native';

import { forceRTL, getDeviceLanguage, isDeviceRTL } from '.';

type Locale = ReturnType<typeof Localization.getLocales>[number];

const deviceLocale = (locale: Partial<Locale>) =>
  jest.spyOn(Localization, 'getLocales').mockReturnValue([locale as Locale]);

afterEach(() => jest.restoreAllMocks());

describe('device locale', () => {
  it.each([
    ['an Arabic device', { languageCode: 'ar', textDirection: 'rtl' as const }, 'ar', true],
    ['an English device', { languageCode: 'en', textDirection: 'ltr' as const }, 'en', false],
  ])('reads the language and direction of %s', (_, locale, language, rtl) => {
    deviceLocale(locale);
    expect(getDeviceLanguage()).toBe(language);
    expect(isDeviceRTL()).toBe(rtl);
  });

  it('falls back to English and the layout direction when the device says nothing', () => {
    // A null code takes the "en" default. A missing direction falls through to I18nManager, so the
    // expectation reads the live flag instead of a fixed value.
    deviceLocale({ languageCode: null, textDirection: undefined });
    expect(getDeviceLanguage()).toBe('en');
    expect(isDeviceRTL()).toBe(I18nManager.isRTL);
  });

  it('switches the right-to-left layout', () => {
    // Stubbed so that the test does not switch the real layout.
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    forceRTL(true);
    expect(allow).toHaveBeenCalledWith(true);
    expect(force).toHaveBeenCalledWith(true);
  });
});
