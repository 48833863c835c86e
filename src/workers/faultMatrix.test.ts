import { FLEETS, SERIALS } from '../../simulator';
import type { FaultSpec } from '../../simulator';
import { DRIVERS } from '../../simulator/routes/partner';
import { reportRecords } from '../../simulator/routes/reports';
import { consoleLines, expectConsole } from '../../test/console';
import {
  preparedRun,
  recordingNavigator,
  RUN_VIN,
  startRunClock,
  submitRun,
} from '../../test/installationRun';
import type { PreparationStep, RunSetup } from '../../test/installationRun';
import { signedInStore } from '../../test/signedInStore';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { fakeCrashClient } from '../platform/crashClient/fake';
import { routeAtStartup } from '../screens/startup/startupRouting';
import { findDriverEnrollment, lookupDriver, lookupMovanaCarvellVehicle } from '../services/partner';
import { STILL_TIMEOUT_MS, watchHotspotStills } from '../services/hotspotStills';
import {
  completeReport,
  getCurrentReportData,
  getOrCreateCurrentReport,
  saveInstallComment,
} from '../services/reports';
import { REQUEST_TIMEOUT_MS } from '../services/request';
import { ISnapshotFetchStatus, startFetchingSnaps, stopFetchingSnaps } from '../services/snaps';
import { getVehicleInformation, hasDeviceInstalled } from '../services/vehicle';
import { pendingStepsOf } from '../services/pendingSteps';
import type { PendingStep } from '../services/pendingSteps';
import { isAppExpired } from '../services/version';
import { SET_DEVICE } from '../state/actionTypes';
import { InstallationType } from '../state/enums';
import type { AppStore } from '../state/types';
import { advanceUntil } from './testClock';

const h = simulatorForFile();

const HOT_SWAP: RunSetup = {
  serial: SERIALS.hotswapNew,
  replaces: SERIALS.hotswapOld,
  user: 'hotswap@installers.test',
};
const P5: RunSetup = {
  serial: SERIALS.p5,
  type: InstallationType.P5,
  hotspot: true,
  user: 'installer@installers.test',
};

// The five ways a call fails; a fault holds for every matching request, retries included.
const FAULTS = {
  status: { kind: 'status', status: 500, body: { success: false, data: { error: 'Boom' } } },
  malformed: { kind: 'malformed' },
  empty: { kind: 'status', status: 200 },
  hang: { kind: 'delay', delayMs: 600_000 },
  drop: { kind: 'drop' },
} as const;
type Fault = keyof typeof FAULTS;

/** Where a cell must end. */
type End =
  | { stopsAt: PreparationStep }
  | { error: string }
  /**
   * `reported`: the failure goes to crash reporting, or at least to a console line; `pending`: the steps
   * the success screen names as not sent, to be sent again.
   */
  | { installed: true; reported?: 'crash' | RegExp; pending?: PendingStep[] }
  | { ackGivenUp: true };

type Call = {
  call: string;
  flow: RunSetup;
  /** Switched on before the way to the final check, or only for the submission. */
  phase: 'preparation' | 'submission';
  path: string;
  method: string;
  server?: 'api' | 'device';
  /** The end for a failed call; `empty` and `malformed` differ where the answer is not read. */
  failed: End;
  empty?: End;
  malformed?: End;
};

