/*
 * Runs the location thunk against a real store with a scripted location layer, checking the
 * delivery point and coordinates it leaves behind. Each test seeds device storage through `start`,
 * scripts the permission and the position or error, dispatches `getGPSLocation`, then reads the
 * reducers. `loaded` and `store` are shared variables that `start` replaces, so it has to run
 * before anything else in a test.
 */
import { STORAGE_KEYS } from '../../storage/keys';
import { loadState, type LoadedState } from '../../testing/loadState';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake stands in for the layer
jest.mock('../../platform/location', () => require('../../platform/location/fake'));

let loaded: LoadedState;
let store: Awaited<ReturnType<LoadedState['startStore']>>['store'];

/**
 * Has an id, which `lastPoint` lacks; the tests below show that a fallback keeps a point with an
 * id and overwrites one without.
 */
const savedAddress = {
  id: 44,
  name: 'home',
  address: 'Olaya St',
  latitude: 24.69,
  longitude: 46.68,
};
const lastPoint = { latitude: 24.8, longitude: 46.7, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const device = { latitude: 24.71, longitude: 46.67 };
const defaultRegion = {
  latitude: 19.673217856684282,
  longitude: 49.740315936505795,
  latitudeDelta: 28.88677451928149,
  longitudeDelta: 18.749992176890373,
};

/**
 * Records are stored while the state loads, ahead of the store's start, so the thunk finds them
 * when it reads storage. An omitted record leaves its key unwritten.
 */
async function start(stored: { currentPosition?: object; defaultAddress?: object }) {
  // Nothing here talks to the server.
  loaded = await loadState('http://127.0.0.1:9', async ({ storage }) => {
    if (stored.currentPosition)
      await storage.storeItem(STORAGE_KEYS.currentPosition, stored.currentPosition);
    if (stored.defaultAddress)
      await storage.storeItem(STORAGE_KEYS.defaultAddress, stored.defaultAddress);
  });
  // The denied branch looks its message up in this table, and the first test compares the
  // resulting text.
  loaded.translates.setTranslates({
    permission_to_location_denied: 'Permission to access location was denied',
  });
  loaded.scriptedLocation.reset();
  ({ store } = await loaded.startStore());
}

/**
 * A function rather than a constant, because each dispatch may replace the state object and an
 * earlier reference would show old values.
 */
const app = () => store.getState().appReducer;

describe('getGPSLocation', () => {
  it('takes the default region with its message when the permission is not granted', async () => {
    await start({ currentPosition: lastPoint });
    loaded.scriptedLocation.script({ permission: 'denied' });

    await store.dispatch(loaded.userActions.getGPSLocation());

    // Without a grant the thunk reads the permission status and stops there: it neither asks the
    // user nor requests a position.
    expect(loaded.scriptedLocation.positionRequests).toHaveLength(0);
    expect(loaded.scriptedLocation.permissionRequests).toBe(0);
    expect(app().currentCoordinates).toEqual({
      ...defaultRegion,
      address: '',
      id: null,
      real: false,
      message: 'Permission to access location was denied',
    });
    // The stored point was put in place first, then the fallback result replaced it.
    expect(app().currentPosition).toEqual({ ...defaultRegion, isDefault: true });
    expect(store.getState().userReducer.currentLocation).toMatchObject({
      latitude: defaultRegion.latitude,
      message: 'Permission to access location was denied',
      positionLoading: false,
      addressLoading: false,
    });
  });

  it('makes the default address the delivery point over the last chosen point', async () => {
    await start({ currentPosition: lastPoint, defaultAddress: savedAddress });
    loaded.scriptedLocation.script({ permission: 'denied' });

    await store.dispatch(loaded.userActions.getGPSLocation());

    // The default address wins over the stored point, and the denied result that follows leaves it
    // untouched.
    expect(app().currentPosition).toEqual(savedAddress);
  });

  it('reads one position, accepting one a minute old, when the permission is granted', async () => {
    await start({ currentPosition: lastPoint });
    loaded.scriptedLocation.script({ permission: 'granted', position: device });

    await store.dispatch(loaded.userActions.getGPSLocation());

    expect(loaded.scriptedLocation.positionRequests).toEqual([
      { enableHighAccuracy: true, maximumAge: 60000 },
    ]);
    // The spans come from the action's own constant, since the device supplies just latitude and
    // longitude.
    const result = { ...device, latitudeDelta: 0.0022, longitudeDelta: 0.0021, real: true };
    expect(app().currentCoordinates).toEqual(result);
    // The result is laid over the stored point: latitude 24.8 becomes 24.71 and `latitudeDelta`
    // 0.01 becomes 0.0022.
    expect(app().currentPosition).toEqual({ ...lastPoint, ...result });
    expect(store.getState().userReducer.currentLocation).toMatchObject({
      ...device,
      positionLoading: false,
      addressLoading: false,
    });
  });

  // One error arises when reading the position, the other when reading the permission; both reach
  // the same catch, so they share expectations.
  it.each([
    [
      'no position can be obtained',
      { permission: 'granted' as const, positionError: new Error('off') },
    ],
    [
      'the permission cannot be read',
      { permission: 'granted' as const, permissionError: new Error('x') },
    ],
  ])('falls back when %s, keeping a saved address', async (_case, script) => {
    await start({ defaultAddress: savedAddress });
    loaded.scriptedLocation.script(script);

    // The thunk turns the failure into an action, so the promise resolves and callers need no
    // catch of their own.
    await expect(store.dispatch(loaded.userActions.getGPSLocation())).resolves.toBeUndefined();

    expect(app().currentPosition).toEqual(savedAddress);
    // The error skips the dispatch that sets the coordinates, unlike a denied permission, which
    // fills them with the default region.
    expect(app().currentCoordinates).toEqual({});
    expect(app().currentLocation).toMatchObject({
      latitude: defaultRegion.latitude,
      longitude: defaultRegion.longitude,
      positionLoading: false,
      addressLoading: false,
    });
  });

  it('gives a delivery point without an id the default region when it fails', async () => {
    await start({ currentPosition: lastPoint });
    loaded.scriptedLocation.script({ permission: 'granted', positionError: new Error('off') });

    await store.dispatch(loaded.userActions.getGPSLocation());

    // With no id to protect it, the stored point has its four position fields overwritten and
    // gains the `isDefault` mark.
    expect(app().currentPosition).toEqual({ ...lastPoint, ...defaultRegion, isDefault: true });
  });
});
