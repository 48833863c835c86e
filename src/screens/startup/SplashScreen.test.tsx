/*
 * Runs the splash screen on a fake clock against an in-process simulator and checks where the app
 * lands, which requests went out and what stays in the store. A case prepares the store and
 * sometimes a launch URL, renders the screen, moves the clock past a timer and, where an answer
 * has to arrive, turns the real event loop until the outcome shows. The `resetTo` spy calls
 * through, so the navigation stack really changes and can be compared. The fakes are shared
 * between the cases, which is why they are reset before each one.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PASSWORD } from '../../../simulator';
import { allConsoleText } from '../../../test/console';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeCrashClient } from '../../platform/crashClient/fake';
import { fakeFlagClient } from '../../platform/flagClient/fake';
import { fakeLinking, linking } from '../../platform/linking/fake';
import * as navigationService from '../../services/navigationService';
import { logoutUser } from '../../services/session';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { LoginPayload } from '../../state/slices/currentUser';
import { currentUserInitialState } from '../../state/slices/currentUser';
import type { AppStore } from '../../state/types';
import { SplashScreen } from './SplashScreen';

// Jest hoists this call above the imports, so the screen's code gets the same fake whose state the
// tests set.
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/fake'));

const h = simulatorFixture();
/**
 * Both the injected faults and the request log are matched on this exact path.
 */
const PROBE_PATH = '/v2.2/installer/fleets/x-manufacturing/device/sn/000000';
const HOME = 'InstallSelectionContainer';

const installer = (token: string): LoginPayload => ({
  id: 'u-installer',
  name: 'Ivy Installer',
  email: 'installer@installers.test',
  token,
  shouldScanDriverQrCode: true,
  canInstallHotswap: false,
  fleetId: '',
  globalInstaller: false,
});

/**
 * The session is stored before anything renders, so the screen sees it on its first render.
 * Without a token nothing is dispatched and `loaded` stays false.
 */
async function storeWith(token?: string): Promise<AppStore> {
  const store = await createReadyStore();
  if (token) store.dispatch({ type: LOGIN_USER, payload: installer(token) });
  return store;
}

/**
 * Login and the home screen are registered beside the splash, so that a reset has a real route to
 * land on.
 */
function renderSplash(store: AppStore) {
  return renderWithProviders(SplashScreen, { store, routeName: 'Splash', otherRoutes: ['Login', HOME] });
}

const apiPaths = () => h.sim.log.all().map((entry) => entry.path);

