/*
 * Tests the shared live-update connection with recorded fakes in place of a real socket. Each case
 * builds a client on `fakeServices`, drives it through `init`, `refresh` and `disconnect`, then
 * inspects which sockets were opened, which are still open and which handlers they hold. Server
 * messages and reconnects are simulated by calling those recorded handlers directly. The
 * order-event cases go through the real `ordersStore`, a module-wide object, so that group clears
 * it before each test.
 */
import type { Socket } from 'socket.io-client';

import type { Order } from '../records/orders';
import { ordersStore } from '../stores/ordersStore';
import { SOCKET_PATH, SocketClient, TOPICS, type SocketServices } from './SocketClient';

// Jest hoists this call above the imports, so modules that load `storesClient` get a `get` that
// returns undefined and sends no request.
jest.mock('../api/storesClient', () => ({ storesClient: { get: jest.fn() } }));

/**
 * The record of one `connect` call. A reopened connection is a new record, so the length of
 * `sockets` counts connects while `closed` tells which of them have ended.
 */
interface FakeSocket {
  host: string;
  options: { path: string; extraHeaders: Record<string, string> };
  handlers: Map<string, (message: unknown) => void>;
  /** The handlers on the socket's manager (reconnection). */
  managerHandlers: Map<string, () => void>;
  closed: boolean;
  emitted: [string, unknown][];
}

/**
 * Builds the services for one client plus handles to watch and steer them. `overrides` is spread
 * last, so a test can replace a single service, such as `host`, and keep the rest.
 */
function fakeServices(overrides: Partial<SocketServices> = {}) {
  const sockets: FakeSocket[] = [];
  let token: string | null = 'secret-token';
  const services: SocketServices = {
    connect: (host, options) => {
      const fake: FakeSocket = {
        host,
        options: options as FakeSocket['options'],
        handlers: new Map(),
        managerHandlers: new Map(),
        closed: false,
        emitted: [],
      };
      sockets.push(fake);
      return {
        // The map holds one handler per event name, and `off` removes by name alone, ignoring
        // which handler was passed.
        on: (event: string, handler: (message: unknown) => void) =>
          fake.handlers.set(event, handler),
        off: (event: string) => fake.handlers.delete(event),
        disconnect: () => {
          fake.closed = true;
        },
        emit: (event: string, payload: unknown) => fake.emitted.push([event, payload]),
        io: {
          on: (event: string, handler: () => void) => fake.managerHandlers.set(event, handler),
          off: (event: string) => fake.managerHandlers.delete(event),
        },
      } as unknown as Socket;
    },
    // Reads the variable at call time, so `setToken` affects the next open or refresh. Being
    // async, it also leaves the gap between counting a user and connecting that the race tests
    // rely on.
    readToken: async () => token,
    host: () => 'https://sockets.example.com',
    domain: () => 'kirelo',
    mayCarryToken: (host) => host.startsWith('https:'),
    ...overrides,
  };
  return {
    services,
    sockets,
    open: () => sockets.filter((socket) => !socket.closed),
    setToken: (next: string | null) => {
      token = next;
    },
  };
}

const order = (id: number, fields: Partial<Order> = {}): Order => ({
  id,
  order_key: `K${id}`,
  status: 'Pending',
  order_status_code: 'p',
  total: 20,
  ...fields,
});

