import { fromByteArray } from 'base64-js';

import type { DeviceHttpAnswer, DeviceHttpOptions } from './types';

export class DeviceHttpTimeout extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${url} within ${ms} ms`);
    this.name = 'DeviceHttpTimeout';
  }
}

/** One request with a hard time-out, over the platform's fetch. */
export async function deviceRequest(
  method: 'GET' | 'POST',
  url: string,
  options: DeviceHttpOptions,
  before?: () => Promise<void>,
): Promise<DeviceHttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  let onTimeout: () => void = () => undefined;
  // The time-out covers the whole request, also a preparation that never settles (forcing Wi-Fi waits
  // for a Wi-Fi network to show up).
  const expired = new Promise<never>((_resolve, reject) => {
    onTimeout = () => reject(new DeviceHttpTimeout(url, options.timeoutMs));
  });
  expired.catch(() => undefined);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    onTimeout();
  }, options.timeoutMs);
  try {
    if (before) await Promise.race([before(), expired]);
    // A still must never come from a cache.
    const response = await fetch(url, { method, signal: controller.signal, cache: 'no-store' });
    const body =
      options.bodyAs === 'base64'
        ? fromByteArray(new Uint8Array(await response.arrayBuffer()))
        : await response.text();
    return { status: response.status, body };
  } catch (error) {
    if (timedOut) throw new DeviceHttpTimeout(url, options.timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
