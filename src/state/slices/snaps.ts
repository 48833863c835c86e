/*
 * Reduces the two stills and the status of fetching them. Results arrive as partial payloads
 * merged over the slice, while the fetch status has its own action, so the two can change
 * independently.
 */
import {
  RESET_INSTALLATION,
  SET_SNAP_ERROR,
  SET_SNAP_STATE,
  SET_SNAPSHOTS_URL,
  SET_SNAPSHOT_FETCH_STATUS,
} from '../actionTypes';
import type { Action } from '../types';

export const ISnapshotFetchStatus = { SKIP: 'SKIP', SUCCESS: 'SUCCESS', FETCHING: 'FETCHING' } as const;
export type ISnapshotFetchStatus = (typeof ISnapshotFetchStatus)[keyof typeof ISnapshotFetchStatus];

/** A still to show: a cloud snapshot URL, or a device-local still URL with a date text appended. */
export type SnapshotRef = { url: string };

export type SnapsState = {
  interior?: SnapshotRef | null;
  exterior?: SnapshotRef | null;
  snapshotFetchStatus?: ISnapshotFetchStatus;
};

export const snapsInitialState: SnapsState = {};

export function snapsReducer(state: SnapsState = snapsInitialState, action: Action): SnapsState {
  switch (action.type) {
    case SET_SNAPSHOTS_URL:
    case SET_SNAP_STATE:
      return { ...state, ...(action.payload as Partial<SnapsState>) };
    case SET_SNAPSHOT_FETCH_STATUS:
      return { ...state, snapshotFetchStatus: action.payload as ISnapshotFetchStatus };
    case SET_SNAP_ERROR:
      // Drops both stills but keeps snapshotFetchStatus as it was; a new status needs its own
      // action.
      return { ...state, interior: undefined, exterior: undefined };
    case RESET_INSTALLATION:
      // Starting from the empty initial state removes the fetch status as well.
      return { ...snapsInitialState };
    default:
      return state;
  }
}
