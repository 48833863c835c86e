import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLEETS, REWORK_FLEET, SERIALS } from '../../simulator';
import type { FaultSpec, LoggedRequest } from '../../simulator';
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
import { renderWithProviders } from '../../test/renderWithProviders';
import { requestsInFlight } from '../../test/settle';
import { createReadyStore } from '../../test/readyStore';
import { TOKEN } from '../../test/signedInStore';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { fakeCrashClient } from '../platform/crashClient/fake';
import type { FakeCrashReport } from '../platform/crashClient/fake';
import { PendingStepsNotice } from '../screens/submission/components/PendingStepsNotice';
import { routeAtStartup } from '../screens/startup/startupRouting';
import { DEVICE_POLL_INTERVAL_MS, DEVICE_POLL_LIMIT_MS, setDeviceFromSerialNumber } from '../services/device';
import type { Translate } from '../services/fleet';
import { STILL_TIMEOUT_MS, watchHotspotStills } from '../services/hotspotStills';
import { findDriverEnrollment, lookupDriver, lookupMovanaCarvellVehicle } from '../services/partner';
import { PENDING_STEP_TEXT, pendingStepsOf } from '../services/pendingSteps';
import type { PendingStep } from '../services/pendingSteps';
import { checkRelocation, moveDeviceToManufacturing } from '../services/relocation';
import { lookUpReplacementDevices } from '../services/replacement';
import {
  completeReport,
  getCurrentReportData,
  getOrCreateCurrentReport,
  saveInstallComment,
} from '../services/reports';
import { REQUEST_TIMEOUT_MS } from '../services/request';
import { ISnapshotFetchStatus, startFetchingSnaps, stopFetchingSnaps } from '../services/snaps';
import { getVehicleInformation, hasDeviceInstalled } from '../services/vehicle';
import { isAppExpired } from '../services/version';
import { SET_DEVICE } from '../state/actionTypes';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { DeviceInfoErrorType, InstallationType } from '../state/enums';
import { installationInitialState } from '../state/slices/installation';
import type { AppStore } from '../state/types';
import { advanceUntil, runToQuiet } from './testClock';

// New devices wait active in manufacturing, as on the real server: re-provisioning then removes the device
// from its fleet first, and sends no crash report of its own that a cell could mistake for its evidence.
const h = simulatorForFile('identification-ready');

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
const P4: RunSetup = { serial: SERIALS.p4, user: 'installer@installers.test' };

// The six ways a call fails; a fault holds for every matching request, retries included.
const FAULTS = {
  status: { kind: 'status', status: 500, body: { success: false, data: { error: 'Boom' } } },
  unauthorized: { kind: 'status', status: 401, body: { success: false, data: { error: 'Token expired' } } },
  malformed: { kind: 'malformed' },
  empty: { kind: 'status', status: 200 },
  hang: { kind: 'delay', delayMs: 600_000 },
  drop: { kind: 'drop' },
} as const;
type Fault = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

/** The message of the error each fault makes of a request to the installer server. */
const FAULT_MESSAGES: Record<Fault, RegExp> = {
  status: /^Boom$/,
  unauthorized: /^Token expired$/,
  malformed: /is not valid JSON/,
  empty: /./,
  hang: /^Network request failed$/,
  drop: /^Network request failed$/,
};

function pathMatches(pattern: string, path: string): boolean {
  return pattern.startsWith('^') ? new RegExp(pattern).test(path) : path.startsWith(pattern);
}

/** Whether `error` is what `fault` makes of a request to `path`: its kind, status, address and message. */
function isFaultError(error: unknown, fault: Fault, path: string): boolean {
  const { name, message, status, url } = (error ?? {}) as {
    name?: string;
    message?: string;
    status?: number;
    url?: string;
  };
  const addressed = url !== undefined && pathMatches(path, new URL(url).pathname);
  switch (fault) {
    case 'status':
      return name === 'RequestFailedError' && status === 500 && addressed && message === 'Boom';
    case 'unauthorized':
      return name === 'UnauthorizedError' && status === 401 && addressed && message === 'Token expired';
    case 'malformed':
      return name === 'SyntaxError';
    case 'hang':
    case 'drop':
      return name === 'TypeError' && message === 'Network request failed';
    case 'empty':
      // What an empty answer fails with is the reader's own; the report's context names the step.
      return error instanceof Error;
  }
}

