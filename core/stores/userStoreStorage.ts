// Device storage of the persisted user store. The login token inside `user` goes to the secure
// store; the device store keeps the rest of the record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageController } from 'mobx-persist-store';

import { STORAGE_KEYS } from '../storage/keys';
import { deleteSecret, readSecret, writeSecret } from '../storage/secrets';
import { isRecord } from '../utils/isObject';

const TOKEN_KEY = STORAGE_KEYS.userStoreToken;

/**
 * Gives null for a value that is not text, for broken JSON and for JSON that is not a record, so
 * neither caller has to catch a parse error.
 */
function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export const userStoreStorage: StorageController = {
  async getItem(key: string) {
    const text = await AsyncStorage.getItem(key);
    const data = parseRecord(text);
    // Nothing stored, or a record without a `user` record, goes back exactly as read, with no look
    // in the secure store.
    if (!data || !isRecord(data.user)) return text;
    const token = await readSecret(TOKEN_KEY);
    // The token is spread in last, so it wins over an `auth_token` still held in the stored
    // record; a missing secret becomes ''.
    return JSON.stringify({ ...data, user: { ...data.user, auth_token: token ?? '' } });
  },

  async setItem(key: string, text: string) {
    const data = parseRecord(text);
    if (!data || !isRecord(data.user)) {
      await AsyncStorage.setItem(key, text);
      return;
    }
    const { auth_token: token, ...user } = data.user;
    // Saving a user without a token removes the stored one; otherwise `getItem` would join the old
    // token to the new user.
    if (typeof token === 'string' && token !== '') await writeSecret(TOKEN_KEY, token);
    else await deleteSecret(TOKEN_KEY);
    await AsyncStorage.setItem(key, JSON.stringify({ ...data, user }));
  },

  async removeItem(key: string) {
    await deleteSecret(TOKEN_KEY);
    await AsyncStorage.removeItem(key);
  },
};
