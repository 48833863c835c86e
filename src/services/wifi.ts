import { config } from '../config';
import {
  CONNECT_WIFI,
  DISCONNECT_IF_NEW_DEVICE_SCANNED,
  DISCONNECT_WIFI,
  SET_WIFI_PASSWORD,
  SET_WIFI_SSID,
} from '../state/actionTypes';
import type { AsyncAction } from '../state/types';

export const HOTSPOT_SSID_PREFIX = 'P5-';

export function hotspotSsid(serial: string): string {
  return `${HOTSPOT_SSID_PREFIX}${serial}`;
}

/** The serial backwards, then the suffix the devices expect. */
export function hotspotPassword(serial: string): string {
  return `${[...serial].reverse().join('')}${config.HOTSPOT_PASSWORD_SUFFIX}`;
}

export function setWifiSsidAndPassword(serial: string): AsyncAction<void> {
  return (dispatch) => {
    const ssid = hotspotSsid(serial);
    dispatch({ type: SET_WIFI_SSID, payload: ssid });
    dispatch({ type: SET_WIFI_PASSWORD, payload: hotspotPassword(serial) });
    dispatch({ type: DISCONNECT_IF_NEW_DEVICE_SCANNED, payload: ssid });
  };
}

export function connectToWifi(ssid: string, password: string): AsyncAction<void> {
  return (dispatch) => dispatch({ type: CONNECT_WIFI, payload: { ssid, password } });
}

export function disconnect(): AsyncAction<void> {
  return (dispatch) => dispatch({ type: DISCONNECT_WIFI });
}
