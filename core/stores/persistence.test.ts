/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { stopPersisting } from 'mobx-persist-store';

import { Logger } from '../logger';
import { STORAGE_KEYS } from '../storage/keys';
import { deleteSecret, readSecret } from '../storage/secrets';
import { AppStore } from './appStore';
import { BranchesStore } from './branchesStore';
import { LocalesStore } from './localeStore';
import { OrdersStore } from './ordersStore';
import { hydrateStores } from './persistence';
import type { Stores } from './storesRecord';
import { merged, resetFakeStoresClient, storesClient } from './testing/fakeStoresClient';
import { UserStore, initialUserObject } from './userStore';

// Jest hoists this call above the imports, so the stores are built on the fake client. The factory
// requires the same module that this test imports, which makes `merged` and `storesClient` here
// the very objects the stores use.
jest.mock('../api/storesClient', () => require('./testing/fakeStoresClient'));
jest.mock('../api/facade', () => ({ apiFacade: {} }));
jest.mock('../api/plain', () => ({}));
jest.mock('../platform/locale', () => ({ isDeviceRTL: () => false, forceRTL: jest.fn() }));

const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Kept before a test replaces it. `jest.clearAllMocks` drops recorded calls but not
 * implementations, so a failing `getItem` would otherwise outlive its test.
 */
const readFromMockStorage = getItem.getMockImplementation()!;

/**
 * Each store set made in a test, so that `afterEach` can stop its writers before they reach the
 * storage of the next test.
 */
const created: Stores[] = [];

/**
 * New instances have no entry in `PersistStoreMap` yet, so their first `hydrateStores` takes the
 * `makePersistable` branch.
 */
function freshStores(): Stores {
  const stores = {
    appStore: new AppStore(),
    userStore: new UserStore(),
    localeStore: new LocalesStore(),
    branchesStore: new BranchesStore(),
    ordersStore: new OrdersStore(),
  };
  created.push(stores);
  return stores;
}

/** Lets the writing reactions finish their asynchronous writes. */
async function flush() {
  // A write passes through several promises; each `setImmediate` turn runs the promise callbacks
  // that are waiting by then.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** What the device store holds under the key, read past any failure the test arranged. */
function stored(key: string) {
  const text = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
  return text === undefined ? null : JSON.parse(text);
}

/** The next launch: the previous stores stop, new ones start. */
function relaunch(previous: Stores): Stores {
  // Only the writers stop. The device store and the secure store keep their content, which is what
  // the new set then loads.
  Object.values(previous).forEach(stopPersisting);
  return freshStores();
}

const writesOf = (key: string) => setItem.mock.calls.filter(([written]) => written === key);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is kept through the secrets module, apart from the device store, so it is deleted by
  // its own call.
  await deleteSecret(STORAGE_KEYS.userStoreToken);
  jest.clearAllMocks();
  resetFakeStoresClient();
  // A request that never settles keeps the `fetchUser` started by `afterHydration` from changing
  // `user` in the middle of a test. Hydration still resolves, because that fetch is not awaited.
  storesClient.get.mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sets, so the next test starts with none.
  created.splice(0).forEach((stores) => Object.values(stores).forEach(stopPersisting));
  (Logger.log as jest.Mock).mockRestore();
  getItem.mockImplementation(readFromMockStorage);
});

