/*
 * Runs the state store against a device store and a secure store that are emptied before each
 * test, and looks both at the state it holds and at the raw records it leaves behind. Calling
 * `start` a second time within a test stands for an app restart: the new store has to rebuild its
 * state from what the first one wrote. Tests therefore flush the persistor before they restart or
 * read a record. The cases go from start values through the root and product records, including
 * older layouts, to write order and the reset after an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppConfig } from '../config/appConfig';
import { STORAGE_KEYS } from '../storage/keys';
import { clearSecrets, readSecret } from '../storage/secrets';
import * as T from './actionTypes';
import { createStateStore } from './createStateStore';
import { isPackedRecord, unpack, type PackedRecord } from './packedJson';
import { persistConfig } from './persistence';
import { defaultBranch } from './defaultBranches';
import { startStore } from '../testing/startStore';

// Card tokens are kept in the secure store, so clearing AsyncStorage alone would let the tokens of
// one test reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSecrets();
});

/**
 * The tests read restored state straight after awaiting this, so it has to resolve only once the
 * stored state has been taken in.
 */
const start = () => startStore(createStateStore);

describe('a fresh start', () => {
  it('holds the start values of the five slices', async () => {
    const { store } = await start();
    const state = store.getState();
    const extra = getAppConfig().extra;

    // `toBe` compares identity: both branch fields hold the very same default object, not equal
    // copies.
    expect(state.appReducer.branch).toBe(defaultBranch);
    expect(state.appReducer.branchInfo).toBe(defaultBranch);
    expect(defaultBranch).toMatchObject({ id: 0, name: 'default' });
    expect(state.appReducer.currentPosition).toEqual({});
    expect(state.appReducer.currentCoordinates).toEqual({});
    expect(state.appReducer.creditCards).toEqual([]);
    expect(state.appReducer.userInfo).toBeUndefined();
    expect(state.appReducer.addressConfirmed).toBe(false);
    expect(state.appReducer.preorderTimeIsConfirmed).toBe(false);
    // Most colours come from the app config, so the expectation follows the configured brand; only
    // the map controls colour and the button's text colour are fixed here.
    expect(state.appReducer.appSettings).toEqual({
      mainColor: extra.mainColor,
      mapControlsColor: '#212121',
      contrastTextColor: extra.contrastTextColor,
      secondColor: extra.secondColor,
      tabBarTextColor: extra.tabBarTextColor,
      tabBarSelectionColor: extra.tabBarSelectionColor,
      welcomeLoginButtonStyle: { backgroundColor: extra.tabBarSelectionColor, color: '#000' },
      saveButtonStyle: extra.saveButtonStyle,
      priceColor: extra.priceColor,
    });
    expect(state.appReducer.defaultPosition).toEqual({
      latitude: 19.673217856684282,
      longitude: 49.740315936505795,
      address: '',
      id: null,
      latitudeDelta: 28.88677451928149,
      longitudeDelta: 18.749992176890373,
    });
    // One expected record serves two slices, since the app slice and the user slice start with
    // equal locations. It has the coordinates of `defaultPosition` but its own deltas, plus the
    // message and loading flags.
    const deviceLocation = {
      latitude: 19.673217856684282,
      longitude: 49.740315936505795,
      address: '',
      id: null,
      latitudeDelta: 75,
      longitudeDelta: 75,
      message: '',
      positionLoading: false,
      addressLoading: false,
    };
    expect(state.appReducer.currentLocation).toEqual(deviceLocation);
    expect(state.userReducer).toEqual({ currentLocation: deviceLocation });
    // `list` starts as null rather than an empty array, which lets a later test tell "no menu
    // restored" from a menu without categories.
    expect(state.productReducer.menu).toEqual({
      loading: false,
      initialLoading: false,
      list: null,
      favorites: [],
      error: null,
      globalCategoryId: null,
      cashingParameters: {},
    });
    // Orders start as loading, unlike the menu above, whose loading flags start false.
    expect(state.ordersReducer).toEqual({ orders: [], loading: true, reorderDetails: null });
    expect(state.drawer).toEqual({ drawerState: 'closed', drawerDisabled: true });
  });

  it('starts from the start values when the stored state cannot be read', async () => {
    // The text breaks off inside the record, so parsing it fails; the start must still complete
    // instead of rejecting.
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store } = await start();
    expect(store.getState().appReducer.branch).toBe(defaultBranch);
    // Language has no start value, so undefined here means nothing was taken from the damaged
    // record.
    expect(store.getState().appReducer.language).toBeUndefined();
  });
});

