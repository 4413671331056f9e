/*
 * Exercises the JSON functions, the plain-text functions and the secret helpers together, since
 * they share two stores: a secret key goes to the secure store whichever function is used, any
 * other key to AsyncStorage. Tests write through one function and often read AsyncStorage or
 * `secureStore` directly, to see the text really kept and where it landed. Failures are checked
 * through return values and the log, because these functions do not reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { STORAGE_KEYS } from './keys';
import { getApiInfo, getAuthToken, setApiInfo, setAuthToken } from './secrets';
import {
  clearDeviceStore,
  deleteItem,
  getPlainItem,
  retrieveItem,
  setPlainItem,
  storeItem,
} from './storage';

beforeEach(async () => {
  // Empties the secure store too, so no token is left over from the test before.
  await clearDeviceStore();
  // Keeps the output quiet and records the lines, which the failure test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('storeItem and retrieveItem', () => {
  // The null case is stored as the text 'null' and so reads back just like a missing key; only the
  // raw text tells them apart.
  it.each([
    ['an empty record', {}, '{}'],
    ['null', null, 'null'],
    ['a text', 'ar', '"ar"'],
    ['a boolean', true, 'true'],
    ['a cart', [{ id: 3, qty: 2 }], '[{"id":3,"qty":2}]'],
  ])('stores %s as its JSON text and reads it back', async (_, value, text) => {
    await storeItem(STORAGE_KEYS.cart, value);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.cart)).toBe(text);
    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual(value);
  });

  it('yields null for a missing key and undefined for plain text that is not JSON', async () => {
    expect(await retrieveItem(STORAGE_KEYS.workAddress)).toBeNull();
    // The hyphen after the digits makes this invalid JSON. A bare number such as a timestamp would
    // parse and come back as a number instead of undefined.
    await setPlainItem(STORAGE_KEYS.cartHash, '1652803528000-cartHash-0.42');
    expect(await retrieveItem(STORAGE_KEYS.cartHash)).toBeUndefined();
    await setAuthToken('plain-token-text');
    expect(await retrieveItem(STORAGE_KEYS.authToken)).toBeUndefined();
  });

  it('logs failures instead of passing them on', async () => {
    // Each rejection applies to one call only, so every function below meets exactly one failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('remove failed'));
    await expect(storeItem('language', 'en')).resolves.toBeUndefined();
    await expect(retrieveItem('language')).resolves.toBeUndefined();
    await expect(deleteItem('language')).resolves.toBeUndefined();
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    // One line per failure, in call order. The inner quotes are part of the logged text.
    expect(lines).toEqual(['"disk full"', '"read failed"', '"remove failed"']);
  });

  it('refuses a value without a JSON form rather than storing "undefined"', async () => {
    // `JSON.stringify(undefined)` gives undefined rather than a text, so `storeItem` throws, logs
    // its own error and writes nothing.
    await storeItem('notes', undefined);
    expect(await AsyncStorage.getItem('notes')).toBeNull();
  });

  it('deleteItem removes the key and yields null', async () => {
    await storeItem(STORAGE_KEYS.menuLoading, true);
    // Null means the removal worked; a failure would give undefined.
    expect(await deleteItem(STORAGE_KEYS.menuLoading)).toBeNull();
    expect(await retrieveItem(STORAGE_KEYS.menuLoading)).toBeNull();
  });
});

describe('plain-text keys', () => {
  it('keep their text as it is', async () => {
    await setPlainItem(STORAGE_KEYS.timestamp, '1652803528000');
    // No quotes are added, unlike `storeItem`, which would keep this text as a JSON string.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.timestamp)).toBe('1652803528000');
    expect(await getPlainItem(STORAGE_KEYS.timestamp)).toBe('1652803528000');
    expect(await getPlainItem(STORAGE_KEYS.deviceToken)).toBeNull();
  });
});

describe('secrets', () => {
  const plainKeys = async () => AsyncStorage.getAllKeys();

  it('keep the login token and the token record out of the device store', async () => {
    await setAuthToken('tok-1');
    await setApiInfo({ token: 'tok-1' });
    // The general functions replace 'tok-1' with 'tok-2', which shows that they and the secret
    // helpers use the same entries.
    await setPlainItem(STORAGE_KEYS.authToken, 'tok-2');
    await storeItem(STORAGE_KEYS.apiInfo, { token: 'tok-2' });

    expect(await plainKeys()).toEqual([]);
    expect(await getAuthToken()).toBe('tok-2');
    expect(await getPlainItem(STORAGE_KEYS.authToken)).toBe('tok-2');
    expect(await getApiInfo()).toEqual({ token: 'tok-2' });
    expect(await retrieveItem(STORAGE_KEYS.apiInfo)).toEqual({ token: 'tok-2' });
  });

  it('are cleared together with the device store', async () => {
    await setAuthToken('tok-1');
    await setApiInfo({ token: 'tok-1' });
    await storeItem(STORAGE_KEYS.language, 'ar');
    await clearDeviceStore();
    expect(await plainKeys()).toEqual([]);
    expect(await getAuthToken()).toBeNull();
    expect(await getApiInfo()).toBeNull();
    // `getApiInfo` also gives null for a damaged record, so the secure store is asked directly
    // whether the entry is gone.
    expect(await secureStore.getItem(STORAGE_KEYS.apiInfo)).toBeNull();
  });

  it('are cleared also when the device store keeps some keys, which stay as they were', async () => {
    await setAuthToken('tok-1');
    await storeItem(STORAGE_KEYS.language, 'ar');
    await storeItem(STORAGE_KEYS.cart, [{ id: 3, quantity: 2 }]);
    await setPlainItem(STORAGE_KEYS.cartHash, 'h-1');
    // `notes` was never stored: keeping an absent key does no harm and does not create it. The
    // language is not listed and goes.
    await clearDeviceStore([STORAGE_KEYS.cart, STORAGE_KEYS.cartHash, STORAGE_KEYS.notes]);
    // Both sides are sorted, so the order in which the keys are listed does not matter.
    expect([...(await plainKeys())].sort()).toEqual(
      [STORAGE_KEYS.cart, STORAGE_KEYS.cartHash].sort(),
    );
    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual([{ id: 3, quantity: 2 }]);
    expect(await getPlainItem(STORAGE_KEYS.cartHash)).toBe('h-1');
    // The `keep` list applies to the device store only; the secrets are removed whatever it holds.
    expect(await getAuthToken()).toBeNull();
  });

  it('deleteItem of a secret key removes it from the secure store', async () => {
    await setAuthToken('tok-1');
    expect(await deleteItem(STORAGE_KEYS.authToken)).toBeNull();
    expect(await getAuthToken()).toBeNull();
  });

  it('a damaged token record reads as none', async () => {
    // Written past `setApiInfo`, which would turn any record into valid JSON.
    await secureStore.setItem(STORAGE_KEYS.apiInfo, '{not json');
    expect(await getApiInfo()).toBeNull();
  });
});
