/*
 * Exercises the phone's deviceHttp through the actual Wi-Fi manager, checking that a Wi-Fi-only
 * request goes out after forcing has settled and that a failed forcing stops it. The native
 * module's mocks record the forcing and the simulator's log records the requests; comparing both
 * shows the order. Mocks, log and platform are set afresh before each test, while the simulator
 * serves the whole suite.
 */
import { NativeModules, Platform } from 'react-native';

import { startSimulator } from '../../../simulator/core/server';
import type { Simulator } from '../../../simulator/core/server';
import type { DeviceHttp } from './types';

// The real Wi-Fi manager over the Wi-Fi library's own JavaScript; only the library's native module is
// stood in for, and the requests reach the in-process simulator.
jest.unmock('../../../local_modules/wifi-manager');

/**
 * Both functions exist only once the held forcing has been called, so a test must let the request
 * get that far before using them.
 */
type Held = { release: () => void; fail: (error: Error) => void };

const native = {
  connectionStatus: jest.fn(async () => true),
  forceWifiUsageWithOptions: jest.fn(async (_on: boolean, _options: object) => undefined),
};
// Must be in place before deviceHttp is loaded below, so that whatever the Wi-Fi library looks up
// while loading is this object.
NativeModules.WifiManager = native;

const { deviceHttp } = jest.requireActual<{ deviceHttp: DeviceHttp }>('./index');

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({
    quiet: true,
    modules: [
      {
        name: 'device',
        device: (routes) => {
          routes.get('/status', () => ({ body: 'up' }));
          routes.post('/status', () => ({ body: 'taken' }));
        },
      },
    ],
  });
});
afterAll(() => sim.close());

const asked = () => sim.log.all().filter((entry) => entry.path === '/status').length;
const forcingCalls = () => native.forceWifiUsageWithOptions.mock.calls.map(([on]) => on);

// A forcing call that settles only when the test says so.
function holdForcing(): Held {
  const held = {} as Held;
  // Holds one call only; a further one falls back to the resolved default from beforeEach.
  native.forceWifiUsageWithOptions.mockImplementationOnce(
    () =>
      new Promise<undefined>((resolve, reject) => {
        held.release = () => resolve(undefined);
        held.fail = reject;
      }),
  );
  return held;
}

beforeEach(() => {
  sim.log.clear();
  // mockReset also drops a held implementation that a test left unused.
  native.connectionStatus.mockReset().mockResolvedValue(true);
  native.forceWifiUsageWithOptions.mockReset().mockResolvedValue(undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

const METHODS = [
  ['get', 'up'],
  ['post', 'taken'],
] as const;

describe('deviceHttp (phone)', () => {
  it.each(METHODS)(
    '%s forces Wi-Fi without internet and sends only once the forcing has settled',
    async (method, body) => {
      const held = holdForcing();
      const answer = deviceHttp[method](`${sim.deviceUrl}/status`, { timeoutMs: 3000, wifiOnly: true });
      // Gives a request sent too early time to show up in the log, and lets the forcing call
      // happen, without which held.release is undefined.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(forcingCalls()).toEqual([true]);
      expect(native.forceWifiUsageWithOptions.mock.calls[0][1]).toMatchObject({ noInternet: true });
      expect(asked()).toBe(0);

      held.release();
      await expect(answer).resolves.toEqual({ status: 200, body });
      expect(asked()).toBe(1);
    },
  );

  it.each([
    ['android', false],
    ['android', undefined],
    // iOS has no forcing call: the phone picks the interface by the address.
    ['ios', true],
  ] as const)('on %s with wifiOnly %s sends without forcing Wi-Fi', async (os, wifiOnly) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const [method, body] of METHODS) {
      await expect(
        deviceHttp[method](`${sim.deviceUrl}/status`, { timeoutMs: 3000, wifiOnly }),
      ).resolves.toEqual({ status: 200, body });
    }
    expect(forcingCalls()).toEqual([]);
    // One get and one post per case, so two requests.
    expect(asked()).toBe(2);
  });

  it('does not send and rejects when Wi-Fi cannot be forced', async () => {
    const held = holdForcing();
    const answer = deviceHttp.get(`${sim.deviceUrl}/status`, { timeoutMs: 3000, wifiOnly: true });
    await new Promise((resolve) => setTimeout(resolve, 20));
    held.fail(Object.assign(new Error('Forcing timed out'), { code: 'timeoutOccurred' }));
    // The forcing's own error comes through with its code, because deviceRequest swaps in
    // DeviceHttpTimeout only when its timer has fired, here after 3000 ms.
    await expect(answer).rejects.toMatchObject({ code: 'timeoutOccurred' });
    expect(asked()).toBe(0);
  });
});
