/*
 * Takes card payments and card registrations through the bank page from end to end, over HTTP
 * against one server. `payByCard` places an order whose answer holds the bank address, `bank`
 * opens that page and presses a button, and the test then fetches the address it is sent back to.
 * The outcome is read from several sides: the confirmation, the payment status, the order's code,
 * the saved cards and the wallet. Nothing is reset between tests, so orders and cards pile up, and
 * a test that needs a baseline reads it first.
 */
import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { PAY_STATUS_WINDOW_MS } from './routes/v1/payment';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
/**
 * The type is taken from what the client's signIn resolves to, so it follows any change there.
 */
let demo: Awaited<ReturnType<ReturnType<typeof client>['signIn']>>;
let intruder: Awaited<ReturnType<ReturnType<typeof client>['signIn']>>;
/** The server's clock runs this far ahead of the real one. */
let ahead = 0;

beforeAll(async () => {
  server = await startServer({
    port: 0,
    otp: '9753',
    orderStepMs: 0,
    // Reads `ahead` again at every call, so a test can move the server's time after the start.
    now: () => new Date(Date.now() + ahead),
  });
  api = client(server);
  demo = await api.signIn(DEMO_CUSTOMER.mobile);
  // A second customer with a valid login of their own, used to ask about the demo customer's
  // order.
  intruder = await api.signIn('+966566666666');
});
afterAll(() => server.close());

/**
 * Reckoned from today, so the cards typed in these tests do not expire as the years pass.
 */
const nextYear = new Date().getFullYear() + 1;

/**
 * `card` is spread into the body: either `source_id` with a saved card's token, or the number,
 * month, year and cvv of a new one. The totals follow the quantity at 18 apiece: 36 for the
 * default two, 90 for five.
 */
function payByCard(card: Record<string, unknown>, { quantity = 2, useWallet = 0 } = {}) {
  return api.post(
    '/api/v1/payment',
    {
      cart_items: {
        items: [
          {
            item_name: 'Cafe Latte',
            item_id: 506,
            is_size: 0,
            is_ingredients: 1,
            is_execlusion: 0,
            options: [{ id: 801, quantity: 1 }],
            quantity,
            execlusions: [],
          },
        ],
      },
      notes: '',
      hash: `${Date.now()}-cartHash-${Math.random()}`,
      ...card,
    },
    {
      token: demo.token,
      query: {
        language: 'en',
        user_id: demo.userId,
        branch_id: 1,
        total: 18 * quantity,
        sub_total: 18 * quantity,
        app_os: 'android',
        use_wallet: useWallet,
        payment_type: 1,
        delivery_type: 'pa',
      },
    },
  );
}

/** The bank page, then a press on one of its buttons; yields the address it returns to. */
async function bank(url: string, decision: 'approve' | 'decline') {
  // The page is fetched before the press, so a session whose page no longer opens fails here and
  // cannot be driven through this helper.
  const page = await fetch(url).then((r) => r.text());
  expect(page).toContain('>Approve</button>');
  expect(page).toContain('>Decline</button>');
  const session = new URL(url).searchParams.get('session')!;
  // With `redirect: 'manual'` the 303 and its location stay readable; fetch would otherwise follow
  // it and use up the confirmation that the caller wants to fetch itself.
  const pressed = await fetch(`${server.address}/bank/3ds`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session, decision }).toString(),
  });
  expect(pressed.status).toBe(303);
  const back = pressed.headers.get('location')!;
  expect(back).toBe(`${server.address}/api/v1/app_pay_info?session=${session}`);
  return back;
}

/**
 * Asks the server anew at each call, so a comparison before and after a payment sees the current
 * list.
 */
async function cards() {
  const answer = await api.get('/api/v1/api_get_user_cards', {
    token: demo.token,
    query: { user_id: demo.userId },
  });
  return answer.body.cards as { id: number; token: string; last: string }[];
}

