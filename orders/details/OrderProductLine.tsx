// One product line of the order details: name with size, quantity, price, options, exclusions
// and notes.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OrderProduct } from '../../core/records/orders';
import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { linePrice, optionPrice } from './orderDetailsModel';
import { colors, fonts } from '../../ui/theme';

const donationPicture = require('../../assets/donation.png');

export interface OrderProductLineProps {
  product: OrderProduct;
  currency: string;
  currencyPosition?: string | null;
}

export function OrderProductLine({ product, currency, currencyPosition }: OrderProductLineProps) {
  const money = (amount: number) => currencyText(amount, currency, currencyPosition);
  const quantity = Number(product.quantity);
  const exclusions = product.exclusions ?? [];
  return (
    <View style={styles.product} testID={`order-product-${product.id}`}>
      {product.is_donation ? (
        <View style={styles.donation}>
          <Image source={donationPicture} style={styles.donationPicture} />
          <Text style={styles.muted}>{getTranslation('cart_donation_info')}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.nameRow}>
          <View style={styles.chip}>
            <Text style={styles.name}>
              {product.name} {product.size ? `(${product.size.name})` : ''}
            </Text>
          </View>
          {quantity > 1 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{quantity}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.price} testID="line-price">
          {money(linePrice(product))}
        </Text>
      </View>
      {(product.modifiers ?? []).flatMap((group) =>
        group.options.map((option) => (
          <View key={`${group.id}-${option.id}`} style={styles.row} testID="option-row">
            <Text style={styles.muted}>
              {option.name}
              {Number(option.quantity) > 1 ? ` x${option.quantity}` : ''}
            </Text>
            <Text style={styles.muted}>{money(optionPrice(option, quantity))}</Text>
          </View>
        )),
      )}
      {exclusions.length > 0 ? (
        <View>
          <Text style={styles.title}>{getTranslation('Exclusions')}</Text>
          <Text style={styles.muted}>
            {exclusions.map((exclusion) => exclusion.name).join(', ')}
          </Text>
        </View>
      ) : null}
      {product.notes ? (
        <View>
          <Text style={styles.title}>{getTranslation('item_notes')}</Text>
          <Text style={styles.muted}>{product.notes}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  product: { paddingVertical: 8 },
  donation: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  donationPicture: { width: 28, height: 28, marginRight: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  name: { fontFamily: fonts.semibold, fontSize: 14, color: colors.ink },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  badgeText: { color: colors.white, fontSize: 12, fontFamily: fonts.bold },
  price: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  title: { fontFamily: fonts.semibold, fontSize: 13, color: colors.ink, marginTop: 6 },
  muted: { fontFamily: fonts.regular, fontSize: 13, color: '#6D6D6D' },
});
