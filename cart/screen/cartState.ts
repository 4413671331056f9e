// The cart screen's fields, with their starting values.
import type { CartEntry } from '../../core/records/product';
import type { SavedCard } from '../../core/records/savedCard';
import type { BranchInfo } from '../../core/state/stateActions';
import type { CartStoreProps } from './cartProps';
import { paymentTypeName, type PaymentTypeName } from '../paymentTypes';

/** The kinds of form or list the control pane shows. */
export type ControlType = 'payment_type' | 'deliver_to_car' | 'order_for_someone' | 'notes';

/** A cart entry the server refused, with the ids it named. */
export type UnavailableItem = CartEntry & {
  detail: { ingredients?: number[]; sizes?: number[]; exclusions?: number[]; [k: string]: unknown };
};

export interface CartScreenState {
  // Cart content.
  cartProducts: CartEntry[];
  cartInfo: Record<string, unknown> | null;
  isDonationItems: boolean;
  comment: string;
  unavailableItems: UnavailableItem[] | null;
  unavailableItemsCode: number | null;
  deleteIndex: number;
  modalFlag: boolean;
  clearCart: boolean;
  /** Set when the stored cart could not be written; the lines differ from storage. */
  cartWriteFailed: boolean;
  /** Set when the totals answer did not fit the cart: the cart stays unpriced. */
  totalsMismatch: boolean;
  /** Set when the latest totals request failed or was refused: the totals held are an older cart's. */
  totalsFailed: boolean;

  // Totals.
  total: number;
  subTotal: number;
  discountedTotal: number | undefined;
  discountedsubTotal: number;
  discountAmount: number;
  walletDiscount: number;
  totalEarn: number;
  totalReedem: number;
  taxableDeliveryFee: number;
  vat: number;
  minOrder: number;
  leftToMinOrder: number;
  leftToFreeDelivery: number;
  cashback_amount: number;
  discountCode: string;
  discountApplied: boolean;
  validPromocode: string;
  use_wallet: boolean;
  calculatingTotal: boolean;

  // Branch and payment.
  branchInfo: BranchInfo;
  paymentType: PaymentTypeName;
  invalidPaymentType: PaymentTypeName | null;
  currency: string;
  selectedCard: SavedCard | null;
  creditCardsLoading: boolean;
  isHaveCreditCard: boolean;
  applePayEnabled: boolean;
  isTestUser: boolean;
  deletingId: string | null;
  isDeleting: boolean;
  confirmDeleteModal: boolean;
  errorDeleteModal: boolean;
  errorDeleteText: string;

  // Side forms.
  carBrand: string;
  carColor: string;
  carType: string;
  licencePlateNumber: string;
  curbsideEnabled: boolean;
  stranger_recipient_name: string;
  stranger_mobile: string;
  should_contact_by_driver: boolean;

  // Panes.
  isCheckoutScreen: boolean;
  controlType: ControlType | null;
  keyboardHeight: number;

  // Dialogs and flags of the checkout foot.
  loading: boolean;
  loadingAnimation: boolean;
  checkoutErrorModal: boolean;
  checkoutErrorMessage: string;
  promocodeError: boolean;
  promocodeErrorTitle: string;
  branchIsNotAvailableModal: boolean;
  paymentFailedModal: boolean;
  applePayTestUserModal: boolean;
  applePayError: boolean;
  deliveryAddressError: boolean;
  minOrderError: boolean;
  preorderConfirmationModal: boolean;
  selectTime: boolean;
  curbsidePaymentErrorPopup: boolean;

  selectedDay: string | null;
}

/** Whether the totals held are not the current cart's, so none of them may be shown as its own. */
export const totalsStale = (state: CartScreenState): boolean =>
  state.totalsMismatch || state.totalsFailed;

/** The payment type a branch preselects by its default id; cash when none. */
export function defaultPaymentTypeOf(branch: BranchInfo | null | undefined): PaymentTypeName {
  const id = Number((branch as { default_payment_type?: unknown } | null)?.default_payment_type);
  return (id && paymentTypeName(id)) || 'cash';
}

export function initialCartState(
  props: Pick<
    CartStoreProps,
    'branch' | 'appSettings' | 'userInfo' | 'creditCards' | 'preorderTime'
  >,
): CartScreenState {
  const car = props.userInfo?.car_data ?? {};
  const days = props.preorderTime ? Object.keys(props.preorderTime) : [];
  return {
    cartProducts: [],
    cartInfo: null,
    isDonationItems: false,
    comment: '',
    unavailableItems: null,
    unavailableItemsCode: null,
    deleteIndex: 0,
    modalFlag: false,
    clearCart: false,
    cartWriteFailed: false,
    totalsMismatch: false,
    totalsFailed: false,

    total: 0,
    subTotal: 0,
    discountedTotal: undefined,
    discountedsubTotal: 0,
    discountAmount: 0,
    walletDiscount: 0,
    totalEarn: 0,
    totalReedem: 0,
    taxableDeliveryFee: 0,
    vat: 0,
    minOrder: 0,
    leftToMinOrder: 0,
    leftToFreeDelivery: 0,
    cashback_amount: 0,
    discountCode: '',
    discountApplied: false,
    validPromocode: '',
    use_wallet: false,
    calculatingTotal: false,

    branchInfo: props.branch,
    paymentType: defaultPaymentTypeOf(props.branch),
    invalidPaymentType: null,
    currency: String(props.appSettings.currency ?? ''),
    selectedCard: null,
    creditCardsLoading: true,
    isHaveCreditCard: (props.creditCards ?? []).length > 0,
    applePayEnabled: false,
    isTestUser: false,
    deletingId: null,
    isDeleting: false,
    confirmDeleteModal: false,
    errorDeleteModal: false,
    errorDeleteText: '',

    carBrand: car.car_brand ?? '',
    carColor: car.car_color ?? '',
    carType: car.car_type ?? '',
    licencePlateNumber: car.car_number ?? '',
    curbsideEnabled: false,
    stranger_recipient_name: '',
    stranger_mobile: '',
    should_contact_by_driver: false,

    isCheckoutScreen: false,
    controlType: null,
    keyboardHeight: 0,

    loading: false,
    loadingAnimation: false,
    checkoutErrorModal: false,
    checkoutErrorMessage: '',
    promocodeError: false,
    promocodeErrorTitle: '',
    branchIsNotAvailableModal: false,
    paymentFailedModal: false,
    applePayTestUserModal: false,
    applePayError: false,
    deliveryAddressError: false,
    minOrderError: false,
    preorderConfirmationModal: false,
    selectTime: false,
    curbsidePaymentErrorPopup: false,

    selectedDay: days[0] ?? null,
  };
}
