// Phones: the system web view, with scripts and page storage, and no loading indicator of its own.
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({ url, onNavigate, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={false}
      onNavigationStateChange={(state) => onNavigate(state.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
    />
  );
}
