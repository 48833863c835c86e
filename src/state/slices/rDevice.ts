import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type RDeviceState = Record<string, unknown>;

export const rDeviceInitialState: RDeviceState = {};

export function rDeviceReducer(state: RDeviceState = rDeviceInitialState, action: Action): RDeviceState {
  void action;
  return state;
}
