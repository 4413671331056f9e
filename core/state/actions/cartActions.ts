import { apiFacade } from '../../api/facade';
import { STORAGE_KEYS } from '../../storage/keys';
import { deleteItem, getPlainItem, retrieveItem, storeItem } from '../../storage/storage';
import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import { EMPTY_CART, readCartEntries, type CartEntry } from '../../records/product';
import { logFailure } from './logFailure';
import { setReorderDetails } from './reorderActions';

// The cart's entry count and cost, always recounted from the stored cart, and the check whether
// the stored cart has been ordered already.

const toNumber = (value: unknown) => Number(value);

function optionSum(entry: CartEntry): number {
  if (!entry.is_ingredients) return 0;
  let sum = 0;
  for (const group of entry.ingredients ?? []) {
    for (const option of group.ingredienlists ?? []) {
      if (option.isChecked === true) sum += toNumber(option.price) * (option.quantity || 1);
    }
  }
  return sum;
}

/** The sum over orderable entries of (price + chosen options) x quantity; no VAT, fee or discount. */
export function computeCartCost(entries: unknown): number {
  let cost = 0;
  for (const entry of readCartEntries(entries)) {
    if (entry.orderable !== true) continue;
    cost += (toNumber(entry.price) + optionSum(entry)) * toNumber(entry.quantity);
  }
  return Number.isFinite(cost) ? cost : 0;
}

async function readStoredCart(): Promise<CartEntry[]> {
  return readCartEntries(await retrieveItem(STORAGE_KEYS.cart));
}

// Callers of the two single recounts pass further arguments in places; both always recount from
// the stored cart and ignore them.

/** Recounts the entries of the stored cart (quantities are not added up). */
export const getCartCount =
  (..._ignored: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entries = await readStoredCart();
    dispatch({ type: T.GET_CART_COUNT, data: entries.length });
  };

export const getCartCost =
  (..._ignored: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entries = await readStoredCart();
    dispatch({ type: T.GET_CART_COST, data: computeCartCost(entries) });
  };

export const getCartCountAndCost = (): AppThunk<Promise<void>> => async (dispatch) => {
  const entries = await readStoredCart();
  dispatch({
    type: T.GET_CART_COUNT_AND_COST,
    data: { cartCount: entries.length, cartCost: computeCartCost(entries) },
  });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Asks the server whether the stored cart was ordered already; when it was, the cart is emptied
 * and the discount of `cartInfo` dropped. Yields the answer when ordered, else false.
 */
export const validateCartHash = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  try {
    const hash = await getPlainItem(STORAGE_KEYS.cartHash);
    if (!hash) return false;
    const answer = await apiFacade.checkOrderByHash(hash);
    const first = answer?.order?.[0];
    const ordered =
      Boolean(answer?.success) &&
      first !== undefined &&
      first.order_status !== 'w' &&
      first.order_status !== 'ca';
    if (!ordered) return false;

    const [cartInfo] = await Promise.all([
      retrieveItem(STORAGE_KEYS.cartInfo),
      storeItem(STORAGE_KEYS.cart, EMPTY_CART),
      deleteItem(STORAGE_KEYS.cartHash),
    ]);
    if (isRecord(cartInfo)) {
      await storeItem(STORAGE_KEYS.cartInfo, {
        ...cartInfo,
        discountCode: false,
        discountApplied: false,
      });
    }
    await dispatch(getCartCountAndCost());
    dispatch(setReorderDetails(null));
    return answer;
  } catch (error) {
    logFailure('Cart check failed', error);
    return false;
  }
};
