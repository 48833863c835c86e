/*
 * Drives the driver e-mail form against the simulated server, from typing through the enrollment
 * lookup and the vehicle check to the installation code route. Most tests call renderLookup and
 * then submitForm, and judge the result by the request log, the store, the current route and the
 * fake analytics client. Faults and replacement enrollments go in before the press they are meant
 * to affect. The remaining tests cover the form's own state: validity marks, VIN cleaning, and
 * which scanned codes may enter the VIN field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/console';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { doubleTap } from '../../../test/presses';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { goBackDuringRun } from '../../../test/leaving';
import { settle } from '../../../test/settle';
import { DRIVERS, partnerRecords } from '../../../simulator/routes/partner';
import type { SimEnrollment } from '../../../simulator/routes/partner';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeCrashClient } from '../../platform/crashClient/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { onDeviceSerialNumberQrcodeRead, onVehicleBarcodeRead } from '../../services/camera';
import { setVehicleInfo } from '../../services/vehicle';
import { errorText, orlixGreen } from '../../theme';
import { DriverEmailScreen } from './DriverEmailScreen';
import { partnerStore } from './partnerTestStore';

const h = simulatorFixture();
const PAGE = 'Driver email Page(MOVANA)';
const ROUTE = 'DriverEmail';
/**
 * The enrollment that the simulator answers for this e-mail is enr-1001 with the code MOV1001; the
 * VIN and plate here pass its vehicle check, so changing one value is enough to provoke a
 * mismatch.
 */
const DRIVER = { email: DRIVERS.purchased as string, vin: '5YJ3E1EA7KF317000', plate: 'MOV-1001' };
const LABELS = {
  email: 'driver_email_input_email',
  vin: 'driver_vehicle_vin_input',
  plate: 'driver_vehicle_plate_input',
  scan: 'vehicle_info_button_scan_vin',
  submit: 'driver_email_button_get_info',
};
const TEXTS = {
  emailNotFound: 'Movana email not found.',
  vehicleNotFound: 'Movana vehicle not found.',
  lookupFailed: 'We cannot find this Movana enrollment_id on our servers.',
};

/**
 * A field's validity mark is read from its bottom border: orlixGreen when valid, errorText when
 * rejected. The style is flattened first because it may be a nested array.
 */
const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderBottomColor;
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Matching by path ending keeps the tests independent of the leading part of the path; the result
 * holds every logged request of that kind, so its length also proves that none was repeated.
 */
const requests = (suffix: string) => h.sim.log.all().filter((entry) => entry.path.endsWith(suffix));
const events = () => fakeAnalyticsClient.tracked().map((call) => call.event);

/**
 * Passing a route name as under puts a screen beneath this one, which the tests that go back need.
 * Settling before returning keeps mount work out of what the test does next.
 */
async function renderLookup(under?: string) {
  const store = await partnerStore(PAGE);
  const rendered = renderWithProviders(DriverEmailScreen, {
    store,
    routeName: ROUTE,
    under,
    otherRoutes: ['DriverInstallationInformation', 'QrcodeScanner'],
  });
  await settle();
  return rendered;
}

/**
 * Defaults replace only omitted fields, so an empty string stays empty and reaches the validation.
 * The endEditing event comes before the press, as on a device, so the VIN has been cleaned by the
 * time it is submitted.
 */
async function submitForm({ email = DRIVER.email, vin = DRIVER.vin, plate = DRIVER.plate } = {}) {
  fireEvent.changeText(screen.getByLabelText(LABELS.email), email);
  fireEvent.changeText(screen.getByLabelText(LABELS.vin), vin);
  fireEvent(screen.getByLabelText(LABELS.vin), 'endEditing');
  fireEvent.changeText(screen.getByLabelText(LABELS.plate), plate);
  fireEvent.press(screen.getByLabelText(LABELS.submit));
  await settle();
}

