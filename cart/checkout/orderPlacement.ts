// The checkout pane's order placement: the checks, the order's query and body, the Apple Pay
// sheet, the cart-hash check, the order call and every answer it can get.
import { APPSFLYER_EVENTS } from '../../core/analytics';
import { Logger, errorMessage } from '../../core/logger';
import type { PaymentSheet } from '../../core/platform/paymentSheet/types';
import type { PaymentAnswer, PaymentBody } from '../../core/records/payment';
import type { OrderByHashAnswer } from '../../core/records';
import { clearUserInfo } from '../../core/state/actions/accountActions';
import { setBranch } from '../../core/state/actions/setBranch';
import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { getPreorderIsAvailable } from '../../core/utils/preorder';
import type { CartHost } from '../screen/cartHost';
import { unavailableItemsOf } from '../totals/unavailableItems';
import type { PaymentChoice } from '../payment/paymentChoice';
import { isOn } from '../payment/paymentRules';
import {
  applePayRequest,
  makeCartHash,
  paymentAddress,
  paymentBody,
  payableTotal,
  type OrderContext,
  type OrderTotals,
} from './orderRequest';
import { failureText, placementServices, type PlacementServices } from './placementServices';
import { handleAccepted } from './acceptedOrder';
import { takeHandedOverRefusal } from './refusalHandOver';

/**
 * The reply's code is converted with Number before the lookup, so the text "10022" matches too; a
 * missing code becomes NaN and matches nothing.
 */
const LOG_IN_AGAIN = [10022, 10024];

/** Whether an answer, or the body of an HTTP error reply, asks the customer to log in again. */
const asksToLogInAgain = (reply: unknown): boolean =>
  LOG_IN_AGAIN.includes(Number((reply as PaymentAnswer | null)?.response?.code));

/** What the cart-hash check found. */
export type HashCheck = 'ordered' | 'notOrdered' | 'failed';

/**
 * Takes one cart through one attempt at a time. checkout runs the local checks, shows the Apple
 * Pay sheet if needed, checks the hash and the address, posts, and passes the answer to
 * handleAnswer, which finishes the order or shows the refusal. The screen state and props are read
 * from the host when needed; the class itself keeps just the hash and the placing flag. The screen
 * has to call onBlur when it is left, because an accepted or handed-over attempt keeps the flag
 * set.
 */
export class OrderPlacement {
  /** The cart hash read or made on focus. */
  savedHash: string | null = null;
  /** Set from the first tap of an attempt until it fails or the screen is left. */
  private placing = false;

  constructor(
    private readonly host: CartHost,
    private readonly payment: PaymentChoice,
    private readonly services: PlacementServices = placementServices(host),
  ) {}

  isPlacing(): boolean {
    return this.placing;
  }

  private totals(): OrderTotals {
    const s = this.host.screenState();
    return {
      total: s.total,
      subTotal: s.subTotal,
      discountedTotal: s.discountedTotal,
      discountApplied: s.discountApplied,
      discountCode: s.discountCode,
      discountAmount: s.discountAmount,
      totalReedem: s.totalReedem,
      totalEarn: s.totalEarn,
      vat: s.vat,
      taxableDeliveryFee: s.taxableDeliveryFee,
    };
  }

  /**
   * Joins two views of the branch: branchInfo from the screen state and storeBranch from the app
   * store. An override replaces the code derived from the payment type, so 1 sends payment_type 1
   * even for a cash selection.
   */
  private context(override?: number): OrderContext {
    const s = this.host.screenState();
    const props = this.host.props();
    return {
      language: props.language,
      userId: props.userInfo?.id,
      branchInfo: s.branchInfo,
      storeBranch: this.host.getState().appReducer.branch,
      deliveryType: props.deliveryType,
      paymentType: s.paymentType,
      paymentTypeOverride: override,
      totals: this.totals(),
      useWallet: s.use_wallet,
      platform: this.services.platform,
      preorderChoice: props.currentPreorderTime,
      position: props.position,
    };
  }

  /**
   * Builds the part known at the tap. checkout adds apple_pay, source_id and hash later, once each
   * is known.
   */
  private body(): PaymentBody {
    const s = this.host.screenState();
    const props = this.host.props();
    return paymentBody({
      entries: s.cartProducts,
      comment: s.comment,
      deliveryType: props.deliveryType,
      storeBranch: this.host.getState().appReducer.branch,
      curbsideEnabled: s.curbsideEnabled,
      car: {
        carBrand: s.carBrand,
        carColor: s.carColor,
        carType: s.carType,
        licencePlateNumber: s.licencePlateNumber,
      },
      allowOrderForElse: props.appSettings.allow_order_for_else,
      stranger: {
        mobile: s.stranger_mobile,
        name: s.stranger_recipient_name,
        shouldContactByDriver: s.should_contact_by_driver,
      },
    });
  }

