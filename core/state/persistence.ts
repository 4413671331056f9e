import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { errorMessage, Logger } from '../logger';
import { STORAGE_KEYS } from '../storage/keys';
import { deleteSecret, readSecret, writeSecret } from '../storage/secrets';
import type { SavedCard } from '../records/savedCard';
import { isPackedRecord, pack, unpack } from './packedJson';
import type { RootState } from './reducers/rootReducer';

// The whole state is kept in the device store under "root", version 3, in two JSON records: the
// product slice (the menu, nearly all of the state's size) under "persist:product", written only
// when that slice changes, and every other slice under "persist:root", written after every change.
// Since version 3 the product slice is written packed (`packedJson`): its many products and
// options share a few key lists, which takes it to less than half its plain JSON size.
// A version 1 record holds the product slice inside "persist:root", a version 2 one holds it as
// plain JSON; both are read as they stand until the first write stores the packed form.
// Secrets never reach the device store: token members of the user record are dropped (the login
// token lives in the secure store under its own key), and the saved cards' tokens are kept in the
// secure store and put back into the cards when the state is restored.

type StoredState = Partial<RootState> & Record<string, unknown>;
type CardToken = { id: SavedCard['id']; token: string };

const STATE_VERSION = 3;
const PRODUCT_SLICE = 'productReducer' as const;

/** Both records hold the same members, each the same value (the reconciler copies the slice). */
function sameMembers(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (name) => (a as Record<string, unknown>)[name] === (b as Record<string, unknown>)[name],
  );
}

type ProductSlice = RootState[typeof PRODUCT_SLICE];

function parseSlice(text: string | null): ProductSlice | undefined {
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    const slice = isPackedRecord(record) ? unpack(record) : record;
    return slice && typeof slice === 'object' ? (slice as ProductSlice) : undefined;
  } catch (error) {
    // An unreadable menu record starts the slice from its start values; the menu loads again.
    Logger.log(errorMessage(error));
    return undefined;
  }
}

const isTokenField = (name: string) => /token/i.test(name);

function withoutSecrets(state: StoredState): { kept: StoredState; cardTokens: CardToken[] } {
  const app = state.appReducer;
  if (!app) return { kept: state, cardTokens: [] };
  const cards = Array.isArray(app.creditCards) ? app.creditCards : [];
  const cardTokens = cards.map(({ id, token }) => ({ id, token }));
  const creditCards = cards.map((card) => {
    const rest = { ...card } as Partial<SavedCard>;
    delete rest.token;
    return rest as SavedCard;
  });
  const userInfo = app.userInfo
    ? (Object.fromEntries(
        Object.entries(app.userInfo).filter(([name]) => !isTokenField(name)),
      ) as typeof app.userInfo)
    : app.userInfo;
  return { kept: { ...state, appReducer: { ...app, creditCards, userInfo } }, cardTokens };
}

function withCardTokens(state: StoredState, cardTokens: CardToken[]): StoredState {
  const app = state.appReducer;
  if (!app || !Array.isArray(app.creditCards)) return state;
  const tokenOf = new Map(cardTokens.map(({ id, token }) => [id, token]));
  // A card whose token is gone cannot pay or be deleted; it comes back with the next card list.
  const creditCards = app.creditCards
    .filter((card) => tokenOf.has(card.id))
    .map((card) => ({ ...card, token: tokenOf.get(card.id) as string }));
  return { ...state, appReducer: { ...app, creditCards } };
}

async function readCardTokens(): Promise<CardToken[]> {
  const text = await readSecret(STORAGE_KEYS.savedCardTokens);
  if (!text) return [];
  try {
    const tokens: unknown = JSON.parse(text);
    return Array.isArray(tokens) ? (tokens as CardToken[]) : [];
  } catch (error) {
    Logger.log(errorMessage(error));
    return [];
  }
}

/** The device store as the persistence layer sees it, with the secrets and the menu split off. */
function createStateStorage(): Storage {
  let lastTokensText: string | null = null;
  /** The product slice as last read or written; undefined when its key must be written. */
  let storedProduct: unknown;
  // Writes run one after another, so that an older state never lands after a newer one.
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, keptText: string, tokensText: string, productText?: string) {
    if (tokensText !== lastTokensText) {
      await writeSecret(STORAGE_KEYS.savedCardTokens, tokensText);
      lastTokensText = tokensText;
    }
    if (productText !== undefined)
      await AsyncStorage.setItem(STORAGE_KEYS.persistProduct, productText);
    await AsyncStorage.setItem(key, keptText);
  }

  return {
    async getItem(key: string) {
      const [text, productText] = await Promise.all([
        AsyncStorage.getItem(key),
        AsyncStorage.getItem(STORAGE_KEYS.persistProduct),
      ]);
      if (text === null) return null;
      const stored = JSON.parse(text) as StoredState;
      const product = parseSlice(productText);
      if (product !== undefined) {
        stored[PRODUCT_SLICE] = product;
        storedProduct = product;
      }
      return withCardTokens(stored, await readCardTokens());
    },
    setItem(key: string, state: StoredState) {
      // The record is read now: the persistence layer goes on changing it after the call.
      const { [PRODUCT_SLICE]: product, ...rest } = state;
      const { kept, cardTokens } = withoutSecrets(rest);
      const keptText = JSON.stringify(kept);
      const tokensText = JSON.stringify(cardTokens);
      let productText: string | undefined;
      if (product !== undefined && !sameMembers(product, storedProduct)) {
        productText = JSON.stringify(pack(product));
        storedProduct = product;
      }
      const written = writes.then(() => write(key, keptText, tokensText, productText));
      writes = written.catch(() => {
        // The slice is written again with the next state.
        if (productText !== undefined) storedProduct = undefined;
      });
      return written;
    },
    async removeItem(key: string) {
      lastTokensText = null;
      storedProduct = undefined;
      await deleteSecret(STORAGE_KEYS.savedCardTokens);
      await AsyncStorage.multiRemove([STORAGE_KEYS.persistProduct, key]);
    },
  };
}

export interface PersistenceOptions {
  /** Milliseconds to wait for the stored state before starting from the start values. */
  timeout?: number;
}

export function persistConfig({ timeout }: PersistenceOptions = {}): PersistConfig<RootState> {
  return {
    key: 'root',
    version: STATE_VERSION,
    storage: createStateStorage(),
    // Version 1 kept the product slice inside the root record, version 2 kept it as plain JSON;
    // the storage reads both, so the restored state has the same shape in every version.
    migrate: createMigrate({ 2: (state) => state, [STATE_VERSION]: (state) => state }),
    // The state is handed to the storage as records; it writes and reads the JSON text itself.
    serialize: false,
    deserialize: false,
    // Restored slices are merged field by field over the start values.
    stateReconciler: autoMergeLevel2,
    ...(timeout === undefined ? {} : { timeout }),
  } as PersistConfig<RootState>;
}
