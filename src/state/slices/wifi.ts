import {
  RESET_INSTALLATION,
  SET_WIFI_DEVICE_CERTIFICATE_IP,
  SET_WIFI_IEXTERIOR_IP,
  SET_WIFI_INTERIOR_IP,
  SET_WIFI_PASSWORD,
  SET_WIFI_SSID,
  SET_WIFI_STATUS,
  SET_WIFI_SUCCESS_IP,
} from '../actionTypes';
import { SET_WIFI_ERROR_REASON } from '../moduleActionTypes';
import type { WifiStatus } from '../enums';
import type { Action } from '../types';

/** The device hotspot link. Not persisted, so the hotspot password lives in memory only. */
export type WifiState = {
  ssid: string | undefined;
  password: string | undefined;
  /** Whole URL of the device certificate. The *Ip fields all hold whole URLs. */
  certificateIp: string | undefined;
  wifiStatus?: WifiStatus;
  interiorIp?: string;
  exteriorIp?: string;
  successIp?: string;
  /** Why the last link or acknowledgement ended for good: the English text of what the installer must change. */
  errorReason?: string;
};

export const wifiInitialState: WifiState = { ssid: undefined, password: undefined, certificateIp: undefined };

const FIELD_BY_TYPE: Record<string, keyof WifiState> = {
  [SET_WIFI_SSID]: 'ssid',
  [SET_WIFI_PASSWORD]: 'password',
  [SET_WIFI_STATUS]: 'wifiStatus',
  [SET_WIFI_INTERIOR_IP]: 'interiorIp',
  [SET_WIFI_IEXTERIOR_IP]: 'exteriorIp',
  [SET_WIFI_SUCCESS_IP]: 'successIp',
  [SET_WIFI_DEVICE_CERTIFICATE_IP]: 'certificateIp',
  [SET_WIFI_ERROR_REASON]: 'errorReason',
};

export function wifiReducer(state: WifiState = wifiInitialState, action: Action): WifiState {
  if (action.type === RESET_INSTALLATION) return { ...wifiInitialState };
  const field = FIELD_BY_TYPE[action.type];
  if (!field) return state;
  return { ...state, [field]: action.payload };
}
