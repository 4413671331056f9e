// The money rules over real HTTP, each with the attack it stops: quantities and option counts
// in the totals and the order call, and points that wait for the order's completion.
import { startServer, type RunningServer } from './app';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
/**
 * Signed in once and shared by the refusal cases; the points tests use customers of their own,
 * because they compare balances.
 */
let customer: { token: string; userId: number };

beforeAll(async () => {
  // With a step time of 0 no order on this server moves on by itself, so points are never credited
  // here and a placed order can still be cancelled. The test that needs completed orders starts
  // its own server.
  server = await startServer({ port: 0, otp: '4826', orderStepMs: 0 });
  api = client(server);
  customer = await api.signIn('+966544444444');
});
afterAll(() => server.close());

interface Option {
  /**
   * The totals call nests options under this group; the order call leaves it out and sends option
   * ids alone.
   */
  group: number;
  id: number;
  quantity?: number;
}

/** The required bun of a burger. */
const BUN: Option = { group: 1, id: 101, quantity: 1 };

/** A cart line of the totals call. */
const totalsLine = (id: number, quantity: number, options: Option[] = []) => ({
  id,
  quantity,
  modifiers: [...new Set(options.map((o) => o.group))].map((group) => ({
    id: group,
    options: options
      .filter((o) => o.group === group)
      .map((o) => ({ id: o.id, quantity: o.quantity })),
  })),
  exclusions: [],
});

/** The same line as the order call sends it. */
const orderLine = (id: number, quantity: number, options: Option[] = []) => ({
  item_id: id,
  is_size: 0,
  options: options.map((o) => ({ id: o.id, quantity: o.quantity })),
  quantity,
  execlusions: [],
});

/**
 * Pickup keeps an address and a delivery fee out of the totals, so the amounts come from the lines
 * alone.
 */
function totals(lines: ReturnType<typeof totalsLine>[]) {
  return api.post(
    '/api/v3/orders/calculate',
    { delivery_type: 'p', branch_id: 1, use_wallet: 0, products: lines },
    { token: customer.token },
  );
}

/**
 * Two orders can be placed within the same millisecond, so the counter, not the time, keeps the
 * hashes distinct.
 */
let hashes = 0;
/**
 * Pass `token` and `userId` together: each falls back to the shared customer on its own, so giving
 * just one would mix two customers in a request.
 */
function order(
  lines: ReturnType<typeof orderLine>[],
  { paymentType = 0, token = customer.token, userId = customer.userId } = {},
) {
  // No total is sent, so the outcome rests on what the server works out from the lines.
  return api.post(
    '/api/v1/payment',
    { cart_items: { items: lines }, notes: '', hash: `${Date.now()}-cartHash-${++hashes}` },
    {
      token,
      query: {
        language: 'en',
        user_id: userId,
        branch_id: 1,
        payment_type: paymentType,
        delivery_type: 'pa',
      },
    },
  );
}

/**
 * Each row holds a name, the product id, the units, the options, the expected code and the exact
 * detail for that product. Faulty options give 10102 with the option ids concerned, faulty unit
 * counts give 10105 with an empty detail. In the first row the price would drop by 6 × 5, from 32
 * to 2. The group row asks for 2 + 2 + 1 = 5 units, one more than the 2 + 2 that the well-formed
 * cart below gets accepted. A required group left empty has no option to name, hence the empty
 * list.
 */
const cases: [string, number, number, Option[], number, object][] = [
  [
    'a negative option quantity (a 32 SAR burger for 2 SAR)',
    101,
    1,
    [BUN, { group: 2, id: 202, quantity: -6 }],
    10102,
    { ingredients: [202] },
  ],
  [
    'an option quantity of 0',
    101,
    1,
    [BUN, { group: 2, id: 204, quantity: 0 }],
    10102,
    {
      ingredients: [204],
    },
  ],
  [
    'an option quantity that is no whole number',
    101,
    1,
    [BUN, { group: 2, id: 204, quantity: 1.5 }],
    10102,
    {
      ingredients: [204],
    },
  ],
  ['no units of an item', 501, 0, [], 10105, {}],
  ['negative units of an item', 501, -4, [], 10105, {}],
  ['more than 99 units of an item', 501, 100, [], 10105, {}],
  ['a billion units of an item', 501, 1_000_000_000, [], 10105, {}],
  [
    "more of an option than the option's maximum",
    101,
    1,
    [BUN, { group: 2, id: 201, quantity: 3 }],
    10102,
    { ingredients: [201] },
  ],
  [
    "more options than the group's maximum",
    101,
    1,
    [
      BUN,
      { group: 2, id: 201, quantity: 2 },
      { group: 2, id: 202, quantity: 2 },
      { group: 2, id: 205, quantity: 1 },
    ],
    10102,
    { ingredients: [201, 202, 205] },
  ],
  ['a required group left empty', 101, 1, [], 10102, { ingredients: [] }],
  [
    'two breads in the single-choice bread group',
    101,
    1,
    [BUN, { group: 1, id: 102, quantity: 1 }],
    10102,
    { ingredients: [101, 102] },
  ],
];

