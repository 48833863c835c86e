/*
 * Checks the phone's Wi-Fi wrapper against a mocked native library, and its browser counterpart
 * against a configured address. The wrapper is loaded with requireActual, so its real code runs
 * while its calls land on mocks whose recorded arguments and order are compared. Tests choose a
 * platform first, because the wrapper reads Platform.OS at call time. The wrapper also keeps a
 * forcing flag between calls, so the setWifiOnly tests depend on the order of on and off. A last
 * test reads the installed library's native sources as text, since Jest cannot run them.
 */
import { Platform } from 'react-native';

jest.mock('react-native-wifi-reborn', () => ({
  __esModule: true,
  default: {
    getIP: jest.fn(async () => '192.168.4.23'),
    getWifiIPAddress: jest.fn(async () => '192.168.7.42'),
    setEnabled: jest.fn(),
    connectionStatus: jest.fn(async () => true),
    forceWifiUsageWithOptions: jest.fn(async () => undefined),
    disconnectFromSSID: jest.fn(async () => undefined),
    isRemoveWifiNetwork: jest.fn(async () => true),
  },
}));
// Reads the last en* interface, which need not be the Wi-Fi one.
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(async () => '10.20.30.40') }));

// The app's tests see the fake; this one looks at the native bridge itself.
const { WifiManager, FORCE_WIFI_TIMEOUT_MS } = jest.requireActual<typeof import('./index')>('./index');
// The library's own JavaScript (its error codes), beside the mocked native side.
const library = jest.requireActual('react-native-wifi-reborn');
/**
 * This is the very object the wrapper imports, so changing a mock here changes what the wrapper
 * gets.
 */
const native = jest.requireMock('react-native-wifi-reborn').default as Record<string, jest.Mock>;

/**
 * Version is replaced through its getter, OS as a plain property; left out, the version reads as
 * undefined, as in the iOS cases.
 */
const asPhone = (os: 'android' | 'ios', version?: number) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as number);
};
/**
 * Keeps the on/off argument of each forcing call, in call order.
 */
const forcingCalls = () => native.forceWifiUsageWithOptions.mock.calls.map(([on]) => on);

// mockReset also drops queued one-time answers and the default ones, so the resolved values must
// be set again.
beforeEach(() => {
  native.setEnabled.mockClear();
  native.connectionStatus.mockReset().mockResolvedValue(true);
  native.forceWifiUsageWithOptions.mockReset().mockResolvedValue(undefined);
});

// Puts the real clock and the real Platform back, so one test's phone does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WifiManager.getRouterIpAddress', () => {
  it.each([
    ['android', '192.168.4.1'],
    ['ios', '192.168.7.1'],
  ] as const)('on %s gives the gateway of the Wi-Fi network the phone is on', async (os, gateway) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(WifiManager.getRouterIpAddress()).resolves.toBe(gateway);
  });

  it('on iOS fails as a failed read when the Wi-Fi interface has no address', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The code comes from the library's own constant while the assertion spells it out, so a
    // changed constant fails here too.
    native.getWifiIPAddress.mockRejectedValueOnce(
      Object.assign(new Error('The Wi-Fi interface en0 has no IPv4 address.'), {
        code: library.GET_WIFI_IP_ADDRESS_ERRORS.couldNotDetectIPAddress,
      }),
    );
    await expect(WifiManager.getRouterIpAddress()).rejects.toMatchObject({ code: 'couldNotDetectIPAddress' });
  });
});

describe('WifiManager.restartWifiAdapter', () => {
  it.each([
    ['android 9', 'android', 28, [[false], [true]]],
    // From Android 10 the library opens the system's Wi-Fi panel over the app instead.
    ['android 10', 'android', 29, []],
    ['android 14', 'android', 34, []],
    ['ios', 'ios', undefined, []],
  ] as const)(
    'on %s switches the adapter only where the platform lets apps do so',
    async (_n, os, v, calls) => {
      jest.useFakeTimers();
      asPhone(os, v);
      const restart = WifiManager.restartWifiAdapter();
      // The restart sleeps 1000 ms between off and on; awaiting it before moving the fake clock
      // would hang.
      await jest.advanceTimersByTimeAsync(1000);
      await restart;
      expect(native.setEnabled.mock.calls).toEqual(calls);
    },
  );
});

describe('WifiManager.disconnectFromSSID', () => {
  // The wrapper calls catch on what the leave returns, so both mocks must keep returning a
  // promise; after mockReset that has to be set anew.
  beforeEach(() => {
    native.disconnectFromSSID.mockClear();
    native.isRemoveWifiNetwork.mockReset().mockResolvedValue(true);
  });

  // The library's Android module has no disconnectFromSSID; its isRemoveWifiNetwork releases the network
  // the join requested (Android 10 and later) or removes the SSID's configuration (earlier ones).
  it.each([
    ['android', 'isRemoveWifiNetwork', 'disconnectFromSSID'],
    ['ios', 'disconnectFromSSID', 'isRemoveWifiNetwork'],
  ] as const)('on %s leaves the named network through %s', (os, used, unused) => {
    asPhone(os, os === 'android' ? 34 : undefined);
    WifiManager.disconnectFromSSID('P5-X');
    expect(native[used].mock.calls).toEqual([['P5-X']]);
    expect(native[unused]).not.toHaveBeenCalled();
  });

  it('leaves nothing without an SSID, and a refused leave rejects nowhere', async () => {
    asPhone('android', 34);
    WifiManager.disconnectFromSSID(undefined);
    expect(native.isRemoveWifiNetwork).not.toHaveBeenCalled();
    native.isRemoveWifiNetwork.mockRejectedValueOnce(
      Object.assign(new Error('Location permission (ACCESS_FINE_LOCATION) is not granted'), {
        code: library.IS_REMOVE_WIFI_NETWORK_ERRORS.locationPermissionMissing,
      }),
    );
    WifiManager.disconnectFromSSID('P5-X');
    // The method returns nothing to wait for; this turn lets the rejection reach the handler that
    // swallows it.
    await Promise.resolve();
    expect(native.isRemoveWifiNetwork).toHaveBeenCalledTimes(1);
  });
});

