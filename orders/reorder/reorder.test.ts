/*
 * Checks a reorder at two levels: how one order product becomes a cart entry, and what a whole run
 * leaves in storage and in the state store. The API facade is mocked, while the store and
 * AsyncStorage calls are made for real by the code under test, so the assertions read the results
 * back from both. Storage is refilled before each run test with an old cart, which a success must
 * replace and a failure must keep.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiFacade } from '../../core/api/facade';
import type { Order, OrderProduct, ReorderAnswer } from '../../core/records/orders';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { createTestStore } from '../../core/testing';
import { reorderEntry } from './reorderCart';
import { runReorder } from './runReorder';

// Only the two facade calls the reorder needs exist here; a call to another one would throw.
jest.mock('../../core/api/facade', () => ({
  apiFacade: { reorder: jest.fn(), getBranchPreorderTime: jest.fn() },
}));

const facade = apiFacade as unknown as { reorder: jest.Mock; getBranchPreorderTime: jest.Mock };

/**
 * A key that was never written reads as null, because the fallback text 'null' parses to null. The
 * toBeNull checks below rely on this.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('reorderEntry', () => {
  const base: OrderProduct = { id: 5, name: 'Tea', quantity: 2, price: 3, notes: 'hot' };
  // Each row after the first varies the base product and lists just the fields that its variation
  // changes.
  it.each<[string, OrderProduct, Record<string, unknown>]>([
    [
      'a product without a size',
      base,
      {
        id: 5,
        item_id: 5,
        item_name: 'Tea',
        price: 3,
        is_size: false,
        size_id: null,
        size_list: [],
        ingredients: [],
        is_ingredients: false,
        execlusions: [],
        exclusions: [],
        is_execlusion: false,
        message: 'hot',
      },
    ],
    [
      'a sized product takes the size price',
      { ...base, size: { id: 9, name: 'Large', price: 12.5 } },
      {
        price: 12.5,
        is_size: true,
        size_id: 9,
        size_list: [{ id: 9, name: 'Large', price: 12.5, size: 'Large' }],
      },
    ],
    [
      'two options of one group become two groups',
      {
        ...base,
        modifiers: [
          {
            id: 4,
            options: [
              { id: 41, name: 'Milk', price: 1, quantity: 3 },
              { id: 42, name: 'Sugar', price: 0 },
            ],
          },
        ],
      },
      {
        is_ingredients: true,
        ingredients: [
          {
            ingredient_id: 4,
            id: 4,
            ingredienlists: [
              {
                id: 41,
                name: 'Milk',
                price: 1,
                quantity: 3,
                ingredientlist_id: 41,
                ingredientlist_name: 'Milk',
                isChecked: true,
              },
            ],
          },
          {
            ingredient_id: 4,
            id: 4,
            ingredienlists: [
              {
                id: 42,
                name: 'Sugar',
                price: 0,
                ingredientlist_id: 42,
                ingredientlist_name: 'Sugar',
                isChecked: true,
              },
            ],
          },
        ],
      },
    ],
    [
      'exclusions are checked under both names',
      { ...base, exclusions: [{ id: 7, name: 'Onion' }] },
      {
        is_execlusion: true,
        execlusions: [
          { id: 7, name: 'Onion', exclusion: 'Onion', execlusion: 'Onion', checked: true },
        ],
        exclusions: [
          { id: 7, name: 'Onion', exclusion: 'Onion', execlusion: 'Onion', checked: true },
        ],
      },
    ],
  ])('%s', (_case, product, expected) => {
    const entry = reorderEntry(product);
    // toMatchObject allows extra fields on the entry but compares array lengths, so merging the
    // two options into one group would fail the row.
    expect(entry).toMatchObject(expected);
    // `orderable` belongs to the cart's totals request, so a fresh entry must not bring its own.
    expect(entry).not.toHaveProperty('orderable');
  });
});

describe('runReorder', () => {
  const branch = { id: 2, name: 'Centre', free_delivery: 50, min_order: 10, delivery_fee: 5 };
  const product: OrderProduct = { id: 5, name: 'Tea', quantity: 2, price: 3 };
  const order = (fields: Partial<Order> = {}): Order => ({
    id: 11,
    delivery_type_code: 'p',
    products: [product],
    ...fields,
  });
  // There is no area by default, so a test that needs a delivery position has to add one.
  const answer = (fields: Partial<ReorderAnswer> = {}): ReorderAnswer => ({
    branch: branch as never,
    notes: 'ring',
    curbside: { car_brand: 'Kia' },
    order: { stranger_customer_info: { name: 'Sam', mobile: '5' } },
    ...fields,
  });

  // The old cart and the discount code make the outcome visible: a success shows them gone, a
  // failure shows them untouched.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(STORAGE_KEYS.cart, JSON.stringify([{ id: 1, quantity: 1 }]));
    await AsyncStorage.setItem(STORAGE_KEYS.cartInfo, JSON.stringify({ discountCode: 'X' }));
    // The reset drops earlier calls and answers, so the toHaveBeenCalledWith checks see this
    // test's calls alone.
    facade.getBranchPreorderTime.mockReset();
    facade.getBranchPreorderTime.mockResolvedValue({});
  });

  it('a pickup order rebuilds the cart and branch, clears the preorder, hands the details on', async () => {
    const store = createTestStore();
    // A preorder is chosen and confirmed first, so the false values asserted below come from the
    // reorder and not from the initial state.
    store.dispatch({
      type: 'SET_CURRENT_PREORDER',
      data: { selectedDay: 'today', selectedTime: 'x' },
    });
    store.dispatch({ type: 'CONFIRM_PREORDER_TIME', isConfirmed: true });
    facade.reorder.mockResolvedValueOnce(answer());
    const outcome = await runReorder(order(), {
      dispatch: store.dispatch,
      currentPosition: () => null,
    });
    // No position is known, yet no address is asked for, since the order is a pickup.
    expect(outcome).toEqual({ kind: 'ok', needsAddress: false });
    expect(await stored(STORAGE_KEYS.cart)).toEqual([reorderEntry(product)]);
    expect(await stored(STORAGE_KEYS.cartInfo)).toEqual({});
    expect(await stored(STORAGE_KEYS.branchInfo)).toMatchObject({ id: 2 });
    expect(await stored(STORAGE_KEYS.defaultAddress)).toBeNull();
    const { appReducer, ordersReducer } = store.getState();
    expect(appReducer.branch).toMatchObject({ id: 2 });
    expect(appReducer.deliveryType).toBe('p');
    expect(appReducer.currentPreorderTime).toBe(false);
    expect(appReducer.preorderTimeIsConfirmed).toBe(false);
    expect(appReducer.addressConfirmed).toBe(true);
    // One product with quantity 2 gives 1: the count follows the cart's entries, not the pieces.
    expect(appReducer.cartCount).toBe(1);
    expect(ordersReducer.reorderDetails).toEqual({
      curbside: { car_brand: 'Kia' },
      notes: 'ring',
      stranger_customer_info: { name: 'Sam', mobile: '5' },
    });
    expect(facade.getBranchPreorderTime).toHaveBeenCalledWith(2, 'pickup');
  });

  it('a delivery order asks the preorder times for delivery and sets the area position', async () => {
    const store = createTestStore();
    // The store starts as pickup, so 'delivery' in the call below has to come from the order's own
    // code.
    store.dispatch({ type: 'SET_DELIVERY_TYPE', data: 'p' });
    facade.reorder.mockResolvedValueOnce(
      answer({
        area: { id: 8, latitude: '21.5', longitude: '39.2' },
        address: 'Palm St',
        address_id: 3,
      }),
    );
    await runReorder(order({ delivery_type_code: 'd' }), {
      dispatch: store.dispatch,
      currentPosition: () => null,
    });
    expect(facade.getBranchPreorderTime).toHaveBeenCalledWith(2, 'delivery');
    // The answer's coordinates are texts and must be stored as numbers, '21.5' as 21.5. The id is
    // the answer's address_id 3, not the area's id 8, and both deltas are REORDER_SPAN.
    const position = {
      latitude: 21.5,
      longitude: 39.2,
      address: 'Palm St',
      id: 3,
      latitudeDelta: 0.0022,
      longitudeDelta: 0.0022,
    };
    expect(await stored(STORAGE_KEYS.defaultAddress)).toEqual(position);
    expect(store.getState().appReducer.currentPosition).toEqual(position);
    // The area's id 8 lands on the branch, and area_free_delivery repeats the branch's own
    // free_delivery of 50.
    expect(store.getState().appReducer.branch).toMatchObject({ areaId: 8, area_free_delivery: 50 });
  });

  // Without an area, reorderPosition yields null, so the position already in the store decides: a
  // known one is enough, and null makes the outcome ask for an address.
  it.each([
    ['keeps a known position', { latitude: 1, longitude: 2 }, false],
    ['asks for an address without one', null, true],
  ])('a delivery order without an area %s', async (_case, current, needsAddress) => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_CURRENT_POSITION', data: current });
    facade.reorder.mockResolvedValueOnce(answer());
    const outcome = await runReorder(order({ delivery_type_code: 'd' }), {
      dispatch: store.dispatch,
      currentPosition: () => store.getState().appReducer.currentPosition,
    });
    expect(outcome).toEqual({ kind: 'ok', needsAddress });
    // The run writes no position in either case: the store keeps what it had and no default
    // address is saved.
    expect(store.getState().appReducer.currentPosition).toEqual(current);
    expect(await stored(STORAGE_KEYS.defaultAddress)).toBeNull();
  });

  // The request may reject with an object holding `message` or `msg`, or with a plain text; each
  // must end up as the outcome's text.
  it.each([
    ['a message', { message: 'order_is_not_found' }, 'order_is_not_found'],
    ['a msg', { msg: 'Not allowed' }, 'Not allowed'],
    ['a text', 'offline', 'offline'],
  ])(
    'a failure with %s leaves the cart and the branch as they were',
    async (_case, error, text) => {
      const store = createTestStore();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      facade.reorder.mockRejectedValueOnce(error);
      const before = store.getState().appReducer.branch;
      const outcome = await runReorder(order(), {
        dispatch: store.dispatch,
        currentPosition: () => null,
      });
      expect(outcome).toEqual({ kind: 'failed', text });
      expect(await stored(STORAGE_KEYS.cart)).toEqual([{ id: 1, quantity: 1 }]);
      expect(await stored(STORAGE_KEYS.cartInfo)).toEqual({ discountCode: 'X' });
      // toBe compares identity, so even dispatching an equal copy of the branch would fail here.
      expect(store.getState().appReducer.branch).toBe(before);
      log.mockRestore();
    },
  );
});
