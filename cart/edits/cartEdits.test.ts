/*
 * Runs the cart edits against a fake host that holds the screen state and records calls and
 * navigations, with AsyncStorage as the store to check. Quantity tests use timers fired by hand,
 * so the pause passes without waiting. The repair tests put refused items and a server code into
 * the state, run one edit, and compare the remaining entries and the route opened. A few cases
 * check `getItemTotal` alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../core/platform/analytics';
import type { CartEntry } from '../../core/records/product';
import { withAdditionals } from '../screen/additionals';
import type { UnavailableItem } from '../screen/cartState';
import { cartEntry, fakeHost, optionGroup } from '../testing/fakeHost';
import { createCartEdits, type Timers } from './cartEdits';
import { getItemTotal } from './itemTotal';

/** Timers a test runs by hand. */
function manualTimers() {
  // Keyed by the handle that `setTimeout` returns. Handles start at 1, so none can be mistaken for
  // the null that the edits use for "no timer".
  const waiting = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  const timers: Timers & { runAll(): void; count(): number } = {
    setTimeout: (run, ms) => {
      next += 1;
      waiting.set(next, { run, ms });
      return next;
    },
    clearTimeout: (handle) => void waiting.delete(handle as number),
    // The waiting timers are copied and cleared before they run, so a timer started by one of the
    // callbacks waits for the next `runAll`.
    runAll: () => {
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((timer) => timer.run());
    },
    count: () => waiting.size,
  };
  return timers;
}

/**
 * Uses the real `setTimeout` to let pending promises go on. It is needed after `runAll`, because
 * the pause's callback drops the promise of `updateStorage` and leaves a test nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives null when no cart was ever stored, which differs from a stored empty cart, `[]`.
 */
const storedCart = async () => JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null');
/**
 * Counts the price requests made through the host, so a test can tell one request from several.
 */
const calculations = (host: ReturnType<typeof fakeHost>) =>
  host.calls.filter((call) => call.name === 'calculateTotalOnApi').length;

/**
 * `state` is spread last, so a test can add refused items or a discount to the given entries.
 */
function setUp(entries: CartEntry[], state = {}) {
  const host = fakeHost({}, { cartProducts: entries, ...state });
  const timers = manualTimers();
  const edits = createCartEdits(host, timers);
  return { host, timers, edits };
}

/**
 * An entry with something to refuse and something to keep: group 100 has two options, and there
 * are two sizes and two exclusions. Group 200 has a single option, so refusing 2001 empties it. It
 * is a function so that each call builds a new entry, and `withAdditionals` supplies the option
 * lines the 10102 cases check.
 */
const withOptions = (): CartEntry =>
  withAdditionals([
    cartEntry({
      id: 30,
      ingredients: [
        optionGroup(100, [
          { id: 1001, name: 'Garlic', price: 2, isChecked: true },
          { id: 1002, name: 'Chili', price: 1, isChecked: true },
        ]),
        optionGroup(200, [{ id: 2001, name: 'Egg', price: 3, isChecked: true }]),
      ],
      is_size: 1,
      size_id: 5,
      size_list: [
        { id: 4, size: 'Small', price: 8 },
        { id: 5, size: 'Large', price: 10 },
      ],
      execlusions: [
        { id: 41, execlusion: 'Onion', checked: true },
        { id: 42, execlusion: 'Salt', checked: true },
      ],
    }),
  ])[0];

// Storage and the analytics record are shared by the tests, so what one leaves behind would change
// the next one's result.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecord();
});

