/*
 * Checks the installation beacon from its first position fix to the request that posts it, using a
 * real store with a fake location, a fake key-value storage and a simulated server. A fix is
 * requested, its answer fills the beacon slice, and `addBeacon` turns a beacon into the body of a
 * POST that is then read back from the simulator's log. The fakes are shared by the tests and are
 * reset before each one. Fetching a position returns no promise, so the tests must let pending
 * callbacks run before they look at the store.
 */
import CryptoJS from 'crypto-js';

import { expectConsole } from '../../test/console';
import { FLEETS, SERIALS } from '../../simulator/state';
import { useSimulator } from '../../test/simulator';
import { settle } from '../../test/settle';
import { config } from '../config';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeLocation } from '../platform/location/fake';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { beaconInitialState } from '../state/slices/beacon';
import type { Beacon } from '../state/slices/beacon';
import { createAppStore } from '../app/store';
import {
  RESET_BEACON,
  addBeacon,
  fetchAndCacheLocalization,
  isLanguageJapanese,
  resetBeacon,
  setBeacon,
} from './beacon';
import { FLEET_CACHE_DATE_KEY, FLEET_CACHE_FLEET_KEY, FLEET_CACHE_GPS_KEY } from './fleetCache';
import { RequestFailedError, UnauthorizedError } from './request';

// Jest moves this call above the imports, so service modules that load the navigation service get
// the stub.
jest.mock('./navigationService', () => ({ navigate: jest.fn() }));

const h = useSimulator();

const TOKYO = { lat: 35.6812, lng: 139.7671 };
const BERLIN = { lat: 52.52, lng: 13.405 };
const T0 = 1_750_000_000_000;

/**
 * The token given here is the one the request test expects to find in its `authorization` header.
 */
function signedInStore() {
  const { store } = createAppStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: {
      id: 'u-installer',
      name: 'Ivy Installer',
      email: 'installer@installers.test',
      token: 'token-installer',
      shouldScanDriverQrCode: false,
      canInstallHotswap: false,
      fleetId: FLEETS.main,
      globalInstaller: false,
    },
  });
  return store;
}

beforeEach(() => {
  fakeLocation.reset();
  fakeKeyValueStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests wait on a real `setImmediate`, which would not fire by itself if fake timers from an
// earlier test were still on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isLanguageJapanese', () => {
  // Both the language code 'ja' and the country code 'jp' count, in either case and with a region
  // behind them.
  it.each([
    ['ja', true],
    ['JA', true],
    ['ja-JP', true],
    ['jp', true],
    ['en', false],
    ['de', false],
    ['', false],
  ])('%p is Japanese: %p', (code, expected) => {
    expect(isLanguageJapanese(code)).toBe(expected);
  });
});

describe('beacon slice', () => {
  it('lays set fields over the record and keeps the others', async () => {
    const { store } = createAppStore();
    await store.dispatch(setBeacon({ fleet_source: FLEETS.main, vehicle: { vin: 'VIN1' } }));
    // The second call names only the position, so the fleet and vehicle from the first call show
    // that fields are merged and not replaced.
    await store.dispatch(setBeacon({ gps_lat: 1, gps_lng: 2 }));
    expect(store.getState().beacon).toEqual({
      ...beaconInitialState,
      fleet_source: FLEETS.main,
      vehicle: { vin: 'VIN1' },
      gps_lat: 1,
      gps_lng: 2,
    });
  });

  it('resets to the record made at app start, with the start time of the app', async () => {
    // The clock is put one hour past the start time kept in the initial state. A reset that read
    // the clock again would be off by 3,600,000 ms and fail.
    jest.useFakeTimers({ now: beaconInitialState.start_time + 3_600_000 });
    const { store } = createAppStore();
    await store.dispatch(setBeacon({ start_time: Date.now(), gps_lat: 10 }));
    await store.dispatch(resetBeacon());
    expect(store.getState().beacon).toEqual(beaconInitialState);

    store.dispatch({ type: RESET_BEACON });
    expect(store.getState().beacon.start_time).toBe(beaconInitialState.start_time);
  });
});

