import { cameraStill } from '../core/png';
import { errorBody } from '../core/http';
import type { SimModule } from '../core/types';
import { findUserByToken } from '../state';
import type { SimState } from '../state';

export type SnapshotList = 'snapshot' | 'snapshot-in' | 'snapshot-out';

/**
 * How the cloud answers the snapshot query. A device's stills show up `appearAfterMs` after its first query
 * (the device needs a while to upload them); before that every list is empty.
 */
export type SnapshotsState = {
  appearAfterMs: number;
  /** The lists that fill once the stills have appeared; leave one out to script a half answer. */
  lists: SnapshotList[];
  /** When each device id was first asked for, in the simulator's clock. */
  firstQueryAt: Record<string, number>;
  queries: number;
};

export const DEFAULT_SNAPSHOT_DELAY_MS = 3000;

export function snapshotsState(state: SimState): SnapshotsState {
  state.extra.snapshots ??= {
    appearAfterMs: DEFAULT_SNAPSHOT_DELAY_MS,
    lists: ['snapshot', 'snapshot-in', 'snapshot-out'],
    firstQueryAt: {},
    queries: 0,
  } satisfies SnapshotsState;
  return state.extra.snapshots as SnapshotsState;
}

const LIST_CAMERA: Record<SnapshotList, 'interior' | 'exterior'> = {
  snapshot: 'interior',
  'snapshot-in': 'interior',
  'snapshot-out': 'exterior',
};

export const snapshotRoutes: SimModule = {
  name: 'snapshots',
  api: (routes) => {
    routes.get('/v2.2/installer/fleets/:fleetId/snapshots/device/:deviceId', (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      const { fleetId, deviceId } = req.params;
      if (!state.fleets[fleetId]) return { status: 404, body: errorBody('Fleet not found') };
      if (!Object.values(state.devices).some((device) => device.id === deviceId)) {
        return { status: 404, body: errorBody('Device not found') };
      }
      const script = snapshotsState(state);
      script.queries += 1;
      const now = Date.now();
      const since = (script.firstQueryAt[deviceId] ??= now);
      const frame = Math.floor((now - since) / 1000);
      const appeared = now - since >= script.appearAfterMs;
      const host = req.headers.host ?? '127.0.0.1';
      const data: Record<SnapshotList, { ts: number; url: string }[]> = {
        snapshot: [],
        'snapshot-in': [],
        'snapshot-out': [],
      };
      if (appeared) {
        for (const list of script.lists) {
          const camera = LIST_CAMERA[list];
          // Newest first, two entries as the query's limit asks.
          data[list] = [frame, frame - 1].map((n) => ({
            ts: since + n * 1000,
            url: `http://${host}/v2.2/snapshot-files/${encodeURIComponent(deviceId)}/${camera}-${n}.png`,
          }));
        }
      }
      return { body: { data } };
    });

    routes.get('/v2.2/snapshot-files/:deviceId/:file', (req) => {
      const match = /^(interior|exterior)-(-?\d+)\.png$/.exec(req.params.file);
      if (!match) return { status: 404, body: errorBody('No such snapshot') };
      return {
        body: cameraStill(match[1] as 'interior' | 'exterior', Math.abs(Number(match[2]))),
        headers: { 'content-type': 'image/png' },
      };
    });
  },
};
