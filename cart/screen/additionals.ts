// The display form of a cart entry's ticked options, rebuilt on every focus of the cart.
import type { CartEntry } from '../../core/records/product';

/** One ticked option of a cart entry as the cart shows it. */
export interface CartAdditional {
  /** The option's `ingredientlist_id`. */
  id: number;
  title: string;
  price: number;
  taxable?: number;
  quantity: number;
  /** The first server error for the option; false when it has none. */
  error?: string | false;
  redeem_points?: number;
}

/**
 * Gives every entry its `additionals` (the ticked options in group order; left as stored when
 * none is ticked), `checkedExeclusions` (only when one is checked) and `index`. Changes the
 * entries in place.
 */
export function withAdditionals(entries: CartEntry[]): CartEntry[] {
  entries.forEach((entry, index) => {
    const additionals: CartAdditional[] = [];
    for (const group of entry.ingredients ?? []) {
      for (const option of group.ingredienlists ?? []) {
        if (!option.isChecked) continue;
        additionals.push({
          id: option.ingredientlist_id,
          title: option.ingredientlist_name,
          price: option.price,
          taxable: option.taxable,
          quantity: option.quantity || 1,
        });
      }
    }
    if (additionals.length > 0) entry.additionals = additionals;
    const checked = (entry.execlusions ?? []).filter((exclusion) => exclusion.checked === true);
    if (checked.length > 0) entry.checkedExeclusions = checked;
    entry.index = index;
  });
  return entries;
}