/** The failed step's own crash report: its context, and the error the fault made (or this message). */
type CrashEvidence = { meta: string[]; message?: string };

/** A number of requests, or the least and the most where each answer's time counts. */
type Tries = number | [number, number];

/** Where a cell must end. */
type End =
  | { stopsAt: PreparationStep }
  | { error: string; reported: CrashEvidence }
  /**
   * `reported`: the failed step's own crash report, or its console line; `pending`: the steps the success
   * screen names as not sent, to be sent again.
   */
  | { installed: true; reported?: CrashEvidence | RegExp; pending?: PendingStep[] }
  | { ackGivenUp: true };

type Call = {
  call: string;
  flow: RunSetup;
  /** Switched on before the way to the final check, or only for the submission. */
  phase: 'preparation' | 'submission';
  path: string;
  method: string;
  server?: 'api' | 'device';
  /** The end for a failed call; `empty`, `malformed` and `unauthorized` differ where the answer is not read. */
  failed: End;
  empty?: End;
  malformed?: End;
  unauthorized?: End;
  /** How often the failed call goes out: once unless the step tries again. */
  tries?: (fault: Fault, end: End) => Tries;
  /** Warnings the step writes for each failure. */
  warns?: boolean;
};

const FLEET = '[^/]+';
const REWORK_WAIT_PATH = `^/v2\\.2/installer/fleets/${FLEET}/device/sn/P4H0000001$`;
const PHOTOS_PATH = `^/v2\\.2/installer/fleets/${FLEET}/devices/[^/]+/install_images$`;
const REPORT_ENTRY_PATH = `^/v2\\.2/installer/fleets/${FLEET}/reports/[^/]+/installs$`;
const VEHICLE_PATH = `^/v2\\.2/installer/fleets/${FLEET}/vehicle$`;

const PROVISIONING_META = ['device', 'fleetId'];
const PHOTO_META = ['fleetId'];
const WAIT_META = ['device', 'installation'];

/** Six asks in the first cycle, six after each of 5 adapter restarts, six after each of 5 re-joins. */
const CERTIFICATE_TRIES = 66;
/** One post, 2 plain resends, 3 after an adapter restart and 6 after a re-join. */
const ACK_POSTS = 12;
/**
 * The wait polls every 3 s for three minutes, each poll after the last one's answer; a poll that hangs
 * takes its whole time-out, so three fit.
 */
