/*
 * Wraps the four snapshot-fetching actions in thunks that do nothing but dispatch. No timer or
 * request starts here, so the work lies with whatever handles these action types. The stop that
 * also navigates carries a payload, the route name as a bare string.
 */
import {
  START_FETCHING_SNAPS,
  START_FETCHING_SNAPS_IF_NOT_ALREADY_DOING_SO,
  STOP_FETCHING_SNAPS,
  STOP_FETCHING_SNAPS_AND_NAVIGATE_TO,
} from '../state/actionTypes';
import type { AsyncAction } from '../state/types';

export { ISnapshotFetchStatus } from '../state/slices/snaps';
export type { SnapshotRef, SnapsState } from '../state/slices/snaps';

export const startFetchingSnaps = (): AsyncAction<void> => (dispatch) =>
  dispatch({ type: START_FETCHING_SNAPS });

export const startFetchingSnapsIfNotAlreadyDoingSo = (): AsyncAction<void> => (dispatch) =>
  dispatch({ type: START_FETCHING_SNAPS_IF_NOT_ALREADY_DOING_SO });

export const stopFetchingSnaps = (): AsyncAction<void> => (dispatch) =>
  dispatch({ type: STOP_FETCHING_SNAPS });

export const stopFetchingSnapsAndNavigageTo =
  (routeName: string): AsyncAction<void> =>
  (dispatch) =>
    dispatch({ type: STOP_FETCHING_SNAPS_AND_NAVIGATE_TO, payload: routeName });
