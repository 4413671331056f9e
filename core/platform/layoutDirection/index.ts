import { I18nManager, Platform } from 'react-native';

/**
 * The page's layout direction on the web build, where the host has no native right-to-left
 * switch; phones lay out by the host's own direction, so there this does nothing.
 */
export function applyLayoutDirection(rtl: boolean): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/** The page's language, and the direction that goes with it, on the web build. */
export function applyPageLanguage(language: string): void {
  applyLayoutDirection(language === 'ar');
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = language;
}

/** Whether the app is laid out right to left: the host's setting, or on the web the page's. */
export function isRTLLayout(): boolean {
  if (I18nManager.isRTL) return true;
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.documentElement?.dir === 'rtl';
}
