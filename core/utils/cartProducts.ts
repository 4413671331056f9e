// Tests whether a configured product is already in the cart, and option quantities taken over
// from a cart entry.
import type { CartEntry, OptionGroup, ProductOption, Product } from '../records/product';

function sameOption(option: ProductOption, other: ProductOption): boolean {
  return (
    other.id === option.id &&
    Boolean(other.isChecked) === Boolean(option.isChecked) &&
    other.quantity === option.quantity
  );
}

/** Every option of every group of `a` has its like in the group at the same position of `b`. */
function optionsCovered(a: Product, b: Product): boolean {
  const groupsOfB: OptionGroup[] = b.ingredients ?? [];
  return (a.ingredients ?? []).every((group, position) => {
    const groupOfB = groupsOfB[position];
    if (!groupOfB) return false;
    const optionsOfB = groupOfB.ingredienlists ?? [];
    return (group.ingredienlists ?? []).every((option) =>
      optionsOfB.some((other) => sameOption(option, other)),
    );
  });
}

/**
 * Same chosen options: the groups match position by position and every option matches by id,
 * checked state and quantity, looked at from both entries (an option or group present only in
 * the second entry also makes them differ).
 */
export function isSameProductIngridients(a: Product, b: Product): boolean {
  return optionsCovered(a, b) && optionsCovered(b, a);
}

function checkedExclusionIds(product: Product): Set<number> {
  return new Set((product.execlusions ?? []).filter((e) => e.checked).map((e) => e.id));
}

/** Same removed ingredients: the ids of the checked exclusions form the same set. */
export function isSameProductExclusions(a: Product, b: Product): boolean {
  const idsOfA = checkedExclusionIds(a);
  const idsOfB = checkedExclusionIds(b);
  return idsOfA.size === idsOfB.size && [...idsOfA].every((id) => idsOfB.has(id));
}

/**
 * Same product id; with `strict`, also the same note, size, options and exclusions.
 */
export function isSameProduct(a: Product, b: Product, strict = false): boolean {
  if (a.id !== b.id) return false;
  if (!strict) return true;
  return (
    a.message === b.message &&
    a.size_id === b.size_id &&
    isSameProductIngridients(a, b) &&
    isSameProductExclusions(a, b)
  );
}

/**
 * The cart entry configured exactly like `entry`: the last of them when several are, or null.
 * Every matching entry gets its position written into `index`.
 */
export function findSameProduct(cart: CartEntry[], entry: Product): CartEntry | null {
  let found: CartEntry | null = null;
  cart.forEach((cartEntry, position) => {
    if (isSameProduct(cartEntry, entry, true)) {
      cartEntry.index = position;
      found = cartEntry;
    }
  });
  return found;
}

/** A copy of the product whose options take the quantities the cart entry holds for them. */
export function mergeOptionQuantity<P extends Product>(product: P, entry: Product): P {
  const quantities = new Map<number, number | undefined>();
  (entry.ingredients ?? []).forEach((group) => {
    if (!group.ingredienlists) return;
    group.ingredienlists.forEach((option) => {
      quantities.set(option.ingredientlist_id, option.quantity);
    });
  });
  if (!product.ingredients) return { ...product };
  return {
    ...product,
    ingredients: product.ingredients.map((group) => ({
      ...group,
      ingredienlists: group.ingredienlists.map((option) => ({
        ...option,
        quantity: quantities.has(option.ingredientlist_id)
          ? quantities.get(option.ingredientlist_id)
          : 0,
      })),
    })),
  };
}
