/*
 * Drives the acknowledgement thunks through a real store, with the device played by the simulator
 * and Wi-Fi, permissions, location and navigation played by fakes. A test typically arranges
 * faults, dispatches the send or skip thunk, runs the fake clock until the status settles, then
 * reads the store, the recorded posts, the Wi-Fi calls and the navigation. The store, logs and
 * posts are rebuilt before each test. The retry counters live outside the store, so they are reset
 * separately, and some tests run two acknowledgements in a row to see what the counters carry
 * over.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { CONNECT_ERRORS } from 'react-native-wifi-reborn';

import { fakeWifi } from '../../local_modules/wifi-manager/fake';
import { FLEETS, SERIALS } from '../../simulator';
import { deviceServiceState } from '../../simulator/routes/deviceService';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { doubleTap } from '../../test/presses';
import { renderWithProviders } from '../../test/renderWithProviders';
import { deviceHttp } from '../platform/deviceHttp';
import { fakeLocation } from '../platform/location/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { HOTSPOT_BLOCK_TEXTS } from '../services/hotspotAccess';
import {
  installDevice,
  sendInstallAckToDevice,
  skipSendingInstallAckToDevice,
} from '../services/installation';
import { setTopLevelNavigator } from '../services/navigationService';
import type { TopLevelNavigator } from '../services/navigationService';
import { setWifiSsidAndPassword } from '../services/wifi';
import { SubmissionScreen } from '../screens/submission/SubmissionScreen';
import {
  RESET_INSTALLATION,
  SET_DEVICE,
  SET_INSTALLATION_FLEET,
  SET_INSTALLATION_PROGRESS,
  SET_INSTALLATION_STATUS,
  SET_WIFI_PASSWORD,
  SET_WIFI_SSID,
} from '../state/actionTypes';
import { InstallationType } from '../state/enums';
import { LOGIN_USER, SET_BEACON } from '../state/moduleActionTypes';
import { createAppStore } from '../app/store';
import type { AppStore } from '../state/types';
import {
  ACK_TIMEOUT_MS,
  MOVE_CLOSER_TEXT,
  ackRetryCounters,
  resetAckRetryCountersForTests,
} from './installAck';
import { advance, advanceUntil } from './testClock';

// No slice keeps the subtitle, so the test watches it being set.
jest.mock('./submission', () => {
  // The spread keeps the rest of the module real, and the spy calls through to the real setter, so
  // the code under test behaves as usual while its subtitle calls are recorded.
  const actual = jest.requireActual('./submission');
  return { ...actual, setSubmissionSubtitle: jest.fn(actual.setSubmissionSubtitle) };
});
const subtitleSpy = jest.requireMock('./submission').setSubmissionSubtitle as jest.Mock;

const h = simulatorForFile();
/**
 * Must equal the name that setWifiSsidAndPassword derives from the same serial number, because the
 * tests compare it with the argument of the join and disconnect calls.
 */
const SSID = `P5-${SERIALS.p5}`;
/**
 * Reports itself ready and only records what is dispatched, so navigation shows up as a list of
 * actions and no screen changes.
 */
const navigator = { isReady: () => true, canGoBack: () => true, dispatch: jest.fn() };

let store: AppStore;
let logs: string[];
/**
 * One entry for each call of deviceHttp.post, failed ones included, with the fake clock's time in
 * milliseconds, so the gaps between entries measure the retry waits.
 */
let posts: { url: string; at: number; timeoutMs: number; wifiOnly?: boolean }[];

/**
 * Maps all recorded navigator actions in order, so comparing the result with a one-item list also
 * proves that no second navigation took place.
 */
function replacedRoutes(): { name: string; params?: object }[] {
  return navigator.dispatch.mock.calls.map(([action]) => action.payload);
}

