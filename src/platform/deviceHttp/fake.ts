import { workerPorts } from '../../../test/ports';
import { deviceRequest } from './client';
import { forceWifiFirst } from './forcing';
import type { DeviceHttp } from './types';

export type { DeviceHttp, DeviceHttpAnswer, DeviceHttpOptions } from './types';
export { DeviceHttpTimeout } from './client';

// Under Jest the device service is the simulator's, reached over real HTTP on this worker's port in place
// of the device's 9903; the log shows what was asked. A Wi-Fi-only request forces Wi-Fi first, as on a
// phone, through the Wi-Fi manager's fake, whose call log then shows whether forcing is left on.
const onTestPort = (url: string) =>
  url.replace(/^http:\/\/[^/:]+:9903\//, `http://127.0.0.1:${workerPorts().device}/`);
export const deviceHttpCalls: { method: string; url: string; wifiOnly?: boolean; timeoutMs: number }[] = [];

export const deviceHttp = {
  get: (url, options) => {
    deviceHttpCalls.push({ method: 'GET', url, wifiOnly: options.wifiOnly, timeoutMs: options.timeoutMs });
    return deviceRequest('GET', onTestPort(url), options, forceWifiFirst(options.wifiOnly));
  },
  post: (url, options) => {
    deviceHttpCalls.push({ method: 'POST', url, wifiOnly: options.wifiOnly, timeoutMs: options.timeoutMs });
    return deviceRequest('POST', onTestPort(url), options, forceWifiFirst(options.wifiOnly));
  },
} satisfies DeviceHttp;
