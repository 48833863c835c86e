import { Platform } from 'react-native';

import { FLEETS, SERIALS } from '../../simulator';
import type { SnapshotsState } from '../../simulator/routes/snapshots';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { setTopLevelNavigator } from '../services/navigationService';
import type { TopLevelNavigator } from '../services/navigationService';
import {
  startFetchingSnaps,
  startFetchingSnapsIfNotAlreadyDoingSo,
  stopFetchingSnaps,
  stopFetchingSnapsAndNavigageTo,
} from '../services/snaps';
import {
  RESET_INSTALLATION,
  SET_DEVICE,
  SET_WIFI_IEXTERIOR_IP,
  SET_WIFI_INTERIOR_IP,
} from '../state/actionTypes';
import { InstallationType } from '../state/enums';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { snapsInitialState } from '../state/slices/snaps';
import { createAppStore } from '../app/store';
import type { AppStore } from '../state/types';
import { isSnapPolling } from './snapsMiddleware';

const h = simulatorForFile();
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// Fake time moves in small steps, each followed by a moment of real time for the HTTP round trips.
async function advance(ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
    await new Promise((resolve) => realTimers.setTimeout(resolve, 4));
  }
}
const SNAPSHOT_PATH = /^\/v2\.2\/installer\/fleets\/([^/]+)\/snapshots\/device\/(.+)$/;
const navigator = { isReady: () => true, canGoBack: () => true, dispatch: jest.fn() };

function storeWith(type: InstallationType, fleetId: string = FLEETS.main): AppStore {
  const { store } = createAppStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'installer@installers.test', token: 'token-installer', fleetId },
  });
  const device = h.sim.state.devices[type === InstallationType.P4 ? SERIALS.p4 : SERIALS.p5];
  store.dispatch({
    type: SET_DEVICE,
    payload: { id: device.id, serialNumber: device.serial, installationType: type },
  });
  return store;
}

function script(fields: Partial<SnapshotsState>): void {
  h.sim.state.extra.snapshots = {
    appearAfterMs: 0,
    lists: ['snapshot', 'snapshot-in', 'snapshot-out'],
    firstQueryAt: {},
    queries: 0,
    ...fields,
  };
}

const snapshotQueries = () => h.sim.log.all().filter((entry) => SNAPSHOT_PATH.test(entry.path));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  navigator.dispatch.mockClear();
});