  /** The foot button. */
  goToCheckoutScreen(): void {
    const s = this.host.screenState();
    const props = this.host.props();
    if (s.isCheckoutScreen) {
      // A guest is sent to the login instead of into an attempt. The promise can be dropped here
      // because checkout handles its own failures.
      if (props.userInfo) void this.checkout();
      else this.host.login();
      return;
    }
    Logger.logAction('Go to CheckoutScreen');
    this.host.openCheckoutPane();
    this.host.setScreenState({ isCheckoutScreen: true });
    this.services.logAttribution(APPSFLYER_EVENTS.CUSTOMER_ORDER_IS_CREATED);
    this.services.logBeginCheckout({
      items: s.cartProducts,
      price: s.total,
      currency: s.currency,
    });
    // The preorder question is for a branch that is closed now but takes preorders, and is skipped
    // once a time has been confirmed.
    const branch = s.branchInfo;
    if (
      !props.preorderTimeIsConfirmed &&
      !isOn(branch?.working_now) &&
      getPreorderIsAvailable(branch)
    ) {
      void this.services.wait(350).then(() => {
        // The customer may leave during the 350 ms wait, so the mounted check comes before the
        // state change.
        if (this.host.isMounted()) this.host.setScreenState({ preorderConfirmationModal: true });
      });
    }
  }

  /** Places the order. */
  async checkout(override?: number): Promise<void> {
    // The flag is set with no await in between, so two quick taps cannot both pass. The loading
    // state also blocks a tap while other work on the screen is running.
    if (this.placing || this.host.screenState().loading) return;
    this.placing = true;
    let sheet: PaymentSheet | null = null;
    // Ends the attempt so that the customer can try again. The exits that skip it (order already
    // placed, card form opened, order accepted) leave the screen, and onBlur clears the flag.
    const fail = () => {
      this.placing = false;
    };
    try {
      const s = this.host.screenState();
      const props = this.host.props();
      const preorderTimes = props.preorderTime;
      // Preorder times may come as a list or as an object; [], {} and undefined all count as
      // having none.
      const hasTimes = Array.isArray(preorderTimes)
        ? preorderTimes.length > 0
        : Boolean(preorderTimes) && Object.keys(preorderTimes ?? {}).length > 0;
      if (!isOn(s.branchInfo?.working_now) && !hasTimes) {
        this.host.setScreenState({ branchIsNotAvailableModal: true });
        return fail();
      }
      // With 5 left to the minimum a delivery stops here, while a pickup or an order with an
      // applied discount goes on.
      if (props.deliveryType !== 'p' && !s.discountApplied && s.leftToMinOrder > 0) {
        this.host.setScreenState({ minOrderError: true });
        return fail();
      }
      // Address and body are built before the first await, so the query and the items describe the
      // same cart even if the screen changes during the later waits.
      const address = paymentAddress(this.context(override));
      const body = this.body();
      const online = s.paymentType === 'applePay' || s.paymentType === 'txt_credit_cart';
      if (online && this.payment.isTestUser()) {
        this.host.setScreenState({ applePayTestUserModal: true });
        return fail();
      }
      // A payable total of 0 skips the sheet, and the order goes out without apple_pay.
      if (s.paymentType === 'applePay' && payableTotal(this.totals()) !== 0) {
        const shown = await this.showApplePaySheet();
        if (shown === null) return fail();
        sheet = shown.sheet;
        body.apple_pay = shown.response;
      }
      if (s.paymentType === 'txt_credit_cart' && s.selectedCard)
        body.source_id = s.selectedCard.token;

      // From here on a stop that stays on the screen has to switch loading off as well as call
      // fail; otherwise the guard at the top would reject the next tap.
      this.host.setScreenState({ loading: true });
      const check = await this.validateCartHash();
      if (check === 'ordered') {
        // The sheet is still open at this point and has to be closed before the attempt is
        // dropped.
        await sheet?.abort();
        return;
      }
      if (check === 'failed') {
        await sheet?.abort();
        this.host.setScreenState({ loading: false });
        return fail();
      }
      // validateCartHash has just read or made the hash. Sending it with the order lets the same
      // cart be recognised by the check on a later attempt.
      body.hash = this.savedHash ?? undefined;

      const position = props.position;
      // Only null and undefined count as no position, so a latitude of 0 is still looked up.
      // Pickups skip the lookup.
      if (
        props.deliveryType === 'd' &&
        position?.latitude !== undefined &&
        position?.latitude !== null
      ) {
        // A failed lookup becomes null and stops the order just like an answer without a branch.
        const lookup = await this.services
          .getAddressByLatLng(position.latitude, position.longitude ?? 0, props.language)
          .catch(() => null);
        if (!lookup?.branch_id) {
          await sheet?.abort();
          this.host.setScreenState({ deliveryAddressError: true, loading: false });
          return fail();
        }
      }

      // Read again because the customer may have picked or removed a card during the awaits above.
      const latest = this.host.screenState();
      if (
        payableTotal(this.totals()) !== 0 &&
        latest.paymentType === 'txt_credit_cart' &&
        !latest.selectedCard &&
        latest.total !== 0
      ) {
        // The card form posts the order; leaving the cart ends this attempt.
        this.host.navigate('AddCreditCard', { isPayment: true, URL: address, data: body });
        return;
      }

      let answer: PaymentAnswer;
      try {
        answer = await this.services.payment(address, body);
      } catch (error) {
        await sheet?.complete('fail');
        // Tested before the error dialog is set, so that the dialog does not open on top of the
        // login.
        if (asksToLogInAgain(error)) {
          // An HTTP 401 reply: the login it asks for is the one prompt the customer gets.
          fail();
          await this.handleAnswer(error as PaymentAnswer, body);
          return;
        }
        this.host.setScreenState({
          loading: false,
          checkoutErrorModal: true,
          checkoutErrorMessage: failureText(error),
        });
        return fail();
      }
      // Anything but the exact status 'success' counts as refused, including an answer without a
      // response.
      const accepted = answer?.response?.status === 'success';
      await sheet?.complete(accepted ? 'success' : 'fail');
      // A refusal frees the button; after an accepted order the flag stays set, so the same cart
      // cannot be posted again from this screen.
      if (!accepted) fail();
      await this.handleAnswer(answer, body);
    } catch (error) {
      Logger.log('checkout failed:', errorMessage(error));
      // A rejected abort is swallowed, because the two resets below must still run or the screen
      // would stay locked.
      await sheet?.abort().catch(() => undefined);
      this.host.setScreenState({ loading: false });
      fail();
    }
  }

