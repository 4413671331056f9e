/*
 * Tests the menu screen's refresh steps with a recording server, a scripted device location and a
 * fake host: the position popup, the banners, the branch info and cart, the branch lists and the
 * return to the foreground. A test first calls `start`, which loads the modules, sets the
 * language, runs the test's own setup and builds the host. It then calls methods of a MenuRefresh
 * and reads the results from the screen state, the store, the storage or the recorded requests.
 * `menu` and `host` are shared variables that `start` replaces, so nothing may use them before it
 * has finished.
 */
import { settle } from '../../core/testing/loadApi';
import { useRecordingServer } from '../../core/testing';
import { STORAGE_KEYS } from '../../core/storage/keys';
import {
  byPath,
  fakeHost,
  loadMenu,
  queryOf,
  type FakeHost,
  type LoadedMenu,
  type Routes,
} from './testing/loadMenu';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/location', () => require('../../core/platform/location/fake'));

const server = useRecordingServer();
let menu: LoadedMenu;
let host: FakeHost;

const bannersPath = '/api/v1/get_promo_banners';
const checkPath = '/api/v1/api_check_update';
const branchesPath = '/api/v1/getbranches';
const activePath = '/api/v1/get_active_branches';

/**
 * The routes are in place before the modules load, and the setup is awaited before the host is
 * built, so the host is made from a store and storage that are already prepared. A test that
 * changes the screen must do so after this call, on the new host.
 */
async function start(routes: Routes = {}, setup?: (loaded: LoadedMenu) => void | Promise<void>) {
  server.reset();
  server.respond(byPath(routes));
  menu = await loadMenu(server.origin);
  menu.scriptedLocation.reset();
  menu.store.dispatch({ type: menu.types.SET_LANGUAGE, data: 'en' });
  await setup?.(menu);
  host = fakeHost(menu);
}

/**
 * Builds a new loader and refresher at each call; two calls in one test share the host and the
 * loaded modules, but not these objects.
 */
const refresh = () => {
  const { MenuLoader, MenuRefresh } = menu.loading;
  return new MenuRefresh(host, new MenuLoader(host));
};

/**
 * Degrees of latitude spanned by a distance along a meridian, with 6371 km as the Earth's radius:
 * 0.5 km gives about 0.0045 degrees.
 */
const kmOfLatitude = (km: number) => (km / 6371) * (180 / Math.PI);

describe('the position check', () => {
  // The device's longitude is 0, as in the saved addresses used here, so the distance depends on
  // latitude alone. A null `saved` stores no address, and a null `deviceLatitude` grants the
  // permission but yields no position.
  async function startAt(
    deliveryType: 'd' | 'p',
    saved: object | null,
    deviceLatitude: number | null,
  ) {
    await start({}, async (loaded) => {
      loaded.store.dispatch({ type: loaded.types.SET_DELIVERY_TYPE, data: deliveryType });
      if (saved) await loaded.storage.storeItem(STORAGE_KEYS.savedAddress, saved);
      loaded.scriptedLocation.script({
        permission: 'granted',
        position: deviceLatitude === null ? undefined : { latitude: deviceLatitude, longitude: 0 },
      });
    });
  }

  // The two rows enclose the limit: 0.5 km itself is still near enough, and 0.51 km raises the
  // popup.
  it.each([
    ['0.5 km exactly', 0.5, false],
    ['0.51 km', 0.51, true],
  ])('for delivery %s away the popup shows: %s', async (_name, km, shown) => {
    await startAt('d', { latitude: 0, longitude: 0, first: false }, kmOfLatitude(km));

    await refresh().receiveUserLocation();

    expect(host.screen.showReceiveLocationPopup).toBe(shown);
  });

  // The device is one degree away, about 111 km, which would raise the popup for delivery. The
  // empty request list shows that the position is not even asked for.
  it('never compares for pickup', async () => {
    await startAt('p', { latitude: 0, longitude: 0 }, 1);

    await refresh().receiveUserLocation();

    expect(host.screen.showReceiveLocationPopup).toBe(false);
    expect(menu.scriptedLocation.positionRequests).toHaveLength(0);
  });

  // The same 111 km stay without a popup while the address is marked `first`. The mark is cleared
  // in storage, leaving the kind of address that the distance cases above do compare.
  it('rewrites a first saved address with first false and raises nothing', async () => {
    await startAt('d', { latitude: 0, longitude: 0, first: true }, 1);

    await refresh().receiveUserLocation();

    expect(host.screen.showReceiveLocationPopup).toBe(false);
    expect(await menu.storage.retrieveItem(STORAGE_KEYS.savedAddress)).toEqual({
      latitude: 0,
      longitude: 0,
      first: false,
    });
  });

  // With either side missing there is no distance to measure, so the popup stays hidden and the
  // call still resolves.
  it.each([
    ['no saved address', null, 1],
    ['no device position', { latitude: 0, longitude: 0 }, null],
  ])('stops with %s', async (_name, saved, latitude) => {
    await startAt('d', saved, latitude);

    await refresh().receiveUserLocation();

    expect(host.screen.showReceiveLocationPopup).toBe(false);
  });

  it('asks one position up to a minute old', async () => {
    await startAt('d', { latitude: 0, longitude: 0 }, 0);

    await refresh().receiveUserLocation();

    // The age is in milliseconds, so 60000 is one minute. Comparing the whole list also proves
    // that a single request was made.
    expect(menu.scriptedLocation.positionRequests).toEqual([
      { enableHighAccuracy: false, maximumAge: 60000 },
    ]);
  });
});

