import {
  CAMERA_ON_DEVICE_SERIAL_BARCODE_READ,
  CAMERA_ON_NEW_REPLACEMENT_QR_CODE_READ,
  CAMERA_ON_OLD_QR_CODE_READ,
  CAMERA_ON_VEHICLE_VIN_BARCODE_READ,
  CLEAR_QR_CODE,
  HANDLE_BACK_ON_TAKE_PICTURE_PAGE,
  HANDLE_CLEAR_SCAN_CODE_READ_VALUE,
  HANDLE_TAKE_ADDITIONAL_PHOTO,
  ON_PHOTO_LOOKS_GOOD,
  ON_PHOTO_RETAKE,
  RESET_TAKE_PHOTO_PAGE,
  SET_CAMERA_REF,
  SET_IMAGE_MAP,
  SET_TAKE_PICTURE_TYPE,
  UPDATE_PICTURE_PAGE_INDEX,
} from '../state/actionTypes';
import { files } from '../platform/files';
import type { CapturedPhoto, PhotoMap } from '../state/slices/camera';
import type { AsyncAction, Action, RootState } from '../state/types';

/** What the code reader gives for one read; only its text is used. */
export type CodeRead = { data?: string | null; [field: string]: unknown };

/** Only a read with text fills a slot; a code without text is no read at all. */
export function hasCodeText(read: CodeRead | undefined): read is CodeRead & { data: string } {
  return typeof read?.data === 'string' && read.data !== '';
}

// The one photo map of the app's run. Screens and the picture-step worker change it in place and then
// store it again; the store always gets a copy so that screens see a new value and redraw.
const photoMap: PhotoMap = new Map();

export function getPhotoMap(): PhotoMap {
  return photoMap;
}

/** Empties the photo map; the next installation must not upload this one's photos. */
export function clearPhotoMap(): void {
  photoMap.clear();
}

/** The photos a failed upload still holds for "Send again": their files stay until sent or left. */
export function photosToSendAgain(state: RootState): CapturedPhoto[] {
  return [...(state.installation.pendingSteps?.photoUpload?.photoMap.values() ?? [])];
}

/**
 * Deletes the files of photos that are done with: retaken, uploaded or left with the installation. The
 * files of photos in `keep` stay. A file that cannot be deleted costs only disk space, so it is logged.
 */
export function deletePhotoFiles(photos: Iterable<CapturedPhoto>, keep: Iterable<CapturedPhoto> = []): void {
  const kept = new Set([...keep].map((photo) => photo.uri));
  for (const photo of photos) {
    if (typeof photo?.uri !== 'string' || kept.has(photo.uri)) continue;
    files.deleteFile(photo.uri).catch((error: unknown) => {
      console.log(
        'Could not delete a photo file: ' + (error instanceof Error ? error.message : String(error)),
      );
    });
  }
}

export function setPhotoMap(map: PhotoMap): AsyncAction<void> {
  return (dispatch, getState) => {
    // The store holds the map as it was last set: a photo in it and no longer in the new map was
    // retaken or dropped, and is never uploaded.
    const before = getState().camera.photoMap;
    if (map !== photoMap) {
      photoMap.clear();
      for (const [id, photo] of map) photoMap.set(id, photo);
    }
    const now = new Set([...photoMap.values()].map((photo) => photo.uri));
    const gone = [...before.values()].filter((photo) => !now.has(photo.uri));
    deletePhotoFiles(gone, photosToSendAgain(getState()));
    dispatch({ type: SET_IMAGE_MAP, payload: new Map(photoMap) });
  };
}

function one(type: string, payload?: unknown): AsyncAction<void> {
  return (dispatch) => {
    dispatch(payload === undefined ? { type } : { type, payload });
  };
}

export function setPictureType(flow: unknown): Action {
  return { type: SET_TAKE_PICTURE_TYPE, payload: flow };
}

export const resetCameraPage = (): AsyncAction<void> => one(RESET_TAKE_PHOTO_PAGE);
export const handleReTakePhotos = (): AsyncAction<void> => one(ON_PHOTO_RETAKE);
export function handlePhotosLooksGood(): Action {
  return { type: ON_PHOTO_LOOKS_GOOD };
}
export const handleTakeAdditionalPhoto = (): AsyncAction<void> => one(HANDLE_TAKE_ADDITIONAL_PHOTO);
export const handleBackOnTakePicture = (): AsyncAction<void> => one(HANDLE_BACK_ON_TAKE_PICTURE_PAGE);
export const onDeviceSerialNumberQrcodeRead = (read: CodeRead): AsyncAction<void> =>
  one(CAMERA_ON_DEVICE_SERIAL_BARCODE_READ, read);
export const onVehicleBarcodeRead = (read: CodeRead): AsyncAction<void> =>
  one(CAMERA_ON_VEHICLE_VIN_BARCODE_READ, read);
export const onNewDeviceQrCodeRead = (read: CodeRead): AsyncAction<void> =>
  one(CAMERA_ON_NEW_REPLACEMENT_QR_CODE_READ, read);
export const onOldDeviceQrCodeRead = (read: CodeRead): AsyncAction<void> =>
  one(CAMERA_ON_OLD_QR_CODE_READ, read);
export const clearQrCode = (): AsyncAction<void> => one(CLEAR_QR_CODE);
export const onCodeReaderReset = (): AsyncAction<void> => one(HANDLE_CLEAR_SCAN_CODE_READ_VALUE);
export const updateTakePicturePageIndex = (): AsyncAction<void> => one(UPDATE_PICTURE_PAGE_INDEX);
export const setCamera = (ref: unknown): AsyncAction<void> => one(SET_CAMERA_REF, ref);
