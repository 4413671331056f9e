/*
 * Runs cart writes and deletes against AsyncStorage and a test store, then reads back the stored
 * cart, the cart count and cost, and the recorded analytics events. A test usually builds a
 * working copy with configured, passes it to write and looks at storedCart. Storage, the analytics
 * record and the store are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../core/platform/analytics';
import type { CartEntry, Product } from '../../core/records/product';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { deleteCartEntry, updateItemsInCart, type CartWrite } from './cartUpdate';
import { chooseOption, setOptionQuantity } from './choices';
import { normalizeProduct } from './normalize';
import { plainProduct, saladProduct } from './testing/productFixtures';
import { createTestStore } from '../../core/testing';

const settings = { currency: 'SAR', currency_position: 'l' };
/**
 * The edit callback changes the normalised copy in place and its return value is ignored, so a
 * caller can pass a bare chooseOption call or an assignment.
 */
const configured = (product: Product, edit = (_p: Product) => {}) => {
  const working = normalizeProduct({ product, isEdit: false, settings }).selectedProduct;
  edit(working);
  return working;
};

let store: ReturnType<typeof createTestStore>;

/**
 * The given fields are spread last and so replace the defaults, which describe one unit of a new
 * item without a note. The store is read at call time, so the one made for the current test is
 * used.
 */
const write = (fields: Partial<CartWrite> & { product: Product }) =>
  updateItemsInCart({
    count: 1,
    message: '',
    cartIdx: undefined,
    currency: 'SAR',
    dispatch: store.dispatch,
    ...fields,
  });

const storedCart = async () => (await retrieveItem<CartEntry[]>(STORAGE_KEYS.cart)) ?? [];

// Expectations on the cart length and on the position of an event hold only when nothing is left
// over from an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecord();
  store = createTestStore();
});

describe('adding a new item', () => {
  it('starts a cart stored as an empty record and refreshes the count and cost', async () => {
    // The stored value is an object, not an array, so the write has to start a list of its own.
    await storeItem(STORAGE_KEYS.cart, {});
    await write({
      product: configured(plainProduct(), (p) => chooseOption(p, 0, 0, false)),
      count: 2,
    });
    const cart = await storedCart();
    expect(cart).toHaveLength(1);
    expect(cart[0]).toMatchObject({ id: 401, quantity: 2, orderable: true });
    expect(cart[0]).not.toHaveProperty('message');
    // The count is of entries, not units, so one entry of 2 gives 1. The cost is 2 × (10 + 1.50) =
    // 23.
    expect(store.getState().appReducer).toMatchObject({ cartCount: 1, cartCost: 23 });
  });

  it('adds the count to an entry configured the same way and reports the merged quantity', async () => {
    // A new product object for each write shows that merging rests on equal contents, not on the
    // same object.
    const product = () =>
      configured(saladProduct({ size_id: 2 }), (p) => chooseOption(p, 2, 2, false));
    await write({ product: product(), message: 'no salt' });
    await write({ product: product(), message: 'no salt', count: 2 });
    const cart = await storedCart();
    expect(cart).toHaveLength(1);
    expect(cart[0]).toMatchObject({ quantity: 3, message: 'no salt', additionals: [] });
    // Both writes log an event. The second one, at index 1, carries the merged quantity 1 + 2 = 3,
    // not the 2 units just added.
    const added = getAnalyticsRecord().events.filter((e) => e.name === 'add_to_cart');
    // 3 × (12 + 1.50 + 1.50 + 2)
    expect(added[1].params).toMatchObject({
      item_id: 301,
      quantity: 3,
      price: 51,
      currency: 'SAR',
    });
  });

  // Each row differs from the first entry in one respect only, so a failure names the field that
  // the comparison missed.
  it.each([
    ['another note', { message: 'spicy' }, () => {}],
    ['another option quantity', {}, (p: Product) => setOptionQuantity(p, 2, 31)],
    ['another exclusion', {}, (p: Product) => (p.execlusions![0].checked = true)],
    ['another size', {}, (p: Product) => (p.size_id = 3)],
  ])('keeps a configuration with %s apart', async (_case, fields, change) => {
    await write({ product: configured(saladProduct()) });
    await write({ product: configured(saladProduct(), change), ...fields });
    // A merge would give [2] here.
    expect((await storedCart()).map((entry) => entry.quantity)).toEqual([1, 1]);
  });
});

