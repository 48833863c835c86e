// In memory for Jest: a surface that draws its children, with controls to read codes and script captures.
export { CameraSurface, camera, fakeCamera, isQrCode, requestAccess } from './fakeSurface';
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
