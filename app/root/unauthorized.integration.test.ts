// The HTTP 401 path with the handlers the root registers: the real state store, orders store and
// navigation service.
/* eslint-disable @typescript-eslint/no-require-imports */
import { loadState, type LoadedState } from '../../core/testing/loadState';
import { settle } from '../../core/testing/loadApi';
import { useRecordingServer } from '../../core/testing';

const server = useRecordingServer();

const user = { id: 31, first_name: 'Sara', mobile: '+966500000001' };
/**
 * A single page holding a single order, so the orders store has something to lose when the session
 * ends.
 */
const ordersPage = {
  current_page: 1,
  last_page: 1,
  data: [{ id: 501, order_status_code: 'a' }],
  from: 1,
  to: 1,
  total: 1,
};

/**
 * Builds a complete logged-in session: token, user id and cart on the device, the user in the
 * state store and one order in the orders store. Each piece is filled so that its later absence
 * shows it was cleared, not that it was never there.
 */
async function startLoggedIn() {
  server.reset();
  const loaded: LoadedState = await loadState(server.origin, async ({ secrets, storage }) => {
    await secrets.setAuthToken('login-token');
    await secrets.setApiInfo({ token: 'login-token' });
    await storage.storeItem('userId', user.id);
    await storage.storeItem('cart', [{ id: 1, quantity: 1 }]);
  });
  const { store } = await loaded.startStore();
  // Required after `loadState`, so that the handlers, the orders store and the navigation service
  // are asked for only once the test state is in place.
  const { registerSessionHandlers } =
    require('./sessionHandlers') as typeof import('./sessionHandlers');
  const { ordersStore } = require('../../core/stores') as typeof import('../../core/stores');
  const { navigationService } =
    require('../../core/navigation/navigationService') as typeof import('../../core/navigation/navigationService');
  const navigate = jest.fn();
  // The fake container reports itself ready and records the routes; the cast stands in for the
  // rest of the container's type.
  navigationService.setContainer({ isReady: () => true, navigate } as never);
  registerSessionHandlers(store);

  store.dispatch({ type: loaded.types.GET_USER_INFO, data: user });
  // A value other than null, so the check for null at the end can fail.
  Object.assign(globalThis, { globalPreviousScreen: 'Cart' });
  // The answer must be set before `fetchOrders` sends its request.
  server.respond(() => ({ body: ordersPage }));
  await ordersStore.fetchOrders(1, 'en');
  return { loaded, store, ordersStore, navigate };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('ends the session once for requests refused together, and the next request is anonymous', async () => {
  const { loaded, store, ordersStore, navigate } = await startLoggedIn();
  expect(ordersStore.pagination.data).toHaveLength(1);
  // Index 0 is the orders request sent during the start, which proves that the token was in use
  // before the refusal.
  expect(server.received[0].headers.authorization).toBe('Bearer login-token');

  // The 20 ms delay keeps the first refusal back until all three requests are under way, so they
  // are refused as a group.
  server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' }, delayMs: 20 }));
  const { apiFacade } = loaded.facade;
  // `Promise.all` would reject at the first refusal; `allSettled` waits for all three outcomes.
  const results = await Promise.allSettled([
    apiFacade.getUserAddressesList(),
    apiFacade.getUserInfo(),
    apiFacade.getCreditCards(user.id),
  ]);
  // The three calls are over, but the checks below also read stores and device storage, which the
  // handlers may still be changing.
  await settle();

  expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
  // The cart figures in the state go to zero, although the stored cart text is kept, as checked
  // further down.
  expect(store.getState().appReducer).toMatchObject({ cartCount: 0, cartCost: 0 });
  expect(store.getState().appReducer.userInfo).toBeUndefined();
  expect(ordersStore.pagination.data).toEqual([]);
  // Three refusals must lead to one navigation; a handler running per request would give three
  // 'Login' entries.
  expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Login']);
  expect(globalThis).toMatchObject({ globalPreviousScreen: null });

  expect(loaded.processHeaders.getProcessHeaders().Authorization).toBeUndefined();
  expect(await loaded.secrets.getAuthToken()).toBeNull();
  expect(await loaded.secrets.getApiInfo()).toBeNull();
  // No user id is left (cleared, or written as JSON null), and the cart outlives the session.
  expect(JSON.parse((await loaded.deviceStore.getItem('userId')) ?? 'null')).toBeNull();
  expect(await loaded.deviceStore.getItem('cart')).toBe('[{"id":1,"quantity":1}]');

  // Replaces the 401 answer, so the next call can succeed and its headers can be examined.
  server.respond(() => undefined);
  await apiFacade.getAboutUsInfo();
  expect(server.received[server.received.length - 1].headers.authorization).toBeUndefined();
});
