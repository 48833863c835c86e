/*
 * Moves simulated devices between fleets and keeps a list of reported hot-swaps. Requests first
 * pass a shared token and fleet check; the device routes then find the device by the IMEI in the
 * path and change its record in place, so later requests see the result. Hot-swap posts leave the
 * devices alone and only append to a list under `state.extra.provisioning`.
 */
import { errorBody } from '../core/http';
import type { SimModule, SimRequest, SimResponse } from '../core/types';
import { findUserByToken, MANUFACTURING_FLEET, REWORK_FLEET } from '../state';
import type { SimDevice, SimState } from '../state';

export type HotSwapRecord = {
  fleet: string;
  old_device_id?: string;
  new_device_id?: string;
  timestamp?: number;
};

type ProvisioningRecords = { hotswaps: HotSwapRecord[] };

/**
 * Creates the list on first use and keeps it in the state, so callers push to and read the same
 * array.
 */
export function provisioningRecords(state: SimState): ProvisioningRecords {
  state.extra.provisioning ??= { hotswaps: [] };
  return state.extra.provisioning as ProvisioningRecords;
}

const UNAUTHORIZED: SimResponse = { status: 401, body: errorBody('Not Logged In') };

/**
 * `state.devices` is keyed by serial, so an IMEI needs a scan: `hw-000000048000001` matches
 * `000000048000001`.
 */
function byImei(state: SimState, imei: string): SimDevice | undefined {
  return Object.values(state.devices).find((device) => device.hardware.replace('hw-', '') === imei);
}

/**
 * Returns the refusal to send, or undefined to go on. The token is checked first, so a bad one
 * gets 401 even if the fleet is unknown too.
 */
function guard(req: SimRequest, state: SimState): SimResponse | undefined {
  if (!findUserByToken(state, req.bearer())) return UNAUTHORIZED;
  if (!state.fleets[req.params.fleetId]) return { status: 404, body: errorBody('Fleet not found') };
  return undefined;
}

function recycleTo(target: string) {
  return (req: SimRequest, { state }: { state: SimState }): SimResponse => {
    const refused = guard(req, state);
    if (refused) return refused;
    const device = byImei(state, req.params.imei);
    if (!device) return { status: 404, body: errorBody('Device not found') };
    // A device bound for a customer fleet gets 400 on the rework path; one without `next_fleet`
    // passes, as does a request with `skip_next_fleet_check=true`.
    const skipCheck = req.query.get('skip_next_fleet_check') === 'true';
    // A rework recycle checks that the device was released for it, unless asked not to.
    if (target === REWORK_FLEET && !skipCheck && device.next_fleet && device.next_fleet !== REWORK_FLEET) {
      return { status: 400, body: errorBody('Device is not scheduled for rework') };
    }
    device.fleet = target;
    device.status = 'inactive';
    device.status_in_fleet = 'inactive';
    delete device.next_fleet;
    return { body: { success: true, data: [{ device: device.id, fleet: target }] } };
  };
}

export const provisioningRoutes: SimModule = {
  name: 'provisioning',
  api: (routes) => {
    const devicePath = '/v2.2/installer/fleets/:fleetId/devices/:imei';

    routes.delete(devicePath, (req, { state }) => {
      const refused = guard(req, state);
      if (refused) return refused;
      const device = byImei(state, req.params.imei);
      // A device that sits in another fleet is answered like an unknown one.
      if (!device || device.fleet !== req.params.fleetId)
        return { status: 404, body: errorBody('Device not in fleet') };
      device.fleet = '';
      device.status_in_fleet = 'inactive';
      return { body: { success: true } };
    });

    routes.put(devicePath, (req, { state }) => {
      const refused = guard(req, state);
      if (refused) return refused;
      const device = byImei(state, req.params.imei);
      if (!device) return { status: 404, body: errorBody('Device not found') };
      const body = req.json<{ device?: string; enrollment_id?: string }>() ?? {};
      const fleet = req.params.fleetId;
      device.fleet = fleet;
      device.status = 'active';
      device.status_in_fleet = 'active';
      delete device.next_fleet;
      // A field left out of the body keeps its earlier value.
      if (body.device !== undefined) device.certificate = body.device;
      if (body.enrollment_id !== undefined) device.enrollment_id = body.enrollment_id;
      // The device gets a new id in each fleet it joins.
      device.id = `d-${device.serial.toLowerCase()}-${fleet.slice(-4)}`;
      // Other routes look devices up by this id, so the answer carries the new one: P4A0000001
      // joining `f-0000000000000001` becomes `d-p4a0000001-0001`.
      return { body: { success: true, data: [{ device: device.id, fleet }] } };
    });

    routes.put(`${devicePath}/recycle/rework`, recycleTo(REWORK_FLEET));
    routes.put(`${devicePath}/recycle`, recycleTo(MANUFACTURING_FLEET));

    routes.post('/v2.2/installer/fleets/:fleetId/device-hotswap', (req, { state }) => {
      const refused = guard(req, state);
      if (refused) return refused;
      const body = req.json<Omit<HotSwapRecord, 'fleet'>>() ?? {};
      provisioningRecords(state).hotswaps.push({ fleet: req.params.fleetId, ...body });
      return { body: { success: true } };
    });
  },
};
