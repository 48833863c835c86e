/*
 * Keeps the stored strings in a Map for tests; entries exposes that same Map, so a test can read
 * or fill it directly.
 */
import type { KeyValueStorage } from './types';

const entries = new Map<string, string>();

export const keyValueStorage = {
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    entries.set(key, value);
  },
  removeItem: async (key: string) => {
    entries.delete(key);
  },
} satisfies KeyValueStorage;

/** Test controls: read and clear what was stored. */
export const fakeKeyValueStorage = {
  entries,
  clear: () => entries.clear(),
};
