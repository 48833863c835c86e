import type { Middleware } from 'redux';

import type { rootReducer } from './rootReducer';

/** A plain action: a type text and an optional payload. */
export type Action<P = unknown> = { type: string; payload?: P };

export type RootState = ReturnType<typeof rootReducer>;

export type GetState = () => RootState;

/** An asynchronous action: called with dispatch and the state read; its result is the dispatch's result. */
export type AsyncAction<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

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
