/*
 * Checks the submission screen against hand-written run states: title, progress and status are put
 * into the store, and the tests look at the bar, the buttons and the texts that follow from them.
 * renderSubmission prepares user, device and run, then wraps the store's dispatch so that later
 * actions are recorded by type. The worker's entry points are replaced by plain marker actions,
 * which lets a button press be recognised in that record without starting a run. Later changes go
 * through the store inside act, the way a running worker would change it. Error views depend on
 * device type and exact progress together, so the numbers in the tables matter.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { HOTSPOT_BLOCK_TEXTS } from '../../services/hotspotAccess';
import { setPendingStep } from '../../services/pendingSteps';
import { setPageTitle } from '../../services/session';
import {
  SET_DEVICE,
  SET_INSTALLATION_PROGRESS,
  SET_INSTALLATION_STATUS,
  SET_INSTALLATION_SUBMITTION_TITLE,
} from '../../state/actionTypes';
import { InstallationStatus, InstallationType } from '../../state/enums';
import type { InstallationType as InstallationTypeValue } from '../../state/enums';
import { LOGIN_USER, SET_WIFI_ERROR_REASON } from '../../state/moduleActionTypes';
import type { AppStore } from '../../state/types';
import { SubmissionScreen } from './SubmissionScreen';

// The worker is not under test here: its three entry points become marker actions.
jest.mock('../../services/installation', () => ({
  ...jest.requireActual('../../services/installation'),
  // The markers are plain objects with a type because the dispatch wrapper in renderSubmission
  // records objects and passes thunks by unrecorded.
  installDevice: () => ({ type: 'TEST_INSTALL_DEVICE' }),
  sendInstallAckToDevice: () => ({ type: 'TEST_SEND_ACK' }),
  skipSendingInstallAckToDevice: () => ({ type: 'TEST_SKIP_ACK' }),
}));

const LABELS = {
  count: 'submission_progress_count',
  skip: 'submission_ack_error_button_skip',
  ackRetry: 'submission_ack_error_button_try_again',
  retry: 'submission_button_try_again',
  help: 'help_icon_button',
};
/**
 * Has to match the screen's own text, line break included.
 */
const HINT = 'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.';
/**
 * Carries no installation type; renderSubmission adds it for the case at hand, and the analytics
 * test does the same when it rebuilds the expected device.
 */
const DEVICE = { id: 'd-1', serialNumber: 'P5A0000001', fleetId: 'x-manufacturing', status: 'inactive' };

/**
 * A run without a status stands for the time before any run has started.
 */
type RunState = { title: string; progress: number; status?: string };

/**
 * Action types seen since the last renderSubmission, which empties the list once its own setup is
 * done.
 */
let dispatched: string[] = [];

/**
 * Builds the store, renders the screen and returns both the store and the navigation ref. With
 * params, the first screen is replaced by one that carries them; without params, the screen keeps
 * its defaults, so no help button appears.
 */
async function renderSubmission(
  type: InstallationTypeValue,
  run: RunState | undefined,
  params?: object,
): Promise<{ store: AppStore; navigationRef: ReturnType<typeof renderWithProviders>['navigationRef'] }> {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-1', name: 'Ivy', email: 'ivy@installers.test', token: 't' },
  });
  await store.dispatch(setPageTitle('Submission Page'));
  // The step count goes with the type, 6 for P4 and 7 for the others, and the percentages in the
  // tables are rounded shares of it: step 2 of 6 is 33, step 2 of 7 is 29.
  store.dispatch({
    type: SET_DEVICE,
    payload: { ...DEVICE, installationType: type, installationSteps: type === 'P4' ? 6 : 7 },
  });
  if (run) setRun(store, run);
  // Emptied after the setup dispatches and before the wrapper is in place, so the record starts
  // with what the screen and the test dispatch.
  dispatched = [];
  const original = store.dispatch;
  // Replaced before rendering, so that the screen's dispatches pass through it. The original's
  // result is returned, which keeps dispatch usable for callers that await it.
  store.dispatch = ((action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) dispatched.push(String(action.type));
    return original(action as never);
  }) as typeof store.dispatch;
  const rendered = renderWithProviders(SubmissionScreen, {
    store,
    routeName: 'Submission',
    screenOptions: {},
    otherRoutes: ['InstallationSuccess'],
  });
  // The worker opens the failed state by replacing the screen, as here.
  if (params) act(() => rendered.navigationRef.dispatch(StackActions.replace('Submission', params)));
  return rendered;
}

/**
 * Writes the run in three separate dispatches. Once the screen is mounted, call it inside act so
 * that the assertions see the final combination. An undefined status resets it to the state before
 * a run.
 */