describe('getItemTotal', () => {
  // Each row holds a name, the entry, the further arguments and the total. In the first, an option
  // costs 2 x 3 = 6 for each piece, so the total is (10 + 6) x 2 = 32.
  it.each([
    [
      'price 10, quantity 2, an option 2 x 3',
      cartEntry({
        price: 10,
        quantity: 2,
        additionals: [{ id: 1, title: 'a', price: 2, quantity: 3 }],
      }),
      [],
      32,
    ],
    [
      'an option without quantity counts once',
      cartEntry({ price: 10, additionals: [{ id: 1, title: 'a', price: 2 }] }),
      [],
      12,
    ],
    [
      'the given size of a sized entry',
      cartEntry({ price: 10, is_size: 1 }),
      [false, { price: 15 }],
      15,
    ],
    ['the discounted price', cartEntry({ price: 10, discountedPrice: 7 } as never), [true], 7],
    ['not a number', cartEntry({ price: 'x' as never }), [], 0],
  ])('%s', (_name, entry, args, total) => {
    // The further arguments are the discount flag, then the size. `[false, { price: 15 }]` makes
    // the size's 15 replace the entry's 10, and `[true]` picks the discounted 7; an empty list
    // leaves both undefined.
    expect(getItemTotal(entry, ...(args as [boolean?, { price: number }?]))).toBe(total);
  });
});

describe('quantities', () => {
  it('three "+" taps make one store and one request with the quantity raised by three', async () => {
    const { host, timers, edits } = setUp([cartEntry({ quantity: 1 })]);
    edits.increaseItemQuantity(0);
    edits.increaseItemQuantity(0);
    edits.increaseItemQuantity(0);
    expect(host.state.cartProducts[0].quantity).toBe(4);
    // Each tap cancels the timer of the tap before, so one is left after three taps.
    expect(timers.count()).toBe(1);
    // The screen already shows 4 here, but nothing is written until the pause ends.
    expect(await storedCart()).toBeNull();
    timers.runAll();
    await flush();
    expect((await storedCart())[0].quantity).toBe(4);
    expect(calculations(host)).toBe(1);
  });

  it('"-" at 1 asks to delete; "No" keeps the quantity and prices again', () => {
    const { host, timers, edits } = setUp([cartEntry({ quantity: 1 })]);
    edits.decreaseItemQuantity(0);
    expect(host.state).toMatchObject({ modalFlag: true, deleteIndex: 0 });
    // At quantity 1 the tap opens the dialog instead of starting a pause, so no store is waiting.
    expect(timers.count()).toBe(0);
    edits.cancelDelete();
    expect(host.state.modalFlag).toBe(false);
    expect(host.state.cartProducts[0].quantity).toBe(1);
    expect(calculations(host)).toBe(1);
    // Nothing is reported removed until the customer confirms.
    expect(
      getAnalyticsRecord().events.filter((event) => event.name === 'remove_from_cart'),
    ).toEqual([]);
  });

  it('a change still waiting for its pause is stored when the customer leaves', async () => {
    const { timers, edits } = setUp([cartEntry({ quantity: 2 })]);
    edits.decreaseItemQuantity(0);
    await edits.flushQuantityPause();
    // The flush also cancels the timer, so the same change isn't stored a second time later.
    expect(timers.count()).toBe(0);
    expect((await storedCart())[0].quantity).toBe(1);
  });

  it('the pause lasts 500 ms', () => {
    const timers = manualTimers();
    const spy = jest.spyOn(timers, 'setTimeout');
    // The host needs an entry at index 0, as the edit returns before starting a pause when there
    // is none.
    const edits = createCartEdits(fakeHost({}, { cartProducts: [cartEntry()] }), timers);
    edits.increaseItemQuantity(0);
    expect(spy).toHaveBeenCalledWith(expect.any(Function), 500);
  });
});

