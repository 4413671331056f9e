/*
 * Keeps secrets in the phone's secure storage; reads, writes and deletes all clean the key the
 * same way, so a value set under a:b is found again as a_b.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreLayer } from '.';

// The keychain accepts only letters, digits, ".", "-" and "_" in key names.
const keychainKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

export type { SecureStore } from '.';

export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(keychainKey(key)),
};
