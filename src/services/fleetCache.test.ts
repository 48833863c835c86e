/*
 * Tests the life of the cached fleet: storing it with a date, keeping its position enciphered, and
 * dropping it after enough travel. The tests read and write the storage fake's entries directly,
 * so a cache can be seeded without the code under test and inspected afterwards. Positions are
 * enciphered here with crypto-js itself, so the app's cipher has to agree with that format. The
 * fake, the navigation mock and the last screen's key are shared and reset before each test.
 */
import CryptoJS from 'crypto-js';

import { consoleLines, expectConsole } from '../../test/console';
import { config } from '../config';
import { keyValueStorage } from '../platform/keyValueStorage';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { LastScreen } from '../state/slices/routes';
import {
  FLEET_CACHE_DATE_KEY,
  FLEET_CACHE_FLEET_KEY,
  FLEET_CACHE_GPS_KEY,
  cacheFleetAsync,
  deleteCachedFleetAfterTravel,
  distanceKm,
  saveFleetGPS,
} from './fleetCache';

jest.mock('./navigationService', () => ({ navigate: jest.fn() }));
/**
 * Gives the same mock that fleetCache.ts imports, so its calls can be checked here.
 */
const { navigate } = jest.requireMock('./navigationService') as { navigate: jest.Mock };

// One degree of latitude on the 6371 km sphere.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const HOME = { lat: 37.7749, lng: -122.4194 };
const CACHED_AT = 1_700_000_000_000;
/**
 * One minute after the cached date, so a fix with this start passes the date check and the travel
 * check goes on to the position.
 */
const LATER = CACHED_AT + 60_000;
const FLEET = { id: 'f-0000000000000001', name: 'Northwind Haulage' };

/**
 * With a text pass phrase, crypto-js adds a random salt, so the same text gives a different result
 * each time. That is why the saveFleetGPS test deciphers the stored value and does not compare
 * cipher texts.
 */
const encipher = (text: string) => CryptoJS.AES.encrypt(text, config.FLEET_CACHE_PASSPHRASE).toString();

/**
 * Leaves the three entries a cached fleet with a position consists of. Passing another position
 * text lets a test try a malformed one while the rest stays valid.
 */
function seedCache(positionText = `${HOME.lat};${HOME.lng}`) {
  fakeKeyValueStorage.entries.set(FLEET_CACHE_DATE_KEY, String(CACHED_AT));
  fakeKeyValueStorage.entries.set(FLEET_CACHE_FLEET_KEY, JSON.stringify(FLEET));
  fakeKeyValueStorage.entries.set(FLEET_CACHE_GPS_KEY, encipher(positionText));
}

beforeEach(() => {
  fakeKeyValueStorage.clear();
  navigate.mockClear();
  // This is module state: a key left over from the home screen test would make a later removal
  // navigate.
  LastScreen.key = '';
});
// Puts back the spies on Math.atan2, Date.now and getItem, which would otherwise distort the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('distanceKm', () => {
  it('measures a degree of latitude as 111.19 km on the 6371 km sphere', () => {
    // 6371 × π / 180 is about 111.1949; three digits of precision allow a difference below 0.0005.
    expect(distanceKm(0, 0, 1, 0)).toBeCloseTo(111.195, 3);
  });
});

