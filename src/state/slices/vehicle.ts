import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type VehicleState = Record<string, unknown>;

export const vehicleInitialState: VehicleState = {};

export function vehicleReducer(state: VehicleState = vehicleInitialState, action: Action): VehicleState {
  void action;
  return state;
}
