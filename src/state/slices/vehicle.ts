/*
 * Keeps the vehicle's details as they are gathered piece by piece, until a reset of the vehicle or
 * of the whole installation.
 */
import { RESET_INSTALLATION, RESET_VEHICLE_INFO, SET_VEHICLE_INFO } from '../actionTypes';
import type { Action } from '../types';

/** The vehicle being equipped, as the server or the installer gave it. */
export type VehicleInfo = {
  name: string;
  vin: string;
  make: string;
  model: string;
  year: string;
  plate: string;
  odometer: string;
  id?: string;
  fleet?: string;
  state?: string;
  [field: string]: unknown;
};

export type VehicleState = VehicleInfo;

export const vehicleInitialState: VehicleState = {
  name: '',
  vin: '',
  make: '',
  model: '',
  year: '',
  plate: '',
  odometer: '',
};

export function vehicleReducer(state: VehicleState = vehicleInitialState, action: Action): VehicleState {
  switch (action.type) {
    case SET_VEHICLE_INFO:
      // Merges by field: a payload of { vin: 'A1' } changes the vin and keeps name, plate and the
      // rest.
      return { ...state, ...(action.payload as Partial<VehicleInfo>) };
    case RESET_VEHICLE_INFO:
    case RESET_INSTALLATION:
      // Optional fields such as id and fleet vanish here, as the initial state lacks them.
      return { ...vehicleInitialState };
    default:
      return state;
  }
}
