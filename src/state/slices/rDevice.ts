/*
 * Holds the device that is being taken out, apart from the one going in. SET_RECYCLE_DEVICE
 * replaces the whole record, and either reset clears its `id`, which ends the replacement.
 * RESET_RECYCLE_DEVICE leaves the current device alone, while RESET_INSTALLATION resets both.
 */
import { RESET_INSTALLATION, RESET_RECYCLE_DEVICE, SET_RECYCLE_DEVICE } from '../actionTypes';
import { InstallationType, MANUFACTURING_FLEET_ID } from '../enums';
import type { Action } from '../types';
import type { DeviceInfo } from './currentDevice';

/** The device being replaced or recycled; a set `id` means the installation replaces a device. */
export type RDeviceState = DeviceInfo;

export const rDeviceInitialState: RDeviceState = {
  id: undefined,
  serialNumber: undefined,
  deviceToken: undefined,
  fleetId: MANUFACTURING_FLEET_ID,
  status: 'inactive',
  installationLocationId: undefined,
  deviceSink: undefined,
  installationType: InstallationType.P4,
};

export function rDeviceReducer(state: RDeviceState = rDeviceInitialState, action: Action): RDeviceState {
  switch (action.type) {
    case SET_RECYCLE_DEVICE:
      return { ...(action.payload as DeviceInfo) };
    case RESET_RECYCLE_DEVICE:
    case RESET_INSTALLATION:
      return { ...rDeviceInitialState };
    default:
      return state;
  }
}
