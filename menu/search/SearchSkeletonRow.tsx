/*
 * Lays out placeholder blocks with the picture size, corner radius and top margin of a real hit
 * row, so the list keeps its rhythm when results replace them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Skeleton } from '../itemView/Skeleton';

/** A shimmering stand-in for one search hit. */
export function SearchSkeletonRow() {
  // The title bar follows the window: a width of 390 gives 390 / 2.6 = 150.
  const { width } = useWindowDimensions();
  return (
    <View testID="search-skeleton-row" style={styles.row}>
      <Skeleton width={60} height={60} borderRadius={12} />
      <View style={styles.texts}>
        <Skeleton width={width / 2.6} height={20} style={styles.title} />
        <View style={styles.bars}>
          <Skeleton width={50} height={15} style={styles.bar} />
          <Skeleton width={50} height={15} style={styles.bar} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  texts: { marginLeft: 15 },
  title: { marginTop: 5 },
  bars: { flexDirection: 'row', marginTop: 10 },
  bar: { marginBottom: 10, marginRight: 10 },
});
