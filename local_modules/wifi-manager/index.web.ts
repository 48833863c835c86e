import type { WifiManagerApi } from './types';

export type { WifiManagerApi } from './types';

// The browser has no Wi-Fi control: joins succeed at once and the gateway is the configured address where
// the simulator's device service listens.
let lastJoined = '';
let gateway = '127.0.0.1';

/** Set from the app's settings at start-up (WIFI_WEB_GATEWAY). */
export function setWebGateway(address: string): void {
  if (address) gateway = address;
}

export const WifiManager = {
  connectToProtectedSSID: async (ssid) => {
    lastJoined = ssid;
  },
  getSSID: async () => lastJoined,
  getRouterIpAddress: async () => gateway,
  restartWifiAdapter: async () => undefined,
  disconnectFromSSID: (ssid) => {
    if (ssid && ssid === lastJoined) lastJoined = '';
  },
  setWifiOnly: async () => undefined,
} satisfies WifiManagerApi;
