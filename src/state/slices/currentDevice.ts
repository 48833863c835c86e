/*
 * Holds the device being installed. A lookup result replaces the record, and later steps add the
 * location, certificate and installation type to it. Because SET_DEVICE replaces everything, those
 * additions have to come after it or they are lost. A reset returns to an inactive P4 device in
 * the manufacturing fleet.
 */
import {
  MERGE_DEVICE,
  RESET_DEVICE,
  RESET_INSTALLATION,
  SET_DEVICE,
  SET_DEVICE_CERTIFICATE,
  SET_INSTALLATION_TYPE,
} from '../actionTypes';
import { InstallationType, MANUFACTURING_FLEET_ID } from '../enums';
import { SET_DEVICE_INSTALLATION_LOCATION } from '../moduleActionTypes';
import type { Action } from '../types';
import type { Fleet } from './installation';

export const P4_NUMNER_OF_INSTALLATION_STEPS = 6;
export const P5_NUMNER_OF_INSTALLATION_STEPS = 7;

/** The one rule for a type's submission step count. */
export function installationStepsFor(type: InstallationType): number {
  // P4 gives 6; any other value, including undefined at run time, gives 7.
  return type === InstallationType.P4 ? P4_NUMNER_OF_INSTALLATION_STEPS : P5_NUMNER_OF_INSTALLATION_STEPS;
}

/** A device as the lookups build it, plus what later steps add to the device being installed. */
export type DeviceInfo = {
  id?: string;
  imei?: string;
  next_business_country?: string;
  serialNumber?: string;
  status?: string;
  status_in_fleet?: string;
  fleetId?: string;
  deviceToken?: string;
  nextFleetId?: string;
  installationType?: InstallationType;
  installationSteps?: number;
  nextFleet?: Fleet;
  certificate?: string;
  installationLocationId?: string;
  removeDeviceSerialNumber?: string;
  deviceSink?: string;
};

export type CurrentDeviceState = DeviceInfo;

export const currentDeviceInitialState: CurrentDeviceState = {
  id: undefined,
  serialNumber: undefined,
  deviceToken: undefined,
  fleetId: MANUFACTURING_FLEET_ID,
  status_in_fleet: undefined,
  status: 'inactive',
  installationLocationId: undefined,
  removeDeviceSerialNumber: undefined,
  deviceSink: undefined,
  certificate: undefined,
  installationType: InstallationType.P4,
  installationSteps: P4_NUMNER_OF_INSTALLATION_STEPS,
};

export function currentDeviceReducer(
  state: CurrentDeviceState = currentDeviceInitialState,
  action: Action,
): CurrentDeviceState {
  switch (action.type) {
    case SET_DEVICE:
      // Nothing is filled in from the initial state: a payload without `fleetId` leaves it
      // undefined, not at the manufacturing fleet.
      return { ...(action.payload as DeviceInfo) };
    case RESET_DEVICE:
    case RESET_INSTALLATION:
      return { ...currentDeviceInitialState };
    case MERGE_DEVICE: {
      // With `d-1` in the state, a payload of id `d-2` and a status leaves just those two fields,
      // while the same status without an id is added to `d-1`. A first id arriving on the initial
      // state also replaces it, defaults included.
      const payload = action.payload as Partial<DeviceInfo>;
      // Another device's record replaces this one rather than mixing with it.
      if (payload.id && payload.id !== state.id) return { ...payload };
      return { ...state, ...payload };
    }
    case SET_DEVICE_INSTALLATION_LOCATION:
      return { ...state, installationLocationId: action.payload as string };
    case SET_DEVICE_CERTIFICATE:
      return { ...state, certificate: action.payload as string };
    case SET_INSTALLATION_TYPE: {
      // Type and step count are taken as sent, with no check that they agree, so the sender has to
      // pair them as installationStepsFor does. Leaving one out sets it to undefined.
      const payload = action.payload as Pick<DeviceInfo, 'installationType' | 'installationSteps'>;
      return {
        ...state,
        installationType: payload.installationType,
        installationSteps: payload.installationSteps,
      };
    }
    default:
      return state;
  }
}
