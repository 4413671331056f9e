// Web build: an iframe. After every load it reads the address the frame has reached, which the
// browser allows while the frame stays on the app's own origin (the bank page of the local brand
// server is served there). A frame that has left the origin reports nothing.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** The address a frame shows, or undefined when the browser does not tell (another origin). */
export function frameAddress(frame: { contentWindow?: { location?: { href?: string } } | null }) {
  try {
    const href = frame.contentWindow?.location?.href;
    return typeof href === 'string' && href !== '' && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function WebView({ url, onNavigate, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigate, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigate, onLoadEnd };
  }, [onNavigate, onLoadEnd]);

  useEffect(() => {
    handlers.current.onNavigate(url);
  }, [url]);

  const onLoad = () => {
    const reached = frame.current ? frameAddress(frame.current) : undefined;
    if (reached === undefined) return;
    if (reached !== url) handlers.current.onNavigate(reached);
    handlers.current.onLoadEnd?.(reached);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web-view',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
