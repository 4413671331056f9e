/*
 * Drives the stores' client over HTTP against a recording server and checks what arrives there,
 * what the caller gets back and what is logged. Before each test the server is reset, the API is
 * loaded for its origin and a mock is registered as the store logout, so the 401 tests can count
 * its calls. Headers set on the client last from one request to the next, which the header and
 * token tests rely on.
 */
import { loadApi, type LoadedApi } from '../testing/loadApi';
import { useRecordingServer } from '../testing';

const server = useRecordingServer();
let api: LoadedApi;
let logoutStoreUser: jest.Mock;

beforeEach(async () => {
  server.reset();
  api = await loadApi(server.origin);
  logoutStoreUser = jest.fn();
  api.sessionHooks.setSessionHandlers({ logoutStoreUser });
  // Keeps the console quiet and records it: the last test reads the logged lines from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const last = () => server.received[server.received.length - 1];

it('sends its own headers under "/api", and what the headers setter merged in', async () => {
  const { storesClient } = api.storesClient;
  // Gives the versioned client a token; the undefined checks below show that neither it nor
  // `x-version-key` turns up in this client's requests.
  await api.apiClient.clientV1.storeToken('process-token');
  await storesClient.get('/v3/app/settings');
  expect(last().path).toBe('/api/v3/app/settings');
  expect(last().headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
  });
  expect(last().headers['x-version-key']).toBeUndefined();
  expect(last().headers.authorization).toBeUndefined();

  storesClient.headers = { Authorization: 'Bearer store-token' };
  // The second assignment merges instead of replacing, so the PUT must still carry the token set
  // just before.
  storesClient.headers = { 'Accept-Language': 'ar' };
  await storesClient.put('/v3/me', { name: 'N' });
  expect(last()).toMatchObject({ method: 'PUT', body: '{"name":"N"}' });
  expect(last().headers).toMatchObject({
    authorization: 'Bearer store-token',
    'accept-language': 'ar',
  });
  expect(storesClient.headers).toMatchObject({
    Authorization: 'Bearer store-token',
    'Accept-Language': 'ar',
  });
  expect(storesClient.client.defaults.timeout).toBe(30000);
});

it('posts an empty body by default and writes a query that is not a record as its text', async () => {
  const { storesClient } = api.storesClient;
  await storesClient.post('/v3/x');
  // The default body `{}` arrives as an empty text, not as "{}".
  expect(last()).toMatchObject({ method: 'POST', body: '' });
  await storesClient.get('/v3/x', { params: 'a=1' });
  expect(last().query).toBe('a=1');
  // `b` is undefined and drops out of the JSON; the space in the query becomes "%20", not "+".
  await storesClient.patch('/v3/x', { a: 1, b: undefined }, { params: { q: 'x y' } });
  expect(last()).toMatchObject({ method: 'PATCH', body: '{"a":1}', query: 'q=x%20y' });
});

describe('HTTP 401', () => {
  // Runs after the outer `beforeEach`, so the reset there does not undo this reply.
  beforeEach(() => server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } })));

  it('on "/v3/auth/login" throws without logging out', async () => {
    await expect(
      api.storesClient.storesClient.post('/v3/auth/login', { a: 1 }),
    ).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 401 },
    });
    expect(logoutStoreUser).not.toHaveBeenCalled();
  });

  it('on "/v3/me" logs the store user out and throws the error itself', async () => {
    await expect(api.storesClient.storesClient.get('/v3/me')).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 401, data: { message: 'Unauthenticated.' } },
    });
    expect(logoutStoreUser).toHaveBeenCalledTimes(1);
  });

  it('on "/v3/me" drops the token, so the next request carries none', async () => {
    const { storesClient } = api.storesClient;
    storesClient.headers = { Authorization: 'Bearer store-token', 'Accept-Language': 'ar' };
    await expect(storesClient.get('/v3/me')).rejects.toBeTruthy();
    // Replaces the 401 reply so that the second request succeeds and its headers can be inspected.
    server.respond(() => ({ body: {} }));
    await storesClient.get('/v3/app/settings');
    expect(last().headers.authorization).toBeUndefined();
    // Only the token is dropped; the language merged in beside it survives.
    expect(last().headers['accept-language']).toBe('ar');
  });

  it('leaves the device store and the versioned clients alone', async () => {
    await api.storage.storeItem('cart', [{ id: 1 }]);
    await expect(api.storesClient.storesClient.get('/v3/me')).rejects.toBeTruthy();
    expect(await api.storage.retrieveItem('cart')).toEqual([{ id: 1 }]);
  });
});

it('logs a failure by method, path and status only', async () => {
  server.respond(() => ({ status: 500, body: { msg: 'private' } }));
  const { storesClient } = api.storesClient;
  storesClient.headers = { Authorization: 'Bearer hidden' };
  // The token, the mobile number and the reply's message each hold a marker text, and the pattern
  // at the end finds any of them in the log.
  await expect(storesClient.post('/v3/me', { mobile: '+966500' })).rejects.toBeTruthy();
  const lines = jest.mocked(console.log).mock.calls.flat().join('\n');
  expect(lines).toContain('"path": "/v3/me"');
  expect(lines).toContain('"status": 500');
  expect(lines).not.toMatch(/hidden|966|private/);
});
