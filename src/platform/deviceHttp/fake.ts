import { deviceRequest } from './client';
import type { DeviceHttp } from './types';

export type { DeviceHttp, DeviceHttpAnswer, DeviceHttpOptions } from './types';
export { DeviceHttpTimeout } from './client';

// Under Jest the device service is the simulator's, reached over real HTTP; the log shows what was asked.
export const deviceHttpCalls: { method: string; url: string; wifiOnly?: boolean; timeoutMs: number }[] = [];

export const deviceHttp = {
  get: (url, options) => {
    deviceHttpCalls.push({ method: 'GET', url, wifiOnly: options.wifiOnly, timeoutMs: options.timeoutMs });
    return deviceRequest('GET', url, options);
  },
  post: (url, options) => {
    deviceHttpCalls.push({ method: 'POST', url, wifiOnly: options.wifiOnly, timeoutMs: options.timeoutMs });
    return deviceRequest('POST', url, options);
  },
} satisfies DeviceHttp;
