/*
 * Drives the live-update socket's test switch from outside, over HTTP and with a real socket.io
 * client, against one server shared by the tests. `connect` turns the client's events into an
 * ordered list of strings; the tests wait on that list before they read the server's counts,
 * because a post returns before the client has noticed anything. The open socket is kept in a
 * shared variable so that the clean-up after each test can close it.
 */
import { io, type Socket } from 'socket.io-client';

import { startServer, type RunningServer } from '../app';
import { client, waitFor } from './client';

let server: RunningServer;
let api: ReturnType<typeof client>;
let socket: Socket | undefined;

beforeAll(async () => {
  server = await startServer({ port: 0, otp: '2468', testRoutes: true, orderStepMs: 0 });
  api = client(server);
});
afterEach(async () => {
  // The client goes first: one still retrying every 50 ms would otherwise add its handshakes to
  // the counts the reset has just zeroed.
  socket?.disconnect();
  await api.post('/__test/reset');
});
afterAll(() => server.close());

/** A socket as the app opens it (polling, the plain token), retrying every 50 ms. */
function connect(token: string) {
  // Returned while still empty and filled later by the handlers, so callers hold the same array
  // and poll it.
  const log: string[] = [];
  socket = io(server.address, {
    path: '/sockets/socket.io',
    transports: ['polling'],
    extraHeaders: { Authorization: token },
    reconnectionDelay: 50,
    reconnectionDelayMax: 50,
  });
  socket.on('connect', () => log.push('connect'));
  socket.on('disconnect', (reason) => log.push(`disconnect: ${reason}`));
  socket.on('order', ({ data }) => log.push(`order ${data.order_status_code}`));
  return log;
}

async function placeOrder(token: string, userId: number): Promise<number> {
  const placed = await api.post(
    '/api/v1/payment',
    { cart_items: { items: [{ item_id: 501, quantity: 1 }] }, hash: `${Date.now()}-cartHash-0.2` },
    {
      token,
      query: {
        language: 'en',
        user_id: userId,
        branch_id: 1,
        payment_type: 0,
        delivery_type: 'pa',
      },
    },
  );
  return placed.body.response.order_id;
}

const status = async () => (await api.get('/__test/socket')).body;

describe('the socket switch', () => {
  it('cuts the connection, refuses handshakes while down, and lets the client back in', async () => {
    const customer = await api.signIn('+966533330001');
    const missed = await placeOrder(customer.token, customer.userId);
    const followed = await placeOrder(customer.token, customer.userId);
    const log = connect(customer.token);
    await waitFor(() => log.includes('connect'));
    expect(await status()).toEqual({ down: false, connected: 1, handshakes: 1, refused: 0 });

    const cut = await api.post('/__test/socket/cut');
    expect(cut.body).toMatchObject({ cut: 1, down: true });
    await waitFor(() => log.length > 1);
    // A lost transport, which the client answers by reconnecting, not a server's disconnect.
    expect(log).toEqual(['connect', 'disconnect: transport close']);
    // Meanwhile the client keeps trying.
    await waitFor(() => false, 300);
    // Refused attempts go to `refused` alone, so `handshakes` stays at 1. How many retries fit
    // into 300 ms varies, hence only "more than none".
    const down = await status();
    expect(down).toMatchObject({ down: true, connected: 0, handshakes: 1 });
    expect(down.refused).toBeGreaterThan(0);

    // A change while down reaches nobody.
    await api.post(`/api/v3/me/orders/${missed}/cancel`, {}, { token: customer.token });
    // A condition that stays false makes waitFor a plain pause, here time for a stray event to
    // show up.
    await waitFor(() => false, 100);
    expect(log).toEqual(['connect', 'disconnect: transport close']);

    await api.post('/__test/socket/restore');
    await waitFor(() => log.length > 2);
    expect(log).toEqual(['connect', 'disconnect: transport close', 'connect']);
    // Two handshakes: the first connection and the one let in after the restore.
    expect(await status()).toMatchObject({ down: false, connected: 1, handshakes: 2 });
    // The new connection is the customer's again.
    await api.post(`/api/v3/me/orders/${followed}/cancel`, {}, { token: customer.token });
    await waitFor(() => log.length > 3);
    expect(log.at(-1)).toBe('order ca');
  });

  it('is up with fresh counts after a reset', async () => {
    await api.post('/__test/socket/cut');
    // No restore in between: the reset alone has to bring the switch back up.
    await api.post('/__test/reset');
    expect(await status()).toEqual({ down: false, connected: 0, handshakes: 0, refused: 0 });
    const log = connect('');
    await waitFor(() => log.includes('connect'));
    expect((await status()).handshakes).toBe(1);
  });

  it('stays off without the test equipment', async () => {
    const plain = await startServer({ port: 0, otp: '2468', orderStepMs: 0 });
    try {
      expect((await fetch(`${plain.address}/__test/socket/cut`, { method: 'POST' })).status).toBe(
        404,
      );
    } finally {
      await plain.close();
    }
  });
});
