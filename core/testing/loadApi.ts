// Loads the API modules afresh against a given server, with fresh storage and session state.
/* eslint-disable @typescript-eslint/no-require-imports */

export interface LoadedApi {
  apiClient: typeof import('../api/apiClient');
  storesClient: typeof import('../api/storesClient');
  plain: typeof import('../api/plain');
  facade: typeof import('../api/facade');
  sessionHooks: typeof import('../api/sessionHooks');
  processHeaders: typeof import('../api/processHeaders');
  storage: typeof import('../storage/storage');
  secrets: typeof import('../storage/secrets');
  asyncStorage: typeof import('@react-native-async-storage/async-storage').default;
}

/**
 * Points the build's server path at `origin` and requires every API module anew, so the four
 * clients are created (and run their start-up) against it. `beforeLoad` runs first on the fresh
 * storage modules, to seed what the clients read at start.
 */
export async function loadApi(
  origin: string,
  beforeLoad?: (seed: Pick<LoadedApi, 'storage' | 'secrets' | 'asyncStorage'>) => Promise<void>,
): Promise<LoadedApi> {
  jest.resetModules();
  process.env.KIRELO_SERVER_PATH = origin;
  const storage = require('../storage/storage');
  const secrets = require('../storage/secrets');
  const asyncStorage = require('@react-native-async-storage/async-storage').default;
  await beforeLoad?.({ storage, secrets, asyncStorage });
  const loaded: LoadedApi = {
    apiClient: require('../api/apiClient'),
    storesClient: require('../api/storesClient'),
    plain: require('../api/plain'),
    facade: require('../api/facade'),
    sessionHooks: require('../api/sessionHooks'),
    processHeaders: require('../api/processHeaders'),
    storage,
    secrets,
    asyncStorage,
  };
  await settle();
  return loaded;
}

/** Lets the clients' start-up steps (storage reads, header writes) finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
