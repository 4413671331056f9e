import type { CalculateAnswer } from '../../core/records/calculate';
import type { CartEntry } from '../../core/records/product';
import type { UnavailableItem } from '../screen/cartState';

type Details = NonNullable<NonNullable<CalculateAnswer['details']>['items']>;

/**
 * The refused products as cart entries: for each key of `details.items` in ascending numeric
 * order, a copy of the first entry of that product id with `detail` set to the key's value.
 * Keys that match no entry are skipped.
 */
export function unavailableItemsOf(details: Details, entries: CartEntry[]): UnavailableItem[] {
  const keys = Object.keys(details).sort((a, b) => Number(a) - Number(b));
  const items: UnavailableItem[] = [];
  for (const key of keys) {
    const entry = entries.find((candidate) => String(candidate.id) === String(key));
    if (entry) items.push({ ...entry, detail: details[key] ?? {} } as UnavailableItem);
  }
  return items;
}
