import type { DeviceInfo } from '../state/slices/currentDevice';

/**
 * What the device error screen is given. Route params must stay plain data (the navigator checks
 * they survive a JSON round trip), so a failure travels as its text, not as the error record.
 */
export type DeviceErrorRouteParams = {
  errorType?: string;
  /** The failure as "name: message" for an error record, or the text it was. */
  errorText?: string;
  deviceInfo?: DeviceInfo;
  replaceDeviceInfo?: DeviceInfo;
};

/** An error record reads "name: message"; a text is taken as it is. */
export function errorTextOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return `${String(name ?? 'Error')}: ${String(message ?? '')}`;
  }
  return String(error ?? '');
}

/** The params for a failure; fields left out stay out, so the screen tells "no detail" from "empty". */
export function deviceErrorRouteParams(failure: {
  errorType?: string;
  error?: unknown;
  deviceInfo?: DeviceInfo;
  replaceDeviceInfo?: DeviceInfo;
}): DeviceErrorRouteParams {
  const { errorType, error, deviceInfo, replaceDeviceInfo } = failure;
  return {
    ...(errorType !== undefined ? { errorType } : {}),
    ...(error !== undefined && error !== null ? { errorText: errorTextOf(error) } : {}),
    ...(deviceInfo ? { deviceInfo } : {}),
    ...(replaceDeviceInfo ? { replaceDeviceInfo } : {}),
  };
}
