/* eslint-disable @typescript-eslint/no-require-imports */
import { loadApi, type LoadedApi } from '../../core/testing/loadApi';
import { useRecordingServer } from '../../core/testing';

/**
 * These types are erased when compiled, so they load nothing: the modules themselves are first
 * required in the hook, after loadApi has been given the server's origin.
 */
type Register = typeof import('./registerForPushNotifications');
type Messaging = typeof import('../../core/platform/messaging');

const server = useRecordingServer();
let api: LoadedApi;
let register: Register['registerForPushNotificationsAsync'];
let scripted: Messaging['scriptedMessaging'];

beforeEach(async () => {
  server.reset();
  api = await loadApi(server.origin);
  register = (require('./registerForPushNotifications') as Register)
    .registerForPushNotificationsAsync;
  scripted = (require('../../core/platform/messaging') as Messaging).scriptedMessaging;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each received request to what the tests compare. Every body must be JSON, since parsing
 * throws otherwise, and a request without the header gives undefined for authorization.
 */
const sent = () =>
  server.received.map((request) => ({
    path: request.path,
    body: JSON.parse(request.body),
    authorization: request.headers.authorization,
  }));

describe('registerForPushNotificationsAsync', () => {
  it('first for nobody with no old token, then after login with the old token and the bearer header', async () => {
    const received: string[] = [];
    server.respond(() => ({ body: { status: 'success' } }));

    await expect(register(0, (token) => received.push(token))).resolves.toEqual({
      status: 'success',
    });
    const first = received[0];
    expect(await api.storage.getPlainItem('deviceToken')).toBe(first);

    // Stored between the two registrations, so only the second request is expected to carry the
    // bearer header.
    await api.secrets.setAuthToken('user-tok');
    await register(17, (token) => received.push(token), 'en');
    const second = received[1];

    expect(second).not.toBe(first);
    // Each registration deletes the current token before asking for a new one, so two calls make
    // two deletions and the tokens differ.
    expect(scripted.deletions).toBe(2);
    // The old token is read from storage before the new one is written: the first call finds null,
    // the second finds what the first stored. The first call also passes no language, so the
    // default "ar" is sent.
    expect(sent()).toEqual([
      {
        path: '/api/v1/api_save_user_token_by_id',
        body: { user_id: 0, token: first, old_token: null, language: 'ar' },
        authorization: undefined,
      },
      {
        path: '/api/v1/api_save_user_token_by_id',
        body: { user_id: 17, token: second, old_token: first, language: 'en' },
        authorization: 'Bearer user-tok',
      },
    ]);
    expect(await api.storage.getPlainItem('deviceToken')).toBe(second);
  });

  it('hands the token to the receiver before the server call', async () => {
    const order: string[] = [];
    server.respond(() => {
      order.push('server');
      return undefined;
    });
    await register(0, () => order.push('receiver'));
    expect(order).toEqual(['receiver', 'server']);
  });

  // All three steps share one try block that ends before the receiver is called. Even when the
  // last step fails, with a token already fetched, neither the receiver nor the server gets it.
  it.each(['deleteToken', 'getToken', 'registerForRemoteNotifications'] as const)(
    'gives up when %s fails: nothing received, nothing sent',
    async (step) => {
      const receiver = jest.fn();
      scripted.failNext(step, new Error('no push'));
      // The failure is caught and logged, so the promise resolves with undefined and the caller
      // has no rejection to handle.
      await expect(register(5, receiver)).resolves.toBeUndefined();
      expect(receiver).not.toHaveBeenCalled();
      expect(server.received).toEqual([]);
      expect(console.log).toHaveBeenCalledWith(
        '"Firebase registerForPushNotificationsAsync error: no push"',
      );
    },
  );
});