afterEach(() => {
  // Leave no loop behind for the next test.
  createAppStore().store.dispatch({ type: RESET_INSTALLATION });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('snapsMiddleware on the cloud path', () => {
  it.each([
    ['android', 2000, 6],
    ['ios', 1000, 11],
  ] as const)('on %s asks every %i ms and offers Skip on tick %i', async (os, period, skipTick) => {
    jest.replaceProperty(Platform, 'OS', os);
    script({ appearAfterMs: 10 * 60_000 });
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    expect(store.getState().snaps.snapshotFetchStatus).toBe('FETCHING');

    await advance(period - 1);
    expect(snapshotQueries()).toHaveLength(0);
    await advance(1);
    expect(snapshotQueries()).toHaveLength(1);

    await advance(period * (skipTick - 2));
    expect(store.getState().snaps.snapshotFetchStatus).toBe('FETCHING');
    await advance(period);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SKIP');
    expect(snapshotQueries()).toHaveLength(skipTick);
    // Polling goes on after Skip is offered.
    await advance(period * 3);
    expect(snapshotQueries()).toHaveLength(skipTick + 3);
  });

  it('shows the newest stills of both cameras once the cloud has them', async () => {
    script({ appearAfterMs: 3000 });
    const store = storeWith(InstallationType.P5_WITH_LTE);
    store.dispatch(startFetchingSnaps());
    await advance(3000);
    expect(store.getState().snaps.interior).toBeUndefined();
    await advance(1000);
    const { interior, exterior, snapshotFetchStatus } = store.getState().snaps;
    expect(snapshotFetchStatus).toBe('SUCCESS');
    expect(interior?.url).toMatch(/\/interior-3\.png$/);
    expect(exterior?.url).toMatch(/\/exterior-3\.png$/);
    const [query] = snapshotQueries();
    expect(query.path).toBe(
      `/v2.2/installer/fleets/${FLEETS.main}/snapshots/device/${store.getState().currentDevice.id}`,
    );
    expect(query.query).toBe('?_ts=snapshot&_ts=snapshot-in&_ts=snapshot-out&_ts._order=desc&_ts._limit=2');
    expect(query.headers.authorization).toBe('Bearer token-installer');
  });

  it('changes nothing while only the exterior list holds stills', async () => {
    script({ lists: ['snapshot-out'] });
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    await advance(3000);
    expect(snapshotQueries()).toHaveLength(3);
    expect(store.getState().snaps).toEqual({ snapshotFetchStatus: 'FETCHING' });
  });

  it('takes an answer whose still has no address for none, and asks again', async () => {
    script({});
    h.sim.faults.add({
      kind: 'status',
      status: 200,
      path: '/v2.2/installer/fleets/',
      body: {
        data: {
          'snapshot-in': [{ url: { href: 'x' } }],
          'snapshot-out': [{ url: 'https://stills.test/e.png' }],
        },
      },
    });
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    // The first answer has landed half a tick later.
    await advance(1500);
    expect(store.getState().snaps).toEqual({ snapshotFetchStatus: 'FETCHING' });
    await advance(1000);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SUCCESS');
    expect(store.getState().snaps.interior?.url).toMatch(/\/interior-\d+\.png$/);
  });

  it('keeps asking through failed queries', async () => {
    script({});
    h.sim.faults.add({ kind: 'status', status: 500, path: '/v2.2/installer/fleets/', times: 2 });
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    await advance(2000);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('FETCHING');
    await advance(1000);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SUCCESS');
  });

  it('asks the manufacturing fleet for an installer without a fleet', async () => {
    script({});
    const store = storeWith(InstallationType.P4, '');
    store.dispatch(startFetchingSnaps());
    await advance(1000);
    expect(snapshotQueries()[0].path).toMatch(/^\/v2\.2\/installer\/fleets\/x-manufacturing\//);
  });

  it('encodes the fleet segment of the query', async () => {
    script({});
    const store = storeWith(InstallationType.P4, 'f/1?x');
    store.dispatch(startFetchingSnaps());
    await advance(1000);
    const device = h.sim.state.devices[SERIALS.p4];
    const [query] = h.sim.log.all().filter((entry) => entry.path.includes('/snapshots/device/'));
    expect(query.path).toBe(`/v2.2/installer/fleets/f%2F1%3Fx/snapshots/device/${device.id}`);
  });
});

describe('snapsMiddleware loop control', () => {
  it.each([
    ['android', 2000, 6],
    ['ios', 1000, 11],
  ] as const)(
    'on %s offers Skip once per loop: stills that come after it stay shown',
    async (os, period, skipTick) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The stills show up between the Skip tick and the next one.
      script({ appearAfterMs: period * (skipTick - 1) + period / 2 });
      const store = storeWith(InstallationType.P4);
      const statuses: unknown[] = [];
      store.subscribe(() => {
        const status = store.getState().snaps.snapshotFetchStatus;
        if (status !== statuses.at(-1)) statuses.push(status);
      });
      store.dispatch(startFetchingSnaps());
      await advance(period * (skipTick + 5));
      expect(snapshotQueries()).toHaveLength(skipTick + 5);
      expect(statuses).toEqual(['FETCHING', 'SKIP', 'SUCCESS']);
    },
  );

  it('keeps one loop with a fresh tick count when started again', async () => {
    script({ appearAfterMs: 10 * 60_000 });
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    await advance(9000);
    store.dispatch(startFetchingSnaps());
    expect(store.getState().snaps.snapshotFetchStatus).toBe('FETCHING');
    await advance(10000);
    // One query a second from both starts together; the second loop's Skip comes on its own 11th tick.
    expect(snapshotQueries()).toHaveLength(19);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('FETCHING');
    await advance(1000);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SKIP');
  });

  it('ignores a start-if-not-polling while a loop runs', async () => {
    script({ appearAfterMs: 10 * 60_000 });
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    await advance(9000);
    store.dispatch(startFetchingSnapsIfNotAlreadyDoingSo());
    await advance(2000);
    expect(snapshotQueries()).toHaveLength(11);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SKIP');
  });

  it('starts a loop from start-if-not-polling when none runs', async () => {
    script({});
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnapsIfNotAlreadyDoingSo());
    expect(isSnapPolling()).toBe(true);
    await advance(1000);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SUCCESS');
  });

  it('stops, offers Skip and clears the stills, also with no loop running', async () => {
    script({});
    const store = storeWith(InstallationType.P4);
    store.dispatch(stopFetchingSnaps());
    expect(store.getState().snaps).toEqual({ snapshotFetchStatus: 'SKIP', interior: null, exterior: null });

    store.dispatch(startFetchingSnaps());
    await advance(1000);
    expect(store.getState().snaps.interior).not.toBeNull();
    store.dispatch(stopFetchingSnaps());
    await advance(5000);
    expect(snapshotQueries()).toHaveLength(1);
    expect(store.getState().snaps).toEqual({ snapshotFetchStatus: 'SKIP', interior: null, exterior: null });
  });

  it('stops and replaces the screen by the given route', async () => {
    script({});
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    store.dispatch(stopFetchingSnapsAndNavigageTo('EnterVehicleInfo'));
    expect(isSnapPolling()).toBe(false);
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'EnterVehicleInfo', params: undefined } }),
    );
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SKIP');
  });

  it('stops on a reset of the installation, so no still of this device reaches the next one', async () => {
    script({});
    h.sim.faults.add({ kind: 'delay', delayMs: 1500, path: '/v2.2/installer/fleets/', times: 1 });
    const store = storeWith(InstallationType.P4);
    store.dispatch(startFetchingSnaps());
    await advance(1000);
    // The first query is still under way when the installation is reset.
    store.dispatch({ type: RESET_INSTALLATION });
    expect(isSnapPolling()).toBe(false);
    await advance(5000);
    expect(snapshotQueries()).toHaveLength(1);
    expect(store.getState().snaps).toEqual(snapsInitialState);
  });
});

