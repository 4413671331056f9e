// Hydration of the observable stores from the device store. The first hydration of a store
// installs its one writing reaction; later hydrations only load the stored fields again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  PersistStoreMap,
  hydrateStore,
  isPersisting,
  makePersistable,
  startPersisting,
  type StorageController,
} from 'mobx-persist-store';

import { STORES, type StoreName } from './storeNames';
import { stores as appStores, type Stores } from './storesRecord';
import { userStoreStorage } from './userStoreStorage';

interface Persistence {
  properties: string[];
  storage: StorageController;
}

/** The fields each store keeps across launches; the other two stores keep none. */
const PERSISTENCE: Partial<Record<StoreName, Persistence>> = {
  [STORES.APP_STORE]: { properties: ['settings'], storage: AsyncStorage },
  [STORES.USER_STORE]: { properties: ['isLogin', 'user'], storage: userStoreStorage },
  [STORES.LOCALE_STORE]: { properties: ['language', 'isRTL', 'locales'], storage: AsyncStorage },
};

interface Hydratable {
  afterHydration?: () => unknown;
}

async function loadPersistedFields(store: object, name: string, persistence: Persistence) {
  if (!PersistStoreMap.has(store)) {
    // Loads the fields, then starts the writing reaction.
    await makePersistable(store as Record<string, unknown>, { name, ...persistence });
    return;
  }
  // A reload pauses the writer while it loads. Restart it after a good load, and after a failed
  // one when it ran before (the fields in memory came from an earlier good load).
  const wasWriting = isPersisting(store);
  let loaded = false;
  try {
    await hydrateStore(store);
    loaded = true;
  } finally {
    if (loaded || wasWriting) startPersisting(store);
  }
}

async function hydrate(name: StoreName, store: Hydratable): Promise<void> {
  const persistence = PERSISTENCE[name];
  if (persistence) await loadPersistedFields(store, name, persistence);
  if (typeof store.afterHydration === 'function') await store.afterHydration();
}

/**
 * Loads every store's persisted fields from the device key of its name and runs its
 * `afterHydration`; fails as soon as one store fails. Safe to run again at every start-up load.
 */
export function hydrateStores(stores: Stores = appStores): Promise<void> {
  return Promise.all(
    Object.values(STORES).map((name) => hydrate(name, stores[name] as Hydratable)),
  ).then(() => undefined);
}
