// What the details pane shows and offers for an order: the cancel rule, the reorder and arrival
// buttons, the line and option prices, the items sum, the VAT row and the directions address.
import type { Curbside, Order, OrderProduct } from '../../core/records/orders';
import { roundPrice } from '../../core/utils/prices';

const toNumber = (value: unknown): number => Number(value);

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** Pending or waiting, and not a card payment unless the wallet paid it all. */
export function canCancel(order: Order): boolean {
  if (order.order_status_code !== 'p' && order.order_status_code !== 'w') return false;
  if (toNumber(order.payment_type) !== 1) return true;
  return Boolean(order.use_wallet) && isEmpty(order.total);
}

/** A completed or cancelled order that is not a dine-in order. */
export function canReorder(order: Order): boolean {
  if (order.dinein_delivery_type) return false;
  return order.order_status_code === 'd' || order.order_status_code === 'ca';
}

/** The arrival notice: a curbside order that is not cancelled. */
export function canAnnounceArrival(order: Order): boolean {
  return Boolean(order.curbside) && order.order_status_code !== 'ca';
}

export const hasArrived = (curbside: Curbside | undefined): boolean =>
  Boolean(curbside?.client_arrived);

/** The unit price of a product line: the size's price when it has one, else the product's. */
export function unitPrice(product: OrderProduct): number {
  const sizePrice = product.size?.price;
  return sizePrice !== undefined && sizePrice !== null && String(sizePrice) !== ''
    ? toNumber(sizePrice)
    : toNumber(product.price);
}

/** The line price: the unit price times the quantity. */
export function linePrice(product: OrderProduct): number {
  return unitPrice(product) * toNumber(product.quantity);
}

/** An option row's price: option price times option quantity times product quantity. */
export function optionPrice(
  option: { price: number | string; quantity?: number | string },
  productQuantity: number | string,
): number {
  return toNumber(option.price) * toNumber(option.quantity ?? 1) * toNumber(productQuantity);
}

/** The items sum over the products, rounded to two decimals. */
export function itemsSum(products: OrderProduct[] | undefined): number {
  const sum = (products ?? []).reduce((total, product) => total + linePrice(product), 0);
  return roundPrice(sum);
}

/** VAT plus the taxable delivery fee (an absent fee counts as 0); 0 when that is no number. */
export function vatAmount(order: Order): number {
  const fee = order.taxable_delivery_fee;
  const sum =
    toNumber(order.vat) + (fee === undefined || fee === null || fee === '' ? 0 : toNumber(fee));
  return Number.isNaN(sum) ? 0 : roundPrice(sum);
}

/** The directions button: a pickup order with a branch. */
export function showsDirections(order: Order | null | undefined): boolean {
  return order?.delivery_type_code === 'p' && Boolean(order.branch);
}

export interface KnownPosition {
  latitude: number | string;
  longitude: number | string;
}

const DIRECTIONS_BASE = 'https://maps.google.com/maps';

/**
 * The maps directions address to the branch; the start point only when a device position was
 * really taken, so the maps app starts from where the device is instead of a fallback point.
 */
export function directionsUrl(
  branch: { latitude?: number | string; longitude?: number | string },
  from: KnownPosition | null,
): string {
  const query = new URLSearchParams();
  if (from) query.set('saddr', `${from.latitude},${from.longitude}`);
  query.set('daddr', `${branch.latitude},${branch.longitude}`);
  return `${DIRECTIONS_BASE}?${query.toString()}`;
}

/** The branch name in the app language: a text as it is, a record by language, else nothing. */
export function branchName(name: unknown, language: string): string {
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object') {
    const value = (name as Record<string, unknown>)[language];
    return typeof value === 'string' ? value : '';
  }
  return '';
}

/** The failure's message, else the failure itself when it is text, else the fallback. */
export function failureText(error: unknown, fallback: string): string {
  if (error && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  if (typeof error === 'string' && error !== '') return error;
  return fallback;
}

/** A shown amount: empty stays empty. */
export const isShown = (value: unknown): boolean => !isEmpty(value);