const FLEET = '[^/]+';
const CALLS: Call[] = [
  {
    call: 'sign-in',
    flow: P5,
    phase: 'preparation',
    path: '^/v2\\.2/login$',
    method: 'POST',
    failed: { stopsAt: 'sign-in' },
  },
  {
    call: 'device lookup',
    flow: P5,
    phase: 'preparation',
    path: '^/v2\\.2/installer/fleets/x-manufacturing/device/sn/P5A0000001$',
    method: 'GET',
    failed: { stopsAt: 'device lookup' },
  },
  {
    call: 'old device lookup',
    flow: HOT_SWAP,
    phase: 'preparation',
    path: '^/v2\\.2/installer/fleets/x-manufacturing/device/sn/P4H0000001$',
    method: 'GET',
    failed: { stopsAt: 'old device lookup' },
  },
  {
    call: 'install type',
    flow: P5,
    phase: 'preparation',
    path: `^/v2\\.2/installer/fleets/${FLEET}/install-type/devices/`,
    method: 'GET',
    // The serial decides when the server cannot say.
    failed: { installed: true },
  },
  {
    call: 'fleet',
    flow: P5,
    phase: 'preparation',
    path: '^/v2\\.2/installer/fleets/f-0000000000000001$',
    method: 'GET',
    failed: { stopsAt: 'fleet' },
  },
  {
    call: 'report lookup',
    flow: P5,
    phase: 'preparation',
    path: `^/v2\\.2/installer/fleets/${FLEET}/reports$`,
    method: 'GET',
    // An empty answer is no answer: a second open report is never made on it.
    failed: { stopsAt: 'report' },
  },
  {
    call: 'report creation',
    flow: P5,
    phase: 'preparation',
    path: `^/v2\\.2/installer/fleets/${FLEET}/reports$`,
    method: 'POST',
    // A report without an id could take no install entry: the run stops here rather than lose it later.
    failed: { stopsAt: 'report' },
  },
  {
    call: 'device certificate',
    flow: P5,
    phase: 'preparation',
    path: '/device-certificate',
    method: 'GET',
    server: 'device',
    failed: { stopsAt: 'hotspot' },
    // A certificate is text: any non-empty body is one.
    malformed: { installed: true },
  },
  {
    call: 'recycling',
    flow: HOT_SWAP,
    phase: 'submission',
    path: '^.*/recycle/rework$',
    method: 'PUT',
    failed: { error: 'Recycling device failed!' },
    // The server said nothing and did nothing: the wait runs out, and that is told.
    empty: { installed: true, pending: ['recycleWait'] },
  },
  {
    call: 'rework wait',
    flow: HOT_SWAP,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/${FLEET}/device/sn/P4H0000001$`,
    method: 'GET',
    // The wait gives up after three minutes and the run goes on; the old device's fate must be told.
    failed: { installed: true, reported: 'crash', pending: ['recycleWait'] },
  },
  {
    call: 're-provisioning',
    flow: P5,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/${FLEET}/devices/[0-9]+$`,
    method: 'PUT',
    failed: { error: 'Re-provisioning failed!' },
    empty: { installed: true },
  },
  {
    call: 'vehicle registration',
    flow: P5,
    phase: 'submission',
    path: '^.*/vehicle$',
    method: 'POST',
    failed: { installed: true, reported: 'crash', pending: ['vehicleRegistration'] },
    empty: { installed: true },
  },
  {
    call: 'hot-swap log',
    flow: HOT_SWAP,
    phase: 'submission',
    path: '^.*/device-hotswap$',
    method: 'POST',
    failed: { installed: true, reported: 'crash' },
    empty: { installed: true },
  },
  {
    call: 'device refresh',
    flow: P5,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/${FLEET}/device/sn/P5A0000001$`,
    method: 'GET',
    // Without the fresh record no photo goes up: that must be told.
    failed: { installed: true, reported: 'crash' },
  },
  {
    call: 'photo upload',
    flow: P5,
    phase: 'submission',
    path: '^.*/install_images$',
    method: 'POST',
    failed: { installed: true, reported: 'crash', pending: ['photoUpload'] },
    empty: { installed: true },
  },
  {
    call: 'report entry',
    flow: P5,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/${FLEET}/reports/[^/]+/installs$`,
    method: 'POST',
    failed: {
      installed: true,
      reported: /Could not add the installation to the report/,
      pending: ['reportEntry'],
    },
    empty: { installed: true },
  },
  {
    call: 'beacon',
    flow: P5,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/${FLEET}/device/sn/[^/]+/installs$`,
    method: 'POST',
    // Ignored by design.
    failed: { installed: true },
  },
  {
    call: 'acknowledgement',
    flow: P5,
    phase: 'submission',
    path: '/install-success',
    method: 'POST',
    server: 'device',
    failed: { ackGivenUp: true },
    // The device reads no body of its own answer.
    empty: { installed: true },
    malformed: { installed: true },
  },
];

const endOf = (call: Call, fault: Fault): End =>
  (fault === 'empty' ? call.empty : fault === 'malformed' ? call.malformed : undefined) ?? call.failed;

const CELLS = CALLS.flatMap((call) =>
  (Object.keys(FAULTS) as Fault[]).map((fault) => ({ ...call, fault, end: endOf(call, fault) })),
);

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  startRunClock();
  fakeCrashClient.reset();
  unhandled.length = 0;
  // Each failure writes its own lines; the cell judges the outcome, not the wording.
  expectConsole('warn', /[\s\S]*/, { optional: true });
  expectConsole('error', /[\s\S]*/, { optional: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fault matrix', () => {
  it.each(CELLS)(
    '$call with $fault ends as it should',
    async ({ flow, phase, path, method, server, fault, end }) => {
      const navigator = recordingNavigator();
      const spec = { ...FAULTS[fault], path, method, server, times: 1000 } as FaultSpec;
      if (phase === 'preparation') h.sim.faults.add(spec);
      let stoppedAt: PreparationStep | undefined;
      let step: PreparationStep | undefined;
      let store: AppStore | undefined;
      let settled = false;
      // The way to the final check runs on fake time too, so that a hanging call meets its time-out.
      const preparing = preparedRun(flow, (name) => (step = name)).then(
        (ready) => void (store = ready),
        () => void (stoppedAt = step),
      );
      void preparing.finally(() => (settled = true));
      await advanceUntil(() => settled, 400_000, 500);
      if (store && phase === 'submission') h.sim.faults.add(spec);
      if (store && stoppedAt === undefined) await submitRun(store, 500);
      // Let late rejections surface.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));

      expect(unhandled).toEqual([]);
      // The fault met its call at least once: the cell tests what it says.
      expect(h.sim.faults.list().find((active) => active.path === path)?.remaining ?? 0).toBeLessThan(1000);
      if ('stopsAt' in end) {
        expect(stoppedAt).toBe(end.stopsAt);
        return;
      }
      expect(stoppedAt).toBeUndefined();
      const installation = (store as AppStore).getState().installation;
      if ('error' in end) {
        expect(installation).toMatchObject({ status: 'error', submissionTitle: end.error });
        expect(navigator.routes().at(-1)?.name).toBe('Submission');
      } else if ('ackGivenUp' in end) {
        expect(installation).toMatchObject({
          status: 'error',
          installationProgress: 86,
          submissionTitle: 'Disconnected from device...',
        });
      } else {
        expect(installation.status).toBe('installed');
        // No step reported done that failed: what did not get through is named, to be sent again.
        expect(pendingStepsOf(installation.pendingSteps)).toEqual(end.pending ?? []);
        // No failure is silent: a crash report or a console line tells of it.
        const evidence = end.reported;
        if (evidence === 'crash') expect(fakeCrashClient.reports.length).toBeGreaterThan(0);
        else if (evidence) expect(consoleLines('log').some((line) => evidence.test(line))).toBe(true);
      }
    },
  );
});

// Calls the screens make outside the run: each must settle (no hang past its time-out) as the row says.
type Settles = { value: unknown } | { rejects: true };

type Lookup = {
  call: string;
  path: string;
  method: string;
  server?: 'api' | 'device';
  run: (store: AppStore) => Promise<unknown>;
  /** How the call settles when it failed; unchecked when absent. */
  failed?: Settles;
  empty?: Settles;
  malformed?: Settles;
  /** Where the lookup leaves the app when its call failed. */
  route?: string;
  /** What must not have happened on the server. */
  after?: () => void;
};

const REJECTS = { rejects: true } as const;
const OPEN_REPORT_PATH = `^/v2\\.2/installer/fleets/${FLEET}/reports/[^/]+`;
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Polls the cloud until Skip is offered, stops, and waits out every request still under way. */
async function pollCloudSnapshots(store: AppStore): Promise<unknown> {
  const device = h.sim.state.devices[SERIALS.p4];
  store.dispatch({
    type: SET_DEVICE,
    payload: { id: device.id, serialNumber: device.serial, installationType: InstallationType.P4 },
  });
  let succeeded = false;
  const unsubscribe = store.subscribe(() => {
    if (store.getState().snaps.snapshotFetchStatus === ISnapshotFetchStatus.SUCCESS) succeeded = true;
  });
  store.dispatch(startFetchingSnaps());
  await new Promise<void>((resolve) => {
    const offered = store.subscribe(() => {
      if (store.getState().snaps.snapshotFetchStatus !== ISnapshotFetchStatus.SKIP) return;
      offered();
      resolve();
    });
  });
  store.dispatch(stopFetchingSnaps());
  await new Promise((resolve) => setTimeout(resolve, REQUEST_TIMEOUT_MS + 1000));
  unsubscribe();
  const { interior, exterior } = store.getState().snaps;
  return { succeeded, interior, exterior };
}

/** Watches the device's stills until the first failure, or gives up watching after 30 s. */
function watchStills(): Promise<unknown> {
  const shown: string[] = [];
  return new Promise((resolve) => {
    const end = (outcome: string) => {
      stop();
      // The other camera's request may still be under way: let it end before the cell is judged.
      setTimeout(() => resolve({ outcome, shown }), STILL_TIMEOUT_MS + 1000);
    };
    const stop = watchHotspotStills({
      url: (camera) => `http://192.168.4.1:9903/${camera}?rand=`,
      onStill: (camera) => void shown.push(camera),
      onFailure: () => end('failed'),
    });
    setTimeout(() => end('watching'), 30_000);
  });
}

