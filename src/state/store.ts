/*
 * Builds the Redux store out of thirteen slice reducers, a chain of middlewares and a persisted
 * record of two slices. A dispatched function is run by the first middleware and goes no further,
 * while a plain action is handed on down the chain towards the reducers. The state type is derived
 * from the root reducer, so a slice added there shows up in the selector, action and middleware
 * types too.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor, PersistConfig } from 'redux-persist';

import { installationMiddleware } from '../workers/installationMiddleware';
import { wifiMiddleware } from '../workers/wifiMiddleware';
import { cameraMiddleware } from '../workers/cameraMiddleware';
import { snapsMiddleware } from '../workers/snapsMiddleware';
import { featureFlagsMiddleware } from '../workers/featureFlagsMiddleware';
import { persistedRecordStorage } from './persistedRecordStorage';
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
import type { Action } from './types';

/**
 * Each action reaches all the slices, so a single RESET_INSTALLATION clears snaps, vehicle and
 * wifi together. The keys double as the names in the persist lists below; rename them in both
 * places.
 */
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

export type RootState = ReturnType<typeof rootReducer>;

export type GetState = () => RootState;

/** An asynchronous action: called with dispatch and the state read; its result is the dispatch's result. */
export type AsyncAction<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

export type AppDispatch = {
  <R>(action: AsyncAction<R>): R;
  (action: Action): void;
};

export type AppMiddleware = Middleware<object, RootState>;

/**
 * With the empty prefix in place of the library's default, the record is stored under exactly
 * 'v1'. Changing either value would leave an existing record unread.
 */
export const persistConfig: PersistConfig<RootState> = {
  key: 'v1',
  keyPrefix: '',
  storage: persistedRecordStorage,
  whitelist: ['currentCountry', 'currentUser'],
  blacklist: ['installation', 'routes', 'snaps'],
  // Wait for the storage however long it takes: giving up would write the initial state over the record.
  timeout: 0,
};

/** Runs asynchronous actions; plain actions go on down the chain. */
export const asyncActionRunner: AppMiddleware = (api) => (next) => (action) => {
  if (typeof action === 'function') {
    // api.dispatch enters the chain from its start, so an asynchronous action may itself dispatch
    // further functions.
    return (action as AsyncAction)(api.dispatch as AppDispatch, api.getState);
  }
  next(action);
  return undefined;
};

export type AppStore = {
  dispatch: AppDispatch;
  getState: GetState;
  subscribe: (listener: () => void) => () => void;
};

export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const persisted = persistReducer(persistConfig, rootReducer as Reducer<RootState>);
  // The runner has to stay first: the middlewares after it then receive no function dispatched to
  // the store.
  const store = createStore(
    persisted,
    applyMiddleware(
      asyncActionRunner,
      installationMiddleware,
      wifiMiddleware,
      cameraMiddleware,
      snapsMiddleware,
      featureFlagsMiddleware,
    ),
  );
  // Starts reading the stored record, which arrives later through an action; until then the
  // persisted slices hold their initial values.
  const persistor = persistStore(store);
  return { store: store as unknown as AppStore, persistor };
}
