/*
 * Checks how several Android permissions are asked for at once, with the native module mocked. The
 * mock is installed before the permissions module is loaded, and it answers both the question
 * whether a rationale is due and the request itself. The tests follow the order of steps through
 * the recorded calls: the question, an alert where one is due, then a single request for all the
 * names.
 */
import { Alert, NativeModules, Platform } from 'react-native';

import type { Permissions } from './types';

// React Native's own PermissionsAndroid over a stand-in for its native module.
const native = {
  checkPermission: jest.fn(async (_permission: string) => false),
  requestPermission: jest.fn(async (_permission: string) => 'granted'),
  shouldShowRequestPermissionRationale: jest.fn(async (_permission: string) => false),
  requestMultiplePermissions: jest.fn(async (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, 'granted'])),
  ),
};
Object.defineProperty(NativeModules, 'PermissionsAndroid', { configurable: true, value: native });

const { permissions } = jest.requireActual<{ permissions: Permissions }>('./index');

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const rationale = { title: 'Location Permission Needed', message: 'Please allow it.', buttonPositive: 'OK' };

beforeEach(() => {
  for (const call of Object.values(native)) call.mockClear();
  // The rationale and the system dialog belong to Android, so each test runs as that platform.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('permissions (Android)', () => {
  it('asks for fine and coarse location in one system dialog and answers by name', async () => {
    native.requestMultiplePermissions.mockResolvedValueOnce({ [FINE]: 'denied', [COARSE]: 'granted' });
    const alert = jest.spyOn(Alert, 'alert');
    await expect(permissions.requestMultiple([FINE, COARSE], rationale)).resolves.toEqual({
      [FINE]: 'denied',
      [COARSE]: 'granted',
    });
    // The nesting reads as one call, with one argument, which is the list of both names.
    expect(native.requestMultiplePermissions.mock.calls).toEqual([[[FINE, COARSE]]]);
    expect(native.requestPermission).not.toHaveBeenCalled();
    // The mock says by default that no rationale is due, so the system dialog comes straight away.
    expect(alert).not.toHaveBeenCalled();
  });

  // One way of closing the alert, given the buttons and options that Alert.alert received.
  type Close = (buttons: { onPress?: () => void }[], options?: { onDismiss?: () => void }) => void;
  it.each<[string, Close]>([
    ['pressed', (buttons) => buttons[0].onPress?.()],
    ['dismissed', (_buttons, options) => options?.onDismiss?.()],
  ])(
    'shows the rationale first where Android says one is due, then asks once it is %s',
    async (_how, close) => {
      native.shouldShowRequestPermissionRationale.mockResolvedValueOnce(true);
      // Plays the installer and closes the alert at once. Without a press or a dismissal the
      // rationale's promise would stay open and the request would never follow.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
        // Checked while the alert is showing, since a count taken at the end could not tell the
        // order. A failure throws inside the rationale's promise, so requestMultiple rejects and
        // the test fails.
        expect(native.requestMultiplePermissions).not.toHaveBeenCalled();
        close(buttons as { onPress?: () => void }[], options as { onDismiss?: () => void });
      });
      await permissions.requestMultiple([FINE, COARSE], rationale);
      // The question is put for the first name only, here the fine location.
      expect(native.shouldShowRequestPermissionRationale.mock.calls).toEqual([[FINE]]);
      expect(alert).toHaveBeenCalledWith(
        'Location Permission Needed',
        'Please allow it.',
        [expect.objectContaining({ text: 'OK' })],
        expect.objectContaining({ cancelable: true }),
      );
      expect(native.requestMultiplePermissions).toHaveBeenCalledTimes(1);
    },
  );
});
