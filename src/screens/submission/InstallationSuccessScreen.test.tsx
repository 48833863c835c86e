/*
 * Checks what the success page offers after a finished run and what each way out does to the
 * store, the navigation stack and the tracked events. renderSuccess builds the state a run leaves
 * behind, and leaveUnsent adds two unsent steps where a test needs them. Alerts and analytics go
 * to fakes, so a test can read the question asked and press one of its buttons. Only the sending
 * again is replaced, and it stays pending until the test calls releaseSend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLEETS } from '../../../simulator';
import { fakeAlerts } from '../../platform/alerts/fake';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { setFeatureFlags } from '../../services/featureFlags';
import { setInstallationFleet } from '../../services/installation';
import { setPendingStep } from '../../services/pendingSteps';
import { setPageTitle } from '../../services/session';
import {
  SET_INSTALLATION_PROGRESS,
  SET_INSTALLATION_STATUS,
  SET_VEHICLE_INFO,
} from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { currentDeviceInitialState } from '../../state/slices/currentDevice';
import { InstallationSuccessScreen } from './InstallationSuccessScreen';

// Sending again is the service's; here it holds the store's busy mark until the test lets it answer, and
// then everything got through.
let releaseSend: () => void = () => undefined;
// The other exports stay real, so setPendingStep and the guard's view of the store work as in the
// app. Jest lifts this call above the imports, which is why the factory fetches what it needs
// through requireActual.
jest.mock('../../services/pendingSteps', () => {
  const actual = jest.requireActual('../../services/pendingSteps');
  const { SET_PENDING_STEPS_SENDING } = jest.requireActual('../../state/moduleActionTypes');
  return {
    ...actual,
    sendPendingStepsAgain: () => async (dispatch: (action: unknown) => void) => {
      // Any defined value here marks the store as sending; the dispatch of undefined at the end
      // takes the mark away.
      dispatch({ type: SET_PENDING_STEPS_SENDING, payload: { send: 1, step: 'photoUpload' } });
      // releaseSend becomes the real resolver only when this line runs. A test must press the
      // button and settle before calling it, or it calls the empty default and the sending never
      // ends.
      await new Promise<void>((resolve) => {
        releaseSend = resolve;
      });
      // Setting a step to undefined removes it from the pending ones, which makes its line on the
      // page disappear.
      dispatch(actual.setPendingStep('photoUpload', undefined));
      dispatch(actual.setPendingStep('reportEntry', undefined));
      dispatch({ type: SET_PENDING_STEPS_SENDING, payload: undefined });
    },
  };
});

const PHOTOS_LINE = 'The photos could not be uploaded.';
const REPORT_LINE = 'The installation could not be added to the report.';
const SEND_AGAIN = 'pending_steps_button_send_again';

/**
 * Leaves the photo upload and the report entry unsent, but not the vehicle registration, so a test
 * can also check that no line appears for a step that did not fail. The dispatches sit in act
 * because the screen is already mounted and must redraw.
 */
function leaveUnsent(store: Awaited<ReturnType<typeof renderSuccess>>['store']) {
  act(() => {
    store.dispatch(
      setPendingStep('photoUpload', { deviceId: 'd-1', fleetId: FLEETS.main, photoMap: new Map() }),
    );
    store.dispatch(
      setPendingStep('reportEntry', { fleetId: FLEETS.main, reportId: 'r-1', body: { device_sn: 'SN' } }),
    );
  });
}

const ROUTES = ['InstallSelectionContainer', 'InstallationReportList', 'Login'];
const PAGE = 'Congratulations Page';
const DONE = 'Done';

/**
 * Returns the rendered screen with its store and navigationRef. The defaults, no flags and a US
 * fleet, give a page without Done; the fleet's country matters because the reports flag is held
 * back for Japan.
 */
