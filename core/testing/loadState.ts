// Loads the state modules afresh against a given server, on fresh device and secure storage.
/* eslint-disable @typescript-eslint/no-require-imports */
import { loadApi, type LoadedApi } from './loadApi';
import { startStore } from './startStore';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

export interface LoadedState extends LoadedApi {
  /** The device store of this load (the package's in-memory jest form). */
  deviceStore: AsyncStorageModule;
  /** The scripted location layer (when the test mocks the layer with it). */
  scriptedLocation: typeof import('../platform/location/fake').scriptedLocation;
  createStateStore: typeof import('../state/createStateStore').createStateStore;
  actions: typeof import('../state/actions/appActions');
  userActions: typeof import('../state/actions/userActions');
  reorderActions: typeof import('../state/actions/reorderActions');
  types: typeof import('../state/actionTypes');
  defaults: typeof import('../state/defaultBranches');
  translates: typeof import('../translation/translates');
  /** Starts a state store and waits until the persisted state is restored. */
  startStore(): Promise<ReturnType<typeof import('../state/createStateStore').createStateStore>>;
}

export async function loadState(
  origin: string,
  beforeLoad?: Parameters<typeof loadApi>[1],
): Promise<LoadedState> {
  const api = await loadApi(origin, beforeLoad);
  const { createStateStore } =
    require('../state/createStateStore') as typeof import('../state/createStateStore');
  const asyncStorageModule = require('@react-native-async-storage/async-storage');
  return {
    ...api,
    deviceStore: asyncStorageModule.default ?? asyncStorageModule,
    scriptedLocation: require('../platform/location/fake').scriptedLocation,
    createStateStore,
    actions: require('../state/actions/appActions'),
    userActions: require('../state/actions/userActions'),
    reorderActions: require('../state/actions/reorderActions'),
    types: require('../state/actionTypes'),
    defaults: require('../state/defaultBranches'),
    translates: require('../translation/translates'),
    startStore: () => startStore(createStateStore),
  };
}