describe('hydrateStores', () => {
  it('writes the persisted fields of three stores under their names, and nothing for the others', async () => {
    const stores = freshStores();
    await hydrateStores(stores);
    await flush();
    // The JSON round trip turns the observable settings into plain data and drops undefined
    // values, as writing them to storage did.
    expect(stored('appStore')).toEqual({
      settings: JSON.parse(JSON.stringify(stores.appStore.settings)),
    });
    // The order matters in this comparison: the keys are written in the order of `properties` in
    // `PERSISTENCE`.
    expect(Object.keys(stored('userStore'))).toEqual(['isLogin', 'user']);
    expect(Object.keys(stored('localeStore'))).toEqual(['language', 'isRTL', 'locales']);
    expect(await AsyncStorage.getItem('branchesStore')).toBeNull();
    expect(await AsyncStorage.getItem('ordersStore')).toBeNull();
  });

  it('loads the stored fields before each store runs its after-load step', async () => {
    await AsyncStorage.setItem(
      'localeStore',
      JSON.stringify({ language: 'en', isRTL: false, locales: { en: { txt_today: 'Today' } } }),
    );
    await AsyncStorage.setItem('appStore', JSON.stringify({ settings: { currency: 'OMR' } }));
    const stores = freshStores();
    await hydrateStores(stores);
    expect(stores.localeStore.language).toBe('en');
    expect(stores.localeStore.t('txt_today')).toBe('Today');
    expect(stores.appStore.settings).toEqual({ currency: 'OMR' });
    // The header and the settings request come from the after-load steps, and the header carries
    // the language that storage held.
    expect(merged['Accept-Language']).toBe('en');
    expect(storesClient.get).toHaveBeenCalledWith('/v3/app/settings');
  });

  it('loads again at every run but keeps one writing reaction per store', async () => {
    const stores = freshStores();
    await hydrateStores(stores);
    await hydrateStores(stores);
    // Changes the storage behind the stores' backs, so the third run has something new to load
    // through the reload branch.
    await AsyncStorage.setItem('localeStore', JSON.stringify({ language: 'en' }));
    await hydrateStores(stores);
    await flush();
    expect(stores.localeStore.language).toBe('en');

    // Forgets the writes made so far, so the counts below cover `setLocale` alone. A second
    // reaction left by the repeated hydrations would make it two writes.
    setItem.mockClear();
    stores.localeStore.setLocale('ar');
    await flush();
    expect(writesOf('localeStore')).toHaveLength(1);
    expect(stored('localeStore').language).toBe('ar');
    expect(writesOf('appStore')).toHaveLength(0);
  });

  it('reports a failed load, and a failed reload leaves the writer running', async () => {
    const stores = freshStores();
    // This good load starts the writers, so the failing reload below finds `wasWriting` true and
    // restarts them in its `finally`.
    await hydrateStores(stores);
    getItem.mockImplementation(async () => {
      throw new Error('storage unavailable');
    });
    await expect(hydrateStores(stores)).rejects.toThrow('storage unavailable');
    // `Promise.all` rejects at the first failure while other stores may still be loading; they get
    // time to finish before `getItem` works again.
    await flush();
    getItem.mockImplementation(readFromMockStorage);

    setItem.mockClear();
    stores.userStore.setLastPaymentType(3);
    await flush();
    expect(writesOf('userStore')).toHaveLength(1);
  });

  it('starts the writer at the first good load after a failed first one', async () => {
    await AsyncStorage.setItem(
      'userStore',
      JSON.stringify({ isLogin: false, user: { ...initialUserObject, id: 5 } }),
    );
    const stores = freshStores();
    // Only the user store fails; the other keys read as absent.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'userStore') throw new Error('storage unavailable');
      return null;
    });
    await expect(hydrateStores(stores)).rejects.toThrow();
    await flush();
    // The stored id is still 5. A writer started after the failed load would have put the initial
    // user, with id 0, over it.
    expect(stored('userStore').user.id).toBe(5);

    getItem.mockImplementation(readFromMockStorage);
    // The store is already registered from the failed attempt, so this run reloads it.
    // `wasWriting` is false, and the writer starts because `loaded` becomes true.
    await hydrateStores(stores);
    expect(stores.userStore.user.id).toBe(5);
    stores.userStore.setLastPaymentType(1);
    await flush();
    // Id 5 from storage next to the new payment type 1 shows that the write was built on the
    // loaded record.
    expect(stored('userStore').user).toMatchObject({ id: 5, last_payment_type: 1 });
  });
});

describe('the persisted login token', () => {
  it('is kept in the secure store, never in the device store, and comes back at hydration', async () => {
    const first = freshStores();
    await hydrateStores(first);
    // The login comes after hydration because only then is a writer running to save it.
    first.userStore.authorize({
      ...initialUserObject,
      id: 42,
      name: 'Sara',
      auth_token: 'secret-token-42',
    });
    await flush();
    expect(await AsyncStorage.getItem('userStore')).not.toContain('secret-token-42');
    expect(await readSecret(STORAGE_KEYS.userStoreToken)).toBe('secret-token-42');

    // Empties the merged headers, so the bearer header checked below can only come from the second
    // hydration. The reset also removes the pending answer of `get`, which is therefore arranged
    // again.
    resetFakeStoresClient();
    storesClient.get.mockReturnValue(new Promise(() => undefined));
    const next = relaunch(first);
    await hydrateStores(next);
    expect(next.userStore.isLogin).toBe(true);
    expect(next.userStore.user).toMatchObject({
      id: 42,
      name: 'Sara',
      auth_token: 'secret-token-42',
    });
    expect(merged.Authorization).toBe('Bearer secret-token-42');
  });

  it('is dropped at logout, and a login whose token is gone is logged out at hydration', async () => {
    const first = freshStores();
    await hydrateStores(first);
    first.userStore.authorize({ ...initialUserObject, id: 42, auth_token: 'secret-token-42' });
    await flush();
    // Logout puts the initial user back, whose token is empty; writing that state is what removes
    // the stored secret.
    first.userStore.logout();
    await flush();
    expect(await readSecret(STORAGE_KEYS.userStoreToken)).toBeNull();

    const next = relaunch(first);
    // Written by hand after `relaunch` has stopped the first writer, which could otherwise
    // overwrite it. The record claims a login, but no token is left in the secure store to go with
    // it.
    await AsyncStorage.setItem(
      'userStore',
      JSON.stringify({ isLogin: true, user: { ...initialUserObject, id: 42 } }),
    );
    await hydrateStores(next);
    expect(next.userStore.isLogin).toBe(false);
    // `afterHydration` logs out before it looks at the id, so 42 has become 0 and no fetch starts.
    expect(next.userStore.user.id).toBe(0);
  });
});