// Lets the probe reach the in-process simulator and its answer come back, with the clock held still.
async function settle(check: () => boolean): Promise<void> {
  // Each round lets one real macrotask run inside `act`, so state updates caused by an answer are
  // applied before the next check. The limit of 200 rounds turns a missing answer into a failure
  // instead of a hang.
  for (let i = 0; i < 200 && !check(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Asked once more because the condition may have come true in the very last round.
  if (!check()) throw new Error('never settled');
}

/**
 * The root state can be undefined before navigation is ready; the result is then undefined rather
 * than an exception.
 */
const stackOf = (ref: ReturnType<typeof renderSplash>['navigationRef']) =>
  ref.getRootState()?.routes.map((route) => route.name);

let resetTo: jest.SpyInstance;

beforeEach(() => {
  // `settle` waits on `setImmediate`, which would never fire if it were faked as well. Ticks and
  // microtasks stay real so that promise chains advance without moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeLinking.reset();
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakeCrashClient.reset();
  fakeFlagClient.reset();
  resetTo = jest.spyOn(navigationService, 'resetTo');
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the replaced `Platform.OS`, so a platform chosen in one case does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('SplashScreen start-up routing', () => {
  it('sends a fresh install to Login after 250 ms without a request', async () => {
    const store = await storeWith();
    const { navigationRef } = renderSplash(store);
    // Stopping at 249 and then adding 1 pins the exact moment: a shorter delay fails the first
    // check, a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(resetTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stackOf(navigationRef)).toEqual(['Login']);
    // The clock now stands at 2250 ms, past the 2000 ms fall-back, so a second routing would be
    // counted here.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(apiPaths()).toEqual([]);
  });

  // Only a refusal by the server ends the session. A dropped connection or a 500 says nothing
  // about the token, so the installer still reaches the home screen.
  it.each([
    ['the server still takes the token', HOME, 'token-installer', undefined],
    ['the probe meets no network', HOME, 'token-installer', 'drop'],
    ['the probe meets a server error', HOME, 'token-installer', 'status'],
    ['the server refuses the token', 'Login', 'token-gone', undefined],
  ])('with a stored token, when %s, lands on %s', async (_case, target, token, fault) => {
    if (fault) h.sim.faults.add({ kind: fault as 'drop' | 'status', path: PROBE_PATH, status: 500 });
    const store = await storeWith(token);
    const { navigationRef } = renderSplash(store);
    await act(() => jest.advanceTimersByTimeAsync(250));
    // The clock has already fired the routing timer; what remains is the probe's answer, which
    // needs event loop turns rather than time.
    await settle(() => resetTo.mock.calls.length > 0);

    expect(stackOf(navigationRef)).toEqual([target]);
    expect(apiPaths()).toEqual([PROBE_PATH]);
    expect(h.sim.log.all()[0].headers.authorization).toBe(`Bearer ${token}`);
    // Crash reports carry the user while the session holds, and no user once it has been refused.
    expect(fakeCrashClient.user()).toEqual(
      target === 'Login'
        ? null
        : { id: 'u-installer', email: 'installer@installers.test', username: 'Ivy Installer', fleetId: '' },
    );
    expect(fakeFlagClient.calls.filter((call) => call.method === 'start')).toHaveLength(1);
  });

  // The whole slice is compared, so a leftover token, name or email fails the test.
  it('clears a refused session back to the initial values, marked loaded', async () => {
    const store = await storeWith('token-gone');
    renderSplash(store);
    await act(() => jest.advanceTimersByTimeAsync(250));
    await settle(() => resetTo.mock.calls.length > 0);
    // Only the id of the installer who left stays, as the owner of the installation slices.
    expect(store.getState().currentUser).toEqual({
      ...currentUserInitialState,
      loaded: true,
      lastInstallerId: 'u-installer',
    });
  });

  // The fall-back delay depends on whether a session was loaded when the screen first showed: 500
  // ms if so, 2000 ms if not.
  it.each([
    ['no session was ever loaded', undefined, 2000],
    ['a session is loaded', 'token-installer', 500],
  ])(
    'arms the fall-back timer when %s at %p ms, beside the 250 ms routing timer',
    async (_case, token, delay) => {
      const store = await storeWith(token);
      expect(store.getState().currentUser.loaded).toBe(!!token);
      // Set after the store is ready and before rendering, so the delays recorded start with the
      // screen's own timers.
      const timers = jest.spyOn(global, 'setTimeout');
      renderSplash(store);
      const delays = timers.mock.calls.map(([, ms]) => ms);
      expect(delays).toContain(delay);
      expect(delays).toContain(250);
      expect(delays).not.toContain(token ? 2000 : 500);
    },
  );

  it('routes once when both timers fire', async () => {
    const store = await storeWith('token-installer');
    renderSplash(store);
    // One jump passes both the 250 ms and the 500 ms marks; whichever timer comes first claims the
    // routing and the other must find it taken.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await settle(() => resetTo.mock.calls.length > 0);
    // Gives a late second routing time to show after the probe has been answered.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(apiPaths()).toEqual([PROBE_PATH]);
    expect(fakeFlagClient.calls.filter((call) => call.method === 'start')).toHaveLength(1);
  });

  it('starts the 250 ms routing timer again when the session changes meanwhile', async () => {
    const store = await storeWith();
    const { navigationRef } = renderSplash(store);
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Signing out at 200 ms changes `loaded`, which clears the running timer and starts a new one.
    // Routing is then due at 200 + 250 = 450 ms: at 449 the splash still stands, while the first
    // timer would have fired at 250.
    await act(async () => {
      await store.dispatch(logoutUser());
    });
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(stackOf(navigationRef)).toEqual(['Splash']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stackOf(navigationRef)).toEqual(['Login']);
  });
});

describe('SplashScreen launch URL', () => {
  beforeEach(() => {
    // The launch URL is read on Android alone, so these cases need that platform.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Everything the app wrote anywhere a secret could leak: the console, events and crash reports.
  const watchOutputs = () => () =>
    JSON.stringify([
      allConsoleText(),
      fakeAnalyticsClient.calls,
      fakeCrashClient.reports,
      fakeCrashClient.user(),
    ]);

  // The late answer comes after the routing timer: routing must wait for the command, not probe meanwhile.
  it.each([
    ['at once', 0],
    ['after the routing timer', 1000],
  ])(
    'signs out on "logout" read %s and ends on Login, with no probe of the old token',
    async (_case, delay) => {
      // This `setTimeout` runs on the fake clock. With 1000 ms the routing timer fires at 250 and
      // has to wait for the pending command, which then reports the route as decided.
      jest
        .spyOn(linking, 'getInitialURL')
        .mockImplementation(
          () => new Promise((resolve) => setTimeout(() => resolve('orlixinstaller://logout'), delay)),
        );
      const store = await storeWith('token-installer');
      const { navigationRef } = renderSplash(store);
      await act(() => jest.advanceTimersByTimeAsync(2500));
      await settle(() => resetTo.mock.calls.length > 0);
      // A probe or second routing that came late would appear during this stretch.
      await act(() => jest.advanceTimersByTimeAsync(2500));
      expect(stackOf(navigationRef)).toEqual(['Login']);
      expect(store.getState().currentUser).toEqual({
        ...currentUserInitialState,
        loaded: true,
        lastInstallerId: 'u-installer',
      });
      expect(apiPaths()).toEqual([]);
    },
  );

  it('signs in on "login" with the values exactly as written and ends on the home screen', async () => {
    // The account itself is given the literal `%40`, so the sign-in succeeds only if the URL's
    // value is sent undecoded.
    const email = 'installer%40installers.test';
    h.sim.state.users[0].email = email;
    // `username` appears twice and the later value wins, so `nobody` must not reach the server.
    fakeLinking.setInitialURL(
      `orlixinstaller://login?username=nobody&username=${email}&password=${PASSWORD}`,
    );
    // Gives back a reader, so the outputs are collected when an assertion calls it, after the
    // sign-in.
    const outputs = watchOutputs();
    const store = await storeWith();
    const { navigationRef } = renderSplash(store);
    await act(() => jest.advanceTimersByTimeAsync(250));
    // Waits on the stack instead of `resetTo`, since a handled login does not go through the
    // start-up routing.
    await settle(() => stackOf(navigationRef)?.includes(HOME) ?? false);
    await act(() => jest.advanceTimersByTimeAsync(2500));

    expect(h.sim.log.all()[0].body).toEqual({ email, password: PASSWORD });
    // Start-up routing would have left a single route. Splash beneath home shows that the sign-in
    // navigated by itself and that the fall-back, passed in the 2500 ms above, stayed silent.
    expect(stackOf(navigationRef)).toEqual(['Splash', HOME]);
    expect(store.getState().currentUser.token).toBe('token-installer');
    // This path neither tracks an event nor starts the flag client.
    expect(fakeAnalyticsClient.tracked()).toEqual([]);
    expect(fakeFlagClient.calls).toEqual([]);
    expect(outputs()).not.toContain(PASSWORD);
    expect(outputs()).not.toContain('orlixinstaller');
  });

  // Both failures report the launch command as not handled, so routing goes on and, with no
  // session stored, ends on Login.
  it.each([
    [
      'an account without the installer role',
      'norole@installers.test',
      PASSWORD,
      'User doesn’t have the installer role. Please contact our Support team to get proper credentials.',
    ],
    [
      'a wrong password',
      'installer@installers.test',
      'Wrong-pass-9',
      'Please check your username (which should be your full email address) and password.',
    ],
  ])(
    'shows the failure for %s and lets the start-up routing lead',
    async (_case, email, password, message) => {
      fakeLinking.setInitialURL(`orlixinstaller://login?username=${email}&password=${password}`);
      const outputs = watchOutputs();
      const store = await storeWith();
      const before = store.getState().currentUser;
      const { navigationRef } = renderSplash(store);
      await act(() => jest.advanceTimersByTimeAsync(250));
      await settle(() => resetTo.mock.calls.length > 0);

      expect(fakeAlerts.shown).toEqual([
        { title: `Login failure for ${email}`, message, buttons: [{ text: 'OK' }] },
      ]);
      expect(stackOf(navigationRef)).toEqual(['Login']);
      // A failed sign-in must leave no partial session, so the slice equals the copy taken before
      // rendering.
      expect(store.getState().currentUser).toEqual(before);
      expect(outputs()).not.toContain(password);
    },
  );

  // In turn: a scheme with no command, an unknown command with full credentials, a login without a
  // password, and text with no scheme.
  it.each([
    'orlixinstaller:',
    'orlixinstaller://signup?username=a&password=b',
    'orlixinstaller://login?username=a@b.test',
    'garbage',
  ])('ignores %s', async (url) => {
    fakeLinking.setInitialURL(url);
    const store = await storeWith();
    const { navigationRef } = renderSplash(store);
    await act(() => jest.advanceTimersByTimeAsync(250));
    await settle(() => resetTo.mock.calls.length > 0);
    expect(stackOf(navigationRef)).toEqual(['Login']);
    expect(apiPaths()).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('does not read the launch URL on iOS', async () => {
    // Overrides the Android setting made before each case in this group.
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakeLinking.setInitialURL('orlixinstaller://logout');
    const store = await storeWith('token-installer');
    const { navigationRef } = renderSplash(store);
    await act(() => jest.advanceTimersByTimeAsync(250));
    await settle(() => resetTo.mock.calls.length > 0);
    // The logout URL is waiting, yet the stored token still decides the route.
    expect(stackOf(navigationRef)).toEqual([HOME]);
    expect(store.getState().currentUser.token).toBe('token-installer');
  });
});
