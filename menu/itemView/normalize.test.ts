/*
 * Checks how a received product becomes the item view's working copy, by running normalizeProduct
 * and reading back the groups, sizes, count, note and button state. Products come from fixtures
 * and are changed in place before the call, and most choices are compared as lists of option ids.
 * The cases cover new items, edited cart entries, a reorder and a refresh, because isEdit,
 * reorderProduct and fresh each change which choices survive. Expected ids and prices rest on the
 * fixture products, so a change there shifts these results too.
 */
import type { Product } from '../../core/records/product';
import { normalizeProduct, sizeLabel, toSizeList, type NormalizeInput } from './normalize';
import {
  chosenIds,
  group,
  option,
  plainProduct,
  saladProduct,
  size,
} from './testing/productFixtures';

const settings = { currency: 'SAR', currency_position: 'l' };

/**
 * The starting case is a new item priced in SAR. The input is spread last, so a test's own isEdit
 * or settings replaces the one given here.
 */
const normalize = (input: Partial<NormalizeInput> & { product: Product }) =>
  normalizeProduct({ isEdit: false, settings, ...input });

/**
 * Hands out the product's own group objects, not copies, so writing to them changes the product
 * that is passed in afterwards.
 */
const groupsOf = (product: Product) => product.ingredients ?? [];

describe('defaults of a new item', () => {
  // Dressing has the default 12. Bread has no default, so the rule for the first position picks
  // 21. Toppings allow several choices, so both defaults, 31 and 32, are taken.
  it('chooses the single default, the first option without one, and the multiple defaults', () => {
    const { selectedProduct } = normalize({ product: saladProduct() });
    const [dressing, bread, toppings] = groupsOf(selectedProduct);
    expect(chosenIds(dressing)).toEqual([12]);
    expect(chosenIds(bread)).toEqual([21]);
    expect(chosenIds(toppings)).toEqual([31, 32]);
    // Unchosen options get a quantity of 1 as well, yet checkedCount takes in just the two chosen
    // ones.
    expect(toppings.ingredienlists.map((each) => each.quantity)).toEqual([1, 1, 1, 1]);
    expect(toppings.checkedCount).toBe(2);
  });

  // With isEdit false, each isChecked is reset before the defaults are worked out. Without that
  // reset, 13 would count as a choice already made and keep the default 12 from being taken.
  it('clears the choices a new item arrives with and shows every group valid', () => {
    const product = saladProduct();
    const [dressing, , toppings] = groupsOf(product);
    dressing.ingredienlists[2].isChecked = true;
    toppings.ingredienlists[2].isChecked = true;
    dressing.isValid = false;
    const { selectedProduct } = normalize({ product });
    expect(chosenIds(groupsOf(selectedProduct)[0])).toEqual([12]);
    expect(chosenIds(groupsOf(selectedProduct)[2])).toEqual([31, 32]);
    expect(groupsOf(selectedProduct).every((each) => each.isValid)).toBe(true);
    // The product given stays as it was.
    expect(dressing.ingredienlists[2].isChecked).toBe(true);
  });

  // One chosen option is enough to switch off a group's defaults, so 13 stays alone and 12 is not
  // added.
  it('keeps the choices and the stored validity of an edited entry', () => {
    const product = saladProduct();
    const [dressing, bread, toppings] = groupsOf(product);
    dressing.ingredienlists[2].isChecked = true;
    bread.isValid = false;
    toppings.ingredienlists[2].isChecked = true;
    toppings.ingredienlists[2].quantity = 2;
    const { selectedProduct } = normalize({ product, isEdit: true });
    const [d, b, t] = groupsOf(selectedProduct);
    expect(chosenIds(d)).toEqual([13]);
    // Nothing chosen in an edited single-choice group: its first option.
    expect(chosenIds(b)).toEqual([21]);
    // Validity is reset to true only for new items; an edited entry keeps its stored false even
    // though an option has just been chosen for it.
    expect(b.isValid).toBe(false);
    expect(chosenIds(t)).toEqual([33]);
    // The count is in units, not options: 33 alone with quantity 2 gives 2.
    expect(t.checkedCount).toBe(2);
  });

  // Reorder choices are matched by ingredientlist_id and decided group by group. Dressing and
  // toppings hold a reordered option, so their defaults are skipped; bread holds none and falls
  // back to its first option. The note comes from the reorder because the product has none of its
  // own.
  it('rebuilds a reorder’s choices in place of the defaults', () => {
    const reorderProduct = saladProduct({ message: 'no salt' });
    const [rDressing, , rToppings] = groupsOf(reorderProduct);
    rDressing.ingredienlists[0].isChecked = true;
    rToppings.ingredienlists[2].isChecked = true;
    const { selectedProduct, message } = normalize({ product: saladProduct(), reorderProduct });
    const [dressing, bread, toppings] = groupsOf(selectedProduct);
    expect(chosenIds(dressing)).toEqual([11]);
    expect(chosenIds(bread)).toEqual([21]);
    expect(chosenIds(toppings)).toEqual([33]);
    expect(message).toBe('no salt');
  });

  // A chosen option in such a group ends at 1 whatever quantity it arrived with, here 3.
  it('holds options of a group with unique options at one unit', () => {
    const product = plainProduct({
      ingredients: [
        group(5, true, [option(51, 1, { is_default: 1, quantity: 3 })], { unique_options: 1 }),
      ],
    });
    const [g] = groupsOf(normalize({ product, isEdit: true }).selectedProduct);
    expect(g.ingredienlists[0]).toMatchObject({ isChecked: true, quantity: 1 });
  });
});

