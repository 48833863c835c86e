/*
 * Carries out what a camera action entails beyond the state change: loading the steps of a flow,
 * moving between them, dropping photos and storing scans. Each action is passed on first and then
 * handled against the updated state, and the handlers dispatch plain set actions in turn. Photos
 * are removed from the module-level map, which is then stored again, while the position is the
 * index and step list in the camera slice.
 */
import {
  clearPhotoMap,
  deletePhotoFiles,
  getPhotoMap,
  hasCodeText,
  photosToSendAgain,
  setPhotoMap,
} from '../services/camera';
import type { CodeRead } from '../services/camera';
import { navigate, pop } from '../services/navigationService';
import { cameraFlowFinishRoutes, cameraFlowSteps, isCameraFlow } from '../services/pictureSteps';
import {
  CAMERA_ON_DEVICE_SERIAL_BARCODE_READ,
  CAMERA_ON_NEW_REPLACEMENT_QR_CODE_READ,
  CAMERA_ON_OLD_QR_CODE_READ,
  CAMERA_ON_VEHICLE_VIN_BARCODE_READ,
  CLEAR_SCAN_CODE_READ_VALUE,
  HANDLE_BACK_ON_TAKE_PICTURE_PAGE,
  HANDLE_CLEAR_SCAN_CODE_READ_VALUE,
  HANDLE_TAKE_ADDITIONAL_PHOTO,
  ON_PHOTO_LOOKS_GOOD,
  ON_PHOTO_RETAKE,
  RESET_INSTALLATION,
  RESET_TAKE_PHOTO_PAGE,
  SET_CAMERA_BARCODE_READ,
  SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ,
  SET_CAMERA_REPLACEMENT_OLD_QR_CODE_READ,
  SET_TAKE_PHOTO_PAGE_INDEX,
  SET_TAKE_PICTURE_STEPS,
  SET_TAKE_PICTURE_TYPE,
  UPDATE_PICTURE_PAGE_INDEX,
} from '../state/actionTypes';
import { CAMERA_FLOW } from '../state/enums';
import type { AppDispatch, AppMiddleware, GetState, Action } from '../state/types';

/**
 * From a scan action to the action that stores its text. A type listed here is dealt with before
 * the switch in `handle` and never reaches it.
 */
const SCAN_TARGETS: Record<string, string> = {
  [CAMERA_ON_DEVICE_SERIAL_BARCODE_READ]: SET_CAMERA_BARCODE_READ,
  // Device serials and VINs share one field: the screen that asked copies it.
  [CAMERA_ON_VEHICLE_VIN_BARCODE_READ]: SET_CAMERA_BARCODE_READ,
  [CAMERA_ON_NEW_REPLACEMENT_QR_CODE_READ]: SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ,
  [CAMERA_ON_OLD_QR_CODE_READ]: SET_CAMERA_REPLACEMENT_OLD_QR_CODE_READ,
};

function loadPictureSteps(dispatch: AppDispatch, getState: GetState, flow: unknown): void {
  // A value that is no flow dispatches nothing here, so steps already loaded are not replaced.
  if (!isCameraFlow(flow)) return;
  // Anything but true, an unset side included, counts as right-hand traffic.
  const steps = cameraFlowSteps(flow, getState().installation.isLeftHandTraffic === true);
  dispatch({ type: SET_TAKE_PICTURE_STEPS, payload: { steps, cameraFlow: flow } });
}

function setIndex(dispatch: AppDispatch, index: number): void {
  dispatch({ type: SET_TAKE_PHOTO_PAGE_INDEX, payload: index });
}

function dropCurrentStepPhoto(dispatch: AppDispatch, getState: GetState): void {
  const { steps, takePhotoPageIndex } = getState().camera;
  const step = steps[takePhotoPageIndex];
  const map = getPhotoMap();
  // With no step at the index nothing is deleted, and the map is stored again as it was.
  if (step) map.delete(step.id);
  dispatch(setPhotoMap(map));
}

