import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

// The persisted record holds each kept slice as its own JSON text (redux-persist's layout). The sign-in
// token is lifted out of `currentUser` on the way in and kept in secure storage beside the record.

type Record_ = Record<string, string>;

export const tokenEntryKey = (recordKey: string): string => `${recordKey}.token`;

function parse<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export const persistedRecordStorage = {
  async getItem(key: string): Promise<string | null> {
    const text = await keyValueStorage.getItem(key);
    const record = parse<Record_>(text);
    if (!record || typeof record.currentUser !== 'string') return text;
    const user = parse<Record<string, unknown>>(record.currentUser);
    const token = await secureStorage.getItem(tokenEntryKey(key));
    if (!user || !token) return text;
    return JSON.stringify({ ...record, currentUser: JSON.stringify({ ...user, token }) });
  },

  async setItem(key: string, value: string): Promise<void> {
    const record = parse<Record_>(value);
    if (!record || typeof record.currentUser !== 'string') {
      await keyValueStorage.setItem(key, value);
      return;
    }
    const user = parse<Record<string, unknown>>(record.currentUser) ?? {};
    const { token, ...rest } = user;
    if (typeof token === 'string' && token !== '') {
      await secureStorage.setItem(tokenEntryKey(key), token);
    } else {
      await secureStorage.deleteItem(tokenEntryKey(key));
    }
    await keyValueStorage.setItem(key, JSON.stringify({ ...record, currentUser: JSON.stringify(rest) }));
  },

  async removeItem(key: string): Promise<void> {
    await secureStorage.deleteItem(tokenEntryKey(key));
    await keyValueStorage.removeItem(key);
  },
};
