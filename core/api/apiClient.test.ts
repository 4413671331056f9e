/*
 * Runs the versioned REST clients against a local recording server and checks what goes over the
 * wire and what comes back. Each test starts with the loaded API that the server helper provides;
 * the start-up tests load another one after seeding the stored session. The later groups cover
 * failed requests and the clean-up after HTTP 401, where the process-wide headers and the request
 * numbers are shared between clients.
 */
import { loadApi, settle, type LoadedApi } from '../testing/loadApi';
import { useRecordingServer } from '../testing';

const server = useRecordingServer({ loadApi: true });
/**
 * Reassigned before each test, and again by the start-up tests, so read it inside a test and do
 * not keep a client from an earlier one.
 */
let api: LoadedApi;
beforeEach(() => {
  api = server.api;
});

/**
 * A function, not a value, because the newest request changes within a test.
 */
const last = () => server.last();

describe('request form', () => {
  it('_get sends base + path + "?" with only the process-wide headers', async () => {
    await api.apiClient.clientV3.storeToken('tok-1');
    await expect(api.apiClient.clientV3._get('/me/orders')).resolves.toEqual({ ok: true });
    const request = last();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/v3/me/orders');
    // The address ends in "?" (the node transport drops an empty query on the wire).
    expect(request.query ?? '').toBe('');
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.headers['accept-language']).toBe('en');
    // `_get` bypasses the client's own transport and passes just the process-wide headers, so the
    // instance's Accept, Content-Type and version key must not appear. The basic transport also
    // deletes the library's default Accept, which would otherwise show up here.
    expect(request.headers.accept).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers['x-version-key']).toBeUndefined();
  });

  it('the versioned methods send the instance headers and the process-wide ones', async () => {
    await api.apiClient.clientV2.get('/x');
    expect(last().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-version-key': '1.0.3',
      'accept-language': 'en',
    });
    expect(last().headers.authorization).toBeUndefined();
    // A header set after the instance was created reaches its next request, and leaves again.
    await api.apiClient.clientV1.storeToken('tok-2');
    // The token was stored through clientV1 but is expected on clientV2, and clearing it through
    // clientV1 also affects clientV4. This works because `send` reads the shared header set at
    // each request instead of copying it into the instance.
    await api.apiClient.clientV2.get('/x');
    expect(last().headers.authorization).toBe('Bearer tok-2');
    api.apiClient.clientV1.clearToken();
    await api.apiClient.clientV4.get('/x');
    expect(last().headers.authorization).toBeUndefined();
  });

  it.each([
    [
      'page 2, an unset time and a null branch_id',
      { page: 2, time: undefined, branch_id: null },
      'page=2&branch_id=',
    ],
    [
      'arrays, booleans and reserved characters',
      { id: [1, 2], on: false, q: 'a&b=c +' },
      'id%5B%5D=1&id%5B%5D=2&on=false&q=a%26b%3Dc%20%2B',
    ],
  ])('encodes the query: %s', async (_name, query, expected) => {
    // The query travels two routes: the transport's serializer for `get`, and an address built by
    // hand for `_get`. Both must give the same text. For { id: [1, 2] } each element becomes a
    // pair with the key id[], encoded as id%5B%5D=1&id%5B%5D=2; a space becomes %20, and a literal
    // plus becomes %2B.
    await api.apiClient.clientV1.get('/q', query);
    expect(last().query).toBe(expected);
    await api.apiClient.clientV3._get('/q', query);
    expect(last().query).toBe(expected);
  });

  it.each([
    ['an empty record goes out with an empty body', {}, ''],
    ['a ready-made text goes out unchanged', '{}', '{}'],
    [
      'a record keeps only its set entries',
      { a: 1, b: undefined, c: null, d: false, e: '' },
      '{"a":1,"c":null,"d":false,"e":""}',
    ],
    ['null goes out with an empty body', null, ''],
  ])('body: %s', async (_name, body, sent) => {
    // The body passes two encoders. {} has no entries, so the first leaves it an object and the
    // second turns that object into no body, as it does with null. The text '{}' passes both
    // unchanged, which is how a caller can send an empty JSON object.
    await api.apiClient.clientV1.post('/b', body);
    expect(last().body).toBe(sent);
  });

  it('joins paths with and without "/" alike, and uses an absolute address unchanged', async () => {
    await api.apiClient.clientV2.get('order/status');
    await api.apiClient.clientV2.get('/order/status');
    expect(server.received.map((r) => r.path)).toEqual([
      '/api/v2/order/status',
      '/api/v2/order/status',
    ]);
    // The address already carries its version path and query, so the base must not be put in front
    // of it.
    await api.apiClient.clientV1.post(`${server.origin}/api/v1/payment?user_id=3`, { a: 1 });
    expect(last()).toMatchObject({ path: '/api/v1/payment', query: 'user_id=3' });
  });
});