describe('WifiManager.setWifiOnly', () => {
  // The iOS test at the end of the block replaces this phone with its own.
  beforeEach(() => asPhone('android', 33));

  it('forces Wi-Fi while a Wi-Fi network is up and gives the traffic back on off', async () => {
    await WifiManager.setWifiOnly(true);
    await WifiManager.setWifiOnly(false);
    expect(native.forceWifiUsageWithOptions.mock.calls).toEqual([
      // The library's own time-out releases its network request when no Wi-Fi shows up.
      [true, { noInternet: true, timeout: FORCE_WIFI_TIMEOUT_MS }],
      [false, { noInternet: true }],
    ]);
  });

  it('does not ask the library to force while no Wi-Fi network is up', async () => {
    native.connectionStatus.mockResolvedValue(false);
    await WifiManager.setWifiOnly(true);
    expect(forcingCalls()).toEqual([]);
  });

  it('gives up waiting for the library after its own time-out, and undoes a forcing that settles later', async () => {
    jest.useFakeTimers();
    // Holds the pending call's resolve function, so the test decides when the library answers.
    let settle: () => void = () => undefined;
    native.forceWifiUsageWithOptions.mockImplementationOnce(
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    const forcing = WifiManager.setWifiOnly(true);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(forcing).rejects.toThrow('Forcing Wi-Fi took longer than');
    // 2500 + 500 ms is exactly the wrapper's backstop.
    await jest.advanceTimersByTimeAsync(FORCE_WIFI_TIMEOUT_MS + 500);
    await outcome;

    await WifiManager.setWifiOnly(false);
    // The library binds the app to a Wi-Fi that shows up only now: that binding is dropped again.
    settle();
    // Moves no time, but lets the promise callbacks run after settle.
    await jest.advanceTimersByTimeAsync(0);
    // The true is the forcing, the first false the explicit off, the second the undoing once the
    // late answer finds forcing no longer wanted.
    expect(forcingCalls()).toEqual([true, false, false]);
  });

  it('does nothing on iOS, which routes to the hotspot by itself', async () => {
    asPhone('ios');
    await WifiManager.setWifiOnly(true);
    expect(forcingCalls()).toEqual([]);
  });
});

describe('a build without the native Wi-Fi module', () => {
  it('fails on first use with a clear message', () => {
    const mocked = jest.requireMock('react-native-wifi-reborn') as { default: unknown };
    const linked = mocked.default;
    // What the library's own index hands out when the native side is not linked.
    mocked.default = library.default;
    // The wrapper looks at the default export on each call, so swapping it after loading is
    // enough.
    try {
      expect(mocked.default).toBeUndefined();
      // The missing module throws synchronously instead of rejecting, hence the wrapping function.
      expect(() => WifiManager.disconnectFromSSID('P5-X')).toThrow(
        'The Wi-Fi module is not in this build of the app.',
      );
    } finally {
      // Later users of the shared mock need the linked module back, even when an assertion fails.
      mocked.default = linked;
    }
  });
});

describe('the web stand-in', () => {
  it('answers with the configured web gateway', async () => {
    let web: typeof import('./index.web') | undefined;
    // Both modules load in one private registry, so the web module sees the very config that was
    // overridden.
    jest.isolateModules(() => {
      // The stand-in reads the setting when it loads.
      jest.requireActual<typeof import('../../src/config')>('../../src/config').setConfigForTests({
        WIFI_WEB_GATEWAY: '127.0.0.2',
      });
      web = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
    await expect(web?.WifiManager.getRouterIpAddress()).resolves.toBe('127.0.0.2');
  });
});

describe('the installed Wi-Fi library', () => {
  // patch-package applies patches/react-native-wifi-reborn+*.patch on every install.
  const libraryFile = (file: string) =>
    require('node:fs').readFileSync(require.resolve(`react-native-wifi-reborn/${file}`), 'utf8') as string;

  it('carries the patch: a forcing time-out that releases its request, and the Wi-Fi address of en0', () => {
    expect(library.FORCE_WIFI_USAGE_ERRORS.timeoutOccurred).toBe('timeoutOccurred');
    const java = libraryFile('android/src/main/java/com/reactlibrary/rnwifi/RNWifiModule.java');
    // Looks for the unregistering after the start of the delayed callback, so a call placed before
    // it does not count.
    expect(java).toMatch(/postDelayed\(\(\) -> \{[\s\S]*?unregisterNetworkCallback\(networkCallback\)/);
    const objc = libraryFile('ios/RNWifi.m');
    expect(objc).toContain('RCT_EXPORT_METHOD(getWifiIPAddress');
    expect(objc).toContain('strcmp(entry->ifa_name, "en0")');
  });
});
