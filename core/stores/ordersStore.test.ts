/*
 * Drives OrdersStore through a mocked apiFacade and checks the paged order list, the selected
 * order and the flags around them. Each test creates its own store and queues answers before the
 * store asks for them, so the queue must match the order of the calls. Tests of overlapping
 * requests hold an answer back with `pending` and release it after another change, which shows
 * whether the store still accepts it.
 */
import { enTranslations } from '../../languages/en';
import { apiFacade } from '../api/facade';
import type { Order, OrdersPage } from '../records/orders';
import { Logger } from '../logger';
import { setTranslates } from '../translation/translates';
import { OrdersStore } from './ordersStore';

// Jest hoists this above the imports, so the store receives this object as its facade. It has just
// these three methods; a test that leads the store to another one must add it here.
jest.mock('../api/facade', () => ({
  apiFacade: { getUserOrders: jest.fn(), clientArrived: jest.fn(), cancelUserOrder: jest.fn() },
}));

/**
 * The Pick limits the typed mock to the methods the factory really provides, so using another one
 * fails to compile.
 */
const facade = apiFacade as unknown as jest.Mocked<
  Pick<typeof apiFacade, 'getUserOrders' | 'clientArrived' | 'cancelUserOrder'>
>;

/**
 * `fields` is spread last, so it overrides the defaults and a test names only what differs from a
 * pending order.
 */
const order = (id: number, fields: Partial<Order> = {}): Order => ({
  id,
  status: 'Pending',
  order_status_code: 'p',
  ...fields,
});

/**
 * With `last_page` at 3, pages 1 and 2 have a successor. `total` is a fixed 30 and does not follow
 * the number of ids.
 */
const page = (current_page: number, ids: number[], last_page = 3): OrdersPage => ({
  current_page,
  last_page,
  data: ids.map((id) => order(id)),
  from: 1,
  to: ids.length,
  total: 30,
});

/** A call whose answer the test gives later. */
function pending<T>() {
  // The promise executor runs synchronously, so `answer` already holds the resolver when it is
  // returned; the empty function is only there to give the variable a first value.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const ids = (store: OrdersStore) => store.pagination.data.map((entry) => entry.id);

beforeEach(() => {
  // Forgets recorded calls, which the call assertions rely on. It does not drop answers queued
  // with the `Once` methods, so a test should use up what it queues.
  jest.clearAllMocks();
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchOrders', () => {
  it('empties the list for page 1 before the answer arrives, then takes page 1', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(2, [3, 4]));
    // Page 2 is loaded first so that the reset is visible: `current_page` goes from 2 to 0,
    // `last_page` from 3 to 1, and orders 3 and 4 disappear.
    await store.fetchOrders(2);
    const call = pending<OrdersPage>();
    facade.getUserOrders.mockReturnValueOnce(call.promise);
    // Left unawaited so that the checks below see the state between request and answer.
    const fetching = store.fetchOrders(1, 'ar', 5);
    expect(store.pagination).toMatchObject({
      current_page: 0,
      last_page: 1,
      data: [],
      loading: true,
    });
    expect(facade.getUserOrders).toHaveBeenLastCalledWith({
      page: 1,
      language: 'ar',
      branch_id: 5,
    });
    call.answer(page(1, [1, 2]));
    await fetching;
    expect(ids(store)).toEqual([1, 2]);
    expect(store.pagination).toMatchObject({
      current_page: 1,
      last_page: 3,
      total: 30,
      loading: false,
    });
  });

  it('asks the next page when none is given and appends it', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2])).mockResolvedValueOnce(page(2, [3]));
    await store.fetchOrders(1);
    // With page 1 loaded and no page given, the store asks for 1 + 1 = 2 and falls back to
    // English.
    await store.fetchOrders();
    expect(facade.getUserOrders).toHaveBeenLastCalledWith({ page: 2, language: 'en' });
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.pagination.current_page).toBe(2);
  });

  it('lets an answer reporting page 1 replace the list, whatever was asked', async () => {
    const store = new OrdersStore();
    // The second answer reports page 1 although page 2 is asked. The reported number decides
    // between replacing and appending, so [1, 2] becomes [9], not [1, 2, 9].
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2])).mockResolvedValueOnce(page(1, [9]));
    await store.fetchOrders(1);
    await store.fetchOrders(2);
    expect(ids(store)).toEqual([9]);
  });

  it('appends a page after a live update that arrived while it loaded', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2]));
    await store.fetchOrders(1);
    const call = pending<OrdersPage>();
    facade.getUserOrders.mockReturnValueOnce(call.promise);
    const fetching = store.fetchOrders(2);
    // Arrives while page 2 is open. The page must be appended to the list as it is when the answer
    // comes; joining it to a copy taken at request time would turn order 2 back to 'Pending'.
    store.updateOrder({ id: 2, status: 'Ready' });
    call.answer(page(2, [3]));
    await fetching;
    expect(store.pagination.data.map((entry) => [entry.id, entry.status])).toEqual([
      [1, 'Pending'],
      [2, 'Ready'],
      [3, 'Pending'],
    ]);
  });

  // The casts to never let malformed answers past the typed mock. A page number given as the text
  // '2' is refused rather than converted, because a wrong type would upset later page arithmetic.
  it.each([
    ['a failed call', () => facade.getUserOrders.mockRejectedValue(new Error('offline'))],
    [
      'an answer without a data list',
      () => facade.getUserOrders.mockResolvedValue({ current_page: 2, last_page: 3 } as never),
    ],
    [
      'an answer with text page numbers',
      () => facade.getUserOrders.mockResolvedValue({ ...page(2, [7]), current_page: '2' } as never),
    ],
    [
      'an error body',
      () => facade.getUserOrders.mockResolvedValue({ message: 'Unauthenticated.' } as never),
    ],
  ])('treats %s as a failed load: the list stays, loading ends', async (_case, arrange) => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2]));
    await store.fetchOrders(1);
    arrange();
    await store.fetchOrders(2);
    expect(ids(store)).toEqual([1, 2]);
    // The page counter stays at 1 along with the list, so the failed page can be asked for again.
    expect(store.pagination).toMatchObject({ current_page: 1, loading: false });
    expect(Logger.log).toHaveBeenCalled();
  });
});