describe('start-up from the stored session', () => {
  it.each([
    ['a stored token', 'tok-9', 'Bearer tok-9'],
    ['a stored "null" token', 'null', undefined],
    ['no stored token', undefined, undefined],
  ])('%s', async (_name, authToken, expected) => {
    // The session is seeded in the callback because the clients read it while they start up. Two
    // stored values matter: the auth token decides whether a login counts, and the token in the
    // API info is the one put in the header. The text "null" counts as no login.
    api = await loadApi(server.origin, async ({ secrets }) => {
      await secrets.setApiInfo({ token: 'tok-9' });
      if (authToken !== undefined) await secrets.setAuthToken(authToken);
    });
    await api.apiClient.clientV1.get('/x');
    expect(last().headers.authorization).toBe(expected);
  });

  it.each([
    ['a right-to-left device without a stored language', true, undefined, 'ar'],
    ['a left-to-right device without a stored language', false, undefined, 'en'],
    ['a stored language', true, 'en', 'en'],
  ])('Accept-Language for %s', async (_name, rtl, stored, expected) => {
    // Must come before loadApi, since a module mock affects only later loads. doMock is not
    // hoisted, so it can use this row's `rtl`; dontMock below keeps the replacement out of later
    // loads.
    jest.doMock('../platform/locale', () => ({ isDeviceRTL: () => rtl }));
    api = await loadApi(server.origin, async ({ storage }) => {
      if (stored) await storage.storeItem('language', stored);
    });
    jest.dontMock('../platform/locale');
    await api.apiClient.clientV1.get('/x');
    expect(last().headers['accept-language']).toBe(expected);
  });
});