const REWORK_WAIT_TRIES = (fault: Fault): Tries =>
  fault === 'hang'
    ? [3, 3]
    : [
        DEVICE_POLL_LIMIT_MS / (DEVICE_POLL_INTERVAL_MS + 1000),
        DEVICE_POLL_LIMIT_MS / DEVICE_POLL_INTERVAL_MS + 1,
      ];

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
    // The lookup asks, and the refresh after re-provisioning asks again.
    tries: () => 2,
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
    tries: (_fault, end) => ('installed' in end ? 1 : CERTIFICATE_TRIES),
  },
  {
    call: 'recycling',
    flow: HOT_SWAP,
    phase: 'submission',
    path: '^.*/recycle/rework$',
    method: 'PUT',
    failed: {
      error: 'Recycling device failed!',
      reported: { meta: ['fleetId', 'device'] },
    },
    // The server said nothing and did nothing: the wait runs out, and that is told.
    empty: {
      installed: true,
      reported: { meta: WAIT_META, message: 'Could not check device' },
      pending: ['recycleWait'],
    },
  },
  {
    call: 'rework wait',
    flow: HOT_SWAP,
    phase: 'submission',
    path: REWORK_WAIT_PATH,
    method: 'GET',
    // The wait gives up after three minutes and the run goes on; the old device's fate must be told.
    failed: {
      installed: true,
      reported: { meta: WAIT_META, message: 'Could not check device' },
      pending: ['recycleWait'],
    },
    tries: REWORK_WAIT_TRIES,
    warns: true,
  },
  {
    call: 'device removal',
    flow: P5,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/x-manufacturing/devices/[0-9]+$`,
    method: 'DELETE',
    // The assignment moves the device all the same; only the wait after a removal is left out.
    failed: { installed: true, reported: { meta: ['device', 'userFleetId'] } },
    empty: { installed: true },
  },
  {
    call: 're-provisioning',
    flow: P5,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/${FLEET}/devices/[0-9]+$`,
    method: 'PUT',
    failed: { error: 'Re-provisioning failed!', reported: { meta: PROVISIONING_META } },
    // The server said yes and did nothing: the device is left in no fleet, so the photos have nowhere to
    // go, and that is told.
    empty: { installed: true, reported: { meta: PHOTO_META }, pending: ['photoUpload'] },
  },
  {
    call: 'vehicle registration',
    flow: P5,
    phase: 'submission',
    path: VEHICLE_PATH,
    method: 'POST',
    failed: {
      installed: true,
      reported: { meta: ['device', 'fleetId', 'vehicleId'] },
      pending: ['vehicleRegistration'],
    },
    empty: { installed: true },
  },
  {
    call: 'hot-swap log',
    flow: HOT_SWAP,
    phase: 'submission',
    path: '^.*/device-hotswap$',
    method: 'POST',
    failed: { installed: true, reported: { meta: ['fleetId', 'currentDevice', 'replacementDevice'] } },
    empty: { installed: true },
  },
  {
    call: 'device refresh',
    flow: P5,
    phase: 'submission',
    path: `^/v2\\.2/installer/fleets/${FLEET}/device/sn/P5A0000001$`,
    method: 'GET',
    // The photos go to where re-provisioning put the device; the failed refresh is told.
    failed: { installed: true, reported: { meta: PHOTO_META } },
  },
  {
    call: 'photo upload',
    flow: P5,
    phase: 'submission',
    path: PHOTOS_PATH,
    method: 'POST',
    failed: { installed: true, reported: { meta: PHOTO_META }, pending: ['photoUpload'] },
    empty: { installed: true },
  },
  {
    call: 'report entry',
    flow: P5,
    phase: 'submission',
    path: REPORT_ENTRY_PATH,
    method: 'POST',
    failed: {
      installed: true,
      reported: /^Could not add the installation to the report/,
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
    // An error page is no acknowledgement; an answer of the device that it read is one.
    empty: { installed: true },
    malformed: { installed: true },
    tries: (_fault, end) => ('ackGivenUp' in end ? ACK_POSTS : 1),
  },
];

const endOf = (call: Call, fault: Fault): End => {
  const special: Partial<Record<Fault, End>> = {
    empty: call.empty,
    malformed: call.malformed,
    unauthorized: call.unauthorized,
  };
  return special[fault] ?? call.failed;
};

const CELLS = CALLS.flatMap((call) =>
  FAULT_NAMES.map((fault) => ({ ...call, fault, end: endOf(call, fault) })),
);

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  startRunClock();
  fakeCrashClient.reset();
  unhandled.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/** Nothing the cell started may outlive it: every request answered or given up, every timer run. */
async function untilQuiet(): Promise<void> {
  await runToQuiet(() => requestsInFlight() > 0);
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
}

const lastSeq = () => h.sim.log.all().at(-1)?.seq ?? 0;

const requestsOf = (
  { path, method, server = 'api' }: { path: string; method: string; server?: 'api' | 'device' },
  since = 0,
): LoggedRequest[] =>
  h.sim.log
    .all()
    .filter(
      (entry) =>
        entry.seq > since &&
        entry.server === server &&
        entry.method === method &&
        pathMatches(path, entry.path),
    );

const metaKeys = (report: FakeCrashReport) => Object.keys((report.extra.meta ?? {}) as object).sort();

/** The reports that tell of the failed step: its context, and the error its fault made. */
function ownReports(evidence: CrashEvidence, fault: Fault, path: string): FakeCrashReport[] {
  return fakeCrashClient.reports.filter(
    (report) =>
      JSON.stringify(metaKeys(report)) === JSON.stringify([...evidence.meta].sort()) &&
      (evidence.message === undefined ||
        (report.error as Error).message === evidence.message ||
        isFaultError(report.error, fault, path)),
  );
}