beforeEach(() => {
  // Comes first so that the times recorded below are fake clock times. nextTick and setImmediate
  // stay real, which lets Node's own asynchronous work finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeWifi.reset();
  // A new store does not clear these counters. Without the reset, a test could start part of the
  // way up the ladder the previous one climbed.
  resetAckRetryCountersForTests();
  setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  navigator.dispatch.mockClear();
  logs = [];
  // The arguments are joined without a separator, so a message logged in several pieces can be
  // compared as one string.
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join('')));
  posts = [];
  // The real method is taken before the spy replaces it. Reading deviceHttp.post inside the mock
  // would give the mock itself and recurse without end.
  const post = deviceHttp.post;
  jest.spyOn(deviceHttp, 'post').mockImplementation((url, options) => {
    // Recorded before the request goes out, so a post that is dropped or times out still counts.
    posts.push({ url, at: Date.now(), timeoutMs: options.timeoutMs, wifiOnly: options.wifiOnly });
    return post(url, options);
  });
  store = createAppStore().store;
  // Clears the recorded calls but keeps the implementation that passes through to the real setter.
  subtitleSpy.mockClear();
  store.dispatch({
    type: LOGIN_USER,
    payload: {
      id: 'u-installer',
      email: 'installer@installers.test',
      token: 'token-installer',
      fleetId: FLEETS.main,
    },
  });
  store.dispatch({
    type: SET_DEVICE,
    payload: {
      id: 'd-p5',
      serialNumber: SERIALS.p5,
      installationType: InstallationType.P5,
      installationSteps: 7,
    },
  });
  store.dispatch({ type: SET_INSTALLATION_FLEET, payload: { id: FLEETS.main } });
  store.dispatch(setWifiSsidAndPassword(SERIALS.p5));
  awaitDecision();
});

