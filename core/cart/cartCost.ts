// The cost of the cart's entries.
import { readCartEntries, type CartEntry } from '../records/product';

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
