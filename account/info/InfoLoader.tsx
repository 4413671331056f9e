/*
 * Draws a fixed column of placeholder bars, shown while a page's text is being fetched.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Shimmer } from '../../ui/shimmer';

/**
 * One half-width bar like a heading, then five full-width lines. The list never changes, so the
 * index can serve as key.
 */
const BARS: { width: DimensionValue; height: number }[] = [
  { width: '50%', height: 20 },
  ...Array.from({ length: 5 }, () => ({ width: '100%' as const, height: 15 })),
];

/** Six shimmering bars while an information page loads. */
export function InfoLoader() {
  return (
    <View style={styles.loader} testID="info-loader">
      {BARS.map((bar, index) => (
        <Shimmer key={index} style={[styles.bar, { width: bar.width, height: bar.height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { paddingTop: 15 },
  bar: { marginBottom: 10, borderRadius: 4 },
});