async function openReportOf(store: AppStore): Promise<NonNullable<ReturnType<typeof getCurrentReportData>>> {
  await store.dispatch(getOrCreateCurrentReport(FLEETS.openReport));
  return getCurrentReportData(store.getState()) as NonNullable<ReturnType<typeof getCurrentReportData>>;
}

const reportStaysOpen = () => {
  const reports = reportRecords(h.sim.state).byFleet[FLEETS.openReport] ?? [];
  expect(reports.filter((report) => !report.completed)).toHaveLength(1);
};

const LOOKUPS: Lookup[] = [
  {
    call: 'start-up token probe',
    path: '^.*/device/sn/000000$',
    method: 'GET',
    run: (store) => store.dispatch(routeAtStartup()),
    // Only a refused token signs out; any other failure leaves the stored session standing.
    route: 'InstallSelectionContainer',
  },
  {
    call: 'version check',
    path: '/version/version',
    method: 'GET',
    run: (store) => store.dispatch(isAppExpired()),
    failed: { value: false },
  },
  {
    call: 'partner driver lookup',
    path: '/partner/',
    method: 'GET',
    run: (store) => store.dispatch(lookupDriver('driver@drivers.test')),
    failed: REJECTS,
    // No list at all: the enrollment step rejects on it (MalformedEnrollmentsError).
    empty: { value: undefined },
  },
  {
    call: 'partner enrollment check',
    path: '/partner/',
    method: 'GET',
    run: (store) => store.dispatch(findDriverEnrollment(DRIVERS.purchased, '5YJ3E1EA7KF317000', 'MOV-1001')),
    failed: REJECTS,
  },
  {
    call: 'partner VIN validate',
    path: '^/v2\\.2/installer/vehicle/validate$',
    method: 'POST',
    run: (store) => store.dispatch(findDriverEnrollment(DRIVERS.purchased, '5YJ3E1EA7KF317000', 'MOV-1001')),
    failed: REJECTS,
    // Only `valid` true lets the installer go on.
    empty: { value: { kind: 'vehicleNotFound' } },
  },
  {
    call: 'partner programme vehicle check',
    path: `^/v2\\.2/installer/fleets/${FLEET}/installations$`,
    method: 'POST',
    run: (store) =>
      store.dispatch(
        lookupMovanaCarvellVehicle('d-1', '3FA6P0H73HR122840', 'CRV-2001', FLEETS.partnerValidation),
      ),
    failed: REJECTS,
    // The screen goes on only on `success` true.
    empty: { value: undefined },
  },
  {
    call: 'vehicle lookup',
    path: '^.*/vehicle/sn/',
    method: 'GET',
    run: (store) => store.dispatch(getVehicleInformation(SERIALS.installed, FLEETS.main)),
  },
  {
    call: 'VIN allocation',
    path: '^.*/vin/',
    method: 'GET',
    run: (store) => store.dispatch(hasDeviceInstalled(RUN_VIN, FLEETS.main)),
  },
  {
    call: 'cloud snapshot query',
    path: `^/v2\\.2/installer/fleets/${FLEET}/snapshots/device/`,
    method: 'GET',
    run: pollCloudSnapshots,
    // No still is shown for a failed query; Skip is offered all the same.
    failed: { value: { succeeded: false, interior: null, exterior: null } },
  },
  {
    call: 'device stills',
    path: '^/(interior|exterior)',
    method: 'GET',
    server: 'device',
    run: () => watchStills(),
    // Every failed fetch ends on the error screen; nothing but a picture is shown as a still.
    failed: { value: { outcome: 'failed', shown: [] } },
  },
  {
    call: 'report sign-off',
    path: `${OPEN_REPORT_PATH}$`,
    method: 'PUT',
    run: async (store) => {
      await openReportOf(store);
      return store.dispatch(completeReport({ data: { customer_sign_off: false } }));
    },
    failed: REJECTS,
    // No `success`: the screen stays for another press.
    empty: { value: { success: undefined } },
    after: reportStaysOpen,
  },
  {
    call: 'report signature upload',
    path: `${OPEN_REPORT_PATH}/data$`,
    method: 'POST',
    run: async (store) => {
      await openReportOf(store);
      return store.dispatch(
        completeReport({
          data: { customer_sign_off: true, employee_name: 'Pat Lee', employee_title: 'Manager' },
          signature: PNG_1PX,
        }),
      );
    },
    // A report is never closed as signed without its signature.
    failed: REJECTS,
    after: reportStaysOpen,
  },
  {
    call: 'report comment save',
    path: `${OPEN_REPORT_PATH}/installs$`,
    method: 'POST',
    run: async (store) => {
      const report = await openReportOf(store);
      const [install] = report.installs ?? [];
      return store.dispatch(saveInstallComment(install, 'Mounted behind the mirror'));
    },
    // False keeps the typed comment for another try.
    failed: { value: false },
  },
];

