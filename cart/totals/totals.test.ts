/*
 * Runs the cart totals against a fake host and checks what ends up in the screen state, in the
 * store and in AsyncStorage. Most cases use a calculate service whose replies the test settles by
 * hand, so it decides which request is answered first. The usual path is to start a calculation,
 * settle the pending request by its index, await the calculation, then read the host. AsyncStorage
 * is shared between the cases and therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CalculateAnswer, CalculateRequest } from '../../core/records/calculate';
import { cartEntry, fakeHost, type FakeHost } from '../testing/fakeHost';
import { createCartTotals } from './totals';

/** A calculate service whose answers the test releases one by one. */
function heldAnswers() {
  // Requests land here in the order they are made, so index 0 is the first. A calculation reaches
  // this service before its first await, which is why a test can settle pending[0] straight after
  // starting it.
  const pending: { request: CalculateRequest; resolve: (answer: CalculateAnswer) => void }[] = [];
  const calculate = (request: CalculateRequest) =>
    new Promise<CalculateAnswer>((resolve) => pending.push({ request, resolve }));
  return { pending, calculate };
}

/**
 * The default reply prices a single product and adds up: 24 + 3.6 = 27.6. Overrides are shallow,
 * so passing products replaces the whole list.
 */
const answer = (fields: Partial<CalculateAnswer> = {}): CalculateAnswer => ({
  status: 'success',
  products: [{ price: 12, orderable: true, error: [], modifiers: [], exclusions: [], sizes: [] }],
  total: 27.6,
  subtotal: 24,
  vat: 3.6,
  discount_amount: 0,
  discounted_total: 27.6,
  left_to_min_order: 0,
  min_order: 0,
  delivery_fee: 0,
  discount_error: { error_promo: '' },
  ...fields,
});

/**
 * A timer callback runs after the queued promise steps, so awaiting this lets pending storage
 * writes and their continuations move on first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default cart is one entry with quantity 2; a test that passes cartProducts replaces that
 * cart entirely.
 */
function setUp(
  hostProps: Parameters<typeof fakeHost>[0] = {},
  state: Parameters<typeof fakeHost>[1] = {},
) {
  const host: FakeHost = fakeHost(hostProps, {
    cartProducts: [cartEntry({ quantity: 2 })],
    ...state,
  });
  const server = heldAnswers();
  const totals = createCartTotals(host, { calculate: server.calculate });
  // The totals need the host to be created, so the host can only receive these functions
  // afterwards.
  host.calculateTotalOnApi = totals.calculateTotalOnApi;
  host.removeDiscount = totals.removeDiscount;
  return { host, server, totals };
}

