import { files } from '../platform/files';
import type { PhotoMap, PictureStepId } from '../state/slices/camera';
import type { AsyncAction } from '../state/types';
import { fleetEndpoint, pathId } from './endpoints';
import { readAnswer } from './answers';
import { deletePhotoFiles } from './camera';
import { authorizedRequest } from './request';

/** Upload file name of each picture step, without extension; other steps are not uploaded. */
export const pictureFileName: Partial<Record<PictureStepId, string>> = {
  ODOMETER: 'odometer',
  INSTALL_LOCATION: 'internal',
  MOUNT_ADHESIVE: 'mount',
  FRONT_OF_CAR: 'front',
  BACK_OF_CAR: 'back',
  DRIVER_SIDE: 'left',
  PASSENGER_SIDE: 'right',
  LICENSE_PLATE: 'license_plate',
  WIRING_HARNESS: 'wiring_harness',
};

function installImagesUrl(deviceId: string, fleetId: string): string {
  return `${fleetEndpoint}${pathId(fleetId, 'fleet id')}/devices/${pathId(deviceId, 'device id')}/install_images`;
}

/** Builds the upload form: one "upload" part per photo, in the order they were taken. */
export async function buildInstallationPhotosForm(photoMap: PhotoMap): Promise<FormData> {
  const form = new FormData();
  for (const [id, photo] of photoMap) {
    const name = pictureFileName[id];
    if (!name) {
      console.warn('Only picture names [odometer,internal,mount,front,back,left,right] are allowed');
      continue;
    }
    await files.appendFile(form, 'upload', {
      uri: photo.uri,
      name: `${name}.jpg`,
      type: 'application/octet-stream',
    });
  }
  return form;
}

/** Uploads the installation's photos against the installed device in one multipart request. */
export function submitInstallationPhotos(
  deviceId: string,
  fleetId: string,
  photoMap: PhotoMap,
): AsyncAction<Promise<unknown>> {
  return async (dispatch) => {
    const body = await buildInstallationPhotosForm(photoMap);
    // No Content-Type here: the HTTP client writes it with the form's boundary.
    const answer = await dispatch(
      authorizedRequest({
        url: installImagesUrl(deviceId, fleetId),
        method: 'POST',
        headers: { Accept: 'application/json' },
        body,
      }),
    );
    // On the server now: the files on the phone have done their part.
    deletePhotoFiles(photoMap.values());
    return answer;
  };
}

export type InstallationPhotosAnswer = { success?: boolean; data?: { Images?: Record<string, string> } };

export function fetchInstallationPhotos(
  deviceId: string,
  fleetId: string,
): AsyncAction<Promise<InstallationPhotosAnswer>> {
  return async (dispatch) => {
    const answer = await dispatch(
      authorizedRequest<unknown>({
        url: installImagesUrl(deviceId, fleetId),
        headers: { Accept: 'application/json' },
      }),
    );
    // The addresses are drawn as pictures: an answer with anything else there is a failed fetch.
    const checked = await readAnswer('installationPhotos', answer ?? {});
    if (!checked) throw new Error('The photo list answer does not fit.');
    return checked;
  };
}
