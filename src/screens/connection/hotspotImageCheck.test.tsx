/*
 * Tests the screen that polls a device over its hotspot for an interior and an exterior still, and
 * the error screen that replaces it when a fetch fails. Faults added to the simulator delay or
 * drop the device's answers, while the fakes record HTTP calls, Wi-Fi calls and analytics.
 * `beforeEach` puts a new P5 store on the hotspot under fake timers, so `advance` decides how far
 * the polling gets. The tests then compare recorded calls, the navigation stack and console lines
 * around the moment the screen is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeWifi } from '../../../local_modules/wifi-manager/fake';
import { renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { deviceHttpCalls } from '../../platform/deviceHttp/fake';
import { appImages } from '../../services/images';
import * as navigationService from '../../services/navigationService';
import { InstallationType } from '../../state/enums';
import type { AppStore } from '../../state/types';
import { resetWifiRetryCountersForTests, setDeviceLocalUrls } from '../../workers/wifiMiddleware';
import { connectionStore } from './connectionTestStore';
import { VerifySnapsErrorScreen } from './VerifySnapsErrorScreen';
import { VerifySnapsOfflineScreen } from './VerifySnapsOfflineScreen';

const h = simulatorFixture();
/**
 * The global `setTimeout` is faked during the tests, so the pause in `advance` takes the real one
 * from the unmocked module.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Moves the fake clock in small steps and gives a little real time after each, so work that does
 * not run on the fake clock can finish before the next step. `advance(250)` runs steps of 100, 100
 * and 50 ms. One jump over the whole time could fire later timers before an earlier answer has
 * been handled.
 */
async function advance(ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - done)));
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 4)));
  }
}

const INTERIOR_URL = 'http://192.168.4.1:9903/interior?rand=';
const EXTERIOR_URL = 'http://192.168.4.1:9903/exterior?rand=';
const PNG_PREFIX = 'data:image/png;base64,';
/**
 * The slash and the question mark pin the last part of the path, so the camera's name elsewhere in
 * a URL does not count.
 */
const stillRequests = (camera: 'interior' | 'exterior') =>
  deviceHttpCalls.filter((call) => call.url.includes(`/${camera}?`));
/**
 * Gives undefined, not an empty list, while the navigator has no state yet.
 */