describe('the banners', () => {
  const banners = [
    { imageUrl: 'http://pictures/1.png', targetType: 'item', target: 42 },
    { imageUrl: 'http://pictures/2.png', targetType: 'category', target: 7 },
  ];

  // An empty list with a true result keeps `images` as an empty array, while a false result or a
  // missing list leaves it undefined, which means no banner area. In these last three cases
  // `banners` ends as an empty list.
  it.each([
    [
      'banners',
      { result: true, info: banners },
      ['http://pictures/1.png', 'http://pictures/2.png'],
      banners,
    ],
    ['an empty list', { result: true, info: [] }, [], []],
    ['no result', { result: false, info: banners }, undefined, []],
    ['no list', { result: true }, undefined, []],
  ])('an answer with %s', async (_name, body, images, kept) => {
    await start({ [bannersPath]: () => ({ body }) });

    await refresh().getBannersData();

    expect(host.screen.images).toEqual(images);
    expect(host.screen.banners).toEqual(kept);
  });

  it('are asked in English whatever the language, and snapshot the screen', async () => {
    await start({ [bannersPath]: () => ({ body: { result: true, info: banners } }) });
    // Set after `start` chose English; otherwise the 'en' in the query could simply be the current
    // language.
    menu.store.dispatch({ type: menu.types.SET_LANGUAGE, data: 'ar' });

    await refresh().getBannersData();
    // Lets work still running after the call finish before the stored snapshot is read.
    await settle();

    expect(queryOf(server.received[0])).toEqual({ language: 'en' });
    const snapshot = await menu.storage.retrieveItem(STORAGE_KEYS.menuInfo);
    expect(snapshot).toMatchObject({
      flag: true,
      images: ['http://pictures/1.png', 'http://pictures/2.png'],
      banners,
    });
    // The menu is kept by the state alone.
    expect(snapshot).not.toHaveProperty('products');
  });

  // A server error ends in the same screen state as an answer with no result, and the call does
  // not reject.
  it('leave no banner area when the request fails', async () => {
    await start({ [bannersPath]: () => ({ body: 'down', status: 500 }) });

    await refresh().getBannersData();

    expect(host.screen).toMatchObject({ images: undefined, banners: [] });
  });
});

describe('the branch info and the cart', () => {
  it('keeps the cart button waiting while the branch info loads, also when it fails', async () => {
    await start({ '/api/v3/branches/search': () => ({ body: 'down', status: 500 }) });
    menu.store.dispatch({
      type: menu.types.SET_CURRENT_POSITION,
      data: { latitude: 24.7, longitude: 46.6 },
    });
    // Begins as true, so the first recorded false has to come from the call under test.
    host.screen.cartIsReady = true;
    const states: boolean[] = [];
    const setScreenState = host.setScreenState;
    // Records the changes in order and passes each patch on. The final screen would show only the
    // last value and hide the wait in between.
    host.setScreenState = (patch) => {
      if (patch.cartIsReady !== undefined) states.push(patch.cartIsReady);
      setScreenState(patch);
    };

    await refresh().updateBranchInfo();

    // Proves that the failing request was really sent, so the two states below do not come from a
    // call that ended early.
    expect(server.received.map((request) => request.path)).toContain('/api/v3/branches/search');
    expect(states).toEqual([false, true]);
  });

  it('resets branch and cart and waits for all of it', async () => {
    await start({}, async (loaded) => {
      // Two items at 5 are stored and counted into the state first, so the zeros expected below
      // show a reset and not the starting values.
      await loaded.storage.storeItem(STORAGE_KEYS.cart, [
        { id: 1, price: 5, quantity: 2, orderable: true },
      ]);
      await loaded.store.dispatch(loaded.actions.getCartCountAndCost());
      loaded.store.dispatch(loaded.actions.setBranch({ id: 3, branch: 'Olaya' } as never));
    });

    // No settle follows: the state and both stored values must be finished when this promise
    // resolves.
    await refresh().resetBranchAndCart();

    const app = menu.store.getState().appReducer;
    expect(app).toMatchObject({ cartCount: 0, cartCost: 0 });
    expect(app.branch).toBe(menu.defaults.defaultBranch);
    // Read from the device store as raw text, which is why an empty cart is '{}' and a cleared
    // branch is 'null'.
    expect(await menu.deviceStore.getItem(STORAGE_KEYS.cart)).toBe('{}');
    expect(await menu.deviceStore.getItem(STORAGE_KEYS.branchInfo)).toBe('null');
  });

  it('shows the spinner while a stored cart hash is checked, and skips the check without one', async () => {
    await start({ '/api/v3/orders/hash-1': () => ({ body: { success: false }, delayMs: 30 }) });
    const states: boolean[] = [];
    const setScreenState = host.setScreenState;
    host.setScreenState = (patch) => {
      if (patch.cartHashIsValidating !== undefined) states.push(patch.cartHashIsValidating);
      setScreenState(patch);
    };

    // No hash is stored yet, so this call sends nothing. It also leaves `states` empty, as the
    // list checked after the second call holds just that call's true and false.
    await refresh().validateCartHash();
    expect(server.received).toHaveLength(0);

    await menu.storage.setPlainItem(STORAGE_KEYS.cartHash, 'hash-1');
    await refresh().validateCartHash();
    expect(states).toEqual([true, false]);
    expect(server.received.map((request) => request.path)).toEqual(['/api/v3/orders/hash-1']);
  });
});

