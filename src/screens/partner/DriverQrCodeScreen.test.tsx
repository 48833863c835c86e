/*
 * Tests the reading of driver codes at two levels. The parser is called directly with fixed rows
 * and with random input, where it must give a non-empty text or null and never throw. The screen
 * is driven through a fake camera, and the tests follow a read into the store, the alert, the
 * analytics events and the route stack. Several tests also force redraws through unrelated store
 * changes, because the paused state of the camera must not depend on when the screen is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { FLEETS } from '../../../simulator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { setPageTitle, setShouldScanDriverQrCode } from '../../services/session';
import type { InstallationType } from '../../state/enums';
import { DriverQrCodeScreen, enrollmentIdFromDriverQrCode } from './DriverQrCodeScreen';
import { partnerStore } from './partnerTestStore';

const PAGE = 'Scan driver QR code(MOVANA)';
const ROUTE = 'DriverQrCode';
const INVALID_TITLE = 'Invalid Driver QR code';
const INVALID_MESSAGE = 'Please make sure you are scanning the QR Code from the driver app';
/**
 * Carries other fields beside the id, so the parser has to pick the right one.
 */
const DRIVER_CODE = JSON.stringify({ name: 'Drew', enrollment_id: 'enr-1001', phone: '555' });

/**
 * The act wrapper flushes the redraws that a read causes. Navigation and other pending work still
 * need a settle afterwards.
 */
const read = (data: string) => act(() => fakeCamera.read(data));

/**
 * The next fleet supports the enrollment model, which is where the true in the $isEnrollmentModel
 * of the events comes from.
 */
async function renderScanner(installationType: InstallationType = 'P4') {
  const store = await partnerStore(PAGE, {
    installationType,
    nextFleetId: FLEETS.partnerEnrollment,
    nextFleet: { id: FLEETS.partnerEnrollment, properties: { support_enrollment_model: true } },
  });
  const rendered = renderWithProviders(DriverQrCodeScreen, {
    store,
    routeName: ROUTE,
    otherRoutes: ['ConnectToDevice', 'ConnectToDeviceHotspot', 'DriverEmail'],
  });
  await settle();
  return rendered;
}

// These fakes are shared by the whole file. A refused camera or a held-back ready signal from one
// test must not carry over into the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakeCamera.reset();
});