describe('sizes', () => {
  // The selected size is written back into the product, so an unknown size_id of 99 comes out as 1
  // with that size's price of 10.
  it('selects the size of the product’s size id, else the first, and takes its price', () => {
    const chosen = normalize({ product: saladProduct({ size_id: 2 }) });
    expect(chosen.selectedSize?.id).toBe(2);
    expect(chosen.selectedProduct.price).toBe(12);
    expect(chosen.sizeList.map((each) => each.id)).toEqual([1, 2, 3]);
    const first = normalize({ product: saladProduct({ size_id: 99 }) });
    expect(first.selectedSize?.id).toBe(1);
    expect(first.selectedProduct).toMatchObject({ price: 10, size_id: 1 });
  });

  // The label always puts a space after the name and two before the bracket, so a size without a
  // weight shows three spaces in a row. The escapes are Unicode marks that keep the currency
  // running left to right inside Arabic text.
  it('labels each size with its weight and price', () => {
    const { sizeList } = normalize({ product: saladProduct() });
    expect(sizeList[1].value).toBe('Size 2  - 450 g  (\u202ASAR\u202C 12)');
    expect(sizeList[0].value).toBe('Size 1   (\u202ASAR\u202C 10)');
    // Without a currency position the amount comes before the currency, and the whole price gets
    // its own pair of direction marks.
    expect(sizeLabel(size(9, 5), { currency: 'SAR' })).toBe(
      'Size 9   (\u202A5 \u202ASAR\u202C\u202C)',
    );
  });

  // A falsy is_size returns before any size is written into the product, so its own price of 10
  // stands.
  it('has no sizes when sizes do not apply', () => {
    const { sizeList, selectedSize, selectedProduct } = normalize({
      product: saladProduct({ is_size: 0 }),
    });
    expect(sizeList).toEqual([]);
    expect(selectedSize).toBeUndefined();
    expect(selectedProduct.price).toBe(10);
  });

  // Keys are compared as numbers, giving 0, 2, 10; compared as text, 10 would come before 2.
  it('reads sizes kept as an object keyed by position in key order', () => {
    expect(
      toSizeList({ 10: size(3, 14), 2: size(2, 12), 0: size(1, 10) }).map((s) => s.id),
    ).toEqual([1, 2, 3]);
    const fresh = saladProduct({ size_list: { 1: size(8, 20), 0: size(7, 18) } });
    const { sizeList, selectedSize } = normalize({ product: saladProduct(), fresh });
    expect(sizeList.map((each) => each.id)).toEqual([7, 8]);
    expect(selectedSize?.id).toBe(7);
  });
});