describe('SocketClient connection', () => {
  it('connects with the path and the three headers, the token plain', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    await client.init('ar');
    expect(fake.sockets).toHaveLength(1);
    expect(fake.sockets[0].host).toBe('https://sockets.example.com');
    expect(fake.sockets[0].options.path).toBe(SOCKET_PATH);
    expect(fake.sockets[0].options.extraHeaders).toEqual({
      'Accept-Language': 'ar',
      Authorization: 'secret-token',
      domain: 'kirelo',
    });
    expect(fake.sockets[0].handlers.has(TOPICS.ORDER)).toBe(true);
  });

  // The connection must still open in these cases; only the Authorization header is emptied. The
  // first two rows fail on the token itself, the third on the host: the token is good, but
  // `mayCarryToken` accepts only "https:" here.
  it.each([
    ['a logged-out customer (no token)', null, 'https://sockets.example.com'],
    ['a token stored as JSON null', 'null', 'https://sockets.example.com'],
    ['an http host that is not the brand server', 'secret-token', 'http://sockets.example.com'],
  ])('connects without the token for %s', async (_case, token, host) => {
    const fake = fakeServices({ host: () => host });
    fake.setToken(token);
    const client = new SocketClient(fake.services);
    await client.init('en');
    expect(fake.sockets).toHaveLength(1);
    expect(fake.sockets[0].options.extraHeaders.Authorization).toBe('');
  });

  // An empty host makes `buildHeaders` return null, so `open` stops before connecting. The user is
  // counted all the same, which is why the matching `disconnect` has to bring the count from 1
  // back to 0.
  it('makes no connection without a socket setting', async () => {
    const fake = fakeServices({ host: () => '' });
    const client = new SocketClient(fake.services);
    await client.init('en');
    expect(fake.sockets).toHaveLength(0);
    client.disconnect();
    expect(client.userCount).toBe(0);
  });

  // `init` must resolve even then, because its callers would otherwise have to handle a rejection
  // from a connection that is only an extra.
  it('a failed token read is caught and leaves no connection', async () => {
    const fake = fakeServices({ readToken: () => Promise.reject(new Error('storage')) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = new SocketClient(fake.services);
    await expect(client.init('en')).resolves.toBeUndefined();
    expect(client.isConnected).toBe(false);
    log.mockRestore();
  });

  it('two lists share one connection, which closes with the last', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    await client.init('en');
    await client.init('en');
    expect(fake.sockets).toHaveLength(1);
    client.disconnect();
    expect(fake.open()).toHaveLength(1);
    client.disconnect();
    expect(fake.open()).toHaveLength(0);
    // An extra release does not go below zero, and a new list opens afresh.
    client.disconnect();
    // The count runs 1, 2, 1, 0 and stays at 0. Had the extra release made it -1, this `init`
    // would raise it to 0 and `open` would give up for want of a user.
    await client.init('en');
    expect(fake.open()).toHaveLength(1);
  });

  // Both calls find no socket and start opening. The second open bumps the generation, so the
  // first sees a mismatch after its token read and returns without connecting.
  it('two lists mounting at once still leave one connection', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    await Promise.all([client.init('en'), client.init('en')]);
    expect(fake.open()).toHaveLength(1);
  });

  // `disconnect` runs while `init` still awaits the token; it drops the count to 0 and bumps the
  // generation, so the resumed open stops before `connect`.
  it('a release during the token read opens nothing', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    const opening = client.init('en');
    client.disconnect();
    await opening;
    expect(fake.sockets).toHaveLength(0);
  });

  it('login, logout and a language change reconnect with the new headers', async () => {
    const fake = fakeServices();
    fake.setToken(null);
    const client = new SocketClient(fake.services);
    await client.init('en');
    // Same token and language, so the headers match and the socket is kept.
    await client.refresh('en');
    expect(fake.sockets).toHaveLength(1);

    fake.setToken('after-login');
    await client.refresh('en');
    expect(fake.open()).toHaveLength(1);
    expect(fake.open()[0].options.extraHeaders.Authorization).toBe('after-login');

    await client.refresh('ar');
    expect(fake.open()[0].options.extraHeaders['Accept-Language']).toBe('ar');

    fake.setToken(null);
    await client.refresh('ar');
    expect(fake.open()[0].options.extraHeaders.Authorization).toBe('');
    // Four connects in all: the first `init`, the login, the change to "ar" and the logout. The
    // unchanged refresh added none.
    expect(fake.sockets).toHaveLength(4);
  });

  it('subscribeToRoom emits room with the id and room name', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    // Without a socket the call is dropped, not queued, so only the later one is emitted.
    client.subscribeToRoom('orders', 3);
    await client.init('en');
    client.subscribeToRoom('orders', 3);
    expect(fake.sockets[0].emitted).toEqual([[TOPICS.ROOM, { id: 3, room: 'orders' }]]);
  });
});

