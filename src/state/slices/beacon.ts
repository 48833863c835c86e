import { RESET_BEACON, SET_BEACON } from '../moduleActionTypes';
import type { Action } from '../types';

/** The vehicle part of a beacon: the vehicle record; only its VIN is posted. */
export type BeaconVehicle = { vin?: string; [field: string]: unknown };

/** When and where an installation was done. */
export type Beacon = {
  app_version: string | null;
  completed: boolean;
  fleet_source: string | null;
  gps_lat: number | null;
  gps_lng: number | null;
  install_type: string | null;
  /** Milliseconds since 1970. */
  start_time: number;
  stop_time: number | null;
  timezone: string | null;
  vehicle: BeaconVehicle | null;
};

export type BeaconState = Beacon;

// Made once when the app starts: a reset brings back the app's start time, not the time of the reset.
export const beaconInitialState: BeaconState = {
  app_version: null,
  completed: false,
  fleet_source: null,
  gps_lat: null,
  gps_lng: null,
  install_type: null,
  start_time: Date.now(),
  stop_time: null,
  timezone: null,
  vehicle: null,
};

export function beaconReducer(state: BeaconState = beaconInitialState, action: Action): BeaconState {
  switch (action.type) {
    case SET_BEACON:
      return { ...state, ...(action.payload as Partial<Beacon>) };
    case RESET_BEACON:
      return beaconInitialState;
    default:
      return state;
  }
}
