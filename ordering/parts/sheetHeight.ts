import { Platform } from 'react-native';

/** The height of a bottom sheet at its tallest: 90% of the window on Android, else 95%. */
export function sheetHeight(windowHeight: number): number {
  return Math.round(windowHeight * (Platform.OS === 'android' ? 0.9 : 0.95));
}
