/*
 * Shows the order details to confirm before paying and sends each change to the part of the screen
 * that owns it. Flags for reading direction, pickup, time choice and wallet are derived first, and
 * the rows below are shown, hidden or disabled from them. Rows open other panes or dialogs through
 * the screen, while wallet and promo code actions go to `totals`. Wallet and promo code are tied
 * together: while the wallet is in use, the code can be neither edited nor applied. Cashback
 * appears only when no discount is applied and the totals are not stale.
 */
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import { getTranslation } from '../../core/translation/getTranslation';
import { getTranslate } from '../../core/utils/translate';
import { getPreorderIsAvailable } from '../../core/utils/preorder';
import { CustomIcons } from '../../ui/icons';
import { CashbackLine } from '../../ui/cashback/CashbackLine';
import { walletToggleRules } from '../parts/walletRules';
import { WalletToggle } from '../parts/WalletToggle';
import { totalsStale } from '../screen/cartState';
import type { PaneProps } from './CartPane';
import { dueTimeText } from './dueTime';
import { PaneHeader } from './PaneHeader';
import { PaneRow } from './PaneRow';
import { cartStyles } from '../cartStyles';
import { colors } from '../../ui/theme';

/**
 * Points the way a row leads: left in a right-to-left layout, right otherwise.
 */
const arrow = (rtl: boolean) => (
  <FontAwesome name={rtl ? 'chevron-left' : 'chevron-right'} size={14} color="#B6B6B6" />
);

