/*
 * Runs the report list screen against a simulated API, and checks the completeness rule by itself.
 * The render helper signs an installer in, seeds the store, empties the request log and only then
 * mounts, so the log holds just what the screen sent. A test that needs a failing or slow answer
 * adds its fault before rendering. Outcomes are read from the screen, the store, the navigation
 * state, and the alert and analytics fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { TOKEN } from '../../../test/signedInStore';
import { settle } from '../../../test/settle';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { setInstallationFleet } from '../../services/installation';
import { resetReports, saveReport } from '../../services/reports';
import type { InstallationReport, VehicleInstall } from '../../services/reports';
import { setPageTitle } from '../../services/session';
import { SET_VEHICLE_INFO } from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { isInstallComplete } from './components/InstallationReportListItem';
import { InstallationReportListScreen } from './InstallationReportListScreen';
import { fakeAlerts } from '../../platform/alerts/fake';
import { setPendingStep } from '../../services/pendingSteps';

const h = simulatorFixture('openReport');

// The open report the simulator seeds for the main fleet: one finished entry, one to review.
const REPORT_ID = 'r-0001-2';
const VIN = '1HGCM82633A004352';
/**
 * Registered beside the list by the render helper, so that each navigation under test has a route
 * to land on.
 */
const ROUTES = [
  'FinalVehicleCheck',
  'InstallationRemedySelector',
  'InstallationSignoffSelector',
  'InstallSelectionContainer',
];

/**
 * Leaving health out gives an install that counts as not complete, which is how the second stored
 * row comes to show Review.
 */
const entry = (id: string, vehicle: string, health?: VehicleInstall['health']): VehicleInstall => ({
  id,
  fleet_id: FLEETS.main,
  session_id: REPORT_ID,
  health,
  properties: { vehicle },
});
/**
 * One row for each outcome: the first has both health flags true and shows Complete, the second
 * has no health and shows Review. The failed-fetch test also compares the store with this object
 * to prove that nothing was changed.
 */
const STORED: InstallationReport = {
  id: REPORT_ID,
  installs: [
    entry('i-0001-1', VIN, { has_vehicle_assignment: true, received_message: true }),
    entry('i-0001-2', 'NW-3000'),
  ],
};

/**
 * Without report there is no current report to fetch; without fleet no fleet is confirmed, so no
 * event is tracked. The held count goes to settle, and a test that delays answers passes the
 * number still outstanding.
 */
async function renderList({ report = true, fleet = true, held = 0 } = {}) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'ivy@installers.test', token: TOKEN },
  });
  // The screen sends this title as the page name of its analytics event, and the next-device test
  // reads it back.
  await store.dispatch(setPageTitle('Installation Report'));
  if (fleet)
    await store.dispatch(
      setInstallationFleet({ id: FLEETS.main, name: 'Northwind Haulage', business_country: 'US' }),
    );
  if (report) store.dispatch(saveReport({ id: FLEETS.main, report: STORED }));
  // Gives the vehicle state something to lose: the next-device test expects an empty VIN
  // afterwards, which would prove nothing had it been empty from the start.
  store.dispatch({ type: SET_VEHICLE_INFO, payload: { vin: 'LEFT-OVER' } });
  // Must come after the seeding and before the mount, or the log would mix setup requests with the
  // screen's own or lose the screen's first ones.
  h.sim.log.clear();
  const rendered = renderWithProviders(InstallationReportListScreen, {
    store,
    routeName: 'InstallationReportList',
    otherRoutes: ROUTES,
  });
  await settle({ held });
  return rendered;
}

/**
 * Joins method and path, so one string comparison covers both, and an empty array means that no
 * request was sent.
 */
const apiPaths = () => h.sim.log.all().map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  fakeAnalyticsClient.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('isInstallComplete', () => {
  // Both flags have to be true: one false flag, one missing flag or no health at all each make the
  // install incomplete.
  it.each<[VehicleInstall['health'], boolean]>([
    [{ has_vehicle_assignment: true, received_message: true }, true],
    [{ has_vehicle_assignment: true, received_message: false }, false],
    [{ has_vehicle_assignment: false, received_message: true }, false],
    [{ has_vehicle_assignment: true }, false],
    [undefined, false],
  ])('health %p is complete: %p', (health, complete) => {
    expect(isInstallComplete(entry('i', VIN, health))).toBe(complete);
  });
});

