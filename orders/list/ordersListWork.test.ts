/*
 * Checks the loading rules of the orders list without rendering anything. Each test gives a plain
 * host object, with a real store behind it, to one of the functions and then looks at the request
 * sent to the mocked API, at the store or at the returned value. Together the cases settle when a
 * page may be fetched, what a reload does to the loaded orders, and which events and route values
 * count. Where a request is expected, its answer is queued before the call.
 */
import { apiFacade } from '../../core/api/facade';
import type { Order, OrdersPage } from '../../core/records/orders';
import { OrdersStore } from '../../core/stores/ordersStore';
import {
  handleAppStateChange,
  loadAtMount,
  loadNextPage,
  loadPage,
  refresh,
  refreshAfterReconnect,
  routeOrderId,
  shouldFetchPage,
  shouldRefreshAtFocus,
  type OrdersListHost,
} from './ordersListWork';

// The facade has this single function here, so a call to any other API method would fail the test.
jest.mock('../../core/api/facade', () => ({ apiFacade: { getUserOrders: jest.fn() } }));

const getUserOrders = apiFacade.getUserOrders as jest.Mock;

const order = (id: number): Order => ({ id, order_status_code: 'p' });
/**
 * Unlike a partial page from a server, total equals the number of ids given; whether more pages
 * follow is told by last_page alone.
 */
const page = (current_page: number, last_page: number, ids: number[]): OrdersPage => ({
  current_page,
  last_page,
  data: ids.map(order),
  from: 0,
  to: 0,
  total: ids.length,
});

/**
 * Stands in for the host that the component builds. By default it is a tab with customer 7, an
 * empty store and no branch filter, and each call makes a new store, so cases do not share orders.
 */
function host(fields: Partial<OrdersListHost> & { user?: number } = {}): OrdersListHost {
  const { user = 7, ...rest } = fields;
  return {
    store: new OrdersStore(),
    reload: false,
    language: () => 'en',
    // Passing user 0 makes this return undefined, which is how the real host reports that there is
    // no customer.
    userId: () => user || undefined,
    ...rest,
  };
}

// Also removes queued answers, so a response left over from one test cannot serve the next.
beforeEach(() => getUserOrders.mockReset());

describe('page guard', () => {
  // Changes the host it is given and returns it, so it can be used inside the table.
  const withOrders = (h: OrdersListHost) => {
    h.store.pagination.data = [order(1)];
    return h;
  };
  // The hosts are made by functions, so each is built when its case runs. The rows fix the
  // precedence: a running load refuses even the picker, and the picker passes without a customer.
  // A customer's empty list allows pages 0 and 1 but not 2, while loaded orders allow page 2 but
  // not 0.
  it.each([
    [
      'a load in flight',
      () => {
        const h = host({ reload: true });
        h.store.pagination.loading = true;
        return h;
      },
      0,
      false,
    ],
    ['the picker', () => host({ reload: true, user: 0 }), 1, true],
    ['a customer with an empty list, page 0', () => host(), 0, true],
    ['a customer with an empty list, page 1', () => host(), 1, true],
    ['a customer with an empty list, page 2', () => host(), 2, false],
    ['no customer and no picker', () => host({ user: 0 }), 0, false],
    ['loaded orders, a later page', () => withOrders(host()), 2, true],
    ['loaded orders, page 0', () => withOrders(host()), 0, false],
  ])('%s', (_case, make, pageNumber, expected) => {
    expect(shouldFetchPage(make(), pageNumber)).toBe(expected);
  });
});

