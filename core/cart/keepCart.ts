// The cart outlives a login the server ended: the device store is cleared around the cart and
// the order context it belongs to.
import { STORAGE_KEYS } from '../storage/keys';
import { clearDeviceStore, getPlainItem, setPlainItem } from '../storage/storage';

/**
 * The cart, its extras, its note, its hash (which finds an order already placed), and the branch
 * and order type it is priced for (without a stored branch the next branch check resets the
 * branch and empties the cart).
 */
const CART_KEYS = [
  STORAGE_KEYS.cart,
  STORAGE_KEYS.cartInfo,
  STORAGE_KEYS.notes,
  STORAGE_KEYS.cartHash,
  STORAGE_KEYS.branchInfo,
  STORAGE_KEYS.deliveryType,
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
