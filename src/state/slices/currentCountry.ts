import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type CurrentCountryState = Record<string, unknown>;

export const currentCountryInitialState: CurrentCountryState = {};

export function currentCountryReducer(state: CurrentCountryState = currentCountryInitialState, action: Action): CurrentCountryState {
  void action;
  return state;
}
