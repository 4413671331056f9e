// The order call's query and JSON body, the cart hash, the Apple Pay merchant identifier and the
// payment sheet's contents. Plain functions of the cart at the moment of the order.
import AppConstants from '../../core/config/constants';
import type { PaymentBody, PaymentItem } from '../../core/records/payment';
import type { CartEntry, ProductSize } from '../../core/records/product';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { PaymentDetails, PaymentMethodData } from '../../core/platform/paymentSheet/types';
import type { BranchInfo } from '../../core/state/stateActions';
import type { PaymentTypeName } from '../paymentTypes';
import { isOn } from '../payment/paymentRules';

/**
 * These amounts are computed elsewhere and read here without being recalculated. discountedTotal
 * counts only while discountApplied is true. The order query sends vat alone, while the payment
 * sheet shows vat and taxableDeliveryFee as one sum.
 */
export interface OrderTotals {
  total: number;
  subTotal: number;
  discountedTotal: number | undefined;
  discountApplied: boolean;
  discountCode: string;
  discountAmount: number;
  totalReedem: number;
  totalEarn: number;
  vat: number;
  taxableDeliveryFee: number;
}

export interface BuildPlatform {
  os: 'ios' | 'android';
  sdk: string;
  buildNumber: string | number;
}

/**
 * Two branch records travel together. Ids, fees and areas are read from branchInfo, while the
 * right to preorder is judged on storeBranch, so swapping one for the other changes what is sent.
 */
export interface OrderContext {
  language: string;
  userId: unknown;
  /** The screen's copy of the branch. */
  branchInfo: BranchInfo;
  /** The state's branch (its preorder and curbside flags). */
  storeBranch: BranchInfo | null | undefined;
  deliveryType: string | null | undefined;
  paymentType: PaymentTypeName;
  /** 1 forces the card code. */
  paymentTypeOverride?: number;
  totals: OrderTotals;
  useWallet: boolean;
  platform: BuildPlatform;
  preorderChoice: PreorderChoice | false | null | undefined;
  position: { id?: unknown; latitude?: unknown } | null | undefined;
}

/** The amount the customer pays. */
export function payableTotal(
  totals: Pick<OrderTotals, 'total' | 'discountedTotal' | 'discountApplied'>,
): number {
  // With total 60 and discountedTotal 45, the result is 45 when discountApplied is true and 60
  // when it is false. An undefined or unreadable amount becomes NaN in Number and then 0, so the
  // query and the sheet never carry "NaN".
  return Number(totals.discountApplied ? totals.discountedTotal : totals.total) || 0;
}

/** Preordering: a choice exists and the state's branch takes preorders. */
export function isPreordering(
  context: Pick<OrderContext, 'preorderChoice' | 'storeBranch'>,
): boolean {
  // Both parts are needed: a choice that is still held while the state's branch has its preorder
  // flag off counts as an ordinary order.
  return Boolean(context.preorderChoice) && isOn(context.storeBranch?.preorder);
}

/** The payment code of the query. */
export function paymentCode(type: PaymentTypeName, override?: number): number | string {
  // Only an override of exactly 1 has an effect; with another number the type decides as usual.
  if (override === 1 || type === 'txt_credit_cart' || type === 'applePay') return AppConstants.CARD;
  if (type === 'cash') return AppConstants.CASH;
  if (type === 'payment_terminal') return AppConstants.TERMINAL;
  // This is the fallback for each type not named above, so a new payment type is sent as points
  // until it gets its own line here.
  return AppConstants.POINT;
}

