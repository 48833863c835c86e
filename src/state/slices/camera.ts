/*
 * Holds what the camera screens share: the photos taken, the codes scanned, and the steps and flow
 * under way. Scans and photos arrive as separate actions and each replaces its own field. Two
 * resets end the work at different depths: RESET_TAKE_PHOTO_PAGE clears the flow but keeps the
 * photos, while RESET_INSTALLATION drops the photos too.
 */
import {
  CAMERA_BARCODE_READ_ERROR,
  CLEAR_QR_CODE,
  CLEAR_SCAN_CODE_READ_VALUE,
  RESET_INSTALLATION,
  RESET_TAKE_PHOTO_PAGE,
  SET_CAMERA_BARCODE_READ,
  SET_CAMERA_REF,
  SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ,
  SET_CAMERA_REPLACEMENT_OLD_QR_CODE_READ,
  SET_CAMERA_VIN_READ,
  SET_DEVICE_QR_CODE,
  SET_IMAGE_MAP,
  SET_TAKE_PHOTO_PAGE_INDEX,
  SET_TAKE_PICTURE_STEPS,
} from '../actionTypes';
import type { CameraFlow } from '../enums';
import type { Action } from '../types';

export const PictureStepId = {
  INSTALL_LOCATION: 'INSTALL_LOCATION',
  LICENSE_PLATE: 'LICENSE_PLATE',
  ODOMETER: 'ODOMETER',
  MOUNT_ADHESIVE: 'MOUNT_ADHESIVE',
  FRONT_OF_CAR: 'FRONT_OF_CAR',
  BACK_OF_CAR: 'BACK_OF_CAR',
  DRIVER_SIDE: 'DRIVER_SIDE',
  PASSENGER_SIDE: 'PASSENGER_SIDE',
  WIRING_HARNESS: 'WIRING_HARNESS',
} as const;
/**
 * Derived from the object above, so a step added there is accepted as a PhotoMap key without a
 * second edit.
 */
export type PictureStepId = (typeof PictureStepId)[keyof typeof PictureStepId];

/**
 * What the camera screen stores for a step after a capture: the image file and its Base64 data, beside
 * whatever else the capture gave.
 */
export type CapturedPhoto = {
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
};

/** Photos by step, in the order they were taken; one per step. */
export type PhotoMap = Map<PictureStepId, CapturedPhoto>;

export type PictureStep = {
  id: PictureStepId;
  subtitle: string;
  /** Overlay picture of the image catalogue. */
  mask: unknown;
  hint: string;
};

export type CameraState = {
  photoMap: PhotoMap;
  /**
   * Null means no scan, a single blank means the last value was consumed, and anything else is the
   * code as read. A plain truthiness test takes the blank for a code.
   */
  cameraQrCodeScanned: string | null;
  /**
   * The optional scan fields are absent from the initial state, so both resets remove them without
   * naming them.
   */
  newDeviceSerialScanned?: string;
  oldDeviceSerialScanned?: string;
  takePhotoPageIndex: number;
  steps: PictureStep[];
  cameraFlow: CameraFlow | null;
  errorScanningQrCode: boolean;
  cameraQrCodeError: boolean;
  cameraRef: unknown;
  isCameraReady: boolean;
  scannedDeviceQrCode?: unknown;
  vehicleVinScanned?: unknown;
};

/**
 * This one Map is shared by every state that still starts from here. Adding a photo to it in place
 * would put that photo into the initial state itself, so a change has to come as a new map through
 * SET_IMAGE_MAP.
 */
export const cameraInitialState: CameraState = {
  photoMap: new Map(),
  cameraQrCodeScanned: null,
  takePhotoPageIndex: 0,
  steps: [],
  cameraFlow: null,
  errorScanningQrCode: false,
  cameraQrCodeError: false,
  cameraRef: null,
  isCameraReady: true,
};

export function cameraReducer(state: CameraState = cameraInitialState, action: Action): CameraState {
  switch (action.type) {
    case SET_IMAGE_MAP:
      // The given map is stored itself, not a copy. Changing it afterwards would alter the state
      // without a new reference, and subscribers that compare by identity would miss it.
      return { ...state, photoMap: action.payload as PhotoMap };
    case SET_CAMERA_BARCODE_READ:
      return { ...state, cameraQrCodeScanned: action.payload as string };
    case CLEAR_SCAN_CODE_READ_VALUE:
      // A blank rather than the empty text: screens compare against their last copied value.
      return { ...state, cameraQrCodeScanned: ' ' };
    case CLEAR_QR_CODE:
      return { ...state, cameraQrCodeScanned: null };
    // The new and old serials have separate fields, so the two scans of a replacement can come in
    // either order without overwriting each other.
    case SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ:
      return { ...state, newDeviceSerialScanned: action.payload as string };
    case SET_CAMERA_REPLACEMENT_OLD_QR_CODE_READ:
      return { ...state, oldDeviceSerialScanned: action.payload as string };
    case SET_TAKE_PHOTO_PAGE_INDEX:
      return { ...state, takePhotoPageIndex: action.payload as number };
    case SET_TAKE_PICTURE_STEPS: {
      const payload = action.payload as { steps: PictureStep[]; cameraFlow: CameraFlow };
      // The page index is left alone here: steps set while the index is 3 are shown from index 3
      // unless it is set or reset separately.
      return { ...state, steps: payload.steps, cameraFlow: payload.cameraFlow };
    }
    case CAMERA_BARCODE_READ_ERROR:
      return { ...state, cameraQrCodeError: true };
    case SET_DEVICE_QR_CODE:
      return { ...state, scannedDeviceQrCode: action.payload };
    case SET_CAMERA_VIN_READ:
      return { ...state, vehicleVinScanned: action.payload };
    case SET_CAMERA_REF:
      return { ...state, cameraRef: action.payload };
    case RESET_TAKE_PHOTO_PAGE:
      // Photos of earlier flows of the same installation are uploaded together, so they stay.
      return { ...cameraInitialState, photoMap: state.photoMap };
    case RESET_INSTALLATION:
      // A fresh map is needed because the spread would copy only the reference to the shared
      // initial one.
      return { ...cameraInitialState, photoMap: new Map() };
    default:
      return state;
  }
}
