import { Platform } from 'react-native';

import { fakeWifi } from '../../local_modules/wifi-manager/fake';
import { useSimulator } from '../../test/simulator';
import { deviceHttpCalls } from '../platform/deviceHttp/fake';
import {
  connectToWifi,
  disconnect,
  hotspotPassword,
  hotspotSsid,
  setWifiSsidAndPassword,
} from '../services/wifi';
import { RESET_INSTALLATION, SET_WIFI_STATUS } from '../state/actionTypes';
import { createAppStore } from '../app/store';
import type { AppStore } from '../state/types';
import { advance, advanceUntil, realPause } from './testClock';
import { isAcceptableGateway, resetWifiRetryCountersForTests, wifiRetryCounters } from './wifiMiddleware';

const h = useSimulator();

const SERIAL = 'ABC123';
let store: AppStore;
let statuses: unknown[];
let logs: unknown[][];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeWifi.reset();
  resetWifiRetryCountersForTests();
  deviceHttpCalls.length = 0;
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
  store = createAppStore().store;
  statuses = [];
  const seen = { last: undefined as unknown };
  store.subscribe(() => {
    const status = store.getState().wifi.wifiStatus;
    if (status !== seen.last) statuses.push(status);
    seen.last = status;
  });
  store.dispatch(setWifiSsidAndPassword(SERIAL));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

const connect = () => {
  const { ssid, password } = store.getState().wifi;
  store.dispatch(connectToWifi(ssid as string, password as string));
};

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
  await advance(20);
}

const certificateRequests = () => deviceHttpCalls.filter((call) => call.url.endsWith('/device-certificate'));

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
    fakeWifi.defaults.gateway = '127.0.0.1';
    if (delayMs) {
      const fetchNow = globalThis.fetch;
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(async (...args) => (await realPause(delayMs), fetchNow(...args)));
    }
    connect();
    await untilSettled();

    expect(statuses).toEqual(['connecting', 'connected']);
    expect(store.getState().wifi).toMatchObject({
      interiorIp: 'http://127.0.0.1:9903/interior?rand=',
      exteriorIp: 'http://127.0.0.1:9903/exterior?rand=',
      successIp: 'http://127.0.0.1:9903/install-success',
      certificateIp: 'http://127.0.0.1:9903/device-certificate',
    });
    expect(store.getState().currentDevice.certificate).toContain('BEGIN CERTIFICATE');
    expect(certificateRequests()).toEqual([expect.objectContaining({ wifiOnly: true, timeoutMs: 3000 })]);
    expect(fakeWifi.callsOf('connectToProtectedSSID')[0].args).toEqual(['P5-ABC123', '321CBASf9']);
  });

  it('never writes the hotspot password or the certificate to the console', async () => {
    fakeWifi.defaults.gateway = '127.0.0.1';
    connect();
    await untilSettled();
    const text = logs.map((args) => args.map(String).join(' ')).join('\n');
    expect(text).toContain('received certificate: ');
    expect(text).not.toContain('321CBASf9');
    expect(text).not.toContain('BEGIN CERTIFICATE');
  });

  it('reads the gateway after 50 polls when the phone never reports the SSID', async () => {
    fakeWifi.setFollowJoin(false);
    fakeWifi.defaults.ssid = 'SomeOtherNetwork';
    fakeWifi.defaults.gateway = '127.0.0.1';
    const before = fakeWifi.callsOf('getSSID').length;
    connect();
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fakeWifi.callsOf('getRouterIpAddress')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await untilSettled();
    expect(fakeWifi.callsOf('getSSID').length - before).toBe(50);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it('refuses a 10. gateway, waits 2 s and joins again', async () => {
    fakeWifi.queue.gateway.push('10.0.0.1');
    fakeWifi.defaults.gateway = '127.0.0.1';
    connect();
    await untilSettled();
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(2);
    expect(logs).toContainEqual(['IlLegal router Ip, will try to fetch gateway and certificate again']);
    expect(statuses).toEqual(['connecting', 'connected']);
  });

  it('keeps failed joins counted across runs: three now leave two for the next run', async () => {
    fakeWifi.defaults.gateway = '127.0.0.1';
    fakeWifi.queue.join.push(new Error('no'), new Error('no'), new Error('no'));
    connect();
    await untilSettled();
    expect(store.getState().wifi.wifiStatus).toBe('connected');
    expect(wifiRetryCounters().joinRetryCount).toBe(3);

    fakeWifi.defaults.join = new Error('still no');
    store.dispatch({ type: SET_WIFI_STATUS, payload: 'connecting' });
    connect();
    await untilSettled();
    // The first attempt and two retries, then the budget is gone.
    expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(4 + 3);
    expect(store.getState().wifi.wifiStatus).toBe('error');
    expect(wifiRetryCounters().joinRetryCount).toBe(0);
  });
});

describe('the certificate ladder', () => {
  it.each([
    ['android', 5],
    ['ios', 0],
  ])(
    'asks a silent device 66 times before "error" on %s, restarting the adapter %i times',
    async (os, restarts) => {
      Platform.OS = os as typeof Platform.OS;
      fakeWifi.defaults.gateway = '127.0.0.1';
      h.sim.faults.add({ kind: 'drop', path: '/device-certificate', server: 'device', times: 1000 });
      connect();
      await untilSettled();

      expect(store.getState().wifi.wifiStatus).toBe('error');
      expect(certificateRequests()).toHaveLength(66);
      expect(fakeWifi.callsOf('restartWifiAdapter')).toHaveLength(restarts);
      expect(fakeWifi.callsOf('connectToProtectedSSID')).toHaveLength(6);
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
    fakeWifi.defaults.gateway = '127.0.0.1';
    h.sim.faults.add({ ...(fault as { kind: 'status' }), path: '/device-certificate', server: 'device' });
    connect();
    await untilSettled();
    expect(certificateRequests()).toHaveLength(2);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it('clears the certificate counters on success but not the join count', async () => {
    fakeWifi.defaults.gateway = '127.0.0.1';
    fakeWifi.queue.join.push(new Error('no'));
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
    fakeWifi.reset();
    fakeWifi.setJoined(current);
    store.dispatch(setWifiSsidAndPassword(SERIAL));
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args[0])).toEqual(left);
  });

  it('leaves the hotspot of the slice and gives the traffic back on disconnect, keeping the status', async () => {
    fakeWifi.defaults.gateway = '127.0.0.1';
    connect();
    await untilSettled();
    store.dispatch(disconnect());
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args[0])).toEqual(['P5-ABC123']);
    expect(fakeWifi.callsOf('setWifiOnly').map((call) => call.args[0])).toEqual([false]);
    expect(store.getState().wifi.wifiStatus).toBe('connected');
  });

  it('clears the slice on a reset of the installation', async () => {
    fakeWifi.defaults.gateway = '127.0.0.1';
    connect();
    await untilSettled();
    store.dispatch({ type: RESET_INSTALLATION });
    expect(store.getState().wifi).toEqual({ ssid: undefined, password: undefined, certificateIp: undefined });
  });
});
