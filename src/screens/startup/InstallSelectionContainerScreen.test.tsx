/*
 * Tests the home screen from which an installer picks a task, with a simulated server and fakes
 * for region, location, alerts and analytics. The first part checks which choices appear for a mix
 * of flags, rights, fleet country and phone region. The rest presses the choices and follows their
 * effects: the route, the tracked event, the reset of an unfinished installation, and the question
 * before unsent work is lost. A last group covers what the screen does on its own when it mounts.
 * Most tests go through renderHome, which must finish preparing the store before the screen is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLEETS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { settle } from '../../../test/settle';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeLocation } from '../../platform/location/fake';
import { fakeRegion } from '../../platform/region/fake';
import { getPhotoMap, setPhotoMap } from '../../services/camera';
import { isJapanSelector } from '../../services/countries';
import { setFeatureFlags } from '../../services/featureFlags';
import { setInstallationFleet } from '../../services/installation';
import { setPendingStep } from '../../services/pendingSteps';
import { setCurrentReport } from '../../services/reports';
import { setEnrollmentID, setPageTitle } from '../../services/session';
import { PictureStepId } from '../../state/slices/camera';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { MERGE_DEVICE } from '../../state/actionTypes';
import type { LoginPayload } from '../../state/slices/currentUser';
import type { AppStore, RootState } from '../../state/types';
import { InstallSelectionContainerScreen } from './InstallSelectionContainerScreen';

const h = simulatorFixture();
const HOME = 'InstallSelectionContainer';
const PAGE = 'Install Selection Page';
const NEXT_ROUTES = [
  'EnterDeviceInfo',
  'DeviceHotswap',
  'InstructionsReplace',
  'InstallationReportList',
  'Login',
  'VersionExpiredContainer',
];

/**
 * Just the two choices that can be hidden; the others are expected in every setup.
 */
const LABELS = {
  hotSwap: 'install_selection_button_hotswap_defective_device',
  report: 'install_selection_button_return_to_installation_report',
};

/**
 * The hot-swap right is the one property that varies between tests.
 */
const installer = (canInstallHotswap: boolean): LoginPayload => ({
  id: 'u-installer',
  name: 'Ivy Installer',
  email: 'installer@installers.test',
  token: 'token-installer',
  shouldScanDriverQrCode: true,
  canInstallHotswap,
  fleetId: '',
  globalInstaller: false,
});

/**
 * An omitted field means a US phone, no fleet, no flags, no hot-swap right and no current report.
 */
type Setup = {
  flags?: Record<string, unknown>;
  canInstallHotswap?: boolean;
  fleetCountry?: string;
  region?: string;
  report?: boolean;
};

async function renderHome({
  flags = {},
  canInstallHotswap = false,
  fleetCountry,
  region = 'US',
  report = false,
}: Setup = {}) {
  // The region has to be in place before the Japan test is evaluated for the first time.
  fakeRegion.setRegionCode(region);
  // The Japan test is kept per fleet country; a change of region alone would not be seen.
  isJapanSelector({ installation: { fleet: { id: 'x', business_country: '-' } } } as unknown as RootState);
  const store: AppStore = await createReadyStore();
  store.dispatch({ type: LOGIN_USER, payload: installer(canInstallHotswap) });
  // Tracked events carry the page title as $page_name, so it is stored before anything can be
  // pressed.
  await store.dispatch(setPageTitle(PAGE));
  // Without a country no fleet is stored at all, and the phone's region then decides whether this
  // is Japan.
  if (fleetCountry)
    await store.dispatch(setInstallationFleet({ id: FLEETS.main, business_country: fleetCountry }));
  if (report) store.dispatch(setCurrentReport(FLEETS.openReport));
  store.dispatch(setFeatureFlags(flags));
  const rendered = renderWithProviders(InstallSelectionContainerScreen, {
    store,
    routeName: HOME,
    otherRoutes: NEXT_ROUTES,
  });
  // Waits for the work the screen starts on mounting, so that it does not mix with what a test
  // does next.
  await settle();
  return rendered;
}

