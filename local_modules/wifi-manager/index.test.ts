import { Platform } from 'react-native';

jest.mock('react-native-wifi-reborn', () => ({
  __esModule: true,
  default: { getIP: jest.fn(async () => '192.168.4.23') },
}));
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(async () => '192.168.7.42') }));

// The app's tests see the fake; this one looks at the native bridge itself.
const { WifiManager } = jest.requireActual<typeof import('./index')>('./index');

afterEach(() => {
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
});