describe('enrollmentIdFromDriverQrCode', () => {
  // The less obvious rows: JSON.parse makes "__proto__" an ordinary own key, so the id inside it
  // is not found on the record. The texts 4711 and null are valid JSON but no records, and a
  // numeric id is refused instead of being turned into text.
  it.each([
    [DRIVER_CODE, 'enr-1001'],
    ['{"enrollment_id":4711}', null],
    ['{"enrollment_id":{"toString":1}}', null],
    ['{"enrollment_id":["enr-1001"]}', null],
    ['{"enrollment_id":true}', null],
    ['{"__proto__":{"enrollment_id":"enr-1"}}', null],
    ['{"enrollment_id":""}', null],
    ['{"enrollment_id":null}', null],
    ['{"name":"Drew"}', null],
    ['4711', null],
    ['["enr-1001"]', null],
    ['null', null],
    ['P4A0000001', null],
    ['https://example.test/driver', null],
    ['', null],
  ])('reads %p as %p', (text, id) => {
    expect(enrollmentIdFromDriverQrCode(text)).toBe(id);
  });

  // Fixed seed: a failure is the same failure on every run.
  const FUZZ = { seed: 20270101, numRuns: 5000 };
  // The dictionaries often get a toString or valueOf key. Turning such an object into text can
  // throw, so a parser that converted ids would fail here.
  const idValue = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.array(fc.jsonValue(), { maxLength: 3 }),
    fc.dictionary(fc.oneof(fc.constant('toString'), fc.constant('valueOf'), fc.string()), fc.jsonValue()),
  );

  it('never throws and accepts only a non-empty text id, for random records', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), idValue, (extra, id) => {
        // The id is spread in last, so it wins over a random extra key of the same name.
        const text = JSON.stringify({ ...extra, enrollment_id: id });
        const read = enrollmentIdFromDriverQrCode(text);
        // NaN and the infinities become null in JSON; the expected result is null for them as
        // well, since they are not text.
        expect(read).toBe(typeof id === 'string' && id !== '' ? id : null);
      }),
      FUZZ,
    );
  });

  it('never throws for any JSON or any text, and only hands on a non-empty text', () => {
    // Mixes valid JSON with arbitrary text. The right id is not known here, so only the kind of
    // result is checked.
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.string(), fc.string({ unit: 'binary' })), (text) => {
        const read = enrollmentIdFromDriverQrCode(text);
        expect(read === null || (typeof read === 'string' && read !== '')).toBe(true);
      }),
      FUZZ,
    );
  });

  it('never throws for mutated driver codes', () => {
    // Removes up to 4 characters at a random place and inserts up to 6. With at 0, cut 1 and
    // nothing inserted, the opening brace is lost and the result is null. A change inside the id,
    // such as enr-2001, can still give a valid text, so both outcomes are accepted.
    const mutated = fc
      .tuple(fc.nat({ max: DRIVER_CODE.length }), fc.nat({ max: 4 }), fc.string({ maxLength: 6 }))
      .map(([at, cut, insert]) => DRIVER_CODE.slice(0, at) + insert + DRIVER_CODE.slice(at + cut));
    fc.assert(
      fc.property(mutated, (text) => {
        const read = enrollmentIdFromDriverQrCode(text);
        expect(read === null || typeof read === 'string').toBe(true);
      }),
      FUZZ,
    );
  });
});

