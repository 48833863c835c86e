/*
 * Tests the customer's sign-off of a report: two text fields, an optional signature and a Submit
 * that completes the report on the server. renderSignoff stores a report, mounts the screen and
 * replaces the canvas export by fixed images, so that uploaded bytes can be compared. With a
 * signature, Submit sends a POST with the image and then a PUT; without one, the PUT alone.
 * Success clears the stored reports and opens the confirmation, while a failure keeps the entries
 * and the report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Svg from 'react-native-svg';

import { FLEETS } from '../../../simulator';
import { expectConsole } from '../../../test/console';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { TOKEN } from '../../../test/signedInStore';
import { doubleTap } from '../../../test/presses';
import { settle } from '../../../test/settle';
import { saveReport } from '../../services/reports';
import { orlixGreen, red } from '../../theme';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { reportsInitialState } from '../../state/slices/reports';
import { drawOnPad } from './components/drawOnPad';
import { InstallationFinalSignoffScreen } from './InstallationFinalSignoffScreen';
import { fakeAlerts } from '../../platform/alerts/fake';

const h = simulatorFixture('openReport');

const REPORT_ID = 'r-0001-2';
/**
 * The signature goes to this path plus /data, so a fault meant for the completion needs a $ at its
 * end to leave the upload alone.
 */
const REPORT_PATH = `/v2.2/installer/fleets/${FLEETS.main}/reports/${REPORT_ID}`;
/**
 * Looked up by exact match, so these strings have to change together with the labels on the
 * screen.
 */
const LABELS = {
  name: 'Enter_employee_name_field',
  title: 'enter_employee_title_feild',
  submit: 'final_signoff_button',
};
/**
 * TITLE('') gives the sentence with nothing in the fleet's place, which is what the screen shows
 * when the fleet is not known.
 */
const TITLE = (alias: string) =>
  `I am an authorized ${alias} employee and I acknowledge review of this installation.`;
// Two small PNG images, as the canvas exports them after the first and the second stroke.
const PNG_ONE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';
const PNG_TWO =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4//8/AxgzMAAA4PgD/dHHoUwAAAAASUVORK5CYII=';

/**
 * No params are passed: the screen finds the report through the store, where saveReport has made
 * its fleet the current one. under puts a route beneath the screen for the cases that go back.
 */
async function renderSignoff(under?: string) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'ivy@installers.test', token: TOKEN },
  });
  store.dispatch(saveReport({ id: FLEETS.main, report: { id: REPORT_ID, installs: [] } }));
  const rendered = renderWithProviders(InstallationFinalSignoffScreen, {
    store,
    routeName: 'InstallationFinalSignoff',
    under,
    otherRoutes: ['InstallationReportConfirmation'],
  });
  // Handed out in turn, one per call: PNG_ONE, then PNG_TWO, and PNG_TWO again for further calls.
  // The export is replaced on the mounted Svg instance, so this has to follow the render and come
  // before the first stroke.
  const exports = [PNG_ONE, PNG_TWO];
  (screen.UNSAFE_getByType(Svg).instance as { toDataURL: unknown }).toDataURL = (
    callback: (base64: string) => void,
  ) => callback(exports.shift() ?? PNG_TWO);
  await settle();
  // Emptied after settling, so the fleet request of the mount is left out and requests() holds
  // what Submit sends.
  h.sim.log.clear();
  return rendered;
}

/**
 * The blur matters: it ends the editing, and that is when the screen rewrites the text in
 * capitals.
 */
const fill = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};
/**
 * Returns null while the message is not rendered, so cases can check for its absence too.
 */
const message = (text: string) => screen.queryByLabelText(text);
/**
 * Reduced to four fields so that whole requests can be compared with toEqual; parts is undefined
 * for the completion, which has a plain body.
 */
const requests = () =>
  h.sim.log.all().map(({ method, path, body, parts }) => ({ method, path, body, parts }));
/**
 * The underline colour shows the flag on the field itself: red when flagged, orlixGreen otherwise.
 */
