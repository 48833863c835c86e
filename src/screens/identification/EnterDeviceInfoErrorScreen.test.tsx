/*
 * Renders the device error screen on top of a form route and checks its texts, the optional detail
 * line and the event sent by "Try again". Failures go through the same params builder the
 * identification steps use, so the tests cover the path from a thrown error to what is shown and
 * tracked. The SHOW_ERRORS setting and the analytics fake are shared between tests, which is why
 * both are set back around the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nonPlainPaths } from '../../../test/plainData';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { config, setConfigForTests } from '../../config';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { deviceErrorRouteParams } from '../../services/deviceErrorRoute';
import { RequestFailedError } from '../../services/request';
import { setPageTitle } from '../../services/session';
import { DeviceInfoErrorType } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { EnterDeviceInfoErrorScreen } from './EnterDeviceInfoErrorScreen';

const PAGE = 'Device info Page';
const DEFAULT_BODY =
  'Our system cannot identify this serial number.\nPlease try again or call customer support.';
/**
 * Read once at load, before a test changes the setting, so that afterAll can put the same value
 * back.
 */
const showErrorsBefore = config.SHOW_ERRORS;

/**
 * Taken from the builder's own parameter, so a change to what the builder accepts shows up here as
 * a type error.
 */
type Failure = Parameters<typeof deviceErrorRouteParams>[0];

// The identification screens route a failure through the same params builder.
async function renderError(failure: Failure, { showErrors = true } = {}) {
  // Set on each render, before the component reads it: 'yes' turns the detail line on and the
  // empty text turns it off.
  setConfigForTests({ SHOW_ERRORS: showErrors ? 'yes' : '' });
  const params = deviceErrorRouteParams(failure);
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'installer@installers.test', token: 't' },
  });
  // The screen reports the stored page title as $page_name, so it has to be in the store before a
  // press.
  await store.dispatch(setPageTitle(PAGE));
  const rendered = renderWithProviders(EnterDeviceInfoErrorScreen, {
    store,
    routeName: 'EnterDeviceInfoError',
    otherRoutes: ['EnterDeviceInfo'],
  });
  // The error screen lies on the form that opened it.
  await act(async () => {
    // Index 1 puts the error route on top with the form below it. Without the form underneath, the
    // pop behind "Try again" would have nothing to return to.
    rendered.navigationRef.reset({
      index: 1,
      routes: [{ name: 'EnterDeviceInfo' }, { name: 'EnterDeviceInfoError', params }],
    });
  });
  // Clears whatever sign-in, page title and mounting may have tracked, so a test's first tracked
  // event is the one from its own press.
  fakeAnalyticsClient.reset();
  return rendered;
}

/**
 * Gives the full detail sentence, or null when none is drawn. An empty detail gives null too,
 * because its text does not match the pattern.
 */
const detailOf = () => screen.queryByText(/^Device is not in /)?.props.children ?? null;

beforeEach(() => fakeAnalyticsClient.reset());
afterAll(() => setConfigForTests({ SHOW_ERRORS: showErrorsBefore }));

