/*
 * Tests the comment screen for an install that stays as it is, from the opening text to the save
 * and the return to the list. renderComments signs an installer in, stores a report with the
 * install, empties the log and mounts the screen in a navigator, so leaving is read from the
 * current route and not from a stub. Faults delay or refuse the save or change its answer, and the
 * tests compare the POSTs sent, the stored report, the alerts and the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { TOKEN } from '../../../test/signedInStore';
import { doubleTap } from '../../../test/presses';
import { goBackDuringRun } from '../../../test/leaving';
import { settle } from '../../../test/settle';
import { saveReport } from '../../services/reports';
import type { VehicleInstall } from '../../services/reports';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { InstallationCommentsScreen } from './InstallationCommentsScreen';
import { fakeAlerts } from '../../platform/alerts/fake';

const h = simulatorFixture('openReport');

const REPORT_ID = 'r-0001-2';
/**
 * Not part of the request, so finding it in the store after a save shows that the old entry's
 * value was kept.
 */
const HEALTH = { has_vehicle_assignment: false, received_message: false };
/**
 * Some properties that a save can carry are absent here, such as device_id and the start and stop
 * times, so the request body has to leave them out.
 */
const INSTALL: VehicleInstall = {
  id: 'i-0001-2',
  fleet_id: FLEETS.main,
  session_id: REPORT_ID,
  install_type: 'P4',
  completed: true,
  comment: '',
  health: HEALTH,
  properties: { device_sn: 'P4A0000003', vehicle: 'NW-3000', comment: '' },
};
/**
 * Accessibility labels, so the button can be found without its caption, which gives way to a
 * spinner during a save.
 */
const LABELS = { input: 'installation_report_device_comment', submit: 'finished_adding_device_comment' };

// Opened as in the app: the list lies beneath; no fleet is confirmed in the installation.
async function renderComments(
  install: VehicleInstall = INSTALL,
  vehicle?: object,
  { token = TOKEN, under }: { token?: string; under?: string } = {},
) {
  // The token goes into the signed-in user, so a case can pass one that the server refuses. The
  // log is emptied before the mount, and posts() then holds what the screen has sent. otherRoutes
  // registers the list, because the screen navigates to it by name.
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'ivy@installers.test', token },
  });
  store.dispatch(saveReport({ id: FLEETS.main, report: { id: REPORT_ID, installs: [install] } }));
  h.sim.log.clear();
  return renderWithProviders(InstallationCommentsScreen, {
    store,
    routeName: 'InstallationComments',
    params: { install, vehicle },
    under,
    otherRoutes: ['InstallationReportList'],
  });
}

