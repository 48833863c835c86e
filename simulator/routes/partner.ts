/*
 * Plays the partner programme: enrollment lookup by email, vehicle validation against an
 * enrollment, and registration of an installation in a fleet. All three compare the request with
 * records seeded into the state on first use, and none of them changes those records. The lookup
 * needs no token, while the other two require an installer's login. A mismatch is reported in the
 * body of a successful answer, not by an error status.
 */
import { errorBody } from '../core/http';
import type { SimModule } from '../core/types';
import { FLEETS, findUserByToken } from '../state';
import type { SimState } from '../state';

export type SimEnrollment = {
  email: string;
  enrollment_id: string;
  installation_code: string;
  enrollment_status: string;
  vin: string;
  plate: string;
};

/** A vehicle that the partner programme registered for installation in a fleet. */
export type SimProgrammeVehicle = { fleet: string; vin: string; license_plate: string };

type PartnerRecords = { enrollments: SimEnrollment[]; programmeVehicles: SimProgrammeVehicle[] };

/**
 * Keep these addresses in lower case, because the lookup lowers the requested email but not the
 * stored one.
 */
export const DRIVERS = {
  purchased: 'drew+driver@movana.test',
  scheduled: 'sam.scheduled@movana.test',
  cancelled: 'carl.cancelled@movana.test',
} as const;

/**
 * Builds new objects on every call, so a test that edits the records of one state doesn't affect
 * the next.
 */
function seedPartner(): PartnerRecords {
  return {
    enrollments: [
      {
        email: DRIVERS.purchased,
        enrollment_id: 'enr-1001',
        installation_code: 'MOV1001',
        enrollment_status: 'Purchased',
        vin: '5YJ3E1EA7KF317000',
        plate: 'MOV-1001',
      },
      {
        email: DRIVERS.scheduled,
        enrollment_id: 'enr-1002',
        installation_code: 'MOV1002',
        enrollment_status: 'install_scheduled',
        vin: '1N4AL3AP8JC231503',
        plate: 'MOV-1002',
      },
      {
        email: DRIVERS.cancelled,
        enrollment_id: 'enr-1003',
        installation_code: 'MOV1003',
        enrollment_status: 'cancelled',
        vin: '2HGFC2F59JH542061',
        plate: 'MOV-1003',
      },
    ],
    programmeVehicles: [
      { fleet: FLEETS.partnerValidation, vin: '3FA6P0H73HR122840', license_plate: 'CRV-2001' },
      // Its check digit is right, so the app's VIN test lets it through to the server.
      { fleet: FLEETS.partnerValidation, vin: '3FA6P0H74HR122840', license_plate: 'CRV-2002' },
    ],
  };
}

export function partnerRecords(state: SimState): PartnerRecords {
  state.extra.partner ??= seedPartner();
  return state.extra.partner as PartnerRecords;
}

/**
 * Ignores case, and outer spaces in the request's value only: ' mov-1001 ' matches 'MOV-1001'. A
 * missing or non-string value never matches.
 */
const same = (a: unknown, b: string) => typeof a === 'string' && a.trim().toUpperCase() === b.toUpperCase();

export const partnerRoutes: SimModule = {
  name: 'partner',
  api: (routes) => {
    // The partner server: its own base, no installer token.
    routes.get('/partner/v2.2/partners/movana/enrollments', (req, { state }) => {
      // A plus sign in the address must arrive as %2B, since query parsing turns a bare + into a
      // space and the lookup would then find nothing.
      const email = (req.query.get('email') ?? '').toLowerCase();
      // An unknown email gives an empty list, not an error. The VIN and plate are left out of the
      // answer.
      const data = partnerRecords(state)
        .enrollments.filter((enrollment) => enrollment.email === email)
        .map(({ enrollment_id, installation_code, enrollment_status }) => ({
          enrollment_id,
          installation_code,
          enrollment_status,
        }));
      return { body: { success: true, data } };
    });

    routes.post('/v2.2/installer/vehicle/validate', (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      // An empty or malformed body becomes an empty record, which fails the comparisons below and
      // gives `valid: false`, not a 400.
      const body = req.json<Record<string, unknown>>() ?? {};
      const enrollment = partnerRecords(state).enrollments.find(
        (candidate) => candidate.enrollment_id === body.enrollment_id,
      );
      // The VIN and plate must belong to the enrollment named in the request: enr-1001 with the
      // plate of enr-1002 is not valid.
      const valid =
        body.partner === 'movana' &&
        !!enrollment &&
        same(body.vin, enrollment.vin) &&
        same(body.plate, enrollment.plate);
      return { body: { success: true, valid } };
    });

    routes.post('/v2.2/installer/fleets/:fleetId/installations', (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      if (!state.fleets[req.params.fleetId]) return { status: 404, body: errorBody('Fleet not found') };
      const body = req.json<Record<string, unknown>>() ?? {};
      // Fleet, VIN and plate must match in one and the same vehicle, so a registered vehicle is
      // still refused in another fleet.
      const registered = partnerRecords(state).programmeVehicles.some(
        (vehicle) =>
          vehicle.fleet === req.params.fleetId &&
          same(body.vin, vehicle.vin) &&
          same(body.license_plate, vehicle.license_plate),
      );
      // Both outcomes have status 200, so a client has to read `success` to notice a refusal.
      return registered
        ? { body: { success: true, data: { device_id: body.device_id } } }
        : { body: { success: false, data: { error: 'Vehicle is not registered for use' } } };
    });
  },
};