describe('failures', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('throws the reply body of an HTTP error and returns a non-JSON body as text', async () => {
    // The caller receives the decoded reply body itself, not the transport's error object, so it
    // can read fields such as msg directly.
    server.respond(() => ({ status: 422, body: { msg: 'bad' } }));
    await expect(api.apiClient.clientV1.post('/x', { a: 1 })).rejects.toEqual({ msg: 'bad' });
    server.respond(() => ({ body: 'plain words' }));
    await expect(api.apiClient.clientV1.get('/x')).resolves.toBe('plain words');
  });

  it('_get returns error replies as answers and fails on a body that is not JSON', async () => {
    // The basic transport accepts every status, so a 500 never becomes an error on this route.
    // Only decoding can fail here, which is why plain text rejects with a SyntaxError while `get`
    // above returns it.
    server.respond(() => ({ status: 500, body: { error: 'x' } }));
    await expect(api.apiClient.clientV3._get('/x')).resolves.toEqual({ error: 'x' });
    server.respond(() => ({ body: 'not json' }));
    await expect(api.apiClient.clientV3._get('/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('_getReply hands over the HTTP status with the body, undefined when it is not JSON', async () => {
    server.respond(() => ({ status: 503, body: { message: 'down' } }));
    await expect(api.apiClient.clientV3._getReply('/x', { a: 1 })).resolves.toEqual({
      status: 503,
      body: { message: 'down' },
    });
    expect(server.last()).toMatchObject({ path: '/api/v3/x', query: 'a=1' });
    server.respond(() => ({ status: 200, body: 'not json' }));
    await expect(api.apiClient.clientV3._getReply('/x')).resolves.toEqual({
      status: 200,
      body: undefined,
    });
    // Only the decoding is guarded in `_getReply`. A connection that never opens has no status to
    // report, so it rejects instead of resolving with an undefined body.
    const closed = new api.apiClient.ApiClient('http://127.0.0.1:9/api/v3');
    await expect(closed._getReply('/x')).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('a time-out fails with the transport error itself; the clients wait 60000 ms', async () => {
    const client = api.apiClient.clientV1;
    expect(client.client?.defaults.timeout).toBe(60000);
    // Shortened so the test need not wait a minute: the server answers after 400 ms, the client
    // gives up after 50 ms. With no reply body to throw, the error handler rethrows the transport
    // error.
    client.client!.defaults.timeout = 50;
    server.respond(() => ({ delayMs: 400 }));
    await expect(client.get('/slow')).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ECONNABORTED',
      message: 'timeout of 50ms exceeded',
    });
  });

  it('a refused connection fails with the transport error', async () => {
    const closed = new api.apiClient.ApiClient('http://127.0.0.1:9/api/v1');
    await expect(closed.get('/x')).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ECONNREFUSED',
    });
    await expect(closed._get('/x')).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('logs method, path and status only', async () => {
    const log = jest.mocked(console.log);
    await api.apiClient.clientV1.storeToken('secret-token');
    // The token, the request body, the query and the reply each carry a recognisable value, so a
    // leak from any of them into the log would be found below.
    server.respond(() => ({ status: 500, body: { msg: 'server says', mobile: '+966500' } }));
    await expect(
      api.apiClient.clientV1.post(
        '/updateuser',
        { mobile: '+966511' },
        { params: { user_id: 77 } },
      ),
    ).rejects.toEqual({ msg: 'server says', mobile: '+966500' });
    expect(log).toHaveBeenCalledWith(
      '"Request error:"',
      JSON.stringify({ method: 'POST', path: '/updateuser', status: 500 }, null, 2),
    );
    // Every argument of every log call is searched, not just the expected entry.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toMatch(/secret-token|966|user_id|77|server says/);
  });
});

describe('HTTP 401', () => {
  let handlers: Record<'clearUserInfo' | 'clearOrders' | 'openLogin', jest.Mock>;

  beforeEach(async () => {
    handlers = { clearUserInfo: jest.fn(), clearOrders: jest.fn(), openLogin: jest.fn() };
    api.sessionHooks.setSessionHandlers(handlers);
    await api.storage.storeItem('cart', [{ id: 1 }]);
    await api.secrets.setAuthToken('tok');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Counts in the order user, orders, login, read afresh at each call.
  const calls = () => [
    handlers.clearUserInfo.mock.calls.length,
    handlers.clearOrders.mock.calls.length,
    handlers.openLogin.mock.calls.length,
  ];

  it('from clientV2 clears the device store but the cart, the user and the orders and opens Login', async () => {
    await api.storage.storeItem('defaultAddress', { id: 7 });
    await api.storage.setPlainItem('cartHash', '1-cartHash-0.5');
    await api.storage.storeItem('branchInfo', { id: 1 });
    server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await expect(api.apiClient.clientV2.get('/address/list')).rejects.toEqual({
      message: 'Unauthenticated.',
    });
    // The error handler starts the clean-up without awaiting it, so the rejection can reach the
    // caller before the store is cleared. The checks below need this wait.
    await settle();
    expect(calls()).toEqual([1, 1, 1]);
    expect(await api.storage.retrieveItem('defaultAddress')).toBeNull();
    expect(await api.secrets.getAuthToken()).toBeNull();
    // The customer logs in again to the same cart, whose hash still finds an order placed.
    expect(await api.storage.retrieveItem('cart')).toEqual([{ id: 1 }]);
    expect(await api.storage.getPlainItem('cartHash')).toBe('1-cartHash-0.5');
    expect(await api.storage.retrieveItem('branchInfo')).toEqual({ id: 1 });
  });

  it('from _get is an ordinary answer', async () => {
    server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await expect(api.apiClient.clientV3._get('/me/orders')).resolves.toEqual({
      message: 'Unauthenticated.',
    });
    // Waits first, so that a clean-up started in the background would still be counted.
    await settle();
    expect(calls()).toEqual([0, 0, 0]);
    expect(await api.storage.retrieveItem('cart')).toEqual([{ id: 1 }]);
  });

  it('for several requests at once runs the path once; a later request runs it again', async () => {
    // The 20 ms delay keeps all three requests in flight together: each has taken its start number
    // before the first 401 arrives. The first 401 runs the clean-up and the other two are
    // recognised as older requests. '/d' starts afterwards with a higher number, so it runs the
    // clean-up again and the counts go from 1 to 2.
    server.respond(() => ({ status: 401, body: { message: 'no' }, delayMs: 20 }));
    const { clientV1, clientV2, clientV3 } = api.apiClient;
    const results = await Promise.allSettled([
      clientV1.get('/a'),
      clientV2.post('/b', { x: 1 }),
      clientV3.get('/c'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(calls()).toEqual([1, 1, 1]);
    await expect(clientV3.get('/d')).rejects.toEqual({ message: 'no' });
    expect(calls()).toEqual([2, 2, 2]);
  });
});