const underline = (label: string) => screen.getByLabelText(label).props.underlineColorAndroid;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('InstallationFinalSignoffScreen', () => {
  it('names the report’s fleet in the title and starts without messages', async () => {
    await renderSignoff();
    expect(screen.getByText(TITLE('Northwind Haulage'))).toBeTruthy();
    expect(underline(LABELS.name)).toBe(orlixGreen);
    expect(underline(LABELS.title)).toBe(orlixGreen);
    expect(message('Invalid Employee Name')).toBeNull();
    expect(message('Invalid Employee Title')).toBeNull();
    expect(screen.getByText('Signature')).toBeTruthy();
  });

  it('leaves the placeholder empty when the fleet cannot be fetched', async () => {
    // The anchors keep the fault to the fleet's own path, since the report paths begin with the
    // same text.
    h.sim.faults.add({
      kind: 'status',
      path: `^/v2.2/installer/fleets/${FLEETS.main}$`,
      status: 500,
      body: { error: 'down' },
    });
    await renderSignoff();
    expect(screen.getByText(TITLE(''))).toBeTruthy();
  });

  // The fields are judged independently, so one press flags both when both are empty. The check
  // comes before the upload and the completion, hence no request at all.
  it.each([
    ['both empty', '', '', true, true],
    ['only the title empty', 'JANE DOE', '', false, true],
    ['only the name empty', '', 'FLEET MANAGER', true, false],
  ])(
    'with %s flags the empty fields and sends nothing',
    async (_case, name, title, nameFlagged, titleFlagged) => {
      await renderSignoff();
      fill(LABELS.name, name);
      fill(LABELS.title, title);
      fireEvent.press(screen.getByLabelText(LABELS.submit));
      await settle();
      expect(requests()).toEqual([]);
      expect(message('Invalid Employee Name') !== null).toBe(nameFlagged);
      expect(message('Invalid Employee Title') !== null).toBe(titleFlagged);
      expect(underline(LABELS.name)).toBe(nameFlagged ? red : orlixGreen);
      expect(underline(LABELS.title)).toBe(titleFlagged ? red : orlixGreen);
      if (nameFlagged) expect(message('Invalid Employee Name')?.props.style).toContainEqual({ color: red });
    },
  );

  it('turns typed text into capitals when editing ends', async () => {
    await renderSignoff();
    // Capitals alone would leave full-width characters full-width. 'ｄｏｅ' has to become 'DOE' and
    // '２' a plain '2', so the text is also brought to its ordinary characters.
    fill(LABELS.name, 'jane ｄｏｅ');
    fill(LABELS.title, 'manager ２');
    expect(screen.getByLabelText(LABELS.name).props.value).toBe('JANE DOE');
    expect(screen.getByLabelText(LABELS.title).props.value).toBe('MANAGER 2');
  });

  it('converts both fields when Submit is pressed without leaving them', async () => {
    const { navigationRef } = await renderSignoff();
    // There is no blur here, so the fields still hold the raw text at the press. Submit has to
    // convert it itself, or the body would carry 'jane ｄｏｅ'.
    fireEvent.changeText(screen.getByLabelText(LABELS.name), 'jane ｄｏｅ');
    fireEvent.changeText(screen.getByLabelText(LABELS.title), 'manager ２');
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation'));
    expect(requests().map((entry) => entry.body)).toEqual([
      { customer_sign_off: true, employee_name: 'JANE DOE', employee_title: 'MANAGER 2', completed: true },
    ]);
  });

  it('without a stroke completes the report with one PUT, clears the reports and shows the confirmation', async () => {
    const { store, navigationRef } = await renderSignoff();
    // A single space counts as filled and is sent unchanged; it is the empty string that gets
    // flagged.
    fill(LABELS.name, ' ');
    fill(LABELS.title, 'Owner');
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation'));
    expect(requests()).toEqual([
      {
        method: 'PUT',
        path: REPORT_PATH,
        body: { customer_sign_off: true, employee_name: ' ', employee_title: 'OWNER', completed: true },
        parts: undefined,
      },
    ]);
    // The whole slice is back at its initial value, not just the current report.
    expect(store.getState().reports).toEqual(reportsInitialState);
  });

  it('holds the page still while a stroke is drawn', async () => {
    await renderSignoff();
    const pad = screen.getByTestId('signature_pad');
    const page = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;
    expect(page()).toBe(true);
    const touch = { nativeEvent: { locationX: 10, locationY: 10 } };
    // Grant, move and release are the steps of one touch. The move goes from y 10 to y 90, a
    // vertical drag that could scroll the page, so scrolling has to stay off from the grant until
    // the release.
    act(() => void pad.props.onResponderGrant(touch));
    expect(page()).toBe(false);
    act(() => fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 10, locationY: 90 } }));
    expect(page()).toBe(false);
    act(() => fireEvent(pad, 'responderRelease', touch));
    expect(page()).toBe(true);
  });

  it('uploads the export after the last stroke as signature.png, then completes the report', async () => {
    const { store, navigationRef } = await renderSignoff();
    fill(LABELS.name, 'Jane');
    fill(LABELS.title, 'Owner');
    // Two strokes lead to two exports, PNG_ONE after the first and PNG_TWO after the second. The
    // upload has to use the latter, because the earlier image lacks the second stroke.
    drawOnPad(screen.getByTestId('signature_pad'), [
      [10, 10],
      [40, 30],
    ]);
    drawOnPad(screen.getByTestId('signature_pad'), [
      [50, 10],
      [80, 30],
    ]);
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation'));
    // The order counts as well: the signature goes first, so a report is not completed when its
    // upload has failed.
    expect(requests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${REPORT_PATH}/data`,
      `PUT ${REPORT_PATH}`,
    ]);
    expect(requests()[0]?.parts).toEqual([
      expect.objectContaining({ name: 'signature', filename: 'signature.png' }),
    ]);
    const upload = h.sim.state.uploads.at(-1);
    // Compared byte for byte, which tells the two images apart and shows that the base64 text was
    // decoded before the upload.
    expect(upload?.files[0]?.data.equals(Buffer.from(PNG_TWO, 'base64'))).toBe(true);
    expect(requests()[1]?.body).toEqual({
      customer_sign_off: true,
      employee_name: 'JANE',
      employee_title: 'OWNER',
      completed: true,
    });
    expect(store.getState().reports.currentReport).toBeNull();
  });

  // firstTry shows how far the first press gets. A failed upload stops before the PUT, while a
  // failed completion comes after an upload that went through.
  it.each([
    ['the signature upload fails', `${REPORT_PATH}/data`, 'POST', ['POST /data']],
    ['the completion fails', REPORT_PATH, 'PUT', ['POST /data', 'PUT']],
  ])(
    'when %s stays with everything entered and completes on the next press',
    async (_case, path, method, firstTry) => {
      // The failed upload also writes a warning to the console, which is declared here as
      // expected; the other row declares none.
      if (method === 'POST') expectConsole('warn', 'could not upload signature');
      h.sim.faults.add({ kind: 'status', path: `^${path}$`, method, status: 500, body: { error: 'down' } });
      const { store, navigationRef } = await renderSignoff();
      fill(LABELS.name, 'JANE');
      fill(LABELS.title, 'OWNER');
      drawOnPad(screen.getByTestId('signature_pad'), [
        [10, 10],
        [40, 30],
      ]);
      fireEvent.press(screen.getByLabelText(LABELS.submit));
      await settle();
      // Shortens an entry by the common path: the upload becomes 'POST /data', and the completion
      // leaves 'PUT ' with nothing behind it, which trim() cuts to 'PUT'.
      const short = (entry: { method: string; path: string }) =>
        `${entry.method} ${entry.path.replace(REPORT_PATH, '')}`.trim();
      expect(requests().map(short)).toEqual(firstTry);
      expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationFinalSignoff');
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Something went wrong.',
        message: 'The report could not be submitted. Please try again.',
      });
      expect(store.getState().reports.currentReport).toBe(FLEETS.main);
      expect(screen.getByLabelText(LABELS.name).props.value).toBe('JANE');
      // The spinner is gone: the next press goes out, uploading the signature again.
      h.sim.log.clear();
      fireEvent.press(screen.getByLabelText(LABELS.submit));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation'),
      );
      expect(requests().map(short)).toEqual(['POST /data', 'PUT']);
    },
  );

  it('stays when the completion is answered without success', async () => {
    // Status 200 with success: false has to be treated like a failed request; otherwise the stored
    // reports would be cleared without a confirmed completion.
    h.sim.faults.add({
      kind: 'status',
      path: `^${REPORT_PATH}$`,
      method: 'PUT',
      status: 200,
      body: { success: false },
    });
    const { store, navigationRef } = await renderSignoff();
    fill(LABELS.name, 'JANE');
    fill(LABELS.title, 'OWNER');
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationFinalSignoff');
    expect(store.getState().reports.currentReport).toBe(FLEETS.main);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Something went wrong.',
      message: 'The report could not be submitted. Please try again.',
    });
  });

  it('clears the completed report also when the installer has left before the answer', async () => {
    // Leaving does not undo a completion, so the store has to follow the answer even without a
    // screen. Otherwise a finished report would stay the current one.
    h.sim.faults.add({ kind: 'delay', path: `^${REPORT_PATH}$`, method: 'PUT', delayMs: 300 });
    const { store, unmount } = await renderSignoff();
    fill(LABELS.name, 'JANE');
    fill(LABELS.title, 'OWNER');
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    unmount();
    await waitFor(() => expect(store.getState().reports).toEqual(reportsInitialState));
  });

  it('sends one completion for a double tap on Submit', async () => {
    // The 200 ms keep the first completion open while the second tap lands, so the count below
    // shows that the tap was ignored.
    h.sim.faults.add({ kind: 'delay', path: `^${REPORT_PATH}$`, method: 'PUT', delayMs: 200 });
    const { navigationRef } = await renderSignoff();
    fill(LABELS.name, 'JANE');
    fill(LABELS.title, 'OWNER');
    doubleTap(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation'));
    expect(requests().filter((entry) => entry.method === 'PUT')).toHaveLength(1);
  });

  it.each([
    ['signature upload', `^${REPORT_PATH}/data$`, 'POST'],
    ['completion', `^${REPORT_PATH}$`, 'PUT'],
  ])(
    'going back during a slow %s opens nothing and shows nothing, and the completed report is not kept current',
    async (_case, path, method) => {
      // In the upload row the screen is left before the PUT has been sent. It still has to follow,
      // which is why both rows expect the same two requests.
      h.sim.faults.add({ kind: 'delay', path, method, delayMs: 500 });
      fakeAlerts.reset();
      // Home lies beneath the screen, so goBack has a place to return to and the final route can
      // be checked.
      const { store, navigationRef } = await renderSignoff('Home');
      fill(LABELS.name, 'JANE');
      fill(LABELS.title, 'OWNER');
      drawOnPad(screen.getByTestId('signature_pad'), [
        [10, 10],
        [40, 30],
      ]);
      await act(async () => fireEvent.press(screen.getByLabelText(LABELS.submit)));
      // The server holds the request.
      await waitFor(() => expect(requests().filter((entry) => entry.method === method)).toHaveLength(1));

      act(() => navigationRef.goBack());
      await settle();

      // The run finishes after the screen has been left, and it must not open the confirmation
      // over Home.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(fakeAlerts.shown).toEqual([]);
      // A completion once sent is not called off: the report it completed is no longer the current one.
      expect(requests().map((entry) => entry.method)).toEqual(['POST', 'PUT']);
      expect(store.getState().reports).toEqual(reportsInitialState);
    },
  );

  it('keeps a flagged field red while it is corrected, and the next press with both filled goes ahead', async () => {
    const { navigationRef } = await renderSignoff();
    fill(LABELS.title, 'OWNER');
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await settle();
    // Filling the field does not lift its flag. The fields are judged again at the next press,
    // which then finds both filled and goes on to the completion.
    fill(LABELS.name, 'JANE');
    expect(message('Invalid Employee Name')).not.toBeNull();
    expect(underline(LABELS.name)).toBe(red);
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallationReportConfirmation'));
  });
});
