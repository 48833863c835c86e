import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type WifiState = Record<string, unknown>;

export const wifiInitialState: WifiState = {};

export function wifiReducer(state: WifiState = wifiInitialState, action: Action): WifiState {
  void action;
  return state;
}