describe('snapsMiddleware on the hotspot path', () => {
  it('points the stills at the device every tick and never asks the cloud', async () => {
    const store = storeWith(InstallationType.P5);
    store.dispatch({ type: SET_WIFI_INTERIOR_IP, payload: 'http://192.168.4.1:9903/interior?rand=' });
    store.dispatch({ type: SET_WIFI_IEXTERIOR_IP, payload: 'http://192.168.4.1:9903/exterior?rand=' });
    store.dispatch(startFetchingSnaps());
    await advance(20000);
    const { interior, exterior, snapshotFetchStatus } = store.getState().snaps;
    expect(snapshotFetchStatus).toBe('FETCHING');
    const date = new Date().toString();
    expect(interior?.url).toBe(`http://192.168.4.1:9903/interior?rand=${date}`);
    expect(exterior?.url).toBe(`http://192.168.4.1:9903/exterior?rand=${date}`);
    expect(date).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(snapshotQueries()).toHaveLength(0);
  });

  it('reads the device addresses anew at every tick', async () => {
    const store = storeWith(InstallationType.P5);
    store.dispatch(startFetchingSnaps());
    await advance(1000);
    store.dispatch({ type: SET_WIFI_INTERIOR_IP, payload: 'http://192.168.4.1:9903/interior?rand=' });
    await advance(1000);
    expect(store.getState().snaps.interior?.url).toMatch(/^http:\/\/192\.168\.4\.1:9903\/interior\?rand=/);
  });
});
