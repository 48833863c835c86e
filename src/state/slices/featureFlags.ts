import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type FeatureFlagsState = Record<string, unknown>;

export const featureFlagsInitialState: FeatureFlagsState = {};

export function featureFlagsReducer(state: FeatureFlagsState = featureFlagsInitialState, action: Action): FeatureFlagsState {
  void action;
  return state;
}