describe('refreshOrders', () => {
  it('shows page 1 of all branches after a branch-filtered load, keeping the loading flag', async () => {
    const store = new OrdersStore();
    // The filtered load has a single page, so `last_page` rising to 3 later shows that the refresh
    // replaced the page data too, not just the orders.
    facade.getUserOrders.mockResolvedValueOnce(page(1, [5], 1));
    await store.fetchOrders(1, 'ar', 8);
    const call = pending<OrdersPage>();
    facade.getUserOrders.mockReturnValueOnce(call.promise);
    const refreshing = store.refreshOrders('ar');
    expect(store.isRefreshing).toBe(true);
    // The request carries no `branch_id`: a refresh does not inherit the filter of the load before
    // it, here branch 8.
    expect(facade.getUserOrders).toHaveBeenLastCalledWith({ page: 1, language: 'ar' });
    call.answer(page(1, [1, 5, 6]));
    await refreshing;
    expect(ids(store)).toEqual([1, 5, 6]);
    expect(store.pagination).toMatchObject({ last_page: 3, loading: false });
    expect(store.isRefreshing).toBe(false);
  });

  it('keeps the list on failure and ends refreshing', async () => {
    const store = new OrdersStore();
    // The first answer serves the load and the rejection serves the refresh. The refresh is
    // awaited without a try, so it must not raise.
    facade.getUserOrders
      .mockResolvedValueOnce(page(1, [1]))
      .mockRejectedValueOnce(new Error('offline'));
    await store.fetchOrders(1);
    await store.refreshOrders();
    expect(ids(store)).toEqual([1]);
    expect(store.isRefreshing).toBe(false);
  });
});

