import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdInert } from '../../core/platform/modalFocus';

/**
 * Holds a route's screen as a main landmark. The role stays put: on the web it picks the element
 * (`main`), and a change would redraw the whole screen. The screens under the focused one are
 * hidden from assistive technology by the navigator, and so are their landmarks; they are inert
 * too, so that Tab does not reach them.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  const landmark = useRef<View>(null);
  const onTop = useIsFocused();
  useEffect(() => (onTop ? undefined : holdInert(landmark.current)), [onTop]);
  return (
    <View ref={landmark} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