/** The submission's cloud steps are done and an earlier acknowledgement gave up: Try again and Skip apply. */
function awaitDecision(): void {
  // Sets the device again because a completed installation clears it, and one test calls this
  // helper after such a completion to prepare a second acknowledgement.
  store.dispatch({
    type: SET_DEVICE,
    payload: {
      id: 'd-p5',
      serialNumber: SERIALS.p5,
      installationType: InstallationType.P5,
      installationSteps: 7,
    },
  });
  // The send and skip thunks answer the error view, so this status has to be in place before
  // either is dispatched.
  store.dispatch({ type: SET_INSTALLATION_STATUS, payload: 'error' });
  store.dispatch({ type: SET_INSTALLATION_PROGRESS, payload: 86 });
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Has to follow restoreAllMocks, which also undoes replaced properties. It leaves the next test
  // on iOS unless that test picks another platform.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

/**
 * A function and not a value: beforeEach replaces the store, and the state changes as the clock
 * runs, so each call reads afresh.
 */
const installation = () => store.getState().installation;
const deviceRequests = () => h.sim.log.all().filter((entry) => entry.server === 'device');
/**
 * Already true before an acknowledgement starts, since awaitDecision leaves the status at 'error'.
 * Waiting on it works because dispatching the send thunk moves the status to 'installing' before
 * it returns.
 */
const endedAck = () => installation().status === 'installed' || installation().status === 'error';

describe('acknowledgement to the device', () => {
  it('joins the hotspot, posts to the device and completes on its answer', async () => {
    // Left on by an earlier Wi-Fi-only request: the end gives the traffic back.
    await fakeWifi.manager.setWifiOnly(true);
    store.dispatch(sendInstallAckToDevice());
    // Checked before the clock moves, which pins down that the title and status change within the
    // dispatch itself.
    expect(installation()).toMatchObject({
      submissionTitle: 'Sending confirmation to device...',
      status: 'installing',
      installationProgress: 86,
    });
    await advanceUntil(endedAck);

    expect(installation()).toMatchObject({
      submissionTitle: 'Installation complete!',
      status: 'installed',
      installationProgress: 100,
    });
    expect(deviceServiceState(h.sim.state).acknowledgements).toBe(1);
    expect(posts).toEqual([
      expect.objectContaining({ url: 'http://192.168.4.1:9903/install-success', timeoutMs: ACK_TIMEOUT_MS }),
    ]);
    // Accepts both a missing flag and false: the post itself must not ask for Wi-Fi only.
    expect(posts[0].wifiOnly).toBeFalsy();
    expect(deviceRequests()).toEqual([expect.objectContaining({ method: 'POST', path: '/install-success' })]);
    expect(deviceRequests()[0].body).toBeUndefined();
    expect(fakeWifi.callsOf('connectToProtectedSSID')[0].args[0]).toBe(SSID);
    expect(fakeWifi.callsOf('disconnectFromSSID')).toEqual([{ op: 'disconnectFromSSID', args: [SSID] }]);
    expect(replacedRoutes()).toEqual([{ name: 'InstallationSuccess', params: undefined }]);
    expect(fakeWifi.forcing()).toBe(false);
    // The finished installation leaves nothing behind for the next one.
    expect(store.getState().currentDevice.serialNumber).toBeUndefined();
    expect(logs).toEqual(
      expect.arrayContaining([
        '6. Sending installation success ACK',
        `Connecting to SSID: ${SSID}`,
        'sending success to Ip http://192.168.4.1:9903/install-success',
      ]),
    );
    expect(store.getState().wifi.successIp).toBe('http://192.168.4.1:9903/install-success');
  });

  it('takes only a 2xx answer as the acknowledgement', async () => {
    // Three answers of 500 use up the fault, so the fourth post gets the success. That makes 4
    // posts, and the counter is back at 0 afterwards.
    h.sim.faults.add({ kind: 'status', status: 500, path: '/install-success', server: 'device', times: 3 });
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
    expect(posts).toHaveLength(4);
    expect(ackRetryCounters().ackRetryCount).toBe(0);
  });

  it('counts a device that takes the post but never answers as a failed post after 10 s', async () => {
    // The answer is held back for 60 s, far beyond the 20 s the test waits, so a second post can
    // only come from the timeout.
    h.sim.faults.add({
      kind: 'delay',
      delayMs: 60_000,
      path: '/install-success',
      server: 'device',
      times: 1,
    });
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(() => posts.length === 2, 20_000);
    // The gap is the timeout plus the 500 ms wait before the first resend, with less than 100 ms
    // of slack. With the 10 s of the title it lies from 10,500 up to 10,600 ms.
    expect(posts[1].at - posts[0].at).toBeGreaterThanOrEqual(ACK_TIMEOUT_MS + 500);
    expect(posts[1].at - posts[0].at).toBeLessThan(ACK_TIMEOUT_MS + 600);
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
  });

  // The last column is the number of adapter restarts expected. Only Android 9 restarts the
  // adapter, yet the posts and their gaps must be the same on all three platforms.
  it.each([
    ['android 9', 'android', 28, 3],
    // Android 10 on would open the system's Wi-Fi panel: that rung only waits there.
    ['android 10', 'android', 29, 0],
    ['ios', 'ios', undefined, 0],
  ] as const)(
    'on %s climbs the ladder of a device that never answers, then gives up at 86',
    async (_name, os, version, restarts) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as unknown as number);
      // 100 drops outlast the 12 posts of the whole ladder, so no post can succeed.
      h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 100 });
      store.dispatch(sendInstallAckToDevice());
      await advanceUntil(endedAck);

      // The first post, 2 plain resends, 3 resends on the adapter rung and 6 after re-joins: 1 + 2
      // + 3 + 6 = 12.
      expect(posts).toHaveLength(12);
      // Item i is the wait between post i and post i + 1, so 12 posts give 11 gaps, matching the
      // 11 expected values one to one.
      const gaps = posts.slice(1).map((post, i) => post.at - posts[i].at);
      // 2 plain resends, 3 resends after an adapter restart, then 6 whole re-joins (500 ms + one 300 ms SSID poll).
      const expected = [500, 500, 1000, 1000, 1000, 800, 800, 800, 800, 800, 800];
      gaps.forEach((gap, i) => {
        expect(gap).toBeGreaterThanOrEqual(expected[i]);
        expect(gap).toBeLessThanOrEqual(expected[i] + 50);
      });
      // The first join plus one for each of the 6 re-join rungs. The adapter rung resends without
      // joining again.
      expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(7);
      expect(fakeWifi.callsOf('restartWifiAdapter')).toHaveLength(restarts);
      expect(installation()).toMatchObject({
        submissionTitle: 'Disconnected from device...',
        status: 'error',
        installationProgress: 86,
      });
      expect(subtitleSpy).toHaveBeenCalledWith(expect.anything(), MOVE_CLOSER_TEXT);
      expect(replacedRoutes()).toEqual([
        { name: 'Submission', params: { showLeftHeader: true, showRightHeader: true } },
      ]);
      expect(fakeWifi.callsOf('disconnectFromSSID')).toHaveLength(0);
      // Giving up at the top of the ladder clears the counters, so Try again gets the full ladder.
      expect(ackRetryCounters()).toEqual({ ackJoinRetryCount: 0, ackGatewayRetryCount: 0, ackRetryCount: 0 });
      expect(
        logs.filter((line) => line.startsWith('Will restart wifi and send confirmation again')),
      ).toHaveLength(3);
      expect(logs.filter((line) => line.startsWith('Will full restart since'))).toHaveLength(6);
      expect(logs).toContain('Unable to send confirmation: TypeError: fetch failed');
    },
  );

  it('refuses a 10. gateway five times with re-joins and gives up at the sixth', async () => {
    // Set as the default and not queued, so each gateway read in this test returns the refused
    // address.
    fakeWifi.defaults.gateway = '10.0.0.1';
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(endedAck);
    // The first join and five re-joins. The address is checked before posting, so no post goes
    // out, and the sixth refusal ends the chain.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(6);
    expect(posts).toHaveLength(0);
    expect(installation()).toMatchObject({
      status: 'error',
      installationProgress: 86,
      submissionTitle: 'Disconnected from device...',
    });
    expect(ackRetryCounters().ackGatewayRetryCount).toBe(0);
    expect(
      logs.filter((line) => line === 'IlLegal router Ip, will try to fetch gateway and certificate again'),
    ).toHaveLength(6);
  });

  it('skips without a request to the device', async () => {
    store.dispatch(skipSendingInstallAckToDevice());
    expect(installation()).toMatchObject({
      submissionTitle: 'Installation complete!',
      status: 'installed',
      installationProgress: 100,
    });
    // Leaves a second for a stray join or post to show up before their absence is checked.
    await advance(1000);
    expect(deviceRequests()).toHaveLength(0);
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(0);
    expect(fakeWifi.callsOf('disconnectFromSSID')).toHaveLength(1);
    expect(replacedRoutes()).toEqual([{ name: 'InstallationSuccess', params: undefined }]);
  });

  it('posts the beacon only once the phone has left the hotspot', async () => {
    store.dispatch({
      type: SET_BEACON,
      payload: { gps_lat: 52.5, gps_lng: 13.4, timezone: 'Europe/Berlin' },
    });
    // The phone stays on the device's network for 2 s after it was asked to leave.
    fakeWifi.setFollowJoin(false);
    fakeWifi.defaults.ssid = SSID;
    store.dispatch(skipSendingInstallAckToDevice());
    const beacons = () => h.sim.log.all().filter((entry) => entry.path.endsWith('/installs'));
    // The phone still reports the hotspot's name at this point, so the beacon must be held back.
    // It may go out only after the name changes to 'Home' below.
    await advance(1500);
    expect(beacons()).toHaveLength(0);
    fakeWifi.defaults.ssid = 'Home';
    await advanceUntil(() => beacons().length === 1, 5000);
    expect(beacons()[0].body).toMatchObject({
      install_type: 'custom',
      completed: true,
      gps_lat: 52.5,
      fleet_source: FLEETS.main,
    });
  });
});

