/*
 * Runs the vehicle check screen against a simulated server. VIN and plate are typed or scanned, a
 * POST to the installations path goes out, and the answer leads either to a stored vehicle and
 * ConnectToDevice or to an error view with Retry. Faults must be added to the simulator before the
 * request they are meant for, and sent requests are read back from its log. Other tests leave the
 * screen during a check, press twice, enter bad VINs or use the scanner. The shared fakes are
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/console';
import { FLEETS } from '../../../simulator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { doubleTap } from '../../../test/presses';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { goBackDuringRun } from '../../../test/leaving';
import { settle } from '../../../test/settle';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeCrashClient } from '../../platform/crashClient/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { onVehicleBarcodeRead } from '../../services/camera';
import { setVehicleInfo } from '../../services/vehicle';
import { SET_CAMERA_BARCODE_READ } from '../../state/actionTypes';
import { errorText, orlixGreen } from '../../theme';
import type { InstallationType } from '../../state/enums';
import { NondriverAppInstallationInformationScreen } from './NondriverAppInstallationInformationScreen';
import { DEVICE_SERIAL, INSTALLER, partnerStore } from './partnerTestStore';
import { TOKEN } from '../../../test/signedInStore';
import { LOGIN_USER } from '../../state/moduleActionTypes';

const h = simulatorFixture();
const PAGE = 'Driver registration check';
const ROUTE = 'NondriverAppInstallationInformation';
/**
 * The VIN has a matching check digit, so it passes the form's own validation and the tests can
 * reach the server with it.
 */
const REGISTERED = { vin: '3FA6P0H74HR122840', plate: 'CRV-2002' };
const LABELS = {
  vin: 'driver_vehicle_vin_input',
  plate: 'driver_vehicle_plate_input',
  scan: 'vehicle_info_button_scan_vin',
  submit: 'driver_email_button_get_info',
};

/**
 * Picks the check requests out of everything the simulator has logged, so other traffic does not
 * disturb the counts.
 */
const installationsPosts = () => h.sim.log.all().filter((entry) => entry.path.endsWith('/installations'));
/**
 * The colour of the bottom border is how the form marks a field as valid or invalid. Flattening
 * merges nested style lists, so the colour that wins is the one compared.
 */
const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderBottomColor;
const events = () => fakeAnalyticsClient.tracked().map((call) => call.event);

/**
 * A route name in under gives the screen something below it to go back to. The other routes are
 * the places this screen can lead to: the next step, the scanner and the sign-in.
 */
async function renderCheck(installationType: InstallationType = 'P4', under?: string) {
  const store = await partnerStore(PAGE, { installationType });
  const rendered = renderWithProviders(NondriverAppInstallationInformationScreen, {
    store,
    routeName: ROUTE,
    under,
    otherRoutes: ['ConnectToDevice', 'QrcodeScanner', 'Login'],
  });
  await settle();
  return rendered;
}

/**
 * Ends editing for the VIN because that is when it is cleaned. The plate gets no such event, as it
 * is kept just as typed.
 */
function fill(vin: string, plate: string) {
  fireEvent.changeText(screen.getByLabelText(LABELS.vin), vin);
  fireEvent(screen.getByLabelText(LABELS.vin), 'endEditing');
  fireEvent.changeText(screen.getByLabelText(LABELS.plate), plate);
}

/**
 * Waits until the answer has been handled, so this suits tests of the outcome; a test that needs
 * the check still running presses the button itself.
 */
async function submit() {
  fireEvent.press(screen.getByLabelText(LABELS.submit));
  await settle();
}