describe('fault matrix', () => {
  it.each(CELLS)(
    '$call with $fault ends as it should',
    async ({ flow, phase, path, method, server, fault, end, tries, warns }) => {
      if (warns) expectConsole('warn', FAULT_MESSAGES[fault]);
      const navigator = recordingNavigator();
      const spec = { ...FAULTS[fault], path, method, server, times: 1000 } as FaultSpec;
      if (phase === 'preparation') h.sim.faults.add(spec);
      let stoppedAt: PreparationStep | undefined;
      let stopError: unknown;
      let step: PreparationStep | undefined;
      let store: AppStore | undefined;
      let settled = false;
      // The way to the final check runs on fake time too, so that a hanging call meets its time-out.
      const preparing = preparedRun(flow, (name) => (step = name)).then(
        (ready) => void (store = ready),
        (error: unknown) => {
          stoppedAt = step;
          stopError = error;
        },
      );
      void preparing.finally(() => (settled = true));
      await advanceUntil(() => settled, 400_000, 500);
      const since = phase === 'preparation' ? 0 : lastSeq();
      if (store && phase === 'submission') h.sim.faults.add(spec);
      if (store && stoppedAt === undefined) await submitRun(store, 500);
      await untilQuiet();

      expect(unhandled).toEqual([]);
      // The failed call went out once for each try the step makes, and not once more.
      const failedCalls = requestsOf({ path, method, server }, since);
      const expected = tries ? tries(fault, end) : 1;
      const [least, most] = typeof expected === 'number' ? [expected, expected] : expected;
      expect(failedCalls.length).toBeGreaterThanOrEqual(least);
      expect(failedCalls.length).toBeLessThanOrEqual(most);
      const lastFailed = failedCalls.at(-1)?.seq ?? Infinity;
      const after = h.sim.log.all().filter((entry) => entry.seq > lastFailed);

      if ('stopsAt' in end) {
        expect(stoppedAt).toBe(end.stopsAt);
        // The screen is handed the failure as it came: a refusal is a refusal, not a dropped link.
        if (server !== 'device') expect(isFaultError(stopError, fault, path)).toBe(true);
        // Nothing after a stop: the way ends at the failed call.
        expect(after).toEqual([]);
        expect(fakeCrashClient.reports).toEqual([]);
        return;
      }
      expect(stoppedAt).toBeUndefined();
      const state = (store as AppStore).getState();
      const { installation } = state;
      // No call of the run signs the installer out, a refused one neither: only the screens do.
      expect(state.currentUser.token).toBeTruthy();
      if ('error' in end) {
        expect(installation).toMatchObject({ status: 'error', submissionTitle: end.error });
        expect(navigator.routes().at(-1)?.name).toBe('Submission');
        expect(after).toEqual([]);
        expect(ownReports(end.reported, fault, path)).toHaveLength(1);
        expect(fakeCrashClient.reports).toHaveLength(1);
        return;
      }
      if ('ackGivenUp' in end) {
        expect(installation).toMatchObject({
          status: 'error',
          installationProgress: 86,
          submissionTitle: 'Disconnected from device...',
        });
        expect(navigator.routes().at(-1)?.name).toBe('Submission');
        expect(after).toEqual([]);
        expect(fakeCrashClient.reports).toEqual([]);
        return;
      }
      expect(installation.status).toBe('installed');
      expect(navigator.routes().at(-1)?.name).toBe(
        flow.type === InstallationType.P5 ? 'InstallationSuccess' : 'InstructionsMarkButton',
      );
      // No step reported done that failed: what did not get through is named, to be sent again.
      expect(pendingStepsOf(installation.pendingSteps)).toEqual(end.pending ?? []);
      // No failure is silent: the failed step's own crash report or console line tells of it, and no
      // other report is sent.
      const evidence = end.reported;
      if (evidence instanceof RegExp) {
        expect(consoleLines('log').some((line) => evidence.test(line))).toBe(true);
        expect(fakeCrashClient.reports).toEqual([]);
      } else if (evidence) {
        expect(ownReports(evidence, fault, path).length).toBeGreaterThan(0);
        expect(ownReports(evidence, fault, path)).toEqual(fakeCrashClient.reports);
      } else {
        expect(fakeCrashClient.reports).toEqual([]);
      }
      // What reached the server: the photos (or, failing, they were sent), and the report entry naming the
      // installed device.
      const [photos] = requestsOf({ path: PHOTOS_PATH, method: 'POST' }, since).slice(-1);
      if (path === PHOTOS_PATH || !end.pending?.includes('photoUpload'))
        expect(photos.parts?.map((part) => part.size)).toEqual([14, 11]);
      const [entry] = requestsOf({ path: REPORT_ENTRY_PATH, method: 'POST' }, since).slice(-1);
      expect(entry.body).toMatchObject({ device_sn: flow.serial, vehicle: RUN_VIN, completed: true });
      expect((entry.body as { device_id?: string }).device_id).toMatch(/^d-/);
    },
  );
});

