// Placeholder cards while a page of orders loads: three for the first page, one for later ones.
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/shimmer';
import { cardStyles } from './OrderCard';

/**
 * Mirrors the layout of the order card: key and status on top, two icon lines, then chips with the
 * price. The tests count placeholders by the outer testID, so it belongs on one view per card.
 */
function PlaceholderCard() {
  return (
    <View style={cardStyles.card} testID="order-skeleton">
      <View style={styles.row}>
        <Shimmer style={[styles.bar, styles.key]} />
        <View style={styles.row}>
          <Shimmer style={styles.dot} />
          <Shimmer style={[styles.bar, styles.status]} />
        </View>
      </View>
      {[0, 1].map((line) => (
        <View key={line} style={[styles.row, styles.line]}>
          <Shimmer style={styles.icon} />
          <Shimmer style={[styles.bar, styles.text]} />
        </View>
      ))}
      <View style={[styles.row, styles.line]}>
        <View style={styles.row}>
          {[0, 1, 2].map((chip) => (
            <Shimmer key={chip} style={styles.chip} />
          ))}
        </View>
        <Shimmer style={[styles.bar, styles.price]} />
      </View>
    </View>
  );
}

/**
 * The list passes the store's current page, which is the page already loaded and not the one being
 * fetched. Page 0 therefore means nothing has arrived yet and gives three cards; while page 2
 * loads, the value is 1 and gives one.
 */
export function OrderItemSkeleton({ page = 0 }: { page?: number }) {
  const count = page === 0 ? 3 : 1;
  return (
    <View>
      {Array.from({ length: count }, (_unused, index) => (
        <PlaceholderCard key={index} />
      ))}
    </View>
  );
}

/**
 * Later styles in an array win, so order matters: line after row turns space-between into
 * flex-start, and key after bar raises the height from 12 to 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { marginTop: 10, justifyContent: 'flex-start' },
  bar: { height: 12, borderRadius: 6 },
  key: { width: 90, height: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  status: { width: 60 },
  icon: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  text: { width: 140 },
  chip: { width: 56, height: 20, borderRadius: 10, marginRight: 6 },
  price: { width: 60, height: 16 },
});
