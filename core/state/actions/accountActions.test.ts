/*
 * Runs the account and settings actions against a recording HTTP server and checks three things:
 * the requests sent, the resulting state and what is left in device storage. Before each test the
 * server is reset, the modules are loaded for its origin and a store is started, in that order.
 * Tests then script an answer with `server.respond`, dispatch an action and read the outcome
 * through `app()`. Actions that do not wait for their storage writes need `settle()` before
 * storage is inspected. The recurring question is which failures may wipe the customer's data and
 * which must leave it untouched.
 */
import { getAppConfig } from '../../config/appConfig';
import { useRecordingServer, closedOrigin } from '../../testing';
import { STORAGE_KEYS } from '../../storage/keys';
import { settle } from '../../testing/loadApi';
import { loadState, type LoadedState } from '../../testing/loadState';

const server = useRecordingServer();
let loaded: LoadedState;
let store: Awaited<ReturnType<LoadedState['startStore']>>['store'];

beforeEach(async () => {
  server.reset();
  loaded = await loadState(server.origin);
  ({ store } = await loaded.startStore());
});

/**
 * Reads through the `store` variable at call time, because some tests replace the store; a slice
 * captured earlier would belong to the old one.
 */
const app = () => store.getState().appReducer;

const user = { id: 31, first_name: 'Sara', mobile: '+966500000001' };

/**
 * Fills the places a logout has to empty: both secrets, the versioned client's token, the stored
 * id and `userInfo`. Without this, `expectLoggedOut` would pass on a state that never held a
 * login. It sends no request, so the first recorded request belongs to the test itself.
 */
async function logIn() {
  await loaded.secrets.setAuthToken('login-token');
  await loaded.secrets.setApiInfo({ token: 'login-token' });
  await loaded.apiClient.clientV1.storeToken('login-token');
  await loaded.storage.storeItem(STORAGE_KEYS.userId, user.id);
  store.dispatch({ type: loaded.types.GET_USER_INFO, data: user });
}

/**
 * Mirrors `logIn` place by place; a new spot that holds login data needs a line in both helpers.
 */
async function expectLoggedOut() {
  expect(app().userInfo).toBeUndefined();
  expect(await loaded.storage.retrieveItem(STORAGE_KEYS.userId)).toBeNull();
  expect(await loaded.secrets.getAuthToken()).toBeNull();
  expect(await loaded.secrets.getApiInfo()).toBeNull();
  expect(loaded.processHeaders.getProcessHeaders().Authorization).toBeUndefined();
}

describe('getUser', () => {
  it('puts the server record in place and stores its id', async () => {
    // Only the secret is written here, not the client's token, so the bearer header expected below
    // shows that the stored token is what authorizes the request.
    await loaded.secrets.setAuthToken('login-token');
    server.respond(() => ({ body: { response: { status: 'success', user } } }));

    await expect(store.dispatch(loaded.actions.getUser(31, 'ar'))).resolves.toEqual(user);

    expect(server.received[0]).toMatchObject({ path: '/api/v2/user/my', query: 'language=ar' });
    expect(server.received[0].headers.authorization).toBe('Bearer login-token');
    expect(app().userInfo).toEqual(user);
    expect(await loaded.storage.retrieveItem(STORAGE_KEYS.userId)).toBe(31);
  });

  // Each row meets a different condition of the refusal check: a failure status, a log-in-again
  // code without any status, or HTTP 401 whatever the body. The error text comes only from
  // `response.msg`, so the top-level "Unauthenticated." is ignored and the message is "Error".
  it.each([
    ['a failure answer without a message', 200, { response: { status: 'failure' } }, 'Error'],
    [
      'a failure answer with a message',
      200,
      { response: { status: 'failure', msg: 'Blocked' } },
      'Blocked',
    ],
    [
      'a log-in-again code',
      200,
      { response: { code: 10024, msg: 'Log in again' } },
      'Log in again',
    ],
    ['HTTP 401', 401, { message: 'Unauthenticated.' }, 'Error'],
    ['HTTP 401 with an empty body', 401, '', 'Error'],
  ])('logs the customer out on %s', async (_case, status, body, message) => {
    await logIn();
    server.respond(() => ({ status, body }));

    await expect(store.dispatch(loaded.actions.getUser(31))).rejects.toThrow(message);
    await expectLoggedOut();
  });

  // Neither answer is a refusal, so nothing is thrown; the missing user together with a success
  // status is what triggers the logout.
  it.each([
    ['names no user', { response: { status: 'success' } }],
    ['holds a null user', { response: { status: 'success', user: null } }],
  ])('logs the customer out when a success answer %s, and yields nothing', async (_case, body) => {
    await logIn();
    server.respond(() => ({ status: 200, body }));

    await expect(store.dispatch(loaded.actions.getUser(31))).resolves.toBeUndefined();
    // `clearUserInfo` starts its storage removals without waiting for them, so they need time to
    // finish before the check.
    await settle();
    await expectLoggedOut();
  });

  // The last row has the same body that logs the customer out at status 200. Here it arrives with
  // 502, and an HTTP error says nothing reliable about the login, so the action yields undefined
  // and clears nothing.
  it.each([
    ['the server cannot be reached', 'unreachable', {}, 'fails'],
    ['the answer has no response record', 'live', { message: 'Bad gateway' }, 'fails'],
    ['the answer names no user', 'live', { response: { status: 'success' } }, 'yields nothing'],
  ])('keeps the customer when %s', async (_case, serverState, body, outcome) => {
    // Must come before `logIn`, which writes through `loaded` and `store`; replacing them
    // afterwards would leave the login in the discarded state.
    if (serverState === 'unreachable') {
      loaded = await loadState(await closedOrigin());
      ({ store } = await loaded.startStore());
    }
    await logIn();
    server.respond(() => ({ status: 502, body }));

    const result = store.dispatch(loaded.actions.getUser(31));
    if (outcome === 'fails') await expect(result).rejects.toBeTruthy();
    else await expect(result).resolves.toBeUndefined();

    expect(app().userInfo).toEqual(user);
    expect(await loaded.secrets.getAuthToken()).toBe('login-token');
    expect(loaded.processHeaders.getProcessHeaders().Authorization).toBe('Bearer login-token');
  });
});