describe('3-D Secure of a payment', () => {
  // A row holds the button pressed, the payment status, the order's final code and the
  // confirmation's `result`. Approve leads to 'paid' and 'p', decline to 'declined' and 'ca'.
  it.each([
    ['approve', 'paid', 'p', true],
    ['decline', 'declined', 'ca', false],
  ] as const)('%s: the status answer says %s', async (decision, status, code, result) => {
    const saved = (await cards()).find((card) => card.last === '3220')!;
    const placed = await payByCard({ source_id: saved.token });
    const { order_id: orderId, online_pay: onlinePay } = placed.body.response;
    expect(onlinePay).toEqual({ url: expect.stringContaining('/bank/3ds?session='), _3ds: true });
    // Until a button is pressed the order stands at 'wp'; only the bank's decision moves it to the
    // row's code.
    const pending = await api.get(`/api/v3/me/orders/${orderId}`, { token: demo.token });
    expect(pending.body.order_status_code).toBe('wp');

    const back = await bank(onlinePay.url, decision);
    const confirmation = await fetch(back).then((r) => r.json());
    expect(confirmation).toMatchObject({ result, order_id: orderId });
    expect(confirmation.error).toBeUndefined();

    // The app asks without a login: the status, never the card.
    const anonymous = await api.post('/api/v1/app_pay_status', { order_id: orderId });
    expect(anonymous.body).toEqual({ status });
    const checked = await api.post(
      '/api/v1/app_pay_status',
      { order_id: orderId },
      { token: demo.token },
    );
    expect(checked.body.status).toBe(status);
    // The anonymous question before this one did not use the card up: the owner's first question
    // still gets it, if the bank approved.
    expect(checked.body.card?.id).toBe(result ? saved.id : undefined);
    // The same question a second time yields the bare status: the card is handed out once.
    const again = await api.post(
      '/api/v1/app_pay_status',
      { order_id: orderId },
      { token: demo.token },
    );
    expect(again.body).toEqual({ status });

    const after = await api.get(`/api/v3/me/orders/${orderId}`, { token: demo.token });
    expect(after.body.order_status_code).toBe(code);
  });

  it('a new card typed in the card form is kept once the bank approves it', async () => {
    const placed = await payByCard({
      number: '4000000000003220',
      month: '05',
      year: nextYear,
      cvv: '123',
    });
    const back = await bank(placed.body.response.online_pay.url, 'approve');
    const confirmation = await fetch(back).then((r) => r.json());
    expect(confirmation.card).toMatchObject({ type: 'Visa', last: '3220' });
    // The confirmation names the card by its id, and finding that id in the list shows that this
    // very card was kept, not just one with the same last digits.
    expect((await cards()).map((card) => card.id)).toContain(confirmation.card.id);
  });
});

describe('the payment status', () => {
  // The token is optional because the status can be asked in three ways: with nothing, with a
  // login, or with the session key in the body.
  const status = (body: object, token?: string) =>
    api.post('/api/v1/app_pay_status', body, { token });
  const sessionOf = (url: string) => new URL(url).searchParams.get('session')!;

  it("hands the card to the session key's bearer, not to another customer's login", async () => {
    const saved = (await cards()).find((card) => card.last === '3220')!;
    const placed = await payByCard({ source_id: saved.token });
    const { order_id: orderId, online_pay: onlinePay } = placed.body.response;
    expect((await status({ order_id: orderId })).body).toEqual({ status: 'pending' });
    await bank(onlinePay.url, 'approve');

    // The order of the three questions matters. The other customer's login and a wrong key come
    // first and get the status only; the right key still gets the card afterwards, so the failed
    // attempts did not spend it.
    const other = await status({ order_id: orderId }, intruder.token);
    expect(other.body).toEqual({ status: 'paid' });
    const wrongKey = await status({ order_id: orderId, session: 'f'.repeat(48) });
    expect(wrongKey.body).toEqual({ status: 'paid' });
    const withKey = await status({ order_id: orderId, session: sessionOf(onlinePay.url) });
    expect(withKey.body).toEqual({
      status: 'paid',
      card: expect.objectContaining({ last: '3220' }),
    });
  });

  it('answers only for an order waiting for or just through its bank page', async () => {
    // Paid with `payment_type` 0, this order never had a bank page.
    const cash = await api.post(
      '/api/v1/payment',
      {
        cart_items: { items: [{ item_id: 501, quantity: 1, options: [], execlusions: [] }] },
        hash: `${Date.now()}-cartHash-cash`,
      },
      {
        token: demo.token,
        query: { user_id: demo.userId, branch_id: 1, payment_type: 0, delivery_type: 'pa' },
      },
    );
    const cashOrder = cash.body.response.order_id;
    expect(cashOrder).toEqual(expect.any(Number));
    // All three ids get the same 404 and body, even with the demo customer's login.
    for (const orderId of [cashOrder, 5001, 999_999]) {
      const answer = await status({ order_id: orderId }, demo.token);
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual({ status: 'not_found' });
    }

    const saved = (await cards()).find((card) => card.last === '3220')!;
    const placed = await payByCard({ source_id: saved.token });
    const orderId = placed.body.response.order_id;
    await bank(placed.body.response.online_pay.url, 'decline');
    // Seen as declined first, so the 404 further down can only come from the time that has passed.
    expect((await status({ order_id: orderId })).body).toEqual({ status: 'declined' });
    // One second beyond the window, reached by moving the clock instead of waiting. The offset is
    // shared by the whole file, so the `finally` puts it back even when the expectation fails.
    ahead += PAY_STATUS_WINDOW_MS + 1000;
    try {
      expect((await status({ order_id: orderId }, demo.token)).status).toBe(404);
    } finally {
      ahead = 0;
    }
  });

  it('a cancel ends the bank session: a later approval is declined and nothing is captured', async () => {
    // Balance and card count are read up front, because the end of the test compares against them.
    const before = await api.get('/api/v2/user/my', { token: demo.token });
    const wallet = before.body.response.user.wallet.balance;
    const cardsBefore = (await cards()).length;
    // Five lattes: the wallet pays its share at once, the card the rest after the bank page.
    const placed = await payByCard(
      { number: '4000000000000002', month: '05', year: nextYear, cvv: '123' },
      { quantity: 5, useWallet: 1 },
    );
    const { order_id: orderId, online_pay: onlinePay } = placed.body.response;
    expect(onlinePay).toMatchObject({ _3ds: true });
    const held = await api.get('/api/v2/user/my', { token: demo.token });
    // The wallet is emptied before any button is pressed, so the cancel has something to give
    // back.
    expect(held.body.response.user.wallet.balance).toBe(0);

    const cancelled = await api.post(`/api/v3/me/orders/${orderId}/cancel`, '{}', {
      token: demo.token,
    });
    expect(cancelled.status).toBe(200);
    // The cancel has closed the bank page. That is why the press below is written out: `bank`
    // would stop at the missing buttons.
    expect((await fetch(onlinePay.url)).status).toBe(404);
    const pressed = await fetch(`${server.address}/bank/3ds`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        session: sessionOf(onlinePay.url),
        decision: 'approve',
      }).toString(),
    });
    // The late press is still sent on to a confirmation that names the order, but with `result:
    // false` and no card.
    const confirmation = await fetch(pressed.headers.get('location')!).then((r) => r.json());
    expect(confirmation).toMatchObject({ result: false, order_id: orderId });
    expect(confirmation.card).toBeUndefined();
    expect((await status({ order_id: orderId }, demo.token)).body).toEqual({ status: 'declined' });

    const order = await api.get(`/api/v3/me/orders/${orderId}`, { token: demo.token });
    expect(order.body.order_status_code).toBe('ca');
    // The typed card must not have been saved, and an unchanged count shows it.
    expect(await cards()).toHaveLength(cardsBefore);
    const after = await api.get('/api/v2/user/my', { token: demo.token });
    // The wallet's share is back in full, although the bank page was never finished.
    expect(after.body.response.user.wallet.balance).toBe(wallet);
  });
});

