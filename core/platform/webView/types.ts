import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app that reports where it goes. */
export interface WebViewProps {
  /** The address to load. */
  url: string;
  /** Called with every address the page navigates to, the first one included. */
  onNavigate(url: string): void;
  /** Called with the address of every page that has finished loading. */
  onLoadEnd?(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
