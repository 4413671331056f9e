/*
 * Checks how a configured product is compared with cart entries and how option quantities are
 * carried over. The builders option and entry make fresh objects on each call, so a test can
 * change a flag or push an option without touching another entry. The tests cover the comparison
 * and its parts, then findSameProduct, which uses the strict form and writes index into the
 * entries it matches, and last mergeOptionQuantity.
 */
import type { CartEntry, ProductOption } from '../records/product';
import {
  findSameProduct,
  isSameProduct,
  isSameProductExclusions,
  isSameProductIngridients,
  mergeOptionQuantity,
} from './cartProducts';

/**
 * The two ids differ, so option 3 has ingredientlist_id 103. The comparisons match by id while
 * mergeOptionQuantity looks up ingredientlist_id, so a mix-up of the two would show.
 */
function option(id: number, isChecked: boolean, quantity = 1): ProductOption {
  return {
    id,
    ingredientlist_id: 100 + id,
    ingredientlist_name: `option ${id}`,
    price: 2,
    isChecked,
    quantity,
  };
}

/** A burger with a sauce group (options 1, 2) and an extras group (options 3, 4). */
function entry(
  overrides: Partial<CartEntry> = {},
  checked: Record<number, number> = {},
): CartEntry {
  // The checked record maps an option id to its quantity: { 1: 1, 3: 2 } checks option 1 once and
  // option 3 twice, and leaves 2 and 4 unchecked with quantity 1. An ingredients override is
  // spread last and replaces these groups.
  const pick = (id: number) => option(id, id in checked, checked[id] ?? 1);
  return {
    id: 7,
    item_name: 'Burger',
    price: 20,
    quantity: 1,
    orderable: true,
    size_id: 1,
    ingredients: [
      {
        id: 1,
        ingredient_id: 11,
        ingredient_name: 'Sauce',
        multi_choice: false,
        minimum: 1,
        maximum: 1,
        ingredienlists: [pick(1), pick(2)],
      },
      {
        id: 2,
        ingredient_id: 12,
        ingredient_name: 'Extras',
        multi_choice: true,
        minimum: 0,
        maximum: 0,
        ingredienlists: [pick(3), pick(4)],
      },
    ],
    execlusions: [
      { id: 1, execlusion: 'Onion', checked: false },
      { id: 2, execlusion: 'Tomato', checked: false },
    ],
    ...overrides,
  };
}

describe('isSameProduct', () => {
  it('compares only ids (same type) without strict', () => {
    expect(isSameProduct(entry(), entry({ size_id: 2, message: 'no salt' }))).toBe(true);
    // Ids are compared without conversion, so the text '7' does not equal the number 7; the cast
    // gets the wrong type past the compiler.
    expect(isSameProduct(entry(), entry({ id: '7' as unknown as number }))).toBe(false);
  });

  it.each([
    ['both without note', {}, {}, true],
    ['the same note', { message: 'well done' }, { message: 'well done' }, true],
    ['a note on one only', { message: 'well done' }, {}, false],
    ['another size', { size_id: 1 }, { size_id: 2 }, false],
  ])('with strict: %s', (_case, a, b, expected) => {
    expect(isSameProduct(entry(a), entry(b), true)).toBe(expected);
  });
});

describe('isSameProductIngridients', () => {
  it('holds for the same chosen options and quantities', () => {
    expect(isSameProductIngridients(entry({}, { 1: 1, 3: 2 }), entry({}, { 1: 1, 3: 2 }))).toBe(
      true,
    );
  });

  // Unchecked options still exist in both entries, so these rows differ in isChecked or quantity
  // rather than in which options are present.
  it.each([
    ['another quantity', { 1: 1, 3: 2 }, { 1: 1, 3: 1 }],
    ['another choice in a single-choice group', { 1: 1 }, { 2: 1 }],
    ['an option chosen only in the second entry', { 1: 1 }, { 1: 1, 4: 1 }],
    ['an option chosen only in the first entry', { 1: 1, 4: 1 }, { 1: 1 }],
  ])('fails for %s, in both directions', (_case, a, b) => {
    expect(isSameProductIngridients(entry({}, a), entry({}, b))).toBe(false);
    expect(isSameProductIngridients(entry({}, b), entry({}, a))).toBe(false);
  });

  it('fails when a group or an option exists in one entry only', () => {
    const full = entry({}, { 1: 1 });
    const oneGroup = entry({ ingredients: full.ingredients!.slice(0, 1) }, { 1: 1 });
    // The group in oneGroup is fully covered by full, so the difference shows just when full is
    // checked against oneGroup. The pushed option below relies on the same second look.
    expect(isSameProductIngridients(full, oneGroup)).toBe(false);
    expect(isSameProductIngridients(oneGroup, full)).toBe(false);

    const extraOption = entry({}, { 1: 1 });
    extraOption.ingredients![1].ingredienlists.push(option(5, true));
    expect(isSameProductIngridients(full, extraOption)).toBe(false);
  });
});