describe('persistence under "root"', () => {
  // The tokens are distinctive texts because a test below searches the raw stored record for them.
  const card = { id: 7, token: 'card-token-7', type: 'Visa', last: '4242' };
  const user = { id: 31, first_name: 'Sara', auth_token: 'login-token-31' };

  // Moves many fields off their start values, because a restore that silently lost a field would
  // go unnoticed if that field still held its start value.
  async function storeWithHistory() {
    const started = await start();
    const { dispatch } = started.store;
    dispatch({ type: T.SET_LANGUAGE, data: 'ar' });
    dispatch({ type: T.SET_LOCALIZATION, data: { txt_ok: 'OK' } });
    dispatch({ type: T.GET_USER_INFO, data: user });
    // Two cards with different ids and tokens, so a restore that gave a token to the wrong card
    // would show.
    dispatch({ type: T.SET_CREDIT_CARDS, data: [card, { ...card, id: 8, token: 'card-token-8' }] });
    dispatch({ type: T.GET_COMPANY_SETTINGS, data: { currency: 'SAR', mainColor: '#000000' } });
    dispatch({ type: T.SET_BRANCH, data: { id: 3, branch_name: 'Olaya' } });
    dispatch({ type: T.SET_DELIVERY_TYPE, data: 'd' });
    dispatch({ type: T.SET_CURRENT_PREORDER, data: { selectedDay: 'today', selectedTime: 'x' } });
    dispatch({ type: T.UPDATE_HOME_ADDRESS, data: { id: 4, name: 'home', address: 'A' } });
    dispatch({ type: T.FETCH_MENU_SUCCESS, data: [{ category: { id: 1 }, items: { data: [] } }] });
    dispatch({ type: T.SET_REORDER_DETAILS, reorderDetails: { id: 99 } });
    dispatch({ type: T.OPEN_DRAWER });
    // Writes whatever is still pending; without it a restart could read an older record or none.
    await started.persistor.flush();
    return started;
  }

  it('restores the whole state after a restart', async () => {
    const before = (await storeWithHistory()).store.getState();

    const { store: restarted } = await start();

    // The login token is the one difference allowed after a restart. The card tokens are not
    // excepted, so they must be joined to their cards again from the secure store, and the drawer
    // must come back open.
    const { auth_token: _dropped, ...userWithoutToken } = user;
    expect(restarted.getState()).toEqual({
      ...before,
      appReducer: { ...before.appReducer, userInfo: userWithoutToken },
    });
  });

  it('keeps the login token and the card tokens out of the device store', async () => {
    await storeWithHistory();

    // A missing record becomes an empty text, which fails the next check. That check matters:
    // without it the two `not.toContain` lines would also pass if nothing had been written.
    const written = (await AsyncStorage.getItem(STORAGE_KEYS.persistRoot)) ?? '';
    expect(written).toContain('Olaya');
    expect(written).not.toContain('login-token-31');
    expect(written).not.toContain('card-token-7');
    expect(await readSecret(STORAGE_KEYS.savedCardTokens)).toContain('card-token-7');
  });

  it('drops restored cards whose token is no longer in the secure store', async () => {
    await storeWithHistory();
    // Only the secrets go; the device record still lists both cards, now with no token to join to
    // them.
    await clearSecrets();

    const { store } = await start();
    // A card without its token is left out altogether rather than restored in part.
    expect(store.getState().appReducer.creditCards).toEqual([]);
  });
});

