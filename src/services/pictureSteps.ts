/*
 * Turns a camera flow and a traffic side into the ordered list of photo steps to show. Constant
 * tables hold the texts, the overlay names and the step order; cameraFlowSteps builds the full
 * step table for one side and then picks the flow's ids from it. The Record types make the
 * compiler demand texts for a new step id, and both a step list and a finish route for a new flow.
 */
import { CAMERA_FLOW } from '../state/enums';
import type { CameraFlow } from '../state/enums';
import { PictureStepId } from '../state/slices/camera';
import type { PictureStep } from '../state/slices/camera';
import { appImages } from './images';
import type { AppImageName } from './images';
import { t } from './i18n';

/**
 * The fields lht and rht name the overlay for left-hand and right-hand traffic. A step whose
 * picture does not depend on the side names the same image in both.
 */
type StepText = { title: string; hint: string; lht: AppImageName; rht: AppImageName };

// English texts are the translation keys; overlays follow the side of the road the fleet drives on.
const STEP_TEXTS: Record<PictureStepId, StepText> = {
  INSTALL_LOCATION: {
    title: 'Install location',
    hint: "Capture the camera's install location. Try the backseat for a central view.",
    lht: 'overlayInstallLHT',
    rht: 'overlayInstallRHT',
  },
  LICENSE_PLATE: {
    title: 'License Plate',
    hint: 'Capture the license plate, and the entire vehicle if possible',
    lht: 'overlayLicensePlate',
    rht: 'overlayLicensePlate',
  },
  ODOMETER: {
    title: 'Odometer',
    hint: 'Look for car mileage. Car may need to be turned on.',
    lht: 'overlayOdometer',
    rht: 'overlayOdometer',
  },
  MOUNT_ADHESIVE: {
    title: 'Mount adhesive',
    hint: 'From outside the car, take a picture of the adhesive on the Orlix mount.',
    lht: 'overlayMountAdhesiveLHT',
    rht: 'overlayMountAdhesiveRHT',
  },
  FRONT_OF_CAR: {
    title: 'Front of car',
    hint: 'Make sure the whole body fits into the frame.',
    lht: 'overlayFront',
    rht: 'overlayFront',
  },
  BACK_OF_CAR: {
    title: 'Back of car',
    hint: 'Make sure the whole body fits into the frame and license plate is visible.',
    lht: 'overlayBack',
    rht: 'overlayBack',
  },
  DRIVER_SIDE: {
    title: 'Driver side',
    hint: 'Make sure the whole body fits into the frame.',
    lht: 'overlayDriversideLHT',
    rht: 'overlayDriversideRHT',
  },
  // The passenger stands on the other side, so it takes the other side's driver overlay.
  PASSENGER_SIDE: {
    title: 'Passenger side',
    hint: 'Make sure the whole body fits into the frame.',
    lht: 'overlayDriversideRHT',
    rht: 'overlayDriversideLHT',
  },
  WIRING_HARNESS: {
    title: 'Power connection',
    hint: 'Take a photo of the wiring connection to vehicle power source.',
    lht: 'overlayPowerConnection',
    rht: 'overlayPowerConnection',
  },
};

export type PictureStepTable = Record<PictureStepId, PictureStep>;

/** Builds the step table for one traffic side, translating titles and hints now. */
export function getPictureFlowSteps(isLeftHandTraffic: boolean): PictureStepTable {
  // The cast claims a full table while the object is still empty. That holds on return only
  // because the loop fills in an entry for every step id.
  const table = {} as PictureStepTable;
  for (const id of Object.values(PictureStepId)) {
    const text = STEP_TEXTS[id];
    // With left-hand traffic, DRIVER_SIDE gets overlayDriversideLHT and PASSENGER_SIDE gets
    // overlayDriversideRHT; with right-hand traffic the two swap.
    table[id] = {
      id,
      subtitle: t(text.title),
      mask: appImages[isLeftHandTraffic ? text.lht : text.rht],
      hint: t(text.hint),
    };
  }
  return table;
}

/**
 * The array order is the order of the steps. The keys double as the list of valid flow names that
 * isCameraFlow checks against.
 */
const FLOW_STEP_IDS: Record<CameraFlow, PictureStepId[]> = {
  ALT_CAR_DATA: [PictureStepId.INSTALL_LOCATION, PictureStepId.LICENSE_PLATE, PictureStepId.MOUNT_ADHESIVE],
  CAR_DATA: [
    PictureStepId.ODOMETER,
    PictureStepId.INSTALL_LOCATION,
    PictureStepId.MOUNT_ADHESIVE,
    PictureStepId.FRONT_OF_CAR,
    PictureStepId.BACK_OF_CAR,
    PictureStepId.DRIVER_SIDE,
    PictureStepId.PASSENGER_SIDE,
  ],
  ADDITIONAL_CAR_DATA: [
    PictureStepId.ODOMETER,
    PictureStepId.FRONT_OF_CAR,
    PictureStepId.DRIVER_SIDE,
    PictureStepId.PASSENGER_SIDE,
  ],
  WIRING_HARNESS: [PictureStepId.WIRING_HARNESS],
};

export function isCameraFlow(value: unknown): value is CameraFlow {
  // An own-property check, because an inherited name such as "toString" would pass the "in"
  // operator and then fail in cameraFlowSteps, where a list is expected. The typeof test comes
  // first since a property lookup turns its key into text: the array ['CAR_DATA'] would otherwise
  // count as a flow.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FLOW_STEP_IDS, value);
}

/** The ordered steps of a flow for one traffic side. */
export function cameraFlowSteps(flow: CameraFlow, isLeftHandTraffic: boolean): PictureStep[] {
  // Built anew on each call, so the step objects of one call are not shared with another.
  const table = getPictureFlowSteps(isLeftHandTraffic);
  return FLOW_STEP_IDS[flow].map((id) => table[id]);
}

export function getAdditionalPhotosFlow(isLeftHandTraffic: boolean): PictureStep[] {
  return cameraFlowSteps(CAMERA_FLOW.ADDITIONAL_CAR_DATA, isLeftHandTraffic);
}

/** Where each flow goes once its last photo is accepted. */
export const cameraFlowFinishRoutes: Record<CameraFlow, string> = {
  ALT_CAR_DATA: 'FinalCheck',
  CAR_DATA: 'FinalCheck',
  ADDITIONAL_CAR_DATA: 'FinalCheck',
  WIRING_HARNESS: 'VerifyingConnection',
};
