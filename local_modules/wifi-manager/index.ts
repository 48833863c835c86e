import { Platform } from 'react-native';
import WifiManagerNative from 'react-native-wifi-reborn';

import { canSwitchWifiAdapter } from './adapter';
import { gatewayFromAddress } from './gateway';
import type { WifiManagerApi } from './types';

export type { WifiManagerApi } from './types';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The library's forcing call waits for a Wi-Fi network; our patch of it gives up after this long and
// releases its network request. The wait here is only the backstop.
export const FORCE_WIFI_TIMEOUT_MS = 2500;
const FORCE_WIFI_BACKSTOP_MS = FORCE_WIFI_TIMEOUT_MS + 500;
const NO_INTERNET = { noInternet: true };

function native(): typeof WifiManagerNative {
  if (!WifiManagerNative) throw new Error('The Wi-Fi module is not in this build of the app.');
  return WifiManagerNative;
}

// What the link last asked for. A forcing call that settles after forcing was switched off must not leave
// the app bound to that network.
let forcingWanted = false;

function unforce(): Promise<void> {
  return native().forceWifiUsageWithOptions(false, NO_INTERNET);
}

async function forceWifi(): Promise<void> {
  // With no Wi-Fi network up the library registers a network request that only a later Wi-Fi answers, and
  // that one would then take the app's traffic whatever the link wants by then.
  if (!(await native().connectionStatus())) return;
  if (!forcingWanted) return;
  const forcing = native().forceWifiUsageWithOptions(true, {
    ...NO_INTERNET,
    timeout: FORCE_WIFI_TIMEOUT_MS,
  });
  const settled = forcing.then(
    () => {
      if (!forcingWanted) return unforce();
    },
    () => undefined,
  );
  void settled;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Forcing Wi-Fi took longer than ${FORCE_WIFI_BACKSTOP_MS} ms`)),
      FORCE_WIFI_BACKSTOP_MS,
    );
  });
  try {
    await Promise.race([forcing, expired]);
  } finally {
    clearTimeout(timer);
  }
}

export const WifiManager = {
  connectToProtectedSSID: (ssid, password) => native().connectToProtectedSSID(ssid, password, false, false),
  getSSID: async () => (await native().getCurrentWifiSSID()).replace(/^"(.*)"$/, '$1'),
  // The phone's own address on the Wi-Fi network: on iOS that of the Wi-Fi interface en0 (our patch of the
  // library), as any other en* interface may be on another network.
  getRouterIpAddress: async () =>
    gatewayFromAddress(
      Platform.OS === 'android' ? await native().getIP() : await native().getWifiIPAddress(),
    ),
  restartWifiAdapter: async () => {
    if (!canSwitchWifiAdapter()) return;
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
    forcingWanted = on;
    if (on) await forceWifi();
    else await unforce();
  },
} satisfies WifiManagerApi;
