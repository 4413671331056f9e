// The placeholder layout while an order's details load.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer } from '../../ui/shimmer';

/**
 * Bar widths are shares of the window width, so the layout follows a rotation or resize. The
 * sections and rows are fixed in number and never reorder, which makes their indexes adequate
 * keys.
 */
export function DetailsPlaceholder() {
  const { width } = useWindowDimensions();
  // The 40 is the layout's padding of 20 on both sides. A 390 wide window gives 350, so the first
  // bar is 140 wide; below 40 the width stays at 0 instead of going negative.
  const full = Math.max(0, width - 40);
  return (
    <View style={styles.layout} testID="order-details-placeholder">
      <Shimmer style={[styles.bar, { width: full * 0.4, height: 20 }]} />
      {[0, 1, 2].map((section) => (
        <View key={section} style={styles.section}>
          <Shimmer style={[styles.bar, { width: full * 0.3 }]} />
          <Shimmer style={[styles.bar, { width: full * 0.7 }]} />
        </View>
      ))}
      <View style={styles.section}>
        <Shimmer style={[styles.bar, { width: full, height: 18 }]} />
      </View>
      {Array.from({ length: 8 }, (_unused, row) => (
        <View key={row} style={styles.row}>
          <Shimmer style={[styles.bar, { width: full * 0.35 }]} />
          <Shimmer style={[styles.bar, { width: full * 0.2 }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bar's height of 12 is a default: the first and the full-width bar override it with a later
 * style in the array.
 */
const styles = StyleSheet.create({
  layout: { padding: 20 },
  section: { marginTop: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  bar: { height: 12, borderRadius: 6, marginTop: 6 },
});
