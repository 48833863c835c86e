/*
 * Feeds random JSON answers to the real service actions and checks that bad data never ends up in
 * the store. A case pairs a generator of answers with a check; the drawn value is written to the
 * shared `body`, the replaced `fetch` hands it out, and the check dispatches an action on a new
 * signed-in store. A run passes when the stored or returned fields are absent or of the right
 * type, and when a rejection, where the case allows one, is a real Error. Since `body` is shared,
 * a run has to finish before the next one starts.
 */
import * as fc from 'fast-check';

import { createAppStore } from '../app/store';
import { LOGIN_USER } from '../state/moduleActionTypes';
import type { AppStore } from '../state/types';
import { setDeviceFromSerialNumber } from './device';
import { fetchFleet } from './fleet';
import { findDriverEnrollment } from './partner';
import { fetchVehicleReports, getOrCreateCurrentReport, saveInstallComment, saveReport } from './reports';
import { loginUser } from './session';
import { reProvisionDevice } from './provisioning';
import { getVehicleAndDeviceInformationFromVin, getVehicleInformation } from './vehicle';

/**
 * A fixed seed makes fast-check draw the same answers on each run of the suite, so a failing draw
 * comes back until its cause is gone.
 */
const SEED = 1708;
const RUNS = 1000;

// Any JSON value in place of a field the app reads; about half the draws keep the right type.
const anyValue = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 }),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 2 }),
);
/**
 * With no required keys, a drawn record can lack any of its fields. Absent fields are therefore
 * tried as well as fields of the wrong type.
 */
const recordOf = (fields: Record<string, fc.Arbitrary<unknown>>) => fc.record(fields, { requiredKeys: [] });
/**
 * The two branches weigh the same, and one of the six in `anyValue` is text again. A field that is
 * present is therefore text in 1/2 + 1/12 = 7/12 of the draws, but that text may be empty or not
 * the expected one.
 */
const textOr = (value: string) => fc.oneof(fc.constant(value), anyValue);

const install = recordOf({
  id: textOr('i-1'),
  comment: textOr('note'),
  health: fc.oneof(recordOf({ has_vehicle_assignment: anyValue, received_message: anyValue }), anyValue),
});
const report = recordOf({
  id: textOr('r-1'),
  installs: fc.oneof(fc.array(install, { maxLength: 2 }), anyValue),
});
/**
 * The envelope varies as well as its content: `success` or `data` can be absent, `success` can be
 * anything, and the whole answer can be a bare number, list or null.
 */
const wrapped = (data: fc.Arbitrary<unknown>) =>
  fc.oneof(recordOf({ success: fc.oneof(fc.constant(true), anyValue), data }), anyValue);
/**
 * Gives lists of zero, one or two items, or something that may not be a list at all, so code that
 * takes the first item also meets the empty list.
 */
const listOf = (item: fc.Arbitrary<unknown>) => fc.oneof(fc.array(item, { maxLength: 2 }), anyValue);

const loginBody = wrapped(
  recordOf({
    user: fc.oneof(
      recordOf({ id: textOr('u-1'), name: textOr('Ivy'), email: textOr('ivy@x.test') }),
      anyValue,
    ),
    token: textOr('token-1'),
    fleets: listOf(recordOf({ fleet: recordOf({ id: textOr('f-1') }), roles: fc.constant([300]) })),
    global_roles: fc.oneof(fc.constant([1]), anyValue),
  }),
);
const deviceBody = wrapped(
  listOf(
    recordOf({
      id: textOr('d-1'),
      hardware: textOr('hw-1234'),
      status: textOr('inactive'),
      status_in_fleet: textOr('new'),
      fleet: textOr('x-manufacturing'),
      next_fleet: textOr('f-1'),
      device_token: textOr('dt'),
      next_business_country: textOr('US'),
    }),
  ),
);
const fleetBody = wrapped(
  recordOf({
    id: textOr('f-1'),
    name: textOr('Fleet'),
    business_country: textOr('US'),
    properties: fc.oneof(
      recordOf({ support_enrollment_model: anyValue, movana_installation_validation_enabled: anyValue }),
      anyValue,
    ),
  }),
);
// The partner's vehicle check reads the same answer: `valid` lets every usable enrollment through.
const enrollmentsBody = fc.oneof(
  recordOf({
    valid: fc.constant(true),
    data: listOf(
      recordOf({
        enrollment_id: textOr('enr-1'),
        installation_code: textOr('MOV1'),
        enrollment_status: textOr('Purchased'),
      }),
    ),
  }),
  anyValue,
);
const vehicleBody = wrapped(
  recordOf({ id: textOr('v-1'), vin: textOr('1HGCM82633A004352'), year: textOr('2020') }),
);

