/*
 * Draws grey bars in the layout of a form and fades them in and out until it is unmounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { PICKER_COLORS } from './preorderStyles';

/**
 * One full beat: 500 ms down to an opacity of 0.4 and 500 ms back to 1.
 */
const PULSE_MS = 1000;
/**
 * The numbers serve as keys, and bar 0 gets no gap above it.
 */
const BARS = [0, 1, 2, 3];

/** The placeholder of a picker form while its times load: two columns of bars and the button. */
export function PreorderPickerSkeleton() {
  // The state initializer creates the value once, so a new render does not restart the fade.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Native builds animate the opacity off the JavaScript thread; the web has no such driver.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: PULSE_MS / 2, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS / 2, useNativeDriver }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View testID="preorder-skeleton" style={[styles.container, { opacity: pulse }]}>
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            {BARS.map((bar) => (
              <View key={bar} style={[styles.bar, bar > 0 && styles.barGap]} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  column: { width: 150, height: 150, paddingTop: 30, alignItems: 'center' },
  bar: { width: 125, height: 20, borderRadius: 4, backgroundColor: PICKER_COLORS.skeleton },
  barGap: { marginTop: 15 },
  button: {
    width: '100%',
    height: 60,
    borderRadius: 14,
    backgroundColor: PICKER_COLORS.skeleton,
  },
});
