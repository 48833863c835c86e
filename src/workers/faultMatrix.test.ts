import { FLEETS, SERIALS } from '../../simulator';
import type { FaultSpec } from '../../simulator';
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
import { lookupDriver } from '../services/partner';
import { getVehicleInformation, hasDeviceInstalled } from '../services/vehicle';
import { pendingStepsOf } from '../services/pendingSteps';
import type { PendingStep } from '../services/pendingSteps';
import { isAppExpired } from '../services/version';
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

// Calls the screens make outside the run: each must settle (no hang past its time-out), and the ones
// that never fail must say so by their value.
type Lookup = {
  call: string;
  path: string;
  method: string;
  run: (store: AppStore) => Promise<unknown>;
  /** The value a lookup that never fails gives when its call failed. */
  onFailure?: unknown;
  /** Where the lookup leaves the app when its call failed. */
  route?: string;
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
    onFailure: false,
  },
  {
    call: 'partner driver lookup',
    path: '/partner/',
    method: 'GET',
    run: (store) => store.dispatch(lookupDriver('driver@drivers.test')),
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
];

const LOOKUP_CELLS = LOOKUPS.flatMap((lookup) =>
  (Object.keys(FAULTS) as Fault[]).map((fault) => ({ ...lookup, fault })),
);

describe('fault matrix of the lookups outside the run', () => {
  it.each(LOOKUP_CELLS)(
    '$call with $fault settles',
    async ({ path, method, run, onFailure, route, fault }) => {
      const navigator = recordingNavigator();
      const store = signedInStore();
      h.sim.faults.add({ ...FAULTS[fault], path, method, times: 1000 } as FaultSpec);
      let outcome: { value?: unknown; error?: unknown } | undefined;
      void run(store).then(
        (value) => (outcome = { value }),
        (error: unknown) => (outcome = { error }),
      );
      await advanceUntil(() => outcome !== undefined, 400_000, 500);
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(h.sim.faults.list().find((active) => active.path === path)?.remaining ?? 0).toBeLessThan(1000);
      if (onFailure !== undefined && fault !== 'empty') expect(outcome).toEqual({ value: onFailure });
      // A reset carries the new stack, a move the one route.
      const last = navigator.routes().at(-1) as { name?: string; routes?: { name: string }[] } | undefined;
      if (route) expect(last?.name ?? last?.routes?.at(-1)?.name).toBe(route);
    },
  );
});