/** The checkout pane: where, when and for whom, the car, the wallet, the promo code and the foot. */
export function CheckoutPane({ screen, state, dragHandlers }: PaneProps) {
  const { props, checkout, totals } = screen;
  const { appSettings, deliveryType, position, language, userInfo } = props;
  const rtl = language === 'ar';
  // Only 'p' counts as pickup; any other delivery type gets the delivery address, icon and title.
  const pickup = deliveryType === 'p';
  // Must be an object by the time this pane renders, because its fields are read directly, for
  // delivery orders as well as pickup.
  const branch = state.branchInfo;
  // The branch name falls back only on null or undefined, so an empty `name` is kept. The delivery
  // address falls back on an empty string too, and then shows the text asking for a location.
  const address = pickup
    ? getTranslate(
        (branch as { name?: unknown }).name ?? branch.branch_name ?? branch.branch,
        language,
      )
    : position?.address || getTranslation('needs_to_find_location');
  // Both conditions are needed for the row to react: a preorder must be available for the branch,
  // and the settings must place the time picker in the cart. Otherwise the due time is still
  // shown, but cannot be tapped.
  const timeRowEnabled =
    Boolean(getPreorderIsAvailable(branch)) && appSettings.time_picker_position === 'cart';
  // One rule set decides both whether the toggle appears and whether it is locked, so changes to
  // wallet conditions belong there and not in the markup below.
  const wallet = walletToggleRules(props, state);
  const walletCurrency = rtl ? appSettings.wallet_currency_ar : appSettings.wallet_currency;
  // Parts a, b, c, d are joined as "a b c d", or as "d c b a" for Arabic. `reverse` changes an
  // array in place, which is why it is given a copy. The line is shown only while
  // `curbsideEnabled` is set.
  const carLine = [state.carBrand, state.carType, state.licencePlateNumber, state.carColor];
  const someoneLine = [state.stranger_recipient_name, state.stranger_mobile];

  return (
    <View style={cartStyles.pane} testID="checkout-pane">
      <View {...dragHandlers}>
        <PaneHeader title={getTranslation('txt_checkout')} />
      </View>
      <ScrollView style={cartStyles.paneList} keyboardShouldPersistTaps="handled">
        <PaneRow
          testID="address-row"
          icon={<CustomIcons name={pickup ? 'pickup' : 'delivery'} size={22} color="#1D1D1D" />}
          title={getTranslation(pickup ? 'txt_pickup_at' : 'txt_delivery_address')}
          detail={address}
          detailLines={2}
          end={arrow(rtl)}
          onPress={checkout.changeDeliveryAddress}
        />
        <PaneRow
          testID="due-time-row"
          icon={<CustomIcons name="calendar" size={22} color="#1D1D1D" />}
          title={getTranslation('due_time')}
          detail={dueTimeText(props.currentPreorderTime, branch, deliveryType, language)}
          disabled={!timeRowEnabled}
          end={branch.preorder && appSettings.time_picker_position === 'cart' ? arrow(rtl) : null}
          onPress={() => {
            // This is a second check after the row's own `disabled`: the time dialog opens only if
            // the branch's `preorder` value is set as well. The arrow at the end of the row uses
            // the same condition.
            if (branch.preorder && appSettings.time_picker_position === 'cart') {
              screen.host.setScreenState({ selectTime: true });
            }
          }}
        />
        {state.isDonationItems ? (
          <Text style={styles.note}>{getTranslation('checkout_donation_info')}</Text>
        ) : null}
        {appSettings.allow_order_for_else ? (
          <PaneRow
            testID="order-for-someone-row"
            title={getTranslation('order_for_sb')}
            detail={
              state.stranger_recipient_name
                ? (rtl ? someoneLine : [...someoneLine].reverse()).join(' ')
                : undefined
            }
            end={arrow(rtl)}
            onPress={() => screen.setControlPane('order_for_someone')}
          />
        ) : null}
        {pickup && branch.is_curbside ? (
          <PaneRow
            testID="curbside-row"
            title={getTranslation('Delivery to car')}
            detail={
              state.curbsideEnabled ? (rtl ? [...carLine].reverse() : carLine).join(' ') : undefined
            }
            end={
              state.curbsideEnabled ? (
                <CustomIcons name="edit" size={16} color="#B6B6B6" />
              ) : (
                arrow(rtl)
              )
            }
            onPress={() => screen.setControlPane('deliver_to_car')}
          />
        ) : null}
        {wallet.shown ? (
          <WalletToggle
            use_wallet={state.use_wallet}
            balance={userInfo?.wallet?.balance}
            currency={walletCurrency ? String(walletCurrency) : undefined}
            color={appSettings.priceColor}
            disabled={wallet.disabled}
            onChange={(value) => void totals.toggleWallet(value)}
          />
        ) : null}
        {!state.discountApplied &&
        appSettings.is_cashback &&
        state.cashback_amount &&
        !totalsStale(state) ? (
          <View style={styles.cashback}>
            <CashbackLine value={state.cashback_amount} />
          </View>
        ) : null}
        {state.paymentType !== 'txt_points' ? (
          <View style={styles.promo}>
            <TextInput
              testID="Promocode"
              aria-label="Promocode"
              placeholder={getTranslation('txt_your_discount_code')}
              autoCorrect={false}
              autoCapitalize="none"
              readOnly={state.use_wallet}
              value={state.discountCode}
              onChangeText={(discountCode) => screen.host.setScreenState({ discountCode })}
              style={styles.promoInput}
            />
            <TouchableOpacity
              testID="btnApplyPromo"
              disabled={state.discountCode === '' || state.use_wallet}
              aria-disabled={state.discountCode === '' || state.use_wallet}
              style={[styles.promoButton, state.discountCode === '' && styles.dimmed]}
              onPress={() => {
                // A user who is not logged in is sent to the login instead, and the typed code
                // stays in the state. The same `applyDiscount` call is made whether the button
                // reads as apply or clear, so the label alone follows `discountApplied`. `void`
                // marks that the result is not awaited here.
                if (userInfo) void totals.applyDiscount();
                else screen.host.login();
              }}
            >
              <Text style={styles.promoButtonText}>
                {getTranslation(state.discountApplied ? 'txt_clear' : 'apply')}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {checkout.renderTotals()}
        <View style={{ height: state.keyboardHeight }} />
      </ScrollView>
      {checkout.renderPaymentRow()}
      {checkout.renderFoot('checkout')}
    </View>
  );
}

/**
 * The input and its button share a height of 48 so that they line up; change both together. `flex:
 * 1` gives the input the width the button leaves.
 */
const styles = StyleSheet.create({
  note: { marginHorizontal: 15, marginVertical: 8, fontSize: 13, color: '#6D6D6D' },
  cashback: { marginHorizontal: 15, marginVertical: 8 },
  promo: { flexDirection: 'row', gap: 8, marginHorizontal: 15, marginVertical: 8 },
  promoInput: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.surface,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  promoButton: {
    height: 48,
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  promoButtonText: { color: colors.white, fontSize: 14 },
});
