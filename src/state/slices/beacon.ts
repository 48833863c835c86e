import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type BeaconState = Record<string, unknown>;

export const beaconInitialState: BeaconState = {};

export function beaconReducer(state: BeaconState = beaconInitialState, action: Action): BeaconState {
  void action;
  return state;
}
