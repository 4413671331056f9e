import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds a route's screen; the focused screen is the page's main landmark, the ones under it are not. */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role={focused ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