/**
 * Not built with `wrapped`, because here the list sits under `assignments` next to `success` and
 * not under `data`.
 */
const vinBody = fc.oneof(
  recordOf({
    success: fc.oneof(fc.constant(true), anyValue),
    assignments: listOf(
      recordOf({
        assigned: fc.oneof(fc.constant(true), anyValue),
        assignment: fc.oneof(
          recordOf({
            id: textOr('v-1'),
            vin: textOr('1HGCM82633A004352'),
            name: textOr('Truck 12'),
            plate: textOr('AB-123'),
            make: textOr('Ford'),
            manufactured_unit_id: textOr('P4H0000001'),
          }),
          anyValue,
        ),
      }),
    ),
  }),
  anyValue,
);
const assignmentBody = fc.oneof(recordOf({ data: listOf(recordOf({ device: textOr('d-2') })) }), anyValue);

/**
 * Holds the JSON text of the current run. The property sets it before its check starts, and
 * fast-check awaits one run before it begins the next, so the runs do not see each other's
 * answers.
 */
let body = '';
const realFetch = globalThis.fetch;
// Each call builds a new Response because a response body can be read only once, and an action may
// send several requests; these all get the same text. The status stays 200, so what makes an
// action fail is the content of the answer.
beforeAll(() => {
  globalThis.fetch = (async () => new Response(body, { status: 200 })) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Absent is fine but null is not: a null from the server that reached the store unchanged would
 * fail the case.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * `typeof` gives 'object' for null and for arrays too, so both have to be ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each run gets its own store, so a value left by an earlier draw can neither hide nor cause a
 * failure. The token is there because authorized requests are rejected without one, before any
 * answer would be read.
 */
function signedIn(): AppStore {
  const { store } = createAppStore();
  store.dispatch({ type: LOGIN_USER, payload: { id: 'u-installer', token: 'token-installer' } });
  return store;
}

/** Runs one dispatch; a rejection is the answer's failure path, anything thrown past it is not. */
async function outcome<T>(
  run: () => Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // slip past the `catch`. Because `run` is called here too, an error thrown synchronously also
    // becomes a failed outcome.
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Undefined passes, since a rejected answer may leave no report behind. `{ id: 'r-1' }` and an
 * empty `installs` list pass too, while `installs: [{ id: 7 }]` fails because an install needs a
 * text id.
 */
const reportIsSound = (value: unknown) =>
  value === undefined ||
  (isRecord(value) &&
    typeof value.id === 'string' &&
    (value.installs === undefined ||
      (Array.isArray(value.installs) &&
        value.installs.every((entry) => isRecord(entry) && typeof entry.id === 'string'))));

/**
 * The name fills the test title, the generator supplies the answers, and the check resolves to
 * false to make fast-check report the draw.
 */
type Case = [string, fc.Arbitrary<unknown>, (store: AppStore) => Promise<boolean>];

const CASES: Case[] = [
  [
    'sign-in',
    loginBody,
    async (store) => {
      const result = await outcome(() => store.dispatch(loginUser('ivy@x.test', 'pw')));
      // The user is read whether or not the sign-in succeeded, so a wrong value written before a
      // later step failed is caught too.
      const user = store.getState().currentUser;
      return (
        (result.ok || result.error instanceof Error) &&
        optionalText(user.id) &&
        optionalText(user.name) &&
        optionalText(user.email) &&
        optionalText(user.token) &&
        optionalText(user.fleetId)
      );
    },
  ],
  [
    'device lookup',
    deviceBody,
    async (store) => {
      const result = await outcome(() => store.dispatch(setDeviceFromSerialNumber('P4A0000001')));
      const device = store.getState().currentDevice;
      return (
        (result.ok || result.error instanceof Error) &&
        ['id', 'imei', 'status', 'status_in_fleet', 'fleetId', 'nextFleetId', 'deviceToken'].every((key) =>
          optionalText((device as Record<string, unknown>)[key]),
        )
      );
    },
  ],
  [
    'fleet',
    fleetBody,
    async (store) => {
      const result = await outcome(() => store.dispatch(fetchFleet('f-1')));
      // This case judges the returned fleet and not the store. Once the fetch succeeds, the id
      // must be text; the other fields may be absent.
      if (!result.ok) return result.error instanceof Error;
      const { id, name, business_country, properties } = result.value;
      return (
        typeof id === 'string' &&
        optionalText(name) &&
        optionalText(business_country) &&
        (properties === undefined || isRecord(properties))
      );
    },
  ],
  [
    'driver enrollment',
    enrollmentsBody,
    async (store) => {
      const result = await outcome(() => store.dispatch(findDriverEnrollment('d@x.test', 'VIN', 'PLATE')));
      if (!result.ok) return result.error instanceof Error;
      // Any outcome other than 'found' carries no enrollment to check here. A found one needs all
      // three fields as text, with none left out.
      if (result.value.kind !== 'found') return true;
      const { enrollment } = result.value;
      return [enrollment.enrollment_id, enrollment.installation_code, enrollment.enrollment_status].every(
        (value) => typeof value === 'string',
      );
    },
  ],
  [
    'vehicle lookup',
    vehicleBody,
    async (store) => {
      const result = await outcome(() => store.dispatch(getVehicleInformation('P4A0000001')));
      const { id, vin, year } = store.getState().vehicle as Record<string, unknown>;
      return (result.ok || result.error instanceof Error) && [id, vin, year].every(optionalText);
    },
  ],
  [
    'VIN lookup',
    vinBody,
    async (store) => {
      const result = await outcome(() =>
        store.dispatch(getVehicleAndDeviceInformationFromVin('1HGCM82633A004352', 'f-1')),
      );
      const { id, vin, name, plate, make } = store.getState().vehicle as Record<string, unknown>;
      // A successful lookup may come without a device, but if there is one it must be text. The
      // vehicle in the store is checked on success and failure alike.
      return (
        (result.ok ? optionalText(result.value.device) : result.error instanceof Error) &&
        [id, vin, name, plate, make].every(optionalText)
      );
    },
  ],
  [
    're-provisioning',
    assignmentBody,
    async (store) => {
      // A device the removal skips, so that only the assignment's answer is read.
      const device = {
        id: 'd-1',
        imei: '1234',
        fleetId: 'x-manufacturing',
        nextFleetId: 'f-1',
        status: 'new',
      };
      // Success must bring a non-empty device id. If the answer's `device` is '' or a number, the
      // action has to reject with an Error or come up with a usable id by other means.
      const result = await outcome(() => store.dispatch(reProvisionDevice(device)));
      return result.ok
        ? typeof result.value?.id === 'string' && result.value.id !== ''
        : result.error instanceof Error;
    },
  ],
  [
    'open report',
    wrapped(listOf(report)),
    async (store) => {
      const result = await outcome(() => store.dispatch(getOrCreateCurrentReport('f-1')));
      return (
        (result.ok || result.error instanceof Error) && reportIsSound(store.getState().reports.reports['f-1'])
      );
    },
  ],
  [
    'report refresh',
    wrapped(report),
    async (store) => {
      // The refresh takes no id, so a report is stored first for it to work on. A rejection fails
      // this case: whatever the answer is, the refresh has to resolve and leave a sound report or
      // none.
      store.dispatch(saveReport({ id: 'f-1', report: { id: 'r-1', installs: [{ id: 'i-1' }] } }));
      const result = await outcome(() => store.dispatch(fetchVehicleReports()));
      return result.ok && reportIsSound(store.getState().reports.reports['f-1']);
    },
  ],
  [
    'comment save',
    wrapped(install),
    async (store) => {
      store.dispatch(saveReport({ id: 'f-1', report: { id: 'r-1', installs: [{ id: 'i-1' }] } }));
      // The install id matches the one just stored. A bad answer must show in the boolean result,
      // because a rejection fails this case as well.
      const result = await outcome(() => store.dispatch(saveInstallComment({ id: 'i-1' }, 'note')));
      return (
        result.ok &&
        typeof result.value === 'boolean' &&
        reportIsSound(store.getState().reports.reports['f-1'])
      );
    },
  ],
];

describe('server answers under fuzzing', () => {
  // `readAnswer` logs each answer that does not fit, which over 1000 draws per case would bury the
  // test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)(
    'a %s answer of any shape fails on its own path and stores nothing of the wrong type',
    async (_name, answer, check) => {
      await fc.assert(
        fc.asyncProperty(answer, async (value) => {
          // The text is valid JSON whatever is drawn, so the runs test the shape of answers and
          // not broken syntax. `JSON.stringify` returns undefined for undefined, and the fallback
          // keeps `body` a string in that case.
          body = JSON.stringify(value) ?? '';
          return check(signedIn());
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
  );
});