describe('numbered answers', () => {
  it('a refresh given a branch keeps the filter', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [5], 1));
    // A filter survives a refresh only when the caller passes the branch again, in contrast to the
    // refresh without one above.
    await store.refreshOrders('en', 8);
    expect(facade.getUserOrders).toHaveBeenLastCalledWith({
      page: 1,
      language: 'en',
      branch_id: 8,
    });
  });

  it('drops a page that was asked before a refresh and ends its loading', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2]));
    await store.fetchOrders(1);
    const nextPage = pending<OrdersPage>();
    facade.getUserOrders.mockReturnValueOnce(nextPage.promise);
    const loading = store.fetchOrders(0);
    // The refresh is asked later but answered first. Appending the late page 2 would give [7, 1,
    // 2, 3, 4], mixing pages from before and after the refresh.
    facade.getUserOrders.mockResolvedValueOnce(page(1, [7, 1, 2]));
    await store.refreshOrders();
    nextPage.answer(page(2, [3, 4]));
    await loading;
    expect(ids(store)).toEqual([7, 1, 2]);
    // Dropping an answer must still end its loading state, or the list would seem to load forever.
    expect(store.pagination.loading).toBe(false);
  });

  it('drops a refresh answer that arrives after a later page 1', async () => {
    const store = new OrdersStore();
    const refresh = pending<OrdersPage>();
    facade.getUserOrders.mockReturnValueOnce(refresh.promise);
    const refreshing = store.refreshOrders();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [9], 1));
    await store.fetchOrders(1, 'en', 4);
    // The reverse overlap: the refresh was asked first and answers last. Accepting it would
    // overwrite the list of branch 4, [9], with orders of all branches.
    refresh.answer(page(1, [1, 2, 3]));
    await refreshing;
    expect(ids(store)).toEqual([9]);
  });
});

describe('updateOrder', () => {
  it('merges the fields into the listed and the selected order of that id', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2]));
    await store.fetchOrders(1);
    // The selected order is an object of its own with a `total` that the listed one lacks, so the
    // test can tell merging from replacing: 50 must survive the update.
    store.selectOrder(order(2, { total: 50 }));
    store.updateOrder({ id: 2, order_status_code: 'a', status: 'Accepted' });
    expect(store.pagination.data[1]).toMatchObject({
      id: 2,
      order_status_code: 'a',
      status: 'Accepted',
    });
    expect(store.order).toMatchObject({ id: 2, total: 50, status: 'Accepted' });
    expect(store.pagination.data[0].status).toBe('Pending');
  });

  it('changes nothing for an id in neither the list nor the selection, or no message', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2]));
    await store.fetchOrders(1);
    store.selectOrder(order(2));
    // Serialised to text because the store's objects are live; a kept reference would change along
    // with them and the comparison would prove nothing.
    const before = JSON.stringify([store.pagination, store.order]);
    store.updateOrder({ id: 77, status: 'Accepted' });
    store.updateOrder(undefined);
    expect(JSON.stringify([store.pagination, store.order])).toBe(before);
  });
});

describe('setClientArrived', () => {
  async function storeWith(...orders: Order[]) {
    const store = new OrdersStore();
    // `data` after the spread replaces the empty list, so the page can hold orders with their own
    // curbside fields.
    facade.getUserOrders.mockResolvedValueOnce({ ...page(1, []), data: orders });
    await store.fetchOrders(1);
    return store;
  }

  it('marks the listed order arrived, adding a curbside record where it has none', async () => {
    const store = await storeWith(
      order(1),
      order(2, { curbside: { car_brand: 'Lexus', client_arrived: 0 } }),
    );
    facade.clientArrived.mockResolvedValue({
      result: true,
      data: { client_arrived: 1, id: 1 },
    } as never);
    await expect(store.setClientArrived(1)).resolves.toBe(true);
    expect(facade.clientArrived).toHaveBeenCalledWith(1);
    // Order 1 had no curbside record, so a complete one with blank defaults is created around the
    // arrival flag.
    expect(store.pagination.data[0].curbside).toEqual({
      driver_name: '',
      car_brand: '',
      car_color: '',
      car_type: '',
      car_number: '',
      curbside_fee: 0,
      client_arrived: 1,
      client_arrived_at: null,
    });
    facade.clientArrived.mockResolvedValue({
      result: true,
      data: { client_arrived: 1, id: 2 },
    } as never);
    await expect(store.setClientArrived(2)).resolves.toBe(true);
    // An existing record is merged instead: the brand stays, the flag goes from 0 to 1, and no
    // default fields are filled in.
    expect(store.pagination.data[1].curbside).toEqual({ car_brand: 'Lexus', client_arrived: 1 });
  });

  // Each answer fails one condition: the id must match the order asked about, `result` must be
  // true, and the arrival flag must be set. The last has no `data` to read at all.
  it.each([
    ['an answer for another order', { result: true, data: { client_arrived: 1, id: 99 } }],
    ['a refused arrival', { result: false, data: { client_arrived: 1, id: 1 } }],
    ['no arrival flag', { result: true, data: { client_arrived: 0, id: 1 } }],
    ['no data', { result: true }],
  ])('yields false and changes nothing for %s', async (_case, answer) => {
    const store = await storeWith(order(1));
    facade.clientArrived.mockResolvedValue(answer as never);
    await expect(store.setClientArrived(1)).resolves.toBe(false);
    expect(store.pagination.data[0].curbside).toBeUndefined();
  });

  it('yields false when the call fails', async () => {
    const store = await storeWith(order(1));
    facade.clientArrived.mockRejectedValue(new Error('offline'));
    // A failed call is turned into false here, whereas cancelOrder passes its failure on to the
    // caller.
    await expect(store.setClientArrived(1)).resolves.toBe(false);
  });
});

