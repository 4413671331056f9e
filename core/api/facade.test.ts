/*
 * Checks the facade that gathers the REST calls of all API versions, using a recording server. A
 * table gives the exact request expected from each method, and a second test compares the table
 * with the methods found on the class chain, so a new method needs a row. The remaining tests
 * cover overridden methods, the two ways a 401 is handled, and the values refused before they
 * enter a path.
 */
import type { LoadedApi } from '../testing/loadApi';
import { useRecordingServer } from '../testing';

/**
 * The module's type, not the instance's: calls are made on its apiFacade member, while the version
 * classes sit beside it.
 */
type Facade = LoadedApi['facade'];

const server = useRecordingServer({ loadApi: true, quiet: true });
let api: LoadedApi;
beforeEach(() => {
  api = server.api;
});

const last = () => server.last();
/**
 * Takes the month as 1 to 12 and subtracts one for Date, which counts from 0. The result is in
 * seconds and uses the machine's time zone, so (2024, 5, 20, 13, 30) matches the text '2024-05-20
 * 13:30:00' read as local time wherever the tests run.
 */
const localSeconds = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).getTime() / 1000;
/**
 * A chosen time that fetchFavorites turns into seconds for its `time` entry. Passing false instead
 * leaves that entry out of the query, as the second fetchFavorites row shows.
 */
const choice = { selectedDay: 'today', selectedTime: '2024-05-20 13:30:00' };
/**
 * Sent as it stands and compared with its own JSON text, so the null size and the empty promocode
 * must survive encoding. `as const` keeps use_wallet the literal 0 instead of widening it to
 * number.
 */
const cart = {
  delivery_type: 'd',
  promocode: '',
  return_items: true,
  branch_id: 3,
  use_wallet: 0 as const,
  products: [{ id: 12, quantity: 1, price: 20, modifiers: [], exclusions: [], size: null }],
};

// [method name, call, HTTP method, path, raw query (null: none), raw body, sent by]
type Row = [
  string,
  (f: Facade['apiFacade'], origin: string) => Promise<unknown>,
  string,
  string,
  string | null,
  string,
  'client' | '_get',
];
/**
 * Queries and bodies are compared as raw text, so the order of entries and their encoding are part
 * of the expectation. Null and undefined differ: getBranches with null coordinates sends them as
 * null, and without arguments leaves them out. cancelOrder puts its values in the query and sends
 * no body, while cancelUserOrder sends the text {}, which a plain empty record would not produce.
 * A method may have several rows, one for each form of its arguments.
 */
