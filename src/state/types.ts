import type { Middleware } from 'redux';

import type { rootReducer } from './rootReducer';

/** A plain action: a type text and an optional payload. */
export type Action<P = unknown> = { type: string; payload?: P };

export type RootState = ReturnType<typeof rootReducer>;

export type GetState = () => RootState;

/**
 * What a screen's run hands down to the actions it dispatches: leaving the screen aborts `signal`. Actions
 * the store runs on its own get an empty scope.
 */
export type RunScope = { readonly signal?: AbortSignal };

/**
 * An asynchronous action: called with dispatch, the state read and the run it belongs to; its result is the
 * dispatch's result.
 */
export type AsyncAction<R = unknown> = (dispatch: AppDispatch, getState: GetState, scope: RunScope) => R;

export type AppDispatch = {
  <R>(action: AsyncAction<R>): R;
  (action: Action): void;
};

export type AppMiddleware = Middleware<object, RootState>;

export type AppStore = {
  dispatch: AppDispatch;
  getState: GetState;
  subscribe: (listener: () => void) => () => void;
};