describe('fetchAndCacheLocalization', () => {
  it('seeds the beacon with the fix, its time zone and the times of request and arrival', async () => {
    jest.useFakeTimers({ now: T0 });
    // Holding the answer keeps the request open, so the clock can move between request and
    // arrival.
    fakeLocation.hold();
    const { store } = createAppStore();
    await store.dispatch(setBeacon({ fleet_source: FLEETS.main, vehicle: { vin: 'VIN1' } }));

    expect(fetchAndCacheLocalization(store.dispatch)).toBeUndefined();
    // The request has to be out as soon as the function returns, since nothing has been awaited in
    // between.
    expect(fakeLocation.requests).toEqual([{ highAccuracy: false, timeoutMs: 30000, maximumAgeMs: 30000 }]);

    jest.setSystemTime(T0 + 1500);
    fakeLocation.answer(TOKYO.lat, TOKYO.lng);
    // Advancing by 0 ms moves no time but lets the promise callbacks run, which is where the fix
    // is stored.
    await jest.advanceTimersByTimeAsync(0);

    // The start time is taken at the request (T0) and the stop time when the fix arrives (T0 +
    // 1500). `fleet_source` and `vehicle` come from the earlier `setBeacon`, as the fix does not
    // set them.
    expect(store.getState().beacon).toEqual({
      app_version: '3.0.70',
      completed: true,
      fleet_source: FLEETS.main,
      gps_lat: TOKYO.lat,
      gps_lng: TOKYO.lng,
      install_type: 'test',
      start_time: T0,
      stop_time: T0 + 1500,
      timezone: 'Asia/Tokyo',
      vehicle: { vin: 'VIN1' },
    });
    expect(console.log).toHaveBeenCalledWith('Localization downloaded');
  });

  it('lets a second fix overwrite the times, position and time zone of the first', async () => {
    jest.useFakeTimers({ now: T0 });
    const { store } = createAppStore();
    fakeLocation.setPosition(TOKYO.lat, TOKYO.lng);
    fetchAndCacheLocalization(store.dispatch);
    await jest.advanceTimersByTimeAsync(0);

    jest.setSystemTime(T0 + 60_000);
    fakeLocation.setPosition(BERLIN.lat, BERLIN.lng);
    fetchAndCacheLocalization(store.dispatch);
    await jest.advanceTimersByTimeAsync(0);

    // The clock stands still between the second request and its fix, so start and stop are both T0
    // + 60,000.
    expect(store.getState().beacon).toMatchObject({
      gps_lat: BERLIN.lat,
      gps_lng: BERLIN.lng,
      timezone: 'Europe/Berlin',
      start_time: T0 + 60_000,
      stop_time: T0 + 60_000,
    });
  });

  it('only warns when no fix arrives, and keeps the slice as it was', async () => {
    const { store } = createAppStore();
    fakeLocation.failWith(new Error('Location request timed out'));
    const before = store.getState().beacon;

    fetchAndCacheLocalization(store.dispatch);
    // `setImmediate` fires after the pending promise callbacks, so the failure has been handled by
    // the time this resolves.
    await new Promise((resolve) => setImmediate(resolve));

    // `toBe` compares identity: even an update that wrote equal values would create a new object
    // and fail here.
    expect(store.getState().beacon).toBe(before);
    expectConsole('warn', 'Failed to download localization Error: Location request timed out');
  });

  it('drops a fleet cached far from the new fix', async () => {
    fakeKeyValueStorage.entries.set(FLEET_CACHE_DATE_KEY, String(Date.now() - 60_000));
    fakeKeyValueStorage.entries.set(FLEET_CACHE_FLEET_KEY, JSON.stringify({ id: FLEETS.main }));
    // The cached position is the text "52.52;13.405" encrypted with the app's own passphrase; the
    // cache must be able to decrypt it to compare Berlin with the new fix in Tokyo.
    fakeKeyValueStorage.entries.set(
      FLEET_CACHE_GPS_KEY,
      CryptoJS.AES.encrypt(`${BERLIN.lat};${BERLIN.lng}`, config.FLEET_CACHE_PASSPHRASE).toString(),
    );
    const { store } = createAppStore();
    fakeLocation.setPosition(TOKYO.lat, TOKYO.lng);
    expectConsole('warn', 'remove cached fleet');

    fetchAndCacheLocalization(store.dispatch);
    // The removal is started without being awaited by the code that stores the fix, so the test
    // has to wait for it separately.
    await settle();

    // The cached date and fleet must be gone while the position entry stays.
    expect(
      [...fakeKeyValueStorage.entries.keys()].filter((key) => key.startsWith('@installerfleet')),
    ).toEqual([FLEET_CACHE_GPS_KEY]);
  });
});