const settlesOf = (lookup: Lookup, fault: Fault): Settles | undefined =>
  (fault === 'empty' ? lookup.empty : fault === 'malformed' ? lookup.malformed : undefined) ?? lookup.failed;

const LOOKUP_CELLS = LOOKUPS.flatMap((lookup) =>
  (Object.keys(FAULTS) as Fault[]).map((fault) => ({ ...lookup, fault, settles: settlesOf(lookup, fault) })),
);

describe('fault matrix of the calls outside the run', () => {
  it.each(LOOKUP_CELLS)(
    '$call with $fault settles',
    async ({ path, method, server, run, settles, route, after, fault }) => {
      const navigator = recordingNavigator();
      const store = signedInStore();
      h.sim.faults.add({ ...FAULTS[fault], path, method, server, times: 1000 } as FaultSpec);
      let outcome: { value?: unknown; error?: unknown } | undefined;
      void run(store).then(
        (value) => (outcome = { value }),
        (error: unknown) => (outcome = { error }),
      );
      await advanceUntil(() => outcome !== undefined, 400_000, 500);
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(h.sim.faults.list().find((active) => active.path === path)?.remaining ?? 0).toBeLessThan(1000);
      if (settles && 'rejects' in settles) expect(outcome).toHaveProperty('error');
      else if (settles) expect(outcome).toEqual({ value: settles.value });
      after?.();
      // A reset carries the new stack, a move the one route.
      const last = navigator.routes().at(-1) as { name?: string; routes?: { name: string }[] } | undefined;
      if (route) expect(last?.name ?? last?.routes?.at(-1)?.name).toBe(route);
    },
  );
});
