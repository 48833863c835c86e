import { config } from '../../src/config';
import type { WifiManagerApi } from './types';

export type { WifiManagerApi } from './types';

// The browser has no Wi-Fi control: joins succeed at once and the gateway is the configured address where
// the simulator's device service listens (WIFI_WEB_GATEWAY).
let lastJoined = '';
let gateway = config.WIFI_WEB_GATEWAY || '127.0.0.1';

/** Points the stand-in at another address (tests). */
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
