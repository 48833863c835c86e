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

// The token as secure storage holds it, by entry key, once known (read at restore or written since).
// Unknown is not the same as none: the first write after start always goes through.
const knownTokens = new Map<string, string | null>();

// redux-persist does not wait for one write before it starts the next, so a sign-in's token write and a
// sign-out's delete could land in either order; every operation here waits for the one before.
let tail: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

async function storeToken(entry: string, token: string | null): Promise<void> {
  if (knownTokens.has(entry) && knownTokens.get(entry) === token) return;
  // Forgotten first: should the write fail, the next one must not be skipped.
  knownTokens.delete(entry);
  if (token === null) await secureStorage.deleteItem(entry);
  else await secureStorage.setItem(entry, token);
  knownTokens.set(entry, token);
}

// Record keys whose read failed at this start. What the phone holds under them is unknown, so nothing is
// written over it or removed until a later start reads it: writing the initial state back would sign the
// installer out for good over a storage hiccup.
const unread = new Set<string>();

async function readRecord(key: string): Promise<string | null> {
  const text = await keyValueStorage.getItem(key);
  const token = await secureStorage.getItem(tokenEntryKey(key));
  knownTokens.set(tokenEntryKey(key), token || null);
  const record = parse<Record_>(text);
  if (!record || typeof record.currentUser !== 'string') return text;
  const user = parse<Record<string, unknown>>(record.currentUser);
  if (!user || !token) return text;
  return JSON.stringify({ ...record, currentUser: JSON.stringify({ ...user, token }) });
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const persistedRecordStorage = {
  getItem: (key: string): Promise<string | null> =>
    inOrder(async () => {
      let failure: unknown;
      // One more try: a storage that was busy for a moment usually answers the second time.
      for (let attempt = 0; attempt < 2; attempt++) {
        try {
          const text = await readRecord(key);
          unread.delete(key);
          return text;
        } catch (error) {
          failure = error;
        }
      }
      unread.add(key);
      knownTokens.delete(tokenEntryKey(key));
      console.warn(
        `The stored sign-in could not be read (${messageOf(failure)}); ` +
          'it is left as it is, and nothing is stored until the app starts again.',
      );
      return null;
    }),

  setItem: (key: string, value: string): Promise<void> =>
    inOrder(async () => {
      if (unread.has(key)) return;
      const record = parse<Record_>(value);
      if (!record || typeof record.currentUser !== 'string') {
        await keyValueStorage.setItem(key, value);
        return;
      }
      const user = parse<Record<string, unknown>>(record.currentUser) ?? {};
      const { token, ...rest } = user;
      await storeToken(tokenEntryKey(key), typeof token === 'string' && token !== '' ? token : null);
      await keyValueStorage.setItem(key, JSON.stringify({ ...record, currentUser: JSON.stringify(rest) }));
    }),

  removeItem: (key: string): Promise<void> =>
    inOrder(async () => {
      if (unread.has(key)) return;
      await storeToken(tokenEntryKey(key), null);
      await keyValueStorage.removeItem(key);
    }),
};