describe('addBeacon', () => {
  it('posts the seeded beacon as the installer server receives it', async () => {
    const store = signedInStore();
    fakeLocation.setPosition(TOKYO.lat, TOKYO.lng);
    fetchAndCacheLocalization(store.dispatch);
    await new Promise((resolve) => setImmediate(resolve));
    const seed = store.getState().beacon;
    const vehicle = { vin: '1HGCM82633A004352', make: 'Honda', model: 'Accord', year: '2003' };
    // The stop time is derived from the seeded start time, so the expected body holds whatever the
    // real clock says.
    const beacon: Beacon = { ...seed, install_type: 'custom', stop_time: seed.start_time + 5000, vehicle };

    await expect(
      store.dispatch(addBeacon(beacon, { serialNumber: SERIALS.p4 }, FLEETS.main)),
    ).resolves.toMatchObject({
      data: { id: expect.any(String) },
    });

    // The log can hold other requests, so the post is picked out by the end of its path.
    const [call] = h.sim.log.all().filter((entry) => entry.path.endsWith('/installs'));
    expect(call.method).toBe('POST');
    expect(call.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/device/sn/${SERIALS.p4}/installs`);
    expect(call.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer token-installer',
    });
    // The beacon holds a whole vehicle, but only its VIN is sent; make, model and year must not
    // appear.
    expect(call.body).toEqual({
      app_version: '3.0.70',
      completed: true,
      fleet_source: FLEETS.main,
      gps_lat: TOKYO.lat,
      gps_lng: TOKYO.lng,
      install_type: 'custom',
      start_time: seed.start_time,
      stop_time: seed.start_time + 5000,
      timezone: 'Asia/Tokyo',
      vehicle: '1HGCM82633A004352',
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked on
    // its own.
    expect(Object.keys(call.body as object)).toEqual([
      'app_version',
      'completed',
      'fleet_source',
      'gps_lat',
      'gps_lng',
      'install_type',
      'start_time',
      'stop_time',
      'timezone',
      'vehicle',
    ]);
  });

  it('encodes the fleet id and serial number into the address', async () => {
    const store = signedInStore();
    // The `catch` turns the rejection into a value so that its class and status can both be
    // checked. If the post succeeded, the class check would fail.
    const error = await store
      .dispatch(addBeacon({ ...beaconInitialState }, { serialNumber: 'P4/A 1' }, 'f x'))
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(RequestFailedError);
    expect((error as RequestFailedError).status).toBe(404);
    // A raw slash in the serial number would split it into two path segments: 'P4/A 1' has to
    // travel as 'P4%2FA%201'.
    expect(h.sim.log.all().map((entry) => entry.path)).toContain(
      '/v2.2/installer/fleets/f%20x/device/sn/P4%2FA%201/installs',
    );
  });

  it('rejects as the request layer does when the installer is not signed in', async () => {
    // This store has no signed-in user, so the request is refused for want of a token.
    const { store } = createAppStore();
    expectConsole('warn', 'Performing authorized request, but currentUser.token is not set.');
    await expect(
      store.dispatch(addBeacon({ ...beaconInitialState }, { serialNumber: SERIALS.p4 }, FLEETS.main)),
    ).rejects.toBeInstanceOf(UnauthorizedError);
  });
});