const rows: Row[] = [
  // Version 1
  [
    'getBranches',
    (f) => f.getBranches('en', null, null, null, false),
    'POST',
    '/api/v1/getbranches',
    null,
    '{"language":"en","latitude":null,"longitude":null,"delivery_type":null,"is_working_now":false}',
    'client',
  ],
  [
    'getBranches',
    (f) => f.getBranches(),
    'POST',
    '/api/v1/getbranches',
    null,
    '{"language":"en","delivery_type":"p","is_working_now":true}',
    'client',
  ],
  [
    'updateUser',
    (f) => f.updateUser({ userId: 5, first_name: 'Sara', email: undefined }),
    'POST',
    '/api/v1/updateuser',
    'language=en&user_id=5',
    '{"userId":5,"first_name":"Sara"}',
    'client',
  ],
  [
    'getMyWaitlist',
    (f) => f.getMyWaitlist(5),
    'GET',
    '/api/v1/api_reservation_list',
    'language=en&user_id=5',
    '',
    'client',
  ],
  [
    'cancelReservation',
    (f) => f.cancelReservation(9, 'ar'),
    'GET',
    '/api/v1/api_reservation_cancel',
    'reservation_id=9&language=ar',
    '',
    'client',
  ],
  [
    'sendReservation',
    (f) =>
      f.sendReservation({
        first_name: 'Sara',
        phone_number: '+966500',
        branch: 1,
        type: 2,
        people_number: 3,
        user_id: 5,
      }),
    'POST',
    '/api/v1/add_reservation',
    null,
    '{"first_name":"Sara","phone_number":"+966500","branch":1,"type":2,"people_number":3,"user_id":5}',
    'client',
  ],
  [
    'payment',
    (f, origin) =>
      f.payment(`${origin}/api/v1/payment?language=en&user_id=5`, {
        cart_items: { items: [] },
        hash: 'h',
      }),
    'POST',
    '/api/v1/payment',
    'language=en&user_id=5',
    '{"cart_items":{"items":[]},"hash":"h"}',
    'client',
  ],
  [
    'getCreditCards',
    (f) => f.getCreditCards(5),
    'GET',
    '/api/v1/api_get_user_cards',
    'user_id=5',
    '',
    'client',
  ],
  [
    'checkUpdates',
    (f) => f.checkUpdates(3),
    'GET',
    '/api/v1/api_check_update',
    'branch_id=3',
    '',
    'client',
  ],
  [
    'cancelOrder',
    (f) => f.cancelOrder(11),
    'POST',
    '/api/v1/api_order_cancel',
    'order_id=11&language=en',
    '',
    'client',
  ],
  [
    'changeUserLanguageOnBackend',
    (f) => f.changeUserLanguageOnBackend(5, 'ar'),
    'GET',
    '/api/v1/api_change_user_language',
    'user_id=5&language=ar',
    '',
    'client',
  ],
  // Version 2
  [
    'getOrderStatus',
    (f) => f.getOrderStatus(7, 'en'),
    'GET',
    '/api/v2/order/status',
    'order_id=7&language=en',
    '',
    'client',
  ],
  [
    'fetchProductInfo',
    (f) => f.fetchProductInfo(12, { branch_id: 3, language: 'en' }),
    'GET',
    '/api/v2/items/12',
    'branch_id=3&language=en',
    '',
    'client',
  ],
  [
    'addCard',
    (f) =>
      f.addCard({ number: '4111111111111111', month: '01', year: 2030, cvv: '123', user_id: 5 }),
    'POST',
    '/api/v2/card/add',
    null,
    '{"number":"4111111111111111","month":"01","year":2030,"cvv":"123","user_id":5}',
    'client',
  ],
  [
    'deleteCard',
    (f) => f.deleteCard('card-tok'),
    'POST',
    '/api/v2/card/delete',
    null,
    '{"card_token":"card-tok"}',
    'client',
  ],
  [
    'getUserAddressesList',
    (f) => f.getUserAddressesList(),
    'GET',
    '/api/v2/address/list',
    null,
    '',
    'client',
  ],
  [
    'changeFavorite',
    (f) => f.changeFavorite(12, true),
    'POST',
    '/api/v2/favorites',
    null,
    '{"product_id":12,"is_favorite":true}',
    'client',
  ],
  [
    'fetchFavorites',
    (f) => f.fetchFavorites(2, 3, 'en', choice, 'd'),
    'GET',
    '/api/v2/favorites',
    `branch_id=3&page=2&language=en&delivery_type=d&time=${localSeconds(2024, 5, 20, 13, 30)}`,
    '',
    'client',
  ],
  [
    'fetchFavorites',
    (f) => f.fetchFavorites(1, 0, 'ar', false, 'p'),
    'GET',
    '/api/v2/favorites',
    'branch_id=0&page=1&language=ar&delivery_type=p',
    '',
    'client',
  ],
  [
    'clientArrived',
    (f) => f.clientArrived(21),
    'POST',
    '/api/v2/curbside/client_arrive',
    'order_id=21',
    '',
    'client',
  ],
  [
    'fetchProducts',
    (f) => f.fetchProducts([1, 2]),
    'POST',
    '/api/v2/items',
    null,
    '{"id":[1,2]}',
    'client',
  ],
  [
    'getUserAddress',
    (f) => f.getUserAddress(4),
    'GET',
    '/api/v2/address/get',
    'address_id=4&language=en',
    '',
    'client',
  ],
  [
    'deleteUserAddress',
    (f) => f.deleteUserAddress(4),
    'GET',
    '/api/v2/address/delete',
    'address_id=4',
    '',
    'client',
  ],
  // Version 3
  [
    'fetchFullMenuInfo',
    (f) =>
      f.fetchFullMenuInfo({
        branch_id: 3,
        delivery_type: 'd',
        time: undefined,
        lat: 24.7,
        lng: 46.6,
        language: 'en',
      }),
    'GET',
    '/api/v3/menu',
    'branch_id=3&delivery_type=d&lat=24.7&lng=46.6&language=en',
    '',
    '_get',
  ],
  [
    'fetchFullMenuInfo',
    (f) =>
      f.fetchFullMenuInfo({
        branch_id: 3,
        delivery_type: 'd',
        language: 'en',
        category_id: 8,
        page: 2,
      }),
    'GET',
    '/api/v3/menu',
    'branch_id=3&delivery_type=d&language=en&category_id=8&page=2',
    '',
    '_get',
  ],
  [
    'fetchAllProductList',
    (f) =>
      f.fetchAllProductList({
        search: 'big burger',
        time: '2024-05-20 13:30:00',
        branch_id: 0,
        delivery_type: 'd',
      }),
    'GET',
    '/api/v3/categories/products',
    'branch_id=0&delivery_type=d&search=big%20burger&time=2024-05-20%2013%3A30%3A00',
    '',
    '_get',
  ],
  [
    'checkOrderByHash',
    (f) => f.checkOrderByHash('1716200000000-cartHash-0.4821'),
    'GET',
    '/api/v3/orders/1716200000000-cartHash-0.4821',
    null,
    '',
    '_get',
  ],
  [
    'getBranchPickupInfo',
    (f) => f.getBranchPickupInfo(3, 24.7, 46.6),
    'GET',
    '/api/v3/branches/3',
    'latitude=24.7&longitude=46.6',
    '',
    '_get',
  ],
  [
    'getBranchPickupReply',
    (f) => f.getBranchPickupReply(3, 24.7, 46.6),
    'GET',
    '/api/v3/branches/3',
    'latitude=24.7&longitude=46.6',
    '',
    '_get',
  ],
  [
    'getBranchDeliveryInfo',
    (f) => f.getBranchDeliveryInfo(24.7, 46.6),
    'GET',
    '/api/v3/branches/search',
    'latitude=24.7&longitude=46.6',
    '',
    '_get',
  ],
  [
    'getBranchPreorderTime',
    (f) => f.getBranchPreorderTime(3, 'pickup'),
    'GET',
    '/api/v3/branches/3/time',
    'deliveryType=pickup',
    '',
    'client',
  ],
  [
    'getUserOrders',
    (f) => f.getUserOrders({ page: 1, language: 'ar' }),
    'GET',
    '/api/v3/me/orders',
    'page=1&language=ar',
    '',
    '_get',
  ],
  [
    'getUserOrders',
    (f) => f.getUserOrders({ page: 2, language: 'en', branch_id: 3 }),
    'GET',
    '/api/v3/me/orders',
    'page=2&language=en&branch_id=3',
    '',
    '_get',
  ],
  ['getOrderById', (f) => f.getOrderById(55), 'GET', '/api/v3/me/orders/55', null, '', '_get'],
  ['reorder', (f) => f.reorder('55'), 'GET', '/api/v3/me/orders/55/reorder', null, '', 'client'],
  [
    'cancelUserOrder',
    (f) => f.cancelUserOrder(55),
    'POST',
    '/api/v3/me/orders/55/cancel',
    null,
    '{}',
    'client',
  ],
  [
    'calculate',
    (f) => f.calculate(cart),
    'POST',
    '/api/v3/orders/calculate',
    null,
    JSON.stringify(cart),
    'client',
  ],
  ['getUserInfo', (f) => f.getUserInfo(), 'GET', '/api/v3/me', null, '', 'client'],
  [
    'getWalletTransactions',
    (f) => f.getWalletTransactions({ page: 2 }),
    'GET',
    '/api/v3/me/wallet-transactions',
    'page=2',
    '',
    '_get',
  ],
  ['getAboutUsInfo', (f) => f.getAboutUsInfo(), 'GET', '/api/v3/info/about', null, '', 'client'],
  [
    'getTermsAndConditions',
    (f) => f.getTermsAndConditions(),
    'GET',
    '/api/v3/info/terms',
    null,
    '',
    'client',
  ],
  [
    'getPrivacyPolicy',
    (f) => f.getPrivacyPolicy(),
    'GET',
    '/api/v3/info/privacy',
    null,
    '',
    'client',
  ],
  // Version 4
  [
    'searchAddresses',
    (f) => f.searchAddresses('King Fahd Rd'),
    'GET',
    '/api/v4/search-address',
    'address=King%20Fahd%20Rd',
    '',
    'client',
  ],
];

