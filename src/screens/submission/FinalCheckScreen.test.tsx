/*
 * Renders the final check page on a prepared store and follows a press on Submit into the
 * submission run. The simulator answers server calls with status 500, which lets the test look at
 * the run's first state and then wait for its error state. renderFinalCheck builds the starting
 * point, a new installation or a replacement, from the device records it dispatches. The table
 * then pairs each start with the title and progress expected right after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { TOKEN } from '../../../test/signedInStore';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { setPageTitle } from '../../services/session';
import { SET_DEVICE, SET_RECYCLE_DEVICE } from '../../state/actionTypes';
import { InstallationStatus } from '../../state/enums';
import type { InstallationType } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { FinalCheckScreen } from './FinalCheckScreen';

const h = simulatorFixture();

beforeEach(() => {
  fakeAnalyticsClient.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every server call fails, so each run ends quickly in its failure state.
  h.sim.faults.add({ kind: 'status', path: '/v2.2', status: 500, body: { error: 'down' }, times: 100 });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen for one installation type. The two device records decide the case: SET_DEVICE
 * is always dispatched, while SET_RECYCLE_DEVICE is added only for a replacement.
 */
async function renderFinalCheck(type: InstallationType, replacesDevice: boolean) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    // A global installer: a replaced device is recycled in its own fleet.
    payload: { id: 'u-installer', email: 'ivy@installers.test', token: TOKEN, globalInstaller: true },
  });
  // The page title is stored first because the screen copies it from currentUser into $page_name
  // when Submit is pressed.
  await store.dispatch(setPageTitle('Final Check Page'));
  store.dispatch({
    type: SET_DEVICE,
    payload: {
      id: 'd-1',
      imei: '350000000000001',
      serialNumber: SERIALS.p4,
      fleetId: 'x-manufacturing',
      nextFleetId: FLEETS.main,
      installationType: type,
      installationSteps: type === 'P4' ? 6 : 7,
    },
  });
  if (replacesDevice)
    store.dispatch({
      type: SET_RECYCLE_DEVICE,
      payload: {
        id: 'd-old',
        imei: '350000000000002',
        serialNumber: SERIALS.installed,
        fleetId: FLEETS.main,
      },
    });
  return renderWithProviders(FinalCheckScreen, {
    store,
    routeName: 'FinalCheck',
    otherRoutes: ['Submission'],
  });
}

describe('FinalCheckScreen', () => {
  it('shows the closing texts and the Wi-Fi badge', async () => {
    await renderFinalCheck('P4', false);
    expect(screen.getByText('All steps are complete.')).toBeTruthy();
    expect(screen.getByText('Connect to a Wi-Fi hotspot or LTE connection to submit.')).toBeTruthy();
    expect(screen.getByLabelText('wifi')).toBeTruthy();
  });

  // The progress figures agree with a step number over installationSteps, rounded: 2 of 6 gives 33
  // and 2 of 7 gives 29 for new devices, 1 of 6 gives 17 and 1 of 7 gives 14 for replacements. A
  // change to the step counts in renderFinalCheck therefore has to be matched here.
  it.each<[string, InstallationType, boolean, string, number]>([
    ['a new P4 installation', 'P4', false, 'Re-provisioning the device...', 33],
    ['a new P5 installation', 'P5', false, 'Re-provisioning the device...', 29],
    ['a new P5_WITH_LTE installation', 'P5_WITH_LTE', false, 'Re-provisioning the device...', 29],
    ['a P4 replacement', 'P4', true, "Connecting to Orlix's servers...", 17],
    ['a P5 replacement', 'P5', true, "Connecting to Orlix's servers...", 14],
  ])(
    'Submit for %s starts the run and leaves only Submission',
    async (_case, type, replaces, title, progress) => {
      const { store, navigationRef } = await renderFinalCheck(type, replaces);
      fireEvent.press(screen.getByLabelText('final_check_button_submit'));
      // Before the next frame is drawn; no server answer can have arrived by then.
      await act(async () => {
        // Yields a single microtask turn. A longer wait could let the failing server change the
        // title and progress before they are checked.
        await Promise.resolve();
      });

      // The first frame of Submission already shows the step the run waits in.
      const { installation } = store.getState();
      expect(installation).toMatchObject({
        submissionTitle: title,
        installationProgress: progress,
        status: InstallationStatus.INSTALLING,
      });
      const state = navigationRef.getRootState();
      // The complete route list is compared, so a FinalCheck route left beneath Submission would
      // fail.
      expect(state?.routes.map((route) => route.name)).toEqual(['Submission']);
      expect(state?.routes[0]?.params).toBeUndefined();
      // The screen does not wait for its tracking call, so the event may arrive after the
      // navigation.
      await waitFor(() => expect(fakeAnalyticsClient.tracked().length).toBeGreaterThan(0));
      expect(fakeAnalyticsClient.tracked()[0]).toEqual({
        method: 'track',
        event: 'Final Check - All Steps Complete',
        properties: { $button_name: 'Submit', $page_name: 'Final Check Page' },
      });

      // The failing server ends the run in its error state.
      await waitFor(() => expect(store.getState().installation.status).toBe(InstallationStatus.ERROR));
      // Lets work still under way finish before afterEach restores the console and the next row
      // resets the analytics fake.
      await settle();
    },
  );
});