describe('acknowledgement retry counters', () => {
  it('starts the next acknowledgement from the first rung after one that needed four posts', async () => {
    // Three drops use up three posts and the fourth succeeds. The counter must then read 0 and not
    // 3, or the next acknowledgement would begin on a higher rung.
    h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 3 });
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(endedAck);
    expect(posts).toHaveLength(4);
    expect(ackRetryCounters().ackRetryCount).toBe(0);
  });

  it('carries failed joins over: three failures leave the next acknowledgement two retries', async () => {
    fakeWifi.queue.join.push(new Error('join 1'), new Error('join 2'), new Error('join 3'));
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
    // Unlike the post counter, this one survives a success: three failed joins and a good fourth
    // leave it at 3.
    expect(ackRetryCounters().ackJoinRetryCount).toBe(3);

    fakeWifi.defaults.join = new Error('out of range');
    awaitDecision();
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(() => installation().status === 'error');
    // The first run made 4 joins. The second starts with the counter at 3, so its failures bring
    // it to 4 and 5, and the third failure finds the budget of five spent: 3 more joins, 7 in all.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(4 + 3);
    expect(ackRetryCounters().ackJoinRetryCount).toBe(0);
    expect(logs).toContain(
      'Error while connecting to hotspot, SET_WIFI_STATUS as error: Error: out of range',
    );
  });

  it('keeps the post ladder where it stood when the join budget ran out, for Try again', async () => {
    // Six failed posts reach the re-join rung; then the hotspot is gone.
    h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 6 });
    // The queued undefined lets the first join succeed. Later joins find the queue empty and fall
    // back to the default error.
    fakeWifi.queue.join.push(undefined);
    fakeWifi.defaults.join = new Error('out of range');
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(endedAck);
    expect(installation().status).toBe('error');
    // Running out of joins clears the join counter but leaves the 6 failed posts counted, so the
    // next attempt resumes at the re-join rung.
    expect(ackRetryCounters()).toEqual({ ackJoinRetryCount: 0, ackGatewayRetryCount: 0, ackRetryCount: 6 });

    // Try again: one more failed post goes straight to the next re-join.
    fakeWifi.defaults.join = undefined;
    h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 1 });
    // Emptied in place so that the count below covers only the second attempt.
    logs.length = 0;
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(() => installation().status === 'installed');
    expect(logs.filter((line) => line.startsWith('Will full restart since'))).toHaveLength(1);
    expect(ackRetryCounters().ackRetryCount).toBe(0);
  });
});

