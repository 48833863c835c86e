import type { Location } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expoLocation = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const { location } = jest.requireActual('./index') as { location: Location };

const options = { highAccuracy: false, timeoutMs: 30000, maximumAgeMs: 30000 };
const tokyo = { coords: { latitude: 35.6812, longitude: 139.7671 }, timestamp: 1_700_000_000_000 };

beforeEach(() => {
  jest.useFakeTimers();
  for (const mock of Object.values(expoLocation)) if (typeof mock === 'function') mock.mockReset();
  expoLocation.getForegroundPermissionsAsync.mockResolvedValue({ granted: true });
  expoLocation.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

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