  /** Shows the Apple Pay sheet; null when the attempt stops. */
  private async showApplePaySheet(): Promise<{ sheet: PaymentSheet; response: unknown } | null> {
    const s = this.host.screenState();
    let sheet: PaymentSheet;
    try {
      const request = applePayRequest({
        appName: this.services.appName,
        currencyCode: this.host.props().appSettings.currency_code,
        totals: this.totals(),
        deliveryFee: s.branchInfo?.delivery_fee,
        translate: this.services.translate,
      });
      sheet = this.services.createPaymentSheet(request.methods, request.details);
    } catch (error) {
      Logger.log('Apple Pay sheet failed:', errorMessage(error));
      this.host.setScreenState({ applePayError: true });
      return null;
    }
    let response;
    try {
      response = await sheet.show();
    } catch (error) {
      // show rejects when the sheet is dismissed. That is the customer's choice, so the attempt
      // ends without a dialog.
      Logger.log('Apple Pay sheet closed:', errorMessage(error));
      return null;
    }
    // Without payment data there is nothing to charge. Both closing calls swallow their own
    // failures so that the dialog below is still shown.
    if (!response?._details?.paymentData) {
      await sheet.complete('fail').catch(() => undefined);
      await sheet.abort().catch(() => undefined);
      this.host.setScreenState({ paymentFailedModal: true });
      return null;
    }
    return { sheet, response };
  }

  /** Reads the cart hash, or makes one (on focus and before an order). */
  async ensureCartHash(): Promise<string> {
    // An existing hash is reused, which ties repeated attempts to one cart. A new one joins the
    // time and a fraction, such as "1767225600000-cartHash-0.5", and is stored before it is kept
    // in savedHash.
    let hash = await this.services.readCartHash();
    if (!hash) {
      hash = makeCartHash(this.host.now(), this.services.random());
      await this.services.storeCartHash(hash);
    }
    this.savedHash = hash;
    return hash;
  }