// Calls the screens make outside the run: each must settle (no hang past its time-out) as the row says.
type Outcome = {
  /** What the call resolves with; `matches` for a part of it. */
  value?: unknown;
  matches?: object;
  /** It rejects with the error the fault made (any error for an empty answer), or this one. */
  rejects?: true | string;
  /** `error` in the resolved record is the error the fault made, handed on for the screen to read. */
  carriesError?: true;
  /** Where the app went, and with which parameters. */
  route?: string;
  params?: object;
  /** The installer is signed out. */
  signsOut?: true;
};

type Lookup = {
  call: string;
  path: string;
  method: string;
  server?: 'api' | 'device';
  /** The simulator's world for the row. */
  setup?: () => void;
  /** What the screen did before the call, with no fault on. */
  prepare?: (store: AppStore) => Promise<unknown>;
  run: (store: AppStore, prepared: unknown) => Promise<unknown>;
  failed: Outcome;
  empty?: Outcome;
  malformed?: Outcome;
  unauthorized?: Outcome;
  tries?: (fault: Fault) => Tries;
  /** Warnings the call writes for each failure: the fault's message, or this line. */
  warns?: true | string;
  /** What must not have happened on the server. */
  after?: () => void;
};

const REJECTS = { rejects: true } as const;
const OPEN_REPORT_PATH = `^/v2\\.2/installer/fleets/${FLEET}/reports/[^/]+`;
const MAIN_FLEET_PATH = '^/v2\\.2/installer/fleets/f-0000000000000001$';
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const plainText: Translate = (key) => key;
const RELOCATION_INSTALLATION = {
  ...installationInitialState,
  fleet: { id: FLEETS.main, name: 'Northwind Haulage', business_country: 'US' },
};
const RELOCATING_USER = { fleetId: FLEETS.main, globalInstaller: false };

/** Polls the cloud until Skip is offered, and stops. */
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
  // The queries still under way may yet answer: the stills are judged once they have.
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

const installedDevice = (store: AppStore) =>
  store.dispatch(setDeviceFromSerialNumber(SERIALS.installed, null, ''));

/** The replacement of the installed device, released for return, by a new one from manufacturing. */
const releaseInstalledDevice = () => {
  h.sim.state.devices[SERIALS.installed].next_fleet = REWORK_FLEET;
};
const lookUpReplacement = (store: AppStore) =>
  store.dispatch(
    lookUpReplacementDevices(SERIALS.p4, SERIALS.installed, installationInitialState, FLEETS.main),
  );

const NO_PERMISSION = { route: 'Relocation', params: { hasPermission: false } };
const DEVICE_ERROR_ROUTE = { route: 'EnterDeviceInfoError' };

