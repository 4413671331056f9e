/*
 * Checks that the status steps of an order reach the sockets of the customer who placed it and no
 * others. Three sockets are opened before the order is placed, and each collects its `order`
 * messages in an array that the test inspects once the owner has received all the steps. The
 * orders move on by the server's own timer, so the test waits for events instead of triggering
 * them.
 */
import { io, type Socket } from 'socket.io-client';

import { startServer, type RunningServer } from './app';
import { client, waitFor } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
const sockets: Socket[] = [];

beforeAll(async () => {
  // Short steps let an order run through its whole course within a fraction of a second.
  server = await startServer({ port: 0, otp: '1357', orderStepMs: 40 });
  api = client(server);
});
afterAll(async () => {
  // Clients go first: socket.io clients reconnect by default and would keep trying a server that
  // has closed.
  for (const socket of sockets) socket.disconnect();
  await server.close();
});

/** A socket as the app opens it: polling, the plain token, the language and the domain. */
async function connect(token: string, language: string) {
  const socket = io(server.address, {
    path: '/sockets/socket.io',
    transports: ['polling'],
    extraHeaders: { Authorization: token, 'Accept-Language': language, domain: '127' },
  });
  sockets.push(socket);
  const events: { data: Record<string, unknown> }[] = [];
  // Registered before the connection is awaited, so no early message is missed. The returned array
  // stays live and fills up while the test runs.
  socket.on('order', (message) => events.push(message));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    // Makes a refused connection fail the test at once instead of leaving it waiting.
    socket.once('connect_error', reject);
  });
  return events;
}

function placePickupOrder(token: string, userId: number) {
  return api.post(
    '/api/v1/payment',
    {
      cart_items: {
        items: [
          {
            item_name: 'Cola',
            item_id: 501,
            is_size: 0,
            is_ingredients: 0,
            is_execlusion: 0,
            options: [],
            quantity: 2,
            execlusions: [],
          },
        ],
      },
      notes: '',
      hash: `${Date.now()}-cartHash-0.1`,
    },
    {
      token,
      query: {
        language: 'en',
        user_id: userId,
        branch_id: 1,
        total: 12,
        sub_total: 12,
        app_os: 'ios',
        use_wallet: 0,
        payment_type: 0,
        earn_points: 0,
        delivery_type: 'pa',
      },
    },
  );
}

it("sends each step of an order to its customer's sockets only", async () => {
  const owner = await api.signIn('+966511111111');
  const other = await api.signIn('+966522222222');
  // Connect before ordering, as the first step follows the order after about 40 ms.
  const ownerEvents = await connect(owner.token, 'ar');
  const otherEvents = await connect(other.token, 'en');
  const guestEvents = await connect('', 'en');

  const placed = await placePickupOrder(owner.token, owner.userId);
  const orderId = placed.body.response.order_id;
  expect(orderId).toEqual(expect.any(Number));

  await waitFor(() => ownerEvents.length >= 3);
  // The texts are Arabic although the order was placed with language "en": they follow the
  // language the socket announced. The full comparison also fixes the order of the steps and rules
  // out duplicates.
  expect(ownerEvents).toEqual([
    { data: { id: orderId, status: 'تم القبول', order_status_code: 'a' } },
    { data: { id: orderId, status: 'جاهز للاستلام', order_status_code: 'da' } },
    { data: { id: orderId, status: 'مكتمل', order_status_code: 'd' } },
  ]);
  // Checked after the owner's third event, so messages wrongly sent to others had the same time to
  // arrive.
  expect(otherEvents).toEqual([]);
  expect(guestEvents).toEqual([]);
});