it.each(rows)('%s sends its request', async (_name, call, method, path, query, body, sentBy) => {
  // Stored through clientV1, yet expected on the rows of all versions and on both ways of sending,
  // because the login header is process-wide.
  await api.apiClient.clientV1.storeToken('tok');
  // The origin is handed to the call because it is known only at run time. The payment row needs
  // it to build a full address; the other rows ignore it.
  await call(api.facade.apiFacade, server.origin);
  // Exactly one request: a method that sends twice or sends nothing fails here, before its content
  // is compared.
  expect(server.received).toHaveLength(1);
  expect(last()).toMatchObject({ method, path, query, body });
  expect(last().headers.authorization).toBe('Bearer tok');
  // `_get` sends the process-wide headers only; the clients add their own.
  expect(last().headers['x-version-key']).toBe(sentBy === 'client' ? '1.0.3' : undefined);
});

it('every facade method is covered by the table', () => {
  const names = new Set<string>();
  // Climbs from the instance's prototype through the older versions and stops before
  // Object.prototype, whose built-in methods do not belong in the table. Inherited methods are
  // found this way too. A function held in an instance field would not be seen, since only
  // prototypes are visited.
  for (
    let proto = Object.getPrototypeOf(api.facade.apiFacade);
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // Class methods are not enumerable, so a for...in loop or Object.keys would find none. The set
    // keeps one entry for a name that several versions define, such as getOrderStatus.
    Object.getOwnPropertyNames(proto).forEach((name) => name !== 'constructor' && names.add(name));
  }
  // Fails in both directions: for a method without a row and for a row whose method is gone. The
  // inner set folds repeated rows, such as the two for getBranches, into one name.
  expect([...names].sort()).toEqual([...new Set(rows.map(([name]) => name))].sort());
});

