/*
 * Accepts beacon installs for a device in a fleet and keeps them in the simulator state, where
 * `beaconRecords` gives access to them. The route checks the token, then the fleet, then the
 * device, then the body, and stores nothing unless all four pass.
 */
import { errorBody } from '../core/http';
import type { SimModule } from '../core/types';
import { findUserByToken } from '../state';
import type { SimState } from '../state';

/** One beacon as the installer server stored it. */
export type SimBeacon = {
  id: string;
  fleetId: string;
  serial: string;
  body: Record<string, unknown>;
};

export type BeaconRecords = { installs: SimBeacon[] };

export function beaconRecords(state: SimState): BeaconRecords {
  // The first call attaches the list to the state and later calls return the same object, so
  // pushed records stay.
  const records = (state.extra.beacon as BeaconRecords | undefined) ?? { installs: [] };
  state.extra.beacon = records;
  return records;
}

export const beaconRoutes: SimModule = {
  name: 'beacon',
  api: (routes) => {
    routes.post('/v2.2/installer/fleets/:fleetId/device/sn/:serial/installs', (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      const { fleetId, serial } = req.params;
      if (!state.fleets[fleetId]) return { status: 404, body: errorBody('Fleet not found') };
      if (!state.devices[serial]) return { status: 404, body: errorBody('Device not found') };
      const body = req.json<Record<string, unknown>>();
      // Arrays need their own test because `typeof` calls them objects too.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return { status: 400, body: errorBody('Body must be a JSON record') };
      }
      const records = beaconRecords(state);
      // Ids follow the list length, install-1 then install-2, so they stay unique only while no
      // record is removed.
      const stored: SimBeacon = { id: `install-${records.installs.length + 1}`, fleetId, serial, body };
      records.installs.push(stored);
      return { status: 201, body: { data: { id: stored.id, ...body } } };
    });
  },
};