/** The query parameters in their order; absent values are left out. */
export function paymentQueryParams(context: OrderContext): [string, unknown][] {
  const { totals, branchInfo } = context;
  // The code is worked out once, because the points fields and the promotion code below both
  // depend on it and must agree with payment_type.
  const code = paymentCode(context.paymentType, context.paymentTypeOverride);
  const pickup = context.deliveryType === AppConstants.PICKUP;
  const preordering = isPreordering(context);
  const params: [string, unknown][] = [
    ['language', context.language],
    ['user_id', context.userId],
    ['branch_id', branchInfo.id],
    ['total', payableTotal(totals)],
    ['sub_total', totals.subTotal],
    ['app_os', context.platform.os],
    ['app_sdk', context.platform.sdk],
    ['use_wallet', context.useWallet ? 1 : 0],
    ['app_build_number', context.platform.buildNumber],
    ['payment_type', code],
  ];
  // A points order sends the points to spend and a fixed 0 to earn. Cash and terminal orders send
  // the points to be earned. A card order gets neither name in its query.
  if (code === AppConstants.POINT) params.push(['points', totals.totalReedem], ['earn_points', 0]);
  else if (code === AppConstants.CASH || code === AppConstants.TERMINAL) {
    params.push(['earn_points', totals.totalEarn]);
  }
  // isPreordering returns a plain boolean, which doesn't narrow the type, so the choice is tested
  // again before selectedTime is read. For an order that isn't a preorder the date stays
  // undefined.
  const deliveryDate =
    preordering && context.preorderChoice ? context.preorderChoice.selectedTime : undefined;
  // Only an exact PICKUP goes this way. A null or undefined deliveryType is treated as delivery
  // and gets the fee, address and area parameters, which a pickup order never carries.
  if (pickup) {
    params.push([
      'delivery_type',
      preordering ? AppConstants.PREORDER_PICKUP : AppConstants.PICKUP_ASAP,
    ]);
    // A choice without a selected time sends an empty date instead of the text "undefined".
    if (preordering) params.push(['delivery_date', String(deliveryDate ?? '')]);
  } else {
    params.push(
      ['delivery_fee', branchInfo.delivery_fee],
      ['delivery_type', preordering ? AppConstants.PREORDER_DELIVERY : AppConstants.DELIVERY_ASAP],
    );
    if (preordering) params.push(['delivery_date', String(deliveryDate ?? '')]);
    // The address id comes from the customer's position and the area id from the screen's branch.
    // Without a position the id is undefined, and the pair still goes into the list.
    params.push(['address_id', context.position?.id], ['area_id', branchInfo.areaId]);
  }
  // A vat of 0 adds no vat_tax pair at all, so the receiver can't tell "zero" from "not given" by
  // this query.
  if (totals.vat > 0) params.push(['vat_tax', totals.vat]);
  // Points pay no promotion: the code never travels with them.
  if (totals.discountApplied && totals.discountCode !== '' && code !== AppConstants.POINT) {
    params.push(['promocode', totals.discountCode]);
  }
  return params;
}

/**
 * A pair already in the list is always written: null and undefined become an empty value, as in
 * "address_id=", while 0 and false keep their text. Encoding keeps characters such as & and =
 * inside a value from splitting the query.
 */
const queryValue = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The full address of the order call. */
export function paymentAddress(context: OrderContext, apiURL = AppConstants.apiURL): string {
  // The pairs keep the order of paymentQueryParams. Language "en" and user 7 start the query as
  // "language=en&user_id=7". Names go in unencoded, which holds as long as they stay plain
  // literals.
  const query = paymentQueryParams(context)
    .map(([name, value]) => `${name}=${queryValue(value)}`)
    .join('&');
  return `${apiURL}/payment?${query}`;
}

/**
 * The size list may be an array or an object keyed by something else; both are searched by the id
 * inside each size. The comparison is strict, so the text "3" doesn't find the number 3. A missing
 * list gives undefined.
 */
function sizeOf(entry: CartEntry, sizeId: unknown): ProductSize | undefined {
  const list = entry.size_list;
  const sizes = Array.isArray(list) ? list : list ? Object.values(list) : [];
  return sizes.find((size) => size?.id === sizeId);
}

/** One order item of a cart entry. */
export function paymentItem(entry: CartEntry): PaymentItem {
  // The checked options of all groups are flattened into one list, so the group an option came
  // from isn't sent. Two groups with one and two checked options give three entries. A missing or
  // zero option quantity is sent as 1.
  const options = (entry.ingredients ?? []).flatMap((group) =>
    (group?.ingredienlists ?? [])
      .filter((option) => option?.isChecked)
      .map((option) => ({ id: option.ingredientlist_id, quantity: option.quantity || 1 })),
  );
  // Exclusions must have checked exactly true, whereas an option passes with any truthy isChecked.
  // The item carries no price of its own; the only price that can be added is size_price below.
  const item: PaymentItem = {
    item_name: entry.item_name,
    item_id: entry.id,
    is_size: entry.is_size,
    is_ingredients: entry.is_ingredients,
    is_execlusion: entry.is_execlusion,
    options,
    quantity: entry.quantity,
    execlusions: (entry.execlusions ?? []).filter((e) => e?.checked === true).map((e) => e.id),
  };
  if (entry.message) item.message = entry.message;
  // The size id is sent even when the size isn't found in the list, and in that case size_price is
  // left out. An item without is_size sends neither, whatever size_id it still holds.
  if (entry.is_size && entry.size_id) {
    item.size_id = entry.size_id;
    const size = sizeOf(entry, entry.size_id);
    if (size) item.size_price = size.price;
  }
  return item;
}

/**
 * The body is built without the totals or the payment type; those travel only in the query, built
 * from OrderContext.
 */
export interface BodyContext {
  entries: CartEntry[];
  comment: string;
  deliveryType: string | null | undefined;
  storeBranch: BranchInfo | null | undefined;
  curbsideEnabled: boolean;
  car: { carBrand: string; carColor: string; carType: string; licencePlateNumber: string };
  allowOrderForElse: unknown;
  stranger: { mobile: string; name: string; shouldContactByDriver: boolean };
}

