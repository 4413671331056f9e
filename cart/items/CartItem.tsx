/*
 * Draws one cart entry as a pressable block and turns its data into the price, unit and option
 * texts on screen. Whether the entry is blocked is worked out first, because that decides if a
 * price is computed, if the plus button works and which parts get an error look. The chosen size
 * then feeds both the price and the unit line. The component keeps no state of its own: money
 * totals come from `getItemTotal`, and quantity taps go back to the parent by index, so a new
 * quantity shows once the parent renders the entry again.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CartEntry, ProductSize } from '../../core/records/product';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import type { PaymentTypeName } from '../paymentTypes';
import type { CartAdditional } from '../screen/additionals';
import { cartStyles } from '../cartStyles';
import { colors } from '../../ui/theme';

/**
 * Metro resolves bundled pictures while building, so `require` needs a literal path here, not a
 * computed one.
 */
const donationPicture = require('../../assets/donation.png');

export interface CartItemProps {
  product: CartEntry;
  /**
   * Position of the entry in the cart list. It is what `decrease`, `increase` and, as `cartIdx`,
   * the item view use to find the entry, so it must match the list as rendered.
   */
  index: number;
  navigation: { navigate(route: string, params?: object): void };
  isReorder: boolean;
  currency: string;
  paymentType: PaymentTypeName;
  appSettings: AppSettings;
  /**
   * True while totals are being worked out. Quantity taps are then ignored and the texts fade, but
   * the entry can still be opened.
   */
  calculatingTotal: boolean;
  decrease(index: number): void;
  increase(index: number): void;
  getItemTotal(entry: CartEntry, discounted?: boolean, size?: ProductSize | null): number;
}

/**
 * The text to show is read from `execlusion`, spelled exactly so; a truthy `error` only changes
 * the text's style.
 */
type ExclusionLine = { id: unknown; execlusion?: string; error?: unknown };

/** The chosen size: the element of `size_list` with the entry's `size_id`. */
export function chosenSize(entry: CartEntry): ProductSize | null {
  // Ids are compared strictly, so a `size_id` of "3" does not find a size whose `id` is the number
  // 3. An unsized entry, a missing list and an id absent from the list all give null, and the unit
  // line then uses the entry's own unit.
  if (!entry.is_size || !entry.size_id || !Array.isArray(entry.size_list)) return null;
  return entry.size_list.find((size) => size.id === entry.size_id) ?? null;
}

/** An entry the server refused or that cannot be ordered now. */
export const isBlocked = (entry: CartEntry): boolean =>
  Boolean((entry as { error?: unknown }).error) || !entry.orderable;

function weightText(weight: unknown, unit: string): string {
  // A weight of 250 with unit "g" gives "250 g". Zero, negative, missing or non-numeric weights
  // fail the comparison and leave just "g".
  return Number(weight) > 0 ? `${weight} ${unit}` : unit;
}

