// The cart outlives a login the server ended: the device store is cleared around it.
import { STORAGE_KEYS } from '../storage/keys';
import { clearDeviceStore, getPlainItem, setPlainItem } from '../storage/storage';

/** The cart, its extras, its note and its hash (which finds an order already placed). */
const CART_KEYS = [
  STORAGE_KEYS.cart,
  STORAGE_KEYS.cartInfo,
  STORAGE_KEYS.notes,
  STORAGE_KEYS.cartHash,
] as const;

/** Empties the device store as `clearDeviceStore` does, then writes the cart's keys back. */
export async function clearDeviceStoreKeepingCart(): Promise<boolean> {
  const kept = await Promise.all(
    CART_KEYS.map(async (key) => [key, await getPlainItem(key)] as const),
  );
  const cleared = await clearDeviceStore();
  await Promise.all(
    kept.map(([key, text]) => (text === null ? undefined : setPlainItem(key, text))),
  );
  return cleared;
}
