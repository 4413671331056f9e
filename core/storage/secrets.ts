// The login token and the clients' token record live in the secure store, never in the device
// store. Like the storage functions, these never fail towards their callers.
import { errorMessage, Logger } from '../logger';
import { secureStore } from '../platform/secureStore';
import { SECRET_KEYS, STORAGE_KEYS, type SecretKey } from './keys';

export interface ApiInfo {
  token: string;
}

export function isSecretKey(key: string): key is SecretKey {
  return (SECRET_KEYS as readonly string[]).includes(key);
}

/** The text kept under a secret key; null when none is kept or the read fails. */
export async function readSecret(key: SecretKey): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    Logger.log(errorMessage(error));
    return null;
  }
}

export async function writeSecret(key: SecretKey, text: string): Promise<void> {
  try {
    await secureStore.setItem(key, text);
  } catch (error) {
    Logger.log(errorMessage(error));
  }
}

export async function deleteSecret(key: SecretKey): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch (error) {
    Logger.log(errorMessage(error));
  }
}

export const getAuthToken = (): Promise<string | null> => readSecret(STORAGE_KEYS.authToken);
export const setAuthToken = (token: string): Promise<void> =>
  writeSecret(STORAGE_KEYS.authToken, token);
export const removeAuthToken = (): Promise<void> => deleteSecret(STORAGE_KEYS.authToken);

/** The clients' token record; null when none is kept or it cannot be read. */
export async function getApiInfo(): Promise<ApiInfo | null> {
  const text = await readSecret(STORAGE_KEYS.apiInfo);
  if (text === null) return null;
  try {
    const info: unknown = JSON.parse(text);
    return info !== null && typeof info === 'object' ? (info as ApiInfo) : null;
  } catch (error) {
    Logger.log(errorMessage(error));
    return null;
  }
}

export const setApiInfo = (info: ApiInfo): Promise<void> =>
  writeSecret(STORAGE_KEYS.apiInfo, JSON.stringify(info));
export const removeApiInfo = (): Promise<void> => deleteSecret(STORAGE_KEYS.apiInfo);

/** Removes every secret; part of clearing the device store. */
export async function clearSecrets(): Promise<void> {
  await Promise.all(SECRET_KEYS.map(deleteSecret));
}
