// Secrets on the web build and in tests. Browsers offer no keychain, so secrets live in browser
// storage under their own namespace, apart from the device store's keys; where no browser storage
// exists (tests) they live in memory for the run.

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const NAMESPACE = 'kirelo.secure:';

function browserStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : undefined;
  } catch {
    return undefined;
  }
}

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

const backing = browserStorage() ?? memoryStorage();

export const secureStore: SecureStore = {
  async getItem(key) {
    return backing.getItem(NAMESPACE + key);
  },
  async setItem(key, value) {
    backing.setItem(NAMESPACE + key, value);
  },
  async deleteItem(key) {
    backing.removeItem(NAMESPACE + key);
  },
};
