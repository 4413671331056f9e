import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { errorMessage, Logger } from '../logger';
import { STORAGE_KEYS } from '../storage/keys';
import { deleteSecret, readSecret, writeSecret } from '../storage/secrets';
import type { SavedCard } from '../records/savedCard';
import type { RootState } from './reducers/rootReducer';

// The whole state is kept in the device store under "root" (device key "persist:root"),
// version 1, as one JSON record. Secrets never reach it: token members of the user record are
// dropped (the login token lives in the secure store under its own key), and the saved cards'
// tokens are kept in the secure store and put back into the cards when the state is restored.

type StoredState = Partial<RootState> & Record<string, unknown>;
type CardToken = { id: SavedCard['id']; token: string };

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

/** The device store as the persistence layer sees it, with the secrets split off. */
function createStateStorage(): Storage {
  let lastTokensText: string | null = null;
  // Writes run one after another, so that an older state never lands after a newer one.
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, keptText: string, tokensText: string) {
    if (tokensText !== lastTokensText) {
      await writeSecret(STORAGE_KEYS.savedCardTokens, tokensText);
      lastTokensText = tokensText;
    }
    await AsyncStorage.setItem(key, keptText);
  }

  return {
    async getItem(key: string) {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      const stored = JSON.parse(text) as StoredState;
      return withCardTokens(stored, await readCardTokens());
    },
    setItem(key: string, state: StoredState) {
      // The record is read now: the persistence layer goes on changing it after the call.
      const { kept, cardTokens } = withoutSecrets(state);
      const keptText = JSON.stringify(kept);
      const tokensText = JSON.stringify(cardTokens);
      const written = writes.then(() => write(key, keptText, tokensText));
      writes = written.catch(() => undefined);
      return written;
    },
    async removeItem(key: string) {
      lastTokensText = null;
      await deleteSecret(STORAGE_KEYS.savedCardTokens);
      await AsyncStorage.removeItem(key);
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
    version: 1,
    storage: createStateStorage(),
    // The state is handed to the storage as records; it writes and reads the JSON text itself.
    serialize: false,
    deserialize: false,
    // Restored slices are merged field by field over the start values.
    stateReconciler: autoMergeLevel2,
    ...(timeout === undefined ? {} : { timeout }),
  } as PersistConfig<RootState>;
}
