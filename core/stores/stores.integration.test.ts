// The stores over the real clients, against a recording server.
/* eslint-disable @typescript-eslint/no-require-imports */
import { loadApi, settle } from '../testing/loadApi';
import { useRecordingServer } from '../testing';

// Only the device locale is replaced; requests go through the real clients to the recording
// server.
jest.mock('../platform/locale', () => ({ isDeviceRTL: () => false, forceRTL: jest.fn() }));

const server = useRecordingServer();
let stores: typeof import('./index');

beforeEach(async () => {
  server.reset();
  await loadApi(server.origin);
  // Required here because a static import would load the stores and their clients before `loadApi`
  // had run with the server's origin.
  stores = require('./index');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each check sees the newest request at that moment.
 */
const last = () => server.received[server.received.length - 1];

it('sends the bearer token and the language the stores set', async () => {
  const { userStore, localeStore, initialUserObject } = stores;
  userStore.authorize({ ...initialUserObject, id: 42, auth_token: 'store-token' });
  localeStore.setLocale('en');
  server.respond(() => ({ body: { id: 42, points: 12 } }));
  await userStore.fetchUser();
  expect(last()).toMatchObject({ method: 'GET', path: '/api/v3/me' });
  expect(last().headers).toMatchObject({
    authorization: 'Bearer store-token',
    'accept-language': 'en',
  });
  // The answer is merged into `user`, so `points` changes while the token stays.
  expect(userStore.user.points).toBe(12);

  server.respond(() => ({ body: { txt_today: 'Heute' } }));
  localeStore.setLocale('ar');
  await localeStore.fetchLocale();
  expect(last().path).toBe('/api/v3/app/locales');
  expect(last().headers['accept-language']).toBe('ar');
  // The texts are filed under the language set at the time, `ar`, whatever language they are
  // written in.
  expect(localeStore.locales.ar).toEqual({ txt_today: 'Heute' });
});

it('logs the store user out on HTTP 401 of the stores client', async () => {
  const { userStore, initialUserObject } = stores;
  userStore.authorize({ ...initialUserObject, id: 42, auth_token: 'expired' });
  server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
  // `fetchUser` catches the failure itself, so this does not reject. The logout arrives through
  // the session handler that `storesRecord` registers.
  await userStore.fetchUser();
  expect(userStore.isLogin).toBe(false);
  expect(userStore.user.id).toBe(0);
});

it('clears the orders and the selected order on HTTP 401 of a versioned client', async () => {
  const { ordersStore } = stores;
  server.respond(() => ({
    body: {
      current_page: 1,
      last_page: 1,
      data: [{ id: 5, status: 'Pending' }],
      from: 1,
      to: 1,
      total: 1,
    },
  }));
  await ordersStore.fetchOrders(1, 'en');
  // No branch was passed, so the query has no `branch_id`.
  expect(last().query).toBe('page=1&language=en');
  ordersStore.selectOrder(ordersStore.pagination.data[0]);

  server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
  // `cancelOrder` logs the failure and raises it again before it marks any entry, so the empty
  // list below comes from `clear`, not from the cancellation.
  await expect(ordersStore.cancelOrder(5)).rejects.toEqual({ message: 'Unauthenticated.' });
  // Leaves time for the session handler's work, so the checks do not depend on it being done when
  // the call rejects.
  await settle();
  expect(ordersStore.pagination.data).toEqual([]);
  expect(ordersStore.order).toBeNull();
});