describe('clearUserInfo', () => {
  it('forgets the customer, every stored token and the bearer header', async () => {
    await logIn();
    store.dispatch({
      type: loaded.types.SET_CREDIT_CARDS,
      data: [{ id: 1, token: 't', type: 'Visa', last: '1' }],
    });
    Object.assign(globalThis, { globalPreviousScreen: 'cart', globalMyWaitlist: [{ id: 1 }] });

    store.dispatch(loaded.actions.clearUserInfo());
    // The bearer header is gone at once, before the storage steps finish.
    expect(loaded.processHeaders.getProcessHeaders().Authorization).toBeUndefined();
    await settle();

    await expectLoggedOut();
    expect(app()).toMatchObject({ creditCards: [], cartCount: 0, cartCost: 0 });
    expect(globalThis).toMatchObject({ globalPreviousScreen: null, globalMyWaitlist: null });

    // A real request confirms that the token is gone from what is sent, not just from the header
    // record.
    server.respond(() => ({ body: { cards: [] } }));
    await loaded.facade.apiFacade.getCreditCards(31);
    expect(server.received[0].headers.authorization).toBeUndefined();
  });
});

describe('logout', () => {
  it('ends the login on the stores’ client as well as on the versioned clients', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { userStore } = require('../../stores/storesRecord').stores as {
      userStore: typeof import('../../stores/userStore').userStore;
    };
    const { storesClient } = loaded.storesClient;
    await logIn();
    // The stores' client gets a token of its own, different from "login-token", so the header
    // recorded below shows which login it used.
    userStore.authorize({ id: user.id, auth_token: 'store-token' });
    server.respond(() => ({ body: {} }));
    await storesClient.get('/v3/me');
    expect(server.last().headers.authorization).toBe('Bearer store-token');

    store.dispatch(loaded.actions.clearUserInfo());
    await settle();

    await expectLoggedOut();
    expect(userStore.isLogin).toBe(false);
    expect(userStore.user.auth_token).toBe('');
    await storesClient.get('/v3/me');
    await loaded.facade.apiFacade.getUserInfo();
    await loaded.facade.apiFacade.fetchFullMenuInfo({ branch_id: 3 } as never);
    // The first recorded request was made while still logged in. Skipping it leaves the three sent
    // after the logout: one by the stores' client and two through the API facade.
    expect(server.received.slice(1).map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('company settings', () => {
  const settingsBody = { currency: 'SAR', mainColor: '#000000', is_waitlist: true };

  it('loads the settings into companySettings and appSettings', async () => {
    server.respond(() => ({ body: settingsBody }));

    await expect(store.dispatch(loaded.actions.getCompanySettings('ar'))).resolves.toEqual(
      settingsBody,
    );

    expect(server.received[0]).toMatchObject({
      path: '/api/v1/api_get_company_settings',
      query: 'language=ar',
    });
    expect(app().companySettings).toEqual(settingsBody);
    expect(app().appSettings).toMatchObject({
      ...settingsBody,
      // The build's button style stands for a body without one.
      saveButtonStyle: getAppConfig().extra.saveButtonStyle,
    });
  });

  // Comparing with `toBe` is deliberate: the settings must be the very same objects as before, so
  // even a reload with equal content would fail the test.
  it.each([
    ['the server cannot be reached', 'unreachable', ''],
    ['the answer is not JSON', 'live', '<html>'],
    ['the answer is not a settings record', 'live', '"maintenance"'],
  ])('keeps the last good settings when %s', async (_case, serverState, body) => {
    server.respond(() => ({ body: settingsBody }));
    await store.dispatch(loaded.actions.getCompanySettings('en'));
    const before = app();
    if (serverState === 'unreachable') {
      await server.restart();
    }
    server.respond(() => ({ status: 500, body }));

    await expect(store.dispatch(loaded.actions.getCompanySettings('en'))).rejects.toBeTruthy();

    expect(app().companySettings).toBe(before.companySettings);
    expect(app().appSettings).toBe(before.appSettings);
  });
});

describe('a settings answer that is an error body', () => {
  const settingsBody = { currency: 'SAR', mainColor: '#000000', is_waitlist: true };

  // Neither the status nor the shape is enough alone. The 503 body would pass for settings if only
  // its fields were looked at, while the failure record, the empty record and the list all arrive
  // with status 200.
  it.each([
    ['a 500 with a JSON error body', 500, { message: 'Server Error', code: 500 }],
    ['a 503 whose body looks like settings', 503, { currency: 'Maintenance', is_waitlist: false }],
    ['a 200 failure record', 200, { status: 'failure', msg: 'Maintenance' }],
    ['a 200 empty record', 200, {}],
    ['a 200 list', 200, [settingsBody]],
  ])(
    'fails on %s; the last good settings stay and are not persisted over',
    async (_c, status, body) => {
      // The store is started again because this test also needs its `persistor`, which
      // `beforeEach` does not keep.
      let started = await loaded.startStore();
      store = started.store;
      server.respond(() => ({ body: settingsBody }));
      await store.dispatch(loaded.actions.getCompanySettings('en'));
      const before = app();
      server.respond(() => ({ status, body }));

      await expect(store.dispatch(loaded.actions.getCompanySettings('en'))).rejects.toBeTruthy();

      expect(app().companySettings).toBe(before.companySettings);
      expect(app().appSettings).toBe(before.appSettings);
      // Persisting runs behind the state changes; flushing writes out what is pending, so the text
      // read next reflects the state after the failed load.
      await started.persistor.flush();
      const persisted = (await loaded.deviceStore.getItem('persist:root')) ?? '';
      // Shows that the good settings really were written; otherwise the negative match on the next
      // line would also pass on empty text.
      expect(persisted).toContain('is_waitlist');
      expect(persisted).not.toMatch(/Server Error|Maintenance/);
      // The next start restores the good settings.
      started = await loaded.startStore();
      expect(started.store.getState().appReducer.companySettings).toEqual(settingsBody);
    },
  );
});

describe('saved cards', () => {
  const visa = { id: 1, token: 'tok-1', type: 'Visa', last: '1111' };

  it('loads the cards of the logged-in customer', async () => {
    // `getCreditCards` takes no id: it reads `userInfo.id` from the state, which is where the 31
    // in the query comes from.
    store.dispatch({ type: loaded.types.GET_USER_INFO, data: user });
    server.respond(() => ({ body: { cards: [visa] } }));

    await expect(store.dispatch(loaded.actions.getCreditCards())).resolves.toEqual([visa]);

    expect(server.received[0]).toMatchObject({
      path: '/api/v1/api_get_user_cards',
      query: 'user_id=31',
    });
    expect(app().creditCards).toEqual([visa]);
  });

  // Without `userInfo` the action throws before any request goes out. With a customer and an
  // answer of `{}`, the state gets an empty list while the caller gets undefined, so callers
  // cannot count on an array.
  it('empties the list when the answer has no cards, and fails without a customer', async () => {
    store.dispatch({ type: loaded.types.SET_CREDIT_CARDS, data: [visa] });
    await expect(store.dispatch(loaded.actions.getCreditCards())).rejects.toBeTruthy();
    expect(server.received).toHaveLength(0);

    store.dispatch({ type: loaded.types.GET_USER_INFO, data: user });
    server.respond(() => ({ body: {} }));
    await expect(store.dispatch(loaded.actions.getCreditCards())).resolves.toBeUndefined();
    expect(app().creditCards).toEqual([]);
  });

  it('adds a card and deletes it by its token', async () => {
    store.dispatch(loaded.actions.addCreditCardAction(visa));
    // The two cards differ only in id and token, so the deletion can only have picked its card by
    // one of those.
    store.dispatch(loaded.actions.addCreditCardAction({ ...visa, id: 2, token: 'tok-2' }));
    server.respond(() => ({ body: { result: true } }));

    await expect(store.dispatch(loaded.actions.deleteCreditCard('tok-1'))).resolves.toBe('tok-1');

    expect(server.received[0]).toMatchObject({ method: 'POST', path: '/api/v2/card/delete' });
    expect(JSON.parse(server.received[0].body)).toEqual({ card_token: 'tok-1' });
    expect(app().creditCards.map((card) => card.token)).toEqual(['tok-2']);
  });

  // A refusal may come as an answer whose `result` is not true or as a thrown failure carrying
  // `error`. Both end in an Error with the server's text, and the card is removed only after a
  // confirmed deletion.
  it.each([
    ['a refusal', 200, { result: false, error: 'Card not found' }],
    ['a refusal sent as an HTTP error', 422, { result: false, error: 'Card not found' }],
  ])('keeps the card after %s and fails with its error', async (_case, status, body) => {
    store.dispatch(loaded.actions.addCreditCardAction(visa));
    server.respond(() => ({ status, body }));

    await expect(store.dispatch(loaded.actions.deleteCreditCard('tok-1'))).rejects.toThrow(
      'Card not found',
    );
    expect(app().creditCards).toEqual([visa]);
  });
});

describe('handleError', () => {
  it('clears the device store and resets every slice but the drawer', async () => {
    await logIn();
    await loaded.storage.storeItem(STORAGE_KEYS.cart, [{ id: 1 }]);
    // Gives the drawer a state worth keeping, so the last expectation can tell a slice left alone
    // from one that was reset.
    store.dispatch({ type: loaded.types.OPEN_DRAWER });

    await store.dispatch(loaded.actions.handleError());

    expect(await loaded.storage.retrieveItem(STORAGE_KEYS.cart)).toBeNull();
    expect(await loaded.secrets.getAuthToken()).toBeNull();
    expect(app().userInfo).toBeUndefined();
    expect(store.getState().drawer.drawerState).toBe('opened');
  });

  it('leaves the state as it was when the store cannot be cleared', async () => {
    store.dispatch({ type: loaded.types.GET_USER_INFO, data: user });
    // The reset is dispatched only when clearing the device store succeeded. With the clearing
    // failing once, the action still resolves, and state and storage stay in step.
    jest.spyOn(loaded.deviceStore, 'clear').mockRejectedValueOnce(new Error('disk'));

    await expect(store.dispatch(loaded.actions.handleError())).resolves.toBeUndefined();

    expect(app().userInfo).toEqual(user);
  });
});

describe('profile and language', () => {
  it('merges the saved profile into userInfo, and fails with the server message otherwise', async () => {
    store.dispatch({ type: loaded.types.GET_USER_INFO, data: user });
    server.respond(() => ({
      body: { response: { status: 'success', user: { first_name: 'Noura' } } },
    }));

    // The server returns only `first_name`, so the expected record shows a merge: id 31 and the
    // mobile number survive from the earlier `userInfo`.
    await store.dispatch(loaded.actions.updateUser({ userId: 31, first_name: 'Noura' }));

    expect(server.received[0]).toMatchObject({
      path: '/api/v1/updateuser',
      query: 'language=en&user_id=31',
    });
    expect(app().userInfo).toEqual({ ...user, first_name: 'Noura' });

    // A failure answer throws before anything is dispatched, so the profile saved a moment ago
    // stays.
    server.respond(() => ({ body: { response: { status: 'failure', msg: 'Wrong e-mail' } } }));
    await expect(
      store.dispatch(loaded.actions.updateUser({ userId: 31, email: 'x' })),
    ).rejects.toThrow('Wrong e-mail');
    expect(app().userInfo).toEqual({ ...user, first_name: 'Noura' });
  });

  it('stores the language and sets it in the state', async () => {
    store.dispatch(loaded.actions.setLanguage('ar'));
    // `setLanguage` is not awaited, so its write to storage needs time to finish before it is read
    // back.
    await settle();
    expect(app().language).toBe('ar');
    expect(await loaded.storage.retrieveItem(STORAGE_KEYS.language)).toBe('ar');
  });
});