describe('deleteCachedFleetAfterTravel', () => {
  // The rows close in on the 4.827 km limit to one metre on either side: 4.826 keeps the fleet,
  // 4.828 drops it.
  it.each([
    [4, true],
    [4.826, true],
    [4.828, false],
    [5, false],
    [50, false],
  ])('after travelling %p km north keeps the cached fleet: %p', async (km, kept) => {
    seedCache();
    if (!kept) expectConsole('warn', 'remove cached fleet');
    // The longitude stays the same, so the distance depends on the latitude alone: 5 km is about
    // 0.04497 degrees north.
    await deleteCachedFleetAfterTravel(LATER, HOME.lat + km / KM_PER_DEGREE, HOME.lng);

    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_DATE_KEY)).toBe(kept);
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_FLEET_KEY)).toBe(kept);
    // The position outlives the fleet. Without a date entry the next check stops at its first
    // read, so the leftover is not used.
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_GPS_KEY)).toBe(true);
    expect(consoleLines('warn')).toEqual(kept ? [] : ['remove cached fleet']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the cached fleet at exactly 4.827 km', async () => {
    seedCache();
    // No pair of positions lands on the edge to the last bit, so the angle is set to give exactly 4.827 km.
    jest.spyOn(Math, 'atan2').mockReturnValue(4.827 / (2 * 6371));
    // The moved latitude does not decide the result; the mocked angle does: 6371 × 2 × 4.827 / (2
    // × 6371) = 4.827. The limit is compared with a strict "greater than", so an equal distance
    // keeps the fleet.
    await deleteCachedFleetAfterTravel(LATER, HOME.lat + 0.04, HOME.lng);
    // Proves that the distance was really computed. A check that returned early would keep the
    // fleet too, and the test would pass for the wrong reason.
    expect(Math.atan2).toHaveBeenCalledTimes(1);
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_FLEET_KEY)).toBe(true);
    expect(consoleLines('warn')).toEqual([]);
  });

  it('stops after the first read when the cache is empty', async () => {
    const reads = jest.spyOn(keyValueStorage, 'getItem');
    await deleteCachedFleetAfterTravel(LATER, HOME.lat + 1, HOME.lng);
    // Comparing the whole list of calls also shows that the position entry was not read.
    expect(reads.mock.calls).toEqual([[FLEET_CACHE_DATE_KEY]]);
  });

  // The fix must have started strictly after the caching, so an equal time stops the check as
  // well. One degree of travel, about 111 km, would drop the fleet if the check went further.
  it.each([
    ['later than', CACHED_AT - 1],
    ['the same as', CACHED_AT],
  ])('reads nothing more when the cached date is %s the fix start', async (_label, startTime) => {
    seedCache();
    const reads = jest.spyOn(keyValueStorage, 'getItem');
    await deleteCachedFleetAfterTravel(startTime, HOME.lat + 1, HOME.lng);
    expect(reads.mock.calls).toEqual([[FLEET_CACHE_DATE_KEY]]);
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_FLEET_KEY)).toBe(true);
  });

  // Only a text that splits into exactly two parts at the semicolon counts as a position; three
  // parts or one give null and end the check.
  it.each([
    ['three parts', `${HOME.lat};${HOME.lng};0`],
    ['one part', `${HOME.lat}`],
  ])('leaves the cache alone when the position text has %s', async (_label, text) => {
    seedCache(text);
    await deleteCachedFleetAfterTravel(LATER, HOME.lat + 1, HOME.lng);
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_FLEET_KEY)).toBe(true);
  });

  it('leaves the cache alone, silently, when the position entry cannot be deciphered', async () => {
    seedCache();
    fakeKeyValueStorage.entries.set(FLEET_CACHE_GPS_KEY, 'not a cipher text');
    await expect(deleteCachedFleetAfterTravel(LATER, HOME.lat + 1, HOME.lng)).resolves.toBeUndefined();
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_FLEET_KEY)).toBe(true);
    expect(consoleLines('warn')).toEqual([]);
  });

  it('ends without a message when the storage fails', async () => {
    // The very first read rejects, so this covers the catch around the whole check.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    await expect(deleteCachedFleetAfterTravel(LATER, HOME.lat, HOME.lng)).resolves.toBeUndefined();
    expect(consoleLines('warn')).toEqual([]);
  });

  it('returns to the home screen only when the last screen was the home screen', async () => {
    seedCache();
    // The key starts with a small letter and the route below with a capital; the two texts are not
    // interchangeable.
    LastScreen.key = 'installSelectionContainer';
    expectConsole('warn', 'remove cached fleet');
    await deleteCachedFleetAfterTravel(LATER, HOME.lat + 1, HOME.lng);
    expect(navigate).toHaveBeenCalledWith('InstallSelectionContainer');
  });
});

describe('cacheFleetAsync', () => {
  it('remembers a fleet with the time it was cached', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(CACHED_AT);
    await cacheFleetAsync(FLEET);
    expect(fakeKeyValueStorage.entries.get(FLEET_CACHE_DATE_KEY)).toBe(String(CACHED_AT));
    expect(JSON.parse(fakeKeyValueStorage.entries.get(FLEET_CACHE_FLEET_KEY) ?? '')).toEqual(FLEET);
  });

  it('with no fleet forgets the date and fleet and keeps the position', async () => {
    seedCache();
    await cacheFleetAsync();
    expect([...fakeKeyValueStorage.entries.keys()]).toEqual([FLEET_CACHE_GPS_KEY]);
  });
});

describe('saveFleetGPS', () => {
  it('stores the position enciphered, so the travel check can read it back', async () => {
    saveFleetGPS(HOME.lat, HOME.lng);
    // saveFleetGPS returns no promise to wait for, so the test yields to the queued promise
    // callbacks before it looks at the storage.
    await Promise.resolve();
    const stored = fakeKeyValueStorage.entries.get(FLEET_CACHE_GPS_KEY) ?? '';
    expect(stored).not.toContain(String(HOME.lat));
    expect(CryptoJS.AES.decrypt(stored, config.FLEET_CACHE_PASSPHRASE).toString(CryptoJS.enc.Utf8)).toBe(
      `${HOME.lat};${HOME.lng}`,
    );
  });

  it('stores nothing when no pass phrase is configured', async () => {
    const passphrase = config.FLEET_CACHE_PASSPHRASE;
    config.FLEET_CACHE_PASSPHRASE = '';
    expectConsole('warn', 'FLEET_CACHE_PASSPHRASE is not set; the fleet position is not stored');
    try {
      saveFleetGPS(HOME.lat, HOME.lng);
      await Promise.resolve();
      expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_GPS_KEY)).toBe(false);
    } finally {
      // The config object is shared, so the pass phrase must come back even when an expectation
      // fails; otherwise later tests would run without one.
      config.FLEET_CACHE_PASSPHRASE = passphrase;
    }
  });
});