describe('EnterDeviceInfoErrorScreen', () => {
  // Each row holds the error type, title, body and icon name. The last three rows reach the
  // default texts in different ways: a known type with no texts of its own, a type the table does
  // not know, and no type at all.
  it.each<[string | undefined, string, string, string]>([
    [
      DeviceInfoErrorType.DEVICE_NOT_FOUND,
      'Returned Device Was Not Found',
      'Returned device was not found in the system. Please check the serial number and enter again.',
      'alert',
    ],
    [
      DeviceInfoErrorType.RECYCLE_DEVICE_NOT_FOUND,
      'Returned Device Was Not Found',
      'Returned device was not found in the system. Please check the serial number and enter again.',
      'alert',
    ],
    [
      DeviceInfoErrorType.DEVICES_ARE_BACKWARDS,
      'Device Are Entered Backwards',
      'Serial numbers were scanned in the wrong order. Please re-scan.  If you keep running into this issue, contact customer support.',
      'alert',
    ],
    [
      DeviceInfoErrorType.DEVICE_NOT_RMAED,
      'Device Has Not Been RMAd',
      'This device is not ready to be uninstalled. Please contact customer support.',
      'alert',
    ],
    [
      DeviceInfoErrorType.RECYCLE_DEVICE_ERROR,
      'Problem Recycling the Device',
      'There was a problem recycling this device. Please try again.',
      'alert',
    ],
    [
      DeviceInfoErrorType.NETWORK_REQUEST_FAILED,
      'No service',
      'You must be connected to LTE or Wi-fi to proceed.',
      'cloud-off-outline',
    ],
    [
      DeviceInfoErrorType.VEHICLE_NOT_FOUND,
      'Vehicle not found',
      'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.',
      'alert',
    ],
    [
      DeviceInfoErrorType.DEVICE_CURRENTLY_INSTALLED,
      'Device Currently Installed',
      'The device scanned is currently installed or is not a hotswap device.',
      'alert',
    ],
    [DeviceInfoErrorType.DEVICES_ARE_SAME, '', DEFAULT_BODY, 'alert'],
    ['SOMETHING_ELSE', '', DEFAULT_BODY, 'alert'],
    [undefined, '', DEFAULT_BODY, 'alert'],
  ])('for %s shows %p', async (errorType, title, body, icon) => {
    await renderError({ errorType });
    // The badge carries the icon's name as its accessibility label, which lets the test tell the
    // icons apart without looking into the drawing.
    expect(screen.getByLabelText(icon)).toBeTruthy();
    expect(screen.getByLabelText(body)).toHaveTextContent(body);
    expect(screen.getByTestId('enter_device_info_error_title')).toHaveTextContent(title);
  });

  // Each row is an error and the detail expected for it. 'Error: Error: twice' loses just its
  // first "Error: " and gives 'Device is not in Error: twice fleet.', while 'RequestFailedError: '
  // stays because the text does not start with "Error: ". The last three rows must give no detail.
  it.each<[string, unknown, string | null]>([
    ['the non-active device', new Error('x-manufacturing'), 'Device is not in x-manufacturing fleet.'],
    ['a text', 'Error: Error: twice', 'Device is not in Error: twice fleet.'],
    [
      'a failed request',
      new RequestFailedError('Device not found', 'u', 'GET', 404),
      'Device is not in RequestFailedError: Device not found fleet.',
    ],
    ['the not-in-manufacturing text', 'Error: Device was not in x-manufacturing fleet.', null],
    ['the server failure record', new RequestFailedError('{\n  "success": false\n}', 'u', 'GET', 500), null],
    ['an empty text', '', null],
  ])('details %s', async (_case, error, detail) => {
    await renderError({ error });
    expect(detailOf()).toBe(detail);
  });

  it('holds a failed request as plain data that survives a JSON round trip', async () => {
    const { navigationRef } = await renderError({
      error: new RequestFailedError('Device not found', 'u', 'GET', 404),
      errorType: DeviceInfoErrorType.DEVICE_NOT_FOUND,
      deviceInfo: { id: 'd-1', serialNumber: 'P4A0000001' },
      replaceDeviceInfo: { id: 'd-2', serialNumber: 'P4A0000002' },
    });
    const state = navigationRef.getRootState();
    expect(nonPlainPaths(state)).toEqual([]);
    // The class name and message survive because the route holds them as text. A plain Error
    // object would come out of JSON as {} and lose its message.
    expect(JSON.parse(JSON.stringify(state?.routes[1]?.params))).toEqual({
      errorType: DeviceInfoErrorType.DEVICE_NOT_FOUND,
      errorText: 'RequestFailedError: Device not found',
      deviceInfo: { id: 'd-1', serialNumber: 'P4A0000001' },
      replaceDeviceInfo: { id: 'd-2', serialNumber: 'P4A0000002' },
    });
    expect(detailOf()).toBe('Device is not in RequestFailedError: Device not found fleet.');
  });

  it('keeps the detail to itself without SHOW_ERRORS, and still reports it', async () => {
    const { navigationRef } = await renderError(
      { error: new Error('x-manufacturing'), deviceInfo: { id: 'd-1', serialNumber: 'P4A0000001' } },
      { showErrors: false },
    );
    expect(detailOf()).toBeNull();
    fireEvent.press(screen.getByLabelText('install_selection_button_try_again'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnterDeviceInfo');
    // The list is compared whole, so a second event would fail the test. The hidden detail is
    // still expected in $error_message_string, since the setting governs the display and not the
    // report.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Enter Device Info Error',
        properties: expect.objectContaining({
          $button_name: 'Try again',
          $page_name: PAGE,
          $error_title: '',
          $error_body: DEFAULT_BODY,
          $error_message_string: 'Device is not in x-manufacturing fleet.',
          $error_type: 'Other',
          $device_serial_number: 'P4A0000001',
        }),
      },
    ]);
    // No replacement was passed, so its key must be absent and not sent with a filler value.
    expect(fakeAnalyticsClient.tracked()[0]).not.toHaveProperty('properties.$replaced_device_id');
  });

  // An empty type is falsy, so the || fallback applies; with ?? the empty text would be sent as it
  // is.
  it('sends an empty error type as "Other"', async () => {
    await renderError({ error: '', errorType: '' });
    fireEvent.press(screen.getByLabelText('install_selection_button_try_again'));
    await settle();
    expect(fakeAnalyticsClient.tracked()[0]).toMatchObject({ properties: { $error_type: 'Other' } });
  });

  // An unknown type falls back to the default texts on screen but is tracked under its own name.
  // The missing detail becomes '-', while the missing device leaves no key at all.
  it('reports a missing detail, device and unknown type as they are', async () => {
    await renderError({ errorType: 'SOMETHING_ELSE' });
    fireEvent.press(screen.getByLabelText('install_selection_button_try_again'));
    await settle();
    expect(fakeAnalyticsClient.tracked()[0]).toMatchObject({
      properties: { $error_message_string: '-', $error_type: 'SOMETHING_ELSE' },
    });
    expect(fakeAnalyticsClient.tracked()[0]).not.toHaveProperty('properties.$device_id');
  });
});
