/*
 * Holds the cart's screen fields and connects the parts that work on them: totals, edits, side
 * forms and checkout. The parts do not know the component; they reach it and each other through
 * `host`, reading fields from `live` and changing them through `patchState`, which updates `live`
 * at once and then asks React to redraw. Each focus starts a chain that reads the stored cart,
 * refreshes the branch and then prices the cart. Three sheets are stacked, cart, checkout and
 * control pane, and going back closes the top one first.
 */
import { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { removeNewAddedCard, takeNewAddedCard } from '../../core/cart/paymentCards';
import { errorMessage, Logger } from '../../core/logger';
import { addBackButtonListener } from '../../core/platform/backButton';
import { addKeyboardHeightListener, dismissKeyboard } from '../../core/platform/keyboard';
import { getCartCount } from '../../core/state/actions/cartActions';
import { fetchPreorderTime } from '../../core/state/actions/preorderActions';
import { getTranslation } from '../../core/translation/getTranslation';
import { systemClock } from '../../core/utils/clock';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { cartStyles } from '../cartStyles';
import { createCheckoutPart } from '../checkout';
import { createCartEdits, type CartEdits } from '../edits/cartEdits';
import { CartPane } from '../panes/CartPane';
import { CheckoutPane } from '../panes/CheckoutPane';
import { ControlPane } from '../panes/ControlPane';
import { walletToggleRules } from '../parts/walletRules';
import { createCartTotals, type CartTotals } from '../totals/totals';
import { UnavailableItemsModal } from '../unavailable/UnavailableItemsModal';
import { readFocusFields, removeSideFormKeys } from './cartFocus';
import type { CartHost, CheckoutPart } from './cartHost';
import type { CartScreenProps } from './cartProps';
import { initialCartState, type CartScreenState, type ControlType } from './cartState';
import { createSideForms, type SideForms } from './sideForms';

const CONTROL_BREADCRUMBS: Record<ControlType, string> = {
  payment_type: 'PaymentTypeModal',
  deliver_to_car: 'DeliverToMyCar',
  order_for_someone: 'OrderForSMModal',
  notes: 'NotesModal',
};

const LOGIN_DELAY_MS = 200;

/** The cart: the stored cart with its server totals, the checkout and the side forms. */
export class CartScreen extends Component<CartScreenProps, CartScreenState> {
  state: CartScreenState;
  /** The screen fields with the changes not drawn yet. */
  private live: CartScreenState;
  /**
   * True between mounting and unmounting. Asynchronous steps check it after waiting, and
   * `patchState` calls `setState` only while it is true.
   */
  private mounted = false;
  /**
   * Zero until the first focus, which tells a first opening from a return and keeps mounting from
   * running the focus work twice.
   */
  private focusCount = 0;
  private readonly cartSheet = createRef<BottomSheet>();
  private readonly checkoutSheet = createRef<BottomSheet>();
  private readonly controlSheet = createRef<BottomSheet>();
  private removeFocusListener?: () => void;
  private removeBlurListener?: () => void;
  private removeBackListener?: () => void;
  private removeKeyboardListener?: () => void;
  private loginTimer?: ReturnType<typeof setTimeout>;

  readonly totals: CartTotals;
  readonly edits: CartEdits;
  readonly sideForms: SideForms;
  /** The checkout side (payment, order, foot button, totals block, dialogs); see `CheckoutPart`. */
  readonly checkout: CheckoutPart;

  /**
   * Built before the parts exist, so its members look up `this.totals` and `this.edits` when
   * called, not when created. A part must not call into one that the constructor has not assigned
   * yet.
   */
  readonly host: CartHost = {
    dispatch: ((action: never) => this.props.store.dispatch(action)) as CartHost['dispatch'],
    getState: () => this.props.store.getState(),
    props: () => this.props,
    // Gives `live` rather than `state`, so a part that has just set a field reads the new value
    // before React has drawn it.
    screenState: () => this.live,
    setScreenState: (patch) => this.patchState(patch),
    isMounted: () => this.mounted,
    now: systemClock,
    navigate: (route, params) => this.props.navigation.navigate(route, params),
    replace: (route, params) => this.props.navigation.replace(route, params),
    dismissKeyboard,
    calculateTotalOnApi: (back) => this.totals.calculateTotalOnApi(back),
    removeDiscount: () => this.totals.removeDiscount(),
    goBack: () => this.goBack(),
    login: () => this.login(),
    setControlPane: (kind) => this.setControlPane(kind),
    closeControlPane: () => this.closeControlPane(),
    openCheckoutPane: () => this.checkoutSheet.current?.open(),
    clearCart: () => this.edits.clearCart(),
    deleteConfirm: () => this.edits.deleteConfirm(),
  };

  constructor(props: CartScreenProps) {
    super(props);
    this.live = initialCartState(props);
    // The parts are created after `live` is filled, because they can read the screen fields
    // through `host` from the start.
    this.totals = createCartTotals(this.host);
    this.edits = createCartEdits(this.host);
    this.sideForms = createSideForms(this.host);
    this.checkout = createCheckoutPart(this.host);
    // Checkout's initial fields win over the general ones; without `initialState` the spread adds
    // nothing.
    this.live = { ...this.live, ...this.checkout.initialState?.() };
    this.state = this.live;
  }

  private patchState(patch: Partial<CartScreenState>): void {
    if (!this.mounted) {
      // Before mount (construction) the fields are taken as they are.
      this.live = { ...this.live, ...patch };
      return;
    }
    // Two patches in a row both build on `live`, so the second sees the first although `setState`
    // may apply them later.
    this.live = { ...this.live, ...patch };
    this.setState(patch as CartScreenState);
  }

  componentDidMount(): void {
    // Set before anything below, since the focus work may start right here and its patches would
    // otherwise not be drawn.
    this.mounted = true;
    const { navigation } = this.props;
    this.removeFocusListener = navigation.addListener('focus', this.onFocus);
    this.removeBlurListener = navigation.addListener('blur', this.onBlur);
    this.removeKeyboardListener = addKeyboardHeightListener((keyboardHeight) =>
      this.patchState({ keyboardHeight }),
    );
    Logger.logAction('Go to CartScreen');
    this.cartSheet.current?.open();
    void logScreenView(SCREEN_VIEWS.Cart);
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.CART_OPENED);
    this.checkout.onMount();
    // The route may have gained the focus before the listener was added.
    if (navigation.isFocused() && this.focusCount === 0) this.onFocus();
  }

  componentDidUpdate(prevProps: CartScreenProps): void {
    // A wallet the toggle no longer offers is not spent.
    if (this.live.use_wallet && walletToggleRules(this.props, this.live).disabled) {
      void this.totals.toggleWallet(false);
    }
    // Compares ids, so a refreshed object of the same branch changes nothing. Another branch drops
    // the discount and fetches the preorder times again.
    if (prevProps.branch?.id !== this.props.branch?.id) {
      void this.totals.removeDiscount();
      void this.props.store.dispatch(fetchPreorderTime(null, true));
    }
  }

  componentWillUnmount(): void {
    this.removeFocusListener?.();
    this.removeBlurListener?.();
    this.removeBackListener?.();
    this.removeKeyboardListener?.();
    if (this.loginTimer) clearTimeout(this.loginTimer);
    // A quantity change still waiting for its pause is kept.
    void this.edits.flushQuantityPause();
    // Cleared after the flush has been started; from here on, focus steps still waiting stop at
    // their next check.
    this.mounted = false;
    void removeSideFormKeys();
  }

  private readonly onFocus = (): void => {
    // False on the first focus, true on later ones; it is handed on to the branch refresh and the
    // pricing.
    const back = this.focusCount > 0;
    this.focusCount += 1;
    this.patchState({ loading: false });
    this.checkout.validateCartHash();
    // A second focus without a blur between would otherwise leave two back listeners.
    this.removeBackListener?.();
    this.removeBackListener = addBackButtonListener(this._handlerGoBack);
    void this.runFocusChain(back);
    if (this.props.params.addNewCartAfterLogin) {
      // The fetch can change the selected card, so a newly added one is selected again afterwards.
      void this.checkout.fetchCreditCards().then(() => this.keepNewCard());
    }
    void this.takeNewCard();
  };

  /** The card just added from the cart, held until the focus's card fetches are done. */
  private newCard: CartScreenState['selectedCard'] = null;

  private async takeNewCard(): Promise<void> {
    const card = await takeNewAddedCard();
    if (!card || !this.mounted) return;
    this.newCard = card;
    this.keepNewCard();
  }

  /**
   * Does nothing without a held card, so it can be repeated after each fetch. The currency is set
   * with the type because the points type shows a different one.
   */
  private keepNewCard(): void {
    if (!this.newCard || !this.mounted) return;
    this.patchState({
      selectedCard: this.newCard,
      paymentType: 'txt_credit_cart',
      currency: String(this.props.appSettings.currency ?? ''),
    });
  }

  /**
   * The steps run strictly in order. A failed read of the stored cart ends the chain without
   * pricing, while a failed branch refresh is only logged and the cart is priced anyway.
   */
  private async runFocusChain(back: boolean): Promise<void> {
    try {
      const fields = await readFocusFields(this.props.userInfo, this.props.reorderDetails);
      if (!this.mounted) return;
      this.patchState({ ...fields, calculatingTotal: true });
    } catch (error) {
      Logger.log('Cart read failed:', errorMessage(error));
      // No pricing follows on this path, so the flag must be turned off here or the total would
      // look pending.
      this.patchState({ calculatingTotal: false });
      return;
    }
    try {
      await this.checkout.getFullBranchInfo(back);
      // The branch step may have replaced the selection with its own, so the new card is put back
      // before the branches are fetched.
      this.keepNewCard();
      await this.checkout.fetchBranches();
    } catch (error) {
      Logger.log('Cart branch refresh failed:', errorMessage(error));
    }
    // Released before pricing, so a card or type the customer picks later is not overwritten.
    this.newCard = null;
    if (this.mounted) await this.totals.calculateTotalOnApi(back);
  }

  private readonly onBlur = (): void => {
    // While another screen has the focus, the back key must not close the cart's panes.
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    this.patchState({ loading: false });
    this.checkout.onBlur();
    void this.edits.flushQuantityPause();
    void removeNewAddedCard();
  };

  /**
   * Kept to compare by reference: a redraw with the same array is not a new refusal.
   */
  private lastUnavailable: CartScreenState['unavailableItems'] = null;
  private refusals = 0;

  /** A number that changes with every new list of refused items. */
  unavailableRefusal(list: CartScreenState['unavailableItems']): number {
    // For the lists null, A, A, null, B the results are 0, 1, 1, 1, 2. It runs during rendering,
    // so it must stay unchanged for a repeated list.
    if (list && list !== this.lastUnavailable) this.refusals += 1;
    this.lastUnavailable = list;
    return this.refusals;
  }

  setControlPane(kind: ControlType): void {
    this.patchState({ controlType: kind });
    Logger.logAction(`Open ${CONTROL_BREADCRUMBS[kind]}`);
    this.controlSheet.current?.open();
  }

  closeControlPane(): void {
    // The kind is cleared only in the close callback, so the pane keeps its content until then.
    this.controlSheet.current?.close(() => this.patchState({ controlType: null }), false);
  }

  private closeCheckoutPane(): void {
    // Changed at once, so a further back press already leaves the cart; the discount is dropped
    // only when the sheet's callback runs.
    this.patchState({ isCheckoutScreen: false });
    this.checkoutSheet.current?.close(() => void this.totals.removeDiscount(), false);
  }

  goBack(): void {
    dismissKeyboard();
    // Both the cart and checkout sheets call this when closed, so the field decides whether to
    // return to the cart or go to the menu.
    if (this.live.isCheckoutScreen) {
      Logger.logAction('Go to CartScreen');
      this.closeCheckoutPane();
      return;
    }
    Logger.logAction('Go to MenuScreen');
    void this.props.store.dispatch(getCartCount());
    this.props.navigation.navigate('Menu');
  }

  login(): void {
    // Repeated calls restart the 200 ms wait, so several quick presses lead to one navigation.
    if (this.loginTimer) clearTimeout(this.loginTimer);
    this.loginTimer = setTimeout(() => {
      dismissKeyboard();
      (globalThis as Record<string, unknown>).globalPreviousScreen = 'cart';
      this.props.navigation.navigate('Login');
    }, LOGIN_DELAY_MS);
  }

  /**
   * True tells the listener that the key was handled. The control pane lies on top and goes first,
   * then checkout; with neither open, navigation goes back one step, unlike `goBack`, which goes
   * to the menu.
   */
  readonly _handlerGoBack = (): boolean => {
    if (!this.props.navigation.isFocused()) return false;
    dismissKeyboard();
    if (this.live.controlType) {
      this.closeControlPane();
      return true;
    }
    if (this.live.isCheckoutScreen) {
      this.closeCheckoutPane();
      return true;
    }
    this.props.navigation.goBack();
    return true;
  };

  render() {
    // Draws from `state`, the fields React has applied, while handlers decide by `live`, which may
    // be ahead of it.
    const state = this.state;
    return (
      <View style={StyleSheet.absoluteFill} testID="cart-screen">
        <BottomSheet
          ref={this.cartSheet}
          onClose={() => this.goBack()}
          dialogLabel={getTranslation('txt_cart')}
        >
          {(dragHandlers) => <CartPane screen={this} state={state} dragHandlers={dragHandlers} />}
        </BottomSheet>
        <BottomSheet
          ref={this.checkoutSheet}
          onClose={() => this.goBack()}
          dialogLabel={getTranslation('txt_checkout')}
        >
          {(dragHandlers) => (
            <CheckoutPane screen={this} state={state} dragHandlers={dragHandlers} />
          )}
        </BottomSheet>
        <BottomSheet ref={this.controlSheet} onClose={() => this.patchState({ controlType: null })}>
          {() => <ControlPane screen={this} state={state} />}
        </BottomSheet>
        {/* Shown over either pane while the cart holds refused items. */}
        <UnavailableItemsModal
          unavailableItems={state.unavailableItems}
          unavailableItemsCode={state.unavailableItemsCode}
          refusal={this.unavailableRefusal(state.unavailableItems)}
          removeUnavailableItems={this.edits.removeUnavailableItems}
          removeUnavailableItem={this.edits.removeUnavailableItem}
        />
        {this.checkout.renderPreorderPicker()}
        {this.checkout.renderDialogs()}
        {state.loading ? (
          <View style={cartStyles.mainPreloader} testID="cart-preloader">
            <ActivityIndicator size={40} color={this.props.appSettings.mainColor} />
          </View>
        ) : null}
      </View>
    );
  }
}
