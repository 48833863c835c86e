/*
 * Answers device lookups by serial number and install type queries by IMEI, both read from the
 * devices in the state. Each route checks the bearer token first, so a caller without a login gets
 * 401 whether or not the fleet or device exists. Nothing here changes the state.
 */
import { errorBody } from '../core/http';
import type { SimModule } from '../core/types';
import { findUserByToken } from '../state';
import type { SimDevice, SimState } from '../state';

const BASE = '/v2.2/installer/fleets';

/** The server's device record, as the device lookup answers it. */
export function deviceRecord(device: SimDevice): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: device.id,
    hardware: device.hardware,
    fleet: device.fleet,
    device_token: device.device_token,
  };
  // Copied only when set, so an unset field is missing from the answer, while a null is sent as
  // null.
  for (const key of ['status', 'status_in_fleet', 'next_fleet', 'next_business_country'] as const) {
    if (device[key] !== undefined) record[key] = device[key];
  }
  return record;
}

function fleetKnown(state: SimState, fleetId: string): boolean {
  return fleetId in state.fleets;
}

/** The install type the server holds for a device: from `install_type` when seeded, else by model. */
function installTypeOf(device: SimDevice): string | null {
  // Null and undefined differ here: a seeded null means no registered type and is returned as it
  // is, while undefined falls through to the model, giving 'x509' for a P5 and 'session' for the
  // others.
  if (device.install_type !== undefined) return device.install_type as string | null;
  return device.model === 'P5' ? 'x509' : 'session';
}

export const deviceRoutes: SimModule = {
  name: 'device',
  api: (routes) => {
    // An empty serial number leaves the last segment empty.
    routes.get(`${BASE}/:fleetId/device/sn/`, (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      return { status: 404, body: errorBody('Device not found') };
    });

    routes.get(`${BASE}/:fleetId/device/sn/:serial`, (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      if (!fleetKnown(state, req.params.fleetId)) return { status: 404, body: errorBody('Fleet not found') };
      const device = state.devices[req.params.serial];
      if (!device) return { status: 404, body: errorBody('Device not found') };
      // The record is wrapped in a list even though a serial number matches at most one device.
      return { body: { data: [deviceRecord(device)] } };
    });

    routes.get(`${BASE}/:fleetId/install-type/devices/:imei`, (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      if (!fleetKnown(state, req.params.fleetId)) return { status: 404, body: errorBody('Fleet not found') };
      // Devices are keyed by serial number, so finding one by IMEI means a search through them
      // all. The IMEI is the hardware id without its prefix: 'hw-123' answers to '123'.
      const device = Object.values(state.devices).find(
        (candidate) => candidate.hardware.replace('hw-', '') === req.params.imei,
      );
      if (!device) return { status: 404, body: errorBody('Device not found') };
      const installType = installTypeOf(device);
      // A device without a registered type is answered, but unsuccessfully.
      if (installType === null) return { body: { success: false, data: {} } };
      return { body: { success: true, data: { 'install-type': installType } } };
    });
  },
};
