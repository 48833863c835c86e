import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { SnapshotsState } from '../../../simulator/routes/snapshots';
import { renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import * as navigationService from '../../services/navigationService';
import { RESET_INSTALLATION, SET_SNAPSHOT_FETCH_STATUS, SET_SNAPSHOTS_URL } from '../../state/actionTypes';
import { InstallationType } from '../../state/enums';
import type { AppStore } from '../../state/types';
import { isSnapPolling } from '../../workers/snapsMiddleware';
import { ConnectToDeviceScreen } from './ConnectToDeviceScreen';
import { connectionStore } from './connectionTestStore';
import { VerifyingConnectionScreen } from './VerifyingConnectionScreen';
import { VerifySnapsOnlineScreen } from './VerifySnapsOnlineScreen';

const h = simulatorFixture();
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// Fake time in small steps, each followed by a moment of real time for the round trips to the simulator.
async function advance(ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - done)));
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 4)));
  }
}

function scriptSnapshots(fields: Partial<SnapshotsState>): void {
  h.sim.state.extra.snapshots = {
    appearAfterMs: 0,
    lists: ['snapshot', 'snapshot-in', 'snapshot-out'],
    firstQueryAt: {},
    queries: 0,
    ...fields,
  };
}

const stackOf = (ref: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  ref.getRootState()?.routes.map((route) => route.name);
const events = () => fakeAnalyticsClient.tracked().map((call) => call.event);

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.replaceProperty(Platform, 'OS', 'ios');
  fakeAnalyticsClient.reset();
});

afterEach(() => {
  // Leave no poll running for the next test.
  store?.dispatch({ type: RESET_INSTALLATION });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectToDeviceScreen', () => {
  it.each([
    [InstallationType.P4, 'US', 'TakePicture', { pictureFlow: 'WIRING_HARNESS' }],
    [InstallationType.P5_WITH_LTE, 'US', 'TakePicture', { pictureFlow: 'WIRING_HARNESS' }],
    [InstallationType.P4, 'JP', 'VerifyingConnection', undefined],
  ] as const)('a %s device in a %s fleet continues to %s', async (type, country, route, params) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    store = await connectionStore({ type, country });
    renderWithProviders(ConnectToDeviceScreen, { store });

    fireEvent.press(screen.getByLabelText('install_device_button_continue'));
    await act(() => Promise.resolve());

    expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    const [sent] = fakeAnalyticsClient.tracked();
    expect(sent).toMatchObject({
      event: 'Connect to P4 Device Install Event',
      properties: {
        $button_name: 'Continue',
        $device_installation_type: type,
        $fleet_business_country: country,
      },
    });
  });

  it.each([
    ['en', 'US', true],
    ['en', 'JP', true],
    ['ja', 'US', false],
  ])(
    'with a %s interface in a %s fleet shows the instructions hint: %s',
    async (language, country, shown) => {
      store = await connectionStore({ country });
      renderWithProviders(ConnectToDeviceScreen, { store, language });
      expect(screen.queryByText('Press (?) for instructions') !== null).toBe(shown);
      expect(screen.getByLabelText('Install Now')).toBeOnTheScreen();
    },
  );
});

