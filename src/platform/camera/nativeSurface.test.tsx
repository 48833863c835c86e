import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, PermissionsAndroid, Platform, Text } from 'react-native';

import { CameraSurface, requestAccess } from './nativeSurface';
import type { CameraHandle } from './types';

const mockCamera = {
  permission: { granted: true },
  requestAnswer: { granted: true },
  shot: { uri: 'file:///shot.jpg', width: 4032, height: 3024 } as
    { uri: string; width: number; height: number } | undefined,
  props: null as Record<string, unknown> | null,
  takePictureAsync: jest.fn(),
};
const mockManipulator = { resize: jest.fn(), saveAsync: jest.fn(), manipulate: jest.fn() };
const mockKeepAwake = jest.fn();

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockCamera.props = props;
    useImperativeHandle(ref, () => ({ takePictureAsync: mockCamera.takePictureAsync }));
    return <View accessibilityLabel="native_camera" />;
  });
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: async () => mockCamera.permission,
      requestCameraPermissionsAsync: async () => mockCamera.requestAnswer,
    },
  };
});
jest.mock('expo-keep-awake', () => ({ useKeepAwake: () => mockKeepAwake() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: (uri: string) => mockManipulator.manipulate(uri) },
}));

beforeEach(() => {
  mockCamera.permission = { granted: true };
  mockCamera.requestAnswer = { granted: true };
  mockCamera.shot = { uri: 'file:///shot.jpg', width: 4032, height: 3024 };
  mockCamera.props = null;
  mockCamera.takePictureAsync.mockReset().mockImplementation(async () => mockCamera.shot);
  const context = {
    resize: mockManipulator.resize.mockReset(),
    renderAsync: async () => ({ saveAsync: mockManipulator.saveAsync }),
  };
  mockManipulator.resize.mockImplementation(() => context);
  mockManipulator.manipulate.mockReset().mockImplementation(() => context);
  mockManipulator.saveAsync
    .mockReset()
    .mockResolvedValue({ uri: 'file:///small.jpg', width: 1024, height: 768, base64: 'QUJD' });
  mockKeepAwake.mockReset();
});

async function open(element: React.ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('CameraSurface on phones', () => {
  it('reads every symbology, records no sound and keeps the display awake', async () => {
    const reads: unknown[] = [];
    await open(<CameraSurface onCodeRead={(read) => reads.push(read)} />);
    expect(mockKeepAwake).toHaveBeenCalled();
    expect(mockCamera.props).toMatchObject({ mute: true, facing: 'back', active: true });
    expect((mockCamera.props?.barcodeScannerSettings as { barcodeTypes: string[] }).barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'code39', 'code128', 'ean13', 'datamatrix', 'pdf417']),
    );
    act(() =>
      (mockCamera.props?.onBarcodeScanned as (r: object) => void)({ data: 'abc', type: 'qr', bounds: {} }),
    );
    expect(reads).toEqual([{ data: 'abc', type: 'qr' }]);
  });

  it('reads no codes without a reader, and pauses the preview on request', async () => {
    await open(<CameraSurface paused />);
    expect(mockCamera.props).toMatchObject({
      active: false,
      barcodeScannerSettings: undefined,
      onBarcodeScanned: undefined,
    });
  });

  it.each([
    [4032, 1024, true],
    [800, 1024, false],
  ])('captures a %p px still as a JPEG of at most %p px, resized: %p', async (width, target, resized) => {
    mockCamera.shot = { uri: 'file:///shot.jpg', width, height: 3024 };
    const handle = createRef<CameraHandle>();
    await open(<CameraSurface ref={handle} />);
    const picture = await handle.current!.takePicture({ quality: 0.35, width: target, base64: true });
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ skipProcessing: false }),
    );
    expect(mockManipulator.resize.mock.calls).toEqual(resized ? [[{ width: target }]] : []);
    expect(mockManipulator.saveAsync).toHaveBeenCalledWith({ compress: 0.35, format: 'jpeg', base64: true });
    expect(picture).toEqual({ uri: 'file:///small.jpg', width: 1024, height: 768, base64: 'QUJD' });
  });

  it('shows the refusal in place of the preview, says so, and never opens the camera', async () => {
    mockCamera.permission = { granted: false };
    mockCamera.requestAnswer = { granted: false };
    const refused = jest.fn();
    await open(<CameraSurface notAuthorized={<Text>No camera access</Text>} onAccessRefused={refused} />);
    expect(screen.getByText('No camera access')).toBeTruthy();
    expect(screen.queryByLabelText('native_camera')).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('opens the camera when the installer comes back from the settings with access granted', async () => {
    mockCamera.permission = { granted: false };
    mockCamera.requestAnswer = { granted: false };
    const listen = AppState.addEventListener as jest.Mock;
    listen.mockClear();
    await open(<CameraSurface notAuthorized={<Text>No camera access</Text>} />);
    const onChange = listen.mock.calls.at(-1)?.[1] as (state: string) => void;
    mockCamera.permission = { granted: true };
    await act(async () => onChange('active'));
    expect(screen.getByLabelText('native_camera')).toBeTruthy();
  });

  it.each([
    [{ granted: true }, { granted: false }, true, 0],
    [{ granted: false }, { granted: true }, true, 1],
    [{ granted: false }, { granted: false }, false, 1],
  ])('requestAccess with %p and the dialog answering %p gives %p', async (held, answer, result, dialogs) => {
    mockCamera.permission = held;
    mockCamera.requestAnswer = answer;
    const request = jest.fn(async () => mockCamera.requestAnswer);
    const { Camera } = jest.requireMock('expo-camera') as { Camera: Record<string, unknown> };
    const original = Camera.requestCameraPermissionsAsync;
    Camera.requestCameraPermissionsAsync = request;
    try {
      await expect(requestAccess()).resolves.toBe(result);
      expect(request).toHaveBeenCalledTimes(dialogs);
    } finally {
      Camera.requestCameraPermissionsAsync = original;
    }
  });

  it('asks with the rationale on Android', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    mockCamera.permission = { granted: false };
    try {
      await open(
        <CameraSurface permissionRationale={{ title: 'Camera Permission Needed', message: 'Why' }} />,
      );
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
