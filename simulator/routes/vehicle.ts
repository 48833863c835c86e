/*
 * Simulates the vehicle records of the fleets and their link to devices. Vehicles live under
 * `state.extra.vehicle`, seeded on first use, and point to a device by its serial in
 * `manufactured_unit_id`. Lookups go by serial or by VIN, while the post route creates or updates
 * a vehicle and moves the device's link to it. The install reports read the same records to tell
 * whether a device has a vehicle.
 */
import { errorBody } from '../core/http';
import type { SimModule, SimRequest, SimResponse } from '../core/types';
import { FLEETS, findUserByToken, SERIALS } from '../state';
import type { SimState } from '../state';

/** A vehicle record as the installer server answers it; `manufactured_unit_id` is the device in it. */
export type SimVehicle = {
  id: string;
  name: string;
  fleet: string;
  vin: string;
  plate: string;
  status: string;
  make: string;
  model: string;
  year: string;
  manufactured_unit_id?: string;
  [field: string]: unknown;
};

export const VINS = {
  installed: '1HGCM82633A004352',
  hotswap: '1FTFW1ET9DFC10312',
  unassigned: 'JH4KA7561PC008269',
} as const;

/**
 * `nextId` starts at 100, above the seeded ids, so the first vehicle created is `v-0100`.
 */
type VehicleRecords = { vehicles: SimVehicle[]; nextId: number };

function seedVehicles(): VehicleRecords {
  return {
    nextId: 100,
    vehicles: [
      {
        id: 'v-0001',
        name: 'Truck 12',
        fleet: FLEETS.main,
        vin: VINS.installed,
        plate: 'NW-1012',
        status: 'active',
        make: 'Honda',
        model: 'Accord',
        year: '2003',
        manufactured_unit_id: SERIALS.installed,
      },
      {
        id: 'v-0002',
        name: 'Van 3',
        fleet: FLEETS.hotswap,
        vin: VINS.hotswap,
        plate: 'SW-0003',
        status: 'active',
        make: 'Ford',
        model: 'F-150',
        year: '2013',
        manufactured_unit_id: SERIALS.hotswapOld,
      },
      {
        id: 'v-0003',
        name: 'Spare car',
        fleet: FLEETS.main,
        vin: VINS.unassigned,
        plate: 'NW-2000',
        status: 'inactive',
        make: 'Acura',
        model: 'Legend',
        year: '1993',
      },
    ],
  };
}

/**
 * Returns the live records, not a copy; changes made through the result stay in the state.
 */
export function vehicleRecords(state: SimState): VehicleRecords {
  state.extra.vehicle ??= seedVehicles();
  return state.extra.vehicle as VehicleRecords;
}

const UNAUTHORIZED: SimResponse = { status: 401, body: errorBody('Not Logged In') };

// The server's own rule; the check digit is the app's concern.
const VIN_SHAPE = /^[A-HJ-NPR-Z0-9]{17}$/i;
/**
 * Shorter than a VIN, with hyphens and the letters I, O and Q allowed: `ABC-12345` passes here but
 * fails the VIN shape.
 */
const FRAME_NUMBER_SHAPE = /^[A-Z0-9-]{5,17}$/i;

/**
 * Serves both serial routes. Without `fleetId` the search covers all fleets; with it, a vehicle in
 * another fleet counts as not found.
 */
function bySerial(req: SimRequest, state: SimState, fleetId?: string): SimResponse {
  if (!findUserByToken(state, req.bearer())) return UNAUTHORIZED;
  if (fleetId !== undefined && !state.fleets[fleetId])
    return { status: 404, body: errorBody('Fleet not found') };
  const vehicle = vehicleRecords(state).vehicles.find(
    (candidate) =>
      candidate.manufactured_unit_id === req.params.serial &&
      (fleetId === undefined || candidate.fleet === fleetId),
  );
  if (!vehicle) return { status: 404, body: errorBody('Vehicle not found') };
  return { body: { success: true, data: vehicle } };
}

