import { connect, useDispatch, useSelector } from 'react-redux';
import type { MapStateToProps } from 'react-redux';

import type { AppDispatch, RootState } from './types';
import type { CurrentUserState } from './slices/currentUser';

/** Wraps a screen so it receives the mapped values and `dispatch` among its props. */
export function connectScreen<StateProps extends object, OwnProps extends object = object>(
  mapState: MapStateToProps<StateProps, OwnProps, RootState>,
) {
  return connect(mapState);
}

export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

/** Makes a selector for a slice key or a dotted path; a missing step yields undefined. */
export function select<T = unknown>(path: string): (state: RootState) => T | undefined {
  const keys = path.split('.');
  return (state) => {
    let value: unknown = state;
    for (const key of keys) {
      if (value === null || typeof value !== 'object' || !(key in (value as object))) return undefined;
      value = (value as Record<string, unknown>)[key];
    }
    return value as T;
  };
}

export function getCurrentUser(state?: RootState | null): CurrentUserState | undefined {
  return state ? state.currentUser : undefined;
}