describe('the product slice under its own key', () => {
  const menuList = [
    { category: { id: 1, name: 'Soups' }, items: { data: [{ id: 5, name: 'Lentil' }] } },
  ];
  const user = { id: 31, first_name: 'Sara' };

  // A missing key yields null, because the fallback text 'null' parses to null.
  const readRecord = async (key: string) =>
    JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as Record<string, unknown> | null;
  /** The stored product slice, which is written packed. */
  const readProduct = async () => {
    // The form is checked before unpacking, so a product slice written as plain JSON fails here.
    const record: unknown = await readRecord(STORAGE_KEYS.persistProduct);
    expect(isPackedRecord(record)).toBe(true);
    return unpack(record as PackedRecord) as Record<string, unknown>;
  };

  /** Device keys written from now on (the device store of the tests records its calls). */
  function watchWrites() {
    // Remembers how many calls were made so far, and the returned function lists the keys written
    // since, in call order. It counts from the same point each time it is called. Only `setItem`
    // is watched, so `multiSet` does not appear.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const from = setItem.mock.calls.length;
    return () => setItem.mock.calls.slice(from).map(([key]) => key);
  }

  // In version 1 the product slice sat inside the root record. The cart has a key of its own
  // outside the state, so the move must leave its text untouched.
  it('moves a version 1 record apart without losing the login, the menu or the cart', async () => {
    const cart = JSON.stringify({ '5': { id: 5, quantity: 2 } });
    await AsyncStorage.multiSet([
      [
        'persist:root',
        JSON.stringify({
          appReducer: { userInfo: user, language: 'ar' },
          productReducer: { menu: { list: menuList, favorites: [] } },
          _persist: { version: 1, rehydrated: true },
        }),
      ],
      [STORAGE_KEYS.cart, cart],
    ]);

    const { store, persistor } = await start();
    expect(store.getState().appReducer).toMatchObject({ userInfo: user, language: 'ar' });
    expect(store.getState().productReducer.menu.list).toEqual(menuList);

    // A change outside the menu is enough: after this flush the root record has the new layout and
    // the product slice has its own record.
    store.dispatch({ type: T.SET_DELIVERY_TYPE, data: 'p' });
    await persistor.flush();

    const root = await readRecord(STORAGE_KEYS.persistRoot);
    expect(root).not.toHaveProperty('productReducer');
    expect(root).toMatchObject({ appReducer: { userInfo: user }, _persist: { version: 3 } });
    expect(await readProduct()).toMatchObject({
      menu: { list: menuList },
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.cart)).toBe(cart);

    // This start reads the new layout, which shows that the menu survives the move and not just
    // the first start after it.
    const { store: restarted } = await start();
    expect(restarted.getState().appReducer).toMatchObject({ userInfo: user, deliveryType: 'p' });
    expect(restarted.getState().productReducer.menu.list).toEqual(menuList);
  });

  it('writes the menu only when it changes, also after a restart', async () => {
    const first = await start();
    first.store.dispatch({ type: T.FETCH_MENU_SUCCESS, data: menuList });
    await first.persistor.flush();
    // The first store wrote the menu and this one restored it. Watching begins after the restore,
    // so the list holds only writes caused by the changes below.
    const { store, persistor } = await start();
    const writtenKeys = watchWrites();

    store.dispatch({ type: T.SET_LANGUAGE, data: 'en' });
    await persistor.flush();
    store.dispatch({ type: T.GET_USER_INFO, data: user });
    await persistor.flush();
    // Flushing after each change gives two separate root writes. A product key in this list would
    // mean the restored menu was taken for a changed one.
    expect(writtenKeys()).toEqual([STORAGE_KEYS.persistRoot, STORAGE_KEYS.persistRoot]);

    store.dispatch({ type: T.SET_GLOBAL_CATEGORY_ID, data: 9 });
    await persistor.flush();
    // Skips the two root writes from above. The order is checked too: a menu change writes the
    // product record first, then the root.
    expect(writtenKeys().slice(2)).toEqual([STORAGE_KEYS.persistProduct, STORAGE_KEYS.persistRoot]);
    expect(await readProduct()).toMatchObject({
      menu: { list: menuList, globalCategoryId: 9 },
    });
  });

  // Version 2 already kept the menu under its own key, but as plain JSON, so reading has to accept
  // both forms.
  it('reads a version 2 menu stored as plain JSON and stores it packed with the next change', async () => {
    const plainMenu = { menu: { list: menuList, favorites: [], globalCategoryId: 4 } };
    await AsyncStorage.multiSet([
      [
        'persist:root',
        JSON.stringify({
          appReducer: { userInfo: user },
          _persist: { version: 2, rehydrated: true },
        }),
      ],
      [STORAGE_KEYS.persistProduct, JSON.stringify(plainMenu)],
    ]);

    const { store, persistor } = await start();
    // Compared in part, since the stored menu lacks fields such as `loading`.
    expect(store.getState().productReducer.menu).toMatchObject(plainMenu.menu);
    expect(store.getState().appReducer.userInfo).toEqual(user);

    // The id goes from 4 to 6, so the checks below can tell the newly written record from the old
    // one.
    store.dispatch({ type: T.SET_GLOBAL_CATEGORY_ID, data: 6 });
    await persistor.flush();
    expect(await readProduct()).toMatchObject({ menu: { list: menuList, globalCategoryId: 6 } });
    expect(await readRecord(STORAGE_KEYS.persistRoot)).toMatchObject({ _persist: { version: 3 } });

    const { store: restarted } = await start();
    expect(restarted.getState().productReducer.menu).toMatchObject({
      list: menuList,
      globalCategoryId: 6,
    });
    expect(restarted.getState().appReducer.userInfo).toEqual(user);
  });

  it('restores the rest of the state when the menu record cannot be read', async () => {
    const started = await start();
    started.store.dispatch({ type: T.SET_LANGUAGE, data: 'ar' });
    started.store.dispatch({ type: T.FETCH_MENU_SUCCESS, data: menuList });
    await started.persistor.flush();
    // Damages the product record only; the root record stays readable, so the language must
    // survive while the menu falls back to its null start value.
    await AsyncStorage.setItem(STORAGE_KEYS.persistProduct, '{cut sh');

    const { store } = await start();
    expect(store.getState().appReducer.language).toBe('ar');
    expect(store.getState().productReducer.menu.list).toBeNull();
  });
});

