import {
  CLEAR_PENDING_SUBMISSION_STEPS,
  SET_PENDING_STEPS_SENDING,
  SET_PENDING_SUBMISSION_STEP,
} from '../state/moduleActionTypes';
import type { PendingStep, PendingSteps } from '../state/slices/installation';
import type { Action, AsyncAction, RootState } from '../state/types';
import { captureException } from './crashReporting';
import { doRepeatedCheckDevice, isDeviceBackFromFleet } from './device';
import { submitInstallationPhotos } from './photos';
import { recycleDevice } from './provisioning';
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

/** The recycle-wait line while Send again waits for the old device. */
export const RECYCLE_WAITING_TEXT = 'Waiting for the old device to reach the rework fleet...';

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

/** True while the unsent steps are being sent again, from any screen. */
export function isSendingPendingSteps(state: Pick<RootState, 'installation'>): boolean {
  return state.installation.pendingStepsSending !== undefined;
}

// Tells one send from the next, so that a send the installation reset has left behind stops writing.
let sends = 0;

/**
 * Repeats each failed step of the finished run with what that run used. A step that gets through is
 * forgotten; one that fails again stays, reported like the first time. One send at a time: while one
 * runs, another does nothing. Never rejects.
 */
export function sendPendingStepsAgain(): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    if (isSendingPendingSteps(getState())) return;
    const pending = getState().installation.pendingSteps ?? {};
    const first = pendingStepsOf(pending)[0];
    if (!first) return;
    sends += 1;
    const send = sends;
    const ours = () => getState().installation.pendingStepsSending?.send === send;
    dispatch({ type: SET_PENDING_STEPS_SENDING, payload: { send, step: first } });

    const attempt = async <K extends PendingStep>(
      step: K,
      sendStep: (value: NonNullable<PendingSteps[K]>) => Promise<unknown>,
    ) => {
      const value = pending[step];
      // A reset since the press dropped this installation's steps: none of them goes out any more.
      if (!value || !ours() || getState().installation.pendingSteps?.[step] !== value) return;
      dispatch({ type: SET_PENDING_STEPS_SENDING, payload: { send, step } });
      try {
        await sendStep(value as NonNullable<PendingSteps[K]>);
        if (ours() && getState().installation.pendingSteps?.[step] === value)
          dispatch(setPendingStep(step, undefined));
      } catch (error) {
        console.log(`Sending again failed: ${step}`, error);
        void captureException(error, { step });
      }
    };

    try {
      await attempt('recycleWait', async ({ device, userFleetId, globalInstaller, checkRmaStatus }) => {
        // A device still outside the rework fleet was never moved: the recycle goes again before the wait.
        const back = await dispatch(isDeviceBackFromFleet(device, userFleetId)).catch(() => false);
        if (back) return;
        await dispatch(
          recycleDevice(device, userFleetId, globalInstaller === true, checkRmaStatus !== false),
        );
        const arrived = await dispatch(doRepeatedCheckDevice(device, getState().installation, userFleetId));
        if (!arrived) throw new Error('The old device has not reached the rework fleet');
      });
      await attempt('vehicleRegistration', async ({ device, vehicle, fleetId }) => {
        if (!fleetId) throw new Error('No customer fleet is confirmed for this installation');
        await dispatch(submitInstallationVehicle(device, vehicle, fleetId));
      });
      await attempt('photoUpload', ({ deviceId, fleetId, photoMap }) =>
        dispatch(submitInstallationPhotos(deviceId, fleetId, photoMap)),
      );
      await attempt('reportEntry', (entry) => dispatch(sendVehicleInstall(entry)));
    } finally {
      if (ours()) dispatch({ type: SET_PENDING_STEPS_SENDING, payload: undefined });
    }
  };
}
