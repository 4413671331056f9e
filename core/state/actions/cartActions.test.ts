/*
 * Runs the cart recounts and the ordered-cart check against a real store, a seeded device store
 * and a recording server that answers as each test tells it. Each test seeds storage through
 * `start`, dispatches an action, then reads the result from the reducer state, from storage or
 * from the requests received. `loaded` and `store` are shared by the helpers and replaced by every
 * `start`, so a test has to call it before touching the store. `computeCartCost` is also tested
 * directly, since it needs neither store nor server.
 */
import { settle } from '../../testing/loadApi';
import { useRecordingServer } from '../../testing';
import { STORAGE_KEYS } from '../../storage/keys';
import { loadState, type LoadedState } from '../../testing/loadState';
import { computeCartCost } from './cartActions';

const server = useRecordingServer();
let loaded: LoadedState;
let store: Awaited<ReturnType<LoadedState['startStore']>>['store'];

/**
 * A null `storedCart` leaves the key unset, which is a different case from a stored '[]' or '{}'.
 * The cart is written as raw text so that a test can also seed text that is not JSON.
 */
async function start(storedCart: string | null, cartHash?: string, cartInfo?: object) {
  server.reset();
  loaded = await loadState(server.origin, async ({ storage }) => {
    if (storedCart !== null) await storage.setPlainItem(STORAGE_KEYS.cart, storedCart);
    if (cartHash) await storage.setPlainItem(STORAGE_KEYS.cartHash, cartHash);
    if (cartInfo) await storage.storeItem(STORAGE_KEYS.cartInfo, cartInfo);
  });
  // The outer parentheses make this an assignment to the existing `store`; without them the
  // opening brace would begin a block.
  ({ store } = await loaded.startStore());
}

const app = () => store.getState().appReducer;

/**
 * The price doubles as the id, so options within one list need different prices.
 */
const option = (price: number, quantity: number | undefined, isChecked = true) => ({
  id: price,
  ingredientlist_id: price,
  ingredientlist_name: `option ${price}`,
  price,
  quantity,
  isChecked,
});
const entry = (fields: object) => ({
  id: 1,
  item_name: 'Burger',
  price: 20,
  quantity: 2,
  orderable: true,
  ...fields,
});
/**
 * Worked cost: the option at 3 has quantity 0 but counts once (3), the one at 5 counts twice (10),
 * and the unchecked one at 100 adds nothing. With the base price of 20 and two pieces that gives
 * (20 + 3 + 10) * 2 = 66.
 */
const withOptions = entry({
  is_ingredients: true,
  ingredients: [
    {
      id: 1,
      ingredient_id: 1,
      ingredient_name: 'Sauce',
      ingredienlists: [option(3, 0), option(5, 2), option(100, 1, false)],
    },
  ],
});

describe('cart count and cost', () => {
  it.each([
    ['nothing stored', null, 0, 0],
    ['an empty record', '{}', 0, 0],
    ['an empty list', '[]', 0, 0],
    ['text that is not JSON', 'not json', 0, 0],
    ['one plain entry', JSON.stringify([entry({})]), 1, 40],
    [
      'a non-orderable entry, counted but not costed',
      JSON.stringify([entry({}), entry({ orderable: false })]),
      2,
      40,
    ],
    ['options, a quantity of 0 counting once', JSON.stringify([withOptions]), 1, (20 + 3 + 10) * 2],
    [
      'options of an entry without is_ingredients',
      JSON.stringify([{ ...withOptions, is_ingredients: false }]),
      1,
      40,
    ],
  ])('from %s', async (_case, storedCart, count, cost) => {
    await start(storedCart);

    await store.dispatch(loaded.actions.getCartCount());
    await store.dispatch(loaded.actions.getCartCost());
    expect(app()).toMatchObject({ cartCount: count, cartCost: cost });

    // Overwrites both figures with 9, so that the combined recount must set them itself; otherwise
    // the values left by the two single recounts would satisfy the last check.
    store.dispatch({
      type: loaded.types.GET_CART_COUNT_AND_COST,
      data: { cartCount: 9, cartCost: 9 },
    });
    await store.dispatch(loaded.actions.getCartCountAndCost());
    expect(app()).toMatchObject({ cartCount: count, cartCost: cost });
  });

  it('counts a cost that is not a number as 0', () => {
    expect(computeCartCost([entry({ price: 'free' })])).toBe(0);
    expect(computeCartCost([entry({ price: '12.5' })])).toBe(25);
  });
});