describe('VerifyingConnectionScreen', () => {
  const renderWaiting = () =>
    renderWithProviders(VerifyingConnectionScreen, {
      store,
      routeName: 'VerifyingConnection',
      otherRoutes: ['VerifySnapsOnline', 'EnterVehicleInfo'],
    });

  it('starts a poll and gives way to VerifySnapsOnline once when both stills arrive', async () => {
    scriptSnapshots({ appearAfterMs: 1500 });
    store = await connectionStore();
    const replace = jest.spyOn(navigationService, 'replace');
    const { navigationRef } = renderWaiting();
    expect(store.getState().snaps.snapshotFetchStatus).toBe('FETCHING');
    expect(isSnapPolling()).toBe(true);
    expect(screen.queryByLabelText('verify_connection_button_skip')).toBeNull();

    await advance(3000);
    expect(store.getState().snaps.interior?.url).toMatch(/interior-\d+\.png$/);
    expect(stackOf(navigationRef)).toEqual(['VerifySnapsOnline']);
    expect(replace).toHaveBeenCalledTimes(1);
    // The poll outlives this screen: VerifySnapsOnline keeps the stills fresh.
    expect(isSnapPolling()).toBe(true);
    expect(events().every((event) => event === 'Fetching Images from Device Event')).toBe(true);
  });

  it.each([
    ['android', 2000, 6],
    ['ios', 1000, 11],
  ] as const)(
    'on %s asks every %i ms, offers Skip on tick %i, and Skip stops the poll for EnterVehicleInfo',
    async (os, period, tick) => {
      jest.replaceProperty(Platform, 'OS', os);
      scriptSnapshots({ appearAfterMs: 10 * 60_000 });
      store = await connectionStore({ type: InstallationType.P5_WITH_LTE });
      const { navigationRef } = renderWaiting();

      await advance(period * (tick - 1));
      expect(screen.queryByLabelText('verify_connection_button_skip')).toBeNull();
      await advance(period);
      fireEvent.press(screen.getByLabelText('verify_connection_button_skip'));

      expect(isSnapPolling()).toBe(false);
      expect(store.getState().snaps).toMatchObject({
        snapshotFetchStatus: 'SKIP',
        interior: null,
        exterior: null,
      });
      expect(stackOf(navigationRef)).toEqual(['EnterVehicleInfo']);
      await act(() => Promise.resolve());
      expect(
        fakeAnalyticsClient.tracked().filter((call) => call.properties?.$button_name === 'Skip'),
      ).toHaveLength(1);
    },
  );

  it('coming again restarts the poll from "FETCHING" and hides Skip until the new poll waited long enough', async () => {
    scriptSnapshots({ appearAfterMs: 10 * 60_000 });
    store = await connectionStore();
    const first = renderWaiting();
    await advance(11_000);
    expect(screen.getByLabelText('verify_connection_button_skip')).toBeOnTheScreen();
    first.unmount();
    // Leaving by the back button stops nothing.
    expect(isSnapPolling()).toBe(true);

    renderWaiting();
    expect(store.getState().snaps.snapshotFetchStatus).toBe('FETCHING');
    expect(screen.queryByLabelText('verify_connection_button_skip')).toBeNull();
    await advance(10_000);
    expect(screen.queryByLabelText('verify_connection_button_skip')).toBeNull();
    await advance(1000);
    expect(screen.getByLabelText('verify_connection_button_skip')).toBeOnTheScreen();
  });

  it('still moves on when the stills come after Skip was offered', async () => {
    // Counted from the first query, one tick after the start.
    scriptSnapshots({ appearAfterMs: 11_500 });
    store = await connectionStore();
    const { navigationRef } = renderWaiting();
    await advance(11_000);
    expect(screen.getByLabelText('verify_connection_button_skip')).toBeOnTheScreen();
    await advance(2000);
    expect(stackOf(navigationRef)).toEqual(['VerifySnapsOnline']);
  });

  it('moves on at once when a poll left running has already succeeded', async () => {
    scriptSnapshots({ appearAfterMs: 10 * 60_000 });
    store = await connectionStore();
    store.dispatch({ type: SET_SNAPSHOT_FETCH_STATUS, payload: 'SUCCESS' });
    // The first effects run before the test navigator is handed over.
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
    renderWaiting();
    await advance(3000);
    expect(replace.mock.calls).toEqual([['VerifySnapsOnline']]);
  });
});

describe('VerifySnapsOnlineScreen', () => {
  const renderAlign = () =>
    renderWithProviders(VerifySnapsOnlineScreen, {
      store,
      routeName: 'VerifySnapsOnline',
      otherRoutes: ['EnterVehicleInfo'],
    });

  it('starts a poll when none runs and shows spinners until the newest stills come', async () => {
    scriptSnapshots({ appearAfterMs: 0 });
    store = await connectionStore();
    renderAlign();
    expect(isSnapPolling()).toBe(true);
    expect(screen.getAllByTestId('snapshot_spinner')).toHaveLength(2);

    await advance(1500);
    expect(screen.queryAllByTestId('snapshot_spinner')).toHaveLength(0);
    const first = store.getState().snaps.interior?.url;
    expect(screen.getByLabelText('Interiorimage').props.source).toEqual({ uri: first });

    await advance(2000);
    const newer = store.getState().snaps.interior?.url;
    expect(newer).not.toBe(first);
    expect(screen.getByLabelText('Interiorimage').props.source).toEqual({ uri: newer });
  });

  it('"They look good" reports the traffic side, stops the poll and replaces itself by EnterVehicleInfo', async () => {
    store = await connectionStore({ leftHandTraffic: true });
    store.dispatch({
      type: SET_SNAPSHOTS_URL,
      payload: { interior: { url: 'http://x/i.png' }, exterior: { url: 'http://x/e.png' } },
    });
    const { navigationRef } = renderAlign();

    fireEvent.press(screen.getByLabelText('verify_snaps_online_button_looks_good'));
    await act(() => Promise.resolve());

    expect(stackOf(navigationRef)).toEqual(['EnterVehicleInfo']);
    expect(isSnapPolling()).toBe(false);
    expect(store.getState().snaps).toMatchObject({
      snapshotFetchStatus: 'SKIP',
      interior: null,
      exterior: null,
    });
    expect(fakeAnalyticsClient.tracked()[0]).toMatchObject({
      event: 'Verify Interior and Exterior Device Snaps Online',
      properties: {
        $button_name: 'Continue',
        $installation_type: 'P4',
        $isLeftHandTraffic: 'Left Hand Traffic Country',
        $snaps_source: 'From Cloud Service',
      },
    });
  });

  it('stops the poll when it is removed', async () => {
    store = await connectionStore();
    const { unmount } = renderAlign();
    expect(isSnapPolling()).toBe(true);
    unmount();
    expect(isSnapPolling()).toBe(false);
    expect(store.getState().snaps.snapshotFetchStatus).toBe('SKIP');
  });
});
