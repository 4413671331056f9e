// Trimming a refused entry down to what the server still accepts.
import type { CartEntry, ProductSize } from '../../core/records/product';
import type { CartAdditional } from '../screen/additionals';
import type { UnavailableItem } from '../screen/cartState';

/**
 * repairedEntry acts on the options, sizes and exclusions codes; the other three match none of its
 * branches and leave the lists as they were.
 */
export const ITEM_CODES = {
  unavailable: 10101,
  options: 10102,
  sizes: 10103,
  exclusions: 10104,
  units: 10105,
  outOfStock: 10106,
} as const;

/**
 * Gives a new list and leaves the given one alone. The ids are compared strictly, so a refused 5
 * does not remove an item whose id is "5".
 */
const without = <T>(list: T[], refused: unknown[], idOf: (item: T) => unknown) =>
  list.filter((item) => !refused.includes(idOf(item)));

/** A copy of the item without what the code says the server refused; other codes change nothing. */
export function repairedEntry(item: UnavailableItem, code: number | null): CartEntry {
  // The server's detail stays out of the copy. The copy is shallow, so the lists below are
  // replaced rather than changed in place; otherwise the caller's item would change too.
  const { detail, ...rest } = item;
  const entry: CartEntry = { ...rest } as CartEntry;
  if (code === ITEM_CODES.options) {
    const refused = detail?.ingredients;
    if (Array.isArray(refused) && Array.isArray(entry.ingredients)) {
      entry.ingredients = entry.ingredients
        .map((group) => ({
          ...group,
          ingredienlists: without(group.ingredienlists ?? [], refused, (o) => o.ingredientlist_id),
        }))
        .filter((group) => group.ingredienlists.length > 0);
      // The same refused ids are taken from both lists: with [7] refused, a group of 7 and 8 keeps
      // 8, a group of 7 alone disappears, and an additional with id 7 goes as well.
      entry.additionals = without(
        (entry.additionals ?? []) as CartAdditional[],
        refused,
        (a) => a.id,
      );
    } else {
      // With no list of refused ids, or no ingredients to filter, the entry loses its options
      // altogether.
      entry.ingredients = [];
      entry.additionals = [];
    }
  } else if (code === ITEM_CODES.sizes) {
    const refused = detail?.sizes;
    if (Array.isArray(refused) && Array.isArray(entry.size_list)) {
      entry.size_list = without(entry.size_list as ProductSize[], refused, (s) => s.id);
      // The chosen size is dropped even if it is still in the list.
      delete entry.size_id;
    } else {
      entry.size_list = [];
    }
  } else if (code === ITEM_CODES.exclusions) {
    // Unlike options and sizes, a missing list here leaves the entry's exclusions as they are.
    const refused = detail?.exclusions;
    if (Array.isArray(refused)) {
      entry.execlusions = without(entry.execlusions ?? [], refused, (e) => e.id);
      entry.checkedExeclusions = without(
        (entry.checkedExeclusions ?? []) as { id: unknown }[],
        refused,
        (e) => e.id,
      );
    }
  }
  return entry;
}