/** The native module's rejection: an Error carrying the library's code. */
function rejectJoinsWith(code: string): void {
  // Set as the default, so a retry would be rejected in the same way. The code is what tells a
  // blocked join from an ordinary failure, which would be retried.
  fakeWifi.defaults.join = Object.assign(new Error('rejected'), { code });
}

describe('acknowledgement joins that a phone setting blocks', () => {
  afterEach(() => {
    // The shared beforeEach does not reset these two fakes, so a refusal set here would otherwise
    // reach later tests.
    fakePermissions.reset();
    fakeLocation.reset();
  });

  it('asks for the precise location before the re-join on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakePermissions.reset();
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
    // Android 12 and later ignore a request for the precise location alone.
    expect(fakePermissions.requests).toEqual([
      {
        permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
        rationale: expect.objectContaining({ title: 'Location Permission Needed' }),
      },
    ]);
  });

  it.each([
    [
      'the precise location is refused',
      'android',
      (): void => fakePermissions.answerWith('denied'),
      'locationPermissionMissing',
    ],
    [
      'the Location switch is off',
      'android',
      (): void => fakeLocation.setServicesEnabled(false),
      'locationServicesOff',
    ],
    [
      'the join is rejected with couldNotEnableWifi',
      'android',
      (): void => rejectJoinsWith(CONNECT_ERRORS.couldNotEnableWifi),
      'couldNotEnableWifi',
    ],
    [
      'the join is rejected with userDenied',
      'ios',
      (): void => rejectJoinsWith(CONNECT_ERRORS.userDenied),
      'userDenied',
    ],
  ] as const)('gives up at once at 86 when %s, saying what to change', async (_case, os, arrange, block) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    store.dispatch(sendInstallAckToDevice());
    // The short limit matters: ordinary join failures wait 1000 ms before each of five retries,
    // while a blocked join has to end without them.
    await advanceUntil(endedAck, 5000);
    expect(installation()).toMatchObject({ status: 'error', installationProgress: 86 });
    // One join at most: either the block is found before joining, or the single rejected join is
    // the last.
    expect(fakeWifi.callsOf('connectToProtectedSSID').length).toBeLessThanOrEqual(1);
    expect(store.getState().wifi.errorReason).toBe(HOTSPOT_BLOCK_TEXTS[block]);
    expect(subtitleSpy).toHaveBeenLastCalledWith(expect.anything(), HOTSPOT_BLOCK_TEXTS[block]);
    expect(ackRetryCounters().ackJoinRetryCount).toBe(0);

    // Try again once the setting is changed clears the reason.
    fakePermissions.reset();
    fakeLocation.reset();
    fakeWifi.defaults.join = undefined;
    store.dispatch(sendInstallAckToDevice());
    // Checked before the clock runs, so the old reason has to go as soon as the new attempt
    // starts.
    expect(store.getState().wifi.errorReason).toBeUndefined();
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
  });
});

