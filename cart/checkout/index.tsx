// The checkout side of the cart screen: payment type choice, saved cards, order placement, the
// foot button with its rules, the totals block and the dialogs, behind `CheckoutPart`.
import { getTranslation } from '../../core/translation/getTranslation';
import { PreorderPicker } from '../../ui/preorder';
import { PaymentList } from '../payment/PaymentList';
import { PaymentRow } from '../payment/PaymentRow';
import { PaymentChoice } from '../payment/paymentChoice';
import { getPaymentTypes, isOn, paymentListRows } from '../payment/paymentRules';
import { dueTimeText } from '../panes/dueTime';
import type { CartHost, CheckoutPart, FootPane } from '../screen/cartHost';
import { totalsStale, type CartScreenState } from '../screen/cartState';
import { CartDialogs, cartDialogs } from './CartDialogs';
import { CheckoutFoot, footAmounts } from './CheckoutFoot';
import { TotalsBlock } from './TotalsBlock';
import { checkoutButtonState } from './checkoutButton';
import { OrderPlacement } from './orderPlacement';

/**
 * Time between closing the preorder confirmation and opening the time picker, so that the two are
 * not asked to show at once.
 */
const PICKER_DELAY_MS = 1000;
const SHIMMER_STOP_MS = 750;

/**
 * Builds one set of closures around the host. The render functions ask the host for its state and
 * props on each call, so they keep no copy that could go out of date; what must outlast a render
 * lives in the host or in the two objects created here.
 */
