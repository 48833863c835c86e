/*
 * Tests the two screens that bring the phone onto a device's hotspot: one starts the join, the
 * other follows the Wi-Fi status in the store and either moves on or shows an error. The store and
 * its Wi-Fi middleware run against fakes and a simulated device. A test steers the outcome through
 * the join result, the permission answers or a device fault, which it sets before `connect` starts
 * the run. After that it renders the status screen, advances the fake clock and reads the
 * navigation stack, the texts and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { CONNECT_ERRORS } from 'react-native-wifi-reborn';

import { fakeWifi } from '../../../local_modules/wifi-manager/fake';
import { renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import * as navigationService from '../../services/navigationService';
import { connectToWifi } from '../../services/wifi';
import { InstallationType } from '../../state/enums';
import type { AppStore } from '../../state/types';
import { resetWifiRetryCountersForTests } from '../../workers/wifiMiddleware';
import { ConnectToDeviceHotspotScreen } from './ConnectToDeviceHotspotScreen';
import { ConnectToDeviceHotspotStatusScreen } from './ConnectToDeviceHotspotStatusScreen';
import { connectionStore } from './connectionTestStore';

const h = simulatorFixture();
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Splits the wait into steps with a real 4 ms pause after each, so that work outside the fake
 * clock can finish in between. `advance(2000)` takes 20 rounds and thus at least about 80 ms of
 * real time.
 */
async function advance(ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - done)));
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 4)));
  }
}

const STATUS = 'ConnectToDeviceHotspotStatus';

/** The certificate ladder of a silent device takes about a minute of fake time. */
async function advanceUntilError(): Promise<void> {
  // Ends as soon as the status is `error`, or after 300 s of fake time, which is 3000 steps.
  // Reaching the limit throws nothing; the caller's next query for the error screen fails instead.
  for (let spent = 0; spent < 300_000 && store.getState().wifi.wifiStatus !== 'error'; spent += 100) {
    await advance(100);
  }
}
/**
 * Keeps the parameters next to the names, because the status screen can replace itself under the
 * same name and then differs by `showLeftHeader` alone.
 */
const stackOf = (ref: { getRootState: () => { routes: { name: string; params?: object }[] } | undefined }) =>
  ref.getRootState()?.routes.map((route) => [route.name, route.params]);
const sent = (event: string) => fakeAnalyticsClient.tracked().filter((call) => call.event === event);

let store: AppStore;

