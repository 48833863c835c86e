import {
  RESET_INSTALLATION,
  SET_INSTALLATION_CHECK_RMA,
  SET_INSTALLATION_FLEET,
  SET_INSTALLATION_PROGRESS,
  SET_INSTALLATION_STATUS,
  SET_INSTALLATION_SUBMITTION_TITLE,
  SET_INSTALL_START_TIME,
  SET_LEFT_HAND_TRAFFIC,
} from '../actionTypes';
import type { InstallationStatus } from '../enums';
import {
  CLEAR_PENDING_SUBMISSION_STEPS,
  SET_PENDING_STEPS_SENDING,
  SET_PENDING_SUBMISSION_STEP,
} from '../moduleActionTypes';
import type { Action } from '../types';
import type { PhotoMap } from './camera';
import type { DeviceInfo } from './currentDevice';
import type { VehicleInfo } from './vehicle';

/** A customer fleet as the installer server returns it; the whole record is kept. */
export type Fleet = {
  id: string;
  name?: string;
  alias?: string;
  status?: string;
  type?: string;
  business_country?: string;
  properties?: {
    support_enrollment_model?: boolean;
    movana_installation_validation_enabled?: boolean;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

/**
 * The steps of a finished run that failed, each with what the run used, so that they can be sent again
 * exactly as they were. Kept until sent or until the installation is reset.
 */
export type PendingSteps = {
  /** The replaced device did not reach the rework fleet while the run waited; what its recycle used. */
  recycleWait?: {
    device: DeviceInfo;
    userFleetId?: string | null;
    globalInstaller?: boolean;
    checkRmaStatus?: boolean;
  };
  vehicleRegistration?: { device: DeviceInfo; vehicle: VehicleInfo; fleetId?: string };
  photoUpload?: { deviceId: string; fleetId: string; photoMap: PhotoMap };
  reportEntry?: { fleetId: string; reportId: string; body: Record<string, unknown> };
};

export type PendingStep = keyof PendingSteps;

/** The one send of the unsent steps under way: which send it is, and the step it is at. */
export type PendingStepsSending = { send: number; step: PendingStep };

export type InstallationState = {
  status?: InstallationStatus;
  installationProgress: number;
  submissionTitle: string;
  isLeftHandTraffic: boolean;
  checkRmaStatus: boolean;
  startTime: number | null;
  fleet?: Fleet;
  pendingSteps?: PendingSteps;
  /** Set while the unsent steps are being sent again; every notice is busy meanwhile. */
  pendingStepsSending?: PendingStepsSending;
};

export const installationInitialState: InstallationState = {
  status: undefined,
  installationProgress: 15,
  submissionTitle: '',
  isLeftHandTraffic: false,
  checkRmaStatus: true,
  startTime: null,
};

export function installationReducer(
  state: InstallationState = installationInitialState,
  action: Action,
): InstallationState {
  switch (action.type) {
    case SET_INSTALLATION_FLEET:
      return { ...state, fleet: action.payload as Fleet | undefined };
    case SET_INSTALLATION_STATUS:
      return { ...state, status: action.payload as InstallationStatus };
    case SET_INSTALLATION_PROGRESS:
      return { ...state, installationProgress: action.payload as number };
    case SET_INSTALLATION_SUBMITTION_TITLE:
      return { ...state, submissionTitle: action.payload as string };
    case SET_LEFT_HAND_TRAFFIC:
      return { ...state, isLeftHandTraffic: action.payload as boolean };
    case SET_INSTALLATION_CHECK_RMA:
      return { ...state, checkRmaStatus: action.payload as boolean };
    case SET_INSTALL_START_TIME:
      // Stamped when reduced, so a replayed or delayed action cannot carry a stale time.
      return { ...state, startTime: Date.now() };
    case SET_PENDING_SUBMISSION_STEP: {
      const { step, value } = action.payload as { step: PendingStep; value?: PendingSteps[PendingStep] };
      const pendingSteps: PendingSteps = { ...state.pendingSteps, [step]: value };
      if (value === undefined) delete pendingSteps[step];
      return { ...state, pendingSteps };
    }
    case SET_PENDING_STEPS_SENDING: {
      const sending = action.payload as PendingStepsSending | undefined;
      if (sending) return { ...state, pendingStepsSending: sending };
      const { pendingStepsSending: _done, ...rest } = state;
      return rest;
    }
    case CLEAR_PENDING_SUBMISSION_STEPS:
      return { ...state, pendingSteps: {} };
    case RESET_INSTALLATION:
      return { ...installationInitialState };
    default:
      return state;
  }
}
