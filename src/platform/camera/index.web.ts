// The browser build has no camera to rely on (headless test browsers have none), so it gets a stand-in:
// codes are typed in, and a capture returns a drawn still. Development and tests only.
export { CameraSurface, camera, isQrCode, requestAccess } from './webStandIn';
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
