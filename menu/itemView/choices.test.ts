/*
 * Exercises the choice rules and the amounts on products built from fixtures. A fixture is
 * normalised into a working copy, the functions under test change that copy in place, and the
 * assertions read it again, so the order of calls within a test matters. The salad's group at
 * position 2, with options 31 to 34 and at most 3 units, carries most of the cases.
 */
import type { Product } from '../../core/records/product';
import { cashbackAmount, getIngredientCost, optionRowAmount, points, priceShown } from './amounts';
import {
  belowMinimum,
  checkGroups,
  chooseOption,
  countAfterMinus,
  selectSize,
  setOptionQuantity,
  getSizeListItemWidth,
} from './choices';
import { normalizeProduct } from './normalize';
import { chosenIds, plainProduct, saladProduct } from './testing/productFixtures';

const settings = { currency: 'SAR', currency_position: 'l' };
const newItem = (product: Product) =>
  normalizeProduct({ product, isEdit: false, settings }).selectedProduct;
const groupOf = (product: Product, position: number) => product.ingredients![position];

describe('choosing options', () => {
  it('keeps a single choice chosen when it is tapped again, and moves it on another tap', () => {
    const product = newItem(saladProduct());
    // A single choice clears the whole group first, the tapped option included, so the toggle that
    // follows always ends on chosen.
    expect(chooseOption(product, 0, 1, true)).toBe('changed');
    expect(chosenIds(groupOf(product, 0))).toEqual([12]);
    chooseOption(product, 0, 2, true);
    expect(chosenIds(groupOf(product, 0))).toEqual([13]);
  });

  it('refuses a fourth unit in a group of at most 3, and unchooses a chosen option', () => {
    const product = newItem(saladProduct());
    expect(chooseOption(product, 2, 2, false)).toBe('changed');
    // The flag reflects the units before the tap: 31 and 32 made 2 of 3, so there was room,
    // although the group is full now.
    expect(groupOf(product, 2).isReady).toBe(true);
    expect(chooseOption(product, 2, 3, false)).toBe('groupFull');
    expect(groupOf(product, 2).isReady).toBe(false);
    expect(chosenIds(groupOf(product, 2))).toEqual([31, 32, 33]);
    // A full group still lets a chosen option go; only new choices are refused.
    expect(chooseOption(product, 2, 0, false)).toBe('changed');
    expect(chosenIds(groupOf(product, 2))).toEqual([32, 33]);
  });

  it('counts option quantities towards the maximum and brings a quantity back on re-choosing', () => {
    const product = newItem(saladProduct());
    // Option 31 now counts 2 and option 32 counts 1, so two chosen options already fill the group.
    setOptionQuantity(product, 2, 31);
    expect(chooseOption(product, 2, 2, false)).toBe('groupFull');
    // The first tap unchooses option 31 but leaves its quantity of 2; the second finds 1 unit of 3
    // in use and chooses it again.
    chooseOption(product, 2, 0, false);
    chooseOption(product, 2, 0, false);
    expect(groupOf(product, 2).ingredienlists[0]).toMatchObject({ isChecked: true, quantity: 2 });
  });

  it('does nothing for a product out of stock', () => {
    const product = newItem(saladProduct({ out_of_stock: 1 }));
    expect(chooseOption(product, 2, 2, false)).toBe('ignored');
    expect(chosenIds(groupOf(product, 2))).toEqual([31, 32]);
  });
});

