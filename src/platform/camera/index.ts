// On phones: expo-camera's view, with expo-keep-awake and expo-image-manipulator for the stills.
export { CameraSurface, camera, isQrCode, requestAccess } from './nativeSurface';
export type {
  Camera,
  CameraAccess,
  CameraHandle,
  CameraPermissionRationale,
  CameraSurfaceProps,
  CaptureOptions,
  CapturedPicture,
  CodeRead,
} from './types';