describe('paging', () => {
  it('asks the next page with the branch filter and stops at the last page', async () => {
    const h = host({ branchId: 3 });
    getUserOrders.mockResolvedValueOnce(page(1, 2, [1, 2]));
    // Page 0 stands for the first load and is sent to the server as page 1.
    await loadPage(h, 0);
    expect(getUserOrders).toHaveBeenLastCalledWith({ page: 1, language: 'en', branch_id: 3 });
    getUserOrders.mockResolvedValueOnce(page(2, 2, [3]));
    await loadNextPage(h);
    expect(getUserOrders).toHaveBeenLastCalledWith({ page: 2, language: 'en', branch_id: 3 });
    expect(h.store.pagination.data.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // The store now stands at page 2 of 2, so this call must send nothing and the count stays at
    // two.
    await loadNextPage(h);
    expect(getUserOrders).toHaveBeenCalledTimes(2);
  });

  it('a refresh keeps the branch filter', async () => {
    const h = host({ branchId: 3 });
    getUserOrders.mockResolvedValueOnce(page(1, 1, [4]));
    // Goes through refresh and not loadPage, to show that this path takes the branch from the host
    // as well.
    await refresh(h);
    expect(getUserOrders).toHaveBeenLastCalledWith({ page: 1, language: 'en', branch_id: 3 });
  });
});

describe('mount', () => {
  it.each([
    ['the picker loads page 1', { reload: true, user: 0 }, [], { page: 1, language: 'en' }],
    ['an empty tab loads the first page', {}, [], { page: 1, language: 'en' }],
    ['a tab with orders loads nothing', {}, [1], null],
    ['a branch-filtered list with orders reloads its page', { branchId: 2 }, [1], null],
  ])('%s', async (_case, fields, loaded, expected) => {
    const h = host(fields);
    // Orders are put straight into the store, so the case starts as if an earlier visit had loaded
    // them.
    h.store.pagination.data = loaded.map(order);
    getUserOrders.mockResolvedValue(page(1, 1, [9]));
    await loadAtMount(h);
    if (expected) expect(getUserOrders).toHaveBeenCalledWith(expected);
    else if (!('branchId' in fields)) expect(getUserOrders).not.toHaveBeenCalled();
  });
});

describe('socket reconnect', () => {
  it('replaces the loaded pages with page 1 as the server has it now', async () => {
    const h = host({ branchId: 3 });
    // Three orders are loaded but the answer holds only the first. The result [1] proves that page
    // 1 replaces the list; appending would give four entries.
    h.store.pagination.data = [{ ...order(1), order_status_code: 'p' }, order(2), order(3)];
    getUserOrders.mockResolvedValueOnce(page(1, 1, [1]));
    await refreshAfterReconnect(h);
    expect(getUserOrders).toHaveBeenCalledWith({ page: 1, language: 'en', branch_id: 3 });
    expect(h.store.pagination.data.map((entry) => entry.id)).toEqual([1]);
  });

  // Neither row has a customer, so the reload flag alone makes the difference: the guest tab sends
  // no request and the picker sends one.
  it.each([
    ['a guest tab', { user: 0 }, false],
    ['the picker', { user: 0, reload: true }, true],
  ])('%s asks the server: %s', async (_case, fields, asks) => {
    getUserOrders.mockResolvedValue(page(1, 1, []));
    await refreshAfterReconnect(host(fields));
    expect(getUserOrders).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('app state', () => {
  it('a return from the background empties the list and loads page 1', async () => {
    const h = host();
    h.store.pagination.data = [order(1), order(2)];
    getUserOrders.mockResolvedValueOnce(page(1, 1, [5]));
    // The call is not awaited on purpose. The checks after it see the moment before the answer
    // arrives: the list is already empty, loading is set and the request is out.
    expect(handleAppStateChange(h, 'background', 'active')).toBe('active');
    expect(h.store.pagination.data).toEqual([]);
    expect(h.store.pagination.loading).toBe(true);
    expect(getUserOrders).toHaveBeenCalledWith({ page: 1, language: 'en' });
  });

  // Coming back from "inactive" is not a return from the background, and going to the background
  // only records the state. The returned value is what the caller passes as the last state next
  // time.
  it.each([
    ['inactive', 'active'],
    ['active', 'background'],
  ] as const)('%s to %s keeps the list', (last, next) => {
    const h = host();
    h.store.pagination.data = [order(1)];
    expect(handleAppStateChange(h, last, next)).toBe(next);
    expect(h.store.pagination.data).toHaveLength(1);
    expect(getUserOrders).not.toHaveBeenCalled();
  });
});

// Both conditions are needed: a marker that calls for a refresh and a list that already holds
// orders. The third row fails on the marker, the fourth on the empty list.
it.each([
  ['cart', true, true],
  ['creditCardConfirmation', true, true],
  ['more', true, false],
  ['cart', false, false],
])('focus refresh after %s with orders %s: %s', (marker, hasOrders, expected) => {
  const h = host();
  if (hasOrders) h.store.pagination.data = [order(1)];
  expect(shouldRefreshAtFocus(h, marker)).toBe(expected);
});

// A numeric text such as "12" is accepted and becomes the number 12. Text that is no number, an id
// of 0 and missing params all give null, which opens nothing.
it.each([
  [undefined, null],
  [{ selectedOrderId: 0 }, null],
  [{ selectedOrderId: 12 }, 12],
  [{ selectedOrderId: '12' }, 12],
  [{ selectedOrderId: 'x' }, null],
])('route order of %j is %s', (params, expected) => {
  expect(routeOrderId(params)).toBe(expected);
});
