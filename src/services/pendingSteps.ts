import { CLEAR_PENDING_SUBMISSION_STEPS, SET_PENDING_SUBMISSION_STEP } from '../state/moduleActionTypes';
import type { PendingStep, PendingSteps } from '../state/slices/installation';
import type { Action, AsyncAction } from '../state/types';
import { captureException } from './crashReporting';
import { doRepeatedCheckDevice } from './device';
import { submitInstallationPhotos } from './photos';
import { sendVehicleInstall } from './reports';
import { submitInstallationVehicle } from './vehicle';

export type { PendingStep, PendingSteps } from '../state/slices/installation';

/** The order in which the steps ran, and in which they are listed and sent again. */
export const PENDING_STEP_ORDER: readonly PendingStep[] = [
  'recycleWait',
  'vehicleRegistration',
  'photoUpload',
  'reportEntry',
];

/** One plain line for each step that did not get through. */
export const PENDING_STEP_TEXT: Record<PendingStep, string> = {
  recycleWait: 'The old device has not reached the rework fleet yet.',
  vehicleRegistration: 'The vehicle could not be registered.',
  photoUpload: 'The photos could not be uploaded.',
  reportEntry: 'The installation could not be added to the report.',
};

export function setPendingStep<K extends PendingStep>(step: K, value: PendingSteps[K] | undefined): Action {
  return { type: SET_PENDING_SUBMISSION_STEP, payload: { step, value } };
}

export function clearPendingSteps(): Action {
  return { type: CLEAR_PENDING_SUBMISSION_STEPS };
}

/** The steps still waiting to be sent, in run order. */
export function pendingStepsOf(pendingSteps: PendingSteps | undefined): PendingStep[] {
  return PENDING_STEP_ORDER.filter((step) => pendingSteps?.[step] !== undefined);
}

/**
 * Repeats each failed step of the finished run with what that run used. A step that gets through is
 * forgotten; one that fails again stays, reported like the first time. Never rejects.
 */
export function sendPendingStepsAgain(): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const pending = getState().installation.pendingSteps ?? {};
    const attempt = async (step: PendingStep, send: () => Promise<unknown>) => {
      try {
        await send();
        dispatch(setPendingStep(step, undefined));
      } catch (error) {
        console.log(`Sending again failed: ${step}`, error);
        void captureException(error, { step });
      }
    };
    const { recycleWait, vehicleRegistration, photoUpload, reportEntry } = pending;
    if (recycleWait) {
      await attempt('recycleWait', async () => {
        const arrived = await dispatch(
          doRepeatedCheckDevice(recycleWait.device, getState().installation, recycleWait.userFleetId),
        );
        if (!arrived) throw new Error('The old device has not reached the rework fleet');
      });
    }
    if (vehicleRegistration) {
      await attempt('vehicleRegistration', async () => {
        const { device, vehicle, fleetId } = vehicleRegistration;
        if (!fleetId) throw new Error('No customer fleet is confirmed for this installation');
        await dispatch(submitInstallationVehicle(device, vehicle, fleetId));
      });
    }
    if (photoUpload) {
      await attempt('photoUpload', () =>
        dispatch(submitInstallationPhotos(photoUpload.deviceId, photoUpload.fleetId, photoUpload.photoMap)),
      );
    }
    if (reportEntry) await attempt('reportEntry', () => dispatch(sendVehicleInstall(reportEntry)));
  };
}
