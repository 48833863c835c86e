import { getIpAddressAsync } from 'expo-network';
import { Platform } from 'react-native';
import WifiManagerNative from 'react-native-wifi-reborn';

import { gatewayFromAddress } from './gateway';
import type { WifiManagerApi } from './types';

export type { WifiManagerApi } from './types';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function native(): typeof WifiManagerNative {
  if (!WifiManagerNative) throw new Error('The Wi-Fi module is not in this build of the app.');
  return WifiManagerNative;
}

export const WifiManager = {
  connectToProtectedSSID: (ssid, password) => native().connectToProtectedSSID(ssid, password, false, false),
  getSSID: async () => (await native().getCurrentWifiSSID()).replace(/^"(.*)"$/, '$1'),
  // The Wi-Fi library reads the phone's own address on Android only; on iOS the address of the Wi-Fi
  // interface comes from the network module.
  getRouterIpAddress: async () =>
    gatewayFromAddress(Platform.OS === 'android' ? await native().getIP() : await getIpAddressAsync()),
  restartWifiAdapter: async () => {
    if (Platform.OS !== 'android') return;
    native().setEnabled(false);
    await sleep(1000);
    native().setEnabled(true);
  },
  disconnectFromSSID: (ssid) => {
    if (!ssid) return;
    const leave =
      Platform.OS === 'ios' ? native().disconnectFromSSID(ssid) : native().isRemoveWifiNetwork(ssid);
    leave.catch(() => undefined);
  },
  setWifiOnly: async (on) => {
    if (Platform.OS !== 'android') return;
    await native().forceWifiUsageWithOptions(on, { noInternet: true });
  },
} satisfies WifiManagerApi;
