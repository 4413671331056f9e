// The cart's server totals: one request per trigger, only the latest answer applied, and the
// promo code rules.
import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import {
  writeCartChecked,
  writeCartInfo,
  withoutDiscount,
} from '../../core/cart/cartScreenStorage';
import { errorMessage, Logger } from '../../core/logger';
import { getTranslation } from '../../core/translation/getTranslation';
import type { CartHost } from '../screen/cartHost';
import { answerFields, pricedEntries } from './applyAnswer';
import { buildCalculateRequest } from './calculateRequest';
import { requestTotals, type TotalsServices } from './totalsRequest';
import { unavailableItemsOf } from './unavailableItems';

/**
 * calculateTotalOnApi reports failures through the host's screen state instead of rejecting, so
 * callers have to look there for the result. Passing back as true also lets a changed total or an
 * entry that cannot be ordered close the checkout pane.
 */
export interface CartTotals {
  calculateTotalOnApi(back?: boolean): Promise<void>;
  applyDiscount(): Promise<void>;
  removeDiscount(): Promise<void>;
  toggleWallet(useWallet: boolean): Promise<void>;
  /** The number of the latest request. */
  currentRequest(): number;
}

/**
 * The request counter belongs to one instance. Two instances on the same host would not see each
 * other's requests, and an old answer could then overwrite a newer one.
 */
