import type { CartEntry, ProductSize } from '../../core/records/product';
import type { CartAdditional } from '../screen/additionals';

/**
 * The row total of an entry: its base price plus each option's price times its quantity, all
 * times the entry's quantity. The base is the discounted price when asked for, else the given
 * size's price for a sized entry, else the entry's price. Not a number: 0.
 */
export function getItemTotal(
  entry: CartEntry,
  discounted = false,
  size: Pick<ProductSize, 'price'> | null = null,
): number {
  const options = ((entry.additionals ?? []) as CartAdditional[]).reduce(
    (sum, option) => sum + Number(option.price || 0) * Number(option.quantity || 1),
    0,
  );
  const base = discounted
    ? (entry as { discountedPrice?: unknown }).discountedPrice
    : entry.is_size && size
      ? size.price
      : entry.price;
  const total = (Number(base) + options) * Number(entry.quantity);
  return Number.isFinite(total) ? total : 0;
}