// Without this, a cart stored by one case would break another that expects nothing to be stored.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('calculateTotalOnApi', () => {
  it('applies the answer to the entries and the fields, and stores the priced cart', async () => {
    const { host, server, totals } = setUp();
    const done = totals.calculateTotalOnApi();
    // The flag is set before the first await, so it can be read without waiting for the answer.
    expect(host.state.calculatingTotal).toBe(true);
    server.pending[0].resolve(answer());
    await done;
    expect(host.state).toMatchObject({
      calculatingTotal: false,
      total: 27.6,
      subTotal: 24,
      vat: 3.6,
    });
    expect(host.state.cartProducts[0]).toMatchObject({ price: 12, error: false, orderable: true });
    // With nothing stored, the fallback parses to null and the index throws, so a missing write
    // fails the case.
    expect(JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null')[0]).toMatchObject({
      price: 12,
    });
    // The count is 1 although the quantity is 2, so it counts entries; the cost is 12 × 2 = 24.
    expect(host.store.getState().appReducer).toMatchObject({ cartCount: 1, cartCost: 24 });
  });

  it('drops the answer of an older request, also when it arrives last', async () => {
    const { host, server, totals } = setUp();
    const first = totals.calculateTotalOnApi();
    const second = totals.calculateTotalOnApi();
    // The second request is answered first with 50. When 10 arrives for request 1, the counter
    // already stands at 2, so that answer is ignored.
    server.pending[1].resolve(answer({ total: 50 }));
    await second;
    server.pending[0].resolve(answer({ total: 10 }));
    await first;
    expect(host.state.total).toBe(50);
  });

  it('leaves calculating on while the latest request still runs', async () => {
    const { host, server, totals } = setUp();
    const first = totals.calculateTotalOnApi();
    // This request is left unanswered on purpose; awaiting it would hang the test.
    void totals.calculateTotalOnApi();
    server.pending[0].resolve(answer());
    await first;
    expect(host.state.calculatingTotal).toBe(true);
  });

  // Two ways for an answer not to fit: one product for two entries, and two products with the
  // right ids in swapped positions, so that entry 10 would meet the price of product 11.
  it.each([
    ['shorter than the cart', [cartEntry(), cartEntry({ id: 11 })], answer()],
    [
      'naming other products',
      [cartEntry({ id: 10 }), cartEntry({ id: 11 })],
      answer({
        products: [
          { id: 11, price: 1, orderable: true },
          { id: 10, price: 2, orderable: true },
        ],
      }),
    ],
  ])(
    'applies nothing of an answer %s and refuses checkout with a message',
    async (_name, entries, reply) => {
      // The starting total of 5 differs from the 27.6 in the reply, so an unchanged 5 proves that
      // the answer was not applied.
      const { host, server, totals } = setUp({}, { cartProducts: entries, total: 5 });
      const done = totals.calculateTotalOnApi();
      server.pending[0].resolve(reply);
      await done;
      expect(host.state).toMatchObject({
        totalsMismatch: true,
        checkoutErrorModal: true,
        total: 5,
      });
      expect(host.state.cartProducts).toEqual(entries);
      // The mismatch returns before the cart is written, so storage stays empty.
      expect(await AsyncStorage.getItem('cart')).toBeNull();
    },
  );

  // The columns are the discount amount in the answer, the code expected afterwards, and further
  // expected fields.
  it.each([
    [
      'a discount above 0 keeps the code',
      4,
      'KIRELO10',
      { discountApplied: true, validPromocode: 'KIRELO10', discountedsubTotal: 20 },
    ],
    [
      'a discount of 0 clears the code silently',
      0,
      '',
      { discountApplied: false, validPromocode: '', promocodeError: false },
    ],
    ['a discount of -1 leaves the discounted total unset', -1, '', { discountedTotal: undefined }],
  ])('%s', async (_name, discount, code, expected) => {
    const { host, server, totals } = setUp({}, { discountCode: 'KIRELO10', discountApplied: true });
    const done = totals.calculateTotalOnApi();
    server.pending[0].resolve(answer({ discount_amount: discount, discounted_subtotal: 20 }));
    await done;
    // The code is sent in all three cases; whether it survives is decided from the discount in the
    // answer.
    expect(server.pending[0].request.promocode).toBe('KIRELO10');
    expect(host.state).toMatchObject({ discountCode: code, ...expected });
  });

  it('shows a refused promo code and drops it', async () => {
    const { host, server, totals } = setUp({}, { discountCode: 'OLD', discountApplied: true });
    const done = totals.calculateTotalOnApi();
    // The discount amount is 0 here as well, but the error text keeps promocodeError true, unlike
    // the silent clearing of a zero discount without an error.
    server.pending[0].resolve(answer({ discount_error: { error_promo: 'Code expired' } }));
    await done;
    expect(host.state).toMatchObject({
      promocodeError: true,
      promocodeErrorTitle: 'Code expired',
      discountCode: '',
      discountApplied: false,
    });
  });

  // The two back rows use pickup, so only the total comparison can close the pane: 20 against 27.6
  // does, 27.6 against 27.6 does not. The other two keep the total equal and leave back false, so
  // only the missing 5 to the minimum counts, and it counts for delivery alone.
  it.each([
    ['back with a changed total', { back: true, total: 20 }, 'p', answer({ total: 27.6 }), true],
    ['back with the same total', { back: true, total: 27.6 }, 'p', answer({ total: 27.6 }), false],
    [
      'delivery below the minimum',
      { back: false, total: 27.6 },
      'd',
      answer({ left_to_min_order: 5 }),
      true,
    ],
    [
      'pickup below the minimum',
      { back: false, total: 27.6 },
      'p',
      answer({ left_to_min_order: 5 }),
      false,
    ],
  ])(
    'checkout pane, %s: closes it = %s',
    async (_name, { back, total }, deliveryType, reply, closes) => {
      // The pane can only be closed while isCheckoutScreen is true, so it is set for every row.
      const { host, server, totals } = setUp({ deliveryType }, { isCheckoutScreen: true, total });
      const done = totals.calculateTotalOnApi(back);
      server.pending[0].resolve(reply);
      await done;
      expect(host.calls.some((call) => call.name === 'goBack')).toBe(closes);
    },
  );

  it('lists the refused items in ascending id order and writes no totals', async () => {
    const entries = [
      cartEntry({ id: 12 }),
      cartEntry({ id: 9 }),
      cartEntry({ id: 12, message: 'x' }),
    ];
    const { host, server, totals } = setUp({}, { cartProducts: entries, total: 5 });
    const done = totals.calculateTotalOnApi();
    // The cart holds ids 12, 9 and 12 again. Key 9 comes first, key 12 yields one item despite its
    // two entries, and key 77 matches nothing and is skipped.
    server.pending[0].resolve({
      status: 'failure',
      code: 10102,
      details: { items: { '12': { ingredients: [1] }, '9': {}, '77': {} } },
    });
    await done;
    expect(host.state.unavailableItems?.map((item) => [item.id, item.detail])).toEqual([
      [9, {}],
      [12, { ingredients: [1] }],
    ]);
    expect(host.state).toMatchObject({ unavailableItemsCode: 10102, total: 5 });
  });

  // The last column is the expected loadingAnimation. Only a refusal switches it on; the two
  // failed requests leave the host's starting value.
  it.each([
    ['a refusal', async () => ({ status: 'failure', msg: 'Branch closed' }), 'Branch closed', true],
    [
      'a failed request',
      async () => Promise.reject(new Error('Network Error')),
      'Network Error',
      false,
    ],
    ['a failure without a message', async () => Promise.reject({}), 'Error', false],
  ])('%s shows the checkout error dialog', async (_name, calculate, message, animation) => {
    // These services settle by themselves, so the held answers of setUp are not needed.
    const host = fakeHost({}, { discountApplied: true });
    const totals = createCartTotals(host, { calculate: calculate as never });
    await totals.calculateTotalOnApi();
    expect(host.state).toMatchObject({
      checkoutErrorModal: true,
      checkoutErrorMessage: message,
      calculatingTotal: false,
      loadingAnimation: animation,
    });
  });
});

