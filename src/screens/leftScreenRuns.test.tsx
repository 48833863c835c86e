// A press's run ends with its screen: going back while its last answer is on the way leaves the store as it
// stood at that moment, and the app where the installer went.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FLEETS, SERIALS } from '../../simulator';
import { VINS } from '../../simulator/routes/vehicle';
import { createReadyStore, renderWithProviders } from '../../test/renderWithProviders';
import type { ScreenProps } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../test/simulator';
import { fakeAlerts } from '../platform/alerts/fake';
import { setPageTitle } from '../services/session';
import { SET_DEVICE } from '../state/actionTypes';
import { InstallationType } from '../state/enums';
import { LOGIN_USER } from '../state/moduleActionTypes';
import type { AppStore } from '../state/types';
import { DeviceHotswapScreen } from './hotswap/DeviceHotswapScreen';
import { EnterFleetScreen } from './identification/EnterFleetScreen';
import { ReplaceDeviceContainerScreen } from './replacement/ReplaceDeviceContainerScreen';

/**
 * Shared by the whole suite; the cases reach into its simulator to prepare devices, and the test
 * reads its request log.
 */
const h = simulatorFixture();
/**
 * Leaves a window in which the test can go back while the request is still unanswered.
 */
const SLOW_MS = 500;
const DEVICE_PATH = '/v2.2/installer/fleets/x-manufacturing/device/sn/';
/**
 * Registered next to the screen under test, so a run that went on would have a real route to open
 * and would show up in the root state checked at the end.
 */
const NEXT_ROUTES = [
  'EnterFleet',
  'EnterDeviceInfoError',
  'DeviceHotswapConfirmation',
  'Login',
  'ConnectToDevice',
  'ConnectToDeviceHotspot',
];

/**
 * One screen and the way to bring its run to a pending request. The user fields override the
 * signed-in installer's, prepare runs before rendering, and fill runs just before the press.
 */
type Case = {
  screen: ComponentType<ScreenProps>;
  route: string;
  user?: object;
  prepare?: (store: AppStore) => void;
  fill: () => void;
  button: string;
  /** The request the run is waiting on when the installer leaves. */
  slowPath: string;
};

const fillField = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

const CASES: [string, Case][] = [
  [
    'the hot swap lookup',
    {
      screen: DeviceHotswapScreen,
      route: 'DeviceHotswap',
      user: { id: 'u-hotswap', email: 'hotswap@installers.test', token: 'token-hotswap', fleetId: '' },
      // The held request asks for hotswapOld, a serial that is never typed here, so the run itself
      // has to arrive at it before the test can leave.
      fill: () => {
        fillField('New Device Serial Number', SERIALS.hotswapNew);
        fillField('Enter vin', VINS.hotswap);
      },
      button: 'device_info_button_continue',
      slowPath: DEVICE_PATH + SERIALS.hotswapOld,
    },
  ],
  [
    'the replacement lookup',
    {
      screen: ReplaceDeviceContainerScreen,
      route: 'ReplaceDeviceContainer',
      user: { fleetId: '', globalInstaller: true },
      // This changes the simulator's own record, not the store, so the value reaches the app only
      // through an answer.
      prepare: () => {
        h.sim.state.devices[SERIALS.installed]!.next_fleet = 'x-rework';
      },
      fill: () => {
        fillField('Device being replaced', SERIALS.installed);
        fillField('New device', SERIALS.p4);
      },
      button: 'replace_device_button_continue',
      slowPath: DEVICE_PATH + SERIALS.installed,
    },
  ],
  [
    'the fleet confirmation',
    {
      screen: EnterFleetScreen,
      route: 'EnterFleet',
      // The fleet to confirm comes from the device's nextFleetId, and the held path ends in that
      // same id, FLEETS.main.
      prepare: (store) =>
        store.dispatch({
          type: SET_DEVICE,
          payload: {
            id: 'd-p4a0000001',
            serialNumber: SERIALS.p4,
            status: 'active',
            fleetId: 'x-manufacturing',
            nextFleetId: FLEETS.main,
            installationType: InstallationType.P4,
          },
        }),
      fill: () => undefined,
      button: 'Confirm fleet',
      slowPath: `/v2.2/installer/fleets/${FLEETS.main}`,
    },
  ],
];

// The alert record outlives a single test, so without the reset the final check for no alerts
// could see an earlier case's.
beforeEach(() => {
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a run whose screen is left', () => {
  it.each(CASES)('%s writes nothing more and navigates nowhere', async (_name, c) => {
    const store = await createReadyStore();
    // The case's user is spread last: the hot swap case, for example, replaces fleetId FLEETS.main
    // with an empty one.
    store.dispatch({
      type: LOGIN_USER,
      payload: {
        id: 'u-installer',
        email: 'installer@installers.test',
        token: 'token-installer',
        fleetId: FLEETS.main,
        ...c.user,
      },
    });
    await store.dispatch(setPageTitle('Page'));
    c.prepare?.(store);
    const { navigationRef } = renderWithProviders(c.screen, {
      store,
      routeName: c.route,
      under: 'Home',
      otherRoutes: NEXT_ROUTES.filter((route) => route !== c.route),
    });
    await settle();
    // Added only once the mounted screen has settled, so the delay falls on the press's request
    // and not on one sent while mounting.
    h.sim.faults.add({ kind: 'delay', delayMs: SLOW_MS, path: c.slowPath, method: 'GET' });
    c.fill();

    await act(async () => fireEvent.press(screen.getByLabelText(c.button)));
    await settle({ held: 1 });
    const slow = () => h.sim.log.all().filter((entry) => entry.path === c.slowPath);
    // Counted after the press, so it includes the held request; the later comparison then shows
    // whether another one was sent.
    const sentBefore = slow().length;
    // The snapshot is taken while the request is pending, after whatever the run had already
    // written, so only later writes count as a difference.
    const before = store.getState();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

    // A run still going would keep its request in flight until the answer, and go on from there.
    await settle();
    const after = store.getState();
    // Each slice is compared together with its name, so a failed expectation tells which slice
    // changed. The routes slice is exempt because this test navigates.
    for (const slice of Object.keys(before) as (keyof typeof before)[]) {
      if (slice === 'routes') continue;
      expect([slice, after[slice]]).toEqual([slice, before[slice]]);
    }
    // Home alone must remain: the left screen is gone and none of NEXT_ROUTES was opened on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(slow()).toHaveLength(sentBefore);
    expect(fakeAlerts.shown).toEqual([]);
  });
});
