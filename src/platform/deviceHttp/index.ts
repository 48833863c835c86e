/*
 * Serves GET and POST to the device by handing each to deviceRequest, with the Wi-Fi forcing, if
 * asked for, as the step before sending.
 */
import { deviceRequest } from './client';
import { forceWifiFirst } from './forcing';
import type { DeviceHttp } from './types';

export type { DeviceHttp, DeviceHttpAnswer, DeviceHttpOptions } from './types';
export { DeviceHttpTimeout } from './client';

export const deviceHttp = {
  get: (url, options) => deviceRequest('GET', url, options, forceWifiFirst(options.wifiOnly)),
  post: (url, options) => deviceRequest('POST', url, options, forceWifiFirst(options.wifiOnly)),
} satisfies DeviceHttp;