describe('the branch lists', () => {
  const listRoutes: Routes = {
    [branchesPath]: () => ({
      body: { response: { status: 'success', branches: [], closed_no_preorder_branches: [] } },
    }),
    [activePath]: () => ({ body: { branches: [] } }),
  };

  it('load for the device position, else for the default position', async () => {
    await start(listRoutes, (loaded) => {
      loaded.store.dispatch({ type: loaded.types.SET_DELIVERY_TYPE, data: 'd' });
      loaded.scriptedLocation.script({
        permission: 'granted',
        position: { latitude: 24.5, longitude: 46.5 },
      });
    });

    await refresh().preloadBranches();
    // Lets the first round of requests finish under the granted permission before the script below
    // turns to denied.
    await settle();
    menu.scriptedLocation.script({ permission: 'denied' });
    await refresh().fetchAllBranches();

    const lists = server.received.filter((request) => request.path === branchesPath);
    // Query values are text, so the default position is converted to strings before comparing. The
    // order matters too: the device position comes first, the default second.
    expect(lists.map((request) => [queryOf(request).latitude, queryOf(request).longitude])).toEqual(
      [
        ['24.5', '46.5'],
        [
          String(menu.store.getState().appReducer.defaultPosition.latitude),
          String(menu.store.getState().appReducer.defaultPosition.longitude),
        ],
      ],
    );
    // The active list is requested once although the branch list is requested twice, so only one
    // of the two calls loads it.
    expect(server.received.filter((request) => request.path === activePath)).toHaveLength(1);
  });

  it('reload only the stale lists', async () => {
    await start(listRoutes);
    // A filled list without an error counts as fresh, while the error flag set on the next line
    // makes the active list stale. Only the active path may therefore be requested.
    menu.branchesStore.setBranches([{ id: 1 } as never]);
    menu.branchesStore.active_branches.error = true;

    await refresh().updateBranches();

    expect(server.received.map((request) => request.path)).toEqual([activePath]);
  });
});

describe('the return to the foreground', () => {
  // An id of 0 counts as having no branch: the menu check and the branch lists are skipped, but
  // the preorder time is still validated.
  it.each([
    ['a branch', 3, true],
    ['branch 0', 0, false],
  ])('with %s checks the menu and the branch lists: %s', async (_name, id, checked) => {
    await start({ [checkPath]: () => ({ body: {} }) }, (loaded) => {
      loaded.store.dispatch(loaded.actions.setBranch({ id, branch: 'Olaya' } as never));
      loaded.store.dispatch({ type: loaded.types.SET_DELIVERY_TYPE, data: 'p' });
    });
    // The initial load must be over, because the menu check returns early while it runs and no
    // request would be seen. Starting in 'background' makes 'active' a real return.
    host.screen = { ...host.screen, appState: 'background', initialProductsLoading: false };
    // Marks the branch list as stale, so a missing request in the second row is due to the branch
    // id and not to a fresh list.
    menu.branchesStore.all_branches.error = true;

    refresh()._handleAppStateChange('active');
    // The handler's result is not awaited, so the requests it started get time to reach the
    // server.
    await settle();

    expect(host.validatePreorderTime).toHaveBeenCalledTimes(1);
    expect(server.received.some((request) => request.path === checkPath)).toBe(checked);
    expect(server.received.some((request) => request.path === branchesPath)).toBe(checked);
    expect(host.screen.appState).toBe('active');
  });

  it('leaves the cart button waiting in the background and does nothing more', async () => {
    await start();
    // Set to true first, so the false expected below shows that going to the background cleared
    // it.
    host.screen.cartIsReady = true;

    refresh()._handleAppStateChange('background');
    await settle();

    expect(host.screen).toMatchObject({ cartIsReady: false, appState: 'background' });
    expect(host.validatePreorderTime).not.toHaveBeenCalled();
    expect(server.received).toHaveLength(0);
  });
});
