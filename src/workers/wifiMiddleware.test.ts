/*
 * Runs the Wi-Fi link through a real store against a fake phone and a simulated device, and checks
 * statuses, request counts and timings. A test first arranges queued answers, faults and spies,
 * then calls connect(), then moves the fake clock until the status is final. The store, the list
 * of status changes and the captured console lines are rebuilt before each test, since the
 * middleware reports through these alone. Later groups drop or replace a run half-way and compare
 * snapshots, to prove that an outdated run leaves no trace.
 */
import { Platform } from 'react-native';
import { CONNECT_ERRORS } from 'react-native-wifi-reborn';

import { fakeWifi } from '../../local_modules/wifi-manager/fake';
import { useSimulator } from '../../test/simulator';
import { deviceHttpCalls } from '../platform/deviceHttp/fake';
import { deviceHttp } from '../platform/deviceHttp';
import { fakeLocation } from '../platform/location/fake';
import { permissions } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import { HOTSPOT_BLOCK_TEXTS, hotspotBlockText } from '../services/hotspotAccess';
import type { HotspotBlock } from '../services/hotspotAccess';
import {
  connectToWifi,
  disconnect,
  hotspotPassword,
  hotspotSsid,
  setWifiSsidAndPassword,
} from '../services/wifi';
import { RESET_INSTALLATION, SET_DEVICE, SET_WIFI_STATUS } from '../state/actionTypes';
import { createAppStore } from '../app/store';
import type { AppStore } from '../state/types';
import { advance, advanceUntil, realPause } from './testClock';
import { isAcceptableGateway, resetWifiRetryCountersForTests, wifiRetryCounters } from './wifiMiddleware';

const h = useSimulator();

/**
 * Gives the SSID 'P5-ABC123' and the password '321CBASf9', which the tests below compare as
 * literals.
 */
const SERIAL = 'ABC123';
let store: AppStore;
let statuses: unknown[];
let logs: unknown[][];

beforeEach(() => {
  // Timers and Date are faked, so waits cost no real time and Date.now() reads the fake clock. The
  // three exceptions stay real so that promise work and the simulator's I/O still make progress
  // between two steps of that clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeWifi.reset();
  // The counters live in the middleware's module, not in the store, so a new store alone would
  // carry them over from the test before.
  resetWifiRetryCountersForTests();
  // Emptied in place: the fake and this test share the one array, so it can't be replaced by a new
  // one.
  deviceHttpCalls.length = 0;
  logs = [];
  // Keeps each call's raw arguments, so a test can match a whole line, its first text or an Error
  // passed as the second argument.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
  store = createAppStore().store;
  statuses = [];
  const seen = { last: undefined as unknown };
  // Records changes, not dispatches. A run that joins twice dispatches 'connecting' twice, yet the
  // list reads ['connecting', 'connected'].
  store.subscribe(() => {
    const status = store.getState().wifi.wifiStatus;
    if (status !== seen.last) statuses.push(status);
    seen.last = status;
  });
  // Fills the slice that connect() reads. It also sets off the check for an old hotspot, which
  // reads the SSID once, so tests that count SSID reads must allow for that.
  store.dispatch(setWifiSsidAndPassword(SERIAL));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Platform.OS is assigned directly and not spied on, so restoreAllMocks would leave it at the
  // last test's value. Platform.Version is spied on and comes back by itself.
  Platform.OS = 'ios';
});

/**
 * Not awaited: the middleware starts the run inside the dispatch. By the time this returns, the
 * counters are reset and the status is 'connecting'.
 */
const connect = () => {
  const { ssid, password } = store.getState().wifi;
  store.dispatch(connectToWifi(ssid as string, password as string));
};

/**
 * An earlier run's final status can't be mistaken for the new one's, because a run dispatches
 * 'connecting' before its first await.
 */
const settled = () => {
  const status = store.getState().wifi.wifiStatus;
  return status === 'connected' || status === 'error';
};

/**
 * Runs the link until it reaches a final status that holds, on the pausing clock: each step of fake time
 * gives the simulator real time to answer, so the device's 3 s time-out never fires before it could.
 */
async function untilSettled(budgetMs = 600_000): Promise<void> {
  await advanceUntil(settled, budgetMs);
  // A little more fake time after the final status, so that a late change of it would show in the
  // assertions.
  await advance(20);
}

const certificateRequests = () => deviceHttpCalls.filter((call) => call.url.endsWith('/device-certificate'));

type TimedOp = 'connectToProtectedSSID' | 'getRouterIpAddress' | 'restartWifiAdapter';

