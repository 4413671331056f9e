import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a route's screen as a main landmark. The role stays put: on the web it picks the element
 * (`main`), and a change would redraw the whole screen. The screens under the focused one are
 * hidden from assistive technology by the navigator, and so are their landmarks.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
