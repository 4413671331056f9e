// The customer's choices on the working copy: options, option quantities, validity, sizes and
// the count. Each function changes the product in place, as the pane redraws it afterwards.
import type { Product, ProductSize } from '../../core/records/product';
import { groupUnits, optionUnits } from './amounts';
import { toSizeList } from './normalize';

export type ChoiceOutcome = 'changed' | 'groupFull' | 'ignored';

/**
 * Chooses or unchooses one option. In a single-choice group the other choices go first, so a
 * tapped choice stays chosen. A group at its maximum takes no new choice ('groupFull').
 */
export function chooseOption(
  product: Product,
  groupIndex: number,
  optionIndex: number,
  singleChoice: boolean,
): ChoiceOutcome {
  if (product.out_of_stock) return 'ignored';
  const group = product.ingredients?.[groupIndex];
  const option = group?.ingredienlists[optionIndex];
  if (!group || !option) return 'ignored';

  if (singleChoice) {
    group.ingredienlists.forEach((each) => {
      each.isChecked = false;
    });
  }
  const maximum = Number(group.maximum) || 0;
  group.isReady = !(maximum !== 0 && groupUnits(group) >= maximum);
  if (group.isReady) {
    option.isChecked = !option.isChecked;
    return 'changed';
  }
  if (option.isChecked) {
    option.isChecked = false;
    return 'changed';
  }
  return 'groupFull';
}

/** Gives every option with this id the quantity. */
export function setOptionQuantity(product: Product, quantity: number, optionId: number): void {
  (product.ingredients ?? []).forEach((group) => {
    group.ingredienlists.forEach((option) => {
      if (option.id === optionId) option.quantity = quantity;
    });
  });
}

/** Marks every group valid or not by its bounds and writes its units; true when all are valid. */
export function checkGroups(product: Product | undefined): boolean {
  let allValid = true;
  (product?.ingredients ?? []).forEach((group) => {
    const units = groupUnits(group);
    const minimum = Number(group.minimum) || 0;
    const maximum = Number(group.maximum) || 0;
    const optionOverItsMaximum = group.ingredienlists.some((option) => {
      const own = Number(option.maximum) || 0;
      return own !== 0 && own < optionUnits(option);
    });
    const invalid =
      (minimum !== 0 && units < minimum) ||
      (maximum !== 0 && units > maximum) ||
      (maximum !== 0 && optionOverItsMaximum);
    group.isValid = !invalid;
    group.checkedCount = units;
    if (invalid) allValid = false;
  });
  return allValid;
}

/** Selects the size of this id from the product's sizes: its price and id go into the product. */
export function selectSize(product: Product, sizeId: number): ProductSize | undefined {
  const size = toSizeList(product.size_list).find((each) => each.id === sizeId);
  if (!size) return undefined;
  product.price = size.price;
  product.size_id = size.id;
  return size;
}

/** Width of a size tab: one size fills the row, else two per row with an odd last one alone. */
export function getSizeListItemWidth(position: number, count: number): '100%' | '50%' {
  if (count === 1) return '100%';
  if (count === 2 || count === 4) return '50%';
  return count % 2 === 1 && position === count - 1 ? '100%' : '50%';
}

/** The button stays off while the count is below a minimum above 1. */
export const belowMinimum = (product: Product, count: number): boolean =>
  Number(product.min_quantity) > 1 && count < Number(product.min_quantity);

/** The count after a minus press, or null when it would fall below the product's minimum. */
export function countAfterMinus(product: Product, count: number): number | null {
  return count - 1 >= (Number(product.min_quantity) || 1) ? count - 1 : null;
}
