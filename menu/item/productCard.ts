import type { Product, ProductSize } from '../../core/records/product';

/** The size a card shows: the first of the product's sizes when it has any. */
export function shownSize(product: Product): ProductSize | undefined {
  const sizes = product.size_list;
  if (!product.is_size || !Array.isArray(sizes) || sizes.length === 0) return undefined;
  return sizes[0];
}

/** The price a card shows: the shown size's, else the product's. */
export function shownPrice(product: Product): unknown {
  const size = shownSize(product);
  return size ? size.price : product.price;
}

/** The weight and unit text, with the weight only when it is above 0. */
const weightText = (weight: unknown, unit: string) =>
  Number(weight) > 0 ? `${String(weight)} ${unit}` : unit;

export interface WeightLine {
  text: string;
  /** The line belongs to the shown size rather than to the product itself. */
  ofSize: boolean;
}

/** The weight line of a card, or null. A size without a unit shows none. */
export function weightLine(product: Product): WeightLine | null {
  const size = shownSize(product);
  if (size)
    return size.unit_name ? { text: weightText(size.weight, size.unit_name), ofSize: true } : null;
  if (product.unit_name)
    return { text: weightText(product.weight, product.unit_name), ofSize: false };
  return null;
}

/** A tag is "<", an optional "/", one or more characters other than ">", then ">" or the end. */
const TAG = /<\/?[^>]+(>|$)/g;

/** The text with every tag removed, trimmed. */
export function stripTags(text: string): string {
  return text.replace(TAG, '').trim();
}

/** The entrance delay of the card at `index`: staggered for the first ten cards only. */
export function entranceDelay(index: number | undefined): number {
  if (index === undefined || index === null || index < 0) return 0;
  if (index <= 6) return 200 * index;
  if (index <= 9) return 200;
  return 0;
}