describe('3-D Secure of a card registration', () => {
  const register = (number: string) =>
    api.post(
      '/api/v2/card/add',
      { number, month: 11, year: nextYear, cvv: '321', user_id: demo.userId },
      { token: demo.token },
    );

  it('an approved card joins the saved cards; a declined one answers an error', async () => {
    const approved = await register('4000000000000077');
    // The exact match also rules out a `card` field: nothing is saved or shown before the bank has
    // decided.
    expect(approved.body).toEqual({ result: true, url: expect.any(String), _3ds: true });
    const confirmation = await fetch(await bank(approved.body.url, 'approve')).then((r) =>
      r.json(),
    );
    expect(confirmation).toMatchObject({ result: true, card: { last: '0077' } });
    // A registration has no order to ask about, and a question without an order id answers 'none',
    // not the 404 of an unknown order.
    expect((await api.post('/api/v1/app_pay_status', {})).body).toEqual({ status: 'none' });
    expect((await cards()).some((card) => card.last === '0077')).toBe(true);

    const declined = await register('4000000000000051');
    const refusal = await fetch(await bank(declined.body.url, 'decline')).then((r) => r.json());
    expect(refusal).toEqual({ result: false, error: 'The bank declined the card' });
    expect((await cards()).some((card) => card.last === '0051')).toBe(false);
  });

  it('a card without 3-D Secure is saved at once', async () => {
    const added = await register('4242424242424242');
    // No `url` and no `_3ds` here: the card comes with the first answer, so the caller has no page
    // to open.
    expect(added.body).toEqual({
      result: true,
      card: expect.objectContaining({ type: 'Visa', last: '4242' }),
    });
  });

  // Each row spoils one field of an otherwise good card; `change` is spread last so that it wins.
  // The first number differs in its last digit only, which takes its Luhn sum from 80 to 79, no
  // longer a multiple of ten.
  it.each([
    ['Wrong Card Number', { number: '4242424242424241' }],
    ['Wrong Card Month', { month: 13 }],
    ['Wrong Card Year', { year: 2001 }],
    ['Wrong Card CVV', { cvv: '12' }],
  ])('answers "%s" with HTTP 200', async (error, change) => {
    const card = {
      number: '4242424242424242',
      month: '01',
      year: nextYear,
      cvv: '123',
      user_id: demo.userId,
      ...change,
    };
    const refused = await api.post('/api/v2/card/add', card, { token: demo.token });
    // The refusal is told in the body alone, so a client has to look at `result` and not at the
    // HTTP status.
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({ result: false, error });
  });
});
