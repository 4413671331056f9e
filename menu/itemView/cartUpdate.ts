// Writing the configured product into the stored cart, and removing an edited entry from it.
import cloneDeep from 'lodash/cloneDeep';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { getCartCost, getCartCount } from '../../core/state/actions/cartActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { readCartEntries, type CartEntry, type Product } from '../../core/records/product';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { findSameProduct, isSameProduct } from '../../core/utils/cartProducts';
import { getIngredientCost } from './amounts';

/** A numeric `cartIdx` means the pane edits that cart entry. */
export const isCartIndex = (value: unknown): value is number => typeof value === 'number';

/**
 * Whether the stored entry at the edited position is still the one the pane was opened with:
 * the same product, note, size, options and exclusions.
 */
export function isEntryOpened(
  cart: CartEntry[],
  cartIdx: number,
  opened: Product | null | undefined,
): boolean {
  const stored = Number.isInteger(cartIdx) && cartIdx >= 0 ? cart[cartIdx] : undefined;
  return Boolean(stored && opened && isSameProduct(stored, opened, true));
}

async function readCart(): Promise<CartEntry[]> {
  return readCartEntries(await retrieveItem(STORAGE_KEYS.cart));
}

async function storeCart(cart: CartEntry[], dispatch: AppDispatch): Promise<void> {
  await storeItem(STORAGE_KEYS.cart, cart);
  await Promise.all([dispatch(getCartCount()), dispatch(getCartCost())]);
}

export interface CartWrite {
  product: Product;
  count: number;
  message: string;
  /** The position of the edited entry; anything but a position means a new item. */
  cartIdx: unknown;
  /** The entry as the pane received it, for an edit. */
  openedEntry?: Product | null;
  currency: string;
  dispatch: AppDispatch;
}

/**
 * An edit replaces its entry; a new item adds its count to an entry configured the same way, or
 * is appended. An edit whose entry is no longer at its position is appended instead.
 */
export async function updateItemsInCart(write: CartWrite): Promise<CartEntry[]> {
  const { product, count, message, cartIdx, openedEntry, dispatch } = write;
  const cart = await readCart();
  await AttributionLogger.logEvent(APPSFLYER_EVENTS.PRODUCT_ADDED_TO_CART);

  const entry = cloneDeep(product) as CartEntry;
  entry.quantity = count;
  entry.orderable = true;
  if (message) entry.message = message;
  else delete entry.message;

  if (isCartIndex(cartIdx) && cart.length > 0) {
    if (isEntryOpened(cart, cartIdx, openedEntry)) {
      entry.additionals = [];
      cart[cartIdx] = entry;
    } else {
      cart.push(entry);
    }
  } else {
    const same = findSameProduct(cart, entry);
    if (same && typeof same.index === 'number') {
      entry.additionals = [];
      entry.quantity = Number(same.quantity) + count;
      cart[same.index] = entry;
    } else {
      cart.push(entry);
    }
  }

  await logAnalyticsEvent(analyticsEvents.PRODUCT_ADDED_TO_CART, {
    item_name: entry.item_name,
    item_id: entry.id,
    item_category: entry.category ?? '',
    price: entry.quantity * (Number(entry.price) + getIngredientCost(entry)),
    currency: write.currency,
    quantity: entry.quantity,
  });

  await storeCart(cart, dispatch);
  return cart;
}

/**
 * Removes the edited entry when it is still the one the pane opened with; otherwise the cart
 * stays as it is. Yields the number of entries left.
 */
export async function deleteCartEntry(
  cartIdx: unknown,
  openedEntry: Product | null | undefined,
  dispatch: AppDispatch,
): Promise<number> {
  const cart = await readCart();
  if (!isCartIndex(cartIdx) || !isEntryOpened(cart, cartIdx, openedEntry)) return cart.length;
  cart.splice(cartIdx, 1);
  await storeCart(cart, dispatch);
  return cart.length;
}
