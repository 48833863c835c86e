import type { SecureStorage } from './types';

// Browsers have no credential store the app can reach; the web build keeps the token in the page's own
// storage, apart from the persisted record, as the phones keep it apart in their keychain.
const PREFIX = 'secure.';

function storage(): Storage | null {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
}

export const secureStorage = {
  getItem: async (key: string) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string) => {
    storage()?.setItem(PREFIX + key, value);
  },
  deleteItem: async (key: string) => {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
