/*
 * Runs crash reporting against a fake client that records its start options and reports, so the
 * tests can read what would be sent. Credentials are checked at two independent points: when a
 * failure is captured, and in the send hook given to the client at start. The user and the
 * environment tag are client state shared by later reports, while context and fleet name belong to
 * one report. The stopwatch logger is tested apart, since it never touches the client.
 */
import { setConfigForTests } from '../config';
import { fakeCrashClient } from '../platform/crashClient/fake';
import {
  captureException,
  clearUserContext,
  googleAnalyticsLogger,
  setUserContext,
  startCrashReporting,
} from './crashReporting';

const installer = { id: 'u-1', email: 'ana@example.com', username: 'Ana', fleetId: 'f-1' };

// The order matters: the reset clears the previous test's reports, and startCrashReporting reads
// the DSN and environment from the config at the moment it is called.
beforeEach(() => {
  fakeCrashClient.reset();
  setConfigForTests({ CRASH_REPORTING_DSN: 'https://public@crash.example/1', ENV: 'staging' });
  startCrashReporting();
});

describe('crash reporting', () => {
  it('starts the client with the DSN and debug output, and tags reports with the environment', async () => {
    expect(fakeCrashClient.options()).toMatchObject({ dsn: 'https://public@crash.example/1', debug: true });
    await captureException(new Error('boom'), { fleetId: 'f-1' });
    expect(fakeCrashClient.reports[0].tags).toEqual({ environment: 'staging' });
  });

  it('puts the context under "meta" and the fleet name as a tag of that report only', async () => {
    const error = new Error('Could not check device');
    await captureException(error, { device: { serialNumber: 'SN1' } }, 'movana-carvell');
    await captureException(new Error('later'), { vehicle: 'v-1' }, '');

    expect(fakeCrashClient.reports[0]).toMatchObject({
      error,
      extra: { meta: { device: { serialNumber: 'SN1' } } },
      tags: { environment: 'staging', fleet_name: 'movana-carvell' },
    });
    expect(fakeCrashClient.reports[1].extra).toEqual({ meta: { vehicle: 'v-1' } });
    // The empty fleet name is falsy, so no tags are passed for this report, and the first report's
    // name must not linger on the client.
    expect(fakeCrashClient.reports[1].tags).not.toHaveProperty('fleet_name');
  });

  it('removes credentials from the context, however deep they sit', async () => {
    fakeCrashClient.reset(); // no send hook: the capture itself must already leave them out
    const context = {
      device: { serialNumber: 'SN1', deviceToken: 'dt-secret', certificate: 'CERT-secret' },
      user: { email: 'ana@example.com', token: 'bearer-secret', password: 'pw-secret' },
      request: { headers: [{ Authorization: 'Bearer bearer-secret', Accept: 'application/json' }] },
    };
    await captureException(new Error('boom'), context);

    const sent = JSON.stringify(fakeCrashClient.reports[0]);
    // Each credential value above contains the word "secret", so one search of the serialized
    // report covers them at any depth.
    expect(sent).not.toMatch(/secret/);
    expect(fakeCrashClient.reports[0].extra).toEqual({
      meta: {
        device: { serialNumber: 'SN1' },
        user: { email: 'ana@example.com' },
        request: { headers: [{ Accept: 'application/json' }] },
      },
    });
    // The redaction has to work on a copy, because the caller goes on using its device token after
    // reporting.
    expect(context.device.deviceToken).toBe('dt-secret');
  });

  it('has the client scrub credentials from any report it is about to send', () => {
    const event = {
      request: { headers: { authorization: 'Bearer bearer-secret' }, url: 'http://x/v2.2/devices' },
      contexts: { state: { currentUser: { token: 'bearer-secret', name: 'Ana' } } },
      breadcrumbs: [{ data: { body: { email: 'a@b.c', password: 'pw-secret' } } }],
    };
    const sent = fakeCrashClient.options()!.beforeSend(event);
    expect(JSON.stringify(sent)).not.toMatch(/secret/);
    expect(sent).toMatchObject({
      request: { url: 'http://x/v2.2/devices' },
      contexts: { state: { currentUser: { name: 'Ana' } } },
    });
  });

  it('never fails its caller when the client throws', async () => {
    fakeCrashClient.options()!.beforeSend = () => {
      throw new Error('transport down');
    };
    await expect(captureException(new Error('boom'), {})).resolves.toBeUndefined();
  });

  it('carries no user until one is set, the set installer afterwards, and none after sign-out', async () => {
    await captureException(new Error('one'), {});
    // The cast lets a token past the CrashUser type, as a wider object could at run time; the
    // report must still equal the plain installer.
    setUserContext({ ...installer, token: 'bearer-secret' } as typeof installer);
    await captureException(new Error('two'), {});
    clearUserContext();
    await captureException(new Error('three'), {});

    expect(fakeCrashClient.reports.map((report) => report.user)).toEqual([null, installer, null]);
  });
});

describe('googleAnalyticsLogger', () => {
  afterEach(() => jest.useRealTimers());

  it('measures whole seconds between marks and restarts the clock at each complete', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    googleAnalyticsLogger.start();
    // 4400 ms rounds to 4. That call moves the mark, so the next one measures 2600 ms and rounds
    // to 3; with an unmoved mark it would give 7.
    jest.setSystemTime(1_000_000 + 4_400);
    expect(googleAnalyticsLogger.complete('SN1')).toBe(4);
    jest.setSystemTime(1_000_000 + 4_400 + 2_600);
    expect(googleAnalyticsLogger.complete('SN1')).toBe(3);
  });

  it('runs dry with the placeholder tracker id when none is configured', () => {
    // Both values are fixed when the module loads, so the config set in beforeEach comes too late
    // to change them.
    expect(googleAnalyticsLogger.dryRun).toBe(true);
    expect(googleAnalyticsLogger.trackerId).toMatch(/^UA-\d+-\d+$/);
  });
});
