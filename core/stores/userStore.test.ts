/* eslint-disable @typescript-eslint/no-require-imports */
import { Logger } from '../logger';
import { resetFakeStoresClient, merged, storesClient } from './testing/fakeStoresClient';
import { UserStore, initialUserObject, type StoreUser } from './userStore';

// The factory returns the module imported above, so `merged` shows exactly the headers `UserStore`
// sets.
jest.mock('../api/storesClient', () => require('./testing/fakeStoresClient'));

/**
 * A complete logged-in customer; `fields` is spread last, so `customer({ auth_token: '' })` gives
 * the same person without a token.
 */
const customer = (fields: Partial<StoreUser> = {}): StoreUser => ({
  ...initialUserObject,
  id: 42,
  name: 'Sara',
  mobile: '+966500000001',
  auth_token: 'token-42',
  ...fields,
});

/**
 * One turn is enough for a `fetchUser` that nobody awaits, since its mocked answer needs only
 * promise callbacks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetFakeStoresClient();
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserStore', () => {
  it('starts logged out with the initial user', () => {
    const store = new UserStore();
    expect(store.isLogin).toBe(false);
    // Spelled out instead of compared with `initialUserObject`, so a changed default fails here.
    expect(store.user).toEqual({
      id: 0,
      name: '',
      email: '',
      mobile: '',
      auth_token: '',
      points: 0,
      language: '',
      birth_day: '',
      gender: '',
      last_payment_type: 0,
      curbside: { car_brand: '', car_color: '', car_number: '', car_type: '' },
    });
  });

  it('authorize logs in and sets the bearer header when the record has a token', () => {
    const store = new UserStore();
    store.authorize(customer());
    expect(store.isLogin).toBe(true);
    expect(store.user.name).toBe('Sara');
    expect(merged.Authorization).toBe('Bearer token-42');

    // Removes the header set by the first login; otherwise it would still be there and hide
    // whether the second one set any.
    resetFakeStoresClient();
    new UserStore().authorize(customer({ auth_token: '' }));
    expect(merged.Authorization).toBeUndefined();
  });

  it('logout returns to the initial state, and the initial record stays untouched', () => {
    const store = new UserStore();
    store.authorize(customer());
    // MobX makes an observable copy of the plain record assigned to `user`, so the write lands in
    // the copy.
    store.setLastPaymentType(3);
    expect(store.user.last_payment_type).toBe(3);
    store.logout();
    // After logout `user` comes from `initialUserObject` again. The 1 written here must stay in
    // the store's copy, and the shared record still reads 0 below.
    store.setLastPaymentType(1);
    expect(store.isLogin).toBe(false);
    expect(store.user.id).toBe(0);
    expect(initialUserObject.last_payment_type).toBe(0);
  });

  describe('afterHydration', () => {
    it('logs out a persisted login without a token, and fetches nobody', async () => {
      const store = new UserStore();
      // The fields are set directly, as loading from storage does; `authorize` is not involved.
      store.isLogin = true;
      store.user = customer({ auth_token: '' });
      store.afterHydration();
      await settle();
      expect(store.isLogin).toBe(false);
      expect(store.user).toEqual(initialUserObject);
      // The customer had id 42, but the logout resets it to 0 before the id is checked, so no
      // request goes out.
      expect(storesClient.get).not.toHaveBeenCalled();
      expect(merged.Authorization).toBeUndefined();
    });

    it('restores the bearer header and refreshes a user with an id', async () => {
      const store = new UserStore();
      store.authorize(customer());
      // Wipes the header left by `authorize`, so the one checked below was set by
      // `afterHydration`.
      resetFakeStoresClient();
      storesClient.get.mockResolvedValue({ points: 150, name: 'Sara A.' });
      store.afterHydration();
      // Checked before `settle`: the header is set synchronously, ahead of the request that needs
      // it.
      expect(merged.Authorization).toBe('Bearer token-42');
      expect(storesClient.get).toHaveBeenCalledWith('/v3/me');
      await settle();
      // The answer brings only `points` and `name`; id and token survive because it is merged over
      // the old record.
      expect(store.user).toMatchObject({
        id: 42,
        points: 150,
        name: 'Sara A.',
        auth_token: 'token-42',
      });
    });

    it('does nothing for a logged-out store', () => {
      const store = new UserStore();
      // Login flag false and id 0 skip both branches.
      store.afterHydration();
      expect(storesClient.get).not.toHaveBeenCalled();
      expect(merged).toEqual({});
    });
  });

  it('fetchUser keeps the user when the call fails', async () => {
    const store = new UserStore();
    store.authorize(customer());
    storesClient.get.mockRejectedValue(new Error('offline'));
    await store.fetchUser();
    // The rejection is caught inside `fetchUser`, so the awaited call resolves and the merge is
    // never reached.
    expect(store.user).toEqual(customer());
    expect(Logger.log).toHaveBeenCalled();
  });

  describe('updateUser', () => {
    it('sends the five profile fields and merges them on a non-empty answer', async () => {
      const store = new UserStore();
      store.authorize(customer());
      storesClient.put.mockResolvedValue({ id: 42 });
      // `points` is not a profile field, so 9999 is neither sent nor merged and the store keeps 0.
      // Fields that were not given are left out of the body.
      await store.updateUser({ name: 'Sara B.', email: 'sara@example.com', points: 9999 });
      expect(storesClient.put).toHaveBeenCalledWith('/v3/me', {
        name: 'Sara B.',
        email: 'sara@example.com',
      });
      expect(store.user).toMatchObject({ name: 'Sara B.', email: 'sara@example.com', points: 0 });
    });

    // Each inner array is one list of arguments, so the last row passes an empty array.
    it.each([[{}], [''], [null], [[]]])(
      'leaves the user as it is for the answer %p',
      async (answer) => {
        const store = new UserStore();
        store.authorize(customer());
        storesClient.put.mockResolvedValue(answer);
        await store.updateUser({ name: 'Other' });
        expect(store.user.name).toBe('Sara');
      },
    );

    it('raises a failure', async () => {
      const store = new UserStore();
      storesClient.put.mockRejectedValue(new Error('422'));
      // `updateUser` has no catch of its own; the caller has to handle the rejection.
      await expect(store.updateUser({ name: 'x' })).rejects.toThrow('422');
    });
  });
});