describe('DriverQrCodeScreen', () => {
  it('says that camera access is refused and opens the app’s settings from there', async () => {
    fakeLinking.reset();
    fakeCamera.setAccess('refused');
    await renderScanner();
    expect(screen.getByText('No access to the camera')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('camera_access_open_settings'));
    await settle();
    expect(fakeLinking.settingsOpened).toBe(1);
    // The way round the scanner must stay on screen when the camera cannot be used.
    expect(screen.getByText('QR code unavailable?')).toBeTruthy();
  });

  it.each<[InstallationType, string]>([
    ['P4', 'ConnectToDevice'],
    ['P5_WITH_LTE', 'ConnectToDevice'],
    ['P5', 'ConnectToDeviceHotspot'],
  ])(
    'a driver code stores the enrollment id and replaces the screen for a %s device by %s',
    async (type, next) => {
      const { store, navigationRef } = await renderScanner(type);
      await read(DRIVER_CODE);
      await settle();
      expect(store.getState().currentUser).toMatchObject({
        enrollmentId: 'enr-1001',
        shouldScanDriverQrCode: false,
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe(next);
      // A single entry proves that the scanner was replaced, not covered.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([next]);
      expect(fakeAnalyticsClient.tracked()).toEqual([
        {
          method: 'track',
          event: 'Driver QR Code Scanner Event',
          properties: expect.objectContaining({
            $button_name: 'QR Code Scanner',
            $page_name: PAGE,
            $isEnrollmentModel: true,
            $enrollment_ID: 'enr-1001',
          }),
        },
      ]);
    },
  );

  it('handles only the first of several codes in view', async () => {
    const { store } = await renderScanner();
    // Both reads fall inside one act, before the redraw that pauses the camera. onRead does not
    // filter repeats itself, so the second code has to be dropped before it gets there; otherwise
    // enr-1001 would be stored behind the alert.
    await act(() => {
      fakeCamera.read('not json');
      fakeCamera.read(DRIVER_CODE);
    });
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);
    // Accepts undefined as well as null, as either means that no id was stored.
    expect(store.getState().currentUser.enrollmentId ?? null).toBeNull();
  });

  // Each of these ids is truthy, so a plain truth check in the parser would let it through to the
  // store.
  it.each(['{"enrollment_id":{"toString":1}}', '{"enrollment_id":true}', '{"enrollment_id":[1]}'])(
    'alerts on %s instead of sending it on',
    async (code) => {
      const { store } = await renderScanner();
      await read(code);
      await settle();
      expect(fakeAlerts.last()?.title).toBe(INVALID_TITLE);
      expect(store.getState().currentUser.enrollmentId ?? null).toBeNull();
    },
  );

  it('alerts on an invalid code with the camera paused; OK re-arms it and the next code is read', async () => {
    const { store, navigationRef } = await renderScanner();
    await read('P4A0000001');
    await settle();
    expect(fakeAlerts.last()).toMatchObject({
      title: INVALID_TITLE,
      message: INVALID_MESSAGE,
      buttons: [{ text: 'OK' }],
    });
    expect(store.getState().currentUser.shouldScanDriverQrCode).toBe(false);
    expect(fakeCamera.props.paused).toBe(true);
    // The error event belongs to the OK button, so nothing is tracked while the alert is still
    // open.
    expect(fakeAnalyticsClient.tracked()).toEqual([]);

    // Redraws while the alert is open leave the camera paused.
    await act(() => store.dispatch(setPageTitle('Another page')));
    expect(fakeCamera.props.paused).toBe(true);

    await act(() => fakeAlerts.press('OK'));
    await settle();
    expect(fakeCamera.props.paused).toBe(false);
    expect(store.getState().currentUser.shouldScanDriverQrCode).toBe(true);
    // The page name is still the old one although the title changed meanwhile: the alert's handler
    // keeps the user from the render in which the code was read.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Driver QR Code Scanner Error',
        properties: expect.objectContaining({
          $button_name: 'QR Code Scanner',
          $page_name: PAGE,
          $isEnrollmentModel: true,
          $error_title: INVALID_TITLE,
          $error_body: INVALID_MESSAGE,
        }),
      },
    ]);

    // Proves that the reader really works again after OK, beyond the flag and the paused prop.
    await read(DRIVER_CODE);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectToDevice');
  });

  it('scans again on a later visit after an earlier read left the reader off', async () => {
    const store = await partnerStore(PAGE);
    // Puts the store in the state that an earlier successful read leaves behind, before the screen
    // is mounted.
    await store.dispatch(setShouldScanDriverQrCode(false));
    const { navigationRef } = renderWithProviders(DriverQrCodeScreen, {
      store,
      routeName: ROUTE,
      otherRoutes: ['ConnectToDevice'],
    });
    await settle();
    // Forces one more redraw after the mount effect has switched the flag back on; the camera must
    // stay unpaused through it.
    await act(() => store.dispatch(setPageTitle('Another page')));
    expect(fakeCamera.props.paused).toBe(false);
    await read(DRIVER_CODE);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectToDevice');
  });

  it('ignores redraws before the camera is ready', async () => {
    // With the ready signal held back, switching the flag off must not pause the camera, whereas a
    // ready camera does pause on it.
    fakeCamera.setAutoReady(false);
    const { store } = await renderScanner();
    await act(() => store.dispatch(setShouldScanDriverQrCode(false)));
    await settle();
    expect(fakeCamera.props.paused).toBe(false);
  });

  it('"QR code unavailable?" tracks and leads to the e-mail lookup above this screen', async () => {
    const { navigationRef } = await renderScanner();
    fireEvent.press(screen.getByLabelText('driver_qr_code_button_unavialable'));
    await settle();
    // Unlike a successful read, this keeps the scanner below the new screen, so the user can go
    // back to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE, 'DriverEmail']);
    // The event name is the same as for a successful read; the button name and the fixed text in
    // place of an id tell the two apart.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Driver QR Code Scanner Event',
        properties: expect.objectContaining({
          $button_name: 'QR code unavailable?',
          $enrollment_ID: 'QR code unavailable',
          $isEnrollmentModel: true,
        }),
      },
    ]);
  });
});
