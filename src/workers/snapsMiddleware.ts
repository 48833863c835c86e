import { Platform } from 'react-native';

import { readAnswer } from '../services/answers';
import { events, fleetEndpoint, pathId, snapsQuery } from '../services/endpoints';
import { replace } from '../services/navigationService';
import { authorizedRequest } from '../services/request';
import {
  RESET_INSTALLATION,
  SET_SNAPSHOTS_URL,
  SET_SNAPSHOT_FETCH_STATUS,
  START_FETCHING_SNAPS,
  START_FETCHING_SNAPS_IF_NOT_ALREADY_DOING_SO,
  STOP_FETCHING_SNAPS,
  STOP_FETCHING_SNAPS_AND_NAVIGATE_TO,
} from '../state/actionTypes';
import { InstallationType, MANUFACTURING_FLEET_ID } from '../state/enums';
import { ISnapshotFetchStatus } from '../state/slices/snaps';
import type { SnapshotRef } from '../state/slices/snaps';
import type { AppDispatch, AppMiddleware, GetState, Action } from '../state/types';

// Android phones are slower to draw the stills, so they are asked half as often and offered Skip sooner.
export const snapPollInterval = (): number => (Platform.OS === 'android' ? 2000 : 1000);
export const snapSkipTick = (): number => (Platform.OS === 'android' ? 5 : 10);

// The one polling loop of the app; a new start replaces it.
let snapPollTimer: ReturnType<typeof setInterval> | null = null;
// Counts loops, so that answers of a stopped loop are dropped instead of showing a previous device's stills.
let loopId = 0;

type SnapshotAnswer = { data?: Record<string, { url?: string }[] | undefined> };

export function isSnapPolling(): boolean {
  return snapPollTimer !== null;
}

function clearSnapTimer(): void {
  if (snapPollTimer !== null) clearInterval(snapPollTimer);
  snapPollTimer = null;
  loopId += 1;
}

function setSnapshots(
  dispatch: AppDispatch,
  interior: SnapshotRef | null,
  exterior: SnapshotRef | null,
): void {
  dispatch({ type: SET_SNAPSHOTS_URL, payload: { interior, exterior } });
}

function setDeviceSnapshotUrls(dispatch: AppDispatch, getState: GetState): void {
  const { interiorIp, exteriorIp } = getState().wifi;
  // The device ignores what follows "rand="; the date only defeats the image cache.
  const date = new Date().toString();
  setSnapshots(dispatch, { url: `${interiorIp}${date}` }, { url: `${exteriorIp}${date}` });
}

async function queryCloudSnapshots(
  dispatch: AppDispatch,
  fleetId: string,
  deviceId: string | undefined,
  loop: number,
): Promise<void> {
  let answer: SnapshotAnswer | undefined;
  try {
    answer = await dispatch(
      authorizedRequest<SnapshotAnswer>({
        url: `${fleetEndpoint}${pathId(fleetId, 'fleet id')}${events}${pathId(deviceId, 'device id')}${snapsQuery}`,
        method: 'GET',
        headers: { Accept: 'application/json' },
      }),
    );
  } catch {
    // The next tick asks again.
    return;
  }
  // An answer whose stills have no address is no answer: the next tick asks again.
  const checked = await readAnswer('snapshotAnswer', answer);
  if (loop !== loopId || !checked) return;
  const interior = checked.data['snapshot-in']?.[0];
  const exterior = checked.data['snapshot-out']?.[0];
  if (!interior || !exterior) return;
  dispatch({ type: SET_SNAPSHOT_FETCH_STATUS, payload: ISnapshotFetchStatus.SUCCESS });
  setSnapshots(dispatch, { url: interior.url }, { url: exterior.url });
}

function startSnapPolling(dispatch: AppDispatch, getState: GetState): void {
  clearSnapTimer();
  const loop = loopId;
  const { currentDevice, currentUser } = getState();
  const deviceId = currentDevice.id;
  const installationType = currentDevice.installationType;
  const fleetId = currentUser.fleetId || MANUFACTURING_FLEET_ID;
  const skipTick = snapSkipTick();
  let tick = 0;
  dispatch({ type: SET_SNAPSHOT_FETCH_STATUS, payload: ISnapshotFetchStatus.FETCHING });
  snapPollTimer = setInterval(() => {
    if (installationType === InstallationType.P5) {
      setDeviceSnapshotUrls(dispatch, getState);
      return;
    }
    if (tick === skipTick) dispatch({ type: SET_SNAPSHOT_FETCH_STATUS, payload: ISnapshotFetchStatus.SKIP });
    tick += 1;
    void queryCloudSnapshots(dispatch, fleetId, deviceId, loop);
  }, snapPollInterval());
}

function stopSnapPolling(dispatch: AppDispatch): void {
  clearSnapTimer();
  dispatch({ type: SET_SNAPSHOT_FETCH_STATUS, payload: ISnapshotFetchStatus.SKIP });
  setSnapshots(dispatch, null, null);
}

/** Keeps the interior and exterior stills fresh while the installer aligns the device. */
export const snapsMiddleware: AppMiddleware = (api) => (next) => (action) => {
  next(action);
  const dispatch = api.dispatch as AppDispatch;
  const { type, payload } = action as Action;
  switch (type) {
    case START_FETCHING_SNAPS:
      startSnapPolling(dispatch, api.getState);
      break;
    case START_FETCHING_SNAPS_IF_NOT_ALREADY_DOING_SO:
      if (snapPollTimer === null) startSnapPolling(dispatch, api.getState);
      break;
    case STOP_FETCHING_SNAPS:
      stopSnapPolling(dispatch);
      break;
    case STOP_FETCHING_SNAPS_AND_NAVIGATE_TO:
      stopSnapPolling(dispatch);
      replace(String(payload));
      break;
    case RESET_INSTALLATION:
      // The slice is already back to its start; only the loop must go, so the next device starts clean.
      clearSnapTimer();
      break;
    default:
  }
};