describe('validity', () => {
  it.each([
    ['a minimum not met', { minimum: 2 }, [31], false],
    ['a minimum met', { minimum: 2 }, [31, 32], true],
    ['a maximum exceeded', { maximum: 1 }, [31, 32], false],
    ['no bounds', {}, [31, 32, 33, 34], true],
  ])('%s', (_case, bounds, chosen, valid) => {
    const product = newItem(saladProduct());
    const toppings = groupOf(product, 2);
    // A bound of 0 means no bound, so each row is tested against only the bounds it names.
    Object.assign(toppings, { minimum: 0, maximum: 0, ...bounds });
    // The flags are set directly because chooseOption would refuse to go past a maximum.
    toppings.ingredienlists.forEach((each) => (each.isChecked = chosen.includes(each.id)));
    expect(checkGroups(product)).toBe(valid);
    expect(toppings.isValid).toBe(valid);
    expect(toppings.checkedCount).toBe(chosen.length);
  });

  it('fails a bounded group whose option, chosen or not, is above its own maximum', () => {
    const product = newItem(saladProduct());
    // Option 34 is not chosen, so the group stays at 2 units and only the option's own maximum can
    // fail it.
    setOptionQuantity(product, 3, 34);
    expect(checkGroups(product)).toBe(false);
    // Without a group maximum the options' own maximums are not enforced.
    groupOf(product, 2).maximum = 0;
    expect(checkGroups(product)).toBe(true);
  });
});

describe('amounts', () => {
  it('prices two options of 1.50 on a price of 10 with a count of 2 at 26.00', () => {
    const product = newItem(plainProduct());
    chooseOption(product, 0, 0, false);
    chooseOption(product, 0, 1, false);
    expect(getIngredientCost(product)).toBe(3);
    expect(priceShown(product, getIngredientCost(product), 2)).toBe(26);
  });

  it('shows price times quantity on a chosen option row and adds it to the unit price', () => {
    const product = newItem(plainProduct());
    chooseOption(product, 0, 0, false);
    // One option at quantity 2 costs 2 × 1.50 = 3, while the unchosen row keeps showing its single
    // price.
    setOptionQuantity(product, 2, 51);
    const [chosen, other] = groupOf(product, 0).ingredienlists;
    expect(optionRowAmount(chosen)).toBe(3);
    expect(optionRowAmount(other)).toBe(1.5);
    expect(getIngredientCost(product)).toBe(3);
  });

  it('earns a cashback of 1.25 at 5 % on 2 × (10 + 2.50)', () => {
    expect(cashbackAmount(plainProduct(), 2.5, 2, '5')).toBe(1.25);
    // A missing percentage parses to NaN, which gives 0 instead of reaching the screen.
    expect(cashbackAmount(plainProduct(), 2.5, 2, undefined)).toBe(0);
  });

  it('replaces the price by a size’s price and gives points per unit', () => {
    const product = newItem(saladProduct());
    selectSize(product, 3);
    expect(priceShown(product, 0, 1)).toBe(14);
    expect(product.size_id).toBe(3);
    expect(points(product, 3)).toEqual({ earn: 6, redeem: 300 });
    // Without a product the price counts as 0, but the option cost still applies: 2 × (0 + 5) =
    // 10.
    expect(priceShown(undefined, 5, 2)).toBe(10);
  });
});

describe('size tabs and the count', () => {
  it.each([
    [1, ['100%']],
    [2, ['50%', '50%']],
    [3, ['50%', '50%', '100%']],
    [4, ['50%', '50%', '50%', '50%']],
    [5, ['50%', '50%', '50%', '50%', '100%']],
  ])('%i sizes', (count, widths) => {
    // Only the position of each expected width is used; the list has as many items as there are
    // sizes.
    expect(widths.map((_w, position) => getSizeListItemWidth(position, count))).toEqual(widths);
  });

  it('stops minus at the minimum and keeps the button off below a minimum above 1', () => {
    const product = plainProduct({ min_quantity: 3 });
    // One less than 3 would be 2, below the minimum, hence null and not a clamped count.
    expect(countAfterMinus(product, 3)).toBeNull();
    expect(countAfterMinus(product, 4)).toBe(3);
    expect(belowMinimum(product, 2)).toBe(true);
    expect(belowMinimum(product, 3)).toBe(false);
    // A minimum of 1 does not hold the button back, even at a count of 0.
    expect(belowMinimum(plainProduct({ min_quantity: 1 }), 0)).toBe(false);
  });
});