describe.each(cases)('%s', (_name, productId, quantity, options, code, detail) => {
  it('is refused by the totals with the code the app handles', async () => {
    // A valid line goes first, so the faulty one is at index 1 and has to sink the whole cart. In
    // the rows about product 501 both lines share the id, and so the one key in `details.items`.
    const answer = await totals([totalsLine(501, 1), totalsLine(productId, quantity, options)]);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: 'failure',
      code,
      details: { items: { [productId]: detail } },
    });
    // `toMatchObject` lets extra properties pass, so an expected `{}` would match a filled detail;
    // this comparison makes it exact.
    expect(answer.body.details.items[productId]).toEqual(detail);
    expect(answer.body.products[1].orderable).toBe(false);
    // A refused cart must not show an amount that could be taken for a price.
    expect(answer.body.total).toBeUndefined();
  });

  // The card row sends no card data, yet must get the cart's own code: the faulty line has to be
  // reported whichever way of paying is chosen.
  it.each([
    ['in cash', 0],
    ['by card without any card data', 1],
  ])('is refused by the order call %s', async (_way, paymentType) => {
    const answer = await order([orderLine(productId, quantity, options)], { paymentType });
    expect(answer.body.response).toMatchObject({
      status: 'failure',
      code,
      details: { items: { [productId]: detail } },
    });
    // Without an order id in the answer, the caller has no order to follow or cancel.
    expect(answer.body.response.order_id).toBeUndefined();
  });
});

// The counterpart of the refusals: 99 units and two of option 201 must pass, where 100 units and
// three of that option are refused above.
it('still prices and takes a well-formed cart at the bounds', async () => {
  const options = [BUN, { group: 2, id: 201, quantity: 2 }, { group: 2, id: 204, quantity: 2 }];
  const answer = await totals([totalsLine(101, 99, options), totalsLine(501, 1)]);
  // (32 + 2 × 3 + 2 × 2) × 99 + 6.
  expect(answer.body).toMatchObject({ status: 'success', subtotal: 4164 });
  // This also shows that the lines built by `orderLine` are acceptable in form, so the refusals
  // above come from the quantities.
  const placed = await order([orderLine(101, 1, options)]);
  expect(placed.body.response).toMatchObject({ status: 'success' });
});

describe('points', () => {
  // Asks the server on every call, so balances taken before and after a step can be compared.
  const pointsOf = async (token: string) =>
    (await api.get('/api/v2/user/my', { token })).body.response.user.points as number;
  /** Ten Double Smash burgers in cash: 420 SAR, 40 points earned. */
  const bigOrder = (token: string, userId: number) =>
    order([orderLine(102, 10, [BUN])], { token, userId });

  it('earned by an order cannot be spent before it is completed, and a cancel takes none', async () => {
    const earner = await api.signIn('+966555555555');
    const placed = await bigOrder(earner.token, earner.userId);
    const orderId = placed.body.response.order_id;
    expect(orderId).toEqual(expect.any(Number));
    const details = await api.get(`/api/v3/me/orders/${orderId}`, { token: earner.token });
    // The order already names the 40 points it will earn while the balance stays at 0.
    expect(details.body.earn_point).toBe(40);
    expect(await pointsOf(earner.token)).toBe(0);

    // The attack: spend the points of the first order on a second one, then cancel the first.
    const water = await order([orderLine(502, 1)], {
      paymentType: 2,
      token: earner.token,
      userId: earner.userId,
    });
    // Payment type 2 pays with points. The balance is 0, so even one unit has to be refused.
    expect(water.body.response).toMatchObject({ status: 'failure' });
    const cancelled = await api.post(`/api/v3/me/orders/${orderId}/cancel`, '{}', {
      token: earner.token,
    });
    expect(cancelled.status).toBe(200);
    // Taking back the 40 points that were never credited would push the balance below 0.
    expect(await pointsOf(earner.token)).toBe(0);
  });

  it('are credited when the order is completed, not when it is accepted', async () => {
    // Needs orders that move, so it runs its own server with 150 ms steps and closes it in
    // `finally`, also when an expectation fails. The phone number may repeat the one above, as
    // that account lives on the other server.
    const stepping = await startServer({ port: 0, otp: '4826', orderStepMs: 150 });
    try {
      const steps = client(stepping);
      const earner = await steps.signIn('+966555555555');
      // Written out because `order` posts to the shared server.
      const placed = await steps.post(
        '/api/v1/payment',
        { cart_items: { items: [orderLine(102, 10, [BUN])] }, hash: 'points-once' },
        {
          token: earner.token,
          query: { user_id: earner.userId, branch_id: 1, payment_type: 0, delivery_type: 'pa' },
        },
      );
      const orderId = placed.body.response.order_id;
      const status = async () =>
        (await steps.get(`/api/v3/me/orders/${orderId}`, { token: earner.token })).body
          .order_status_code as string;
      const points = async () =>
        (await steps.get('/api/v2/user/my', { token: earner.token })).body.response.user.points;

      let current = await status();
      // Polls far more often than the 150 ms step, so that the accepted state is seen before the
      // next one replaces it. The bound of 100 rounds, at least a second of waiting, ends the loop
      // if the order never leaves "p".
      for (let i = 0; i < 100 && current === 'p'; i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        current = await status();
      }
      expect(current).toBe('a');
      // Has to be read right after acceptance, before the order reaches "d" and the points arrive.
      expect(await points()).toBe(0);

      for (let i = 0; i < 250 && current !== 'd'; i++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        current = await status();
      }
      expect(current).toBe('d');
      expect(await points()).toBe(40);
    } finally {
      await stepping.close();
    }
  });

  // Two units cost 60 points, 30 each. The balance is compared with its earlier value, so the test
  // does not depend on how many points the demo customer starts with, as long as they cover the
  // order.
  it('paid with are taken at once and given back by a cancel, exactly', async () => {
    const demo = await api.signIn('+966500000001');
    const before = await pointsOf(demo.token);
    const placed = await order([orderLine(502, 2)], {
      paymentType: 2,
      token: demo.token,
      userId: demo.userId,
    });
    const orderId = placed.body.response.order_id;
    expect(await pointsOf(demo.token)).toBe(before - 60);
    await api.post(`/api/v3/me/orders/${orderId}/cancel`, '{}', { token: demo.token });
    expect(await pointsOf(demo.token)).toBe(before);
  });
});