describe('cancelOrder', () => {
  // The status text expected below is English, so the English table is put in force first. It is
  // not tied to a store, so it is removed again after the block.
  beforeAll(() => setTranslates(enTranslations));
  afterAll(() => setTranslates(undefined));

  it('marks the listed order cancelled after the call', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1, 2]));
    await store.fetchOrders(1);
    facade.cancelUserOrder.mockResolvedValue({});
    await store.cancelOrder(2);
    expect(facade.cancelUserOrder).toHaveBeenCalledWith(2);
    expect(store.pagination.data[1]).toMatchObject({
      order_status_code: 'ca',
      status: 'Cancelled',
    });
    expect(store.pagination.data[0].order_status_code).toBe('p');
  });

  it('raises a failure and leaves the list unchanged', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(1, [1]));
    await store.fetchOrders(1);
    facade.cancelUserOrder.mockRejectedValue({ message: 'Too late' });
    // The rejection reaches the caller unchanged, message included. The order still reads 'p',
    // since it is marked cancelled only once the call has succeeded.
    await expect(store.cancelOrder(1)).rejects.toEqual({ message: 'Too late' });
    expect(store.pagination.data[0].order_status_code).toBe('p');
  });
});

describe('clear', () => {
  it('drops the pages, the refreshing flag and the selected order', async () => {
    const store = new OrdersStore();
    facade.getUserOrders.mockResolvedValueOnce(page(2, [3]));
    await store.fetchOrders(2);
    store.selectOrder(order(3));
    // Set directly, so that clear has a raised flag to reset without a refresh under way.
    store.isRefreshing = true;
    store.clear();
    expect(store.pagination).toEqual({
      current_page: 0,
      last_page: 1,
      data: [],
      from: 0,
      to: 0,
      total: 0,
      loading: false,
    });
    expect(store.isRefreshing).toBe(false);
    expect(store.order).toBeNull();
  });

  it('drops answers to pages asked before it, so no earlier orders come back', async () => {
    const store = new OrdersStore();
    const load = pending<OrdersPage>();
    const refresh = pending<OrdersPage>();
    // The first promise goes to the load and the second to the refresh, following the order of the
    // calls below.
    facade.getUserOrders.mockReturnValueOnce(load.promise).mockReturnValueOnce(refresh.promise);
    const loading = store.fetchOrders(1);
    const refreshing = store.refreshOrders();
    // Clearing while both requests are open must outdate them; otherwise their answers would put
    // orders 1 and 2 back into the emptied list.
    store.clear();
    load.answer(page(1, [1, 2]));
    refresh.answer(page(1, [1, 2]));
    await Promise.all([loading, refreshing]);
    expect(store.pagination.data).toEqual([]);
    expect(store.pagination.loading).toBe(false);
  });
});

it('setLoadingOrder sets the flag', () => {
  const store = new OrdersStore();
  store.setLoadingOrder(true);
  expect(store.loading_order).toBe(true);
});