beforeEach(() => {
  fakeAnalyticsClient.reset();
  fakeCrashClient.reset();
  fakePermissions.reset();
  fakeAlerts.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('NondriverAppInstallationInformationScreen', () => {
  it('starts with empty fields in red whatever the vehicle slice holds, and the button off', async () => {
    const store = await partnerStore(PAGE);
    // Fills the slice with a valid vehicle before the first render, to show that the form does not
    // start from it.
    await store.dispatch(setVehicleInfo({ vin: REGISTERED.vin, plate: REGISTERED.plate }));
    renderWithProviders(NondriverAppInstallationInformationScreen, { store, routeName: ROUTE });
    await settle();
    expect(screen.getByLabelText(LABELS.vin).props.value).toBe('');
    expect(colourOf(LABELS.vin)).toBe(errorText);
    expect(colourOf(LABELS.plate)).toBe(errorText);
    expect(screen.getByText('Invalid License plate')).toBeOnTheScreen();
    expect(screen.getByLabelText(LABELS.submit)).toBeDisabled();
  });

  // P5 is listed on purpose: here it leads to ConnectToDevice too, whereas after a driver code the
  // same type leads to ConnectToDeviceHotspot.
  it.each<InstallationType>(['P4', 'P5'])(
    'a registered vehicle of a %s device is stored and leads to ConnectToDevice',
    async (type) => {
      const { store, navigationRef } = await renderCheck(type);
      // The lower-case VIN must come out in capitals, while the blank after the plate must
      // survive. This shows that the two fields are treated differently.
      fill(REGISTERED.vin.toLowerCase(), `${REGISTERED.plate} `);
      expect(colourOf(LABELS.vin)).toBe(orlixGreen);
      await submit();

      const [post] = installationsPosts();
      expect(post.method).toBe('POST');
      expect(post.path).toBe(`/v2.2/installer/fleets/${FLEETS.partnerValidation}/installations`);
      // The plate goes out as typed, blanks included.
      expect(post.body).toEqual({
        device_id: 'dev-1',
        vin: REGISTERED.vin,
        license_plate: `${REGISTERED.plate} `,
      });
      // The store gets the same values as the request, so the blank after the plate is kept here
      // as well.
      expect(store.getState().vehicle).toMatchObject({ vin: REGISTERED.vin, plate: `${REGISTERED.plate} ` });
      expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectToDevice');
      expect(fakeAnalyticsClient.tracked()).toEqual([
        {
          method: 'track',
          event: 'Non-driver app, direct to driver submit',
          properties: { $button_name: 'Submit', $page_name: PAGE },
        },
      ]);
    },
  );

  it.each([
    ['an unregistered vehicle', 'OTHER-1', undefined],
    // The registered vehicle, but the answer does not say so.
    ['an answer without success', REGISTERED.plate, { device_id: 'dev-1' }],
  ])('shows the error view for %s; Retry brings the form back as typed', async (_case, plate, answer) => {
    const { store, navigationRef } = await renderCheck();
    // Only the second case needs a made-up answer: status 200 with a body that does not report
    // success. The first relies on the simulator not knowing the plate OTHER-1.
    if (answer)
      h.sim.faults.add({
        kind: 'status',
        status: 200,
        body: answer,
        method: 'POST',
        path: '^.*/installations$',
      });
    fill(REGISTERED.vin, plate);
    await submit();
    expect(screen.getByText('Vehicle not Registered for use.')).toBeOnTheScreen();
    expect(
      screen.getByText('We couldn’t find a matching vehicle from this License plate and VIN.'),
    ).toBeOnTheScreen();
    // A failed check must leave the vehicle slice untouched, or later steps could work with a
    // vehicle that was never confirmed.
    expect(store.getState().vehicle.vin).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);

    fireEvent.press(screen.getByLabelText('error_button_retry'));
    await settle();
    expect(screen.getByLabelText(LABELS.vin).props.value).toBe(REGISTERED.vin);
    expect(screen.getByLabelText(LABELS.plate).props.value).toBe(plate);
    expect(screen.getByLabelText(LABELS.submit)).toBeEnabled();
    // The full list is compared, which also shows that no Submit event is sent for a check that
    // failed.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Non-driver app, direct to driver error',
        properties: {
          $button_name: 'Retry',
          $page_name: PAGE,
          $error_title: 'Vehicle not Registered for use.',
          $error_body: 'We couldn’t find a matching vehicle from this License plate and VIN.',
        },
      },
    ]);
  });

  // Here the check itself breaks down, which says nothing about the vehicle, so the texts differ
  // from those for an unregistered one.
  it.each([
    ['an HTTP error', { kind: 'status', status: 500, body: 'boom' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('stays on the form with the error view and Retry after %s', async (_case, fault) => {
    const { store, navigationRef } = await renderCheck();
    h.sim.faults.add({ ...fault, path: '/v2.2/installer/fleets/' });
    fill(REGISTERED.vin, REGISTERED.plate);
    await submit();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('The vehicle could not be checked. Please try again.')).toBeOnTheScreen();
    expect(store.getState().vehicle.vin).toBe('');
    // Nothing is tracked while this error view is open.
    expect(events()).toEqual([]);
    expectConsole('warn', 'error: could not fetch lookupMovanaCarvellVehicle: ');
    // One failure must give one crash report, and the report has to carry the VIN and plate that
    // were entered.
    expect(fakeCrashClient.reports).toHaveLength(1);
    expect(fakeCrashClient.reports[0].tags).toMatchObject({ fleet_name: 'movana-carvell' });
    expect(fakeCrashClient.reports[0].extra.meta).toMatchObject({
      vin: REGISTERED.vin,
      plate: REGISTERED.plate,
    });

    // Retry brings the form back as typed, and a second check goes through.
    fireEvent.press(screen.getByLabelText('error_button_retry'));
    await settle();
    expect(screen.getByLabelText(LABELS.vin).props.value).toBe(REGISTERED.vin);
    // This check is expected to succeed, so the fault added above has to be spent on the first
    // request.
    await submit();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectToDevice');
    expect(store.getState().vehicle.vin).toBe(REGISTERED.vin);
  });

  // Status 401 is handled apart from other errors: in place of the error view with Retry there is
  // an alert, the token is removed and the sign-in screen opens.
  it('signs out when the check is refused for the token', async () => {
    const { store, navigationRef } = await renderCheck();
    h.sim.faults.add({ kind: 'status', status: 401, body: 'expired', path: '/v2.2/installer/fleets/' });
    expectConsole('warn', 'error: could not fetch lookupMovanaCarvellVehicle: ');
    fill(REGISTERED.vin, REGISTERED.plate);
    await submit();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Unauthorized', message: 'Please log in again.' });
    expect(store.getState().currentUser.token).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  // The two cases cover both kinds of late answer. A success would otherwise store the vehicle and
  // open the next screen, and a refused token would raise the alert and sign the user out.
  it.each([
    ['a registered vehicle', TOKEN],
    ['a token the server no longer takes', 'token-expired'],
  ])(
    'going back during a slow check of %s drops its answer: nothing stored, shown or opened',
    async (_case, token) => {
      // The delay keeps the request open long enough to leave the screen before the answer
      // arrives.
      h.sim.faults.add({ kind: 'delay', delayMs: 500, path: '/v2.2/installer/fleets/' });
      const { store, navigationRef } = await renderCheck('P4', 'Home');
      // Signs in again with the token of the case, so the same flow meets either an accepted or a
      // refused request.
      act(() => store.dispatch({ type: LOGIN_USER, payload: { ...INSTALLER, token } }));
      fill(REGISTERED.vin, REGISTERED.plate);
      // Pressed without settling afterwards, because the check must still be running when the
      // screen is left.
      await act(async () => fireEvent.press(screen.getByLabelText(LABELS.submit)));
      // The server holds the check.
      await waitFor(() => expect(installationsPosts()).toHaveLength(1));
      await goBackDuringRun({ store, navigationRef });
      // With the expired token this is the telling line: the refusal arrives after the user has
      // left, so it must not raise the Unauthorized alert.
      expect(fakeAlerts.shown).toEqual([]);
      expect(events()).toEqual([]);
    },
  );

  it('a second press while the check runs sends one check', async () => {
    await renderCheck();
    // Holds the first check open while the second press arrives; with a quick answer the two
    // presses might not overlap.
    h.sim.faults.add({ kind: 'delay', delayMs: 100, path: '/v2.2/installer/fleets/' });
    fill(REGISTERED.vin, REGISTERED.plate);
    doubleTap(screen.getByLabelText(LABELS.submit));
    await settle();
    expect(installationsPosts()).toHaveLength(1);
  });

  // The ninth character is the check digit. For the registered VIN the weighted sum is 433, and
  // 433 mod 11 is 4, so the 3 in the first row is wrong. The second row has the letter O in that
  // place, which VINs do not use, and the third has 5 characters instead of 17.
  it.each([
    ['a wrong check digit', '3FA6P0H73HR122840'],
    ['a letter O', '3FA6P0H7OHR122840'],
    ['too few characters', '3FA6P'],
  ])('a VIN with %s turns red when left or submitted and sends nothing', async (_case, vin) => {
    await renderCheck();
    fireEvent.changeText(screen.getByLabelText(LABELS.vin), vin);
    // Leaving the field is enough to mark it; the submit below must neither clear the mark nor
    // send a request.
    fireEvent(screen.getByLabelText(LABELS.vin), 'blur');
    expect(colourOf(LABELS.vin)).toBe(errorText);
    fireEvent.changeText(screen.getByLabelText(LABELS.plate), REGISTERED.plate);
    await submit();
    expect(colourOf(LABELS.vin)).toBe(errorText);
    expect(installationsPosts()).toEqual([]);
  });

  it('cleans a VIN typed with full-width characters, blanks and punctuation when editing ends', async () => {
    await renderCheck();
    // The first character is a full-width 3, which becomes a plain 3. The blank and the full stop
    // are dropped, leaving the 17 characters of the registered VIN.
    fireEvent.changeText(screen.getByLabelText(LABELS.vin), '３FA6P0H74 HR12.2840');
    fireEvent(screen.getByLabelText(LABELS.vin), 'endEditing');
    expect(screen.getByLabelText(LABELS.vin).props.value).toBe(REGISTERED.vin);
    expect(colourOf(LABELS.vin)).toBe(orlixGreen);
  });

  describe('scanning', () => {
    // Only presses the scan button. The code is handed back unchanged, and a test that needs it
    // read dispatches onVehicleBarcodeRead itself.
    async function scan(code: string) {
      fireEvent.press(screen.getByLabelText(LABELS.scan));
      await settle();
      return code;
    }

    it('opens the scanner for a vehicle barcode and takes the code as VIN', async () => {
      const { store, navigationRef } = await renderCheck();
      // Typed text is put in first, so the test shows that a fresh scan replaces it.
      fireEvent.changeText(screen.getByLabelText(LABELS.vin), 'TYPED');
      await scan(REGISTERED.vin);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'QrcodeScanner',
        params: { action: 'VEHICLE_INFO_BAR_CODE' },
      });
      expect(events()).toEqual(['Enter VIN/Frame Number Scanner Clicked']);
      // Stands in for the scanner's read. The code comes in lower case and must reach the field in
      // capitals, with the scanner closed again.
      await act(() =>
        store.dispatch(onVehicleBarcodeRead({ data: REGISTERED.vin.toLowerCase(), type: 'code39' })),
      );
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
      expect(screen.getByLabelText(LABELS.vin).props.value).toBe(REGISTERED.vin);
      expect(colourOf(LABELS.vin)).toBe(orlixGreen);
    });

    it('does not take the device serial number read earlier for a VIN', async () => {
      const { store } = await renderCheck();
      await scan(DEVICE_SERIAL);
      // The serial number arrives through the same action as a vehicle barcode, yet the VIN field
      // has to stay empty.
      await act(() => store.dispatch(onVehicleBarcodeRead({ data: DEVICE_SERIAL, type: 'qr' })));
      await settle();
      expect(screen.getByLabelText(LABELS.vin).props.value).toBe('');
    });

    it('takes a code held from an earlier scan at the next store change, unless the VIN was typed', async () => {
      const store = await partnerStore(PAGE);
      // The code as an earlier scan left it; no scanner is open here for the read to close.
      store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: REGISTERED.vin });
      renderWithProviders(NondriverAppInstallationInformationScreen, { store, routeName: ROUTE });
      await settle();
      // A code that was already held when the screen opened is not taken on mount.
      expect(screen.getByLabelText(LABELS.vin).props.value).toBe('');

      // The odometer has nothing to do with the VIN; the change merely makes the store notify the
      // screen, which then picks up the held code.
      await act(() => store.dispatch(setVehicleInfo({ odometer: '12' })));
      expect(screen.getByLabelText(LABELS.vin).props.value).toBe(REGISTERED.vin);

      // Typing takes precedence from here on: the held code is still in the store, but the next
      // change must not write it over the text.
      fireEvent.changeText(screen.getByLabelText(LABELS.vin), 'TYPED');
      await act(() => store.dispatch(setVehicleInfo({ odometer: '13' })));
      expect(screen.getByLabelText(LABELS.vin).props.value).toBe('TYPED');
    });

    it('does nothing without the camera permission', async () => {
      const { navigationRef } = await renderCheck();
      // The refusal is set before the button is pressed, as the permission is needed at that
      // point.
      fakePermissions.answerWith('denied');
      await scan(REGISTERED.vin);
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
      // The scanner event counts opened scanners, so a press without permission leaves no trace in
      // the analytics.
      expect(events()).toEqual([]);
    });
  });
});