  /** Whether the cart was ordered already; an ordered cart replaces the screen by its order. */
  async validateCartHash(): Promise<HashCheck> {
    try {
      await this.ensureCartHash();
      const answer = (await this.services.checkCartHash()) as OrderByHashAnswer | false;
      // Both an answer of false and a successful answer with an empty order list lead to
      // 'notOrdered'.
      const first = answer ? answer.order?.[0] : undefined;
      if (answer && answer.success && first) {
        this.host.replace(
          'MyOrders',
          first.id ? { selectedOrderId: first.id, openRateModal: false } : undefined,
        );
        return 'ordered';
      }
      return 'notOrdered';
    } catch (error) {
      // A failed read, store or check stops the order instead of letting it through, since it is
      // then unknown whether the cart was ordered before.
      Logger.log('Cart hash check failed:', errorMessage(error));
      return 'failed';
    }
  }

  /** Focus, once the stored cart is read: an answer the card form handed back. */
  handleHandedOverRefusal(): void {
    const refusal = takeHandedOverRefusal();
    // The card form did the posting, so the body is not at hand here. handleAnswer passes the body
    // on for accepted answers alone, so an empty item list is enough for a refusal.
    if (refusal) void this.handleAnswer(refusal, { cart_items: { items: [] } });
  }

  onBlur(): void {
    this.placing = false;
  }

  /**
   * The cases are tried in a fixed order: accepted, login needed, unavailable items, then the
   * general error dialog. Each of the first three returns, so one answer opens at most one of
   * them.
   */
  async handleAnswer(answer: PaymentAnswer, body: PaymentBody): Promise<void> {
    const response = answer?.response;
    if (response?.status === 'success') {
      await handleAccepted(
        { host: this.host, services: this.services, updateMenuList: () => this.updateMenuList() },
        answer,
        body,
      );
      return;
    }
    // Not awaited, so the refusal is shown without waiting for the branch update and the clearing
    // of the cart.
    if (response?.order) void this.handleNewProps(response.order);
    this.host.setScreenState({ loading: false });
    if (asksToLogInAgain(answer)) {
      this.host.dispatch(clearUserInfo());
      this.host.login();
      return;
    }
    if (response?.details?.items) {
      // A missing or non-numeric code becomes NaN and is stored as null; 10101 is stored as it is.
      this.host.setScreenState({
        unavailableItems: unavailableItemsOf(
          response.details.items as never,
          this.host.screenState().cartProducts,
        ),
        unavailableItemsCode: Number(response.code) || null,
      });
      return;
    }
    this.host.setScreenState({
      loadingAnimation: true,
      checkoutErrorModal: true,
      checkoutErrorMessage: response ? String(response.msg ?? 'Error') : 'Error',
    });
  }

  /** A refusal that names another branch: the cart follows it and starts again. */
  async handleNewProps(order: {
    deliveryFee?: number;
    minOrder?: number;
    branchId?: number;
  }): Promise<void> {
    // A shallow copy, so the new fee, minimum and id do not change the branch object held in the
    // screen state.
    const copy: BranchInfo = { ...this.host.screenState().branchInfo };
    if (typeof order.deliveryFee === 'number' && order.deliveryFee !== copy.delivery_fee) {
      copy.delivery_fee = order.deliveryFee;
    }
    if (typeof order.minOrder === 'number' && order.minOrder !== this.host.screenState().minOrder) {
      copy.min_order = order.minOrder;
    }
    // Clearing the cart is tied to a different branch id; the new branch is saved first, then the
    // cart is emptied.
    if (order.branchId === undefined || order.branchId === copy.id) return;
    copy.id = order.branchId;
    await this.updateMenuList(copy);
    await this.host.clearCart();
  }

  async updateMenuList(extra: Partial<BranchInfo> = {}, stamp = this.host.now()): Promise<void> {
    // The stamp is spread last and wins over an update field in extra. Called without arguments,
    // this keeps the current branch and renews its stamp.
    const branch = { ...this.host.screenState().branchInfo, ...extra, update: stamp } as BranchInfo;
    await this.payment.fetchBranches();
    // Device storage, app store and screen state receive the same object, in that order, so the
    // later two stay unchanged if the write rejects.
    await storeItem(STORAGE_KEYS.branchInfo, branch);
    this.host.dispatch(setBranch(branch));
    this.host.setScreenState({ branchInfo: branch });
  }
}