export const vehicleRoutes: SimModule = {
  name: 'vehicle',
  api: (routes) => {
    routes.get('/v2.2/installer/fleets/:fleetId/vehicle/sn/:serial', (req, { state }) =>
      bySerial(req, state, req.params.fleetId),
    );
    routes.get('/v2.2/installer/vehicle/sn/:serial', (req, { state }) => bySerial(req, state));

    routes.get('/v2.2/installer/fleets/:fleetId/vin/:vin', (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return UNAUTHORIZED;
      // Stored VINs are upper case, so the exact comparison below works for input in either case.
      const vin = req.params.vin.toUpperCase();
      // Japanese vehicles carry a frame number of their own length in place of a 17-character VIN.
      const japanese = state.fleets[req.params.fleetId]?.country === 'JP';
      // A malformed number is reported in the body through `success: false`, not by an error
      // status.
      if (!(japanese ? FRAME_NUMBER_SHAPE : VIN_SHAPE).test(vin))
        return { body: { success: false, error: 'ERROR_VIN_NOT_VALID', assignments: [] } };
      const vehicle = vehicleRecords(state).vehicles.find(
        (candidate) => candidate.vin === vin && candidate.fleet === req.params.fleetId,
      );
      // A well-formed VIN that the fleet does not have is a success with no assignments.
      if (!vehicle) return { body: { success: true, assignments: [] } };
      // A known vehicle without a device is still listed, with `assigned` false, as for the seeded
      // `v-0003`.
      const assignment = { assigned: Boolean(vehicle.manufactured_unit_id), assignment: vehicle };
      return { body: { success: true, assignments: [assignment] } };
    });

    routes.post('/v2.2/installer/fleets/:fleetId/vehicle', (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return UNAUTHORIZED;
      const fleet = req.params.fleetId;
      if (!state.fleets[fleet]) return { status: 404, body: errorBody('Fleet not found') };
      const body = req.json<Record<string, unknown>>();
      if (!body || typeof body !== 'object')
        return { status: 400, body: errorBody('Vehicle record expected') };
      // The body names the device by its id, which changes when it joins a fleet, so the current
      // id is needed. The link is stored by serial, which enrollment leaves alone.
      const device = Object.values(state.devices).find((candidate) => candidate.id === body.device);
      if (!device) return { status: 400, body: errorBody('Unknown device') };
      const records = vehicleRecords(state);
      const vin = String(body.vin ?? '').toUpperCase();
      // A vehicle moves with its device: the old link of the device goes.
      for (const vehicle of records.vehicles) {
        // Clears the link in every fleet before the new one is set, so a serial is on one vehicle
        // at most.
        if (vehicle.manufactured_unit_id === device.serial) delete vehicle.manufactured_unit_id;
      }
      // Without a VIN there is nothing to match on, so a new vehicle is created. A VIN known only
      // in another fleet also gives a new record here.
      let vehicle = vin
        ? records.vehicles.find((candidate) => candidate.vin === vin && candidate.fleet === fleet)
        : undefined;
      if (!vehicle) {
        vehicle = {
          id: `v-${String(records.nextId++).padStart(4, '0')}`,
          name: '',
          fleet,
          vin,
          plate: '',
          status: 'active',
          make: '',
          model: '',
          year: '',
        };
        records.vehicles.push(vehicle);
      }
      // Only text values are copied, so a number sent for `year` is ignored and an omitted field
      // keeps its value.
      for (const key of ['name', 'plate', 'make', 'model', 'year', 'odometer'] as const) {
        if (typeof body[key] === 'string') vehicle[key] = body[key] as string;
      }
      // Replaces any device the vehicle had before.
      vehicle.manufactured_unit_id = device.serial;
      vehicle.status = 'active';
      return { body: { success: true, data: vehicle } };
    });
  },
};