export function createCartTotals(
  host: CartHost,
  services: Partial<TotalsServices> = {},
): CartTotals {
  let currentCalculationRequest = 0;

  const showError = (message: string) =>
    host.setScreenState({ checkoutErrorModal: true, checkoutErrorMessage: message });

  async function calculateTotalOnApi(back = false): Promise<void> {
    currentCalculationRequest += 1;
    const number = currentCalculationRequest;
    // With requests 1 and 2 started, this turns false for request 1 at once, whichever answer
    // arrives first.
    const isLatest = () => number === currentCalculationRequest;
    host.setScreenState({ calculatingTotal: true });
    try {
      const props = host.props();
      const state = host.screenState();
      // Kept from before the call because a refused promo code clears the live flag below. The
      // minimum order rule needs to know what was asked for, so a request sent with a code does
      // not close checkout.
      const discountAppliedAtRequest = state.discountApplied;
      const request = buildCalculateRequest({
        deliveryType: props.deliveryType,
        position: props.position,
        currentPreorderTime: props.currentPreorderTime,
        cartProducts: state.cartProducts,
        paymentType: state.paymentType,
        discountCode: state.discountCode,
        discountApplied: state.discountApplied,
        curbsideEnabled: state.curbsideEnabled,
        use_wallet: state.use_wallet,
        branchId: state.branchInfo.id,
        timezoneOffset: props.appSettings.timezone_offset,
      });
      const outcome = await requestTotals(request, services);
      // A later request is running or done: this answer is dropped unread.
      if (!isLatest() || !host.isMounted()) return;
      // Placed after the check above, so an older answer cannot switch off the indicator of a
      // request still running.
      host.setScreenState({ calculatingTotal: false });

      if (outcome.kind === 'failed') {
        Logger.log('Totals failed:', outcome.message);
        // The old totals stay in the state; totalsFailed marks them as not belonging to the
        // present cart.
        host.setScreenState({ loading: false, totalsFailed: true });
        showError(outcome.message);
        return;
      }
      if (outcome.kind === 'refused') {
        // The code's text is kept, but with discountApplied false the next request leaves it out.
        host.setScreenState({
          loading: false,
          loadingAnimation: true,
          discountApplied: false,
          totalsFailed: true,
        });
        showError(outcome.message);
        return;
      }
      if (outcome.kind === 'refusedItems') {
        // Refused items are matched against the cart as it is now. This branch fills the list and
        // opens no error dialog.
        host.setScreenState({
          loading: false,
          totalsFailed: true,
          unavailableItems: unavailableItemsOf(
            outcome.answer.details?.items ?? {},
            host.screenState().cartProducts,
          ),
          unavailableItemsCode: outcome.code,
        });
        return;
      }

      const answer = outcome.answer;
      const promoError = answer.discount_error?.error_promo;
      if (promoError) {
        // Must come before answerFields, which is given the code read back from the host.
        host.setScreenState({
          promocodeError: true,
          promocodeErrorTitle: String(promoError),
          discountCode: '',
          discountApplied: false,
        });
      }

      // Read again because the cart may have changed while the call was running.
      const current = host.screenState();
      let entries = current.cartProducts;
      if (Array.isArray(answer.products)) {
        const priced = pricedEntries(current.cartProducts, answer.products);
        if (!priced) {
          // The answer does not fit the cart as it is now: nothing of it is applied.
          Logger.logInfo('Totals answer does not match the cart', {
            entries: current.cartProducts.length,
            products: answer.products.length,
          });
          host.setScreenState({ totalsMismatch: true });
          showError(getTranslation('cart_prices_not_matching'));
          return;
        }
        entries = priced;
      }

      // Evaluated before the new totals are written, since current.total must still be the old
      // one. Coming back with 20 held and 27.6 answered closes the pane. Outside pickup, so does
      // an amount still missing to the minimum, unless a discount was applied at the request.
      const closesCheckout =
        current.isCheckoutScreen &&
        ((back &&
          (Number(answer.total) !== current.total || entries.some((entry) => !entry.orderable))) ||
          (props.deliveryType !== 'p' &&
            !discountAppliedAtRequest &&
            Number(answer.left_to_min_order) > 0));
      if (closesCheckout) host.goBack();

      // An answer without a products list still updates the totals but leaves the entries alone.
      host.setScreenState({
        ...answerFields(answer, host.screenState().discountCode, host.screenState().branchInfo),
        ...(Array.isArray(answer.products) ? { cartProducts: entries } : {}),
        totalsMismatch: false,
        totalsFailed: false,
      });
      // Stores the entries just put into the state. If the write fails, the new totals stay on
      // screen and the user is told that the cart was not saved.
      const kept = await writeCartChecked(host.screenState().cartProducts, host.dispatch);
      if (!kept) reportWriteFailure();
    } catch (error) {
      // Failures of the call itself arrive as an outcome, so this catches errors from building the
      // request or applying the answer.
      Logger.log('Totals failed:', errorMessage(error));
      if (!isLatest()) return;
      host.setScreenState({ calculatingTotal: false, loading: false, totalsFailed: true });
      showError(errorMessage(error) || 'Error');
    }
  }

  function reportWriteFailure(): void {
    host.setScreenState({ cartWriteFailed: true });
    showError(getTranslation('cart_not_saved'));
  }

  // The state is cleared before the totals are requested, so the new request carries no code.
  async function removeDiscount(): Promise<void> {
    host.dismissKeyboard();
    const cartInfo = withoutDiscount(host.screenState().cartInfo);
    host.setScreenState({ cartInfo, discountCode: '', validPromocode: '', discountApplied: false });
    await writeCartInfo(cartInfo);
    await calculateTotalOnApi();
  }

  // Works as a toggle: a second call with a code applied removes it.
  async function applyDiscount(): Promise<void> {
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.PROMOCODE_APPLYED);
    if (host.screenState().discountApplied) {
      await removeDiscount();
      return;
    }
    host.dismissKeyboard();
    // Set ahead of the answer because the code is only sent while this flag is true; the answer
    // may clear it again.
    host.setScreenState({ discountApplied: true });
    await calculateTotalOnApi();
  }

  async function toggleWallet(useWallet: boolean): Promise<void> {
    host.setScreenState({ use_wallet: useWallet });
    await calculateTotalOnApi();
  }

  return {
    calculateTotalOnApi,
    applyDiscount,
    removeDiscount,
    toggleWallet,
    // A function rather than a value, so callers read the counter as it stands at that moment.
    currentRequest: () => currentCalculationRequest,
  };
}