const posts = () => h.sim.log.all().filter((request) => request.method === 'POST');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('InstallationCommentsScreen', () => {
  it.each([
    [
      'its own comment and one in its properties',
      { comment: 'Own', properties: { comment: 'Older' } },
      'Own',
    ],
    ['only one in its properties', { comment: '', properties: { comment: 'Older' } }, 'Older'],
    ['no comment', { comment: undefined, properties: {} }, ''],
  ])('an entry with %s opens with the right text', async (_case, overrides, expected) => {
    // The spread replaces properties as a whole, so device_sn and vehicle are gone here; the
    // opening text does not depend on them.
    await renderComments({ ...INSTALL, ...overrides });
    expect(screen.getByLabelText(LABELS.input).props.value).toBe(expected);
    expect(
      screen.getByText(
        'ADDITIONAL COMMENTS ABOUT INSTALL (e.g. DOA, vehicle not available anymore, no replacment, etc)',
      ),
    ).toBeTruthy();
  });

  it('an empty comment sends nothing and goes straight back to the list', async () => {
    // Nothing is typed and both comments of INSTALL are empty, so the field holds ''. The request
    // is skipped while the navigation still happens.
    const { navigationRef } = await renderComments();
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await settle();
    expect(posts()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList');
  });

  it('saves the comment, keeps the old health in the stored report and returns to the list', async () => {
    const { navigationRef, store } = await renderComments();
    fireEvent.changeText(screen.getByLabelText(LABELS.input), 'Vehicle sold, no replacement');
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList'));
    const [post] = posts();
    expect(post?.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/reports/${REPORT_ID}/installs`);
    // Six members: the new comment and those that have a value in the install or its properties.
    // The entry's id and health are not sent, and toEqual does not check the order of the keys.
    expect(post?.body).toEqual({
      comment: 'Vehicle sold, no replacement',
      completed: true,
      install_type: 'P4',
      device_sn: 'P4A0000003',
      session_id: REPORT_ID,
      vehicle: 'NW-3000',
    });
    const saved = store.getState().reports.reports[FLEETS.main]?.installs?.[0];
    expect(saved?.comment).toBe('Vehicle sold, no replacement');
    expect(saved?.health).toEqual(HEALTH);
  });

  it('saves once when Submit is pressed twice during a slow save', async () => {
    // Held for 300 ms, the first save is still open when the second press comes. A single POST at
    // the end means that the press was dropped and not queued.
    h.sim.faults.add({
      kind: 'delay',
      delayMs: 300,
      path: `/v2.2/installer/fleets/${FLEETS.main}/reports/`,
      times: 1,
    });
    const { navigationRef } = await renderComments();
    fireEvent.changeText(screen.getByLabelText(LABELS.input), 'DOA');
    const submit = screen.getByLabelText(LABELS.submit);
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList'));
    // Waits once more after the list has opened, so that a second save sent late would still be
    // counted.
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('saves once for a double tap on Submit', async () => {
    // The delay makes the save outlast both taps, so the second one lands while a save is under
    // way.
    h.sim.faults.add({ kind: 'delay', delayMs: 200, path: `/v2.2/installer/fleets/${FLEETS.main}/reports/` });
    const { navigationRef } = await renderComments();
    fireEvent.changeText(screen.getByLabelText(LABELS.input), 'DOA');
    doubleTap(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList'));
    await settle();
    expect(posts()).toHaveLength(1);
  });

  // The rows end the held save differently, once accepted and once refused for its token. Neither
  // outcome may have an effect after leaving, as the user is on another screen by then.
  it.each([
    ['a save that goes through', TOKEN],
    ['a save refused for the token', 'token-expired'],
  ])('going back during %s drops its answer: nothing stored, shown or opened', async (_case, token) => {
    h.sim.faults.add({ kind: 'delay', delayMs: 500, path: `/v2.2/installer/fleets/${FLEETS.main}/reports/` });
    // Emptied first, so the final comparison with [] counts the alerts of this case alone.
    fakeAlerts.reset();
    const { navigationRef, store } = await renderComments(INSTALL, undefined, { token, under: 'Home' });
    fireEvent.changeText(screen.getByLabelText(LABELS.input), 'DOA');
    // The async act lets the work started by the press run on, and the wait below makes sure that
    // the server has the request. Going back earlier would not test a save in flight.
    await act(async () => fireEvent.press(screen.getByLabelText(LABELS.submit)));
    // The server holds the save.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await goBackDuringRun({ store, navigationRef });
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('stays with the text when the save fails, and Submit can be pressed again', async () => {
    // Meant for the first press; the second one below has to succeed with the text left unchanged.
    h.sim.faults.add({
      kind: 'status',
      path: `/v2.2/installer/fleets/${FLEETS.main}/reports/`,
      status: 500,
      body: { error: 'down' },
    });
    const { navigationRef } = await renderComments();
    fireEvent.changeText(screen.getByLabelText(LABELS.input), 'DOA');
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationComments');
    expect(screen.getByLabelText(LABELS.input).props.value).toBe('DOA');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Something went wrong.',
      message: 'The comment could not be saved. Please try again.',
    });
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList'));
  });

  // The third answer has both success and data, yet data that holds nothing but a comment does not
  // count as a saved entry. The screen then behaves as it does after a failed request.
  it.each([[{ success: false }], [{ success: true }], [{ success: true, data: { comment: 'DOA' } }]])(
    'stays with the text and says the save failed for the answer %j, the store untouched',
    async (body) => {
      h.sim.faults.add({
        kind: 'status',
        path: `/v2.2/installer/fleets/${FLEETS.main}/reports/`,
        status: 200,
        body,
      });
      const { navigationRef, store } = await renderComments();
      // Taken after renderComments has stored the report, so this is the state that the failed
      // save has to leave in place. The toBe below would notice even an equal copy.
      const before = store.getState().reports;
      fireEvent.changeText(screen.getByLabelText(LABELS.input), 'DOA');
      fireEvent.press(screen.getByLabelText(LABELS.submit));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationComments');
      expect(screen.getByLabelText(LABELS.input).props.value).toBe('DOA');
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Something went wrong.',
        message: 'The comment could not be saved. Please try again.',
      });
      expect(store.getState().reports).toBe(before);
      // Not stuck: the button takes the next press.
      fireEvent.press(screen.getByLabelText(LABELS.submit));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportList'));
    },
  );
});