describe('the count', () => {
  // The count is the larger of the quantity and the minimum, and a missing quantity takes the
  // minimum: max(1, 3) is 3 and max(5, 2) is 5.
  it.each([
    ['a minimum of 3 raises a quantity of 1', { min_quantity: 3 }, 1, 3],
    ['a minimum of 0 counts as 1', { min_quantity: 0 }, undefined, 1],
    ['the quantity parameter above the minimum', { min_quantity: 2 }, 5, 5],
  ])('%s', (_case, extra, quantity, count) => {
    const result = normalize({ product: plainProduct(extra), quantity });
    expect(result.selectedCount).toBe(count);
    expect(result.buttonDisabled).toBe(false);
  });

  it('keeps the button off for a product out of stock', () => {
    expect(normalize({ product: plainProduct({ out_of_stock: 1 }) }).buttonDisabled).toBe(true);
  });
});

describe('a refresh with the server’s current record', () => {
  // A cart entry with size 3, dressing 13, two units of topping 34 and exclusion 2 checked; the
  // record below changes something about each of them.
  function editedEntry(): Product {
    const entry = saladProduct({ size_id: 3 });
    const [dressing, , toppings] = groupsOf(entry);
    dressing.ingredienlists.forEach((each) => (each.isChecked = each.id === 13));
    toppings.ingredienlists[3].isChecked = true;
    toppings.ingredienlists[3].quantity = 2;
    entry.execlusions = [
      { id: 1, execlusion: 'No croutons', checked: false },
      { id: 2, execlusion: 'No cheese', checked: true },
    ];
    return entry;
  }

  // Compared with the entry, this record lacks the bread group and dressing 13, allows one unit of
  // topping 34, and lists new sizes and exclusions.
  function freshRecord(): Product {
    const fresh = saladProduct();
    const [dressing, , toppings] = groupsOf(fresh);
    dressing.ingredienlists = dressing.ingredienlists.filter((each) => each.id !== 13);
    toppings.maximum = 5;
    toppings.ingredienlists[3].maximum = 1;
    fresh.ingredients = [dressing, toppings];
    fresh.size_list = [size(4, 11), size(3, 14)];
    fresh.execlusions = [
      { id: 2, execlusion: 'No cheese' },
      { id: 5, execlusion: 'No egg' },
    ];
    return fresh;
  }

  it('drops what the server no longer sends and lowers quantities to the fresh maxima', () => {
    const { selectedProduct, selectedSize } = normalize({
      product: editedEntry(),
      fresh: freshRecord(),
      isEdit: true,
    });
    const groups = groupsOf(selectedProduct);
    expect(groups.map((each) => each.id)).toEqual([1, 3]);
    // The chosen dressing is gone and was still held while the options before it were visited,
    // so the group is left without a choice for the customer to make again.
    expect(groups[0].ingredienlists.map((each) => each.id)).toEqual([11, 12]);
    expect(chosenIds(groups[0])).toEqual([]);
    expect(groups[1].maximum).toBe(5);
    // The entry's 2 units exceed the fresh maximum of 1, so the quantity is cut to 1 while the
    // option stays chosen.
    expect(groups[1].ingredienlists[3]).toMatchObject({ isChecked: true, quantity: 1, maximum: 1 });
    // Once the server sends sizes, the first of them is selected without looking at the entry's
    // size_id, so price and id both come from size 4.
    expect(selectedSize?.id).toBe(4);
    expect(selectedProduct).toMatchObject({ size_id: 4, price: 11 });
  });

  // The fresh list decides which exclusions exist and the entry only which are checked: 1
  // disappears, 2 keeps its check and 5 arrives unchecked.
  it('keeps the exclusions that were checked where their ids still exist', () => {
    const { selectedProduct } = normalize({
      product: editedEntry(),
      fresh: freshRecord(),
      isEdit: true,
    });
    expect(selectedProduct.execlusions).toEqual([
      { id: 2, execlusion: 'No cheese', checked: true },
      { id: 5, execlusion: 'No egg', checked: false },
    ]);
  });
});

describe('records it cannot read', () => {
  // The reset of a new item's choices loops over the option list straight away, so a group without
  // one throws instead of being skipped.
  it('throws on a group without its option list', () => {
    const product = plainProduct({ ingredients: [{ id: 1 } as never] });
    expect(() => normalize({ product })).toThrow();
  });

  it('treats missing groups as none and takes the note of the product', () => {
    const result = normalize({ product: plainProduct({ ingredients: undefined, message: 'hot' }) });
    expect(result.selectedProduct.ingredients).toEqual([]);
    expect(result.message).toBe('hot');
    expect(result.selectedIngredientCost).toBe(0);
  });
});
