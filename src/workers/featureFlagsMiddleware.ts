import { startFlagClient, updateFlagUser } from '../services/featureFlags';
import { INITIALIZE_FEATURE_FLAG_CLIENT } from '../state/actionTypes';
import { SET_CURRENT_COUNTRY } from '../state/moduleActionTypes';
import type { AppDispatch, AppMiddleware, Action } from '../state/types';

/** The only code that talks to the feature-flag client: starts it and keeps its user's country current. */
export const featureFlagsMiddleware: AppMiddleware = (api) => (next) => (action) => {
  next(action);
  const { type, payload } = action as Action;
  if (type === INITIALIZE_FEATURE_FLAG_CLIENT) {
    void startFlagClient(api.dispatch as AppDispatch, api.getState);
  } else if (type === SET_CURRENT_COUNTRY) {
    updateFlagUser(api.getState, payload as string | null | undefined);
  }
};
