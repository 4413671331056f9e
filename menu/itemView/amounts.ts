// Prices, points and cashback of a configuration, and the units chosen in an option group.
import type { OptionGroup, Product, ProductOption } from '../../core/records/product';
import { roundPrice } from '../../core/utils/prices';

/** Units of an option; a missing quantity counts as 1. */
export const optionUnits = (option: ProductOption): number => Number(option.quantity) || 1;

/** The units chosen in a group: the quantities of its chosen options. */
export function groupUnits(group: OptionGroup): number {
  return group.ingredienlists.reduce(
    (sum, option) => (option.isChecked ? sum + optionUnits(option) : sum),
    0,
  );
}

/** The price of the chosen options for one unit of the product. */
export function getIngredientCost(product: Product | undefined): number {
  let cost = 0;
  for (const group of product?.ingredients ?? []) {
    for (const option of group.ingredienlists) {
      if (option.isChecked) cost += Number(option.price) * optionUnits(option);
    }
  }
  return cost;
}

/** Count times (the product's price plus the option cost); 0 while there is no product. */
export function priceShown(
  product: Product | undefined,
  optionCost: number,
  count: number,
): number {
  return count * ((product ? Number(product.price) : 0) + optionCost);
}

/** Count times (price plus option cost) times the cashback percent, over 100, to 2 decimals. */
export function cashbackAmount(
  product: Product | undefined,
  optionCost: number,
  count: number,
  cashbackPercent: unknown,
): number {
  const percent = parseFloat(String(cashbackPercent));
  const amount = (priceShown(product, optionCost, count) * percent) / 100;
  return Number.isFinite(amount) ? (roundPrice(amount) as number) : 0;
}

/** What an option row shows: price times quantity when chosen, else its price. */
export function optionRowAmount(option: ProductOption): number {
  const price = Number(option.price);
  return option.isChecked ? price * optionUnits(option) : price;
}

/** Loyalty points of the configuration. */
export function points(product: Product, count: number): { earn: number; redeem: number } {
  return { earn: Number(product.earn ?? 0) * count, redeem: Number(product.reedem ?? 0) * count };
}