/** The fake clock's time of every call of a Wi-Fi manager operation from now on. */
function callTimes(op: TimedOp): number[] {
  // The array is returned empty and fills up as the run goes on, so this must be called before
  // connect().
  const times: number[] = [];
  // Taken before the spy is set; reading it inside the mock would find the mock itself and
  // recurse. Passing the call on keeps the fake's queues and call log working.
  const real = fakeWifi.manager[op] as (...args: unknown[]) => Promise<unknown>;
  jest.spyOn(fakeWifi.manager, op).mockImplementation(((...args: unknown[]) => {
    times.push(Date.now());
    return real(...args);
  }) as never);
  return times;
}

/** The fake clock's time of every certificate request from now on. */
function certificateTimes(): number[] {
  const times: number[] = [];
  const get = deviceHttp.get;
  jest.spyOn(deviceHttp, 'get').mockImplementation((url, options) => {
    // Notes the moment of asking, not of the answer. Requests to other paths pass through
    // unrecorded.
    if (url.endsWith('/device-certificate')) times.push(Date.now());
    return get(url, options);
  });
  return times;
}

/**
 * The slice shifts the list by one, so times[i] is the call before: [0, 500, 800] gives [500,
 * 300]. One call or none gives an empty list.
 */
const gapsOf = (times: number[]) => times.slice(1).map((time, i) => time - times[i]);

describe('hotspot credentials', () => {
  it('derives the SSID and a password of the reversed serial and the three-character suffix', () => {
    expect(hotspotSsid(SERIAL)).toBe('P5-ABC123');
    expect(hotspotPassword(SERIAL)).toBe('321CBASf9');
    expect(store.getState().wifi).toMatchObject({ ssid: 'P5-ABC123', password: '321CBASf9' });
  });
});

describe('gateway acceptance', () => {
  it.each([
    ['10.0.0.1', false],
    ['0.0.0.0', false],
    ['', false],
    ['not-an-address', false],
    ['192.168.4', false],
    ['100.64.0.1', true],
    ['192.168.4.1', true],
    ['127.0.0.1', true],
  ])('%s is acceptable: %s', (address, acceptable) => {
    expect(isAcceptableGateway(address)).toBe(acceptable);
  });
});