export function createCheckoutPart(host: CartHost): CheckoutPart {
  const payment = new PaymentChoice(host);
  // Placement gets the same payment object that the lists and dialogs use, so both sides work on
  // one payment choice. A second instance would split them.
  const placement = new OrderPlacement(host, payment);

  // The branch fetch is not awaited, so the delivery screen opens at once. The error flag is
  // cleared before leaving, or it would still be set on the way back.
  const changeDeliveryAddress = () => {
    void payment.fetchBranches();
    host.setScreenState({ deliveryAddressError: false });
    host.navigate('DeliveryTypeScreen', {
      deliveryType: host.props().deliveryType,
      previousScreen: 'CartScreen',
    });
  };

  // The timer is not cancelled when the screen goes away. The mounted check runs when it fires, so
  // a late step does nothing instead of setting state on a screen that is gone.
  const later = (ms: number, step: () => void) =>
    setTimeout(() => {
      if (host.isMounted()) step();
    }, ms);

  // Gives the same wording as the button's minimum order rule, for example the translated message
  // followed by "30 SAR", for use in the dialogs.
  const minOrderText = (state: CartScreenState) =>
    `${getTranslation('minimum_order_alert_message')} ${state.minOrder} ${state.currency}`;

  const renderFoot = (pane: FootPane) => {
    const state = host.screenState();
    const props = host.props();
    const checkoutPane = pane === 'checkout';
    // Stale totals count as calculating here, which keeps the button disabled until fresh ones
    // arrive. The busy flag passed to the foot leaves them out on purpose of display: with it set,
    // the spinner would cover the retry. An attempt under way counts in the checkout pane only.
    const button = checkoutButtonState({
      paymentType: state.paymentType,
      invalidPaymentType: state.invalidPaymentType,
      isCheckoutScreen: checkoutPane,
      loggedIn: Boolean(props.userInfo),
      userPoints: props.userInfo?.points,
      totalReedem: state.totalReedem,
      discountApplied: state.discountApplied,
      total: state.total,
      discountedTotal: state.discountedTotal,
      minOrder: state.minOrder,
      leftToMinOrder: state.leftToMinOrder,
      currency: state.currency,
      branchInfo: state.branchInfo,
      deliveryType: props.deliveryType,
      calculatingTotal: state.calculatingTotal || totalsStale(state),
      loading: state.loading,
      placing: checkoutPane && placement.isPlacing(),
      creditCardsLoading: state.creditCardsLoading,
      isTestUser: payment.isTestUser(),
      cartProducts: state.cartProducts,
      translate: getTranslation,
    });
    const { struck, payable } = footAmounts({
      paymentType: state.paymentType,
      discountApplied: state.discountApplied,
      total: state.total,
      discountedTotal: state.discountedTotal,
      walletDiscount: state.walletDiscount,
      totalReedem: state.totalReedem,
      currency: state.currency,
      position: props.appSettings.currency_position,
    });
    return (
      <CheckoutFoot
        button={button}
        busy={state.calculatingTotal || state.loading}
        stale={totalsStale(state)}
        loading={state.loading}
        struck={struck}
        payable={payable}
        vatIncluded={props.appSettings.vat_included === '1'}
        onPress={() => placement.goToCheckoutScreen()}
        onRetry={() => void host.calculateTotalOnApi()}
      />
    );
  };

  // A delivery type other than "p", even a missing one, counts as delivery and shows the fee. The
  // VAT line is a sum: state.vat of 0.9 and a taxableDeliveryFee of 0.1 show as 1.
  const renderTotals = () => {
    const state = host.screenState();
    const props = host.props();
    return (
      <TotalsBlock
        busy={state.calculatingTotal || state.loading}
        stale={totalsStale(state)}
        shimmer={state.loadingAnimation}
        delivery={props.deliveryType !== 'p'}
        points={state.paymentType === 'txt_points'}
        isPointsSetting={isOn(props.appSettings.is_points) || props.appSettings.is_points === true}
        deliveryFee={state.branchInfo?.delivery_fee}
        vat={state.vat + state.taxableDeliveryFee}
        discountAmount={state.discountAmount}
        discountCode={state.discountCode}
        totalEarn={state.totalEarn}
        totalReedem={state.totalReedem}
        userPoints={props.userInfo?.points}
        vatRegistrationNumber={props.appSettings.vat_registration_number}
        currency={String(props.appSettings.currency ?? '')}
        position={props.appSettings.currency_position}
      />
    );
  };

  const renderPaymentRow = () => {
    const state = host.screenState();
    return (
      <PaymentRow
        paymentType={state.paymentType}
        invalidPaymentType={state.invalidPaymentType}
        selectedCard={state.selectedCard}
        onPress={() => host.setControlPane('payment_type')}
      />
    );
  };

  // The rows are worked out again from the branch, the saved cards and the current choice on each
  // render, with missing cards read as an empty list. Taps go back through the payment object
  // rather than changing rows here.
  const renderPaymentList = () => {
    const state = host.screenState();
    const props = host.props();
    const rows = paymentListRows({
      offered: getPaymentTypes(state.branchInfo, state.isDonationItems),
      defaultPaymentType: state.branchInfo?.default_payment_type,
      creditCards: props.creditCards ?? [],
      isHaveCreditCard: state.isHaveCreditCard,
      applePayEnabled: state.applePayEnabled,
      isTestUser: payment.isTestUser(),
      paymentType: state.paymentType,
      selectedCard: state.selectedCard,
    });
    return (
      <PaymentList
        rows={rows}
        highlightColor={props.appSettings.secondColor}
        onType={(type) => payment.changePaymentType(type)}
        onCard={(card) => payment.selectCreditCard(card)}
        onAddCard={() => payment.addCreditCard()}
        onDeleteCard={(token) => payment.deleteCardRequest(token)}
      />
    );
  };

  const renderDialogs = () => {
    const state = host.screenState();
    const props = host.props();
    const dialogs = cartDialogs(
      state,
      {
        // The key is known only at run time, and TypeScript widens such a computed key to a string
        // index, hence the cast.
        close: (flag) => host.setScreenState({ [flag]: false } as Partial<CartScreenState>),
        // The confirmation closes at once and the picker follows after 1000 ms, provided the
        // screen is still mounted.
        openPreorderPickerLater: () => {
          host.setScreenState({ preorderConfirmationModal: false });
          later(PICKER_DELAY_MS, () => host.setScreenState({ selectTime: true }));
        },
        changeDeliveryAddress,
        // The title is emptied along with the flag, so the next error does not start with the old
        // one. The totals are then asked for again.
        closePromocodeError: () => {
          host.setScreenState({ promocodeError: false, promocodeErrorTitle: '' });
          void host.calculateTotalOnApi();
        },
        // The shimmer on the delivery fee runs on for 750 ms after the dialog is closed.
        closeCheckoutError: () => {
          host.setScreenState({ checkoutErrorModal: false });
          later(SHIMMER_STOP_MS, () => host.setScreenState({ loadingAnimation: false }));
        },
        // The optional call does nothing when the host supplies no deleteConfirm.
        deleteConfirm: () => void host.deleteConfirm?.(),
        keepItem: () => {
          host.setScreenState({ modalFlag: false });
          void host.calculateTotalOnApi();
        },
        clearCart: () => void host.clearCart(),
      },
      {
        dueTime: dueTimeText(
          props.currentPreorderTime,
          state.branchInfo,
          props.deliveryType,
          props.language,
        ),
        minOrder: minOrderText(state),
      },
    );
    return (
      <CartDialogs
        dialogs={dialogs}
        state={state}
        cards={{
          confirmShown: state.confirmDeleteModal,
          deleting: state.isDeleting,
          errorShown: state.errorDeleteModal,
          errorText: state.errorDeleteText,
          onDelete: () => void payment.deleteCard(),
          onCloseConfirm: () => payment.closeDeleteConfirmation(),
          onCloseError: () => payment.closeDeleteError(),
        }}
      />
    );
  };

  const renderPreorderPicker = () => {
    const state = host.screenState();
    const times = host.props().preorderTime;
    // The picker needs an object of times keyed by day; a missing value or an array gives it
    // nothing to offer.
    if (!times || Array.isArray(times)) return null;
    // Until a day is chosen, the first key stands in for it, and an empty object leaves day
    // undefined.
    const day = state.selectedDay ?? Object.keys(times)[0];
    // A chosen day that is no longer among the times falls back to an empty list here, so the
    // picker is not rendered for it.
    if (!day || !(times[day] ?? []).length) return null;
    return (
      <PreorderPicker
        isVisible={state.selectTime}
        onClose={(then) => {
          // The picker is marked closed before the follow-up runs, so whatever that step sets in
          // the state comes after this change and is not undone by it.
          host.setScreenState({ selectTime: false });
          then?.();
        }}
        onDateChange={() => void host.calculateTotalOnApi()}
      />
    );
  };

  // Methods are wrapped in arrow functions, not passed bare, so that they keep their own object as
  // "this" when the host calls them.
  return {
    initialState: () => ({ isTestUser: payment.isTestUser() }),
    onMount: () => void payment.checkApplePay(),
    validateCartHash: () => void placement.validateCartHash(),
    // The order matters: the refusal is handled only once the branch information has arrived, and
    // a rejected fetch skips it and reaches the caller.
    getFullBranchInfo: async (keep) => {
      await payment.getFullBranchInfo(keep);
      placement.handleHandedOverRefusal();
    },
    // Unlike the hooks that discard their promise with void, this one and the card fetch return
    // the payment object's result to the caller.
    fetchBranches: () => payment.fetchBranches(),
    fetchCreditCards: () => payment.fetchCreditCards(),
    onBlur: () => placement.onBlur(),
    changeDeliveryAddress,
    renderPreorderPicker,
    renderTotals,
    renderFoot,
    renderPaymentRow,
    renderPaymentList,
    renderDialogs,
  };
}
