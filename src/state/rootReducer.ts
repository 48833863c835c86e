/*
 * Builds the state tree from the slice reducers, says which part of it outlives a restart, and
 * lets asynchronous actions be dispatched. An action that reaches the root reducer is offered to
 * all slices, which is how one RESET_INSTALLATION can clear several of them. On the way back from
 * storage, the record passes through persistedRecordStorage and then reconcileRestoredRecord
 * before it is laid over the tree.
 */
import { combineReducers } from 'redux';
import type { PersistConfig } from 'redux-persist';

import { persistedRecordStorage } from './persistedRecordStorage';
import { reconcileRestoredRecord } from './restoredRecord';
import { beaconReducer } from './slices/beacon';
import { cameraReducer } from './slices/camera';
import { currentCountryReducer } from './slices/currentCountry';
import { currentDeviceReducer } from './slices/currentDevice';
import { currentUserReducer } from './slices/currentUser';
import { featureFlagsReducer } from './slices/featureFlags';
import { installationReducer } from './slices/installation';
import { rDeviceReducer } from './slices/rDevice';
import { reportsReducer } from './slices/reports';
import { routesReducer } from './slices/routes';
import { snapsReducer } from './slices/snaps';
import { vehicleReducer } from './slices/vehicle';
import { wifiReducer } from './slices/wifi';
import type { AppDispatch, AppMiddleware, AsyncAction, RootState, RunScope } from './types';

export const rootReducer = combineReducers({
  currentCountry: currentCountryReducer,
  currentDevice: currentDeviceReducer,
  rDevice: rDeviceReducer,
  currentUser: currentUserReducer,
  routes: routesReducer,
  snaps: snapsReducer,
  vehicle: vehicleReducer,
  installation: installationReducer,
  beacon: beaconReducer,
  wifi: wifiReducer,
  camera: cameraReducer,
  reports: reportsReducer,
  featureFlags: featureFlagsReducer,
});

/**
 * With an empty prefix the storage key is plain `v1`, and the token's entry is `v1.token`;
 * changing either part would leave existing records behind under the old key. A slice added to the
 * whitelist also needs a branch in reconcileRestoredRecord, which drops what it does not know.
 */
export const persistConfig: PersistConfig<RootState> = {
  key: 'v1',
  keyPrefix: '',
  storage: persistedRecordStorage,
  whitelist: ['currentCountry', 'currentUser'],
  blacklist: ['installation', 'routes', 'snaps'],
  stateReconciler: reconcileRestoredRecord,
  // Wait for the storage however long it takes: giving up would write the initial state over the record.
  timeout: 0,
};

// Work the store starts by itself belongs to no screen: nothing aborts it.
const STORE_SCOPE: RunScope = Object.freeze({});

/** Runs asynchronous actions; plain actions go on down the chain. */
export const asyncActionRunner: AppMiddleware = (api) => (next) => (action) => {
  if (typeof action === 'function') {
    // The action's own result goes back to the caller, so a promise can be awaited. It gets the
    // full dispatch, so actions it dispatches pass through the whole chain again.
    return (action as AsyncAction)(api.dispatch as AppDispatch, api.getState, STORE_SCOPE);
  }
  next(action);
  return undefined;
};
