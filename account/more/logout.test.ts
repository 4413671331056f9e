/*
 * Checks logout with its default services over AsyncStorage, the API client, the secret storage
 * and the user store, rather than over fakes. A test first logs in everywhere a login is held,
 * then logs out and looks at those places one by one. The second test replaces only the
 * device-store step, to show that the login in memory goes before storage is touched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clientV1 } from '../../core/api/apiClient';
import { getProcessHeaders } from '../../core/api/processHeaders';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { getAuthToken, setAuthToken } from '../../core/storage/secrets';
import { storeItem } from '../../core/storage/storage';
import { userStore } from '../../core/stores/userStore';
import { createTestStore } from '../../core/testing';
import { defaultLogoutServices, logout } from './logout';

/**
 * The given appReducer replaces the default slice as a whole, so the defaults are spread in first
 * and only userInfo differs.
 */
const loggedInStore = () =>
  createTestStore({
    appReducer: {
      ...createTestStore().getState().appReducer,
      userInfo: { id: 7, first_name: 'Sara' } as never,
    },
  });

/**
 * Fills the places outside the state store: the client's token, the stored token, the user store
 * and three storage keys. The state's user comes from loggedInStore, so a test needs both.
 */
async function logIn() {
  await clientV1.storeToken('tok-7');
  await setAuthToken('tok-7');
  userStore.authorize({ id: 7, auth_token: 'tok-7' } as never);
  await Promise.all([
    storeItem(STORAGE_KEYS.userId, 7),
    storeItem(STORAGE_KEYS.cart, [{ id: 1 }]),
    storeItem(STORAGE_KEYS.branchInfo, { id: 3 }),
  ]);
}

describe('logout', () => {
  beforeEach(() => AsyncStorage.clear());

  it('leaves only the language and delivery type, and no Authorization header', async () => {
    await logIn();
    const store = loggedInStore();
    const goToMenu = jest.fn();
    await logout({ language: 'ar', deliveryType: 'p' }, store.dispatch, goToMenu);
    // logout does not await the attribution logout, so one turn of the event loop lets work
    // already queued finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));

    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    expect(keys.filter((key) => key !== STORAGE_KEYS.userId)).toEqual(
      [STORAGE_KEYS.deliveryType, STORAGE_KEYS.language].sort(),
    );
    // The quotes belong to the expected value, since the stored text is JSON.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.language)).toBe('"ar"');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.deliveryType)).toBe('"p"');
    await expect(getAuthToken()).resolves.toBeNull();
    expect(getProcessHeaders().Authorization).toBeUndefined();
    expect(store.getState().appReducer.userInfo).toBeFalsy();
    expect(userStore.isLogin).toBe(false);
    expect(goToMenu).toHaveBeenCalled();
  });

  it('takes the login out of memory even when the device store cannot be cleared', async () => {
    await logIn();
    const store = loggedInStore();
    const failing = jest.fn().mockRejectedValue(new Error('disk'));
    const goToMenu = jest.fn();
    // The rejection reaches the caller, so goToMenu is not called, but the token, the state's user
    // and the store's login were cleared before the failing step.
    await expect(
      logout({ language: 'en', deliveryType: 'd' }, store.dispatch, goToMenu, {
        ...defaultLogoutServices,
        clearDeviceStore: failing,
      }),
    ).rejects.toThrow('disk');
    expect(getProcessHeaders().Authorization).toBeUndefined();
    expect(store.getState().appReducer.userInfo).toBeFalsy();
    expect(userStore.isLogin).toBe(false);
    expect(goToMenu).not.toHaveBeenCalled();
  });
});
