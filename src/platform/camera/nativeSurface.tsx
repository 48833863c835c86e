import { File } from 'expo-file-system';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { ALL_SYMBOLOGIES, isQrCode } from './shared';
import type {
  Camera,
  CameraAccess,
  CameraPermissionRationale,
  CameraSurfaceProps,
  CaptureOptions,
  CapturedPicture,
} from './types';

type CameraLibrary = typeof import('expo-camera');
type KeepAwakeLibrary = typeof import('expo-keep-awake');
type ManipulatorLibrary = typeof import('expo-image-manipulator');
type NativeCameraView = InstanceType<CameraLibrary['CameraView']>;

// Loaded on first use, so a build without the native module fails with a message that names it.
function load<T>(name: string, get: () => T): T {
  try {
    return get();
  } catch (error) {
    throw new Error(
      `${name} is missing from this build: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
const cameraLibrary = () => load<CameraLibrary>('expo-camera', () => require('expo-camera'));
const keepAwakeLibrary = () => load<KeepAwakeLibrary>('expo-keep-awake', () => require('expo-keep-awake'));
const manipulatorLibrary = () =>
  load<ManipulatorLibrary>('expo-image-manipulator', () => require('expo-image-manipulator'));

async function ensureAccess(rationale?: CameraPermissionRationale): Promise<boolean> {
  const { Camera: NativeCamera } = cameraLibrary();
  if ((await NativeCamera.getCameraPermissionsAsync()).granted) return true;
  if (Platform.OS === 'android' && rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: rationale.buttonPositive ?? 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await NativeCamera.requestCameraPermissionsAsync()).granted;
}

/** The platform's own dialog where it may still be shown; "blocked" when only the settings can help. */
async function requestAccess(): Promise<CameraAccess> {
  const { Camera: NativeCamera } = cameraLibrary();
  const held = await NativeCamera.getCameraPermissionsAsync();
  if (held.granted) return 'granted';
  if (!held.canAskAgain) return 'blocked';
  return (await NativeCamera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
}

// The full-size original only feeds the copy: several MB a photo that nothing reads again.
function deleteOriginal(uri: string, copy: string | undefined): void {
  if (uri === copy) return;
  try {
    const original = new File(uri);
    if (original.exists) original.delete();
  } catch (error) {
    console.warn('Camera original: ' + (error instanceof Error ? error.message : String(error)));
  }
}

async function capture(view: NativeCameraView | null, options: CaptureOptions): Promise<CapturedPicture> {
  if (!view) throw new Error('The camera is not open.');
  // Processing on: the platform writes the pixels upright instead of leaving an EXIF rotation.
  const shot = await view.takePictureAsync({ quality: 1, exif: false, skipProcessing: false });
  if (!shot?.uri) throw new Error('The camera returned no picture.');
  const { ImageManipulator, SaveFormat } = manipulatorLibrary();
  const context = ImageManipulator.manipulate(shot.uri);
  let image: Awaited<ReturnType<typeof context.renderAsync>> | undefined;
  let copy: string | undefined;
  try {
    if (shot.width > options.width) context.resize({ width: options.width });
    image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: options.quality,
      format: SaveFormat.JPEG,
      base64: !!options.base64,
    });
    copy = saved.uri;
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  } finally {
    // Both hold a full-size bitmap natively until released; a dozen photos can get the app killed.
    image?.release();
    context.release();
    deleteOriginal(shot.uri, copy);
  }
}

/** The back camera's live picture, over expo-camera. */
function CameraSurface({
  style,
  onCodeRead,
  onReady,
  onError,
  paused,
  permissionRationale,
  notAuthorized,
  onAccessRefused,
  children,
  accessibilityLabel,
  ref,
}: CameraSurfaceProps) {
  const { CameraView } = cameraLibrary();
  keepAwakeLibrary().useKeepAwake();
  const [access, setAccess] = useState<'pending' | 'granted' | 'refused'>('pending');
  const view = useRef<NativeCameraView>(null);
  // Whether the native preview was paused by us, so that only then it is resumed.
  const pausedNatively = useRef(false);
  // Read when a code comes in: a frozen preview reads nothing (on iOS the reader runs on under it).
  const pausedNow = useRef(!!paused);
  // The rationale is read once: the question is asked when the surface opens.
  const rationale = useRef(permissionRationale);
  const refused = useRef(onAccessRefused);
  useEffect(() => {
    refused.current = onAccessRefused;
  });

  useEffect(() => {
    let open = true;
    ensureAccess(rationale.current)
      .catch((error: unknown) => {
        console.warn('Camera permission: ' + (error instanceof Error ? error.message : String(error)));
        return false;
      })
      .then((granted) => {
        if (!open) return;
        setAccess(granted ? 'granted' : 'refused');
        if (!granted) refused.current?.();
      });
    return () => {
      open = false;
    };
  }, []);

  // Back from the settings page with access granted (Android goes on running; iOS restarts the app).
  useEffect(() => {
    if (access !== 'refused') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      cameraLibrary()
        .Camera.getCameraPermissionsAsync()
        .then((answer) => answer.granted && setAccess('granted'))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [access]);

  // `active` is iOS-only; the camera's own pause and resume work on both phones. Android also holds a
  // pause asked for before the camera has opened.
  useEffect(() => {
    pausedNow.current = !!paused;
    if (access !== 'granted') return;
    const camera = view.current;
    if (!camera) return;
    if (!!paused === pausedNatively.current) return;
    pausedNatively.current = !!paused;
    (paused ? camera.pausePreview() : camera.resumePreview()).catch((error: unknown) =>
      console.warn('Camera preview: ' + (error instanceof Error ? error.message : String(error))),
    );
  }, [paused, access]);

  useImperativeHandle(
    ref,
    () => ({ takePicture: (options: CaptureOptions) => capture(view.current, options) }),
    [],
  );

  if (access !== 'granted') {
    return (
      <View style={[styles.surface, style]} accessibilityLabel={accessibilityLabel}>
        {access === 'refused' ? notAuthorized : null}
      </View>
    );
  }
  return (
    <View style={[styles.surface, style]} accessibilityLabel={accessibilityLabel}>
      <CameraView
        ref={view}
        style={StyleSheet.absoluteFill}
        facing="back"
        mode="picture"
        mute
        // "off" is the library's continuous autofocus; "on" focuses once and then locks (iOS). It offers
        // no focus at a touched point on either phone.
        autofocus="off"
        barcodeScannerSettings={onCodeRead ? { barcodeTypes: [...ALL_SYMBOLOGIES] } : undefined}
        onBarcodeScanned={
          onCodeRead
            ? (result) => {
                if (!pausedNow.current) onCodeRead({ data: result.data, type: result.type });
              }
            : undefined
        }
        onCameraReady={onReady}
        onMountError={(event) => onError?.(new Error(event.message))}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'black', overflow: 'hidden' },
});

export const camera = { CameraSurface, isQrCode, requestAccess } satisfies Camera;
export { CameraSurface, isQrCode, requestAccess };
