/*
 * Runs three screens around the end of an installation report against a simulated server and a
 * real store: the sign-off question, the choice of a remedy and the confirmation. Each test
 * renders one screen with named routes it may lead to, presses a button, lets the work settle, and
 * then compares the current route, the logged requests, the alerts and the store. The shared store
 * is signed in and holds one current report with one install, and its setup requests are cleared
 * from the log before the screen appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';

import { FLEETS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { TOKEN } from '../../../test/signedInStore';
import { setInstallationFleet } from '../../services/installation';
import { saveReport } from '../../services/reports';
import type { VehicleInstall } from '../../services/reports';
import { SET_VEHICLE_INFO } from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { AppStore } from '../../state/types';
import { InstallationRemedySelectorScreen } from './InstallationRemedySelectorScreen';
import { InstallationReportConfirmationScreen } from './InstallationReportConfirmationScreen';
import { InstallationSignoffSelectorScreen } from './InstallationSignoffSelectorScreen';
import { fakeAlerts } from '../../platform/alerts/fake';
import { setPendingStep } from '../../services/pendingSteps';
import { doubleTap } from '../../../test/presses';
import { goBackDuringRun } from '../../../test/leaving';
import { settle } from '../../../test/settle';

const h = simulatorFixture('openReport');

const REPORT_ID = 'r-0001-2';
const REPORT_PATH = `/v2.2/installer/fleets/${FLEETS.main}/reports/${REPORT_ID}`;
/**
 * Carries no health, which the report list would treat as an install to remedy.
 */
const INSTALL: VehicleInstall = { id: 'i-0001-2', fleet_id: FLEETS.main, properties: { vehicle: 'NW-3000' } };

/**
 * Signs in first and then stores the report, so each screen starts with a token and a current
 * report.
 */
async function signedInStore(): Promise<AppStore> {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'ivy@installers.test', token: TOKEN },
  });
  // The report is saved under the fleet's id, not its own. That is why the tests below expect
  // currentReport to equal FLEETS.main while the request path holds REPORT_ID.
  store.dispatch(saveReport({ id: FLEETS.main, report: { id: REPORT_ID, installs: [INSTALL] } }));
  // Without this, requests made while the store was prepared could show up in the exact
  // comparisons of the log.
  h.sim.log.clear();
  return store;
}

/**
 * Keeps the three compared fields of a log entry, so toEqual does not trip over the others.
 */
const requests = () => h.sim.log.all().map(({ method, path, body }) => ({ method, path, body }));