describe('SocketClient order events', () => {
  beforeEach(() => ordersStore.clear());

  // Delivers one message through the handler the client registered on its socket, so the
  // registration is exercised along with the merge.
  const receive = async (message: unknown) => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    await client.init('en');
    fake.sockets[0].handlers.get(TOPICS.ORDER)?.(message);
    return client;
  };

  it('a status-only event changes status and code and keeps the other fields', async () => {
    ordersStore.pagination.data = [order(1), order(2)];
    await receive({ data: { id: 2, status: 'Completed', order_status_code: 'd' } });
    expect(ordersStore.pagination.data[1]).toEqual(
      order(2, { status: 'Completed', order_status_code: 'd' }),
    );
    expect(ordersStore.pagination.data[0]).toEqual(order(1));
  });

  // Order 9 is not in the loaded page, so it must not be appended there, yet it is the selected
  // order and takes the new `taken` value.
  it('an event for an unloaded order leaves the list and updates the open details', async () => {
    ordersStore.pagination.data = [order(1)];
    ordersStore.selectOrder(order(9, { taken: { driver_name: '' } }));
    await receive({ data: { id: 9, taken: { driver_name: 'Sam' } } });
    expect(ordersStore.pagination.data).toEqual([order(1)]);
    expect(ordersStore.order?.taken).toEqual({ driver_name: 'Sam' });
  });

  it.each([[null], [{}], [{ data: 'x' }]])('ignores the message %j', async (message) => {
    ordersStore.pagination.data = [order(1)];
    await receive(message);
    expect(ordersStore.pagination.data).toEqual([order(1)]);
  });

  it('hands the fields to the listeners of other lists until they are removed', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    const seen: unknown[] = [];
    // Listeners belong to the client rather than the socket, so one added before `init` still
    // receives events.
    const remove = client.addOrderListener((fields) => seen.push(fields));
    await client.init('en');
    fake.sockets[0].handlers.get(TOPICS.ORDER)?.({ data: { id: 4, status: 'x' } });
    remove();
    fake.sockets[0].handlers.get(TOPICS.ORDER)?.({ data: { id: 5 } });
    expect(seen).toEqual([{ id: 4, status: 'x' }]);
  });
});

describe('SocketClient reconnection', () => {
  it('tells the lists each time the connection comes back, not at the first connect', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    const caughtUp: string[] = [];
    const removeTab = client.addReconnectListener(() => caughtUp.push('tab'));
    // Placed between the two others on purpose: listeners run in insertion order, and "picker" is
    // reached only if each call has its own error handling.
    client.addReconnectListener(() => {
      throw new Error('a failing step');
    });
    client.addReconnectListener(() => caughtUp.push('picker'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await client.init('en');
    expect(caughtUp).toEqual([]);

    // Looks up the open socket on each call and fires the manager's event, since the client
    // listens for reconnects on `io` and not on the socket.
    const reconnect = () => fake.open()[0].managerHandlers.get('reconnect')?.();
    reconnect();
    expect(caughtUp).toEqual(['tab', 'picker']);
    removeTab();
    reconnect();
    expect(caughtUp).toEqual(['tab', 'picker', 'picker']);
    log.mockRestore();
  });

  it('a closed or replaced connection no longer reports its reconnects', async () => {
    const fake = fakeServices();
    const client = new SocketClient(fake.services);
    await client.init('en');
    fake.setToken('after-login');
    await client.refresh('en');
    // Sockets are recorded in connect order, so the first is the one `refresh` closed and the
    // second its successor. A handler left on the old one could run the catch-up steps twice.
    const [replaced, current] = fake.sockets;
    expect(replaced.managerHandlers.has('reconnect')).toBe(false);
    expect(current.managerHandlers.has('reconnect')).toBe(true);
    client.disconnect();
    expect(current.managerHandlers.has('reconnect')).toBe(false);
  });
});