describe('the class chain', () => {
  it('each version extends the one before, and the facade is the last', () => {
    const { ApiV1, ApiV2, ApiV3, ApiV4, apiFacade } = api.facade;
    // The prototype of a class is the class it extends, so these three lines fix the order of the
    // chain. That order decides which version's method the facade runs when a name is defined more
    // than once.
    expect(Object.getPrototypeOf(ApiV2)).toBe(ApiV1);
    expect(Object.getPrototypeOf(ApiV3)).toBe(ApiV2);
    expect(Object.getPrototypeOf(ApiV4)).toBe(ApiV3);
    expect(apiFacade).toBeInstanceOf(ApiV4);
  });

  it('getOrderStatus of version 2 yields the whole answer; that of version 1 the order', async () => {
    const answer = { response: { order: { id: 7, order_status_code: 'a' } } };
    server.respond(() => ({ body: answer }));
    await expect(api.facade.apiFacade.getOrderStatus(7, 'en')).resolves.toEqual(answer);
    // A separate ApiV1 instance is needed because on the facade the later definition hides this
    // one. From the same answer, version 1 takes out response.order, so callers of the two
    // versions receive different shapes.
    await expect(new api.facade.ApiV1().getOrderStatus(7)).resolves.toEqual({
      id: 7,
      order_status_code: 'a',
    });
    expect(last()).toMatchObject({ path: '/api/v1/order_status', query: 'order_id=7' });
  });

  it('fetchFullMenuInfo of version 2 goes through the client to "/menu"', async () => {
    // Uses ApiV2 directly, since the facade's method of this name goes to version 3 through
    // `_get`. The call gives language before time, but the query has time=1 before language=en:
    // the method sets the order itself.
    await new api.facade.ApiV2().fetchFullMenuInfo({
      branch_id: 3,
      delivery_type: 'p',
      language: 'en',
      time: 1,
    });
    expect(last()).toMatchObject({
      path: '/api/v2/menu',
      query: 'branch_id=3&delivery_type=p&time=1&language=en',
    });
  });
});