describe('acknowledgement retry waits', () => {
  /** The fake clock's time of every call of a Wi-Fi manager operation from now on. */
  function callTimes(op: 'connectToProtectedSSID' | 'getRouterIpAddress'): number[] {
    const times: number[] = [];
    // Taken before the spy is installed, so the recorded call still reaches the fake's own
    // behaviour.
    const real = fakeWifi.manager[op] as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(fakeWifi.manager, op).mockImplementation(((...args: unknown[]) => {
      times.push(Date.now());
      return real(...args);
    }) as never);
    return times;
  }

  it.each([
    ['a failed join', 1000, () => fakeWifi.queue.join.push(new Error('no')), 'connectToProtectedSSID'],
    ['a failed gateway read', 1000, () => fakeWifi.queue.gateway.push(new Error('no')), 'getRouterIpAddress'],
    // 1000 ms after the refusal, then 1000 ms before the new join.
    ['a refused gateway', 2000, () => fakeWifi.queue.gateway.push('10.0.0.1'), 'getRouterIpAddress'],
  ] as const)('after %s joins again %i ms later', async (_case, waitMs, arrange, failedOp) => {
    arrange();
    const failed = callTimes(failedOp);
    // When the join is the failing operation, one list serves both purposes: its first entry is
    // the failure and its second the retry. Otherwise the joins get a list of their own, set up
    // before the dispatch.
    const joins = failedOp === 'connectToProtectedSSID' ? failed : callTimes('connectToProtectedSSID');
    store.dispatch(sendInstallAckToDevice());
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
    expect(joins).toHaveLength(2);
    // Measured from the failed operation to the second join. The fake clock allows an exact
    // comparison: 1000 ms after a failure, 2000 ms after a refused gateway.
    expect(joins[1] - failed[0]).toBe(waitMs);
  });
});

/**
 * Counts what the simulator logged at the device, while the posts array counts the calls the app
 * made.
 */
const acknowledgementPosts = () => deviceRequests().filter((entry) => entry.path === '/install-success');
const joins = () => fakeWifi.callsOf('connectToProtectedSSID');