// The sign-off screen logs a completion that throws; the spy keeps that out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('InstallationSignoffSelectorScreen', () => {
  // With `under` set, a route lies below the screen, which the test for going back needs.
  const render = async (under?: string) =>
    renderWithProviders(InstallationSignoffSelectorScreen, {
      store: await signedInStore(),
      routeName: 'InstallationSignoffSelector',
      under,
      otherRoutes: ['InstallationFinalSignoff', 'InstallationReportConfirmation'],
    });
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

  it('asks the question; Yes opens the sign-off form and sends nothing', async () => {
    const { navigationRef } = await render();
    expect(screen.getByText('Is the customer available to sign-off on the installation?')).toBeTruthy();
    expect(screen.queryByLabelText('install_success_button_sign_out')).toBeNull();
    fireEvent.press(screen.getByLabelText('customer_signoff_yes'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'InstallationFinalSignoff',
      params: undefined,
    });
    // Yes just navigates: the report must not be completed before the customer has signed.
    expect(requests()).toEqual([]);
  });

  it('No completes the report with one PUT, uploads nothing and keeps the report current', async () => {
    const { navigationRef, store } = await render();
    fireEvent.press(screen.getByText('No'));
    await settle();
    // The screen hands over customer_sign_off alone; the completed flag is added by completeReport
    // on the way to the server. Comparing the whole log also proves that no upload went out.
    expect(requests()).toEqual([
      { method: 'PUT', path: REPORT_PATH, body: { customer_sign_off: false, completed: true } },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation');
    // The completion leaves the current report set, so it can still be found after the
    // confirmation.
    expect(store.getState().reports.currentReport).toBe(FLEETS.main);
  });

  // A 200 answer is not enough for the screen: it demands success === true, so { success: false }
  // must end like a failing request, with the alert and the same route.
  it.each([
    ['an answer without success', { kind: 'status', status: 200, body: { success: false } }],
    ['a failing request', { kind: 'status', status: 500, body: { error: 'down' } }],
  ])('after %s stays, and a second press sends again', async (_case, fault) => {
    // The fault strikes a single request, as the second press below gets through without its being
    // removed.
    h.sim.faults.add({ ...(fault as { kind: 'status' }), path: REPORT_PATH, method: 'PUT' });
    const { navigationRef } = await render();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationSignoffSelector');
    // The alert is what tells the installer that a new press is needed, since the route does not
    // change.
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Something went wrong.',
      message: 'The report could not be submitted. Please try again.',
    });
    fireEvent.press(screen.getByText('No'));
    await settle();
    // One PUT for the refused press and one for the repeated press; the failed run must have
    // released the button for the second to be sent.
    expect(requests().filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation');
  });

  it('sends one completion for a double tap on No', async () => {
    const { navigationRef } = await render();
    // The second tap arrives while the first run is still busy, so it must not send another PUT.
    doubleTap(screen.getByLabelText('customer_signoff_no'));
    await settle();
    expect(requests().filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation');
  });
  it('No is busy until the answer, and Yes starts nothing meanwhile', async () => {
    // Holding the answer for 300 ms opens a window in which the busy state can be observed.
    h.sim.faults.add({ kind: 'delay', delayMs: 300, path: REPORT_PATH, method: 'PUT' });
    const { navigationRef } = await render();
    expect(spinners()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('customer_signoff_no')));
    // Lets everything else finish while the one delayed request stays open.
    await settle({ held: 1 });
    expect(spinners()).toHaveLength(1);
    // The run started by No blocks the other button too; otherwise the form could open while the
    // report is being completed.
    fireEvent.press(screen.getByLabelText('customer_signoff_yes'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationSignoffSelector');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation');
    expect(spinners()).toHaveLength(0);
  });

  // Both outcomes matter after leaving: a success must not open the confirmation, and a refused
  // token must not bring up an alert or change the store.
  it.each([
    ['a completion that goes through', TOKEN],
    ['a completion refused for the token', 'token-expired'],
  ])('going back during %s drops its answer: nothing stored, shown or opened', async (_case, token) => {
    h.sim.faults.add({ kind: 'delay', delayMs: 500, path: REPORT_PATH, method: 'PUT' });
    fakeAlerts.reset();
    // Home lies underneath, so there is a screen to go back to during the run.
    const { navigationRef, store } = await render('Home');
    // Replaces the token after rendering, so the completion is sent with the token of the case.
    act(() => store.dispatch({ type: LOGIN_USER, payload: { id: 'u-installer', token } }));
    await act(async () => fireEvent.press(screen.getByLabelText('customer_signoff_no')));
    // The server holds the completion.
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Leaves only after the request has reached the server; going back earlier might test a press
    // that never sent anything.
    await goBackDuringRun({ store, navigationRef });
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('InstallationRemedySelectorScreen', () => {
  // The params stand for what the report row hands over: the install and, when known, its vehicle.
  const render = async (params: object) =>
    renderWithProviders(InstallationRemedySelectorScreen, {
      store: await signedInStore(),
      routeName: 'InstallationRemedySelector',
      params,
      otherRoutes: ['EnterDeviceInfo', 'InstallationComments'],
    });

  it('Yes starts a new installation without parameters', async () => {
    const { navigationRef } = await render({ install: INSTALL });
    expect(
      screen.getByText('Do you have another device to replace the currently installed device?'),
    ).toBeTruthy();
    expect(screen.getByText('There may be an issue with the currently installed device.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('request_device_exchange_button'));
    await settle();
    // The old install must not travel along, because the new installation starts with a different
    // device.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EnterDeviceInfo', params: undefined });
  });

  // Walks through both answers to the question in one go, first Cancel and then going on, so it
  // also shows that Cancel leaves the button usable.
  it('Yes asks first when the last installation left something unsent, and keeps it on Cancel', async () => {
    const { navigationRef, store } = await render({ install: INSTALL });
    act(() => {
      // A pending step in the store is enough to bring up the question; its body may be empty.
      store.dispatch(setPendingStep('reportEntry', { fleetId: FLEETS.main, reportId: REPORT_ID, body: {} }));
    });
    fakeAlerts.reset();
    fireEvent.press(screen.getByLabelText('request_device_exchange_button'));
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Not everything was sent' });
    act(() => fakeAlerts.press('Cancel'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationRemedySelector');
    // Cancel must leave the unsent step in place, as it is the remaining record of what still has
    // to be sent.
    expect(store.getState().installation.pendingSteps?.reportEntry).toBeDefined();

    fireEvent.press(screen.getByLabelText('request_device_exchange_button'));
    act(() => fakeAlerts.press('Next device'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnterDeviceInfo');
    // Going on drops the unsent steps, which is exactly what the alert warned about.
    expect(store.getState().installation.pendingSteps).toBeUndefined();
    // The report the new installation goes into stays current.
    expect(store.getState().reports.currentReport).toBe(FLEETS.main);
  });

  it.each([
    ['with a vehicle', { name: 'Van 3' }],
    ['without a vehicle', undefined],
  ])('No hands the very install and vehicle on to the comments (%s)', async (_case, vehicle) => {
    const { navigationRef } = await render({ install: INSTALL, vehicle });
    fireEvent.press(screen.getByText('No'));
    await settle();
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('InstallationComments');
    // toEqual ignores undefined properties, so the case without a vehicle passes whether the key
    // is absent or present with undefined.
    expect(current?.params).toEqual({ install: INSTALL, vehicle });
  });
});

describe('InstallationReportConfirmationScreen', () => {
  it('Done resets the installation, keeps the reports and goes home as the only screen', async () => {
    const store = await signedInStore();
    // Fleet and VIN are filled beforehand, so that their emptiness at the end proves the reset and
    // not just a fresh store.
    await store.dispatch(setInstallationFleet({ id: FLEETS.main, business_country: 'US' }));
    store.dispatch({ type: SET_VEHICLE_INFO, payload: { vin: 'LEFT-OVER' } });
    // Kept by reference for the toBe at the end: the reset must leave the very same reports
    // object, not an equal copy.
    const reports = store.getState().reports;
    const { navigationRef } = renderWithProviders(InstallationReportConfirmationScreen, {
      store,
      routeName: 'InstallationReportConfirmation',
      otherRoutes: ['InstallSelectionContainer'],
    });
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('Installation report successfully submitted')).toBeTruthy();
    expect(screen.getByLabelText('install_success_button_sign_out')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('install_success_done'));
    await settle();
    // A single route in the root state means the back gesture cannot return to the finished
    // report.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'InstallSelectionContainer',
    ]);
    expect(store.getState().installation.fleet).toBeUndefined();
    expect(store.getState().vehicle.vin).toBe('');
    expect(store.getState().reports).toBe(reports);
  });

  it('asks before Done drops a finished run’s unsent photos, and keeps them on Cancel', async () => {
    const store = await signedInStore();
    // The photo map is empty on purpose of the check: the presence of the step triggers the
    // question, not the number of photos in it.
    store.dispatch(
      setPendingStep('photoUpload', { deviceId: 'd-1', fleetId: FLEETS.main, photoMap: new Map() }),
    );
    const { navigationRef } = renderWithProviders(InstallationReportConfirmationScreen, {
      store,
      routeName: 'InstallationReportConfirmation',
      otherRoutes: ['InstallSelectionContainer'],
    });
    fireEvent.press(screen.getByLabelText('install_success_done'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Not everything was sent' });
    act(() => fakeAlerts.press('Cancel'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation');
    // After Cancel the upload step must survive, or the photos could no longer be sent.
    expect(store.getState().installation.pendingSteps?.photoUpload).toBeDefined();

    fireEvent.press(screen.getByLabelText('install_success_done'));
    // The button for going on is named after the task, Done here and Next device on the remedy
    // screen.
    act(() => fakeAlerts.press('Done'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallSelectionContainer');
    expect(store.getState().installation.pendingSteps).toBeUndefined();
  });
});