it('the `_get` methods return error replies; the others throw the body and run the 401 path', async () => {
  const openLogin = jest.fn();
  // Only the login handler is set, because it alone is enough to show whether the 401 path ran.
  api.sessionHooks.setSessionHandlers({ openLogin });
  server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
  // A caller of a `_get` method gets the 401 body as if it were a normal answer, so it has to look
  // at the content to notice the refusal.
  await expect(api.facade.apiFacade.getUserOrders({ page: 1, language: 'en' })).resolves.toEqual({
    message: 'Unauthenticated.',
  });
  // Checked between the two calls, so that the single call counted at the end can only come from
  // getUserInfo.
  expect(openLogin).not.toHaveBeenCalled();
  await expect(api.facade.apiFacade.getUserInfo()).rejects.toEqual({ message: 'Unauthenticated.' });
  expect(openLogin).toHaveBeenCalledTimes(1);
});

describe('outside values in request paths', () => {
  // These values would become part of the path, where '1/../2' could lead to another endpoint and
  // '5?x=1' could add a query. Ids must be whole numbers that are not negative, and 0 is refused
  // for an order. A cart hash may be free text, but not empty or '..'.
  it.each([
    ['fetchProductInfo with a way up', (f: Facade['apiFacade']) => f.fetchProductInfo('1/../2')],
    ['getOrderById with a negative id', (f: Facade['apiFacade']) => f.getOrderById(-1)],
    ['getOrderById with a fraction', (f: Facade['apiFacade']) => f.getOrderById(1.5)],
    ['getOrderById with a word', (f: Facade['apiFacade']) => f.getOrderById('abc')],
    ['reorder with 0', (f: Facade['apiFacade']) => f.reorder(0)],
    ['cancelUserOrder with a query', (f: Facade['apiFacade']) => f.cancelUserOrder('5?x=1')],
    [
      'getBranchPreorderTime with a path',
      (f: Facade['apiFacade']) => f.getBranchPreorderTime('3/x', 'pickup'),
    ],
    [
      'getBranchPickupInfo with a negative id',
      (f: Facade['apiFacade']) => f.getBranchPickupInfo(-2, 0, 0),
    ],
    ['checkOrderByHash with ".."', (f: Facade['apiFacade']) => f.checkOrderByHash('..')],
    ['checkOrderByHash with nothing', (f: Facade['apiFacade']) => f.checkOrderByHash('')],
  ])('%s fails before sending', async (_name, call) => {
    // The refusal must arrive as a rejected promise. A method that threw at once would fail the
    // test before expect could look at the result, so callers can rely on a single catch.
    await expect(call(api.facade.apiFacade)).rejects.toMatchObject({ name: 'InvalidRequestError' });
    // Shows that the check runs before the transport: not even a refused request reaches the
    // server.
    expect(server.received).toHaveLength(0);
  });

  it('a cart hash goes as one encoded segment, and branch 0 ("no branch") is allowed', async () => {
    // The slash, question mark and hash sign become %2F, %3F and %23, so the whole value stays in
    // one path segment. Left unencoded, the part after the question mark would arrive as a query,
    // which is why the query is expected to be null.
    await api.facade.apiFacade.checkOrderByHash('a/b?c#d');
    expect(last()).toMatchObject({ path: '/api/v3/orders/a%2Fb%3Fc%23d', query: null });
    // Zero is a real value in all three places: branch 0 passes the id check, unlike order 0
    // above, and both zero coordinates still appear in the query. A truthiness test on any of them
    // would break this.
    await api.facade.apiFacade.getBranchPickupInfo(0, 0, 0);
    expect(last()).toMatchObject({ path: '/api/v3/branches/0', query: 'latitude=0&longitude=0' });
  });
});
