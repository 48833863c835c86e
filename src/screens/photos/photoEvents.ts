import { CAMERA_FLOW } from '../../state/enums';
import type { CameraState } from '../../state/slices/camera';

type PhotoEventInput = {
  camera: Pick<CameraState, 'steps' | 'takePhotoPageIndex' | 'cameraFlow'>;
  /** What the first photo counts as: the camera counts from 0, the review from 1. */
  firstIndex: 0 | 1;
};

/** The photo fields that the photo screens' events carry. */
export function photoEventFields({ camera, firstIndex }: PhotoEventInput) {
  const step = camera.steps[camera.takePhotoPageIndex];
  return {
    $photo_page_index: camera.takePhotoPageIndex + firstIndex,
    $hasAdditionalPhotos: camera.cameraFlow === CAMERA_FLOW.ADDITIONAL_CAR_DATA,
    $photo_title: step?.subtitle,
  };
}
