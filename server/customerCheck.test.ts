/*
 * Checks that one customer's login gives no access to another's data, and how calls answer a
 * missing, forged or stale token. One server serves the whole run: beforeAll signs in two
 * customers, and the tests send the intruder's token with the owner's id or order. State carries
 * over from test to test, so the later look at the owner's data sees whatever the earlier calls
 * did.
 */
import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
let owner: { token: string; userId: number };
let intruder: { token: string; userId: number };

beforeAll(async () => {
  server = await startServer({ port: 0, otp: '8642', orderStepMs: 0 });
  api = client(server);
  owner = await api.signIn(DEMO_CUSTOMER.mobile);
  intruder = await api.signIn('+966533333333');
});
afterAll(() => server.close());

describe("a login token with another customer's user_id", () => {
  // Each row holds a name, method, path, body, expected status and expected answer. The refusals
  // differ in form: the cards call uses status 403, while the others answer 200 and tell the
  // failure only in the body.
  it.each([
    ['saved cards', 'GET', '/api/v1/api_get_user_cards', {}, 403, { msg: expect.any(String) }],
    [
      'order call',
      'POST',
      '/api/v1/payment',
      {},
      200,
      { response: { status: 'failure', code: 10024 } },
    ],
    [
      'profile update',
      'POST',
      '/api/v1/updateuser',
      { first_name: 'X' },
      200,
      { response: { status: 'failure' } },
    ],
    ['reservations', 'GET', '/api/v1/api_reservation_list', {}, 200, { result: false }],
  ])('is refused by the %s', async (_name, method, path, body, status, answer) => {
    const options = { token: intruder.token, query: { user_id: owner.userId, language: 'en' } };
    const reply =
      method === 'GET' ? await api.get(path, options) : await api.post(path, body, options);
    expect(reply.status).toBe(status);
    // toMatchObject lets the reply hold further fields, so a row names just the ones that mark the
    // refusal.
    expect(reply.body).toMatchObject(answer);
  });

  it.each([
    [
      'card registration',
      '/api/v2/card/add',
      { number: '4242424242424242', month: 1, year: 2099, cvv: '123' },
    ],
    [
      'waitlist',
      '/api/v1/add_reservation',
      { first_name: 'X', branch: 1, type: 1, people_number: 2 },
    ],
  ])('is refused by the %s (user_id in the body)', async (_name, path, body) => {
    // user_id comes after the spread, so the owner's id would win over one in the row's body.
    const reply = await api.post(
      path,
      { ...body, user_id: owner.userId },
      { token: intruder.token },
    );
    expect(reply.status).toBe(200);
    expect(reply.body.result).toBe(false);
  });

  // Has to run after the refused calls above: a card added to the owner would make three, and a
  // profile update that got through would show X as the first name.
  it("leaves the owner's data untouched", async () => {
    const mine = await api.get('/api/v1/api_get_user_cards', {
      token: owner.token,
      query: { user_id: owner.userId },
    });
    expect(mine.body.cards).toHaveLength(2);
    const profile = await api.get('/api/v2/user/my', { token: owner.token });
    expect(profile.body.response.user.first_name).toBe('Sara');
  });
});

it("does not show one customer's order to another", async () => {
  const orders = await api.get('/api/v3/me/orders', { token: owner.token, query: { page: 1 } });
  const orderId = orders.body.data[0].id;
  for (const path of [`/api/v3/me/orders/${orderId}`, `/api/v3/me/orders/${orderId}/reorder`]) {
    // Expects 404, not 403, so the reply does not confirm that the order exists.
    expect((await api.get(path, { token: intruder.token })).status).toBe(404);
  }
  const cancel = await api.post(`/api/v3/me/orders/${orderId}/cancel`, '{}', {
    token: intruder.token,
  });
  expect(cancel.status).toBe(404);
});

describe('without a valid login', () => {
  // The first token has the 64 hex digits of an issued one, so its refusal cannot come from a
  // wrong length or character.
  it.each([
    ['a token that is not valid', 401, 'f'.repeat(64)],
    ['no token', 403, undefined],
  ])('with %s, /me answers %i', async (_name, status, token) => {
    expect((await api.get('/api/v3/me', { token })).status).toBe(status);
  });

  // Both bodies carry code 10022; the status is what tells a bad token, 401, from none at all,
  // 200.
  it('the order call asks to log in again, with 401 only for a token that is not valid', async () => {
    const query = { user_id: owner.userId, branch_id: 1, payment_type: 0, delivery_type: 'pa' };
    const forged = await api.post('/api/v1/payment', {}, { token: 'forged', query });
    expect(forged.status).toBe(401);
    expect(forged.body.response.code).toBe(10022);
    const anonymous = await api.post('/api/v1/payment', {}, { query });
    expect(anonymous.status).toBe(200);
    expect(anonymous.body.response.code).toBe(10022);
  });

  it('the calls open to guests take a stale token as no login', async () => {
    const menu = await api.get('/api/v3/menu', { token: 'stale', query: { branch_id: 1 } });
    expect(menu.status).toBe(200);
    expect(menu.body.response.categories.length).toBeGreaterThan(0);
    const product = await api.get('/api/v2/items/101', { token: 'stale' });
    expect(product.body.item[0]).toMatchObject({ id: 101, is_favorite: 0 });
  });

  it('the plain user call reads as a failure', async () => {
    const forged = await api.get('/api/v2/user/my', { token: 'forged' });
    expect(forged.status).toBe(401);
    expect(forged.body.response.status).toBe('failure');
  });
});

it('issues a different random token at every login', async () => {
  const again = await api.signIn(DEMO_CUSTOMER.mobile);
  expect(again.token).not.toBe(owner.token);
  expect(again.token).toMatch(/^[0-9a-f]{64}$/);
});