/**
 * Replaces the server's whole list. Each entry gets the driver's e-mail, VIN and plate, but a
 * missing code or status stays missing; the cast lets such incomplete records through the type
 * check.
 */
function setEnrollments(enrollments: Partial<SimEnrollment>[]) {
  partnerRecords(h.sim.state).enrollments = enrollments.map((enrollment) => ({
    email: DRIVER.email,
    vin: DRIVER.vin,
    plate: DRIVER.plate,
    ...enrollment,
  })) as SimEnrollment[];
}

// The fakes keep their records across tests, and several tests compare the complete list of events
// or reports.
beforeEach(() => {
  fakeAnalyticsClient.reset();
  fakeCrashClient.reset();
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DriverEmailScreen', () => {
  it('finds the enrollment, checks the vehicle and shows the installation code', async () => {
    const { store, navigationRef } = await renderLookup();
    // A lower-case VIN with a leading blank and a plate with blanks on both sides show what is
    // cleaned on the way to the server and what is kept as typed.
    await submitForm({ vin: ` ${DRIVER.vin.toLowerCase()}`, plate: ` ${DRIVER.plate} ` });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DriverInstallationInformation'));

    const [lookup] = requests('/enrollments');
    // The address has to be encoded in the query: its @ arrives as %40.
    expect(lookup.query).toBe(`?email=${encodeURIComponent(DRIVER.email)}`);
    const [check] = requests('/vehicle/validate');
    // The check names the enrollment found by the first request, and both vehicle values arrive
    // trimmed.
    expect(check.body).toEqual({
      partner: 'movana',
      enrollment_id: 'enr-1001',
      vin: DRIVER.vin,
      plate: DRIVER.plate,
    });

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DriverInstallationInformation',
      params: { enrollmentQrCode: 'enr-1001', installationCode: 'MOV1001' },
    });
    // The store differs from the request here: the VIN is cleaned, while the plate keeps its
    // surrounding blanks.
    expect(store.getState().vehicle).toMatchObject({ vin: DRIVER.vin, plate: ` ${DRIVER.plate} ` });
    // The barcode screen stores it, not this one.
    expect(store.getState().currentUser.enrollmentId ?? null).toBeNull();
    // The whole list is compared, so a successful lookup tracks exactly this one event. The
    // vehicle details it also carries are left open by objectContaining.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Driver QR Code Scanner Event',
        properties: expect.objectContaining({
          $button_name: 'Get driver QR code',
          $page_name: PAGE,
          $movana_driver_email: DRIVER.email,
          $enrollment_qr_code: 'enr-1001',
          $installation_bar_code: 'MOV1001',
        }),
      },
    ]);
  });

  // The status is matched by a word inside it and without regard to case, so "install SCHEDULED
  // for Monday" counts as scheduled.
  it.each(['PURCHASED', 'install SCHEDULED for Monday', 'scheduled'])(
    'accepts a first enrollment with the status %p',
    async (status) => {
      setEnrollments([{ enrollment_id: 'enr-9', installation_code: 'CODE9', enrollment_status: status }]);
      const { navigationRef } = await renderLookup();
      await submitForm();
      expect(navigationRef.getCurrentRoute()?.name).toBe('DriverInstallationInformation');
    },
  );

  // Only the first enrollment decides. In the last case enr-9 would be usable, yet enr-8 stands
  // before it with the status cancelled, so the e-mail counts as not found.
  it.each<[string, Partial<SimEnrollment>[]]>([
    ['no enrollment', []],
    [
      'a cancelled enrollment',
      [{ enrollment_id: 'enr-9', installation_code: 'CODE9', enrollment_status: 'cancelled' }],
    ],
    [
      'a first enrollment without installation code',
      [{ enrollment_id: 'enr-9', enrollment_status: 'purchased' }],
    ],
    ['a first enrollment without status', [{ enrollment_id: 'enr-9', installation_code: 'CODE9' }]],
    [
      'a usable enrollment only after an unusable one',
      [
        { enrollment_id: 'enr-8', installation_code: 'CODE8', enrollment_status: 'cancelled' },
        { enrollment_id: 'enr-9', installation_code: 'CODE9', enrollment_status: 'purchased' },
      ],
    ],
  ])('reports the e-mail as not found for %s', async (_case, enrollments) => {
    setEnrollments(enrollments);
    const { navigationRef } = await renderLookup();
    await submitForm();
    expect(screen.getByText(TEXTS.emailNotFound)).toBeOnTheScreen();
    expect(screen.getByText('Please verify if the email address is correct.')).toBeOnTheScreen();
    // Without a usable enrollment there is no id to check a vehicle against, so the second request
    // must not be sent.
    expect(requests('/vehicle/validate')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
  });

  it('reports a vehicle that does not match; Retry brings the form back as typed', async () => {
    await renderLookup();
    await submitForm({ plate: 'WRONG-1' });
    expect(screen.getByText(TEXTS.vehicleNotFound)).toBeOnTheScreen();
    expect(
      screen.getByText('We couldn’t find a matching vehicle from this License plate and VIN.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('error_button_retry'));
    await settle();
    // The fields live in the screen's state and not in the form's inputs, so they survive while
    // the error view takes the form's place.
    expect([valueOf(LABELS.email), valueOf(LABELS.vin), valueOf(LABELS.plate)]).toEqual([
      DRIVER.email,
      DRIVER.vin,
      'WRONG-1',
    ]);
    // The mismatch came from the server and set no validity mark, and the run has ended, so the
    // same form can be sent again at once.
    expect(screen.getByLabelText(LABELS.submit)).toBeEnabled();
    // The error event is sent by the Retry press, not when the error appears. As the only entry it
    // also shows that the mismatch tracked no success event.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Enter Driver Email(MOVANA) Error',
        properties: {
          $button_name: 'Retry',
          $page_name: PAGE,
          $error_title: TEXTS.vehicleNotFound,
          $error_body: 'We couldn’t find a matching vehicle from this License plate and VIN.',
        },
      },
    ]);
  });

  it('Retry after an unknown e-mail ends the busy state', async () => {
    await renderLookup();
    await submitForm({ email: 'nobody@movana.test' });
    fireEvent.press(screen.getByLabelText('error_button_retry'));
    await settle();
    fireEvent.changeText(screen.getByLabelText(LABELS.email), DRIVER.email);
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await settle();
    // The second lookup request is the proof: a run still counted as busy would have swallowed the
    // second press.
    expect(requests('/enrollments')).toHaveLength(2);
  });

  // The plate is wrong on purpose: the simulator would refuse it, so reaching the next route shows
  // that the answer's valid flag alone decides.
  it('takes valid true as a match', async () => {
    h.sim.faults.add({
      kind: 'status',
      path: '/v2.2/installer/vehicle/validate',
      status: 200,
      body: { success: true, valid: true },
    });
    const { navigationRef } = await renderLookup();
    await submitForm({ plate: 'WRONG-1' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('DriverInstallationInformation');
  });

  // Both requests are slowed, so the presses fall inside the run: first a double tap, then another
  // press while one request is known to be held. One request of each kind afterwards means a
  // single run did all the work.
  it('a second press while the lookups run starts no second lookup', async () => {
    h.sim.faults.add({ kind: 'delay', delayMs: 300, path: '/partner/' });
    h.sim.faults.add({ kind: 'delay', delayMs: 300, path: '/v2.2/installer/vehicle/validate' });
    await renderLookup();
    fireEvent.changeText(screen.getByLabelText(LABELS.email), DRIVER.email);
    fireEvent.changeText(screen.getByLabelText(LABELS.vin), DRIVER.vin);
    fireEvent.changeText(screen.getByLabelText(LABELS.plate), DRIVER.plate);
    doubleTap(screen.getByLabelText(LABELS.submit));
    await settle({ held: 1 });
    fireEvent.press(screen.getByLabelText(LABELS.submit));
    await settle();
    expect(requests('/enrollments')).toHaveLength(1);
    expect(requests('/vehicle/validate')).toHaveLength(1);
  });

  // Only the boolean true is a match. The text 'true', a missing key and an empty body all end as
  // an ordinary mismatch, not as the general lookup error.
  it.each([
    ['an answer without valid', { success: true }],
    ['an empty body', ''],
    ['valid as text', { success: true, valid: 'true' }],
  ])('shows the no-match message for %s', async (_case, body) => {
    h.sim.faults.add({ kind: 'status', path: '/v2.2/installer/vehicle/validate', status: 200, body });
    const { navigationRef, store } = await renderLookup();
    await submitForm();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
    expect(screen.getByText(TEXTS.vehicleNotFound)).toBeOnTheScreen();
    // The typed VIN reaches the store only after a match, so the slice still holds its initial
    // empty value.
    expect(store.getState().vehicle.vin).toBe('');
  });

  // Each of these makes the lookup throw instead of returning an outcome. The two generated cases
  // start from a complete enrollment and overwrite one field through the computed key, so an
  // object as installation_code or the number 1001 as enrollment_id is the only thing wrong with
  // the answer.
  it.each([
    ['the partner server fails', { kind: 'status', path: '/partner/', status: 502, body: 'gateway' }],
    [
      'the partner server answers without a list',
      { kind: 'status', path: '/partner/', status: 200, body: { success: true } },
    ],
    [
      'the vehicle check is refused with a 401',
      {
        kind: 'status',
        path: '/v2.2/installer/vehicle/validate',
        status: 401,
        body: { error: 'Not Logged In' },
      },
    ],
    ['the vehicle check connection drops', { kind: 'drop', path: '/v2.2/installer/vehicle/validate' }],
    ...(
      [
        ['installation_code', { code: 'MOV1001' }],
        ['enrollment_id', 1001],
      ] as const
    ).map(
      ([field, value]) =>
        [
          `the enrollment's ${field} is no text`,
          {
            kind: 'status',
            path: '/partner/',
            status: 200,
            body: {
              data: [
                {
                  enrollment_id: 'enr-1001',
                  installation_code: 'MOV1001',
                  enrollment_status: 'Purchased',
                  [field]: value,
                },
              ],
            },
          },
        ] as const,
    ),
  ] as const)(
    'shows the enrollment error when %s, with a crash report and the session kept',
    async (_case, fault) => {
      h.sim.faults.add(fault);
      const { store } = await renderLookup();
      await submitForm();
      expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
      expect(screen.getByText(TEXTS.lookupFailed)).toBeOnTheScreen();
      // One failure gives exactly one report, and it carries the values the lookup was sent with.
      expect(fakeCrashClient.reports).toHaveLength(1);
      expect(fakeCrashClient.reports[0].extra.meta).toMatchObject({
        email: DRIVER.email,
        vin: DRIVER.vin,
        plate: DRIVER.plate,
      });
      expect(console.log).toHaveBeenCalledWith(
        'error: could not fetch movana enrollment id: ',
        expect.anything(),
      );
      // This matters for the 401 case: a refused vehicle check must not sign the installer out.
      expect(store.getState().currentUser.token).toBeTruthy();

      fireEvent.press(screen.getByLabelText('error_button_retry'));
      await settle();
      // Retry's event is the only one, so the failed lookup was not also tracked as a success.
      expect(events()).toEqual(['Enter Driver Email(MOVANA) Error']);
      expect(screen.getByLabelText(LABELS.submit)).toBeEnabled();
    },
  );

  // A thrown failure replaces the body only. After an unknown e-mail the title therefore stays
  // "Movana email not found." above the body of the failed lookup, where a first failure would
  // show "Something went wrong."
  it('keeps the title of an earlier outcome when a later lookup fails', async () => {
    await renderLookup();
    await submitForm({ email: 'nobody@movana.test' });
    fireEvent.press(screen.getByLabelText('error_button_retry'));
    await settle();
    h.sim.faults.add({ kind: 'drop', path: '/partner/' });
    await submitForm();
    expect(screen.getByText(TEXTS.emailNotFound)).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.lookupFailed)).toBeOnTheScreen();
  });

  // The VIN with three letters O has the full 17 characters, so it is the letter and not the
  // length that fails it. I, O and Q do not occur in a VIN, and lower case makes no difference.
  // The last row shows that all marks appear together rather than stopping at the first bad field.
  it.each([
    ['an e-mail without domain', { email: 'drew@' }, ['Invalid Email']],
    ['a VIN with an O', { vin: '5YJ3E1EA7KF317OOO' }, ['Invalid VIN']],
    ['a VIN with an i', { vin: '5yj3e1ea7kf317iii' }, ['Invalid VIN']],
    ['a VIN with a Q', { vin: 'Q' }, ['Invalid VIN']],
    ['an empty VIN', { vin: '' }, ['Invalid VIN']],
    ['an empty plate', { plate: '' }, ['Invalid License plate']],
    [
      'everything empty',
      { email: '', vin: '', plate: '' },
      ['Invalid Email', 'Invalid VIN', 'Invalid License plate'],
    ],
  ])('rejects %s without a request', async (_case, form, hints) => {
    await renderLookup();
    await submitForm(form);
    for (const hint of hints) expect(screen.getByText(hint)).toBeOnTheScreen();
    // Validation comes before any request, so the log stays completely empty.
    expect(h.sim.log.all()).toEqual([]);
    // The button follows the marks, so it stays disabled until they are cleared by focusing or
    // typing.
    expect(screen.getByLabelText(LABELS.submit)).toBeDisabled();
  });

  it('clears the e-mail and VIN marks when a field gains focus, not the plate mark', async () => {
    await renderLookup();
    await submitForm({ email: 'x', vin: 'O', plate: '' });
    // Focus lands on the plate field itself, yet its own mark stays; that one is cleared only by
    // changing the plate's text.
    fireEvent(screen.getByLabelText(LABELS.plate), 'focus');
    expect(colourOf(LABELS.email)).toBe(orlixGreen);
    expect(colourOf(LABELS.vin)).toBe(orlixGreen);
    expect(colourOf(LABELS.plate)).toBe(errorText);
  });

  it('starts empty whatever the vehicle slice holds', async () => {
    const store = await partnerStore(PAGE);
    // The slice is filled before rendering, so a form that took its initial values from the store
    // would show them here.
    await store.dispatch(setVehicleInfo({ vin: DRIVER.vin, plate: DRIVER.plate }));
    renderWithProviders(DriverEmailScreen, { store, routeName: ROUTE });
    await settle();
    expect([valueOf(LABELS.email), valueOf(LABELS.vin), valueOf(LABELS.plate)]).toEqual(['', '', '']);
  });

  it('cleans a VIN typed with full-width characters, blanks and punctuation when editing ends', async () => {
    await renderLookup();
    // The first three characters are full-width forms; they become plain 5YJ, and the blank and
    // the comma are dropped, which leaves the 17 characters of DRIVER.vin.
    fireEvent.changeText(screen.getByLabelText(LABELS.vin), '５ＹＪ3E1EA7 KF31,7000');
    fireEvent(screen.getByLabelText(LABELS.vin), 'endEditing');
    expect(valueOf(LABELS.vin)).toBe(DRIVER.vin);
  });

  it('takes a scanned code as VIN only after its own scanner button', async () => {
    const store = await partnerStore(PAGE);
    // A code read before any screen shows has no scanner to close.
    expectConsole('warn', 'Navigation service: no navigator is ready, ignoring pop');
    // Leaves a scanned code in the store before this screen exists, without its scanner button
    // ever having been pressed.
    await store.dispatch(onVehicleBarcodeRead({ data: 'EARLIER', type: 'qr' }));
    const { navigationRef } = renderWithProviders(DriverEmailScreen, {
      store,
      routeName: ROUTE,
      otherRoutes: ['QrcodeScanner'],
    });
    await settle();
    // Any change to the vehicle slice makes the screen look at the scanned code again, so this
    // gives the old code a chance to slip in.
    await act(() => store.dispatch(setVehicleInfo({ odometer: '1' })));
    expect(valueOf(LABELS.vin)).toBe('');

    fireEvent.press(screen.getByLabelText(LABELS.scan));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QrcodeScanner',
      params: { action: 'VEHICLE_INFO_BAR_CODE' },
    });
    expect(events()).toEqual(['Enter VIN/Frame Number Scanner Clicked']);
    // The code is read in lower case and must appear in the field in upper case.
    await act(() =>
      store.dispatch(onVehicleBarcodeRead({ data: DRIVER.vin.toLowerCase(), type: 'code128' })),
    );
    await settle();
    // Reading a code closes the scanner, so the form is on top again.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
    expect(valueOf(LABELS.vin)).toBe(DRIVER.vin);
  });

  // Here the scanner button has been pressed, so the press alone no longer keeps the old serial
  // out. It stays out because the press also empties the shared slot, and the later odometer
  // change makes the screen look there once more.
  it('never takes a code read before its scanner button, even when the scanner is left without a read', async () => {
    const store = await partnerStore(PAGE);
    // A code read before any screen shows has no scanner to close.
    expectConsole('warn', 'Navigation service: no navigator is ready, ignoring pop');
    await store.dispatch(onDeviceSerialNumberQrcodeRead({ data: 'P4A0000001', type: 'qr' }));
    const { navigationRef } = renderWithProviders(DriverEmailScreen, {
      store,
      routeName: ROUTE,
      otherRoutes: ['QrcodeScanner'],
    });
    await settle();
    fireEvent.press(screen.getByLabelText(LABELS.scan));
    await settle();
    await act(() => navigationRef.goBack());
    await act(() => store.dispatch(setVehicleInfo({ odometer: '2' })));
    expect(valueOf(LABELS.vin)).toBe('');
  });

  // The last column is the number of vehicle checks expected at the end: none when the screen is
  // left during the enrollment lookup, and one when the check itself is the held request.
  it.each([
    ['enrollment lookup', '/partner/', '/enrollments', 0],
    ['vehicle check', '/v2.2/installer/vehicle/validate', '/vehicle/validate', 1],
  ])(
    'going back during a slow %s drops its answer: nothing stored, tracked or opened',
    async (_case, path, suffix, checks) => {
      h.sim.faults.add({ kind: 'delay', delayMs: 500, path });
      const { store, navigationRef } = await renderLookup('Home');
      fireEvent.changeText(screen.getByLabelText(LABELS.email), DRIVER.email);
      fireEvent.changeText(screen.getByLabelText(LABELS.vin), DRIVER.vin);
      fireEvent.changeText(screen.getByLabelText(LABELS.plate), DRIVER.plate);
      await act(async () => fireEvent.press(screen.getByLabelText(LABELS.submit)));
      // The server holds the request.
      await waitFor(() => expect(requests(suffix)).toHaveLength(1));
      // Clears what was tracked up to now, so the empty list below speaks only of the time after
      // leaving.
      fakeAnalyticsClient.reset();
      await goBackDuringRun({ store, navigationRef });
      expect(events()).toEqual([]);
      // Leaving during the first request must also stop the second from being sent.
      expect(requests('/vehicle/validate')).toHaveLength(checks);
    },
  );
});
