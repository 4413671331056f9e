// An order the server accepted: the bank page when the card needs 3-D Secure, else the shared
// clean-up, the purchase events, the customer's last payment type and car, and the orders tab.
import { APPSFLYER_EVENTS } from '../../core/analytics';
import type { PaymentAnswer, PaymentBody } from '../../core/records/payment';
import { updateUserInfo } from '../../core/state/actions/accountActions';
import { fetchPreorderTime } from '../../core/state/actions/preorderActions';
import type { CartHost } from '../screen/cartHost';
import { isOn } from '../payment/paymentRules';
import type { PlacementServices } from './placementServices';

export interface AcceptedContext {
  host: CartHost;
  services: PlacementServices;
  updateMenuList(): Promise<void>;
}

/**
 * The bank page branch returns early, so the clean-up, the events and the customer updates below
 * do not run for an order that still has to be confirmed there.
 */
export async function handleAccepted(
  { host, services, updateMenuList }: AcceptedContext,
  answer: PaymentAnswer,
  body: PaymentBody,
): Promise<void> {
  // An answer without a response is handled as an empty one: no bank page opens and the
  // transaction id is logged as an empty string.
  const response = answer.response ?? {};
  // Read before the clean-up, because the events further down take the products and totals from
  // it.
  const s = host.screenState();
  const props = host.props();
  const onlinePay = response.online_pay;
  if (body.source_id && onlinePay?.url && onlinePay._3ds === true) {
    host.navigate('CreditCardConfirmation', {
      url: onlinePay.url,
      isPayment: true,
      order_id: response.order_id,
    });
    return;
  }
  // The card is passed on only if the server's payment type and the choice on the screen agree.
  // String() lets 1 and "1" both match.
  const charged = String(response.payment_type) === '1' && s.paymentType === 'txt_credit_cart';
  await services.clearAcceptedOrder(host.dispatch, {
    chargedCard: charged ? s.selectedCard : null,
    language: props.language,
  });
  services.logPurchase({
    currency: String(props.appSettings.currency ?? ''),
    items: s.cartProducts,
    transaction_id: response.order_id ?? '',
    shipping: Number(s.branchInfo?.delivery_fee ?? 0) || 0,
    tax: s.vat,
    value: s.total,
  });
  // An undefined discounted total becomes NaN, which is falsy, so the plain total is reported; a
  // discounted total of 40 is reported as 40.
  services.logAttribution(APPSFLYER_EVENTS.ORDER_IS_SUBMITED, {
    af_revenue: Number(s.discountedTotal) || s.total,
    promocode: s.discountCode,
    af_currency: props.appSettings.currency_code,
  });
  globalThis.globalPreviousScreen = 'cart';
  host.dispatch(updateUserInfo({ last_payment_type: Number(response.payment_type) }));
  const storeBranch = host.getState().appReducer.branch;
  // Neither refresh is awaited, so the move to the orders does not wait for them.
  if (props.currentPreorderTime && isOn(storeBranch?.preorder)) {
    void host.dispatch(fetchPreorderTime(null, true));
    void updateMenuList();
  }
  // All four car fields must be filled, so a partly described car is not stored.
  if (body.is_curbside && body.car_brand && body.car_color && body.car_type && body.car_number) {
    host.dispatch(
      updateUserInfo({
        car_data: {
          car_brand: body.car_brand,
          car_color: body.car_color,
          car_type: body.car_type,
          car_number: body.car_number,
        },
      }),
    );
  }
  host.replace('MyOrders', { selectedOrderId: response.order_id, openRateModal: true });
}