const stackOf = (ref: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  ref.getRootState()?.routes.map((route) => route.name);
const shownStill = (title: 'Interior' | 'Exterior') =>
  (screen.getByLabelText(`${title}image`).props.source as { uri: string }).uri;

let store: AppStore;
let logs: unknown[][];

beforeEach(async () => {
  // These three stay real so that promise chains and Node's own callbacks go on without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.replaceProperty(Platform, 'OS', 'ios');
  // A new array for each test. The spy below reads the variable when it is called, so it pushes
  // into the current one.
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
  fakeWifi.reset();
  resetWifiRetryCountersForTests();
  fakeAnalyticsClient.reset();
  // Emptied in place, because the fake and this test share the same exported array.
  deviceHttpCalls.length = 0;
  store = await connectionStore({ type: InstallationType.P5, leftHandTraffic: true });
  setDeviceLocalUrls(store.dispatch, '192.168.4.1');
  // Needs the finished store, as the SSID comes from its state. The screen under test thus starts
  // with the phone already on the hotspot.
  fakeWifi.setJoined(store.getState().wifi.ssid as string);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerifySnapsOfflineScreen', () => {
  const renderCheck = () =>
    renderWithProviders(VerifySnapsOfflineScreen, {
      store,
      routeName: 'VerifySnapsOffline',
      otherRoutes: ['EnterVehicleInfo', 'VerifySnapsError'],
    });

  it('shows the overlays over empty stills, then each still fetched from the device 2 s later', async () => {
    renderCheck();
    expect(shownStill('Interior')).toBe(PNG_PREFIX);
    expect(shownStill('Exterior')).toBe(PNG_PREFIX);
    expect(screen.queryAllByTestId('snapshot_spinner')).toHaveLength(0);
    // The fleet drives on the left: the interior mask for that side.
    expect(screen.getAllByTestId('snapshot_overlay').map((overlay) => overlay.props.source)).toEqual([
      appImages.maskRight,
      appImages.exteriorOverlay,
    ]);

    // 1900 ms stays short of the 2 s wait. The next 300 ms reach 2200 ms, which passes it and
    // leaves about 200 ms for the answers to arrive.
    await advance(1900);
    expect(deviceHttpCalls).toHaveLength(0);
    await advance(300);
    expect(
      deviceHttpCalls.map(({ method, url, wifiOnly, timeoutMs }) => [method, url, wifiOnly, timeoutMs]),
    ).toEqual(
      expect.arrayContaining([
        ['GET', INTERIOR_URL, true, 10000],
        ['GET', EXTERIOR_URL, true, 10000],
      ]),
    );
    // A PNG's first bytes in Base64.
    expect(shownStill('Interior')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(shownStill('Exterior')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  it('refreshes the stills independently: a slow exterior answer holds back only the exterior', async () => {
    // The first exterior request leaves at about 2 s, so its answer is due at about 9 s. At 8.5 s
    // the still is therefore empty, and at 9.5 s it is shown.
    h.sim.faults.add({ kind: 'delay', server: 'device', path: '/exterior', delayMs: 7000 });
    renderCheck();
    await advance(8500);
    // The interior loop goes on asking in the meantime, while the exterior loop sends no second
    // request before its first one is answered.
    expect(stillRequests('interior').length).toBeGreaterThanOrEqual(3);
    expect(stillRequests('exterior')).toHaveLength(1);
    expect(shownStill('Exterior')).toBe(PNG_PREFIX);
    await advance(1000);
    expect(shownStill('Exterior')).toMatch(/^data:image\/png;base64,iVBOR/);
  });

  it('a failed fetch stops both loops, leaves the hotspot and opens VerifySnapsError once', async () => {
    h.sim.faults.add({ kind: 'drop', server: 'device', path: '/interior' });
    // The interior fails at about 2 s and the exterior answer is due at about 3 s. That is after
    // the check at 2.5 s, so it arrives when the error screen is already open.
    h.sim.faults.add({ kind: 'delay', server: 'device', path: '/exterior', delayMs: 1000 });
    const replace = jest.spyOn(navigationService, 'replace');
    const { navigationRef } = renderCheck();

    await advance(2500);
    expect(stackOf(navigationRef)).toEqual(['VerifySnapsError']);
    expect(logs.some(([first]) => first === 'error: ')).toBe(true);
    // One disconnect is expected for the SSID in the store, although two loops come to an end.
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args)).toEqual([
      [store.getState().wifi.ssid],
    ]);

    // The exterior answer still under way lands after the failure and changes nothing.
    const asked = deviceHttpCalls.length;
    await advance(10_000);
    expect(deviceHttpCalls).toHaveLength(asked);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(logs.filter(([first]) => first === 'stopfetching')).toHaveLength(2);
  });

  it('"They look good" reports the still source, ends polling, leaves the hotspot and opens EnterVehicleInfo', async () => {
    const { navigationRef } = renderCheck();
    await advance(2200);

    fireEvent.press(screen.getByLabelText('verify_snaps_offline_button_looks_good'));
    // Lets the promise callbacks of the press run without moving the clock, so no further poll
    // falls due here.
    await act(() => Promise.resolve());

    expect(stackOf(navigationRef)).toEqual(['EnterVehicleInfo']);
    // Continuing from this check leaves no images in the store: the status is `SKIP` and both
    // stills are null.
    expect(store.getState().snaps).toMatchObject({
      snapshotFetchStatus: 'SKIP',
      interior: null,
      exterior: null,
    });
    // The screen goes when the navigator's transition has ended.
    await advance(1000);
    expect(fakeWifi.callsOf('disconnectFromSSID')).toHaveLength(1);
    expect(fakeAnalyticsClient.tracked()[0]).toMatchObject({
      event: 'Verify Interior and Exterior Device Snaps From Device',
      properties: {
        $button_name: 'Continue',
        $installation_type: 'P5',
        $isLeftHandTraffic: 'Left Hand Traffic Country',
        $snaps_source: 'From Device',
      },
    });
    // Counted after the screen has gone, so a higher number later could only come from a loop that
    // outlived it. Five seconds cover more than two waits of 2 s.
    const asked = deviceHttpCalls.length;
    await advance(5000);
    // A wait under way ends without a request: none forces the traffic onto the hotspot again.
    expect(deviceHttpCalls.length - asked).toBe(0);
    expect(fakeWifi.forcing()).toBe(false);
  });

  it('going back leaves the hotspot and stops asking the device', async () => {
    const { unmount } = renderCheck();
    await advance(2200);
    // Confirms that polling had forced the traffic onto Wi-Fi; without this, the `false` at the
    // end would prove nothing.
    expect(fakeWifi.forcing()).toBe(true);
    unmount();
    // Checked before any time passes, so the disconnect has to start in the unmount itself.
    expect(fakeWifi.callsOf('disconnectFromSSID')).toHaveLength(1);
    const asked = deviceHttpCalls.length;
    await advance(6000);
    expect(deviceHttpCalls.length - asked).toBe(0);
    expect(fakeWifi.forcing()).toBe(false);
    expect(logs.filter(([first]) => first === 'stopfetching')).toHaveLength(2);
  });
});

describe('VerifySnapsErrorScreen', () => {
  it.each([
    ['en', 'We lost connection with the device.'],
    ['de', 'Die Verbindung zum Gerät wurde unterbrochen.'],
  ])(
    'in %s shows "%s"; Retry reports the English texts and joins the hotspot again',
    async (language, title) => {
      // Replaces the network that `beforeEach` joined, since this screen appears once the link is
      // lost.
      fakeWifi.setJoined('');
      const { navigationRef } = renderWithProviders(VerifySnapsErrorScreen, {
        store,
        language,
        routeName: 'VerifySnapsError',
        otherRoutes: ['ConnectToDeviceHotspotStatus'],
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByLabelText('wifi-off')).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText('error_button_retry'));
      await act(() => Promise.resolve());

      expect(store.getState().wifi.wifiStatus).toBe('connecting');
      const { ssid, password } = store.getState().wifi;
      // Retry takes the credentials from the store again, so the screen needs no route parameters
      // for it.
      expect(fakeWifi.callsOf('connectToProtectedSSID')[0].args).toEqual([ssid, password]);
      expect(stackOf(navigationRef)).toEqual(['ConnectToDeviceHotspotStatus']);
      // Both rows expect the same English texts: with `de` the screen shows the German title while
      // the event still carries the English one.
      expect(fakeAnalyticsClient.tracked()[0]).toMatchObject({
        event: 'Verify Interior and Exterior Device Snaps From Device Error',
        properties: {
          $button_name: 'Retry',
          $error_title: 'We lost connection with the device.',
          $error_body: 'Move closer to it to reconnect.',
          $installation_type: 'P5',
        },
      });
    },
  );
});
