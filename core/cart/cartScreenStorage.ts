// The cart screen's writes of `cart` and `cartInfo`: a write that reports whether it was kept,
// and the whole-record write of `cartInfo`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, Logger } from '../logger';
import type { CartEntry } from '../records/product';
import type { AppDispatch } from '../state/createStateStore';
import { STORAGE_KEYS } from '../storage/keys';
import { storeItem } from '../storage/storage';
import { getCartCountAndCost } from './storedCart';

/** Stores the entries; false when the device store refused them (the failure is logged). */
export async function storeCartEntries(entries: CartEntry[]): Promise<boolean> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.cart, JSON.stringify(entries));
    return true;
  } catch (error) {
    Logger.log('Cart write failed:', errorMessage(error));
    return false;
  }
}

/** Stores the entries and recounts the cart's count and cost; false when the write failed. */
export async function writeCartChecked(
  entries: CartEntry[],
  dispatch: AppDispatch,
): Promise<boolean> {
  const kept = await storeCartEntries(entries);
  await dispatch(getCartCountAndCost());
  return kept;
}

/** Replaces the stored `cartInfo` with the given record. */
export async function writeCartInfo(record: Record<string, unknown>): Promise<void> {
  await storeItem(STORAGE_KEYS.cartInfo, record);
}

/** The record with its promo code dropped. */
export function withoutDiscount(
  record: Record<string, unknown> | null | undefined,
  emptyCode: '' | false = '',
): Record<string, unknown> {
  return { ...(record ?? {}), discountCode: emptyCode, discountApplied: false };
}