describe('InstallationReportListScreen', () => {
  it('fetches the report, then looks up each row’s vehicle', async () => {
    await renderList();
    // The vehicle name depends on a second request, sent for the row after the report is there, so
    // it is waited for instead of read at once.
    await waitFor(() => expect(screen.getByText('Vehicle Truck 12')).toBeTruthy());
    expect(screen.getByText('2003 Honda Accord')).toBeTruthy();
    // The plate is no VIN: that row finds no vehicle.
    expect(screen.getByText('Vehicle Unknown')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
    // Checks only that these three requests are present; their order and any further requests do
    // not matter here.
    expect(apiPaths()).toEqual(
      expect.arrayContaining([
        `GET /v2.2/installer/fleets/${FLEETS.main}/reports/${REPORT_ID}`,
        `GET /v2.2/installer/fleets/${FLEETS.main}/vin/${VIN}`,
        `GET /v2.2/installer/fleets/${FLEETS.main}/vin/NW-3000`,
      ]),
    );
  });

  it('keeps the stored report, and the installer signed in, when the fetch fails', async () => {
    // The path stops before the report id, while the screen's request goes on with it. A 401 is
    // the telling status here, because the test also expects the token to survive it.
    h.sim.faults.add({
      kind: 'status',
      path: `/v2.2/installer/fleets/${FLEETS.main}/reports`,
      status: 401,
      body: { error: 'Not Logged In' },
    });
    const { store } = await renderList();
    expect(screen.getAllByTestId(/^report_row_open_/)).toHaveLength(2);
    expect(store.getState().reports.reports[FLEETS.main]).toEqual(STORED);
    expect(store.getState().currentUser.token).toBe(TOKEN);
  });

  // The last column says whether the lookup finds a vehicle: the first row carries a VIN known to
  // the simulator, the second only a plate, so its vehicle parameter stays undefined.
  it.each([
    ['a complete row', 'FinalVehicleCheck', 'i-0001-1', true],
    ['a row to review', 'InstallationRemedySelector', 'i-0001-2', false],
  ])('the chevron of %s opens %s with the install and its vehicle', async (_case, route, id, withVehicle) => {
    const { navigationRef, store } = await renderList();
    fireEvent.press(screen.getByTestId(`report_row_open_${id}`));
    await settle();
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    const params = current?.params as { install: VehicleInstall; vehicle?: { name?: string } };
    // The expected install is read from the store, not from the seeded constant, because the fetch
    // may have replaced the seeded copy by now.
    expect(params.install).toEqual(
      store.getState().reports.reports[FLEETS.main]?.installs?.find((install) => install.id === id),
    );
    expect(params.vehicle?.name).toBe(withVehicle ? 'Truck 12' : undefined);
  });

  it('passes no vehicle while a row’s lookup has not answered', async () => {
    // The path ends before the VIN so that it fits the lookups of both rows, and two times covers
    // one for each. Both are then still waiting when the chevron is pressed, which is why settle
    // is told that two are held.
    h.sim.faults.add({
      kind: 'delay',
      path: `/v2.2/installer/fleets/${FLEETS.main}/vin/`,
      delayMs: 2000,
      times: 2,
    });
    const { navigationRef } = await renderList({ held: 2 });
    expect(screen.getAllByText('Vehicle Unknown')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('report_row_open_i-0001-1'));
    await settle({ held: 2 });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ vehicle: undefined });
  });

  it('an empty report still submits and still starts the next device', async () => {
    const { navigationRef } = await renderList({ report: false });
    expect(screen.queryAllByTestId(/^report_row_open_/)).toHaveLength(0);
    // With no report in the store the fetch on mount sends nothing, so the log stays empty.
    expect(apiPaths()).toEqual([]);
    fireEvent.press(screen.getByText('Submit report'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationSignoffSelector');
    // Submitting tracks no event; only the next-device button does.
    expect(fakeAnalyticsClient.tracked()).toEqual([]);
  });

  // The last column is the number of events expected: one with a confirmed fleet, none without,
  // while the rest of the outcome is the same for both.
  it.each([
    ['a confirmed fleet', true, 1],
    ['no confirmed fleet', false, 0],
  ])(
    'Install new device with %s resets the installation, keeps the report and goes home',
    async (_case, fleet, events) => {
      const { navigationRef, store } = await renderList({ fleet });
      const reportsBefore = store.getState().reports;
      fireEvent.press(screen.getByText('Install new device'));
      await settle();
      // Compares the whole stack, not just the current route: home has to be the only entry, so
      // that going back cannot return to the list.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'InstallSelectionContainer',
      ]);
      const state = store.getState();
      // Compares by identity, so even an equal copy of the reports would fail: leaving for the
      // next device must not touch them.
      expect(state.reports).toBe(reportsBefore);
      expect(state.installation.fleet).toBeUndefined();
      expect(state.vehicle.vin).toBe('');
      const tracked = fakeAnalyticsClient.tracked();
      expect(tracked).toHaveLength(events);
      if (events) {
        // The screen passes the whole fleet as $fleet_info; the $fleet_id expected here is derived
        // from it on the way to the client.
        expect(tracked[0]).toMatchObject({
          event: 'Installation Successfull Event - Install another Device',
          properties: {
            $button_name: 'Next Device',
            $page_name: 'Installation Report',
            $fleet_id: FLEETS.main,
          },
        });
      }
    },
  );

  it('asks before Install new device drops a finished run’s unsent steps, and keeps them on Cancel', async () => {
    const { navigationRef, store } = await renderList();
    // The step is stored after the mount, so act is needed to let the mounted screen take in the
    // change before the press.
    act(() => {
      store.dispatch(
        setPendingStep('reportEntry', {
          fleetId: FLEETS.main,
          reportId: REPORT_ID,
          body: { device_sn: 'SN' },
        }),
      );
    });
    fireEvent.press(screen.getByText('Install new device'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Not everything was sent',
      message: 'If you go on to the next device, what was not sent is lost, the photos included.',
    });
    act(() => fakeAlerts.press('Cancel'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList');
    // Cancel must leave both the route and the pending step as they were; the second press below
    // then starts from the same state and asks again.
    expect(store.getState().installation.pendingSteps?.reportEntry).toBeDefined();

    fireEvent.press(screen.getByText('Install new device'));
    // The confirming button carries the label that the screen hands to the guard, here the same
    // text as the screen's own button.
    act(() => fakeAlerts.press('Install new device'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'InstallSelectionContainer',
    ]);
    expect(store.getState().installation.pendingSteps).toBeUndefined();
  });

  it('empties the list without a request when the reports are cleared under it', async () => {
    const { store } = await renderList();
    // The mount has already sent its requests; clearing them makes the empty log below speak only
    // for the reset.
    h.sim.log.clear();
    act(() => {
      store.dispatch(resetReports());
    });
    await settle();
    expect(screen.queryAllByTestId(/^report_row_open_/)).toHaveLength(0);
    expect(apiPaths()).toEqual([]);
  });

  it('keeps the rows’ lookups when an install is updated', async () => {
    const { store } = await renderList();
    await waitFor(() => expect(screen.getByText('Vehicle Truck 12')).toBeTruthy());
    h.sim.log.clear();
    act(() => {
      // The payload keeps the VIN and brings no health. The row still has to show Complete, so the
      // update must be merged into the stored install, and the unchanged VIN must not cause
      // another lookup.
      store.dispatch({
        type: 'UPDATE_VEHICLE_INSTALL',
        payload: {
          id: 'i-0001-1',
          comment: 'Checked',
          properties: { vehicle: VIN, device_sn: SERIALS.installed },
        },
      });
    });
    await settle();
    expect(screen.getByText('Vehicle Truck 12')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(apiPaths()).toEqual([]);
  });
});