describe('one acknowledgement at a time', () => {
  const send = () => store.dispatch(sendInstallAckToDevice());
  const skip = () => store.dispatch(skipSendingInstallAckToDevice());

  // The number is how many joins and posts the presses may cause together. The first press
  // decides: after Skip it stays 0 even if Try again follows.
  it.each([
    ['Try again twice', [send, send], 1],
    ['Try again, then Skip', [send, skip], 1],
    ['Skip twice', [skip, skip], 0],
    ['Skip, then Try again', [skip, send], 0],
  ] as const)('%s answers the error view once', async (_case, presses, posted) => {
    // Both presses land before the clock moves, so the second one meets a chain that has only just
    // started or an installation already complete.
    for (const press of presses) press();
    await advanceUntil(endedAck);
    // Gives a wrongly started second chain time to join, post or navigate before the counts are
    // checked.
    await advance(5000);

    expect(installation().status).toBe('installed');
    expect(acknowledgementPosts()).toHaveLength(posted);
    expect(joins()).toHaveLength(posted);
    expect(fakeWifi.callsOf('disconnectFromSSID')).toHaveLength(1);
    expect(replacedRoutes()).toEqual([{ name: 'InstallationSuccess', params: undefined }]);
  });

  it('answers nothing once the installation is complete', async () => {
    send();
    await advanceUntil(endedAck);
    send();
    skip();
    await advance(5000);
    expect(acknowledgementPosts()).toHaveLength(1);
    expect(joins()).toHaveLength(1);
    expect(replacedRoutes()).toHaveLength(1);
  });

  it('drops a chain under way when the installation is reset', async () => {
    h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 100 });
    send();
    await advanceUntil(() => acknowledgementPosts().length === 2);
    store.dispatch({ type: RESET_INSTALLATION });
    // The full ladder's waits add up to about 8.8 s (2 × 500 + 3 × 1000 + 6 × 800), so 30 s would
    // reveal any post the reset failed to stop, as well as a late give-up.
    await advance(30_000);
    expect(acknowledgementPosts()).toHaveLength(2);
    expect(installation().status).toBeUndefined();
    expect(replacedRoutes()).toEqual([]);
  });

  it('starts no submission while an acknowledgement runs', async () => {
    // Two drops keep the acknowledgement going through its resends, and installDevice is
    // dispatched right after it starts. The absence of a PUT outside the device shows that no
    // cloud step ran.
    h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 2 });
    send();
    store.dispatch(installDevice());
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
    expect(h.sim.log.all().filter((entry) => entry.server !== 'device' && entry.method === 'PUT')).toEqual(
      [],
    );
    expect(logs).toContain('A submission is already under way; ignoring the new one');
  });

  it('releases the app from the hotspot when it gives up, and Try again joins anew', async () => {
    // Exactly the 12 posts of one ladder are dropped, so the first run gives up and the first post
    // of Try again gets through.
    h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 12 });
    send();
    await advanceUntil(endedAck);
    expect(installation().status).toBe('error');
    // The join bound the traffic to the hotspot; the last word on it after that is the release.
    const lastJoin = fakeWifi.calls.map((call) => call.op).lastIndexOf('connectToProtectedSSID');
    const released = fakeWifi.calls.findIndex(
      (call, index) => index > lastJoin && call.op === 'setWifiOnly' && call.args[0] === false,
    );
    // findIndex gives -1 when no release follows the last join, which makes this comparison fail.
    expect(released).toBeGreaterThan(lastJoin);
    expect(fakeWifi.forcing()).toBe(false);

    const joinsBefore = joins().length;
    send();
    await advanceUntil(endedAck);
    expect(installation().status).toBe('installed');
    expect(joins()).toHaveLength(joinsBefore + 1);
  });

  it('gives up at once for a device without a hotspot name, joining nothing', async () => {
    store.dispatch({ type: SET_WIFI_SSID, payload: undefined });
    store.dispatch({ type: SET_WIFI_PASSWORD, payload: undefined });
    send();
    await advanceUntil(endedAck, 1000);
    expect(installation()).toMatchObject({
      status: 'error',
      installationProgress: 86,
      submissionTitle: 'Disconnected from device...',
    });
    expect(joins()).toHaveLength(0);
    expect(deviceRequests()).toHaveLength(0);
    // Skip still completes the installation.
    skip();
    // Checked without running the clock: skipping needs no hotspot name and completes within the
    // dispatch.
    expect(installation().status).toBe('installed');
  });
});

describe("the error view's buttons", () => {
  it.each([
    ['Try again', 'submission_ack_error_button_try_again', 1],
    ['Skip', 'submission_ack_error_button_skip', 0],
  ])('a double tap on %s sends one request', async (_button, label, posted) => {
    // The test waits for a beacon post and counts it, so a beacon has to be in the store before
    // the button is pressed.
    store.dispatch({
      type: SET_BEACON,
      payload: { gps_lat: 52.5, gps_lng: 13.4, timezone: 'Europe/Berlin' },
    });
    renderWithProviders(SubmissionScreen, {
      store,
      routeName: 'Submission',
      otherRoutes: ['InstallationSuccess'],
    });
    doubleTap(screen.getByLabelText(label));
    const beacons = () => h.sim.log.all().filter((entry) => entry.path.endsWith('/installs'));
    // The screen redraws as the chain moves on: the clock runs inside act.
    await act(async () => {
      // Waits for the beacon as well as the status, because the beacon goes out only after the
      // phone has left the hotspot. The extra 5 s then gives a duplicate from the second tap time
      // to appear.
      await advanceUntil(() => installation().status === 'installed' && beacons().length === 1);
      await advance(5000);
    });

    expect(acknowledgementPosts()).toHaveLength(posted);
    expect(joins()).toHaveLength(posted);
    expect(beacons()).toHaveLength(1);
    expect(fakeWifi.callsOf('disconnectFromSSID')).toHaveLength(1);
  });
});