/**
 * Gives a plain boolean, so it can be compared directly with the expectations in the table.
 */
const shown = (label: string) => screen.queryByLabelText(label) !== null;

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakeLocation.reset();
  // The screen asks for a position when it mounts, so the fake needs one before each render.
  fakeLocation.setPosition(47.37, 8.54);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The region outlives a test in its fake, so a Japanese phone would otherwise leak into the next
// one.
afterEach(() => {
  fakeRegion.reset();
  jest.restoreAllMocks();
});

describe('InstallSelectionContainerScreen', () => {
  // Each row gives a name, whether hot swap shows, whether the report link shows, and the setup.
  // Hot swap needs the personal right, or a truthy flag outside Japan; the right wins even for a
  // Japanese fleet. The report link needs its flag, a current report and a place outside Japan. A
  // fleet's country outranks the phone: a US fleet on a Japanese phone still shows hot swap, while
  // no fleet on the same phone hides it. Flags count by truthiness, so 0 hides and 'on' shows.
  it.each<[string, boolean, boolean, Setup]>([
    ['no flags and no hot-swap rights', false, false, {}],
    ['the hot-swap flag', true, false, { flags: { 'hot-swap': true } }],
    [
      'the hot-swap flag with a Japanese fleet',
      false,
      false,
      { flags: { 'hot-swap': true }, fleetCountry: 'JP' },
    ],
    [
      'the hot-swap flag with a fleet country "ja"',
      false,
      false,
      { flags: { 'hot-swap': true }, fleetCountry: 'ja' },
    ],
    [
      'the hot-swap flag, no fleet and a Japanese phone',
      false,
      false,
      { flags: { 'hot-swap': true }, region: 'JP' },
    ],
    [
      'the hot-swap flag, a US fleet and a Japanese phone',
      true,
      false,
      { flags: { 'hot-swap': true }, fleetCountry: 'US', region: 'JP' },
    ],
    ['hot-swap rights with a Japanese fleet', true, false, { canInstallHotswap: true, fleetCountry: 'JP' }],
    ['the hot-swap flag stored as 0', false, false, { flags: { 'hot-swap': 0 } }],
    ['the reports flag without a current report', false, false, { flags: { 'installation-reports': true } }],
    [
      'the reports flag with a current report',
      false,
      true,
      { flags: { 'installation-reports': true }, report: true },
    ],
    [
      'the reports flag with a current report and a Japanese fleet',
      false,
      false,
      { flags: { 'installation-reports': true }, report: true, fleetCountry: 'JP' },
    ],
    ['a current report without the reports flag', false, false, { report: true }],
    [
      'both flags and a current report',
      true,
      true,
      { flags: { 'hot-swap': 'on', 'installation-reports': true }, report: true },
    ],
  ])('with %s shows hot swap: %p, report link: %p', async (_case, hotSwap, report, setup) => {
    await renderHome(setup);
    expect(shown('install_selection_button_new_installation')).toBe(true);
    expect(shown('install_selection_button_replace_defective_device')).toBe(true);
    expect(shown('install_selection_button_sign_out')).toBe(true);
    expect(shown(LABELS.hotSwap)).toBe(hotSwap);
    expect(shown(LABELS.report)).toBe(report);
  });

  it('shows the hot-swap choice as soon as the flags arrive', async () => {
    const { store } = await renderHome();
    expect(shown(LABELS.hotSwap)).toBe(false);
    // The flags change after the first render, so the screen must read them from the store as they
    // change, not once on mounting.
    act(() => {
      store.dispatch(setFeatureFlags({ 'hot-swap': true }));
    });
    expect(shown(LABELS.hotSwap)).toBe(true);
  });

  it.each([
    [
      'install_selection_button_new_installation',
      'EnterDeviceInfo',
      'New installation Event',
      'New installation',
    ],
    [
      'install_selection_button_replace_defective_device',
      'InstructionsReplace',
      'Replace a defective device Event',
      'Replace a defective device',
    ],
    [LABELS.hotSwap, 'DeviceHotswap', 'Hotswap a defective device Event', 'Hotswap a defective device'],
  ])('%s leads to %s and tracks it', async (label, route, event, buttonName) => {
    const { navigationRef } = await renderHome({ canInstallHotswap: true });
    // Drops events tracked during rendering, so the comparison below sees those of the press
    // alone.
    fakeAnalyticsClient.reset();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Comparing the complete list also catches an event that is sent twice.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      { method: 'track', event, properties: { $button_name: buttonName, $page_name: PAGE } },
    ]);
  });

  // The switch lives in the store and outlasts the hot-swap screen, so a later task has to set it
  // again rather than rely on its initial value.
  it('turns the RMA check off for Hot swap only: a task picked after it starts with the check on', async () => {
    const { navigationRef, store } = await renderHome({ canInstallHotswap: true });
    expect(store.getState().installation.checkRmaStatus).toBe(true);
    fireEvent.press(screen.getByLabelText(LABELS.hotSwap));
    await settle();
    expect(store.getState().installation.checkRmaStatus).toBe(false);
    // Returns to the home screen with the store untouched, so the value left by the hot swap is
    // still false when the next task is pressed.
    await act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('install_selection_button_replace_defective_device'));
    await settle();
    expect(store.getState().installation.checkRmaStatus).toBe(true);
  });

  describe('a task after an installation that was left unfinished', () => {
    /** What the last installation left: its fleet, its photos, the driver's enrollment and, optionally, a step. */
    async function leftOver(store: AppStore, unsent: boolean) {
      await store.dispatch(setInstallationFleet({ id: FLEETS.main, business_country: 'US' }));
      await store.dispatch(setEnrollmentID('enr-old'));
      // One photo is enough to tell a cleared map from a kept one.
      store.dispatch(setPhotoMap(new Map([[PictureStepId.ODOMETER, { uri: 'file:///old-odometer.jpg' }]])));
      if (unsent)
        store.dispatch(setPendingStep('reportEntry', { fleetId: FLEETS.main, reportId: 'r-1', body: {} }));
    }
    // Photos are checked twice, in the camera slice and through getPhotoMap, so a reset that
    // misses either of them fails.
    const startedClean = (store: AppStore) => {
      const { installation, currentUser, camera } = store.getState();
      return (
        installation.fleet === undefined &&
        currentUser.enrollmentId === null &&
        camera.photoMap.size === 0 &&
        getPhotoMap().size === 0
      );
    };

    // The first entry names the test and is also the text of the alert's button for going on,
    // which the second test presses. It must therefore match the wording on the screen exactly.
    const TASKS = [
      ['New installation', 'install_selection_button_new_installation', 'EnterDeviceInfo'],
      ['Hot Swap Replacement', LABELS.hotSwap, 'DeviceHotswap'],
      [
        'Replace a defective device',
        'install_selection_button_replace_defective_device',
        'InstructionsReplace',
      ],
    ] as const;

    it.each(TASKS)('%s starts from the reset of the installation', async (_task, label, route) => {
      const { store, navigationRef } = await renderHome({ canInstallHotswap: true });
      // The void keeps the callback synchronous for act; the settle after it waits until the
      // awaited dispatches in leftOver are through.
      act(() => void leftOver(store, false));
      await settle();
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      // With nothing unsent the leftovers are dropped without a question.
      expect(fakeAlerts.shown).toEqual([]);
      expect(startedClean(store)).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    });

    it.each(TASKS)(
      '%s asks first when something is unsent, and Cancel keeps it',
      async (task, label, route) => {
        // The hot-swap right is given for all three tasks, so that the same setup shows each
        // button.
        const { store, navigationRef } = await renderHome({ canInstallHotswap: true });
        act(() => void leftOver(store, true));
        await settle();
        fireEvent.press(screen.getByLabelText(label));
        await settle();
        expect(fakeAlerts.last()).toMatchObject({
          title: 'Not everything was sent',
          message: 'If you go on to the next device, what was not sent is lost, the photos included.',
        });
        act(() => fakeAlerts.press('Cancel'));
        await settle();
        expect(navigationRef.getCurrentRoute()?.name).toBe(HOME);
        expect(store.getState().installation.pendingSteps?.reportEntry).toBeDefined();
        // Cancel must come before any part of the reset: the step and its photo are both still
        // there.
        expect(getPhotoMap().size).toBe(1);

        fireEvent.press(screen.getByLabelText(label));
        act(() => fakeAlerts.press(task));
        await settle();
        // Choosing the task in the alert runs the same reset as a start without unsent work, and
        // the pending steps go with it.
        expect(startedClean(store)).toBe(true);
        expect(store.getState().installation.pendingSteps).toBeUndefined();
        expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      },
    );
  });

  it('goes to the open report without an event', async () => {
    const { navigationRef } = await renderHome({ flags: { 'installation-reports': true }, report: true });
    fakeAnalyticsClient.reset();
    fireEvent.press(screen.getByLabelText(LABELS.report));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList');
    // Unlike the three tasks, the way back to the report is not tracked.
    expect(fakeAnalyticsClient.tracked()).toEqual([]);
  });

  it('signs out, tracks it and goes to Login', async () => {
    const { navigationRef, store } = await renderHome();
    fakeAnalyticsClient.reset();
    fireEvent.press(screen.getByLabelText('install_selection_button_sign_out'));
    await settle();
    // The token must be gone from the store, as a change of route alone would leave the installer
    // signed in.
    expect(store.getState().currentUser.token).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Sign Out Event',
        properties: { $button_name: 'Sign Out', $page_name: PAGE },
      },
    ]);
  });

  // Builds its own store instead of using renderHome, because the device has to be there before
  // the screen mounts.
  it('clears the serial, checks the version and takes one position fix, once per instance', async () => {
    const store = await createReadyStore();
    store.dispatch({ type: LOGIN_USER, payload: installer(false) });
    store.dispatch({ type: MERGE_DEVICE, payload: { id: 'd-1', serialNumber: 'P4A0000001', imei: '42' } });
    const { navigationRef } = renderWithProviders(InstallSelectionContainerScreen, {
      store,
      routeName: HOME,
      otherRoutes: NEXT_ROUTES,
    });
    await settle();
    // The serial alone is cleared; id and imei of the device stay as merged.
    expect(store.getState().currentDevice).toMatchObject({ id: 'd-1', serialNumber: null, imei: '42' });
    // Mounting costs exactly one request, the version check.
    expect(h.sim.log.all().map((entry) => entry.path)).toEqual(['/version/version']);
    expect(fakeLocation.requests).toEqual([{ highAccuracy: false, timeoutMs: 30000, maximumAgeMs: 30000 }]);
    // The position from the fake ends up in the beacon slice.
    expect(store.getState().beacon).toMatchObject({ gps_lat: 47.37, gps_lng: 8.54 });

    fireEvent.press(screen.getByLabelText('install_selection_button_new_installation'));
    await settle();
    // Going back shows the same instance again without mounting it anew, so neither the version
    // check nor the position fix may be repeated.
    await act(() => navigationRef.goBack());
    await settle();
    expect(h.sim.log.all()).toHaveLength(1);
    expect(fakeLocation.requests).toHaveLength(1);
  });

  it('opens the update screen when the app is too old', async () => {
    // Set before rendering, as the version is asked for when the screen mounts.
    h.sim.state.extra.version = { minimumVersion: '4.0.0' };
    const { navigationRef } = await renderHome();
    await settle();
    // No press is involved: the answer to the version check alone leads away from the home screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('VersionExpiredContainer');
  });
});
