import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
let demo: Awaited<ReturnType<ReturnType<typeof client>['signIn']>>;

beforeAll(async () => {
  server = await startServer({ port: 0, otp: '9753', orderStepMs: 0 });
  api = client(server);
  demo = await api.signIn(DEMO_CUSTOMER.mobile);
});
afterAll(() => server.close());

const nextYear = new Date().getFullYear() + 1;

function payByCard(card: Record<string, unknown>) {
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
            quantity: 2,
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
        total: 36,
        sub_total: 36,
        app_os: 'android',
        use_wallet: 0,
        payment_type: 1,
        delivery_type: 'pa',
      },
    },
  );
}

/** The bank page, then a press on one of its buttons; yields the address it returns to. */
async function bank(url: string, decision: 'approve' | 'decline') {
  const page = await fetch(url).then((r) => r.text());
  expect(page).toContain('>Approve</button>');
  expect(page).toContain('>Decline</button>');
  const session = new URL(url).searchParams.get('session')!;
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

async function cards() {
  const answer = await api.get('/api/v1/api_get_user_cards', {
    token: demo.token,
    query: { user_id: demo.userId },
  });
  return answer.body.cards as { id: number; token: string; last: string }[];
}

describe('3-D Secure of a payment', () => {
  it.each([
    ['approve', 'paid', 'p', true],
    ['decline', 'declined', 'ca', false],
  ] as const)('%s: the status answer says %s', async (decision, status, code, result) => {
    const saved = (await cards()).find((card) => card.last === '3220')!;
    const placed = await payByCard({ source_id: saved.token });
    const { order_id: orderId, online_pay: onlinePay } = placed.body.response;
    expect(onlinePay).toEqual({ url: expect.stringContaining('/bank/3ds?session='), _3ds: true });
    const pending = await api.get(`/api/v3/me/orders/${orderId}`, { token: demo.token });
    expect(pending.body.order_status_code).toBe('wp');

    const back = await bank(onlinePay.url, decision);
    const confirmation = await fetch(back).then((r) => r.json());
    expect(confirmation).toMatchObject({ result, order_id: orderId });
    expect(confirmation.error).toBeUndefined();

    const checked = await api.post('/api/v1/app_pay_status', { order_id: orderId });
    expect(checked.body.status).toBe(status);
    expect(checked.body.card?.id).toBe(result ? saved.id : undefined);
    const again = await api.post('/api/v1/app_pay_status', { order_id: orderId });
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
    expect((await cards()).map((card) => card.id)).toContain(confirmation.card.id);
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
    expect(approved.body).toEqual({ result: true, url: expect.any(String), _3ds: true });
    const confirmation = await fetch(await bank(approved.body.url, 'approve')).then((r) =>
      r.json(),
    );
    expect(confirmation).toMatchObject({ result: true, card: { last: '0077' } });
    expect((await api.post('/api/v1/app_pay_status', {})).body).toEqual({ status: 'none' });
    expect((await cards()).some((card) => card.last === '0077')).toBe(true);

    const declined = await register('4000000000000051');
    const refusal = await fetch(await bank(declined.body.url, 'decline')).then((r) => r.json());
    expect(refusal).toEqual({ result: false, error: 'The bank declined the card' });
    expect((await cards()).some((card) => card.last === '0051')).toBe(false);
  });

  it('a card without 3-D Secure is saved at once', async () => {
    const added = await register('4242424242424242');
    expect(added.body).toEqual({
      result: true,
      card: expect.objectContaining({ type: 'Visa', last: '4242' }),
    });
  });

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
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({ result: false, error });
  });
});
