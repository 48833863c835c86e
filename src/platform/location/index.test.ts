import type { Location } from './types';

// expo-location's own JavaScript runs; only its native module is stood in for.
jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: {
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    hasServicesEnabledAsync: jest.fn(),
  },
}));

const expoLocation = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'expo-location/build/ExpoLocation',
).default;
const { location } = jest.requireActual('./index') as { location: Location };
// The two loads the phone module goes through, so a test can hold them.
const loader = jest.requireActual<typeof import('./expoLocation')>('./expoLocation');
const timeZone = jest.requireActual<typeof import('./timeZone')>('./timeZone');

function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

const options = { highAccuracy: false, timeoutMs: 30000, maximumAgeMs: 30000 };
const tokyo = { coords: { latitude: 35.6812, longitude: 139.7671 }, timestamp: 1_700_000_000_000 };

beforeEach(() => {
  jest.useFakeTimers();
  for (const mock of Object.values(expoLocation)) if (typeof mock === 'function') mock.mockReset();
  expoLocation.getForegroundPermissionsAsync.mockResolvedValue({ granted: true });
  expoLocation.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('location (native)', () => {
  it('accepts a cached position no older than the maximum age', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(tokyo);
    await expect(location.getCurrentPosition(options)).resolves.toEqual({
      latitude: 35.6812,
      longitude: 139.7671,
      timestamp: tokyo.timestamp,
    });
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 30000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a fresh fix without high accuracy when no recent one is cached', async () => {
    expoLocation.getCurrentPositionAsync.mockResolvedValue(tokyo);
    await expect(location.getCurrentPosition(options)).resolves.toMatchObject({ latitude: 35.6812 });
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('asks for location access when not yet granted, then takes the fix', async () => {
    expoLocation.getForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    expoLocation.getCurrentPositionAsync.mockResolvedValue(tokyo);
    await expect(location.getCurrentPosition({ ...options, highAccuracy: true })).resolves.toMatchObject({
      longitude: 139.7671,
    });
    expect(expoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('answers with the fix only once the time-zone lookup is ready', async () => {
    const lookup = held<void>();
    jest.spyOn(timeZone, 'loadTimeZoneLookup').mockReturnValue(lookup.promise);
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(tokyo);
    const fix = location.getCurrentPosition(options);
    expect(await isSettled(fix)).toBe(false);
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalled();

    lookup.release();
    await expect(fix).resolves.toMatchObject({ latitude: 35.6812 });
  });

  it('counts the loading of the location module into the time-out', async () => {
    const loading = held<typeof import('expo-location')>();
    jest.spyOn(loader, 'loadExpoLocation').mockReturnValue(loading.promise);
    const outcome = location.getCurrentPosition(options).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toBe('Location request timed out');
    expect(expoLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([true, false])('reports the Location switch as %s, as the phone does', async (on) => {
    expoLocation.hasServicesEnabledAsync.mockResolvedValue(on);
    await expect(location.servicesEnabled()).resolves.toBe(on);
    expect(expoLocation.hasServicesEnabledAsync).toHaveBeenCalledTimes(1);
  });

  it('fails the check of the Location switch when the location module does not load', async () => {
    jest.spyOn(loader, 'loadExpoLocation').mockRejectedValue(new Error('Loading chunk failed'));
    await expect(location.servicesEnabled()).rejects.toThrow('Loading chunk failed');
    await expect(location.getCurrentPosition(options)).rejects.toThrow('Loading chunk failed');
  });

  it('gives up when no fix arrives within the time-out', async () => {
    expoLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const fix = location.getCurrentPosition(options);
    const outcome = fix.catch((error: Error) => error.message);

    await jest.advanceTimersByTimeAsync(29999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Location request timed out');
  });

  it('rejects when the installer refuses location access', async () => {
    expoLocation.getForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(location.getCurrentPosition(options)).rejects.toThrow('Location permission not granted');
  });

  it('finds the time zone of a position without a network', () => {
    expect(location.timeZoneAt(35.6812, 139.7671)).toBe('Asia/Tokyo');
    expect(location.timeZoneAt(52.52, 13.405)).toBe('Europe/Berlin');
  });
});
