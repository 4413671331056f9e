// Placing a configured product into the cart's entries, and removing an edited one.
import type { CartEntry, Product } from '../records/product';
import { findSameProduct, isSameProduct } from '../utils/cartProducts';

/** A numeric `cartIdx` means the item view edits that cart entry. */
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

/**
 * An edit replaces its entry; a new item adds its count to an entry configured the same way, or
 * is appended. An edit whose entry is no longer at its position is appended instead. Changes
 * `cart` and `entry` in place.
 */
export function placeEntry(
  cart: CartEntry[],
  entry: CartEntry,
  cartIdx: unknown,
  openedEntry: Product | null | undefined,
): void {
  if (isCartIndex(cartIdx) && cart.length > 0) {
    if (isEntryOpened(cart, cartIdx, openedEntry)) {
      entry.additionals = [];
      cart[cartIdx] = entry;
    } else {
      cart.push(entry);
    }
    return;
  }
  const same = findSameProduct(cart, entry);
  if (same && typeof same.index === 'number') {
    entry.additionals = [];
    entry.quantity = Number(same.quantity) + entry.quantity;
    cart[same.index] = entry;
  } else {
    cart.push(entry);
  }
}

/** Removes the edited entry when it is still the one the pane opened with; yields whether it did. */
export function removeOpenedEntry(
  cart: CartEntry[],
  cartIdx: unknown,
  openedEntry: Product | null | undefined,
): boolean {
  if (!isCartIndex(cartIdx) || !isEntryOpened(cart, cartIdx, openedEntry)) return false;
  cart.splice(cartIdx, 1);
  return true;
}
