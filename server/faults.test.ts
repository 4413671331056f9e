import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { MALFORMED_BODY } from './testing/faults';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  server = await startServer({ port: 0, otp: '1212', testRoutes: true, orderStepMs: 0 });
  api = client(server);
});
afterAll(() => server.close());
afterEach(() => api.post('/__test/reset'));

const MENU = '/api/v3/menu';
const addFault = (fault: object) => api.post('/__test/faults', fault);

describe('the fault switch', () => {
  it('fails a path with the chosen status', async () => {
    await addFault({ path: MENU, status: 503 });
    const failed = await api.get(MENU, { query: { branch_id: 1 } });
    expect(failed.status).toBe(503);
    expect(failed.body).toMatchObject({ msg: 'Injected fault' });
    expect((await api.get('/api/v1/get_promo_banners')).status).toBe(200);
  });

  it('answers a malformed body', async () => {
    await addFault({ path: '/api/v1/getlanguages', malformed: true });
    const reply = await fetch(`${server.address}/api/v1/getlanguages?language=en`);
    expect(reply.status).toBe(200);
    const text = await reply.text();
    expect(text).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection', async () => {
    await addFault({ path: MENU, drop: true });
    await expect(fetch(`${server.address}${MENU}?branch_id=1`)).rejects.toThrow();
  });

  it('runs the handler, then drops the connection instead of its answer', async () => {
    const { token, userId } = await api.signIn(DEMO_CUSTOMER.mobile);
    await addFault({ path: '/api/v1/payment', dropAnswer: true, times: 1 });
    const order = `${server.address}/api/v1/payment?user_id=${userId}&branch_id=1&delivery_type=pa&payment_type=0&language=en`;
    const placed = fetch(order, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ cart_items: { items: [{ item_id: 406, quantity: 1 }] }, hash: 'h-1' }),
    });
    await expect(placed).rejects.toThrow();
    const found = await api.get('/api/v3/orders/h-1');
    expect(found.body).toMatchObject({ success: true, order: [{ order_status: 'p' }] });
    const recorded = await api.get('/__test/requests', { query: { path: '/api/v1/payment' } });
    expect(recorded.body.requests).toHaveLength(1);
    expect(recorded.body.requests[0].status).toBeUndefined();
  });

  it('answers a chosen body, with a chosen status', async () => {
    const refusal = { response: { status: 'failure', code: 10050, msg: 'Paused' } };
    await addFault({ path: MENU, answer: refusal, times: 1 });
    await addFault({
      path: '/api/v1/get_promo_banners',
      answer: { msg: 'Slow down' },
      status: 429,
    });
    expect(await api.get(MENU, { query: { branch_id: 1 } })).toMatchObject({
      status: 200,
      body: refusal,
    });
    expect(await api.get('/api/v1/get_promo_banners')).toMatchObject({
      status: 429,
      body: { msg: 'Slow down' },
    });
    expect(
      (await api.get(MENU, { query: { branch_id: 1 } })).body.response.categories,
    ).toBeDefined();
  });

  it.each([
    ['a status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed body', { malformed: true }],
    ['a chosen body', { answer: { msg: 'No' } }],
  ])('keeps the body of a request answered by %s in the record', async (_kind, fault) => {
    await addFault({ path: '/api/v3/orders/calculate', ...fault });
    await fetch(`${server.address}/api/v3/orders/calculate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ branch_id: 1, products: [{ id: 406, quantity: 2 }] }),
    }).catch(() => undefined);
    // The record takes the body when the connection closes.
    let requests: { body?: unknown }[] = [];
    for (let polls = 0; polls < 100 && requests[0]?.body === undefined; polls += 1) {
      const recorded = await api.get('/__test/requests', {
        query: { path: '/api/v3/orders/calculate' },
      });
      requests = recorded.body.requests;
      if (requests[0]?.body === undefined) await new Promise((done) => setTimeout(done, 20));
    }
    expect(requests).toEqual([
      expect.objectContaining({ body: { branch_id: 1, products: [{ id: 406, quantity: 2 }] } }),
    ]);
  });

  it('slows a path down, then answers normally', async () => {
    await addFault({ path: MENU, delayMs: 200 });
    const started = Date.now();
    const slow = await api.get(MENU, { query: { branch_id: 1 } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(slow.status).toBe(200);
    expect(slow.body.response.categories.length).toBeGreaterThan(0);
  });

  it('hits a prefix of paths, for a number of requests and one method', async () => {
    await addFault({ path: '/api/v3/branches/*', method: 'get', status: 500, times: 1 });
    expect((await api.get('/api/v3/branches/2')).status).toBe(500);
    expect((await api.get('/api/v3/branches/2')).status).toBe(200);
    expect((await api.get('/__test/faults')).body.faults).toEqual([]);
  });

  it.each([
    [{ path: 'api/v3/menu', status: 500 }],
    [{ path: MENU, status: 99 }],
    [{ path: MENU }],
    [{ path: MENU, dropAnswer: 'yes' }],
    [{ path: MENU, answer: 'failure' }],
  ])('refuses a fault it cannot apply: %j', async (fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });
});

it('records the requests with card data masked and without the login token', async () => {
  const { token, userId } = await api.signIn(DEMO_CUSTOMER.mobile);
  const card = { number: '4242424242424242', month: '03', year: 2099, cvv: '123', user_id: userId };
  await api.post('/api/v2/card/add', card, { token });

  const recorded = await api.get('/__test/requests', { query: { path: '/api/v2/card/add' } });
  expect(recorded.body.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      status: 200,
      body: { number: '************4242', month: '03', year: 2099, cvv: '***', user_id: userId },
    }),
  ]);
  expect(recorded.body.requests[0].headers.authorization).toBeUndefined();
  const verify = await api.get('/__test/requests', {
    query: { path: '/api/v1/verifyotp_register' },
  });
  expect(verify.body.requests[0].body.otp).toBe('***');
  expect(JSON.stringify((await api.get('/__test/requests')).body)).not.toContain(token);
});

it('resets the data, the record and the faults', async () => {
  const { token } = await api.signIn(DEMO_CUSTOMER.mobile);
  await addFault({ path: MENU, status: 500 });
  await api.post('/__test/reset');
  expect((await api.get('/__test/requests')).body.requests).toEqual([]);
  expect((await api.get(MENU, { query: { branch_id: 1 } })).status).toBe(200);
  expect((await api.get('/api/v3/me', { token })).status).toBe(401);
});

it('offers no test routes unless asked to', async () => {
  const plain = await startServer({ port: 0, otp: '1212' });
  try {
    expect((await fetch(`${plain.address}/__test/requests`)).status).toBe(404);
  } finally {
    await plain.close();
  }
});
