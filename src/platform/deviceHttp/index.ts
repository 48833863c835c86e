import { WifiManager } from '../../../local_modules/wifi-manager';
import { deviceRequest } from './client';
import type { DeviceHttp } from './types';

export type { DeviceHttp, DeviceHttpAnswer, DeviceHttpOptions } from './types';
export { DeviceHttpTimeout } from './client';

// On Android a hotspot without internet is not used for the app's traffic unless forced; the link
// switches the forcing off again when it leaves the hotspot.
const wifiOnly = (on?: boolean) => (on ? () => WifiManager.setWifiOnly(true) : undefined);

export const deviceHttp = {
  get: (url, options) => deviceRequest('GET', url, options, wifiOnly(options.wifiOnly)),
  post: (url, options) => deviceRequest('POST', url, options, wifiOnly(options.wifiOnly)),
} satisfies DeviceHttp;
