// Whether the foot button of the cart's panes is enabled, what it says and how it looks.
import type { CartEntry } from '../../core/records/product';
import type { BranchInfo } from '../../core/state/stateActions';
import type { PaymentTypeName } from '../paymentTypes';
import { isOn } from '../payment/paymentRules';

export interface CheckoutButtonInput {
  paymentType: PaymentTypeName;
  invalidPaymentType: PaymentTypeName | null;
  isCheckoutScreen: boolean;
  loggedIn: boolean;
  userPoints: unknown;
  totalReedem: number;
  discountApplied: boolean;
  total: number;
  discountedTotal: number | undefined;
  minOrder: number;
  leftToMinOrder: number;
  currency: string;
  branchInfo: BranchInfo | null | undefined;
  deliveryType: string | null | undefined;
  calculatingTotal: boolean;
  loading: boolean;
  /** An order attempt is under way (from the first tap until it fails or the cart is left). */
  placing: boolean;
  creditCardsLoading: boolean;
  isTestUser: boolean;
  cartProducts: CartEntry[];
  translate: (key: string) => string;
}

export interface CheckoutButtonState {
  disabled: boolean;
  text: string;
  applePayStyle: boolean;
  /** Under the button: the online payment note. */
  showOnlineNote: boolean;
}

/**
 * The first rule that applies gives the text; every rule that applies disables. The rules on
 * points, minimum order, cash limit, order type and opening hours hold for every payment type.
 */
export function checkoutButtonState(input: CheckoutButtonInput): CheckoutButtonState {
  const t = input.translate;
  const branch = input.branchInfo;
  const pickup = input.deliveryType === 'p';
  let text = t(input.isCheckoutScreen ? 'txt_place_order' : 'txt_checkout');
  let ruleText: string | null = null;
  let disabled = false;
  const refuse = (reason: string) => {
    disabled = true;
    if (ruleText === null) ruleText = reason;
  };

  // Only the checkout pane offers another payment type: the cart pane still opens it, or a
  // customer whose last type was points would be held in the cart once the points ran short.
  if (input.isCheckoutScreen && input.paymentType === 'txt_points' && input.loggedIn) {
    if (Number(input.userPoints ?? 0) < input.totalReedem) refuse(t('not_enough_points'));
  }
  const applePayStyle = input.paymentType === 'applePay' && input.isCheckoutScreen;
  if (!pickup && !input.discountApplied && input.leftToMinOrder > 0) {
    refuse(`${t('minimum_order_alert_message')} ${input.minOrder} ${input.currency}`);
  }
  const maxCash = branch?.max_cash_payment;
  if (
    input.isCheckoutScreen &&
    maxCash !== undefined &&
    maxCash !== null &&
    maxCash !== '' &&
    input.paymentType === 'cash'
  ) {
    const limit = Number(maxCash);
    const payable = input.discountApplied ? Number(input.discountedTotal) : input.total;
    if (limit < payable) refuse(`${t('max_cash_order')} ${maxCash} ${input.currency}`);
  }
  if (isOn(branch?.working_now) || isOn(branch?.preorder)) {
    if (branch?.delivery_type === 'd' && input.deliveryType === 'p')
      refuse(t('txt_pickup_not_allowed'));
    if (branch?.delivery_type === 'p' && input.deliveryType === 'd')
      refuse(t('txt_delivery_not_allowed'));
  } else {
    refuse(t('branch_closed'));
  }
  if (ruleText !== null) text = ruleText;

  if (input.isCheckoutScreen && input.creditCardsLoading && !input.isTestUser) disabled = true;
  if (input.loading || input.placing || input.calculatingTotal) disabled = true;
  if (input.isCheckoutScreen && input.paymentType === input.invalidPaymentType) disabled = true;
  if (input.isCheckoutScreen && !input.cartProducts.some((entry) => entry.orderable === true)) {
    disabled = true;
  }
  return {
    disabled,
    text,
    applePayStyle,
    showOnlineNote:
      input.isCheckoutScreen &&
      (input.paymentType === 'txt_credit_cart' || input.paymentType === 'applePay'),
  };
}
