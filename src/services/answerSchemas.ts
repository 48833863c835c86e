import * as v from 'valibot';

// What the app reads of each server answer, checked where the answer comes in. Only the fields the app
// uses are named; the others pass through untouched, since some records are kept whole. A named field of
// the wrong type fails the whole answer, which then takes the caller's failure path. Loaded on first use
// (see answers.ts), so the schema library stays out of the start-up bundle.

/** An optional field: null, as servers write an empty field, counts as none. */
const optionalOf = <T extends v.GenericSchema>(schema: T) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );

const text = optionalOf(v.string());

/** An id the app keeps as text; some servers write it as a number. */
const idText = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value) => String(value)),
);

const flag = optionalOf(v.boolean());

/** The `data` of the sign-in answer, as far as the role test reads it. */
export const loginMemberships = v.looseObject({
  fleets: v.array(
    v.nullable(
      v.looseObject({
        fleet: v.optional(v.nullable(v.looseObject({ id: v.optional(v.unknown()) }))),
        roles: v.optional(v.unknown()),
      }),
    ),
  ),
  global_roles: v.optional(v.unknown()),
});

/** The sign-in answer's installer and token, once the roles let the account in. */
export const loginSession = v.looseObject({
  user: v.looseObject({ id: v.optional(idText), name: text, email: text }),
  token: v.pipe(v.string(), v.nonEmpty()),
});

export const serverDevice = v.looseObject({
  id: v.string(),
  hardware: text,
  next_business_country: text,
  status: text,
  status_in_fleet: text,
  fleet: text,
  device_token: text,
  next_fleet: text,
});

/** The device lookup: a list whose first record is the device. */
export const deviceLookup = v.looseObject({ data: v.array(v.unknown()) });

export const installType = v.looseObject({
  success: flag,
  data: v.optional(v.nullable(v.looseObject({ 'install-type': text }))),
});

export const fleet = v.looseObject({
  id: v.string(),
  name: text,
  alias: text,
  status: text,
  type: text,
  business_country: text,
  // The partner flags count only when they are `true`; the fleet screen reads them so, whatever else.
  properties: v.optional(v.looseObject({})),
});

export const fleetAnswer = v.looseObject({ data: fleet });

export const enrollment = v.looseObject({
  enrollment_id: text,
  installation_code: text,
  enrollment_status: text,
});

export const enrollmentsAnswer = v.looseObject({ data: v.optional(v.nullable(v.array(v.unknown()))) });

export const serverVehicle = v.looseObject({
  id: text,
  name: text,
  fleet: text,
  vin: text,
  plate: text,
  status: text,
  make: text,
  model: text,
  year: text,
  manufactured_unit_id: text,
});

export const vehicleAnswer = v.looseObject({ data: serverVehicle });

/** The VIN lookup: the vehicle with that VIN, and whether a device is assigned to it. */
export const vinAnswer = v.looseObject({
  success: flag,
  assignments: optionalOf(
    v.array(
      v.nullable(
        v.looseObject({
          assigned: flag,
          assignment: optionalOf(serverVehicle),
        }),
      ),
    ),
  ),
});

const stills = optionalOf(v.array(v.nullable(v.looseObject({ url: v.pipe(v.string(), v.nonEmpty()) }))));

/** The cloud's newest stills of the two cameras, newest first. */
export const snapshotAnswer = v.looseObject({
  data: v.looseObject({ 'snapshot-in': stills, 'snapshot-out': stills }),
});

/** The addresses of an install's stored photos, by photo. */
export const installationPhotos = v.looseObject({
  success: flag,
  data: optionalOf(v.looseObject({ Images: optionalOf(v.record(v.string(), v.string())) })),
});

/** The assignment into the next fleet: the device's id there. */
export const assignmentAnswer = v.looseObject({
  data: optionalOf(v.array(v.nullable(v.looseObject({ device: optionalOf(idText) })))),
});

export const vehicleInstall = v.looseObject({
  id: v.string(),
  comment: text,
  health: v.optional(v.looseObject({ has_vehicle_assignment: flag, received_message: flag })),
  properties: v.optional(v.looseObject({ comment: text })),
});

export const installationReport = v.looseObject({
  id: v.pipe(v.string(), v.nonEmpty()),
  installs: v.optional(v.array(vehicleInstall)),
});

/** The open-report query: its first record, when there is one, is the report. */
export const openReports = v.looseObject({ data: v.optional(v.nullable(v.array(v.unknown()))) });

export const createdReport = v.looseObject({ data: installationReport });

/** An answer that says it took the request and gives the record back. */
export const savedReport = v.looseObject({ success: v.literal(true), data: installationReport });

export const savedInstall = v.looseObject({ success: v.literal(true), data: vehicleInstall });

export { v };
