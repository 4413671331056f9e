// What reaches the server at all, and what its request record keeps: the Host check, deep and
// big bodies with the test routes on, and the bank session key masked.
import http from 'node:http';
import { io } from 'socket.io-client';

import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { client } from './testing/client';
import { MAX_BODY_CHARS, TOO_DEEP } from './testing/requestRecord';

let server: RunningServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  server = await startServer({ port: 0, otp: '6390', testRoutes: true, orderStepMs: 0 });
  api = client(server);
});
afterAll(() => server.close());
afterEach(() => api.post('/__test/reset'));

/** One request with a Host header of our choosing; yields the status and the body's text. */
function withHost(host: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: server.port, path, headers: { host, ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode!, text }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('the Host check', () => {
  it.each([
    ['127.0.0.1 with the port', () => `127.0.0.1:${server.port}`],
    ['localhost with the port', () => `localhost:${server.port}`],
    ['LOCALHOST in capitals', () => `LOCALHOST:${server.port}`],
  ])('lets %s in', async (_name, host) => {
    expect((await withHost(host(), '/api/v1/get_promo_banners')).status).toBe(200);
  });

  it.each([
    ['a rebound name with the port', () => `attacker.example:${server.port}`],
    ['a rebound name', () => 'attacker.example'],
    ['another port', () => `127.0.0.1:${server.port + 1}`],
    ['a look-alike name', () => `localhost.attacker.example:${server.port}`],
  ])('answers %s with 421, API, test routes, bank and socket alike', async (_name, host) => {
    for (const path of [
      '/api/v1/get_promo_banners',
      '/__test/requests',
      '/bank/3ds?session=x',
      '/sockets/socket.io/?EIO=4&transport=polling',
    ]) {
      expect(await withHost(host(), path)).toMatchObject({ status: 421 });
    }
    const upgrade = await withHost(host(), '/sockets/socket.io/?EIO=4&transport=websocket', {
      connection: 'Upgrade',
      upgrade: 'websocket',
      'sec-websocket-version': '13',
      'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
    });
    expect(upgrade.status).toBe(421);
    // Nothing of it reached the app.
    const recorded = await api.get('/__test/requests');
    expect(recorded.body.requests).toEqual([]);
  });

  it('still takes the socket over a websocket with the right Host', async () => {
    const socket = io(server.address, { path: '/sockets/socket.io', transports: ['websocket'] });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
    } finally {
      socket.disconnect();
    }
  });
});

describe('deep and big bodies with the test routes on', () => {
  const deepArray = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  it.each([
    ['an array', deepArray(200_000)],
    ['an object', deepObject(80_000)],
  ])('a 400 KB body nested as %s does not stop the server', async (_name, text) => {
    expect(text.length).toBeGreaterThanOrEqual(400_000);
    for (const path of ['/api/v1/payment', '/api/v3/orders/calculate', '/api/v1/signup']) {
      const answer = await fetch(`${server.address}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: text,
      });
      expect(answer.status).toBeLessThan(500);
    }
    const menu = await api.get('/api/v3/menu', { query: { branch_id: 1 } });
    expect(menu.status).toBe(200);
    const recorded = await api.get('/__test/requests', { query: { path: '/api/v1/signup' } });
    expect(recorded.status).toBe(200);
    expect(JSON.stringify(recorded.body)).toContain(TOO_DEEP);
  });

  it('keeps a few KB of a big body in the record', async () => {
    const notes = 'n'.repeat(300_000);
    await api.post('/api/v3/enquiries', { name: 'A', mobile: '+966500000001', message: notes });
    const [entry] = (await api.get('/__test/requests', { query: { path: '/api/v3/enquiries' } }))
      .body.requests;
    expect(entry.cut).toBe(true);
    expect(typeof entry.body).toBe('string');
    expect(entry.body.length).toBe(MAX_BODY_CHARS);
    expect(entry.body.startsWith('{"name":"A"')).toBe(true);
  });
});

it('masks the bank session key in the record: query, form body and referrer', async () => {
  const { token, userId } = await api.signIn(DEMO_CUSTOMER.mobile);
  const placed = await api.post(
    '/api/v1/payment',
    {
      cart_items: { items: [{ item_id: 406, quantity: 1, options: [], execlusions: [] }] },
      number: '4000000000000002',
      month: '05',
      year: new Date().getFullYear() + 1,
      cvv: '123',
      hash: `${Date.now()}-cartHash-masked`,
    },
    { token, query: { user_id: userId, branch_id: 1, payment_type: 1, delivery_type: 'pa' } },
  );
  const url = placed.body.response.online_pay.url as string;
  const key = new URL(url).searchParams.get('session')!;
  await fetch(url);
  const pressed = await fetch(`${server.address}/bank/3ds`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', referer: url },
    body: new URLSearchParams({ session: key, decision: 'approve' }).toString(),
  });
  await fetch(pressed.headers.get('location')!);
  await api.post('/api/v1/app_pay_status', {
    order_id: placed.body.response.order_id,
    session: key,
  });

  const record = JSON.stringify((await api.get('/__test/requests')).body);
  expect(record).not.toContain(key);
  const bankPage = await api.get('/__test/requests', { query: { path: '/bank/3ds' } });
  expect(
    bankPage.body.requests.map((r: { query: object; body: object }) => [r.query, r.body]),
  ).toEqual([
    [{ session: '***' }, undefined],
    [{}, { session: '***', decision: 'approve' }],
  ]);
  expect(bankPage.body.requests[1].headers.referer).toContain('session=***');
});
