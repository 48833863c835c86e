import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type CurrentDeviceState = Record<string, unknown>;

export const currentDeviceInitialState: CurrentDeviceState = {};

export function currentDeviceReducer(state: CurrentDeviceState = currentDeviceInitialState, action: Action): CurrentDeviceState {
  void action;
  return state;
}
