/*
 * Mounts the scanner above an opener route, feeds it codes through the fake camera and checks what
 * follows: the slot filled in the camera state, the route left on top and the event tracked.
 * openScanner prepares the signed-in store and the two-route stack, and slots narrows the state to
 * what a read may write. The fakes are objects shared between tests, so they are reset before each
 * one, and analytics is cleared once more after the screen is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { setPageTitle } from '../../services/session';
import { QrCodeActionType } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { CameraState } from '../../state/slices/camera';
import { QrcodeScannerScreen } from './QrcodeScannerScreen';

/**
 * Stored as the page title and expected back as $page_name, which the screen takes from the
 * current user in the store.
 */
const PAGE = 'Scan code Page';

/**
 * Signs in and sets the page title before rendering, because the screen reads both from the store
 * when it tracks a read. The action goes in as a route parameter and decides which reader applies.
 */
async function openScanner(action: string) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'installer@installers.test', token: 't' },
  });
  await store.dispatch(setPageTitle(PAGE));
  const rendered = renderWithProviders(QrcodeScannerScreen, {
    store,
    routeName: 'QrcodeScanner',
    params: { action },
    otherRoutes: ['Opener'],
  });
  // The scanner lies on top of the screen that opened it.
  await act(async () => {
    // Index 1 puts the scanner in focus with Opener beneath it. Without a route below, a test
    // could not tell an accepted read, which goes back, from a refused one.
    rendered.navigationRef.reset({
      index: 1,
      routes: [{ name: 'Opener' }, { name: 'QrcodeScanner', params: { action } }],
    });
  });
  // Drops whatever was tracked during setup, so the tests can compare the whole list of events.
  fakeAnalyticsClient.reset();
  return rendered;
}

/**
 * Picks all three slots rather than the expected one, so a code written to the wrong slot fails
 * the comparison too.
 */
const slots = (camera: CameraState) => ({
  cameraQrCodeScanned: camera.cameraQrCodeScanned,
  newDeviceSerialScanned: camera.newDeviceSerialScanned,
  oldDeviceSerialScanned: camera.oldDeviceSerialScanned,
});

type Slots = ReturnType<typeof slots>;
/**
 * The slots before a read. toEqual tells null from undefined, so the first slot has to be null
 * here and the other two undefined.
 */
const EMPTY: Slots = {
  cameraQrCodeScanned: null,
  newDeviceSerialScanned: undefined,
  oldDeviceSerialScanned: undefined,
};

beforeEach(() => {
  fakeCamera.reset();
  fakeAnalyticsClient.reset();
});

describe('QrcodeScannerScreen', () => {
  // Each row gives the purpose, the symbology reported and the slot expected, with null for a read
  // that stores nothing. Both spellings of the QR type count as QR; the bar code purpose takes
  // every type; the last two purposes have no reader, so even a QR code is refused.
  it.each<[string, string, Partial<Slots> | null]>([
    [QrCodeActionType.DEVICE_INFO_QR_CODE, 'qr', { cameraQrCodeScanned: 'P4A0000001' }],
    [QrCodeActionType.DEVICE_INFO_QR_CODE, 'org.iso.QRCode', { cameraQrCodeScanned: 'P4A0000001' }],
    [QrCodeActionType.DEVICE_INFO_QR_CODE, 'code128', null],
    [QrCodeActionType.SCAN_NEW_DEVICE, 'qr', { newDeviceSerialScanned: 'P4A0000001' }],
    [QrCodeActionType.SCAN_NEW_DEVICE, 'ean13', null],
    [QrCodeActionType.SCAN_OLD_DEVICE, 'qr', { oldDeviceSerialScanned: 'P4A0000001' }],
    [QrCodeActionType.VEHICLE_INFO_BAR_CODE, 'code39', { cameraQrCodeScanned: 'P4A0000001' }],
    [QrCodeActionType.VEHICLE_INFO_BAR_CODE, 'qr', { cameraQrCodeScanned: 'P4A0000001' }],
    [QrCodeActionType.DRIVER_QR_CODE, 'qr', null],
    [QrCodeActionType.VEHICLE_INFO_QR_CODE, 'qr', null],
  ])('for %s a %s read stores %p', async (action, type, stored) => {
    const { store, navigationRef } = await openScanner(action);
    act(() => {
      fakeCamera.read('p4a0000001', type);
    });
    // The empty async act lets the dispatched action finish and the navigation redraw before the
    // state is looked at.
    await act(async () => undefined);
    // The expected slot overlays the empty ones. The code is read in lower case and stored in
    // upper case: p4a0000001 becomes P4A0000001.
    expect(slots(store.getState().camera)).toEqual({ ...EMPTY, ...(stored ?? {}) });
    // An accepted read pops the scanner; any other leaves it open for the next code.
    expect(navigationRef.getCurrentRoute()?.name).toBe(stored ? 'Opener' : 'QrcodeScanner');
    // One event is due for refused reads as well, and it carries the text as the camera gave it,
    // not the upper-case form.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'QR Code Scanner Event',
        properties: {
          $button_name: 'QR Code Scanner Icon',
          $page_name: PAGE,
          $qr_code_action: action,
          $qr_code: 'p4a0000001',
        },
      },
    ]);
  });

  it.each([QrCodeActionType.DEVICE_INFO_QR_CODE, QrCodeActionType.VEHICLE_INFO_BAR_CODE])(
    'for %s stays armed after a code without text and takes the next one',
    async (action) => {
      const { store, navigationRef } = await openScanner(action);
      act(() => {
        // The type suits both readers, so only the lack of text can hold this read back.
        fakeCamera.read('', 'qr');
      });
      await act(async () => undefined);
      expect(navigationRef.getCurrentRoute()?.name).toBe('QrcodeScanner');
      act(() => {
        fakeCamera.read('p4a0000002', 'qr');
      });
      await act(async () => undefined);
      expect(store.getState().camera.cameraQrCodeScanned).toBe('P4A0000002');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
    },
  );

  it('hands on only the first of two codes read at once', async () => {
    const { store, navigationRef } = await openScanner(QrCodeActionType.DEVICE_INFO_QR_CODE);
    // Both reads happen inside one act, with no redraw between them, so the second must be stopped
    // by the ref that the first one cleared.
    act(() => {
      fakeCamera.read('first', 'qr');
      fakeCamera.read('second', 'qr');
    });
    await act(async () => undefined);
    expect(store.getState().camera.cameraQrCodeScanned).toBe('FIRST');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
    // Reads after the accepted one are ignored altogether.
    expect(fakeAnalyticsClient.tracked()).toHaveLength(1);
  });

  it('fills the window with the camera and draws nothing else', async () => {
    await openScanner(QrCodeActionType.DEVICE_INFO_QR_CODE);
    // 750 by 1334 is the window size that React Native's Jest setup reports.
    expect(screen.getByLabelText('qr_code_scanner_camera')).toHaveStyle({ width: 750, height: 1334 });
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('says that camera access is refused and opens the app’s settings from there', async () => {
    // The shared beforeEach leaves the linking fake alone, so its counter is cleared here before
    // it is compared with 1.
    fakeLinking.reset();
    fakeCamera.setAccess('refused');
    await openScanner(QrCodeActionType.DEVICE_INFO_QR_CODE);
    expect(screen.getByText('No access to the camera')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('camera_access_open_settings'));
    await act(async () => undefined);
    expect(fakeLinking.settingsOpened).toBe(1);
  });
});
