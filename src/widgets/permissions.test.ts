/*
 * Runs the camera and location prompts against fakes of the permission, camera, alert and linking
 * modules. A test sets up how the fake system will answer, awaits the prompt, then reads back what
 * the fakes recorded: requests made, alerts shown, settings opened. The camera prompt has two
 * routes, chosen by whether the platform asks at run time: the permission module, or the camera's
 * own access request. Failures are expected to end as false with a console warning, not as a
 * rejected promise.
 */
import { expectConsole } from '../../test/console';
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeCamera } from '../platform/camera/fake';
import { fakeLinking } from '../platform/linking/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { ensureCameraPermission, ensureLocationPermissions } from './permissions';

/**
 * Marks whatever passes through translation, so a text that skipped t would lack the "de:" prefix
 * and fail the comparison.
 */
const t = (key: string) => `de:${key}`;

describe('permission prompts', () => {
  // The fakes are module-level objects shared by all the tests here. Without the resets, a
  // permission held in one row or a request recorded by it would carry over into the next.
  beforeEach(() => {
    fakePermissions.reset();
    fakeCamera.reset();
    fakeAlerts.reset();
    fakeLinking.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'already held',
      arrange: () => fakePermissions.hold('android.permission.CAMERA'),
      result: true,
      asked: 0,
    },
    {
      name: 'granted when asked',
      arrange: () => fakePermissions.answerWith('granted'),
      result: true,
      asked: 1,
    },
    { name: 'refused', arrange: () => fakePermissions.answerWith('denied'), result: false, asked: 1 },
    {
      name: 'refused for good',
      arrange: () => fakePermissions.answerWith('never_ask_again'),
      result: false,
      asked: 1,
    },
    {
      name: 'a failing check',
      // The check comes before the request, so when it throws nothing has been asked yet and the
      // count stays at 0.
      arrange: () => fakePermissions.failCheck(),
      result: false,
      asked: 0,
      warns: 'Permission request failed: check failed',
    },
    {
      name: 'a failing request',
      // The fake still counts a request that then fails, hence 1 here against 0 for the failing
      // check.
      arrange: () => fakePermissions.failRequest(),
      result: false,
      asked: 1,
      warns: 'Permission request failed: request failed',
    },
    {
      name: 'a platform without run-time prompts',
      // The "denied" answer is a trap: if the permission module were consulted, the result would
      // be false. True with no requests shows that the camera's own access request decided.
      arrange: () => {
        fakePermissions.setAsksAtRunTime(false);
        fakePermissions.answerWith('denied');
      },
      result: true,
      asked: 0,
    },
  ])('camera: $name resolves $result', async ({ arrange, result, asked, warns }) => {
    // Declared before the call that warns; rows without a warns text skip it.
    if (warns) expectConsole('warn', warns);
    arrange();
    await expect(ensureCameraPermission(t)).resolves.toBe(result);
    expect(fakePermissions.requests).toHaveLength(asked);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ] as const)(
    'camera: where the system asks itself, its own dialog answers %p before any scanner opens',
    async (access, result) => {
      fakePermissions.setAsksAtRunTime(false);
      fakeCamera.setAccess(access);
      await expect(ensureCameraPermission(t)).resolves.toBe(result);
      expect(fakeCamera.accessRequests).toBe(1);
      expect(fakePermissions.requests).toHaveLength(0);
      // A plain refusal stays silent. Just the "blocked" outcome brings up the alert, which the
      // next table covers.
      expect(fakeAlerts.shown).toEqual([]);
    },
  );

  // Two routes to the same "blocked" outcome: the permission answer "never_ask_again" on one
  // platform, the camera's own access state on the other. Both must end in the same alert.
  it.each([
    ['Android', () => fakePermissions.answerWith('never_ask_again')],
    [
      'iOS',
      () => {
        fakePermissions.setAsksAtRunTime(false);
        fakeCamera.setAccess('blocked');
      },
    ],
  ])('camera: once %s no longer asks, says so and offers the settings', async (_platform, arrange) => {
    arrange();
    await expect(ensureCameraPermission(t)).resolves.toBe(false);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'de:No access to the camera',
      message: 'de:Allow Orlix Installer to use the camera in the phone’s settings, then come back here.',
    });
    fakeAlerts.press('de:Open settings');
    // The button's handler starts openSettings() without returning its promise, so one microtask
    // turn is given up before the count is read.
    await Promise.resolve();
    expect(fakeLinking.settingsOpened).toBe(1);
  });

  // A refusal is not remembered between calls: two calls give two requests, so the installer can
  // still change their mind.
  it('asks again on the next call after a refusal', async () => {
    fakePermissions.answerWith('denied');
    await ensureCameraPermission(t);
    await ensureCameraPermission(t);
    expect(fakePermissions.requests).toHaveLength(2);
  });

  it.each([
    {
      name: 'the camera',
      request: ensureCameraPermission,
      title: 'Camera Permission Needed',
      message: 'We need access to your camera to scan QR codes and bar-codes.',
      asked: { permission: 'android.permission.CAMERA' },
    },
    {
      // Android 12 and later ignore a request for the precise location alone.
      name: 'the precise location',
      request: ensureLocationPermissions,
      title: 'Location Permission Needed',
      message: 'Orlix Installer needs to confirm your GPS location to start the install. Please allow it.',
      asked: {
        permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
      },
    },
  ])(
    'asks for $name in one request, with the rationale in the caller’s language',
    async ({ request, title, message, asked }) => {
      fakePermissions.answerWith('granted');
      await request(t);
      // Comparing the whole list, not just its last entry, also proves the single request: asking
      // for the precise and the approximate location one after the other would leave two entries.
      expect(fakePermissions.requests).toEqual([
        { ...asked, rationale: { title: `de:${title}`, message: `de:${message}`, buttonPositive: 'de:OK' } },
      ]);
    },
  );

  // The precise location alone decides the result. The request names two permissions but counts as
  // one, so asked is 1 and not 2.
  it.each([
    {
      name: 'the precise location already held',
      arrange: () => fakePermissions.hold('android.permission.ACCESS_FINE_LOCATION'),
      result: true,
      asked: 0,
    },
    {
      name: 'only the approximate location held',
      // Holding the approximate location does not spare the installer the question. The coarse
      // permission gets its own "granted" answer while the precise one falls back to "denied", so
      // the result is false after one request.
      arrange: () => {
        fakePermissions.hold('android.permission.ACCESS_COARSE_LOCATION');
        fakePermissions.answerEachWith({ 'android.permission.ACCESS_COARSE_LOCATION': 'granted' });
        fakePermissions.answerWith('denied');
      },
      result: false,
      asked: 1,
    },
    { name: 'both granted', arrange: () => fakePermissions.answerWith('granted'), result: true, asked: 1 },
    {
      name: '"Approximate" kept',
      arrange: () => {
        fakePermissions.answerWith('denied');
        fakePermissions.answerEachWith({ 'android.permission.ACCESS_COARSE_LOCATION': 'granted' });
      },
      result: false,
      asked: 1,
    },
    {
      name: 'refused for good',
      arrange: () => fakePermissions.answerWith('never_ask_again'),
      result: false,
      asked: 1,
    },
    {
      name: 'a failing request',
      arrange: () => fakePermissions.failRequest(),
      result: false,
      asked: 1,
      warns: 'Permission request failed: request failed',
    },
    {
      name: 'a platform without run-time prompts',
      // As in the camera table, "denied" would show up as false if it were read. Here the location
      // resolves to true with no request made.
      arrange: () => {
        fakePermissions.setAsksAtRunTime(false);
        fakePermissions.answerWith('denied');
      },
      result: true,
      asked: 0,
    },
  ])('precise location: $name resolves $result', async ({ arrange, result, asked, warns }) => {
    if (warns) expectConsole('warn', warns);
    arrange();
    await expect(ensureLocationPermissions(t)).resolves.toBe(result);
    expect(fakePermissions.requests).toHaveLength(asked);
  });
});
