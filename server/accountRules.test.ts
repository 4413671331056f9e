// Who may change what over real HTTP: the login mobile, push devices, the address book, the
// language and pricing with a saved address; and the bounds of the texts kept.
import http from 'node:http';

import { createApp, startServer, type RunningServer } from './app';
import { ServerContext } from './context';
import { DEMO_CUSTOMER } from './data/demo';
import { resolveSettings } from './options';
import { MAX_DEVICE_TOKENS } from './routes/v1/appData';
import { client } from './testing/client';

const OTP = '5173';
let server: RunningServer;
let api: ReturnType<typeof client>;
let owner: { token: string; userId: number };
let intruder: { token: string; userId: number };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server does not collide with one that is
  // already running.
  server = await startServer({ port: 0, otp: OTP, orderStepMs: 0 });
  api = client(server);
  owner = await api.signIn(DEMO_CUSTOMER.mobile);
  intruder = await api.signIn('+966533333333');
});
afterAll(() => server.close());

/**
 * Reads the customer back through the API, so the tests compare what the server kept and not just
 * what a call answered.
 */
const userOf = async (token: string) =>
  (await api.get('/api/v2/user/my', { token })).body.response.user;

describe('the login mobile', () => {
  const FREE = '+966520000042';

  // Each row pairs a way of saving with a function that checks the shape of its refusal. v1
  // answers 200 with a failure status in the body, v3 answers 422; both functions return the
  // message, so the test body can compare one text.
  it.each([
    [
      'v1 updateuser',
      (token: string, userId: number, mobile: string) =>
        api.post(
          '/api/v1/updateuser',
          { first_name: 'Taker', mobile, userId },
          { token, query: { language: 'en', user_id: userId } },
        ),
      (answer: { status: number; body: { response: { status: string; msg: string } } }) => {
        expect(answer.status).toBe(200);
        expect(answer.body.response.status).toBe('failure');
        return answer.body.response.msg;
      },
    ],
    [
      'v3 PUT /me',
      (token: string, _userId: number, mobile: string) =>
        api.put('/api/v3/me', { name: 'Taker', mobile }, { token }),
      (answer: { status: number; body: { msg: string } }) => {
        expect(answer.status).toBe(422);
        return answer.body.msg;
      },
    ],
  ])('is never changed by %s: a free number is refused', async (_name, save, refusal) => {
    const taker = await api.signIn('+966530000007');
    const refused = await save(taker.token, taker.userId, FREE);
    // The two refusal functions take different answer types, so the union of them accepts neither
    // type as it stands; the cast to never satisfies both.
    expect(refusal(refused as never)).toBe(
      'The mobile number you log in with cannot be changed here',
    );
    // The name "Taker" was sent along with the mobile. The empty first_name shows that the refusal
    // drops the whole change and does not save the permitted half.
    expect(await userOf(taker.token)).toMatchObject({ mobile: '+966530000007', first_name: '' });

    // Whoever signs up with the free number gets an account of their own.
    const newcomer = await api.signIn(FREE);
    expect(newcomer.userId).not.toBe(taker.userId);
    expect(await userOf(newcomer.token)).toMatchObject({ mobile: FREE });
  });

  it('keeps the same number, written with blanks, and saves the other fields', async () => {
    // The number has to be compared after its blanks are removed, otherwise this save would count
    // as a change of the login mobile. The e-mail stored here is also what the next test expects
    // to find.
    const saved = await api.post(
      '/api/v1/updateuser',
      { first_name: 'Sara', mobile: '+966 50 000 0001', email: 'sara@example.com' },
      { token: owner.token, query: { language: 'en', user_id: owner.userId } },
    );
    expect(saved.body.response).toMatchObject({
      status: 'success',
      user: { mobile: DEMO_CUSTOMER.mobile },
    });
  });

  it('refuses an e-mail longer than the form takes', async () => {
    const refused = await api.put(
      '/api/v3/me',
      { email: `${'a'.repeat(95)}@example.com` },
      { token: owner.token },
    );
    expect(refused.status).toBe(422);
    // Relies on the e-mail saved by the test before, so this test fails when it is run alone.
    expect((await userOf(owner.token)).email).toBe('sara@example.com');
  });
});

