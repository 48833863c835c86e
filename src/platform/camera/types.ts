import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera recognised: its text and the name of its symbology ("qr", "code39", ...). */
export type CodeRead = { data: string; type: string };

/** What a capture asks for. */
export type CaptureOptions = {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Target width in pixels; a larger still is scaled down to it, keeping its proportions. */
  width: number;
  /** Also return the JPEG as Base64 text. */
  base64?: boolean;
};

/** One still, saved as a JPEG file whose pixels stand upright. */
export type CapturedPicture = {
  uri: string;
  width: number;
  height: number;
  base64?: string;
};

/** What a parent can do with a mounted camera surface, through its `ref`. */
export type CameraHandle = {
  takePicture(options: CaptureOptions): Promise<CapturedPicture>;
};

/** The answer about camera access: "blocked" when the system will not ask again (only its settings can help). */
export type CameraAccess = 'granted' | 'refused' | 'blocked';

/** The texts of the platform's permission dialog (Android). */
export type CameraPermissionRationale = { title: string; message: string; buttonPositive?: string };

export type CameraSurfaceProps = {
  style?: StyleProp<ViewStyle>;
  /** Called for every code read, of every symbology; without it the surface reads no codes. */
  onCodeRead?: (read: CodeRead) => void;
  /** Called once the camera can capture. */
  onReady?: () => void;
  /** Called when the camera cannot start (in use elsewhere, failing hardware): it will not get ready. */
  onError?: (error: Error) => void;
  /** Freezes the preview (and code reading) while set. */
  paused?: boolean;
  /** When set, the surface asks for the camera permission itself, with this rationale on Android. */
  permissionRationale?: CameraPermissionRationale;
  /** Drawn in place of the preview while camera access is refused. */
  notAuthorized?: ReactNode;
  /** Called when camera access turns out refused (the preview never gets ready then). */
  onAccessRefused?: () => void;
  /** Drawn over the preview, such as an overlay picture. */
  children?: ReactNode;
  accessibilityLabel?: string;
  ref?: Ref<CameraHandle>;
};

/**
 * A live camera view that keeps the display awake and records no sound. It reads codes when asked to
 * and captures stills through its handle.
 */
export type CameraSurfaceComponent = ComponentType<CameraSurfaceProps>;

export type Camera = {
  CameraSurface: CameraSurfaceComponent;
  /**
   * Makes sure the app may use the camera, asking the installer when the system still may (the
   * platform's own dialog).
   */
  requestAccess(): Promise<CameraAccess>;
  /** Whether a read is a QR code: its symbology name contains "qr" in any case. */
  isQrCode(read: Pick<CodeRead, 'type'>): boolean;
};