beforeEach(async () => {
  // Comes before the store and the screens are created, so that the timers they start are fake
  // ones.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The default platform for these tests. Android cases replace it again, and `restoreAllMocks`
  // puts the original value back.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeWifi.reset();
  // The counters live outside the store, so a new store alone would not clear what an earlier test
  // has used up.
  resetWifiRetryCountersForTests();
  fakeAnalyticsClient.reset();
  fakeLinking.reset();
  store = await connectionStore({ type: InstallationType.P5 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectToDeviceHotspotScreen', () => {
  it('"Connect to Hotspot" joins the hotspot and opens the status screen without parameters', async () => {
    renderWithProviders(ConnectToDeviceHotspotScreen, { store, otherRoutes: [STATUS] });
    const navigate = jest.spyOn(navigationService, 'navigate');
    expect(screen.getByLabelText('instruction_number_3')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('connect_hotspot_button_connect'));

    // Read straight after the press with nothing awaited, so the status change and the navigation
    // must both happen within the press itself.
    expect(store.getState().wifi.wifiStatus).toBe('connecting');
    expect(navigate.mock.calls).toEqual([[STATUS]]);
    await act(() => Promise.resolve());
    expect(sent('Connect to P5 Device Hotspot Event')[0].properties).toMatchObject({
      $button_name: 'Connect to Hotspot',
      $device_serial_number: 'P5A0000001',
    });
    const { ssid, password } = store.getState().wifi;
    expect(fakeWifi.callsOf('connectToProtectedSSID')[0].args).toEqual([ssid, password]);
  });
});

describe('ConnectToDeviceHotspotStatusScreen', () => {
  // Registers the two routes the status screen can move on to, so a replacement shows up in the
  // stack.
  const renderStatus = (language = 'en') =>
    renderWithProviders(ConnectToDeviceHotspotStatusScreen, {
      store,
      language,
      routeName: STATUS,
      // The navigator's own header, so the screen's header options show.
      screenOptions: {},
      otherRoutes: ['VerifySnapsOffline', 'ConnectToDevice'],
    });
  // Starts the join with the credentials in the store, which spares these tests the first screen.
  // The fakes have to be set up before this call, because the run begins at once.
  const connect = () => {
    const { ssid, password } = store.getState().wifi;
    store.dispatch(connectToWifi(ssid as string, password as string));
  };
  // Rejects with a plain error that has no `code`, so the screen has no specific advice to give.
  // The setting holds for later joins too, until a test sets `join` back to undefined.
  const failEveryJoin = () => {
    fakeWifi.defaults.join = new Error('no such network');
  };

  it('shows the spinner without a back button, then opens VerifySnapsOffline once on "connected"', async () => {
    connect();
    const replace = jest.spyOn(navigationService, 'replace');
    const { navigationRef } = renderStatus();
    expect(screen.getByText('Verifying connection')).toBeOnTheScreen();
    expect(screen.getByLabelText('Install Orlix device')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();

    // Within these 2 s the join succeeds, the device's certificate reaches the store and the next
    // screen opens.
    await advance(2000);
    expect(store.getState().currentDevice.certificate).toContain('BEGIN CERTIFICATE');
    // The stack has a single entry: the status screen was replaced, so going back cannot return to
    // it.
    expect(stackOf(navigationRef)).toEqual([['VerifySnapsOffline', undefined]]);
    expect(replace).toHaveBeenCalledTimes(1);
    // A dash fills the error fields when the run ended without an error.
    expect(sent('Connect to Device Hotspot Status').map((call) => call.properties)).toEqual([
      expect.objectContaining({ $wifi_status: 'connected', $error_title: '-', $error_body: '-' }),
    ]);
  });

  it.each([
    ['en', 'Something went wrong.'],
    ['de', 'Etwas ist schiefgelaufen.'],
  ])(
    'in %s answers "error" with a copy of itself that has a back button and reports the shown texts',
    async (language, title) => {
      failEveryJoin();
      connect();
      const { navigationRef } = renderStatus(language);

      // The plain error gets 8 s to end in `error`, while the coded rejections further down have
      // to show after 1 s.
      await advance(8000);
      expect(store.getState().wifi.wifiStatus).toBe('error');
      // The copy takes the place of the first screen, and its parameter is what brings up the back
      // button.
      expect(stackOf(navigationRef)).toEqual([[STATUS, { showLeftHeader: true }]]);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(screen.getByLabelText('error_button_retry')).toBeOnTheScreen();
      const [report] = sent('Connect to Device Hotspot Status');
      // This event carries the title in the language shown, so the `de` row expects the German
      // text.
      expect(report.properties).toMatchObject({ $wifi_status: 'error', $error_title: title });
      // The screen is mounted twice in this run, first without and then with a back button, yet
      // the outcome may be sent just once.
      expect(sent('Connect to Device Hotspot Status')).toHaveLength(1);
    },
  );

  it('"Retry" starts a new run, reports the error it showed and shows the spinner without a back button', async () => {
    failEveryJoin();
    connect();
    const { navigationRef } = renderStatus();
    await advance(8000);
    // The failed run has already made join calls, so the test compares counts; the mere presence
    // of a call would prove nothing.
    const joinsBefore = fakeWifi.callsOf('connectToProtectedSSID').length;
    // Has to come before the press, because Retry starts a join with whatever result is set at
    // that moment.
    fakeWifi.defaults.join = undefined;

    fireEvent.press(screen.getByLabelText('error_button_retry'));
    await act(() => Promise.resolve());

    // Retry passes `false` explicitly, so this entry differs from a first visit, which has no
    // parameters.
    expect(stackOf(navigationRef)).toEqual([[STATUS, { showLeftHeader: false }]]);
    expect(screen.getByText('Verifying connection')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(fakeWifi.callsOf('connectToProtectedSSID').length).toBeGreaterThan(joinsBefore);
    expect(sent('Connect to P5 Device Hotspot Event')[0].properties).toMatchObject({
      $button_name: 'Retry',
      $wifi_status: 'error',
    });

    // The second run goes all the way to the next screen, so the earlier failure must not leave
    // anything behind that blocks it.
    await advance(2000);
    expect(stackOf(navigationRef)).toEqual([['VerifySnapsOffline', undefined]]);
  });

  it('"Switch to LTE installation" turns the device into P5_WITH_LTE and opens ConnectToDevice in its place', async () => {
    failEveryJoin();
    connect();
    const { navigationRef } = renderStatus();
    await advance(8000);

    fireEvent.press(screen.getByText('Switch to LTE installation'));
    await act(() => Promise.resolve());

    // The step count stays at 7, the number the fixture already gave the P5 device.
    expect(store.getState().currentDevice).toMatchObject({
      installationType: 'P5_WITH_LTE',
      installationSteps: 7,
    });
    expect(stackOf(navigationRef)).toEqual([['ConnectToDevice', undefined]]);
    expect(sent('Connect to P5 Device Hotspot Event')[0].properties).toMatchObject({
      $button_name: 'Switch to LTE installation',
      $wifi_status: 'error',
    });
    // The LTE installation talks to the servers: the failed link gave the traffic back and the iPhone
    // forgot the hotspot, which has no internet.
    expect(fakeWifi.forcing()).toBe(false);
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args[0])).toEqual([
      store.getState().wifi.ssid,
    ]);
  });

  it('"Switch to LTE installation" after a link that forced Wi-Fi leaves the traffic on the mobile network', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is a getter, so it is spied on with `get` where `OS` can simply be replaced.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    // The join succeeds but the certificate requests are dropped. The count of 1000 is meant to
    // outlast the retries, so the run ends in `error` after Wi-Fi has been forced.
    h.sim.faults.add({ kind: 'drop', server: 'device', path: '/device-certificate', times: 1000 });
    connect();
    renderStatus();
    await advanceUntilError();
    // Proves that the traffic had been forced at some point; otherwise `forcing()` could be false
    // below without anything having released it.
    expect(fakeWifi.callsOf('setWifiOnly').some((call) => call.args[0] === true)).toBe(true);

    fireEvent.press(screen.getByText('Switch to LTE installation'));
    await act(() => Promise.resolve());
    expect(fakeWifi.forcing()).toBe(false);
  });

  // `userDenied` has two rows because the same code needs different wording on each platform.
  it.each([
    [CONNECT_ERRORS.locationPermissionMissing, 'android', 'Allow precise location for Orlix Installer'],
    [CONNECT_ERRORS.locationServicesOff, 'android', 'Switch Location on'],
    [CONNECT_ERRORS.couldNotEnableWifi, 'android', 'Switch Wi-Fi on'],
    [CONNECT_ERRORS.userDenied, 'ios', 'choose Join when the phone asks'],
    // Android's own join dialog says "Connect".
    [CONNECT_ERRORS.userDenied, 'android', 'choose Connect when the phone asks'],
  ])('after the join rejection %s on %s says what to change', async (code, os, advice) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The `code` on the error selects the advice; the message `rejected` plays no part in what is
    // expected.
    fakeWifi.defaults.join = Object.assign(new Error('rejected'), { code });
    connect();
    renderStatus();
    await advance(1000);
    // Matched as a pattern, since a row holds just a part of the sentence on the screen.
    expect(screen.getByText(new RegExp(advice))).toBeOnTheScreen();
    expect(screen.getByLabelText('error_button_retry')).toBeOnTheScreen();
    // Still one call after 1 s: the installer has to change something first, so the join is not
    // repeated by itself.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(1);
  });

  // The rows hold functions, because the table is built at load time while the answers have to be
  // set after the reset inside the test.
  it.each([
    [
      '"Approximate" kept',
      () => {
        // A refusal is the general answer and the coarse location is the exception, which is the
        // state after the user keeps the approximate location.
        fakePermissions.answerWith('denied');
        fakePermissions.answerEachWith({ 'android.permission.ACCESS_COARSE_LOCATION': 'granted' });
      },
    ],
    ['the precise location refused for good', () => fakePermissions.answerWith('never_ask_again')],
  ])('on Android with %s says what to change and offers the settings', async (_case, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakePermissions.reset();
    arrange();
    try {
      connect();
      renderStatus();
      await advance(1000);
      expect(screen.getByText(/Allow precise location for Orlix Installer/)).toBeOnTheScreen();
      // The refusal ends the run before a join is attempted.
      expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('error_button_open_settings'));
      await act(() => Promise.resolve());
      expect(fakeLinking.settingsOpened).toBe(1);
      expect(screen.getByLabelText('error_button_retry')).toBeOnTheScreen();
    } finally {
      // `beforeEach` does not reset the permissions, so they are put back here even when an
      // expectation fails. Otherwise the refusal would carry over into the next test.
      fakePermissions.reset();
    }
  });

  it('offers no settings page for a block the app settings do not lift', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This block lies in the phone's location switch and not in a permission of the app, so a
    // button to the app's settings would not help.
    fakeWifi.defaults.join = Object.assign(new Error('rejected'), {
      code: CONNECT_ERRORS.locationServicesOff,
    });
    connect();
    renderStatus();
    await advance(1000);
    expect(screen.getByText(/Switch Location on/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('error_button_open_settings')).toBeNull();
  });

  it.each([
    ['en', 'Install Orlix device', true],
    ['ja', 'Orlixデバイスを取り付ける', false],
  ])('in %s titles the header "%s"; help button shown: %s', async (language, title, help) => {
    connect();
    renderStatus(language);
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
    // `queryBy` gives null where `getBy` would throw, so one line covers both the language with
    // the help button and the one without.
    expect(screen.queryByLabelText('help_icon_button') !== null).toBe(help);
  });
});