describe('validateCartHash', () => {
  const hash = '1716200000000-cartHash-0.4821';
  const cart = JSON.stringify([entry({})]);
  const cartInfo = {
    discountCode: 'KIRELO10',
    discountApplied: true,
    delivery_fee: 12,
    branch_id: 3,
  };

  it('yields false without asking when no hash is stored', async () => {
    await start(cart);
    await expect(store.dispatch(loaded.actions.validateCartHash())).resolves.toBe(false);
    expect(server.received).toHaveLength(0);
  });

  // The first three statuses are those the action treats as not ordered. The other two rows fail
  // earlier: one for lack of `success`, the other because an empty list has no first order.
  it.each([
    ['waiting', { success: true, order: [{ id: 5, order_status: 'w' }] }],
    ['waiting for payment', { success: true, order: [{ id: 5, order_status: 'wp' }] }],
    ['cancelled', { success: true, order: [{ id: 5, order_status: 'ca' }] }],
    ['not found', { success: false }],
    ['an empty list', { success: true, order: [] }],
  ])('keeps the cart when the order by hash is %s', async (_case, answer) => {
    await start(cart, hash, cartInfo);
    server.respond(() => ({ body: answer }));

    await expect(store.dispatch(loaded.actions.validateCartHash())).resolves.toBe(false);

    expect(server.received[0].path).toBe(`/api/v3/orders/${hash}`);
    expect(await loaded.deviceStore.getItem(STORAGE_KEYS.cart)).toBe(cart);
    expect(await loaded.storage.getPlainItem(STORAGE_KEYS.cartHash)).toBe(hash);
  });

  it('empties an ordered cart, drops its discount and recounts count and cost', async () => {
    await start(cart, hash, cartInfo);
    // Brings the state to count 1 and cost 40 first, so the zeros checked at the end can only come
    // from the recount after emptying.
    await store.dispatch(loaded.actions.getCartCountAndCost());
    store.dispatch({ type: loaded.types.SET_REORDER_DETAILS, reorderDetails: { id: 2 } });
    const answer = { success: true, order: [{ id: 5, order_status: 'p' }] };
    server.respond(() => ({ body: answer }));

    await expect(store.dispatch(loaded.actions.validateCartHash())).resolves.toEqual(answer);
    await settle();

    // An emptied cart is stored as an empty record, not removed, while the hash key is deleted.
    // Only the two discount fields of `cartInfo` change; the fee and the branch stay.
    expect(await loaded.deviceStore.getItem(STORAGE_KEYS.cart)).toBe('{}');
    expect(await loaded.storage.getPlainItem(STORAGE_KEYS.cartHash)).toBeNull();
    expect(await loaded.storage.retrieveItem(STORAGE_KEYS.cartInfo)).toEqual({
      ...cartInfo,
      discountCode: false,
      discountApplied: false,
    });
    expect(app()).toMatchObject({ cartCount: 0, cartCost: 0 });
    expect(store.getState().ordersReducer.reorderDetails).toBeNull();
  });

  it('skips the discount reset when no cartInfo is stored, and yields false on a failure', async () => {
    await start(cart, hash);
    server.respond(() => ({ body: { success: true, order: [{ id: 5, order_status: 'd' }] } }));
    await store.dispatch(loaded.actions.validateCartHash());
    expect(await loaded.storage.retrieveItem(STORAGE_KEYS.cartInfo)).toBeNull();

    // A fresh start is needed because the first half emptied the cart and deleted the hash.
    // Without a hash the action would yield false before asking the server, and the unreadable
    // answer would go untested.
    await start(cart, hash);
    server.respond(() => ({ body: 'not json' }));
    await expect(store.dispatch(loaded.actions.validateCartHash())).resolves.toBe(false);
    expect(await loaded.deviceStore.getItem(STORAGE_KEYS.cart)).toBe(cart);
  });
});
