/*
 * Draws the bottom of a cart pane and prepares the amounts it displays. Raw totals first go
 * through footAmounts, which yields the struck-through texts and one payable text; the component
 * then receives those texts ready-made, along with a button state decided elsewhere. Its total
 * column shows exactly one of three things: a spinner while busy, else a retry when stale, else
 * the amounts. It keeps no state of its own, and presses go straight to the callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { PrimaryButton } from '../../ui/buttons';
import { cartStyles } from '../cartStyles';
import { ApplePayButton } from '../applePay/ApplePayIcon';
import type { CheckoutButtonState } from './checkoutButton';
import { colors } from '../../ui/theme';

export interface CheckoutFootProps {
  button: CheckoutButtonState;
  /**
   * Checked before stale, so the retry is not rendered, and cannot be pressed again, while a
   * calculation is running.
   */
  busy: boolean;
  /** The totals held are an older cart's: a retry stands in place of the total. */
  stale: boolean;
  /**
   * Goes to the button only; the spinner in the total column follows busy instead.
   */
  loading: boolean;
  /** Struck-through totals, then the amount to pay. */
  struck: string[];
  payable: string;
  vatIncluded: boolean;
  onPress(): void;
  /** Asks for the totals again. */
  onRetry(): void;
}

/** The foot of a pane: the payable total and the one button. */
export function CheckoutFoot({
  button,
  busy,
  stale,
  loading,
  struck,
  payable,
  vatIncluded,
  onPress,
  onRetry,
}: CheckoutFootProps) {
  // The struck texts are keyed by index because two of them may be the same string, which would
  // give duplicate keys. The VAT note stands outside the three-way choice, so it stays visible
  // while the total is loading or stale.
  return (
    <View style={styles.foot}>
      <View style={styles.totalColumn}>
        {busy ? (
          <ActivityIndicator size={27} testID="foot-total-loading" />
        ) : stale ? (
          <Pressable role="button" testID="totals-retry" onPress={onRetry}>
            <Text style={styles.retry}>{getTranslation('txt_retry')}</Text>
          </Pressable>
        ) : (
          <View style={styles.totalRow}>
            {struck.map((text, index) => (
              <Text key={index} style={styles.struck}>
                {text}
              </Text>
            ))}
            <Text style={styles.payable} testID="cart-total">
              {payable}
            </Text>
          </View>
        )}
        {vatIncluded ? <Text style={styles.note}>{getTranslation('VAT inclusive')}</Text> : null}
      </View>
      <PrimaryButton
        testID="btnCheckout"
        text={button.text}
        loading={loading}
        disabled={button.disabled}
        aria-disabled={button.disabled}
        style={[
          button.applePayStyle && cartStyles.submitButtonApplePay,
          button.disabled && cartStyles.submitButtonDisabled,
        ]}
        onPress={onPress}
      >
        {button.applePayStyle ? <ApplePayButton /> : undefined}
      </PrimaryButton>
      {button.showOnlineNote ? (
        <Text style={styles.note}>{getTranslation('online_payment_alert')}</Text>
      ) : null}
    </View>
  );
}

/** The amounts of the foot's total. */
export function footAmounts(input: {
  paymentType: string;
  discountApplied: boolean;
  total: number;
  /**
   * Read only when discountApplied is true and the payment type is not points.
   */
  discountedTotal: number | undefined;
  walletDiscount: number;
  totalReedem: number;
  currency: string;
  position: unknown;
}): { struck: string[]; payable: string } {
  // A position that is not a string is passed on as undefined.
  const position = typeof input.position === 'string' ? input.position : undefined;
  const struck: string[] = [];
  // With total 60 and an applied discount bringing it to 40, a cash order strikes 60 and pays 40.
  if (input.discountApplied) struck.push(currencyText(input.total, input.currency, position));
  // The wallet amount is added back to the total: 60 with a wallet discount of 5 strikes 65, after
  // the 60 if a code is applied too. Zero adds no entry.
  if (input.walletDiscount) struck.push(String(input.total + input.walletDiscount));
  // Points come first, so an applied discount does not change the payable figure of an order paid
  // with points.
  const amount =
    input.paymentType === 'txt_points'
      ? input.totalReedem
      : input.discountApplied
        ? input.discountedTotal
        : input.total;
  return { struck, payable: currencyText(amount, input.currency, position) };
}

const styles = StyleSheet.create({
  foot: { padding: 15, gap: 8 },
  totalColumn: { alignItems: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through', color: '#6D6D6D' },
  payable: { fontSize: 18, fontWeight: '700', color: colors.ink },
  retry: { fontSize: 16, fontWeight: '700', color: colors.ink, textDecorationLine: 'underline' },
  note: { textAlign: 'center', color: '#6D6D6D', fontSize: 12 },
});
