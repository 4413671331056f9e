// The order card of the orders list.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../core/records/orders';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import { currencyText } from '../../core/utils/prices';
import { OrderIcons } from '../../ui/icons';
import { formatOrderDate, getPaymentLabel, productChips } from './orderCardModel';
import { colors, fonts } from '../../ui/theme';

/**
 * The card works out neither the colour nor the settings itself: the list passes statusColor
 * ready-made for the order's status code and hands over the shared app settings. Without
 * onOrderPress the card still draws and takes presses, but nothing happens.
 */
export interface OrderCardProps {
  order: Order;
  statusColor: string;
  appSettings: AppSettings;
  onOrderPress?: (order: Order) => void;
}

/**
 * Default press handler, so the card can call onOrderPress without testing for undefined. Being
 * one module-level function, it also keeps the same identity between renders.
 */
const doNothing = () => {};

/**
 * An empty colour gives no view at all, so neither the dot nor its side margins take up room
 * beside the status text.
 */
export function StatusDot({ color }: { color: string }) {
  if (!color) return null;
  return <View testID="status-dot" style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Takes its derived texts from orderCardModel and does no fetching or state keeping. A press
 * passes the whole order record back, not just its id, which lets a picker use the order directly.
 */
export function OrderCard({
  order,
  statusColor,
  appSettings,
  onOrderPress = doNothing,
}: OrderCardProps) {
  // With five products, names holds the first three and more is 2, so the strip shows four chips,
  // the last reading "+2". With three products more is 0 and that extra chip is left out. Missing
  // products give an empty strip.
  const { names, more } = productChips(order.products);
  return (
    <Pressable
      testID={`order-card-${order.id}`}
      accessibilityRole="button"
      onPress={() => onOrderPress(order)}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={styles.key}>#{order.order_key}</Text>
        <View style={styles.status}>
          <StatusDot color={statusColor} />
          <Text style={styles.statusText} testID="order-status">
            {order.status}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <OrderIcons name="calendar" size={16} color={styles.muted.color} />
        <Text style={styles.lineText}>{formatOrderDate(order.order_date)}</Text>
      </View>
      <View style={styles.line}>
        <OrderIcons name="ic_payment" size={16} color={styles.muted.color} />
        <Text style={styles.lineText}>{getPaymentLabel(order.payment_type)}</Text>
      </View>
      <View style={styles.row}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          // A touch on the strip scrolls it rather than opening the order.
          onStartShouldSetResponder={() => true}
        >
          {names.map((name, index) => (
            <View key={`${index}-${name}`} style={styles.chip} testID="product-chip">
              <Text numberOfLines={1} style={styles.chipText}>
                {name}
              </Text>
            </View>
          ))}
          {more > 0 ? (
            <View style={styles.chip} testID="product-chip">
              <Text style={styles.chipText}>+{more}</Text>
            </View>
          ) : null}
        </ScrollView>
        <Text style={[styles.total, { color: appSettings.priceColor }]}>
          {currencyText(
            order.total,
            String(appSettings.currency ?? ''),
            appSettings.currency_position,
          )}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Exported because the loading placeholder draws its frame with the same style. A change here
 * reaches both, which keeps the list from jumping when real cards replace the placeholders.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
  },
});

/**
 * The muted entry is not applied to a view: its colour is read as a plain value for the icons'
 * color prop. The total has no colour here because the card adds appSettings.priceColor at render.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  key: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6 },
  statusText: { fontFamily: fonts.semibold, fontSize: 13, color: colors.ink },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { fontFamily: fonts.regular, fontSize: 13, color: '#6D6D6D', marginHorizontal: 8 },
  muted: { color: '#B9B9B9' },
  chips: { flex: 1, marginTop: 10, marginRight: 8 },
  chip: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    maxWidth: 140,
  },
  chipText: { fontFamily: fonts.regular, fontSize: 12, color: colors.ink },
  total: { fontFamily: fonts.bold, fontSize: 16, marginTop: 10 },
});
