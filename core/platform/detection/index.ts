// Which platform the app runs on, and what follows from it for drawing and animation.
import { Platform, StatusBar } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

/** Animations run on the native driver where there is one; the web build has none. */
export const nativeDriver = !isWeb;

/** The height of Android's translucent status bar above the app; 0 elsewhere. */
export function statusBarHeight(): number {
  return isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
}