function setRun(store: AppStore, { title, progress, status }: RunState) {
  store.dispatch({ type: SET_INSTALLATION_SUBMITTION_TITLE, payload: title });
  store.dispatch({ type: SET_INSTALLATION_PROGRESS, payload: progress });
  store.dispatch({ type: SET_INSTALLATION_STATUS, payload: status });
}

const shown = (label: string) => screen.queryByLabelText(label) !== null;

beforeEach(() => {
  fakeAnalyticsClient.reset();
  fakeLinking.reset();
});

describe('SubmissionScreen', () => {
  // The last column is the percentage label, or null where none is drawn. The label starts at 15,
  // so 15 shows "15%" while step 1 of 7, 100 / 7 rounded to 14, shows the bar alone.
  it.each<[string, InstallationTypeValue, RunState, string | null]>([
    ['before any run', InstallationType.P4, { title: '', progress: 15 }, '15%'],
    [
      'a new P4 run at re-provisioning',
      InstallationType.P4,
      { title: 'Re-provisioning the device...', progress: 33, status: 'installing' },
      '33%',
    ],
    [
      'a replacement on the newer model while recycling',
      InstallationType.P5,
      { title: "Connecting to Orlix's servers...", progress: 14, status: 'installing' },
      null,
    ],
    [
      'a finished run',
      InstallationType.P5_WITH_LTE,
      { title: 'Installation complete!', progress: 100, status: 'installed' },
      '100%',
    ],
  ])('shows %s without buttons', async (_case, type, run, label) => {
    await renderSubmission(type, run);
    if (run.title) expect(screen.getByText(run.title)).toBeTruthy();
    // Reads the label's child string; a missing label gives undefined, which becomes null to match
    // the table.
    expect(screen.queryByLabelText(LABELS.count)?.props.children ?? null).toBe(label);
    for (const button of [LABELS.skip, LABELS.ackRetry, LABELS.retry]) expect(shown(button)).toBe(false);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('names the phone setting that kept the acknowledgement from joining, in place of the move-closer hint', async () => {
    const { store } = await renderSubmission(
      InstallationType.P5,
      { title: 'Disconnected from device...', progress: 86, status: 'error' },
      { showLeftHeader: true, showRightHeader: true },
    );
    // With no reason stored yet, the general hint is shown; the reason then takes its place.
    expect(screen.getByText(HINT)).toBeTruthy();
    act(() => {
      store.dispatch({ type: SET_WIFI_ERROR_REASON, payload: HOTSPOT_BLOCK_TEXTS.locationServicesOff });
    });
    expect(screen.getByText(HOTSPOT_BLOCK_TEXTS.locationServicesOff)).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(shown(LABELS.skip) && shown(LABELS.ackRetry)).toBe(true);
  });

  // Of these reasons the missing permission is the one that brings up the settings button. Skip
  // and Try again stay in each row.
  it.each([
    [HOTSPOT_BLOCK_TEXTS.locationPermissionMissing, true],
    [HOTSPOT_BLOCK_TEXTS.locationServicesOff, false],
    [undefined, false],
  ])('after the acknowledgement met %p offers the settings page: %p', async (reason, offered) => {
    const { store } = await renderSubmission(
      InstallationType.P5,
      { title: 'Disconnected from device...', progress: 86, status: 'error' },
      { showLeftHeader: true, showRightHeader: true },
    );
    act(() => {
      store.dispatch({ type: SET_WIFI_ERROR_REASON, payload: reason });
    });
    expect(shown('submission_ack_error_button_open_settings')).toBe(offered);
    expect(shown(LABELS.skip) && shown(LABELS.ackRetry)).toBe(true);
    if (!offered) return;
    fireEvent.press(screen.getByLabelText('submission_ack_error_button_open_settings'));
    // Lets the press handler's pending promises finish before the fake's counter is read.
    await act(() => Promise.resolve());
    expect(fakeLinking.settingsOpened).toBe(1);
  });

  it('follows the worker as it writes titles and progress', async () => {
    const { store } = await renderSubmission(InstallationType.P4, {
      title: 'Re-provisioning the device...',
      progress: 33,
      status: 'installing',
    });
    // Step 4 of 6 is 66.7, rounded to 67.
    act(() => setRun(store, { title: 'Submitting vehicle info...', progress: 67, status: 'installing' }));
    expect(screen.getByText('Submitting vehicle info...')).toBeTruthy();
    expect(screen.getByLabelText(LABELS.count).props.children).toBe('67%');
    act(() => setRun(store, { title: 'Re-provisioning failed!', progress: 33, status: 'error' }));
    expect(screen.getByText('Re-provisioning failed!')).toBeTruthy();
    expect(shown(LABELS.retry)).toBe(true);
  });

  // 'ack' is expected for type P5 at step 6 of 7, which is 85.7 and rounds to 86. The same 86 on a
  // P5_WITH_LTE, or another progress on a P5, gives 'general'.
  it.each<[string, InstallationTypeValue, RunState, 'ack' | 'general']>([
    [
      'a given-up acknowledgement',
      InstallationType.P5,
      { title: 'Disconnected from device...', progress: 86, status: 'error' },
      'ack',
    ],
    [
      'a P5 failing at re-provisioning',
      InstallationType.P5,
      { title: 'Re-provisioning failed!', progress: 29, status: 'error' },
      'general',
    ],
    [
      'a P5_WITH_LTE failure at 86 %',
      InstallationType.P5_WITH_LTE,
      { title: 'Re-provisioning failed!', progress: 86, status: 'error' },
      'general',
    ],
    [
      'a P4 recycling failure',
      InstallationType.P4,
      { title: 'Recycling device failed!', progress: 17, status: 'error' },
      'general',
    ],
  ])('after %s shows its error state', async (_case, type, run, kind) => {
    await renderSubmission(type, run, { showRightHeader: true });
    expect(screen.getByText(run.title)).toBeTruthy();
    expect(shown(LABELS.skip)).toBe(kind === 'ack');
    expect(shown(LABELS.ackRetry)).toBe(kind === 'ack');
    expect(shown(LABELS.retry)).toBe(kind === 'general');
    expect(screen.queryByText(HINT) !== null).toBe(kind === 'ack');
    expect(shown(LABELS.help)).toBe(true);
  });

  it('has no help button unless the route asks for one', async () => {
    await renderSubmission(InstallationType.P5, {
      title: 'Re-provisioning failed!',
      progress: 29,
      status: 'error',
    });
    expect(shown(LABELS.help)).toBe(false);
    // The title is still there, which shows that the header is drawn and just lacks its two
    // buttons.
    expect(screen.getByText('Submission')).toBeTruthy();
    expect(shown('Back')).toBe(false);
  });

  // Columns are the button, its analytics name, the marker action, the device type, the progress
  // that brings up the right error view, and whether the press replaces the screen.
  it.each([
    [LABELS.skip, 'Skip', 'TEST_SKIP_ACK', InstallationType.P5, 86, false],
    [LABELS.ackRetry, 'Try again', 'TEST_SEND_ACK', InstallationType.P5, 86, true],
    [LABELS.retry, 'Try again', 'TEST_INSTALL_DEVICE', InstallationType.P5, 29, true],
  ])(
    '%s tracks the error state, then asks the worker (%s)',
    async (label, buttonName, action, type, progress, replaces) => {
      const { navigationRef } = await renderSubmission(
        type,
        { title: 'Failed', progress, status: 'error' },
        { showRightHeader: true },
      );
      // A replaced route gets a new key under the same name, so the key tells a fresh screen from
      // the old one.
      const before = navigationRef.getCurrentRoute()?.key;
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(dispatched).toContain(action);
      const tracked = fakeAnalyticsClient.tracked();
      // One press must give one event, and the title, status and progress in it must be those of
      // the failed run.
      expect(tracked).toHaveLength(1);
      expect(tracked[0]).toMatchObject({
        event: 'Submission Event',
        properties: {
          $button_name: buttonName,
          $page_name: 'Submission Page',
          $installation_title: 'Failed',
          $installation_status: InstallationStatus.ERROR,
          $installation_progress: progress,
          $installation_type: type,
          device_info: { ...DEVICE, installationType: type },
        },
      });
      // The device travels under device_info, a key that stays nested, so no property may start
      // with "$device_".
      expect(Object.keys(tracked[0].properties ?? {}).some((key) => key.startsWith('$device_'))).toBe(false);
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe('Submission');
      // Try again brings a fresh screen without the help button; Skip leaves the move to the worker.
      expect(current?.key !== before).toBe(replaces);
      expect(shown(LABELS.help)).toBe(!replaces);
    },
  );

  // The pending step is the same in both rows; the run's status decides whether it is listed.
  it.each<[string, RunState, boolean]>([
    ['while the run goes on', { title: 'Uploading photos...', progress: 71, status: 'installing' }, false],
    [
      'after a given-up acknowledgement',
      { title: 'Disconnected from device...', progress: 86, status: 'error' },
      true,
    ],
  ])('lists what was not sent %s: %p', async (_case, run, listed) => {
    const { store } = await renderSubmission(InstallationType.P5, run);
    act(() => {
      // An empty photo map is enough, since the notice goes by the step being pending.
      store.dispatch(setPendingStep('photoUpload', { deviceId: 'd-1', fleetId: 'f-1', photoMap: new Map() }));
    });
    expect(screen.queryByText('The photos could not be uploaded.') !== null).toBe(listed);
    expect(shown('pending_steps_button_send_again')).toBe(listed);
    // The acknowledgement's own ways out stay as they are.
    expect(shown(LABELS.skip)).toBe(listed);
  });
});
