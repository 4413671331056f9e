/*
 * Renders the lines of the cart's totals from its props alone. Money and point counts pass through
 * two small formatters that turn into a dash when the amounts are stale, and each line swaps its
 * value for a spinner while busy, so busy hides the dash as well. The promo code, the points
 * balance and the VAT registration number bypass the formatters and stay readable on stale totals.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { Shimmer } from '../../ui/shimmer';
import { colors } from '../../ui/theme';

export interface TotalsBlockProps {
  busy: boolean;
  /** The amounts held are an older cart's: they show as a dash. */
  stale: boolean;
  /**
   * Affects the delivery fee line only.
   */
  shimmer: boolean;
  delivery: boolean;
  /**
   * Paying with points hides the delivery fee and swaps the points to earn for the balance and the
   * points to redeem.
   */
  points: boolean;
  isPointsSetting: boolean;
  /**
   * Null or undefined is formatted as 0, so the line still shows an amount.
   */
  deliveryFee: unknown;
  vat: number;
  /**
   * Zero hides both promo lines, even when discountCode holds a text.
   */
  discountAmount: number;
  discountCode: string;
  totalEarn: number;
  totalReedem: number;
  userPoints: unknown;
  vatRegistrationNumber: unknown;
  currency: string;
  position: unknown;
}

/**
 * The label stays in place while busy; only the value gives way to the spinner.
 */
function Line({
  label,
  value,
  busy,
  testID,
}: {
  label: string;
  value: string;
  busy: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {busy ? <ActivityIndicator size="small" /> : <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

const STALE = '–';

/** The totals of both panes. */
export function TotalsBlock(props: TotalsBlockProps) {
  const position = typeof props.position === 'string' ? props.position : undefined;
  // Staleness is decided here rather than at each line, so a new amount line must use this
  // formatter or count to get the dash.
  const money = (amount: unknown) =>
    props.stale ? STALE : currencyText(amount, props.currency, position);
  // Points are plain numbers without a currency: 7 shows as "7".
  const count = (amount: unknown) => (props.stale ? STALE : String(amount));
  // Plus signs are removed before trimming, so the space one leaves behind goes too: "+ Delivery
  // Fee" becomes "DELIVERY FEE".
  const feeLabel = getTranslation('Delivery Fee').replace(/\+/g, '').trim().toUpperCase();
  return (
    <View style={styles.block} testID="totals-block">
      {props.delivery && !props.points ? (
        <Shimmer active={props.shimmer}>
          <Line
            label={feeLabel}
            value={money(props.deliveryFee ?? 0)}
            busy={props.busy}
            testID="totals-fee"
          />
        </Shimmer>
      ) : null}
      <Line
        label={getTranslation('vat')}
        value={money(props.vat)}
        busy={props.busy}
        testID="totals-vat"
      />
      {props.discountAmount ? (
        <>
          <Line label={getTranslation('promo_code')} value={props.discountCode} busy={props.busy} />
          <Line
            label={getTranslation('Promocode Discount')}
            value={money(props.discountAmount)}
            busy={props.busy}
          />
        </>
      ) : null}
      {props.isPointsSetting && !props.points ? (
        <Line
          label={getTranslation('txt_earn_points')}
          value={count(props.totalEarn)}
          busy={props.busy}
        />
      ) : null}
      {props.isPointsSetting && props.points ? (
        <>
          <Line
            label={getTranslation('txt_balance_points')}
            value={String(props.userPoints ?? 0)}
            busy={props.busy}
          />
          <Line
            label={getTranslation('txt_redeem_points')}
            value={count(props.totalReedem)}
            busy={props.busy}
          />
        </>
      ) : null}
      {props.vatRegistrationNumber ? (
        <Text style={styles.label}>
          {`${getTranslation('vat_registration_number')}:${String(props.vatRegistrationNumber)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: '#6D6D6D', fontSize: 14 },
  value: { color: colors.ink, fontSize: 14, fontWeight: '600' },
});
