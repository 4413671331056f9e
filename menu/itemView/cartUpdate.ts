// Writing the configured product into the stored cart, and removing an edited entry from it.
import cloneDeep from 'lodash/cloneDeep';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { placeEntry, readCart, removeOpenedEntry } from '../../core/cart';
import { writeCartChecked } from '../../core/cart/cartScreenStorage';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { CartEntry, Product } from '../../core/records/product';
import { getIngredientCost } from './amounts';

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
 * Writes the configured product into the stored cart (see `placeEntry`), with its events;
 * false when the device store refused the cart, which then stays as it was.
 */
export async function updateItemsInCart(write: CartWrite): Promise<boolean> {
  const { product, count, message, cartIdx, openedEntry, dispatch } = write;
  const cart = await readCart();
  await AttributionLogger.logEvent(APPSFLYER_EVENTS.PRODUCT_ADDED_TO_CART);

  const entry = cloneDeep(product) as CartEntry;
  entry.quantity = count;
  entry.orderable = true;
  if (message) entry.message = message;
  else delete entry.message;

  placeEntry(cart, entry, cartIdx, openedEntry);

  await logAnalyticsEvent(analyticsEvents.PRODUCT_ADDED_TO_CART, {
    item_name: entry.item_name,
    item_id: entry.id,
    item_category: entry.category ?? '',
    price: entry.quantity * (Number(entry.price) + getIngredientCost(entry)),
    currency: write.currency,
    quantity: entry.quantity,
  });

  return writeCartChecked(cart, dispatch);
}

/**
 * Removes the edited entry when it is still the one the pane opened with; otherwise the cart
 * stays as it is. Yields the number of entries left, null when the device store refused the
 * cart (which then keeps the entry).
 */
export async function deleteCartEntry(
  cartIdx: unknown,
  openedEntry: Product | null | undefined,
  dispatch: AppDispatch,
): Promise<number | null> {
  const cart = await readCart();
  if (!removeOpenedEntry(cart, cartIdx, openedEntry)) return cart.length;
  return (await writeCartChecked(cart, dispatch)) ? cart.length : null;
}
