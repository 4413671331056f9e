// JSON values in the device key-value store. Failures are logged and never reach the caller.
// The secret keys (`auth_token`, `@apiInfo`) are routed to the secure store whichever function
// is used, so they never land in the device store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, Logger } from '../logger';
import type { StorageKey } from './keys';
import { clearSecrets, deleteSecret, isSecretKey, readSecret, writeSecret } from './secrets';

async function readText(key: string): Promise<string | null> {
  return isSecretKey(key) ? readSecret(key) : AsyncStorage.getItem(key);
}

async function writeText(key: string, text: string): Promise<void> {
  if (isSecretKey(key)) await writeSecret(key, text);
  else await AsyncStorage.setItem(key, text);
}

/** Writes the JSON text of `value` under `key`. */
export async function storeItem(key: StorageKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`No JSON form for the value of ${key}`);
    await writeText(key, text);
  } catch (error) {
    Logger.log(errorMessage(error));
  }
}

/** The parsed value under `key`: null when the key is missing, undefined when the read or parse fails. */
export async function retrieveItem<T = unknown>(key: StorageKey): Promise<T | null | undefined> {
  try {
    const text = await readText(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    Logger.log(errorMessage(error));
    return undefined;
  }
}

/** Removes `key`: null when done, undefined after a failure. */
export async function deleteItem(key: StorageKey): Promise<null | undefined> {
  try {
    if (isSecretKey(key)) await deleteSecret(key);
    else await AsyncStorage.removeItem(key);
    return null;
  } catch (error) {
    Logger.log(errorMessage(error));
    return undefined;
  }
}

/** The plain text under one of the plain-text keys; null when missing or unreadable. */
export async function getPlainItem(key: StorageKey): Promise<string | null> {
  try {
    return await readText(key);
  } catch (error) {
    Logger.log(errorMessage(error));
    return null;
  }
}

/** Writes plain text (not JSON) under one of the plain-text keys. */
export async function setPlainItem(key: StorageKey, text: string): Promise<void> {
  try {
    await writeText(key, text);
  } catch (error) {
    Logger.log(errorMessage(error));
  }
}

/**
 * Empties the device store but for the keys in `keep`, and removes the secrets; false when the
 * store could not be cleared.
 */
export async function clearDeviceStore(keep: readonly StorageKey[] = []): Promise<boolean> {
  let cleared = true;
  try {
    if (keep.length === 0) {
      await AsyncStorage.clear();
    } else {
      const kept = new Set<string>(keep);
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => !kept.has(key)));
    }
  } catch (error) {
    Logger.log(errorMessage(error));
    cleared = false;
  }
  await clearSecrets();
  return cleared;
}