describe('delete and clear', () => {
  it('deleting the only entry drops the discount of cartInfo and opens the menu, reporting the removal', async () => {
    await AsyncStorage.setItem(
      'cartInfo',
      JSON.stringify({ branch_id: 1, discountCode: 'A', discountApplied: true }),
    );
    // The discount is set in storage and in the screen state, since the edit has to reset both.
    const { host, edits } = setUp([cartEntry({ quantity: 2 })], { discountApplied: true });
    edits.deleteItem(0);
    await edits.deleteConfirm();
    expect(await storedCart()).toEqual([]);
    // `branch_id` stays: only the two discount fields change, and the rest of the stored cartInfo
    // is kept.
    expect(JSON.parse((await AsyncStorage.getItem('cartInfo')) ?? 'null')).toEqual({
      branch_id: 1,
      discountCode: false,
      discountApplied: false,
    });
    expect(host.state).toMatchObject({
      modalFlag: false,
      discountApplied: false,
      cartProducts: [],
    });
    expect(host.navigated).toEqual([{ route: 'Menu', params: undefined }]);
    // The reported price is the whole entry's total from `getItemTotal`, so 20 covers both pieces.
    expect(
      getAnalyticsRecord().events.find((event) => event.name === 'remove_from_cart')?.params,
    ).toMatchObject({
      item_id: 10,
      price: 20,
      quantity: 2,
      currency: 'SAR',
    });
  });

  it('clear with nothing stored still empties the cart and opens the menu', async () => {
    await AsyncStorage.setItem('cartHash', '1-cartHash-0.5');
    await AsyncStorage.setItem('notes', JSON.stringify('Ring twice'));
    const { host, edits } = setUp([cartEntry()]);
    await edits.clearCart();
    // Clearing leaves an empty object in storage, whereas deleting the last entry leaves an empty
    // array.
    expect(await AsyncStorage.getItem('cart')).toBe('{}');
    expect(await AsyncStorage.getItem('cartHash')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('notes')) ?? 'null')).toBe('');
    // No cartInfo was stored before, yet one is written that holds just the two reset discount
    // fields.
    expect(JSON.parse((await AsyncStorage.getItem('cartInfo')) ?? 'null')).toEqual({
      discountCode: false,
      discountApplied: false,
    });
    expect(host.navigated.map((n) => n.route)).toEqual(['Menu']);
  });

  it('a cart write that fails is shown', async () => {
    const { host, edits } = setUp([cartEntry()]);
    // Rejects one call only, the first write after this line, which is the cart's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await edits.updateStorage();
    expect(host.state).toMatchObject({ cartWriteFailed: true, checkoutErrorModal: true });
    jest.restoreAllMocks();
  });
});