describe('isSameProductExclusions', () => {
  it('compares the sets of checked exclusion ids', () => {
    const withOnion = entry();
    withOnion.execlusions![0].checked = true;
    // The list is copied before reverse, which works in place and would otherwise turn withOnion
    // around too.
    const reordered = entry({ execlusions: [...withOnion.execlusions!].reverse() });
    expect(isSameProductExclusions(withOnion, reordered)).toBe(true);
    expect(isSameProductExclusions(entry(), withOnion)).toBe(false);
  });

  it('makes entries with the same options but one extra exclusion different products', () => {
    const plain = entry({}, { 1: 1 });
    const noTomato = entry({}, { 1: 1 });
    noTomato.execlusions![1].checked = true;
    expect(isSameProduct(plain, noTomato, true)).toBe(false);
  });
});

describe('findSameProduct', () => {
  it('returns the last matching entry, and every match carries its position', () => {
    // Positions 1 and 3 match; 0 has another id and 2 has option 2 checked instead of 1. The later
    // match is returned, yet both get their index.
    const cart = [entry({ id: 1 }), entry({}, { 1: 1 }), entry({}, { 2: 1 }), entry({}, { 1: 1 })];
    const found = findSameProduct(cart, entry({}, { 1: 1 }));
    expect(found).toBe(cart[3]);
    expect(cart[1].index).toBe(1);
    expect(cart[3].index).toBe(3);
    expect(cart[0].index).toBeUndefined();
    expect(cart[2].index).toBeUndefined();
  });

  it('is null when nothing matches', () => {
    expect(findSameProduct([entry({}, { 2: 1 })], entry({}, { 1: 1 }))).toBeNull();
    expect(findSameProduct([], entry())).toBeNull();
  });
});

describe('mergeOptionQuantity', () => {
  it('takes quantities by server option id from any group, the last found winning, else 0', () => {
    const product = entry();
    // The group ids match none of the product's, so quantities are found by ingredientlist_id
    // alone. Option 3 occurs twice, with 2 and then 5, and the group Bare has no option list and
    // is skipped.
    const cartEntry = entry({
      ingredients: [
        {
          id: 9,
          ingredient_id: 19,
          ingredient_name: 'Old',
          multi_choice: true,
          minimum: 0,
          maximum: 0,
          ingredienlists: [{ ...option(3, true, 2) }],
        },
        {
          id: 10,
          ingredient_id: 20,
          ingredient_name: 'Bare',
          multi_choice: true,
          minimum: 0,
          maximum: 0,
        } as never,
        {
          id: 11,
          ingredient_id: 21,
          ingredient_name: 'New',
          multi_choice: true,
          minimum: 0,
          maximum: 0,
          ingredienlists: [option(3, true, 5), option(1, true, 1)],
        },
      ],
    });
    const merged = mergeOptionQuantity(product, cartEntry);
    const quantities = merged.ingredients!.map((group) =>
      group.ingredienlists.map((o) => o.quantity),
    );
    // Option 1 takes 1 and option 3 takes the later 5; options 2 and 4 are not in the entry and
    // drop from 1 to 0.
    expect(quantities).toEqual([
      [1, 0],
      [5, 0],
    ]);
    expect(merged.item_name).toBe('Burger');
    expect(product.ingredients![1].ingredienlists[0].quantity).toBe(1);
    expect(merged).not.toBe(product);
  });
});
