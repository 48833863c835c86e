/*
 * Feeds thousands of generated storage records to the store's start-up and checks the shape of the
 * user and country slices that come out. Each draw fills the fake key-value and secure storages,
 * boots a store that keeps them, then inspects its state.
 */
import * as fc from 'fast-check';

import { createReadyStore } from '../../test/readyStore';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { tokenEntryKey } from './persistedRecordStorage';
import { STORE_DRAW_LIMIT_MS } from '../../test/timeLimits';

/**
 * A fixed seed repeats the same draws on each run, so a failure can be reproduced.
 */
const SEED = 1707;
const RUNS = 3000;

/**
 * Arrays and null also have type `object`, hence the two extra checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The slice texts a record may hold: JSON of any shape, near-miss users and countries, broken text.
const userFields = fc.record(
  {
    id: fc.jsonValue(),
    email: fc.oneof(fc.string(), fc.jsonValue()),
    token: fc.oneof(fc.string(), fc.jsonValue()),
    loaded: fc.jsonValue(),
    pageTitle: fc.jsonValue(),
    fleetId: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * Slices are text inside the record, so they are serialised once here and again with the record: a
 * user slice of 5 becomes `{"currentUser":"5"}`.
 */
const sliceText = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  userFields.map((value) => JSON.stringify(value)),
  fc
    .record({ currentCountryId: fc.jsonValue(), currentCountryName: fc.jsonValue() })
    .map((v) => JSON.stringify(v)),
  fc.string({ maxLength: 12 }),
);
/**
 * Mixes records with the expected keys, any of which may be absent, with other JSON values and
 * with arbitrary text.
 */
const recordText = fc.oneof(
  fc
    .record(
      {
        currentUser: sliceText,
        currentCountry: sliceText,
        _persist: fc.constantFrom('{"version":-1,"rehydrated":true}', '5', ''),
      },
      { requiredKeys: [] },
    )
    .map((record) => JSON.stringify(record)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 30 }),
);

/**
 * An absent field passes, but null does not, because its type is `object`.
 */
const typeOk = (value: unknown, type: string) => value === undefined || typeof value === type;

describe('restored "v1" record under fuzzing', () => {
  it('boots from any record to slices of the right shape, in bounded time', async () => {
    await fc.assert(
      fc.asyncProperty(recordText, fc.option(fc.string({ maxLength: 12 })), async (text, token) => {
        // Both fakes outlive a draw; without clearing, a token from an earlier one could remain.
        fakeKeyValueStorage.clear();
        fakeSecureStorage.clear();
        fakeKeyValueStorage.entries.set('v1', text);
        // `fc.option` sometimes yields null, which stands for no stored token; an empty string is
        // still stored.
        if (token !== null) fakeSecureStorage.entries.set(tokenEntryKey('v1'), token);
        const started = performance.now();
        const store = await createReadyStore({ keepStorage: true });
        // Returning false fails the property, so a slow boot counts as a failure just like a wrong
        // shape.
        if (performance.now() - started > STORE_DRAW_LIMIT_MS) return false;
        const { currentUser, currentCountry } = store.getState();
        // The country fields must be strings, whereas the user fields checked by `typeOk` may be
        // missing.
        return (
          isRecord(currentUser) &&
          isRecord(currentCountry) &&
          typeOk(currentUser.token, 'string') &&
          typeOk(currentUser.email, 'string') &&
          typeOk(currentUser.id, 'string') &&
          typeOk(currentUser.fleetId, 'string') &&
          typeOk(currentUser.pageTitle, 'string') &&
          typeof currentCountry.currentCountryId === 'string' &&
          typeof currentCountry.currentCountryName === 'string'
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