async function renderSuccess({
  flags = {},
  country = 'US',
}: { flags?: Record<string, unknown>; country?: string } = {}) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-1', name: 'Ivy', email: 'ivy@installers.test', token: 't' },
  });
  // Tracked events take $page_name from the stored title, so it has to be there before a button is
  // pressed.
  await store.dispatch(setPageTitle(PAGE));
  await store.dispatch(
    setInstallationFleet({ id: FLEETS.main, name: 'Northwind', business_country: country }),
  );
  // What a finished run leaves: the installation marked done, the device record back to its initial one.
  store.dispatch({ type: SET_INSTALLATION_PROGRESS, payload: 100 });
  store.dispatch({ type: SET_INSTALLATION_STATUS, payload: 'installed' });
  // A leftover VIN makes the reset visible: it must be empty after Next device.
  store.dispatch({ type: SET_VEHICLE_INFO, payload: { vin: 'VIN-LEFT-OVER' } });
  store.dispatch(setFeatureFlags(flags));
  return renderWithProviders(InstallationSuccessScreen, {
    store,
    routeName: 'InstallationSuccess',
    otherRoutes: ROUTES,
  });
}

beforeEach(() => {
  // The fakes are shared by all tests here, so events and alerts of an earlier test would
  // otherwise be read as this one's.
  fakeAnalyticsClient.reset();
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('InstallationSuccessScreen', () => {
  // The boolean says whether Done is expected. The Japanese row has the flag on and still expects
  // no button, which separates the country rule from the flag itself.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['the reports flag on', true, { 'installation-reports': true }, 'US'],
    ['the reports flag on in a Japanese fleet', false, { 'installation-reports': true }, 'JP'],
    ['the reports flag off', false, { 'installation-reports': false }, 'US'],
    ['no flags', false, {}, 'US'],
  ])('with %s shows Done: %p', async (_case, done, flags, country) => {
    await renderSuccess({ flags, country });
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('You are finished installing this device.')).toBeTruthy();
    expect(screen.getByLabelText('install_success_button_next_device')).toBeTruthy();
    expect(screen.getByLabelText('install_success_button_sign_out')).toBeTruthy();
    expect(screen.queryByText(DONE) !== null).toBe(done);
  });

  it('follows the flag while it shows', async () => {
    const { store } = await renderSuccess();
    expect(screen.queryByText(DONE)).toBeNull();
    // The flag changes after mounting, so this passes only if the screen subscribes to the flags
    // and does not read them just once.
    act(() => {
      store.dispatch(setFeatureFlags({ 'installation-reports': true }));
    });
    expect(screen.getByText(DONE)).toBeTruthy();
  });

  it('Next device tracks, resets the installation and makes home the only screen', async () => {
    const { store, navigationRef } = await renderSuccess();
    fireEvent.press(screen.getByLabelText('install_success_button_next_device'));
    await settle();
    // With nothing unsent no question comes up, so the press alone leads home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'InstallSelectionContainer',
    ]);
    const state = store.getState();
    expect(state.installation.fleet).toBeUndefined();
    // renderSuccess set the progress to 100, so 15 shows that the reset ran.
    expect(state.installation.installationProgress).toBe(15);
    expect(state.vehicle.vin).toBe('');
    // The event carries the fleet although the store no longer has it, because tracking starts
    // before the reset.
    const [tracked] = fakeAnalyticsClient.tracked();
    expect(tracked.event).toBe('Installation Successfull Event - Install another Device');
    // The device record is the initial one that the run's end left behind; the fleet is still the run's.
    expect(tracked.properties).toMatchObject({
      $button_name: 'Next Device',
      $page_name: PAGE,
      $device_fleet_id: currentDeviceInitialState.fleetId,
      $device_status: 'inactive',
      $device_installation_type: 'P4',
      $installation_steps: 6,
      $fleet_id: FLEETS.main,
      $fleet_name: 'Northwind',
    });
  });

  it('Done tracks and opens the report list on top, resetting nothing; back returns here', async () => {
    const { store, navigationRef } = await renderSuccess({ flags: { 'installation-reports': true } });
    fireEvent.press(screen.getByText(DONE));
    await settle();
    // Both routes are expected, in this order: the list has to lie on top of the success page for
    // the way back to work.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'InstallationSuccess',
      'InstallationReportList',
    ]);
    expect(store.getState().installation.fleet?.id).toBe(FLEETS.main);
    expect(fakeAnalyticsClient.tracked()[0].properties).toMatchObject({
      $button_name: 'DONE',
      $fleet_id: FLEETS.main,
    });
    await act(() => navigationRef.goBack());
    expect(screen.getByText(DONE)).toBeTruthy();
  });

  it('says in one line each what was not sent and sends it again, busy until the answer', async () => {
    const { store } = await renderSuccess();
    // With nothing pending there is no button, so its later appearance comes from leaveUnsent.
    expect(screen.queryByLabelText(SEND_AGAIN)).toBeNull();
    leaveUnsent(store);
    expect(screen.getByText(PHOTOS_LINE)).toBeTruthy();
    expect(screen.getByText(REPORT_LINE)).toBeTruthy();
    expect(screen.queryByText('The vehicle could not be registered.')).toBeNull();

    fireEvent.press(screen.getByLabelText(SEND_AGAIN));
    // Gives the mocked sending time to set its busy mark and store its resolver; the next check
    // and releaseSend both rely on that.
    await settle();
    // Still sending: a second press starts nothing.
    expect(screen.queryByText('Send again')).toBeNull();
    // Resolving inside act lets the three closing dispatches redraw the screen before it is read
    // again.
    await act(async () => releaseSend());
    await settle();
    expect(screen.queryByText(PHOTOS_LINE)).toBeNull();
    expect(screen.queryByLabelText(SEND_AGAIN)).toBeNull();
    // Sending everything leaves an empty object, whereas the reset by Next device leaves
    // undefined; the two tests tell these outcomes apart.
    expect(store.getState().installation.pendingSteps).toEqual({});
  });

  it('asks before Next device drops what was not sent, and keeps it on Cancel', async () => {
    const { store, navigationRef } = await renderSuccess();
    leaveUnsent(store);
    fireEvent.press(screen.getByLabelText('install_success_button_next_device'));
    await settle();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Not everything was sent',
      message: 'If you go on to the next device, what was not sent is lost, the photos included.',
    });
    // Cancel must change neither the stack nor the pending steps, so the same button can ask again
    // below.
    act(() => fakeAlerts.press('Cancel'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['InstallationSuccess']);
    expect(screen.getByText(PHOTOS_LINE)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('install_success_button_next_device'));
    // The alert's button text is the one the screen passed to the guard; changing it there breaks
    // this press.
    act(() => fakeAlerts.press('Next device'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'InstallSelectionContainer',
    ]);
    // Confirming runs the reset, which drops the whole pending record.
    expect(store.getState().installation.pendingSteps).toBeUndefined();
  });

  it('asks before Sign Out drops what was not sent, and keeps it on Cancel', async () => {
    const { store, navigationRef } = await renderSuccess();
    leaveUnsent(store);
    fireEvent.press(screen.getByLabelText('install_success_button_sign_out'));
    await settle();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Not everything was sent',
      message: 'If you sign out, what was not sent is lost, the photos included.',
    });
    act(() => fakeAlerts.press('Cancel'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['InstallationSuccess']);
    // The token is still the one from renderSuccess, so the session has not been ended behind the
    // open question.
    expect(store.getState().currentUser.token).toBe('t');
    // The sign-out event may be tracked only after the installer confirms, so a cancelled attempt
    // leaves none.
    expect(fakeAnalyticsClient.tracked().filter((entry) => entry.event === 'Sign Out Event')).toEqual([]);

    fireEvent.press(screen.getByLabelText('install_success_button_sign_out'));
    act(() => fakeAlerts.press('Sign Out'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(store.getState().currentUser.token).toBeFalsy();
  });

  // No steps are pending here, so signing out goes ahead without a question. Unlike Next device it
  // does not reset the installation: status, progress and fleet must survive while the token goes.
  it('Sign Out leaves the finished installation as it was', async () => {
    const { store, navigationRef } = await renderSuccess();
    fireEvent.press(screen.getByLabelText('install_success_button_sign_out'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(store.getState().installation).toMatchObject({
      status: 'installed',
      installationProgress: 100,
      fleet: { id: FLEETS.main },
    });
    expect(store.getState().currentUser.token).toBeFalsy();
  });
});