describe('a device store that refuses the cart', () => {
  it('reports it, and the stored cart and the count stay as they were', async () => {
    expect(await write({ product: configured(plainProduct()) })).toBe(true);
    const before = await storedCart();
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    // Only the next setItem call is rejected; the write above has already gone through and serves
    // as the baseline.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota);
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    const kept = await write({ product: configured(saladProduct()) });
    expect(kept).toBe(false);
    expect(await storedCart()).toEqual(before);
    expect(store.getState().appReducer).toMatchObject({ cartCount: 1 });
  });

  it('keeps an entry whose delete it refuses, and says so', async () => {
    await write({ product: configured(plainProduct()) });
    const [entry] = await storedCart();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    // Null tells a refused delete from a successful one, which would yield 0 for this cart of one
    // entry.
    expect(await deleteCartEntry(0, entry, store.dispatch)).toBeNull();
    expect(await storedCart()).toEqual([entry]);
    expect(store.getState().appReducer).toMatchObject({ cartCount: 1 });
  });
});

describe('saving an edited entry', () => {
  // Stores the same product twice with different options chosen, so that the two do not merge, and
  // returns them as read back from storage.
  async function twoEntries() {
    const first = configured(plainProduct());
    const second = configured(plainProduct(), (p) => chooseOption(p, 0, 2, false));
    await write({ product: first });
    await write({ product: second, message: 'old note' });
    return storedCart();
  }

  it('replaces the entry in place, even when another entry now equals it, without merging', async () => {
    const cart = await twoEntries();
    const opened = cart[1];
    // The edit is made on a copy because opened must still equal the stored entry; that match is
    // what allows the replacement.
    const edited = JSON.parse(JSON.stringify(opened)) as CartEntry;
    // Unchoosing the option that set the second entry apart, together with the empty message,
    // makes it configured like the first.
    edited.ingredients![0].ingredienlists[2].isChecked = false;
    await write({ product: edited, cartIdx: 1, openedEntry: opened, count: 4, message: '' });
    const saved = await storedCart();
    expect(saved).toHaveLength(2);
    expect(saved[1]).toMatchObject({ quantity: 4, additionals: [] });
    expect(saved[1]).not.toHaveProperty('message');
    expect(saved[0].quantity).toBe(1);
  });

  // Position 0 holds the other entry, not the opened one, and position 5 lies outside a cart of
  // two. Neither can be replaced, and the edit must not be lost.
  it.each([
    ['an entry that changed since the pane opened', 0],
    ['a position past the end', 5],
  ])('appends instead of overwriting %s', async (_case, cartIdx) => {
    const cart = await twoEntries();
    const opened = cart[1];
    // The default empty message drops the old note, so the written entry also differs from the one
    // it was opened from.
    await write({ product: opened, cartIdx, openedEntry: opened, count: 2 });
    const saved = await storedCart();
    expect(saved).toHaveLength(3);
    expect(saved.slice(0, 2)).toEqual(cart);
  });
});

describe('deleting an edited entry', () => {
  it('removes the last entry and leaves an empty list', async () => {
    await write({ product: configured(plainProduct()) });
    const [opened] = await storedCart();
    expect(await deleteCartEntry(0, opened, store.dispatch)).toBe(0);
    expect(await storedCart()).toEqual([]);
    expect(store.getState().appReducer).toMatchObject({ cartCount: 0, cartCost: 0 });
  });

  it('removes one of many without leaving a hole', async () => {
    await write({ product: configured(plainProduct()) });
    await write({ product: configured(saladProduct()) });
    await write({ product: configured(plainProduct(), (p) => chooseOption(p, 0, 1, false)) });
    const cart = await storedCart();
    expect(await deleteCartEntry(1, cart[1], store.dispatch)).toBe(2);
    // Both remaining entries are the plain product, 401; the salad between them is gone and the
    // later entry has moved up.
    expect((await storedCart()).map((entry) => entry.id)).toEqual([401, 401]);
  });

  it('leaves the cart alone when the entry at the position is another one', async () => {
    await write({ product: configured(plainProduct()) });
    await write({ product: configured(saladProduct()) });
    const cart = await storedCart();
    // Position 0 holds the plain product while the opened entry is the salad, so nothing is
    // removed and 2 is the unchanged length.
    expect(await deleteCartEntry(0, cart[1], store.dispatch)).toBe(2);
    expect(await storedCart()).toEqual(cart);
  });
});