describe("a login naming another customer's user_id", () => {
  it("cannot change that customer's language", async () => {
    // The token belongs to one customer and the user_id in the body to another; the server has to
    // compare the two and not act on the body alone.
    const refused = await api.post(
      '/api/v1/api_change_user_language',
      { user_id: owner.userId, language: 'ar' },
      { token: intruder.token },
    );
    expect(refused.status).toBe(403);
    // The same request without a token gets 403 as well, since naming a customer needs that
    // customer's login.
    const anonymous = await api.post('/api/v1/api_change_user_language', {
      user_id: owner.userId,
      language: 'ar',
    });
    expect(anonymous.status).toBe(403);
    // Checked after both attempts, so it covers the one with the other login and the one without
    // any.
    expect((await userOf(owner.token)).language).toBe('en');

    // The same call with a matching user_id succeeds, which shows that the refusals above come
    // from the mismatch and not from the route or the language.
    const own = await api.post(
      '/api/v1/api_change_user_language',
      { user_id: intruder.userId, language: 'ar' },
      { token: intruder.token },
    );
    expect(own.body).toEqual({ success: true });
    expect((await userOf(intruder.token)).language).toBe('ar');
  });

  it('cannot register a push device for that customer', async () => {
    // An undefined token sends the request without a login, so both the wrong login and no login
    // are covered.
    for (const token of [intruder.token, undefined]) {
      const refused = await api.post(
        '/api/v1/api_save_user_token_by_id',
        { user_id: owner.userId, token: 'push-of-the-intruder', old_token: null },
        { token },
      );
      expect(refused.status).toBe(403);
    }
  });

  it("cannot add to that customer's address book", async () => {
    const entry = { address: 'Somewhere 1', latitude: 24.69, longitude: 46.68 };
    for (const token of [intruder.token, undefined]) {
      // Unlike the two calls above, this route reports the mismatch as a failure in the response
      // body, so the body is compared and not the status.
      const refused = await api.post(
        '/api/v1/add_addressbook',
        { ...entry, user_id: owner.userId },
        { token },
      );
      expect(refused.body.response).toEqual({
        status: 'failure',
        msg: 'This request is not for your account',
      });
    }
    // 64 hex characters have the same form as an issued token, which is 32 random bytes in hex,
    // but this one was never issued. An unknown token is answered with 401, apart from the failure
    // for a mismatch.
    const forged = await api.post(
      '/api/v1/add_addressbook',
      { ...entry, user_id: owner.userId },
      { token: 'f'.repeat(64) },
    );
    expect(forged.status).toBe(401);
  });

  it("cannot price a cart with that customer's saved address", async () => {
    // The id of a saved address is reached through an order: one with both codes 'd' is looked up,
    // and its reorder answer carries the address_id.
    const addresses = await api.get('/api/v3/me/orders', { token: owner.token });
    const home = addresses.body.data.find(
      (o: { order_status_code: string; delivery_type_code: string }) =>
        o.order_status_code === 'd' && o.delivery_type_code === 'd',
    );
    // Stops here with a clear failure when the demo data has no such order, before home.id is
    // read.
    expect(home).toBeDefined();
    const reorder = await api.get(`/api/v3/me/orders/${home.id}/reorder`, { token: owner.token });
    const addressId = reorder.body.address_id as number;
    const cart = {
      delivery_type: 'd',
      branch_id: 1,
      use_wallet: 0,
      address_id: addressId,
      products: [{ id: 406, quantity: 5, modifiers: [], exclusions: [] }],
    };
    // The owner gets a price with a delivery fee of 10, so the cart, the branch and the address
    // are all valid and later refusals can only be due to the caller.
    const own = await api.post('/api/v3/orders/calculate', cart, { token: owner.token });
    expect(own.body).toMatchObject({ status: 'success', delivery_fee: 10 });
    // The answer for an address id that is not expected to exist serves as the yardstick. Another
    // customer's address must give exactly the same body, so that a caller cannot tell from the
    // answer whether an id is in use.
    const unknown = await api.post(
      '/api/v3/orders/calculate',
      { ...cart, address_id: 999_999 },
      { token: intruder.token },
    );
    for (const token of [intruder.token, undefined]) {
      const refused = await api.post('/api/v3/orders/calculate', cart, { token });
      expect(refused.body).toEqual(unknown.body);
      expect(refused.body).toMatchObject({ status: 'failure' });
    }
  });
});

describe('guests (user_id 0)', () => {
  it('keep registering their device, adding a delivery point and pricing with it', async () => {
    // A user_id of 0 without a token is a guest's request. The checks on foreign accounts must let
    // it through, or the app would stop working before login.
    const device = await api.post('/api/v1/api_save_user_token_by_id', {
      user_id: 0,
      token: 'guest-device',
      old_token: null,
      language: 'en',
    });
    expect(device.body).toEqual({ success: true });
    // No user_id is sent here, so no account is named; the anonymous request that did name a
    // customer was refused above.
    const language = await api.post('/api/v1/api_change_user_language', { language: 'ar' });
    expect(language.body).toEqual({ success: true });
    const point = await api.post('/api/v1/add_addressbook', {
      user_id: 0,
      address: 'Olaya St 7',
      latitude: 24.69,
      longitude: 46.68,
      is_hide: 1,
    });
    expect(point.body.response).toMatchObject({ status: 'success' });
    // The address_id comes from the guest's own call just before and is used without a login, so a
    // delivery point added by a guest has to stay usable for pricing.
    const priced = await api.post('/api/v3/orders/calculate', {
      delivery_type: 'd',
      branch_id: 1,
      use_wallet: 0,
      address_id: point.body.response.address_id,
      products: [{ id: 406, quantity: 5, modifiers: [], exclusions: [] }],
    });
    expect(priced.body).toMatchObject({ status: 'success' });
  });
});

