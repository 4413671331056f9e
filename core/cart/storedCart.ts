// The stored cart (`cart`) and its side record (`cartInfo`): the only code that reads or writes
// either key.
import { EMPTY_CART, readCartEntries, type CartEntry } from '../records/product';
import { STORAGE_KEYS } from '../storage/keys';
import { retrieveItem, storeItem } from '../storage/storage';
import { isRecord } from '../utils/isObject';
import * as T from '../state/actionTypes';
import type { AppDispatch, AppThunk } from '../state/createStateStore';
import { computeCartCost } from './cartCost';

/** The stored entries; nothing stored and an emptied cart ("{}") both read as empty. */
export async function readCart(): Promise<CartEntry[]> {
  return readCartEntries(await retrieveItem(STORAGE_KEYS.cart));
}

// Callers of the two single recounts pass further arguments in places; both always recount from
// the stored cart and ignore them.

/** Recounts the entries of the stored cart (quantities are not added up). */
export const getCartCount =
  (..._ignored: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entries = await readCart();
    dispatch({ type: T.GET_CART_COUNT, data: entries.length });
  };

export const getCartCost =
  (..._ignored: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entries = await readCart();
    dispatch({ type: T.GET_CART_COST, data: computeCartCost(entries) });
  };

export const getCartCountAndCost = (): AppThunk<Promise<void>> => async (dispatch) => {
  const entries = await readCart();
  dispatch({
    type: T.GET_CART_COUNT_AND_COST,
    data: { cartCount: entries.length, cartCost: computeCartCost(entries) },
  });
};

/** Stores the entries, then recounts the cart's count and cost once. */
export async function writeCart(entries: CartEntry[], dispatch: AppDispatch): Promise<void> {
  await storeItem(STORAGE_KEYS.cart, entries);
  await dispatch(getCartCountAndCost());
}

/**
 * Replaces the whole cart by rebuilt entries with an empty `cartInfo` (no promotion code or
 * fee carried over), then recounts once.
 */
export async function replaceCart(entries: CartEntry[], dispatch: AppDispatch): Promise<void> {
  await storeItem(STORAGE_KEYS.cartInfo, {});
  await writeCart(entries, dispatch);
}

export interface EmptyCartOptions {
  /** Also clear the discount of `cartInfo`, keeping its other fields. */
  dropDiscount?: boolean;
  /** With `dropDiscount`: leave `cartInfo` absent when none is stored, instead of writing it. */
  onlyStoredInfo?: boolean;
}

/** Stores the emptied cart, optionally dropping the discount of `cartInfo`. */
export async function emptyCart({
  dropDiscount = false,
  onlyStoredInfo = false,
}: EmptyCartOptions = {}): Promise<void> {
  await storeItem(STORAGE_KEYS.cart, EMPTY_CART);
  if (!dropDiscount) return;
  const info = await readCartInfo();
  if (info === null && onlyStoredInfo) return;
  await storeItem(STORAGE_KEYS.cartInfo, {
    ...(info ?? {}),
    discountCode: false,
    discountApplied: false,
  });
}

/** The stored `cartInfo` record, or null when nothing usable is stored. */
export async function readCartInfo(): Promise<Record<string, unknown> | null> {
  const stored = await retrieveItem(STORAGE_KEYS.cartInfo);
  return isRecord(stored) ? stored : null;
}

/** Writes `cartInfo` with the given fields over the stored ones; every other field is kept. */
export async function mergeCartInfo(fields: Record<string, unknown>): Promise<void> {
  const stored = await readCartInfo();
  await storeItem(STORAGE_KEYS.cartInfo, { ...(stored ?? {}), ...fields });
}

/** The fields of `cartInfo` that a menu load sets. */
export interface MenuCartInfoFields {
  delivery_fee: unknown;
  branch_id: number;
  vat: unknown;
  discountApplied: false;
}

/** The stored `cartInfo` with the fields a menu load sets; every other field is kept. */
export function withMenuFields(
  stored: unknown,
  branch: { id: number; delivery_fee?: unknown },
  vat: unknown,
): Record<string, unknown> & MenuCartInfoFields {
  const kept = isRecord(stored) ? stored : {};
  return {
    ...kept,
    delivery_fee: branch.delivery_fee,
    branch_id: branch.id,
    vat,
    discountApplied: false,
  };
}

/** The menu's write of `cartInfo` for the branch it loaded. */
export async function writeMenuCartInfo(
  branch: { id: number; delivery_fee?: unknown },
  vat: unknown,
): Promise<void> {
  const stored = await retrieveItem(STORAGE_KEYS.cartInfo);
  await storeItem(STORAGE_KEYS.cartInfo, withMenuFields(stored, branch, vat));
}
