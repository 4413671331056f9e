// The checkout side of the cart screen: payment type choice, saved cards, order placement, the
// foot button with its rules, the totals block and the dialogs. `createCheckoutPart` is what the
// screen calls (see `CheckoutPart` in ../screen/cartHost.ts); this first form draws a plain foot
// that opens the checkout pane and leaves placing the order disabled.
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { PrimaryButton } from '../../ui/buttons';
import type { CartHost, CheckoutPart, FootPane } from '../screen/cartHost';

export function createCheckoutPart(host: CartHost): CheckoutPart {
  const renderFoot = (pane: FootPane) => {
    const state = host.screenState();
    const { appSettings } = host.props();
    const payable = state.discountApplied ? state.discountedTotal : state.total;
    return (
      <View style={styles.foot}>
        <Text testID="cart-total">
          {currencyText(payable, state.currency, appSettings.currency_position)}
        </Text>
        <PrimaryButton
          testID="btnCheckout"
          text={getTranslation(pane === 'cart' ? 'txt_checkout' : 'txt_place_order')}
          disabled={
            pane === 'checkout' || state.calculatingTotal || state.totalsMismatch || state.loading
          }
          onPress={() => {
            host.setScreenState({ isCheckoutScreen: true });
            host.openCheckoutPane();
          }}
        />
      </View>
    );
  };
  return {
    onMount: () => {},
    validateCartHash: () => {},
    getFullBranchInfo: async () => {},
    fetchBranches: async () => {},
    fetchCreditCards: async () => {},
    onBlur: () => {},
    changeDeliveryAddress: () =>
      host.navigate('DeliveryTypeScreen', {
        deliveryType: host.props().deliveryType,
        previousScreen: 'CartScreen',
      }),
    renderPreorderPicker: () => null,
    renderTotals: () => null,
    renderFoot,
    renderPaymentRow: () => null,
    renderPaymentList: () => null,
    renderDialogs: () => null,
  };
}

const styles = StyleSheet.create({
  foot: { padding: 15, gap: 10 },
});