describe('joining the hotspot', () => {
  it.each([
    ['at once', 0],
    // A loaded machine: the simulator's answer takes real time while the fake clock runs.
    ['after 40 ms of real time', 40],
  ])('joins, builds the four device URLs and stores the certificate answered %s', async (_case, delayMs) => {
    if (delayMs) {
      // Held before the spy replaces it, otherwise the mock would call itself. With a delay of 0
      // fetch is left alone.
      const fetchNow = globalThis.fetch;
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(async (...args) => (await realPause(delayMs), fetchNow(...args)));
    }
    connect();
    await untilSettled();

    expect(statuses).toEqual(['connecting', 'connected']);
    expect(store.getState().wifi).toMatchObject({
      interiorIp: 'http://192.168.4.1:9903/interior?rand=',
      exteriorIp: 'http://192.168.4.1:9903/exterior?rand=',
      successIp: 'http://192.168.4.1:9903/install-success',
      certificateIp: 'http://192.168.4.1:9903/device-certificate',
    });
    expect(store.getState().currentDevice.certificate).toContain('BEGIN CERTIFICATE');
    // Matches the whole list, so a second certificate request would fail the test as well.
    expect(certificateRequests()).toEqual([expect.objectContaining({ wifiOnly: true, timeoutMs: 3000 })]);
    expect(fakeWifi.callsOf('connectToProtectedSSID')[0].args).toEqual(['P5-ABC123', '321CBASf9']);
  });

  it('never writes the hotspot password or the certificate to the console', async () => {
    connect();
    await untilSettled();
    // Joins every argument of every line, so a secret would be found in whichever position it was
    // passed as text.
    const text = logs.map((args) => args.map(String).join(' ')).join('\n');
    // Shows that the run got as far as logging the certificate's arrival; without this the two
    // negative checks would also pass on a run that stopped early.
    expect(text).toContain('received certificate: ');
    expect(text).not.toContain('321CBASf9');
    expect(text).not.toContain('BEGIN CERTIFICATE');
  });

  it('reads the gateway after 50 polls when the phone never reports the SSID', async () => {
    fakeWifi.setFollowJoin(false);
    fakeWifi.defaults.ssid = 'SomeOtherNetwork';
    // The setup has already read the SSID once, so the polls are counted from here.
    const before = fakeWifi.callsOf('getSSID').length;
    connect();
    // Polls start at 0, 300, ... 14,700 ms and each is followed by its 300 ms wait, so the last
    // wait ends at 50 × 300 = 15,000 ms. One millisecond earlier the gateway must still be unread.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fakeWifi.callsOf('getRouterIpAddress')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await untilSettled();
    expect(fakeWifi.callsOf('getSSID').length - before).toBe(50);
    // Running out of polls is no failure: the run goes on to the gateway and can still connect.
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it('refuses a 10. gateway, waits 2 s and joins again', async () => {
    // A queued answer is used once, then the fake falls back to its default, so the second read
    // gets an accepted gateway.
    fakeWifi.queue.gateway.push('10.0.0.1');
    const reads = callTimes('getRouterIpAddress');
    const joins = callTimes('connectToProtectedSSID');
    connect();
    await untilSettled();
    expect(joins).toHaveLength(2);
    // 1000 ms after the refusal, then 1000 ms before the new join.
    expect(joins[1] - reads[0]).toBe(2000);
    // The text must match the middleware's line letter for letter, odd spelling included.
    expect(logs).toContainEqual(['IlLegal router Ip, will try to fetch gateway and certificate again']);
    expect(statuses).toEqual(['connecting', 'connected']);
  });

  it.each([
    ['a failed join', () => fakeWifi.queue.join.push(new Error('no')), 'connectToProtectedSSID'],
    ['a failed gateway read', () => fakeWifi.queue.gateway.push(new Error('no')), 'getRouterIpAddress'],
  ] as const)('joins again 1000 ms after %s', async (_case, arrange, failedOp) => {
    // Both failures cost one wait of 1000 ms. A refused gateway address costs two, because it
    // waits once before entering the same retry step.
    arrange();
    const failed = callTimes(failedOp);
    // When the join is what fails, one list serves both roles, and the gap is that between the
    // first and the second join.
    const joins = failedOp === 'connectToProtectedSSID' ? failed : callTimes('connectToProtectedSSID');
    connect();
    await untilSettled();
    expect(joins).toHaveLength(2);
    expect(joins[1] - failed[0]).toBe(1000);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it('starts every run with the full budget of retries: three failed joins before leave five for the next run', async () => {
    fakeWifi.queue.join.push(new Error('no'), new Error('no'), new Error('no'));
    connect();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('connected');
    // Three failures and a success make four joins. A successful join leaves this count as it is;
    // the next CONNECT_WIFI is what clears it.
    expect(wifiRetryCounters().joinRetryCount).toBe(3);

    // A default, unlike a queued answer, applies to each later join, so this run can't recover.
    fakeWifi.defaults.join = new Error('still no');
    store.dispatch({ type: SET_WIFI_STATUS, payload: 'connecting' });
    connect();
    // Checked with no await after connect(), which pins the reset to the dispatch itself, before
    // the new run can use up a retry.
    expect(wifiRetryCounters()).toEqual({
      joinRetryCount: 0,
      gatewayRetryCount: 0,
      certificateRetryCount: 0,
      adapterRestartCount: 0,
      reconnectCount: 0,
    });
    await untilSettled();
    // The first attempt and five retries.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(4 + 6);
    expect(store.getState().wifi.wifiStatus).toBe('error');
  });

  it('starts the gateway budget afresh in every run', async () => {
    fakeWifi.queue.gateway.push('10.0.0.1', '10.0.0.1');
    connect();
    await untilSettled();
    expect(wifiRetryCounters().gatewayRetryCount).toBe(2);
    // This address is refused at each read, so the run makes 1 + 5 = 6 reads. Had the two retries
    // of the first run still counted, it would stop after 1 + 3 = 4.
    fakeWifi.defaults.gateway = '10.0.0.2';
    const before = fakeWifi.callsOf('getRouterIpAddress').length;
    connect();
    await advanceUntil(() => store.getState().wifi.wifiStatus === 'error');
    expect(fakeWifi.callsOf('getRouterIpAddress').length - before).toBe(6);
  });
});

describe('the certificate ladder', () => {
  // Six requests make a cycle: one and five refetches. The first cycle is followed by five adapter
  // rungs and five re-joins, each starting another, so (1 + 5 + 5) × 6 = 66. The adapter rung is
  // climbed on every platform, even where nothing is restarted, so the request count is the same
  // in all three cases.
  it.each([
    ['android 9', 'android', 28, 5],
    // Android 10 on opens the system's Wi-Fi panel instead: the rung only waits there.
    ['android 10', 'android', 29, 0],
    ['ios', 'ios', undefined, 0],
  ])(
    'asks a silent device 66 times before "error" on %s, restarting the adapter %s times',
    async (_name, os, version, restarts) => {
      Platform.OS = os as typeof Platform.OS;
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as number);
      // Far more drops than the 66 requests, so the device stays silent to the end.
      h.sim.faults.add({ kind: 'drop', path: '/device-certificate', server: 'device', times: 1000 });
      const asked = certificateTimes();
      const restarted = callTimes('restartWifiAdapter');
      connect();
      await untilSettled();

      expect(store.getState().wifi.wifiStatus).toBe('error');
      expect(certificateRequests()).toHaveLength(66);
      expect(fakeWifi.callsOf('restartWifiAdapter')).toHaveLength(restarts);
      // Each cycle of six: five refetches 500 ms apart, then the next rung. An adapter restart waits 500 ms
      // before its fetch; a re-join waits only for the SSID poll (300 ms). A failure takes a few steps of the
      // clock to come back from the simulator.
      const rungGap = (request: number) => (request <= 6 * 6 ? 500 : 300);
      // Gap i lies before request i + 2, as requests count from 1. A rung comes before requests 7,
      // 13, 19 and so on; those up to 31 follow an adapter rung and those from 37 a re-join. A gap
      // passes from its wait up to 100 ms above it.
      const offBeat = gapsOf(asked)
        .map((gap, i) => ({ request: i + 2, gap, wait: (i + 1) % 6 === 0 ? rungGap(i + 2) : 500 }))
        .filter(({ gap, wait }) => gap < wait || gap >= wait + 100);
      expect(offBeat).toEqual([]);
      // The list counts from 0, so the first restart is followed by asked[6], the seventh request.
      // Without restarts the loop checks nothing, and the count above stands for it.
      restarted.forEach((at, i) => expect(asked[6 * (i + 1)] - at).toBe(500));
      // The first join and the five re-joins of the last rung.
      expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(6);
      // The error end clears these three itself, without waiting for the next run.
      expect(wifiRetryCounters()).toMatchObject({
        certificateRetryCount: 0,
        adapterRestartCount: 0,
        reconnectCount: 0,
      });
    },
  );

  it.each([
    ['an error status', { kind: 'status', status: 500, body: 'busy' }],
    ['an empty body', { kind: 'status', status: 200, body: '' }],
  ])('counts %s as a failed attempt and retries', async (_case, fault) => {
    // The fault is used up by one request, so the second gets the real certificate. Both answers
    // arrive without a network error, so it is the check of status and body that has to turn them
    // down.
    h.sim.faults.add({ ...(fault as { kind: 'status' }), path: '/device-certificate', server: 'device' });
    connect();
    await untilSettled();
    expect(certificateRequests()).toHaveLength(2);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it('clears the certificate counters on success but not the join count', async () => {
    fakeWifi.queue.join.push(new Error('no'));
    // Requests 1 to 6 use up the refetches, the adapter rung follows, request 7 fails too and
    // request 8 succeeds. The refetch and adapter counters therefore both stand at 1 just before
    // the success clears them.
    h.sim.faults.add({ kind: 'drop', path: '/device-certificate', server: 'device', times: 7 });
    connect();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('connected');
    expect(wifiRetryCounters()).toEqual({
      joinRetryCount: 1,
      gatewayRetryCount: 0,
      certificateRetryCount: 0,
      adapterRestartCount: 0,
      reconnectCount: 0,
    });
  });
});

describe('leaving hotspots', () => {
  it.each([
    ['the same hotspot', 'P5-ABC123', []],
    ['another device hotspot', 'P5-OLD1', ['P5-OLD1']],
    ['a network that is no hotspot', 'HomeWifi', []],
  ])('on a new device, leaves %s only when it is an old one', async (_case, current, left) => {
    // Drops the calls recorded by the setup's own dispatch, so that the list below holds this
    // dispatch's alone.
    fakeWifi.reset();
    fakeWifi.setJoined(current);
    store.dispatch(setWifiSsidAndPassword(SERIAL));
    // The check reads the SSID asynchronously and nobody awaits it; moving the clock by 0 ms lets
    // its promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args[0])).toEqual(left);
  });

  it('leaves the hotspot of the slice and gives the traffic back on disconnect, keeping the status', async () => {
    connect();
    await untilSettled();
    // A successful run keeps the traffic on Wi-Fi, so there is something for the disconnect to
    // give back.
    expect(fakeWifi.forcing()).toBe(true);
    store.dispatch(disconnect());
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args[0])).toEqual(['P5-ABC123']);
    expect(fakeWifi.forcing()).toBe(false);
    // The middleware dispatches no status on a disconnect, so readers of the slice still see the
    // last one.
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it('clears the slice on a reset of the installation', async () => {
    connect();
    await untilSettled();
    store.dispatch({ type: RESET_INSTALLATION });
    // toEqual treats a missing key and an undefined one alike, but a device URL, status or error
    // reason left behind would fail it.
    expect(store.getState().wifi).toEqual({ ssid: undefined, password: undefined, certificateIp: undefined });
  });
});

describe('one run at a time', () => {
  it('an abandoned run stops at its next step: no certificate for the next device and no further join', async () => {
    // The device does not answer yet: the run climbs its certificate ladder.
    h.sim.faults.add({ kind: 'drop', path: '/device-certificate', server: 'device', times: 8 });
    connect();
    // Stops the run amid its refetches. With eight drops a run that carried on would get its
    // certificate at request 9, well within the two minutes below.
    await advanceUntil(() => certificateRequests().length === 3);
    store.dispatch(disconnect());
    store.dispatch({ type: RESET_INSTALLATION });
    store.dispatch({ type: SET_DEVICE, payload: { id: 'd-next', serialNumber: 'NEXT1' } });
    store.dispatch(setWifiSsidAndPassword('NEXT1'));
    const joins = fakeWifi.callsOf('connectToProtectedSSID').length;
    const asked = certificateRequests().length;

    await advance(120_000, 50);
    expect(store.getState().currentDevice).toMatchObject({ id: 'd-next', serialNumber: 'NEXT1' });
    expect(store.getState().currentDevice.certificate).toBeUndefined();
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(joins);
    expect(certificateRequests()).toHaveLength(asked);
    // The reset cleared the status; a run still alive would have written one again.
    expect(store.getState().wifi.wifiStatus).toBeUndefined();
    expect(fakeWifi.forcing()).toBe(false);
  });

  it('a second connection replaces the run under way, so only one join runs', async () => {
    fakeWifi.defaults.join = new Error('not yet');
    connect();
    // The first run has now failed twice and waits 1000 ms before a third join.
    await advanceUntil(() => fakeWifi.callsOf('connectToProtectedSSID').length === 2);
    fakeWifi.defaults.join = undefined;
    connect();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('connected');
    // Much longer than that wait, so a retry of the first run would have shown up by now.
    await advance(30_000, 50);
    // Two failed joins of the first run, one of the second: the first never tries again.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(3);
    expect(certificateRequests()).toHaveLength(1);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });
});

/** Holds the next call of a Wi-Fi manager operation, answered as the fake would, until the test lets it go. */
function holdNext(op: 'connectToProtectedSSID' | 'getRouterIpAddress'): { release: () => void } {
  // The release does nothing until the held call is made, which then replaces it. Callers must go
  // through the object at the time of release and not copy the function beforehand.
  const held = { release: () => undefined as void };
  const real = fakeWifi.manager[op] as (...args: unknown[]) => Promise<unknown>;
  jest.spyOn(fakeWifi.manager, op).mockImplementationOnce(((...args: unknown[]) => {
    // The fake is called at once, so the call is logged and takes its queued answer. Turning a
    // rejection into a value means it counts as handled while it is held back.
    const outcome = real(...args).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    return new Promise((resolve, reject) => {
      held.release = () =>
        void outcome.then((answer) => ('error' in answer ? reject(answer.error) : resolve(answer.value)));
    });
  }) as never);
  return held;
}

/** Holds the next location permission request, then answers it. */
function holdPermissionAnswer(answer: 'granted' | 'denied'): { release: () => void } {
  const held = { release: () => undefined as void };
  // Applies to the next request alone and gives every permission in it the same answer.
  jest.spyOn(permissions, 'requestMultiple').mockImplementationOnce(
    (names) =>
      new Promise((resolve) => {
        held.release = () => resolve(Object.fromEntries(names.map((name) => [name, answer])));
      }),
  );
  return held;
}

const logged = (text: string) => logs.some((args) => args[0] === text);
/**
 * One such line is written for each join attempt that starts current, before the access check and
 * before any wait for another join.
 */
const connectingLines = () => logs.filter((args) => args[0] === 'Connecting to SSID: ').length;
const noHold = { release: () => undefined as void };

/**
 * The test uses the parts in a fixed order: arrange, start (a plain connect() if left out), wait
 * for reached, drop, then release. Without after, no further line is allowed.
 */
type DropPoint = {
  /** Sets the run up; what it returns is let go once the run is dropped. */
  arrange: () => { release: () => void };
  /** Starts the run that is dropped. */
  start?: () => Promise<void>;
  /** The run is at the point. */
  reached: () => boolean;
  /** Lines the run writes after the drop: the end of a wait already under way. */
  after?: string[];
};

const DROP_POINTS: [string, DropPoint][] = [
  [
    'the certificate request',
    {
      arrange: () => {
        // Shorter than the request's 3000 ms time-out, so the certificate itself comes back after
        // the drop.
        h.sim.faults.add({ kind: 'delay', delayMs: 2000, path: '/device-certificate', server: 'device' });
        return noHold;
      },
      // Reads the simulator's log, so the request has really arrived at the device and not just
      // left the app.
      reached: () => h.sim.log.all().some((entry) => entry.path === '/device-certificate'),
    },
  ],
  [
    'the gateway read',
    {
      arrange: () => holdNext('getRouterIpAddress'),
      reached: () => fakeWifi.callsOf('getRouterIpAddress').length === 1,
    },
  ],
  [
    'a gateway read that fails',
    {
      // The comma expression queues the failure and returns the hold. The error reaches the retry
      // step after the drop, which must stop before it logs or counts.
      arrange: () => (fakeWifi.queue.gateway.push(new Error('no gateway')), holdNext('getRouterIpAddress')),
      reached: () => fakeWifi.callsOf('getRouterIpAddress').length === 1,
    },
  ],
  [
    'the wait after a refused gateway',
    {
      // Dropped in the first of the two waits, so neither the retry line nor the gateway count may
      // follow.
      arrange: () => (fakeWifi.queue.gateway.push('10.0.0.1'), noHold),
      reached: () => logged('IlLegal router Ip, will try to fetch gateway and certificate again'),
    },
  ],
  [
    'a join that succeeds',
    {
      arrange: () => holdNext('connectToProtectedSSID'),
      reached: () => fakeWifi.callsOf('connectToProtectedSSID').length === 1,
    },
  ],
  [
    'a join that fails',
    {
      // An error without a code would normally be retried; a dropped run must return before it
      // logs that.
      arrange: () => (fakeWifi.queue.join.push(new Error('not yet')), holdNext('connectToProtectedSSID')),
      reached: () => fakeWifi.callsOf('connectToProtectedSSID').length === 1,
    },
  ],
  [
    'a join the phone refuses for good',
    {
      arrange: () => {
        // With this code a current run would end in 'error' at once, so the case shows that the
        // check for an outdated run comes before the one for a final refusal.
        fakeWifi.queue.join.push(Object.assign(new Error('rejected'), { code: CONNECT_ERRORS.userDenied }));
        return holdNext('connectToProtectedSSID');
      },
      reached: () => fakeWifi.callsOf('connectToProtectedSSID').length === 1,
    },
  ],
  [
    'the wait before a join retry',
    {
      arrange: () => (fakeWifi.queue.join.push(new Error('not yet')), noHold),
      // The line is logged and the retry counted just before the wait, so both are already part of
      // the snapshot.
      reached: () => logged('Error while connecting to hotspot, will retry: '),
    },
  ],
  [
    'the wait for the SSID',
    {
      arrange: () => {
        fakeWifi.setFollowJoin(false);
        fakeWifi.defaults.ssid = 'HomeWifi';
        return noHold;
      },
      // The setup's read is the first, so two reads mean that the run has begun polling.
      reached: () => fakeWifi.callsOf('getSSID').length >= 2,
    },
  ],
  [
    'the wait before a certificate refetch',
    {
      // The refetch wait isn't cut short: its closing line is still written, and the fetch after
      // it finds the run outdated and returns before asking the device.
      arrange: () => {
        h.sim.faults.add({ kind: 'drop', path: '/device-certificate', server: 'device' });
        return noHold;
      },
      reached: () => wifiRetryCounters().certificateRetryCount === 1,
      after: ['get certificate'],
    },
  ],
  [
    'the location check of an Android join, which the installer then refuses',
    {
      arrange: () => {
        Platform.OS = 'android';
        jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
        // The refusal arrives after the drop, where a current run would have written an error
        // reason and status.
        return holdPermissionAnswer('denied');
      },
      reached: () => jest.mocked(permissions.requestMultiple).mock.calls.length === 1,
    },
  ],
  [
    'the join of the run it replaced',
    {
      arrange: () => holdNext('connectToProtectedSSID'),
      // The first run's join is held, so the second run stops to wait for it. Dropping the second
      // and then letting the join go must not start another.
      start: async () => {
        connect();
        await advanceUntil(() => fakeWifi.callsOf('connectToProtectedSSID').length === 1);
        connect();
      },
      reached: () => connectingLines() === 2,
    },
  ],
];

describe('a run dropped under way', () => {
  it.each(
    DROP_POINTS.flatMap(([point, setup]) => [
      ['a disconnect', point, setup, () => store.dispatch(disconnect())],
      ['a reset of the installation', point, setup, () => store.dispatch({ type: RESET_INSTALLATION })],
    ]) as [string, string, DropPoint, () => void][],
  )('by %s during %s writes, asks and logs nothing more', async (_drop, _point, setup, drop) => {
    const held = setup.arrange();
    await (setup.start ?? (async () => connect()))();
    await advanceUntil(setup.reached, 20_000);
    await advance(20);

    drop();
    // Taken after the drop and before the release, so that the drop's own effects, such as leaving
    // the hotspot or clearing the slice, belong to the baseline.
    const wifi = store.getState().wifi;
    const device = store.getState().currentDevice;
    const counters = wifiRetryCounters();
    const [phoneCalls, deviceCalls, lines] = [fakeWifi.calls.length, deviceHttpCalls.length, logs.length];
    held.release();
    // Outlasts each wait a dropped run could be in: the retries of up to 1000 ms, the 2000 ms
    // delay and the 3000 ms time-out.
    await advance(6000, 50);

    expect(store.getState().wifi).toEqual(wifi);
    expect(store.getState().currentDevice).toEqual(device);
    expect(wifiRetryCounters()).toEqual(counters);
    // Comparing the calls themselves with an empty list, rather than two lengths, shows in a
    // failure which call was made.
    expect(fakeWifi.calls.slice(phoneCalls)).toEqual([]);
    expect(deviceHttpCalls.slice(deviceCalls)).toEqual([]);
    expect(logs.slice(lines).map((args) => args[0])).toEqual(setup.after ?? []);
  });
});

describe('joins that overlap', () => {
  it('a new run joins only once the join of the replaced run has settled', async () => {
    // Gets its real value when the first join is called, as the promise hands over its resolver.
    let settleFirst: () => void = () => undefined;
    const join = fakeWifi.manager.connectToProtectedSSID;
    const spy = jest
      .spyOn(fakeWifi.manager, 'connectToProtectedSSID')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (settleFirst = resolve)))
      .mockImplementation(join);
    connect();
    await advance(100);
    connect();
    // However long the first join takes, the second run keeps waiting; no time-out lets it go
    // ahead.
    await advance(5000);
    expect(spy).toHaveBeenCalledTimes(1);
    // The first run wakes up, finds itself outdated and stops; the second then makes the only
    // other join.
    settleFirst();
    await untilSettled();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
    expect(certificateRequests()).toHaveLength(1);
  });

  it('a reset of the installation gives the traffic back', async () => {
    connect();
    await untilSettled();
    expect(fakeWifi.forcing()).toBe(true);
    // A reset alone stops the forcing; unlike a disconnect it doesn't leave the hotspot.
    store.dispatch({ type: RESET_INSTALLATION });
    expect(fakeWifi.forcing()).toBe(false);
  });
});

describe('the error end', () => {
  it.each(['android', 'ios'])('on %s gives the traffic back and leaves the hotspot', async (os) => {
    Platform.OS = os as typeof Platform.OS;
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? 33 : (undefined as never));
    h.sim.faults.add({ kind: 'drop', path: '/device-certificate', server: 'device', times: 1000 });
    connect();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('error');
    // Proves that the traffic was forced at some point, so that the next check isn't true merely
    // because it never was.
    expect(fakeWifi.callsOf('setWifiOnly').some((call) => call.args[0] === true)).toBe(true);
    expect(fakeWifi.forcing()).toBe(false);
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args[0])).toEqual(['P5-ABC123']);
  });

  it.each([
    ['android', CONNECT_ERRORS.locationPermissionMissing],
    ['android', CONNECT_ERRORS.locationServicesOff],
    ['android', CONNECT_ERRORS.couldNotEnableWifi],
    ['ios', CONNECT_ERRORS.userDenied],
    ['android', CONNECT_ERRORS.userDenied],
  ])('on %s takes the join rejection %s as final, with the text of what to change', async (os, code) => {
    Platform.OS = os as typeof Platform.OS;
    // A rejection of the native module: an Error carrying the library's code.
    fakeWifi.defaults.join = Object.assign(new Error('rejected'), { code });
    connect();
    await untilSettled();
    // The five retries are still unused: a rejection of this kind skips them, as a new attempt
    // would meet the same obstacle.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(1);
    expect(store.getState().wifi).toMatchObject({
      wifiStatus: 'error',
      errorReason: hotspotBlockText(code as HotspotBlock),
    });
    expect(fakeWifi.forcing()).toBe(false);
  });

  it.each([
    [CONNECT_ERRORS.didNotFindNetwork],
    [CONNECT_ERRORS.timeoutOccurred],
    [CONNECT_ERRORS.authenticationErrorOccurred],
  ])('retries the join after the rejection %s', async (code) => {
    // These codes name no block, so the join takes the ordinary retry path, succeeds the second
    // time and leaves no error reason.
    fakeWifi.queue.join.push(Object.assign(new Error('rejected'), { code }));
    connect();
    await untilSettled();
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(2);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
    expect(store.getState().wifi.errorReason).toBeUndefined();
  });
});

