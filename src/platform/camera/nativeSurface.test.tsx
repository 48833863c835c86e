// The surface against expo-camera's and expo-image-manipulator's own JavaScript; only their native
// views and modules are stood in for.
import { act, render, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { createRef } from 'react';
import { AppState, PermissionsAndroid, Platform, Text } from 'react-native';

import { CameraSurface, requestAccess } from './nativeSurface';
import type { CameraHandle } from './types';

/**
 * One permission reply. The surface looks only at `granted`, while `requestAccess` also reads
 * `canAskAgain` and treats a missing value as "may not ask".
 */
type Answer = { granted: boolean; canAskAgain?: boolean };

/**
 * State behind the mocked camera: tests set the answers and the shot, then read back the newest
 * props and the number of requests. The `mock` prefix is what lets Jest's hoisted `jest.mock`
 * factories refer to it.
 */
const mockNative = {
  permission: { granted: true } as Answer,
  requestAnswer: { granted: true } as Answer,
  props: null as Record<string, unknown> | null,
  shot: { uri: 'file:///shot.jpg', width: 4032, height: 3024 } as
    { uri: string; width: number; height: number } | undefined,
  takePicture: jest.fn(),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
  requests: 0,
};
/**
 * The context and the rendered image have separate release spies, so a test can tell which of the
 * two was freed.
 */
const mockManipulator = {
  resize: jest.fn(),
  saveAsync: jest.fn(),
  contextRelease: jest.fn(),
  imageRelease: jest.fn(),
};
const mockKeepAwake = jest.fn();

// expo-camera's native view and module.
jest.mock('expo-camera/build/ExpoCamera', () => {
  // Required inside the factory, because Jest hoists the mock above the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // These are the props after expo-camera's own conversion, not those the surface wrote:
    // `autofocus` arrives here as `autoFocus`.
    mockNative.props = props;
    // The surface's preview and picture calls pass through expo-camera's view and end at these
    // three methods.
    useImperativeHandle(ref, () => ({
      takePicture: mockNative.takePicture,
      pausePreview: mockNative.pausePreview,
      resumePreview: mockNative.resumePreview,
    }));
    return <View accessibilityLabel="native_camera" />;
  });
});
jest.mock('expo-camera/build/ExpoCameraManager', () => ({
  getCameraPermissionsAsync: async () => mockNative.permission,
  requestCameraPermissionsAsync: async () => {
    // Counts how often the dialog would have been shown, which the answer alone does not tell.
    mockNative.requests += 1;
    return mockNative.requestAnswer;
  },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: () => mockKeepAwake() }));
// expo-image-manipulator's native module: a context and an image that hold native memory until released.
jest.mock('expo-image-manipulator/src/NativeImageManipulatorModule', () => ({
  manipulate: () => {
    const context = {
      resize: (size: object) => {
        mockManipulator.resize(size);
        return context;
      },
      // The image is released apart from its context, so code that frees only one of them is
      // caught.
      renderAsync: async () => ({
        saveAsync: mockManipulator.saveAsync,
        release: mockManipulator.imageRelease,
      }),
      release: mockManipulator.contextRelease,
    };
    return context;
  },
}));

// The defaults are granted access, a 4032 px wide shot and a save that succeeds; a test changes
// only what it is about.
beforeEach(() => {
  mockNative.permission = { granted: true };
  mockNative.requestAnswer = { granted: true };
  mockNative.requests = 0;
  mockNative.shot = { uri: 'file:///shot.jpg', width: 4032, height: 3024 };
  mockNative.props = null;
  // Reads `mockNative.shot` when called, so a test may replace the shot after this set-up.
  mockNative.takePicture.mockReset().mockImplementation(async () => mockNative.shot);
  mockNative.pausePreview.mockClear();
  mockNative.resumePreview.mockClear();
  // `mockReset` also removes implementations, so a `saveAsync` made to reject does not carry over;
  // its default answer has to be set again afterwards.
  for (const fn of Object.values(mockManipulator)) fn.mockReset();
  mockManipulator.saveAsync.mockResolvedValue({
    uri: 'file:///small.jpg',
    width: 1024,
    height: 768,
    base64: 'QUJD',
  });
  mockKeepAwake.mockReset();
});

/**
 * The empty async `act` lets the permission promise settle and the resulting state render. Until
 * then access is pending and no native view exists, so `mockNative.props` would still be null.
 */
