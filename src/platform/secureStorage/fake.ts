/*
 * Keeps stored items in a map in memory, which fakeSecureStorage shares with tests so they can
 * inspect, fill or clear it directly.
 */
import type { SecureStorage } from './types';

const entries = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    entries.set(key, value);
  },
  deleteItem: async (key: string) => {
    entries.delete(key);
  },
} satisfies SecureStorage;

export const fakeSecureStorage = {
  entries,
  clear: () => entries.clear(),
};