describe('bounds', () => {
  it('cuts the texts of an order to the lengths of the forms', async () => {
    const long = (n: number) => 'x'.repeat(n);
    // Each free text is far longer than its limit. The order must still be accepted with the texts
    // cut, not refused, since order_id is read from the answer.
    const placed = await api.post(
      '/api/v1/payment',
      {
        cart_items: {
          items: [{ item_id: 406, quantity: 1, options: [], execlusions: [], message: long(5000) }],
        },
        notes: long(5000),
        is_curbside: true,
        car_brand: long(500),
        car_color: long(500),
        car_type: long(500),
        car_number: long(500),
        order_for_else: true,
        stranger_mobile: '966500000077',
        stranger_recipient_name: long(500),
        hash: `${Date.now()}-cartHash-long`,
      },
      {
        token: owner.token,
        query: { user_id: owner.userId, branch_id: 1, payment_type: 0, delivery_type: 'pa' },
      },
    );
    const orderId = placed.body.response.order_id;
    // The order is read back over v3, so the lengths are those of the stored order. The item's
    // message comes back as the product's notes, and the recipient's name inside
    // stranger_customer_info.
    const order = (await api.get(`/api/v3/me/orders/${orderId}`, { token: owner.token })).body;
    expect(order.products[0].notes).toHaveLength(200);
    expect(order.notes).toHaveLength(1000);
    for (const field of ['car_brand', 'car_color', 'car_type', 'car_number']) {
      expect(order.curbside[field]).toHaveLength(50);
    }
    expect(order.stranger_customer_info.name).toHaveLength(50);
  });

  // One number is too short, one has 18 digits although each of its parts looks plausible, and one
  // has no digits at all.
  it.each([['12'], ['+966 50 000 0077 999 999'], ['not a number']])(
    'refuses a recipient mobile %j',
    async (mobile) => {
      const refused = await api.post(
        '/api/v1/payment',
        {
          cart_items: { items: [{ item_id: 406, quantity: 1, options: [], execlusions: [] }] },
          order_for_else: true,
          stranger_mobile: mobile,
          stranger_recipient_name: 'Huda',
          hash: `${Date.now()}-cartHash-${mobile}`,
        },
        {
          token: owner.token,
          query: { user_id: owner.userId, branch_id: 1, payment_type: 0, delivery_type: 'pa' },
        },
      );
      expect(refused.body.response).toEqual({
        status: 'failure',
        msg: "The recipient's mobile number is not valid",
      });
    },
  );

  it('cuts a saved address to 200 characters', async () => {
    // Here too the text is shortened and the entry saved: 10,000 characters go in and the answer
    // carries 200.
    const saved = await api.post(
      '/api/v1/add_addressbook',
      { user_id: owner.userId, address: 'y'.repeat(10_000), latitude: 24.69, longitude: 46.68 },
      { token: owner.token },
    );
    expect(saved.body.response.data.address).toHaveLength(200);
  });

  it('keeps the newest few push devices of a customer and refuses a huge token', async () => {
    // This test builds its own context because startServer does not hand out its state, and the
    // list of kept devices is read straight from ctx.state.
    const ctx = new ServerContext(resolveSettings({ otp: OTP, orderStepMs: 0 }), () => '');
    const plain = http.createServer(createApp(ctx));
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(plain.address() as { port: number }).port}`;
    // The helper is given just the address and the code of a running server; the cast covers the
    // absent port and close, so neither may be used through it.
    const own = client({ address, oneTimeCode: OTP } as RunningServer);
    try {
      const demo = await own.signIn(DEMO_CUSTOMER.mobile);
      for (let i = 1; i <= 20; i++) {
        const saved = await own.post(
          '/api/v1/api_save_user_token_by_id',
          { user_id: demo.userId, token: `device-${i}`, old_token: null },
          { token: demo.token },
        );
        expect(saved.body).toEqual({ success: true });
      }
      const kept = ctx.state.customers.get(DEMO_CUSTOMER.id)!.deviceTokens;
      // The expected list holds the last devices in the order they were registered. With a maximum
      // of 5, for example, it would run from device-16 to device-20. The formula needs a maximum
      // of at most 20, the number registered above.
      expect(kept).toEqual(
        Array.from({ length: MAX_DEVICE_TOKENS }, (_, i) => `device-${21 - MAX_DEVICE_TOKENS + i}`),
      );
      // 100,000 characters stay below the 1 MB limit of the JSON parser, so the 400 has to come
      // from the route's own check of the token.
      const huge = await own.post(
        '/api/v1/api_save_user_token_by_id',
        { user_id: demo.userId, token: 'z'.repeat(100_000) },
        { token: demo.token },
      );
      expect(huge.status).toBe(400);
      expect(ctx.state.customers.get(DEMO_CUSTOMER.id)!.deviceTokens).toEqual(kept);
    } finally {
      // Runs even when an expectation fails. Open connections are dropped before waiting for the
      // close, since the server reports itself closed only after they have ended.
      ctx.close();
      plain.closeAllConnections();
      await new Promise((resolve) => plain.close(resolve));
    }
  });
});
