/* eslint-disable @typescript-eslint/no-require-imports */
import { arTranslations } from '../../languages/ar';
import { enTranslations } from '../../languages/en';
import { Logger } from '../logger';
import { forceRTL, isDeviceRTL } from '../platform/locale';
import { LocalesStore } from './localeStore';
import { merged, resetFakeStoresClient, storesClient } from './testing/fakeStoresClient';

// The hoisted factory runs before the imports are ready, so it loads the fake with require. The
// import of the same module above yields the same instance, which lets the tests inspect `merged`
// and the mocked `get`.
jest.mock('../api/storesClient', () => require('./testing/fakeStoresClient'));
// `isDeviceRTL` needs an answer from the start, because importing localeStore already builds the
// shared store, whose field initialiser calls it.
jest.mock('../platform/locale', () => ({ isDeviceRTL: jest.fn(() => false), forceRTL: jest.fn() }));

const deviceRTL = isDeviceRTL as jest.MockedFunction<typeof isDeviceRTL>;

beforeEach(() => {
  resetFakeStoresClient();
  jest.clearAllMocks();
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LocalesStore', () => {
  // The language starts in Arabic on every device; only the direction follows the device until
  // the first setLocale brings the two together.
  it.each([
    ['a right-to-left', true],
    ['a left-to-right', false],
  ])('starts in Arabic on %s device, with its direction and both built-in tables', (_, rtl) => {
    // Must come before the constructor: the direction is read once, while the fields are
    // initialised.
    deviceRTL.mockReturnValue(rtl);
    const store = new LocalesStore();
    expect(store.language).toBe('ar');
    expect(store.isRTL).toBe(rtl);
    expect(store.locales).toEqual({ en: enTranslations, ar: arTranslations });
  });

  describe('setLocale', () => {
    it('sets language, direction and the language header; switches the layout on a change', () => {
      const store = new LocalesStore();
      store.setLocale('en');
      expect(store.language).toBe('en');
      expect(store.isRTL).toBe(false);
      expect(merged['Accept-Language']).toBe('en');
      // The store starts in 'ar', so 'en' is a change and the layout is switched to left-to-right.
      expect(forceRTL).toHaveBeenCalledWith(false);
    });

    it('does not switch the layout when the language stays', () => {
      const store = new LocalesStore();
      // 'ar' equals the starting language, so forceRTL is skipped, yet direction and header are
      // still written.
      store.setLocale('ar');
      expect(store.isRTL).toBe(true);
      expect(merged['Accept-Language']).toBe('ar');
      expect(forceRTL).not.toHaveBeenCalled();
    });
  });

  it('afterHydration sets the language header from the language', () => {
    const store = new LocalesStore();
    // Sets the field without setLocale, as restoring a persisted value would, so the header can
    // only come from afterHydration.
    store.language = 'en';
    store.afterHydration();
    expect(merged['Accept-Language']).toBe('en');
  });

  describe('fetchLocale', () => {
    it('asks in the current language and takes a table of texts for it', async () => {
      const store = new LocalesStore();
      store.setLocale('en');
      storesClient.get.mockResolvedValue({ txt_today: 'Today!' });
      // Not awaited yet: fetchLocale sets `loading` before its first await, so the flag can be
      // checked while the call is open.
      const fetching = store.fetchLocale();
      expect(store.loading).toBe(true);
      await fetching;
      expect(storesClient.get).toHaveBeenCalledWith('/v3/app/locales', {
        headers: { 'Accept-Language': 'en' },
      });
      expect(store.locales.en).toEqual({ txt_today: 'Today!' });
      // Only the entry of the requested language is replaced; the spread in fetchLocale carries
      // the other tables over.
      expect(store.locales.ar).toEqual(arTranslations);
      expect(store.loading).toBe(false);
    });

    // None of these is a non-empty table of texts. One non-text entry is enough to reject the
    // whole answer, so no partial table gets in.
    it.each([
      ['an empty record', {}],
      ['a list', ['Today']],
      ['a record with a non-text entry', { txt_today: 'Today', count: 3 }],
      ['a text', 'Internal Server Error'],
      ['null', null],
    ])('keeps the table in force for %s', async (_case, answer) => {
      const store = new LocalesStore();
      storesClient.get.mockResolvedValue(answer);
      await store.fetchLocale();
      // No setLocale runs here, so the table at stake is the built-in Arabic one.
      expect(store.locales.ar).toEqual(arTranslations);
      expect(store.loading).toBe(false);
    });

    it('logs a failed call and keeps the tables', async () => {
      const store = new LocalesStore();
      storesClient.get.mockRejectedValue(new Error('offline'));
      await store.fetchLocale();
      expect(store.locales.ar).toEqual(arTranslations);
      expect(store.loading).toBe(false);
      expect(Logger.log).toHaveBeenCalled();
    });
  });

  describe('t', () => {
    // One store serves all cases of this block; each case sets the language it needs, so their
    // order does not matter.
    const store = new LocalesStore();
    store.locales = {
      en: { hello: 'Hello {{name}}, {{name}}!', empty: '', price: 'Costs {{amount}}' },
    };

    // The amount `$&5` checks that values go in literally. As a plain replacement string, `$&`
    // would expand to the matched placeholder and give "Costs {{amount}}5"; the replacer function
    // in `t` prevents that.
    it.each([
      ['a text of the table', 'en', 'price', { amount: '$&5' }, 'Costs $&5'],
      [
        'only the first placeholder filled',
        'en',
        'hello',
        { name: 'Sara' },
        'Hello Sara, {{name}}!',
      ],
      ['a missing key', 'en', 'txt_none', {}, 'txt_none'],
      ['an empty text', 'en', 'empty', {}, 'empty'],
      ['a language without a table', 'fr', 'hello', undefined, 'hello'],
    ])('%s', (_case, language, key, params, expected) => {
      store.language = language;
      expect(store.t(key, params)).toBe(expected);
    });
  });
});