function stepBack(dispatch: AppDispatch, getState: GetState): void {
  const { cameraFlow, takePhotoPageIndex } = getState().camera;
  if (takePhotoPageIndex > 0) {
    // The photo goes before the index moves, because the step to drop is looked up by the current
    // index. Moving from 1 to 0 first would delete the photo of step 0 instead.
    dropCurrentStepPhoto(dispatch, getState);
    setIndex(dispatch, getState().camera.takePhotoPageIndex - 1);
    return;
  }
  if (cameraFlow === CAMERA_FLOW.ADDITIONAL_CAR_DATA) {
    // Back from the first additional photo returns to the last regular step; its photos stay.
    loadPictureSteps(dispatch, getState, CAMERA_FLOW.ALT_CAR_DATA);
    // The state is read again because the load has just replaced the steps: three regular steps
    // give index 2.
    setIndex(dispatch, getState().camera.steps.length - 1);
    return;
  }
  pop();
}

function accept(dispatch: AppDispatch, getState: GetState): void {
  const { steps, cameraFlow, takePhotoPageIndex } = getState().camera;
  if (steps.length === 0) return;
  // At the last step, such as index 2 of 3, neither the preview nor the index moves; only the
  // finish route opens.
  if (takePhotoPageIndex + 1 >= steps.length) {
    const route = cameraFlow ? cameraFlowFinishRoutes[cameraFlow] : undefined;
    if (route) navigate(route);
    return;
  }
  pop();
  setIndex(dispatch, getState().camera.takePhotoPageIndex + 1);
}

function storeScan(dispatch: AppDispatch, target: string, read: CodeRead | undefined): void {
  // A read without text leaves the scanner open for another try.
  if (!hasCodeText(read)) return;
  dispatch({ type: target, payload: read.data.toUpperCase() });
  pop();
}

function handle(dispatch: AppDispatch, getState: GetState, action: Action): void {
  const target = SCAN_TARGETS[action.type];
  if (target) {
    storeScan(dispatch, target, action.payload as CodeRead | undefined);
    return;
  }
  switch (action.type) {
    case SET_TAKE_PICTURE_TYPE:
      loadPictureSteps(dispatch, getState, action.payload);
      break;
    case HANDLE_CLEAR_SCAN_CODE_READ_VALUE:
      dispatch({ type: CLEAR_SCAN_CODE_READ_VALUE });
      pop();
      break;
    case UPDATE_PICTURE_PAGE_INDEX:
      setIndex(dispatch, getState().camera.takePhotoPageIndex + 1);
      break;
    case HANDLE_BACK_ON_TAKE_PICTURE_PAGE:
      stepBack(dispatch, getState);
      break;
    case ON_PHOTO_RETAKE:
      dropCurrentStepPhoto(dispatch, getState);
      pop();
      break;
    case ON_PHOTO_LOOKS_GOOD:
      accept(dispatch, getState);
      break;
    case HANDLE_TAKE_ADDITIONAL_PHOTO:
      // The old index must not carry over: index 2 of the regular set would start the additional
      // one at DRIVER_SIDE instead of ODOMETER. The photos already taken stay in the map.
      dispatch({ type: RESET_TAKE_PHOTO_PAGE });
      loadPictureSteps(dispatch, getState, CAMERA_FLOW.ADDITIONAL_CAR_DATA);
      pop();
      break;
    case RESET_INSTALLATION:
      // The slice has dropped its copy; the one map outside the store goes with it, and so do the
      // files, but for any photo still to be sent again.
      deletePhotoFiles(getPhotoMap().values(), photosToSendAgain(getState()));
      // Cleared only after the deletion, which takes the files to delete from this map.
      clearPhotoMap();
      break;
    default:
  }
}

/** Walks the picture steps and stores every scanned code. */
export const cameraMiddleware: AppMiddleware = (api) => (next) => (action) => {
  // Passing the action on first lets the handlers read the state it produced.
  next(action);
  handle(api.dispatch as AppDispatch, api.getState, action as Action);
};
