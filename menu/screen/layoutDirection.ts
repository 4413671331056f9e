import { I18nManager, Platform } from 'react-native';

/** Whether the app is laid out right to left: the host's setting, or on the web the page's. */
export function isRTLLayout(): boolean {
  if (I18nManager.isRTL) return true;
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.documentElement?.dir === 'rtl';
}