describe('unavailable items', () => {
  const listed = (entry: CartEntry, detail: UnavailableItem['detail']): UnavailableItem => ({
    ...entry,
    detail,
  });

  it('"Remove" takes out every entry of a refused product and stays in the cart', async () => {
    // Product 1 is here twice with different messages. The match is by id, so one refused item
    // takes out both entries and leaves product 2.
    const entries = [
      cartEntry({ id: 1 }),
      cartEntry({ id: 2 }),
      cartEntry({ id: 1, message: 'no ice' }),
    ];
    const { host, edits } = setUp(entries, {
      unavailableItems: [listed(entries[0], {})],
      unavailableItemsCode: 10101,
    });
    await edits.removeUnavailableItems();
    expect(host.state.cartProducts.map((e) => e.id)).toEqual([2]);
    expect(host.state.unavailableItems).toBeNull();
    expect(host.navigated).toEqual([]);
  });

  it('"Replace" opens the menu at the first item\'s category', async () => {
    const entries = [cartEntry({ id: 1 }), cartEntry({ id: 2 })];
    const { host, edits } = setUp(entries, {
      unavailableItems: [listed(entries[0], {})],
      unavailableItemsCode: 10101,
    });
    // Product 2 stays in the cart, so the menu opens because of the first argument and not because
    // the cart became empty.
    await edits.removeUnavailableItems(true, entries[0], 'changeCategory');
    expect(host.navigated).toEqual([
      {
        route: 'Menu',
        params: {
          routerState: { product: entries[0], command: 'changeCategory' },
          updateMenu: true,
        },
      },
    ]);
  });

  it.each([
    [
      '10102 drops the refused options, empty groups and their lines',
      10102,
      { ingredients: [1001, 2001] },
      (entry: CartEntry) => {
        // Option 1001 leaves group 100 with 1002, while group 200 loses its only option, 2001, and
        // goes as a whole; one group remains.
        expect(
          entry.ingredients?.map((g) => g.ingredienlists.map((o) => o.ingredientlist_id)),
        ).toEqual([[1002]]);
        expect((entry.additionals as { id: number }[]).map((a) => a.id)).toEqual([1002]);
      },
    ],
    [
      '10102 without ids empties options and lines',
      10102,
      {},
      (entry: CartEntry) => expect([entry.ingredients, entry.additionals]).toEqual([[], []]),
    ],
    [
      '10103 drops the refused size and the choice',
      10103,
      { sizes: [5] },
      (entry: CartEntry) => {
        expect((entry.size_list as { id: number }[]).map((s) => s.id)).toEqual([4]);
        // The refused size 5 was also the chosen one, so the choice goes with it and size 4 isn't
        // picked instead.
        expect(entry.size_id).toBeUndefined();
      },
    ],
    [
      '10103 without detail empties the sizes',
      10103,
      undefined,
      (entry: CartEntry) => expect(entry.size_list).toEqual([]),
    ],
    [
      '10104 drops the refused exclusions',
      10104,
      { exclusions: [41] },
      (entry: CartEntry) => {
        expect(entry.execlusions?.map((e) => e.id)).toEqual([42]);
        expect((entry.checkedExeclusions as { id: number }[]).map((e) => e.id)).toEqual([42]);
      },
    ],
  ])('%s', async (_name, code, detail, check) => {
    const entry = withOptions();
    const { host, edits } = setUp([entry], {
      unavailableItems: [listed(entry, detail as never)],
      unavailableItemsCode: code,
    });
    await edits.removeUnavailableItem(host.state.unavailableItems![0]);
    check(host.state.cartProducts[0]);
    expect(host.state.unavailableItems).toBeNull();
    // `detail` belongs to the refused item that the repair starts from, and must not get into the
    // stored cart.
    expect((await storedCart())[0]).not.toHaveProperty('detail');
    expect(host.navigated).toEqual([
      {
        route: 'ItemView',
        params: { product: host.state.cartProducts[0], cartIdx: 0, quantity: 1 },
      },
    ]);
  });

  it('a repair trims every listed item, opens the first only and stays with navigate false', async () => {
    const first = withOptions();
    // Has an id of its own, so it is matched to its own cart entry and loses 42, whereas the first
    // item loses 41.
    const second = { ...withOptions(), id: 31 };
    const other = { ...withOptions(), id: 30, message: 'second entry of 30' };
    const { host, edits } = setUp(
      [other, first, second].map((e, i) => ({ ...e, index: i })) as CartEntry[],
      {
        unavailableItems: [
          listed(first, { exclusions: [41] }),
          listed(second, { exclusions: [42] }),
        ],
        unavailableItemsCode: 10104,
      },
    );
    await edits.removeUnavailableItem(host.state.unavailableItems![0], { navigate: false });
    const exclusions = host.state.cartProducts.map((e) => e.execlusions?.map((x) => x.id));
    // The first entry of product 30 takes the repair; the later one keeps its exclusions.
    expect(exclusions).toEqual([[42], [41, 42], [41]]);
    expect(host.navigated).toEqual([]);
  });

  it('a repair that removes its entry opens nothing', async () => {
    const entry = withOptions();
    const { host, edits } = setUp([entry, cartEntry({ id: 2 })], {
      unavailableItems: [listed(entry, { sizes: [5] })],
      unavailableItemsCode: 10103,
    });
    await edits.removeUnavailableItem(host.state.unavailableItems![0], { remove: true });
    // Product 30 was repaired at position 0 and then filtered out, which moves product 2 there.
    // The position no longer holds the repaired entry, so nothing opens although `navigate`
    // defaults to true.
    expect(host.state.cartProducts.map((e) => e.id)).toEqual([2]);
    expect(host.navigated).toEqual([]);
  });
});