describe('the state storage', () => {
  it('writes states in the order they come, whether or not the card tokens changed', async () => {
    // Uses the storage of the persist config directly, without a store, so the test decides when
    // writes overlap. It takes states as objects, not as text.
    const { storage } = persistConfig();
    const withCards = (tokens: string[]) => ({
      appReducer: {
        creditCards: tokens.map((token, id) => ({ id, token, type: 'Visa', last: '1' })),
      },
    });
    // Sets the starting point: an empty card list, which the newer state below repeats.
    await storage.setItem('persist:root', withCards([]));

    // Neither write is awaited before the other starts. The older one brings a new token for the
    // secure store, the newer one has none; if the newer overtook it, the older state would land
    // last and `new-card` would remain.
    const older = storage.setItem('persist:root', withCards(['new-card']));
    const newer = storage.setItem('persist:root', withCards([]));
    await Promise.all([older, newer]);

    expect(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}')).toEqual(withCards([]));
    // The token list must follow the same order as the state, so it ends up empty as well.
    expect(await readSecret(STORAGE_KEYS.savedCardTokens)).toBe('[]');
  });
});

describe('HANDLE_ERROR', () => {
  it('resets four slices and spares the drawer', async () => {
    const { store } = await start();
    // Taken before any change, as the measure for the reset.
    const fresh = store.getState();
    // These changes come first because comparing with `fresh` would prove nothing on an untouched
    // state. The language, for one, has to go from 'en' back to undefined.
    store.dispatch({ type: T.OPEN_DRAWER });
    store.dispatch({ type: T.SET_LANGUAGE, data: 'en' });
    store.dispatch({ type: T.GET_GPS_LOCATION_PENDING });
    store.dispatch({ type: T.FETCH_MENU_PENDING });
    store.dispatch({ type: T.SET_REORDER_DETAILS, reorderDetails: { id: 1 } });

    store.dispatch({ type: T.HANDLE_ERROR });

    const state = store.getState();
    // The drawer starts closed, so 'opened' shows that the reset passed it by.
    expect(state.drawer.drawerState).toBe('opened');
    expect(state.appReducer).toEqual(fresh.appReducer);
    expect(state.userReducer).toEqual(fresh.userReducer);
    expect(state.productReducer).toEqual(fresh.productReducer);
    expect(state.ordersReducer).toEqual(fresh.ordersReducer);
  });
});
