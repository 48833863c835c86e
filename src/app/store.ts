/*
 * Wraps the root reducer for persistence, puts the middleware chain around it and starts restoring
 * the saved state.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { asyncActionRunner, persistConfig, rootReducer } from '../state/rootReducer';
import type { AppStore, RootState } from '../state/types';
import { cameraMiddleware } from '../workers/cameraMiddleware';
import { featureFlagsMiddleware } from '../workers/featureFlagsMiddleware';
import { installationMiddleware } from '../workers/installationMiddleware';
import { snapsMiddleware } from '../workers/snapsMiddleware';
import { wifiMiddleware } from '../workers/wifiMiddleware';

// The store with its workers: the one place that knows both the reducers and the middleware chain.
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const persisted = persistReducer(persistConfig, rootReducer as Reducer<RootState>);
  // The runner comes first so that function actions are run there and do not reach the workers,
  // which expect an object with a type.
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
  // Restoring begins here but finishes later, so the returned store may still hold initial values;
  // the persistor tells when it is done.
  const persistor = persistStore(store);
  return { store: store as unknown as AppStore, persistor };
}