const LOOKUPS: Lookup[] = [
  {
    call: 'start-up token probe',
    path: '^.*/device/sn/000000$',
    method: 'GET',
    run: (store) => store.dispatch(routeAtStartup()),
    // Only a refused token signs out; any other failure leaves the stored session standing.
    failed: { route: 'InstallSelectionContainer' },
    unauthorized: { route: 'Login', signsOut: true },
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
    // An answer without a vehicle is no vehicle: the relocation screen must not name an empty one.
    failed: REJECTS,
    empty: { rejects: 'The vehicle lookup answer holds no vehicle.' },
  },
  {
    call: 'VIN allocation',
    path: '^.*/vin/',
    method: 'GET',
    run: (store) => store.dispatch(hasDeviceInstalled(RUN_VIN, FLEETS.main)),
    failed: REJECTS,
    // Only a clear "no assignments" frees a VIN.
    empty: { value: { allocated: true } },
  },
  {
    call: 'cloud snapshot query',
    path: `^/v2\\.2/installer/fleets/${FLEET}/snapshots/device/`,
    method: 'GET',
    run: pollCloudSnapshots,
    // No still is shown for a failed query; Skip is offered all the same.
    failed: { value: { succeeded: false, interior: null, exterior: null } },
    tries: () => [10, 11],
  },
  {
    call: 'device stills',
    path: '^/(interior|exterior)',
    method: 'GET',
    server: 'device',
    run: () => watchStills(),
    // Every failed fetch ends on the error screen; nothing but a picture is shown as a still.
    failed: { value: { outcome: 'failed', shown: [] } },
    // Both cameras are asked at once, and neither again after the first failure.
    tries: () => 2,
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
    warns: 'could not upload signature',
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
  {
    call: 'relocation fleet check',
    path: MAIN_FLEET_PATH,
    method: 'GET',
    prepare: installedDevice,
    run: (store, device) => store.dispatch(checkRelocation(plainText, device as never, SERIALS.installed)),
    // A refusal is about permissions; anything else is the device error screen with Retry.
    failed: DEVICE_ERROR_ROUTE,
    unauthorized: NO_PERMISSION,
  },
  {
    call: 'relocation vehicle check',
    path: '^.*/vehicle/sn/',
    method: 'GET',
    prepare: installedDevice,
    run: (store, device) => store.dispatch(checkRelocation(plainText, device as never, SERIALS.installed)),
    failed: DEVICE_ERROR_ROUTE,
    unauthorized: NO_PERMISSION,
  },
  {
    call: 'relocation recycle',
    path: `^/v2\\.2/installer/fleets/${FLEET}/devices/[^/]+/recycle$`,
    method: 'PUT',
    prepare: installedDevice,
    run: (store, device) =>
      store.dispatch(moveDeviceToManufacturing(device as never, RELOCATION_INSTALLATION, RELOCATING_USER)),
    failed: REJECTS,
    // The server said nothing and did nothing: the device never arrives, and the wait says so.
    empty: { rejects: 'The device did not reach the manufacturing fleet in time.' },
  },
  {
    call: 'relocation wait',
    path: `^/v2\\.2/installer/fleets/${FLEET}/device/sn/P4A0000002$`,
    method: 'GET',
    prepare: installedDevice,
    run: (store, device) =>
      store.dispatch(moveDeviceToManufacturing(device as never, RELOCATION_INSTALLATION, RELOCATING_USER)),
    failed: { rejects: 'The device did not reach the manufacturing fleet in time.' },
    tries: REWORK_WAIT_TRIES,
    warns: true,
  },
  {
    call: 'replacement new device lookup',
    path: '^.*/device/sn/P4A0000001$',
    method: 'GET',
    setup: releaseInstalledDevice,
    run: lookUpReplacement,
    // The screen signs out on a refusal it finds in `error`.
    failed: {
      matches: { kind: 'deviceError', errorType: DeviceInfoErrorType.DEVICE_NOT_FOUND },
      carriesError: true,
    },
  },
  {
    call: 'replacement old device lookup',
    path: '^.*/device/sn/P4A0000002$',
    method: 'GET',
    setup: releaseInstalledDevice,
    run: lookUpReplacement,
    failed: {
      matches: { kind: 'deviceError', errorType: DeviceInfoErrorType.RECYCLE_DEVICE_NOT_FOUND },
      carriesError: true,
    },
  },
  {
    call: 'replacement old fleet check',
    path: MAIN_FLEET_PATH,
    method: 'GET',
    setup: releaseInstalledDevice,
    run: lookUpReplacement,
    failed: { matches: { kind: 'fleetFailed', fleetId: FLEETS.main }, carriesError: true },
    unauthorized: { value: { kind: 'notAuthorised' } },
  },
  {
    call: 'replacement old vehicle lookup',
    path: '^.*/vehicle/sn/',
    method: 'GET',
    setup: releaseInstalledDevice,
    run: lookUpReplacement,
    // The submission does without the old vehicle.
    failed: { value: { kind: 'continue' } },
  },
];

const outcomeOf = (lookup: Lookup, fault: Fault): Outcome =>
  ({ empty: lookup.empty, malformed: lookup.malformed, unauthorized: lookup.unauthorized })[
    fault as 'empty'
  ] ?? lookup.failed;

const LOOKUP_CELLS = LOOKUPS.flatMap((lookup) =>
  FAULT_NAMES.map((fault) => ({ ...lookup, fault, outcome: outcomeOf(lookup, fault) })),
);

describe('fault matrix of the calls outside the run', () => {
  it.each(LOOKUP_CELLS)(
    '$call with $fault settles',
    async ({ path, method, server, setup, prepare, run, outcome, after, fault, tries, warns }) => {
      if (warns) expectConsole('warn', warns === true ? FAULT_MESSAGES[fault] : warns);
      const navigator = recordingNavigator();
      setup?.();
      // Restored first: a restore that lands later would sign the installer out behind the cell's back.
      const store = await createReadyStore();
      store.dispatch({
        type: LOGIN_USER,
        payload: { id: 'u-installer', token: TOKEN, fleetId: FLEETS.main },
      });
      let prepared: unknown;
      if (prepare) {
        void prepare(store).then((value) => (prepared = { value }));
        await advanceUntil(() => prepared !== undefined, 10_000, 10);
      }
      const since = lastSeq();
      h.sim.faults.add({ ...FAULTS[fault], path, method, server, times: 1000 } as FaultSpec);
      let settled: { value?: unknown; error?: unknown } | undefined;
      void run(store, (prepared as { value?: unknown } | undefined)?.value).then(
        (value) => (settled = { value }),
        (error: unknown) => (settled = { error }),
      );
      await advanceUntil(() => settled !== undefined, 400_000, 500);
      // Judged before the server gets round to what the app gave up on.
      after?.();
      await untilQuiet();

      expect(unhandled).toEqual([]);
      const failedCalls = requestsOf({ path, method, server }, since);
      const expected = tries ? tries(fault) : 1;
      const [least, most] = typeof expected === 'number' ? [expected, expected] : expected;
      expect(failedCalls.length).toBeGreaterThanOrEqual(least);
      expect(failedCalls.length).toBeLessThanOrEqual(most);
      if (outcome.rejects) {
        const { error } = settled as { error?: unknown };
        expect(error).toBeDefined();
        if (typeof outcome.rejects === 'string') {
          expect((error as Error).message).toBe(outcome.rejects);
        } else {
          expect(isFaultError(error, fault, path)).toBe(true);
          // The failed call is handed to the caller, and nothing more is sent.
          const lastFailed = failedCalls.at(-1)?.seq ?? Infinity;
          expect(h.sim.log.all().filter((entry) => entry.seq > lastFailed)).toEqual([]);
        }
      } else {
        expect(settled).not.toHaveProperty('error');
        const { value } = settled as { value?: unknown };
        if ('value' in outcome) expect(value).toEqual(outcome.value);
        if (outcome.matches) expect(value).toMatchObject(outcome.matches);
        if (outcome.carriesError && fault !== 'empty')
          expect(isFaultError((value as { error?: unknown }).error, fault, path)).toBe(true);
      }
      // A reset carries the new stack, a move the one route.
      const last = navigator.routes().at(-1) as
        { name?: string; params?: object; routes?: { name: string }[] } | undefined;
      if (outcome.route) {
        expect(last?.name ?? last?.routes?.at(-1)?.name).toBe(outcome.route);
        if (outcome.params) expect(last?.params).toMatchObject(outcome.params);
      } else {
        expect(navigator.routes()).toEqual([]);
      }
      // Only a refused token at start-up signs out; every other refusal leaves it to the screens.
      expect(store.getState().currentUser.token).toBe(outcome.signsOut ? undefined : TOKEN);
    },
  );
});

// "Send again" on the success screen: what the installer sees and what reaches the server, whether the
// step gets through the second time or fails again.
type Resend = { step: PendingStep; flow: RunSetup; path: string; method: string };

const RESENDS: Resend[] = [
  { step: 'recycleWait', flow: HOT_SWAP, path: REWORK_WAIT_PATH, method: 'GET' },
  { step: 'vehicleRegistration', flow: P4, path: VEHICLE_PATH, method: 'POST' },
  { step: 'photoUpload', flow: P4, path: PHOTOS_PATH, method: 'POST' },
  { step: 'reportEntry', flow: P4, path: REPORT_ENTRY_PATH, method: 'POST' },
];

const RESEND_CELLS = RESENDS.flatMap((resend) =>
  (['gets through', 'fails again'] as const).map((outcome) => ({ ...resend, outcome })),
);

describe('fault matrix of Send again', () => {
  it.each(RESEND_CELLS)('$step $outcome', async ({ step, flow, path, method, outcome }) => {
    // The wait warns of each failed poll.
    if (step === 'recycleWait') expectConsole('warn', FAULT_MESSAGES.status);
    recordingNavigator();
    let store: AppStore | undefined;
    void preparedRun(flow).then((ready) => (store = ready));
    await advanceUntil(() => store !== undefined, 400_000, 500);
    const ready = store as AppStore;
    const since = lastSeq();
    h.sim.faults.add({ ...FAULTS.status, path, method, times: 1000 } as FaultSpec);
    await submitRun(ready, 500);
    await untilQuiet();
    expect(pendingStepsOf(ready.getState().installation.pendingSteps)).toEqual([step]);
    const [first] = requestsOf({ path, method }, since);
    if (outcome === 'gets through') h.sim.faults.clear();

    renderWithProviders(<PendingStepsNotice />, { store: ready });
    expect(screen.getByText(PENDING_STEP_TEXT[step])).toBeTruthy();
    const pressed = lastSeq();
    const reportsBefore = fakeCrashClient.reports.length;
    fireEvent.press(screen.getByLabelText('pending_steps_button_send_again'));
    await act(() => untilQuiet());

    expect(unhandled).toEqual([]);
    // Only the step goes out again, with what the run sent the first time. The wait for the old device
    // sends its recycle again first when it cannot see the device back.
    const afterPress = h.sim.log.all().filter((entry) => entry.seq > pressed);
    const recycles = afterPress.filter(
      (entry) => entry.method === 'PUT' && entry.path.endsWith('/recycle/rework'),
    );
    const sent = afterPress.filter((entry) => !recycles.includes(entry));
    expect(sent).toEqual(requestsOf({ path, method }, pressed));
    expect(recycles).toHaveLength(step === 'recycleWait' && outcome === 'fails again' ? 1 : 0);
    if (step === 'recycleWait') {
      // One look whether the device is back, then (when it is not) the whole wait.
      const [least, most] =
        outcome === 'gets through'
          ? [1, 1]
          : (REWORK_WAIT_TRIES('status') as number[]).map((tries) => tries + 1);
      expect(sent.length).toBeGreaterThanOrEqual(least);
      expect(sent.length).toBeLessThanOrEqual(most);
    } else {
      expect(sent).toHaveLength(1);
    }
    const { path: firstPath, body, parts } = first;
    expect({ path: sent[0].path, body: sent[0].body, parts: sent[0].parts }).toEqual({
      path: firstPath,
      body,
      parts,
    });
    if (step === 'photoUpload') expect(sent[0].parts?.map((part) => part.size)).toEqual([14, 11]);
    if (step === 'reportEntry') expect(sent[0].body).toMatchObject({ device_sn: flow.serial });

    if (outcome === 'gets through') {
      // Nothing is left to send: the notice goes.
      expect(sent[0].status).toBe(200);
      expect(screen.queryByText(PENDING_STEP_TEXT[step])).toBeNull();
      expect(screen.queryByLabelText('pending_steps_notice')).toBeNull();
    } else {
      // Still named, offered again, and the failure told.
      expect(screen.getByText(PENDING_STEP_TEXT[step])).toBeTruthy();
      expect(screen.getByText('Send again')).toBeTruthy();
      const told = fakeCrashClient.reports.slice(reportsBefore);
      expect(told.some((report) => isFaultError(report.error, 'status', path))).toBe(true);
    }
  });
});