describe('totals of an older cart', () => {
  // The string stands for a body that could not be parsed: not being an object, it is handled as a
  // failed request.
  it.each([
    ['a refusal', { status: 'failure', msg: 'Branch closed' }],
    ['refused items', { status: 'failure', code: 10101, details: { items: { '10': {} } } }],
    ['a malformed body', '{"response": {"status": "succ'],
    ['a failed request', new Error('Network Error')],
  ])(
    '%s after a quantity change marks the held totals stale until a retry prices the cart',
    async (_name, reply) => {
      // The held 13.8 is half of 27.6, the price of one portion, while the cart already has a
      // quantity of 2.
      const { host, server, totals } = setUp({}, { total: 13.8 });
      const failing = totals.calculateTotalOnApi();
      // Only the resolve function is held, but resolving with a rejected promise makes the held
      // promise reject too.
      if (reply instanceof Error) server.pending[0].resolve(Promise.reject(reply) as never);
      else server.pending[0].resolve(reply as never);
      await failing;
      expect(host.state).toMatchObject({
        totalsFailed: true,
        total: 13.8,
        calculatingTotal: false,
      });
      expect(host.state.cartProducts).toHaveLength(1);

      const retry = totals.calculateTotalOnApi();
      // The retry is a second request, hence index 1. Its success clears the stale mark and
      // replaces 13.8 with 27.6.
      server.pending[1].resolve(answer());
      await retry;
      expect(host.state).toMatchObject({ totalsFailed: false, total: 27.6 });
    },
  );

  it('a late failure of an older request leaves the latest totals standing', async () => {
    const { host, server, totals } = setUp();
    const first = totals.calculateTotalOnApi();
    const second = totals.calculateTotalOnApi();
    server.pending[1].resolve(answer({ total: 50 }));
    await second;
    // The rejection is turned into a failed outcome, then dropped by the latest-request check
    // before a dialog or the stale mark could be set.
    server.pending[0].resolve(Promise.reject(new Error('Network Error')) as never);
    await first;
    expect(host.state).toMatchObject({ totalsFailed: false, total: 50, checkoutErrorModal: false });
  });
});

describe('promo code', () => {
  it('applies a code, then Clear drops it from the screen and from the stored cart extras', async () => {
    const { host, server, totals } = setUp(
      {},
      { discountCode: 'KIRELO10', cartInfo: { branch_id: 1 } },
    );
    const applying = totals.applyDiscount();
    expect(host.state.discountApplied).toBe(true);
    server.pending[0].resolve(answer({ discount_amount: 2.4 }));
    await applying;
    expect(host.state.validPromocode).toBe('KIRELO10');

    // The same method now takes the removal path, because the code is already applied.
    const clearing = totals.applyDiscount();
    // Removal writes the cart extras to storage before it asks for totals, so the second request
    // does not exist until that write has finished.
    await flush();
    expect(server.pending[1].request).not.toHaveProperty('promocode');
    server.pending[1].resolve(answer());
    await clearing;
    expect(host.state).toMatchObject({
      discountApplied: false,
      discountCode: '',
      validPromocode: '',
    });
    // The other extras, here branch_id, must survive the removal.
    expect(JSON.parse((await AsyncStorage.getItem('cartInfo')) ?? 'null')).toEqual({
      branch_id: 1,
      discountCode: '',
      discountApplied: false,
    });
  });

  it('the wallet toggle prices again with the wallet', async () => {
    const { server, totals } = setUp();
    // The answer is not released, so this promise stays pending and must not be awaited.
    void totals.toggleWallet(true);
    await flush();
    expect(server.pending[0].request.use_wallet).toBe(1);
  });
});