describe('Android joins need the precise location and the Location switch', () => {
  beforeEach(() => {
    Platform.OS = 'android';
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    fakePermissions.reset();
    fakeLocation.reset();
  });
  // The outer hooks don't reset these two fakes, so a refusal set here would otherwise reach later
  // groups.
  afterEach(() => {
    fakePermissions.reset();
    fakeLocation.reset();
  });

  it('asks for the precise location before the join', async () => {
    connect();
    await untilSettled();
    // Android 12 and later ignore a request for the precise location alone.
    expect(fakePermissions.requests).toEqual([
      {
        permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
        rationale: expect.objectContaining({ title: 'Location Permission Needed' }),
      },
    ]);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it.each([
    [
      'the precise location is refused',
      () => fakePermissions.answerWith('denied'),
      HOTSPOT_BLOCK_TEXTS.locationPermissionMissing,
    ],
    [
      'the Location switch is off',
      () => fakeLocation.setServicesEnabled(false),
      HOTSPOT_BLOCK_TEXTS.locationServicesOff,
    ],
  ])('ends the run at once without a join when %s', async (_case, arrange, reason) => {
    arrange();
    connect();
    await untilSettled();
    // The access check comes before the join, so the phone isn't asked to join at all.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(0);
    expect(store.getState().wifi).toMatchObject({ wifiStatus: 'error', errorReason: reason });
  });

  it('a new run clears the reason of the last one', async () => {
    fakePermissions.answerWith('denied');
    connect();
    await untilSettled();
    fakePermissions.answerWith('granted');
    connect();
    // Read straight after the dispatch: the middleware clears the reason before it starts the run,
    // so the old text doesn't show while the new run connects.
    expect(store.getState().wifi.errorReason).toBeUndefined();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });
});

describe('gateways the build cannot reach', () => {
  // Neither address starts with '10.' or '0.', so it is the test for canonical form that refuses
  // them.
  it.each([
    ['a non-canonical address', '012.0.0.1'],
    ['a zero-padded part', '9.0.0.00'],
  ])('refuses %s without asking the device', async (_case, gateway) => {
    fakeWifi.defaults.gateway = gateway;
    connect();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('error');
    expect(certificateRequests()).toHaveLength(0);
    // A malformed address counts as a passing fault and is retried, with one join and five more.
    // An unreachable one, as in the next test, ends the run after the first.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(6);
    // The device URLs are stored after both gateway checks, so a refused address can't end up in
    // the slice.
    expect(store.getState().wifi.certificateIp).toBeUndefined();
  });

  it('refuses a gateway the phone build may not reach over plain HTTP at once, with no second join', async () => {
    fakeWifi.defaults.gateway = '192.168.1.1';
    connect();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('error');
    expect(certificateRequests()).toHaveLength(0);
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(1);
    expect(store.getState().wifi.certificateIp).toBeUndefined();
    // The reason is the message of an Error passed as the second argument, so the lines are turned
    // into text before the search.
    expect(logs.map((args) => args.map(String).join(' ')).join('\n')).toContain(
      'The gateway 192.168.1.1 is not among the hotspot gateways',
    );
  });

  it('lets the web build reach its configured gateway', async () => {
    // On the web the list of hotspot gateways isn't consulted, which lets a loopback address
    // through.
    Platform.OS = 'web';
    fakeWifi.defaults.gateway = '127.0.0.1';
    connect();
    await untilSettled();
    expect(store.getState().wifi).toMatchObject({
      wifiStatus: 'connected',
      certificateIp: 'http://127.0.0.1:9903/device-certificate',
    });
  });
});

describe('a build without the Wi-Fi module', () => {
  it('logs and goes on when asked to leave the hotspot', () => {
    // The failure is thrown from the call itself and isn't a rejected promise, so without a catch
    // around it the error would reach whoever dispatched the disconnect.
    jest.spyOn(fakeWifi.manager, 'disconnectFromSSID').mockImplementation(() => {
      throw new Error('The Wi-Fi module is not in this build of the app.');
    });
    expect(() => store.dispatch(disconnect())).not.toThrow();
    expect(logs).toContainEqual(['Could not leave the hotspot: ', expect.any(Error)]);
  });
});
