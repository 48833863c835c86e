import { PASSWORD, SERIALS } from '../../simulator';
import { allConsoleText, expectConsole } from '../../test/console';
import { preparedRun, recordingNavigator, startRunClock, submitRun } from '../../test/installationRun';
import type { RunSetup } from '../../test/installationRun';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { fakeAnalyticsClient } from '../platform/analyticsClient/fake';
import { fakeCrashClient } from '../platform/crashClient/fake';
import { setWifiSsidAndPassword } from '../services/wifi';
import { InstallationType } from '../state/enums';

const h = simulatorForFile();
const CERTIFICATE_BODY = 'MIIBsimulatedDeviceCertificate';

// An error as a crash report would carry it: its name, message and own fields.
const errorFields = (error: unknown) =>
  error instanceof Error
    ? { name: error.name, message: error.message, ...Object.fromEntries(Object.entries(error)) }
    : error;

function everythingSent(): string {
  return [
    allConsoleText(),
    JSON.stringify(fakeAnalyticsClient.calls),
    JSON.stringify(
      fakeCrashClient.reports.map((report) => ({ ...report, error: errorFields(report.error) })),
    ),
    JSON.stringify(fakeCrashClient.user()),
  ].join('\n');
}

beforeEach(() => {
  startRunClock();
  fakeAnalyticsClient.reset();
  fakeCrashClient.reset();
  // What the run warns of is checked elsewhere; here only what it gives away matters.
  expectConsole('warn', /[\s\S]*/, { optional: true });
  expectConsole('error', /[\s\S]*/, { optional: true });
});

afterEach(() => {
  jest.useRealTimers();
});

const RUNS: { name: string; setup: RunSetup; token: string }[] = [
  {
    name: 'a hot swap',
    setup: {
      serial: SERIALS.hotswapNew,
      replaces: SERIALS.hotswapOld,
      user: 'hotswap@installers.test',
    },
    token: 'token-hotswap',
  },
  {
    name: 'a P5 installation over the hotspot',
    setup: {
      serial: SERIALS.p5,
      type: InstallationType.P5,
      hotspot: true,
      user: 'installer@installers.test',
    },
    token: 'token-installer',
  },
];

// Steps that fail without stopping the run, so their error reports go out too.
const FAULTS = [
  { name: 'every step answering', faults: [] },
  {
    name: 'the registration, the photos and the report entry failing',
    faults: [
      { path: '^.*/vehicle$', method: 'POST' },
      { path: '^.*/install_images$', method: 'POST' },
      { path: '^.*/reports/[^/]+/installs$', method: 'POST' },
    ],
  },
];

describe('secrets over a whole run', () => {
  describe.each(RUNS)('$name', ({ setup, token }) => {
    it.each(FAULTS)(
      'gives no secret to the console, analytics or crash reports with $name',
      async ({ faults }) => {
        recordingNavigator();
        const store = await preparedRun(setup);
        store.dispatch(setWifiSsidAndPassword(setup.serial));
        const hotspotPassword = store.getState().wifi.password as string;
        for (const fault of faults) h.sim.faults.add({ kind: 'status', status: 500, ...fault });
        // The app holds them all while it works, so a careless line would give them away.
        const held = JSON.stringify(store.getState());
        await submitRun(store);
        expect(store.getState().installation.status).toBe('installed');

        const secrets = [
          PASSWORD,
          token,
          hotspotPassword,
          CERTIFICATE_BODY,
          ...[setup.serial, setup.replaces ?? setup.serial].map(
            (serial) => h.sim.state.devices[serial].device_token,
          ),
        ];
        expect(secrets.filter((secret) => !held.includes(secret) && secret !== CERTIFICATE_BODY)).toEqual([
          PASSWORD,
        ]);
        // The run really went through the recording clients.
        expect(fakeAnalyticsClient.tracked().length).toBeGreaterThan(3);
        if (faults.length > 0) expect(fakeCrashClient.reports.length).toBeGreaterThan(0);
        const sent = everythingSent();
        expect(secrets.filter((secret) => sent.includes(secret))).toEqual([]);
      },
    );
  });
});