/** One entry of the cart: picture, name, price, error, quantity, options and exclusions. */
export function CartItem({
  product,
  index,
  navigation,
  isReorder,
  currency,
  paymentType,
  appSettings,
  calculatingTotal,
  decrease,
  increase,
  getItemTotal,
}: CartItemProps) {
  const error = (product as { error?: unknown }).error;
  // `blocked` is wider than `error`: an entry that is merely not orderable is blocked too.
  // Pressing the block is disabled by `error` alone, so an entry without an error can still be
  // opened when it is not orderable.
  const blocked = isBlocked(product);
  const size = chosenSize(product);
  const points = paymentType === 'txt_points';
  const amount = (value: unknown) => currencyText(value, currency, appSettings.currency_position);
  // Fades the texts and the quantity row while their amounts may be about to change; the picture
  // keeps full opacity.
  const dim = calculatingTotal ? styles.calculating : null;
  const promo = (product as { promoPrice?: { old_cost?: unknown; new_cost?: unknown } }).promoPrice;
  // A missing point price counts as 0, which keeps the multiplication below from giving NaN.
  const reedem = Number(product.reedem ?? 0);

  // The item view gets shallow copies, so setting a top-level field there leaves the cart's entry
  // alone, while nested lists are still shared. For an entry that is not orderable,
  // `getUpdatedProductData` is true.
  const open = () =>
    navigation.navigate('ItemView', {
      product: { ...product },
      getUpdatedProductData: !product.orderable,
      reorderProduct: isReorder ? { ...product } : null,
      cartIdx: index,
      quantity: product.quantity,
    });

  let price = null;
  if (!blocked) {
    // The promotion's costs are unit prices, so each one is put into a copy of the entry and run
    // through `getItemTotal`. Clearing `is_size` in that copy also makes `chosenSize` return null
    // for it.
    if (promo) {
      // Old and new amounts for the line's quantity and options, as a line without a promotion.
      const at = (unit: unknown) =>
        getItemTotal({ ...product, is_size: false, price: Number(unit) });
      // When paying with points, the current price is the point price times the quantity: 50
      // points and a quantity of 3 give 150. It does not go through `getItemTotal`.
      price = (
        <View style={styles.row}>
          <Text testID="itemOldPrice" style={styles.oldPrice}>
            {amount(at(promo.old_cost))}
          </Text>
          <Text testID="itemPrice" style={[styles.price, { color: appSettings.priceColor }]}>
            {points ? amount(reedem * product.quantity) : amount(at(promo.new_cost))}
          </Text>
        </View>
      );
    } else {
      price = (
        <Text testID="itemPrice" style={[styles.price, { color: appSettings.priceColor }]}>
          {points ? amount(reedem * product.quantity) : amount(getItemTotal(product, false, size))}
        </Text>
      );
    }
  }

  // A chosen size takes over completely: if it has no `unit_name`, the line is left out and the
  // entry's own unit is not used instead. Entries that are not orderable show no unit line.
  const unitLine = !product.orderable
    ? null
    : size
      ? size.unit_name
        ? weightText(size.weight, size.unit_name)
        : null
      : product.unit_name
        ? weightText(product.weight, product.unit_name)
        : null;

  // Missing lists become empty ones, so the `map` and `length` uses below need no null checks.
  const additionals = (product.additionals ?? []) as CartAdditional[];
  const exclusions = (product.checkedExeclusions ?? []) as ExclusionLine[];

  return (
    <Pressable testID="ItemCart" disabled={Boolean(error)} onPress={open} style={styles.item}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: product.image }} style={styles.picture} resizeMode="cover" />
          {blocked ? <View style={cartStyles.errorBlur} /> : null}
        </View>
        <View style={[styles.firstLine, dim]}>
          {error ? <Text style={cartStyles.productErrorMessage}>{String(error)}</Text> : null}
          <Text testID="ItemNameCart" style={[styles.name, blocked && cartStyles.productError]}>
            {product.item_name}{' '}
            {size ? (
              <Text style={(size as { error?: unknown }).error ? cartStyles.sizeError : null}>
                {size.size}
              </Text>
            ) : null}
          </Text>
          {price}
          {product.is_donation ? (
            <View style={styles.row}>
              <Image source={donationPicture} style={styles.donation} />
              <Text style={styles.small}>{getTranslation('cart_donation_info')}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.row, styles.secondLine, dim]}>
        <View>
          <View style={[styles.quantity, blocked && cartStyles.invalidQuantity]}>
            <TouchableOpacity
              testID="btnMinus"
              aria-label="-"
              onPress={() => {
                // Minus stays usable on a blocked entry, unlike plus, so its quantity can still be
                // lowered. Taps during a calculation are dropped, not queued.
                if (!calculatingTotal) decrease(index);
              }}
            >
              <Text style={[styles.glyph, { color: appSettings.mapControlsColor }]}>-</Text>
            </TouchableOpacity>
            <Text testID="itemQuantity" style={styles.count}>
              {product.quantity}
            </Text>
            <TouchableOpacity
              testID="btnPlus"
              aria-label="+"
              disabled={blocked}
              aria-disabled={blocked}
              onPress={() => {
                // The check is made at tap time and leaves the button's look alone; only `blocked`
                // marks plus as disabled.
                if (!calculatingTotal) increase(index);
              }}
            >
              <Text style={[styles.glyph, { color: appSettings.mapControlsColor }]}>+</Text>
            </TouchableOpacity>
          </View>
          {unitLine ? <Text style={styles.small}>{unitLine}</Text> : null}
        </View>
        <View style={styles.options}>
          {additionals.map((option, at) => {
            // A missing or zero option quantity counts as 1, and the "x" mark appears from 2
            // upwards.
            const optionQuantity = Number(option.quantity || 1);
            const struck = option.error ? cartStyles.additionalErrorText : null;
            // In money, an option priced 2, taken twice on an entry with quantity 3, shows 2 * 2 *
            // 3 = 12, and an option with an error shows no amount. In points, an option without
            // `redeem_points` shows none, while a value of 0 still does.
            const optionAmount = points
              ? option.redeem_points !== undefined
                ? amount(Number(option.redeem_points) * product.quantity)
                : null
              : option.error
                ? null
                : amount(Number(option.price) * optionQuantity * product.quantity);
            // The position is part of the key so that two options with the same id still get
            // different keys.
            return (
              <View key={`${option.id}-${at}`} testID="cartOption">
                <View style={styles.row}>
                  <Text style={[styles.small, struck]}>
                    {option.title}
                    {optionQuantity > 1 ? (
                      <Text style={styles.mark}>{` x${optionQuantity}`}</Text>
                    ) : null}
                  </Text>
                  {optionAmount ? <Text style={[styles.small, struck]}>{optionAmount}</Text> : null}
                </View>
                {!points && option.taxable === 0 && !option.error ? (
                  <Text style={styles.noVat}>{getTranslation('non_taxable')}</Text>
                ) : null}
              </View>
            );
          })}
          {exclusions.length > 0 ? (
            <View>
              <Text style={styles.heading}>{getTranslation('Exclusions').toUpperCase()}</Text>
              {exclusions.map((exclusion, at) => (
                <Text
                  key={`${String(exclusion.id)}-${at}`}
                  style={[styles.small, exclusion.error ? cartStyles.additionalErrorText : null]}
                >
                  {exclusion.execlusion}
                </Text>
              ))}
            </View>
          ) : null}
          {blocked && (additionals.length > 0 || exclusions.length > 0) ? (
            <View style={cartStyles.errorBlur} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Remote images have no size of their own in React Native, so `picture` needs its width and
 * height. `overflow: 'hidden'` on the box clips the picture and the error layer to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pictureBox: { minWidth: 90, minHeight: 60, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 90, height: 60 },
  firstLine: { flex: 1, marginLeft: 10, gap: 4 },
  calculating: { opacity: 0.35 },
  name: { fontSize: 14, color: colors.ink },
  price: { fontSize: 14 },
  oldPrice: { fontSize: 13, color: colors.muted, textDecorationLine: 'line-through' },
  donation: { width: 40, height: 40 },
  secondLine: { marginTop: 8, alignItems: 'flex-start' },
  quantity: {
    width: 90,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  glyph: { fontSize: 20, paddingHorizontal: 4 },
  count: { fontSize: 14 },
  options: { flex: 1, marginLeft: 10, gap: 2 },
  small: { fontSize: 12, color: colors.ink },
  mark: { fontSize: 10, color: 'grey' },
  noVat: { fontSize: 10, color: 'rgba(0,0,0,0.5)' },
  heading: { fontSize: 10, color: 'grey', marginTop: 4 },
});
