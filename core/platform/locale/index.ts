import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

function primaryLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** The device's language code, such as "en" or "ar"; "en" when the device gives none. */
export function getDeviceLanguage(): string {
  return primaryLocale()?.languageCode ?? 'en';
}

/** Whether the device's locale is written right to left. */
export function isDeviceRTL(): boolean {
  const direction = primaryLocale()?.textDirection;
  return direction ? direction === 'rtl' : I18nManager.isRTL;
}

/** Whether the app is laid out right to left now. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Switches the right-to-left layout on or off; it takes effect at the next start. */
export function forceRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
