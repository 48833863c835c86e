import { SET_FEATURE_FLAGS } from '../actionTypes';
import type { Action } from '../types';

/** Every flag value the feature-flag service reported, by flag key. */
export type FeatureFlagsState = Record<string, unknown>;

export const featureFlagsInitialState: FeatureFlagsState = {};

// A merge, not a replacement: a key that a later read lacks keeps its last value.
export function featureFlagsReducer(
  state: FeatureFlagsState = featureFlagsInitialState,
  action: Action,
): FeatureFlagsState {
  if (action.type === SET_FEATURE_FLAGS) return { ...state, ...(action.payload as FeatureFlagsState) };
  return state;
}
