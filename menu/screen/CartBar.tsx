/*
 * Draws the bar that leads from the menu to the cart, with the item count and the cost on one
 * button. It keeps no state: each value comes from its props. Until `ready` is true the button is
 * disabled and shows a spinner, while the free-delivery line above it stays.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { BranchInfo } from '../../core/state/stateActions';
import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { PrimaryButton } from '../../ui/buttons';
import { menuStyles as styles } from '../parts/menuStyles';
import { freeDeliveryRemainder } from './interaction';

export interface CartBarProps {
  cartCount: number | undefined;
  cartCost: number | undefined;
  branch: BranchInfo | null | undefined;
  deliveryType: string | null | undefined;
  appSettings: AppSettings;
  /** The button takes taps (branch info loaded, cart hash not being checked). */
  ready: boolean;
  goToCart: () => void;
}

/** The cart button with the free-delivery remainder, while the cart holds entries. */
export function CartBar({
  cartCount,
  cartCost,
  branch,
  deliveryType,
  appSettings,
  ready,
  goToCart,
}: CartBarProps) {
  // The first test catches undefined, 0 and NaN, the second a negative count.
  if (!cartCount || cartCount <= 0) return null;
  // A missing currency becomes an empty text, not the word "undefined".
  const currency = String(appSettings.currency ?? '');
  const position = appSettings.currency_position as string | undefined;
  // `null` means no line. The check below compares with `null`, so a remainder of 0 would still be
  // drawn, as 0.00.
  const remainder = freeDeliveryRemainder(branch, deliveryType, cartCost);

  return (
    <View style={styles.cartBar} testID="cart-bar">
      {remainder !== null ? (
        <Text style={styles.freeDelivery}>
          {`${currencyText(remainder.toFixed(2), currency, position)} ${getTranslation('left_for_free_delivery')}`}
        </Text>
      ) : null}
      <PrimaryButton
        testID="Items"
        style={[styles.cartButton, appSettings.saveButtonStyle]}
        disabled={!ready}
        onPress={goToCart}
      >
        {ready ? (
          <>
            <Text style={styles.cartCount}>
              {`${cartCount} ${getTranslation('txt_items').toUpperCase()}`}
            </Text>
            <Text style={styles.cartCost}>{currencyText(cartCost ?? 0, currency, position)}</Text>
          </>
        ) : (
          <ActivityIndicator color="#fff" size={25} testID="cart-spinner" />
        )}
      </PrimaryButton>
    </View>
  );
}