/** The order body without the card token and the hash. */
export function paymentBody(context: BodyContext): PaymentBody {
  // Entries whose orderable flag is missing are dropped along with those set to false. If none
  // remain, items is an empty array; this function doesn't refuse the order.
  const body: PaymentBody = {
    cart_items: { items: context.entries.filter((e) => e.orderable === true).map(paymentItem) },
    notes: context.comment ?? '',
  };
  // All three conditions must hold, otherwise none of the curbside or car keys appear in the body.
  // The car fields are copied as they are, so empty ones are sent empty.
  if (
    context.deliveryType === AppConstants.PICKUP &&
    isOn(context.storeBranch?.is_curbside) &&
    context.curbsideEnabled
  ) {
    body.is_curbside = true;
    body.car_brand = context.car.carBrand;
    body.car_color = context.car.carColor;
    body.car_type = context.car.carType;
    body.car_number = context.car.licencePlateNumber;
  }
  // The mobile number decides whether the recipient is sent; an empty name doesn't hold the block
  // back.
  if (isOn(context.allowOrderForElse) && context.stranger.mobile !== '') {
    body.order_for_else = true;
    // A string pattern replaces the first match only, so "+966500000001" becomes "966500000001".
    body.stranger_mobile = context.stranger.mobile.replace('+', '');
    body.stranger_recipient_name = context.stranger.name;
    body.should_contact_by_driver = context.stranger.shouldContactByDriver;
  }
  return body;
}

/** A new cart hash: epoch milliseconds, "-cartHash-" and a random fraction. */
export function makeCartHash(now: number, random: number): string {
  // The caller supplies both numbers, so the same input gives the same hash: 1767225600000 and 0.5
  // give "1767225600000-cartHash-0.5".
  return `${now}-cartHash-${random}`;
}

/**
 * Keys must equal the app's name exactly, including case and spaces. Two names may share one
 * identifier, as the last two do.
 */
const MERCHANTS: Record<string, string> = {
  Ebrinox: 'merchant.com.apple-pay-ebrinox',
  Quorbelle: 'merchant.com.apple-pay-quorbelle',
  Pudlo: 'merchant.com.apple-pay-pudlo',
  'Pesk Cafe': 'merchant.com.apple-pay-pesk',
  'Brell and Tupa': 'merchant.com.apple-pay-pesk',
};

export function merchantIdentifier(appName: string): string {
  // A name missing from the table doesn't fail; it silently gets this identifier, so a new app
  // needs its own row above.
  return MERCHANTS[appName] ?? 'merchant.com.apple-pay-dorvo';
}

/** The payment sheet's method and details. */
export function applePayRequest(input: {
  appName: string;
  currencyCode: unknown;
  totals: OrderTotals;
  deliveryFee: unknown;
  translate: (key: string) => string;
}): { methods: PaymentMethodData[]; details: PaymentDetails } {
  // One currency is used for the method data and for every amount. An empty or missing code falls
  // back to SAR.
  const currency = String(input.currencyCode || 'SAR');
  const amount = (value: unknown) => ({ currency, value: String(value) });
  const { totals } = input;
  const displayItems = [
    { label: input.translate('orderDetails_Subtotal'), amount: amount(totals.subTotal) },
  ];
  // The discount is stored as a positive number and shown as a negative line: 15 becomes "-15".
  if (totals.discountAmount > 0) {
    displayItems.push({
      label: input.translate('txt_discount_applied'),
      amount: amount(`-${totals.discountAmount}`),
    });
  }
  // The tax on the delivery fee is added to this line: vat 7.5 and taxableDeliveryFee 1.5 show
  // "9". Both must be numbers, since text would be joined instead of added.
  if (totals.vat > 0) {
    displayItems.push({
      label: input.translate('vat'),
      amount: amount(totals.vat + totals.taxableDeliveryFee),
    });
  }
  // The fee's type is unknown, so it is converted for the test only and shown as it came. A
  // missing or unreadable fee fails the comparison and gets no line.
  if (Number(input.deliveryFee) > 0) {
    displayItems.push({
      label: input.translate('delivery_fee'),
      amount: amount(input.deliveryFee),
    });
  }
  // The total comes from payableTotal, as in the order query, so the sheet and the order ask for
  // the same sum. The display lines aren't added up or checked against it here.
  return {
    methods: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: merchantIdentifier(input.appName),
          supportedNetworks: ['visa', 'mastercard', 'amex', 'mada'],
          countryCode: 'SA',
          currencyCode: currency,
        },
      },
    ],
    details: {
      id: 'total',
      displayItems,
      total: { label: input.appName, amount: amount(payableTotal(totals)) },
    },
  };
}
