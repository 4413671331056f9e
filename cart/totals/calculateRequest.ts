// The body of the totals call, built from the cart and the order context.
import moment from 'moment';

import type { CalculateProduct, CalculateRequest } from '../../core/records/calculate';
import type { CartEntry, OptionGroup, ProductSize } from '../../core/records/product';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { PaymentTypeName } from '../paymentTypes';

export interface CalculateContext {
  deliveryType: string | null | undefined;
  /** The current position; its `id` is the saved address of a delivery. */
  position: { id?: unknown } | null | undefined;
  currentPreorderTime: PreorderChoice | false | null | undefined;
  cartProducts: CartEntry[];
  paymentType: PaymentTypeName;
  discountCode: string;
  discountApplied: boolean;
  curbsideEnabled: boolean;
  use_wallet: boolean;
  branchId: number;
  /** The branch's offset from UTC in hours (the settings' `timezone_offset`, such as "+3"). */
  timezoneOffset: unknown;
}

const TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** Minutes east of UTC for an offset in hours given as a number or a text such as "+3"; null when unreadable. */
export function offsetMinutes(offset: unknown): number | null {
  if (offset === null || offset === undefined || offset === '') return null;
  const hours = Number(String(offset).trim());
  return Number.isFinite(hours) ? Math.round(hours * 60) : null;
}

/**
 * A preorder time ("YYYY-MM-DD HH:mm:ss", the branch's local time) as Unix seconds. Read in the
 * branch's offset when one is known, else in the device's zone; undefined when unreadable.
 */
export function preorderSeconds(
  selectedTime: unknown,
  timezoneOffset: unknown,
): number | undefined {
  if (typeof selectedTime !== 'string' || selectedTime === '') return undefined;
  const minutes = offsetMinutes(timezoneOffset);
  const read =
    minutes === null
      ? moment(selectedTime, TIME_PATTERN, true)
      : moment.utc(selectedTime, TIME_PATTERN, true).subtract(minutes, 'minutes');
  return read.isValid() ? read.unix() : undefined;
}

function modifiersOf(groups: OptionGroup[] | undefined): CalculateProduct['modifiers'] {
  const modifiers: CalculateProduct['modifiers'] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    const ticked = (group.ingredienlists ?? []).filter((option) => option.isChecked);
    if (ticked.length === 0) continue;
    modifiers.push({
      id: group.ingredient_id,
      options: ticked.map((option) => ({
        id: option.ingredientlist_id,
        price: option.price,
        quantity: option.quantity || 1,
      })),
    });
  }
  return modifiers;
}

function sizeOf(entry: CartEntry): CalculateProduct['size'] | undefined {
  if (!entry.is_size || !entry.size_id) return undefined;
  const sizes: ProductSize[] = Array.isArray(entry.size_list)
    ? entry.size_list
    : Object.values(entry.size_list ?? {});
  const size = sizes.find((candidate) => candidate.id === entry.size_id);
  return size ? { id: size.id, price: size.price } : null;
}

export function requestProduct(entry: CartEntry): CalculateProduct {
  const product: CalculateProduct = {
    id: entry.id,
    quantity: entry.quantity,
    price: entry.price,
    modifiers: modifiersOf(entry.ingredients),
    exclusions: (entry.execlusions ?? []).filter((e) => e.checked === true).map((e) => e.id),
  };
  const size = sizeOf(entry);
  if (size !== undefined) product.size = size;
  return product;
}

/** Whether the promo code goes with the request. */
export function sendsPromocode(
  context: Pick<CalculateContext, 'discountCode' | 'discountApplied' | 'paymentType'>,
): boolean {
  return (
    context.discountCode !== '' && context.discountApplied && context.paymentType !== 'txt_points'
  );
}

/** The totals request, fields in the server's order; fields without a value are left out. */
export function buildCalculateRequest(context: CalculateContext): CalculateRequest {
  const addressId = context.position?.id;
  const choice = context.currentPreorderTime;
  const time = choice ? preorderSeconds(choice.selectedTime, context.timezoneOffset) : undefined;
  const hasAddress =
    context.deliveryType === 'd' &&
    addressId !== undefined &&
    addressId !== null &&
    addressId !== '';
  return {
    delivery_type: context.deliveryType ?? '',
    ...(sendsPromocode(context) ? { promocode: context.discountCode } : {}),
    return_items: true,
    branch_id: context.branchId,
    use_wallet: context.use_wallet ? 1 : 0,
    ...(hasAddress ? { address_id: Number(addressId) } : {}),
    ...(context.curbsideEnabled ? { is_curbside: 1 as const } : {}),
    ...(time !== undefined ? { time } : {}),
    products: context.cartProducts.map(requestProduct),
  } as CalculateRequest;
}