async function open(element: React.ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

/**
 * Calls the handler that the native view received. The payload sits in `nativeEvent`, which
 * expo-camera unwraps before the surface's own callback gets the result.
 */
const scanned = (data: string, type = 'qr') =>
  act(() =>
    (mockNative.props?.onBarcodeScanned as (event: object) => void)({
      nativeEvent: { data, type, bounds: {}, cornerPoints: [] },
    }),
  );

describe('CameraSurface on phones', () => {
  it('reads every symbology, records no sound, keeps the display awake and focuses continuously', async () => {
    const reads: unknown[] = [];
    await open(<CameraSurface onCodeRead={(read) => reads.push(read)} />);
    expect(mockKeepAwake).toHaveBeenCalled();
    // "off" is expo-camera's continuous autofocus; "on" would focus once and lock.
    expect(mockNative.props).toMatchObject({ mute: true, autoFocus: 'off', barcodeScannerEnabled: true });
    // `arrayContaining` requires these six and lets the list hold others.
    expect((mockNative.props?.barcodeScannerSettings as { barcodeTypes: string[] }).barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'code39', 'code128', 'ean13', 'datamatrix', 'pdf417']),
    );
    scanned('abc');
    // Only the data and type are passed on; the bounds and corner points of the event are dropped.
    expect(reads).toEqual([{ data: 'abc', type: 'qr' }]);
  });

  it('reports a camera that cannot start', async () => {
    const onError = jest.fn();
    await open(<CameraSurface onError={onError} />);
    act(() =>
      (mockNative.props?.onMountError as (event: object) => void)({
        nativeEvent: { message: 'Camera is in use' },
      }),
    );
    // Jest compares errors by message, so this checks the text carried over from the native event
    // into a new `Error`.
    expect(onError).toHaveBeenCalledWith(new Error('Camera is in use'));
  });

  it('reads no codes without a reader', async () => {
    await open(<CameraSurface />);
    // The surface hands on neither settings nor a scan handler when `onCodeRead` is missing, which
    // leaves the scanner disabled.
    expect(mockNative.props).toMatchObject({
      barcodeScannerEnabled: false,
      barcodeScannerSettings: undefined,
    });
  });

  it.each(['android', 'ios'] as const)(
    'pauses and resumes through the camera’s own preview control on %s, reading nothing meanwhile',
    async (os) => {
      // `Platform.OS` is shared by the tests of this file, so it is put back in `finally`, even
      // when an expectation fails.
      const saved = Platform.OS;
      Platform.OS = os;
      try {
        const reads: string[] = [];
        const onCodeRead = (read: { data: string }) => reads.push(read.data);
        const view = await open(<CameraSurface onCodeRead={onCodeRead} />);
        view.rerender(<CameraSurface onCodeRead={onCodeRead} paused />);
        await act(async () => undefined);
        expect(mockNative.pausePreview).toHaveBeenCalledTimes(1);
        // `active` works on iOS only: the pause must not rest on it.
        expect(mockNative.props?.active).not.toBe(false);
        // The mock delivers this scan in spite of the pause, so only the surface's own check at
        // read time can drop it.
        scanned('while paused');
        view.rerender(<CameraSurface onCodeRead={onCodeRead} />);
        await act(async () => undefined);
        expect(mockNative.resumePreview).toHaveBeenCalledTimes(1);
        scanned('after resume');
        expect(reads).toEqual(['after resume']);
      } finally {
        Platform.OS = saved;
      }
    },
  );

  it('holds a pause asked for before the camera opened, and resumes it later', async () => {
    // At first `paused` is set while access is pending, with no view to pause. The surface's
    // effect runs again once access is granted and pauses then; without that second run the
    // request would be lost.
    const view = await open(<CameraSurface paused />);
    expect(mockNative.pausePreview).toHaveBeenCalledTimes(1);
    view.rerender(<CameraSurface />);
    await act(async () => undefined);
    expect(mockNative.resumePreview).toHaveBeenCalledTimes(1);
  });

  // The columns are the shot's width, the requested width and whether a resize is expected. 4032
  // exceeds 1024, so the still is scaled down; 800 does not, so it is re-encoded without being
  // enlarged.
  it.each([
    [4032, 1024, true],
    [800, 1024, false],
  ])('captures a %p px still as a JPEG of at most %p px, resized: %p', async (width, target, resized) => {
    mockNative.shot = { uri: 'file:///shot.jpg', width, height: 3024 };
    const handle = createRef<CameraHandle>();
    await open(<CameraSurface ref={handle} />);
    const picture = await handle.current!.takePicture({ quality: 0.35, width: target, base64: true });
    expect(mockNative.takePicture).toHaveBeenCalledWith(expect.objectContaining({ skipProcessing: false }));
    // Only the width is given; the manipulator derives the height from the aspect ratio, so 4032
    // by 3024 would become 1024 by 768.
    expect(mockManipulator.resize.mock.calls).toEqual(resized ? [[{ width: target }]] : []);
    expect(mockManipulator.saveAsync).toHaveBeenCalledWith({ compress: 0.35, format: 'jpeg', base64: true });
    // The size comes from the prepared save result, in the 800 px row too: what counts is that the
    // surface returns what the save reports.
    expect(picture).toEqual({ uri: 'file:///small.jpg', width: 1024, height: 768, base64: 'QUJD' });
  });

  // As the library's own manipulateAsync does: the context and the rendered image go once saved.
  it.each([
    ['saved', () => undefined, 1],
    ['failing to save', () => mockManipulator.saveAsync.mockRejectedValue(new Error('disk full')), 1],
  ])('releases the manipulator’s context and image after a still is %s', async (_label, arrange, images) => {
    // Runs after `beforeEach`, so the failing row replaces the successful save set there.
    arrange();
    const handle = createRef<CameraHandle>();
    await open(<CameraSurface ref={handle} />);
    // The rejection is swallowed because the releases happen in a `finally` block, which runs
    // either way. Both rows get past rendering, so one image release is expected in each.
    await handle.current!.takePicture({ quality: 0.35, width: 1024 }).catch(() => undefined);
    expect(mockManipulator.contextRelease).toHaveBeenCalledTimes(1);
    expect(mockManipulator.imageRelease).toHaveBeenCalledTimes(images);
  });

  it.each([
    ['saved', () => undefined],
    ['failing to save', () => mockManipulator.saveAsync.mockRejectedValue(new Error('disk full'))],
  ])('deletes the full-size original once a still is %s, and keeps the copy', async (_label, arrange) => {
    // Both files must exist beforehand: the check for a missing original would otherwise pass
    // without any deletion.
    const original = new File(Paths.cache, 'Camera-original.jpg');
    original.create({ overwrite: true });
    original.write('full-size');
    const copy = new File(Paths.cache, 'ImageManipulator-copy.jpg');
    copy.create({ overwrite: true });
    copy.write('small');
    mockNative.shot = { uri: original.uri, width: 4032, height: 3024 };
    mockManipulator.saveAsync.mockResolvedValue({ uri: copy.uri, width: 1024, height: 768 });
    arrange();
    const handle = createRef<CameraHandle>();
    await open(<CameraSurface ref={handle} />);
    await handle.current!.takePicture({ quality: 0.35, width: 1024 }).catch(() => undefined);
    // In the failing row the surface never learns a copy's uri, yet the original still has to go.
    expect(new File(original.uri).exists).toBe(false);
    expect(new File(copy.uri).exists).toBe(true);
  });

  it('shows the refusal in place of the preview, says so, and never opens the camera', async () => {
    // Both the held permission and the dialog's answer must be refusals, since a grant from either
    // would open the camera.
    mockNative.permission = { granted: false };
    mockNative.requestAnswer = { granted: false };
    const refused = jest.fn();
    await open(<CameraSurface notAuthorized={<Text>No camera access</Text>} onAccessRefused={refused} />);
    expect(screen.getByText('No camera access')).toBeTruthy();
    expect(screen.queryByLabelText('native_camera')).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('opens the camera when the installer comes back from the settings with access granted', async () => {
    mockNative.permission = { granted: false };
    mockNative.requestAnswer = { granted: false };
    const listen = AppState.addEventListener as jest.Mock;
    // Earlier surfaces registered listeners on the same mock; clearing it leaves only those of
    // this test.
    listen.mockClear();
    await open(<CameraSurface notAuthorized={<Text>No camera access</Text>} />);
    // The surface listens only while access is refused, so this registration exists only once
    // `open` has settled. The handler is the second argument of the newest call.
    const onChange = listen.mock.calls.at(-1)?.[1] as (state: string) => void;
    // Changed after the refusal: on becoming active the surface reads the held permission again,
    // without showing a dialog.
    mockNative.permission = { granted: true };
    await act(async () => onChange('active'));
    expect(screen.getByLabelText('native_camera')).toBeTruthy();
  });

  // The columns are the held permission, the dialog's answer, the result and the number of
  // dialogs. In the last row the dialog would grant access, but `canAskAgain` is false, so it is
  // not shown and the result is "blocked". In the first, the held grant settles it before the
  // refusing answer is asked for.
  it.each([
    [{ granted: true, canAskAgain: true }, { granted: false }, 'granted', 0],
    [{ granted: false, canAskAgain: true }, { granted: true }, 'granted', 1],
    [{ granted: false, canAskAgain: true }, { granted: false }, 'refused', 1],
    [{ granted: false, canAskAgain: false }, { granted: true }, 'blocked', 0],
  ])('requestAccess with %p and the dialog answering %p gives %p', async (held, answer, result, dialogs) => {
    mockNative.permission = held;
    mockNative.requestAnswer = answer;
    await expect(requestAccess()).resolves.toBe(result);
    expect(mockNative.requests).toBe(dialogs);
  });

  it('asks with the rationale on Android', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    // With a rationale on Android the surface asks through `PermissionsAndroid` instead of
    // expo-camera, and takes its "granted" string as the answer.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // Without this the held permission would end the check early and no question would be asked.
    mockNative.permission = { granted: false };
    try {
      await open(
        <CameraSurface permissionRationale={{ title: 'Camera Permission Needed', message: 'Why' }} />,
      );
      // The rationale names no button, so the surface fills in its default "OK".
      expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
        title: 'Camera Permission Needed',
        message: 'Why',
        buttonPositive: 'OK',
      });
      expect(screen.getByLabelText('native_camera')).toBeTruthy();
    } finally {
      Platform.OS = os;
      request.mockRestore();
    }
  });
});
