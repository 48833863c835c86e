import { captureException } from '../services/crashReporting';
import { doRepeatedCheckDevice, setDeviceFromSerialNumberForPhotos } from '../services/device';
import { replace } from '../services/navigationService';
import { clearPendingSteps, setPendingStep } from '../services/pendingSteps';
import { submitInstallationPhotos } from '../services/photos';
import { logHotSwap, recycleDevice, reProvisionDevice } from '../services/provisioning';
import { addVehicleInstall } from '../services/reports';
import { clearEnrollmentId } from '../services/session';
import { submitInstallationVehicle } from '../services/vehicle';
import {
  INSTALL_DEVICE,
  MERGE_DEVICE,
  RESET_INSTALLATION,
  SEND_INSTALL_ACK_TO_DEVICE,
  SKIP_SENDING_INSTALL_ACK_TO_DEVICE,
} from '../state/actionTypes';
import { InstallationType } from '../state/enums';
import { installationStepsFor } from '../state/slices/currentDevice';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { AppDispatch, AppMiddleware, GetState, Action } from '../state/types';
import {
  ackUnderWay,
  awaitsAckDecision,
  dropInstallAck,
  skipInstallAck,
  startInstallAck,
} from './installAck';
import {
  completeSubmission,
  failSubmission,
  finishInstallation,
  runFor,
  setSubmissionStep,
  setSubmissionSubtitle,
  setSubmissionTitle,
} from './submission';
import type { SubmissionRun } from './submission';

/** Carries out a submitted installation, step by step, keeping the Submission screen informed. */
export async function runSubmission(dispatch: AppDispatch, getState: GetState): Promise<void> {
  // What the installer submitted; later changes to the store do not reach this run.
  const { vehicle, rDevice, currentUser, installation, currentDevice, camera } = getState();
  const photoMap = camera.photoMap;
  const installationType = currentDevice.installationType ?? InstallationType.P4;
  const run: SubmissionRun = {
    ...runFor(dispatch, getState),
    steps: currentDevice.installationSteps || installationStepsFor(installationType),
  };
  let device: DeviceInfo = { ...currentDevice };
  const userFleetId = currentUser.fleetId;
  const replacesDevice = Boolean(rDevice.id);

  setSubmissionTitle(run, "Connecting to Orlix's servers...");
  setSubmissionSubtitle(run, undefined);
  // Every way into a new installation resets the slice first, asking when something is unsent; what is
  // pending here is this installation's own failed run, whose every step this run does again.
  dispatch(clearPendingSteps());
  setSubmissionStep(run, 1);
  // The dispatch that started the run returns here; the requests follow in the background.
  await Promise.resolve();

  if (replacesDevice) {
    console.log('1. Recycling device');
    try {
      await dispatch(
        recycleDevice(
          rDevice,
          userFleetId,
          currentUser.globalInstaller === true,
          installation.checkRmaStatus,
        ),
      );
    } catch (error) {
      console.log('Error with recycle: ', error);
      setSubmissionTitle(run, 'Recycling device failed!');
      failSubmission(run);
      void captureException(error, { fleetId: userFleetId, device: rDevice });
      return;
    }
    // On time-out the check has reported it; the old device's fleet does not block the new one, but the
    // installer is told.
    const arrived = await dispatch(doRepeatedCheckDevice(rDevice, installation, userFleetId));
    if (!arrived) {
      dispatch(
        setPendingStep('recycleWait', {
          device: { ...rDevice },
          userFleetId,
          globalInstaller: currentUser.globalInstaller === true,
          checkRmaStatus: installation.checkRmaStatus,
        }),
      );
    }
  }

  setSubmissionTitle(run, 'Re-provisioning the device...');
  setSubmissionStep(run, 2);
  console.log('2. re-provision device');
  try {
    const provisioned = await dispatch(reProvisionDevice(device, userFleetId, currentUser.enrollmentId));
    if (provisioned) {
      device = provisioned;
      // The device has a new id in its new fleet; the report entry and later steps read it from the store.
      // The whole record goes with it: a record of another id replaces the slice, and serial, model and
      // fleets must survive a refresh that fails.
      if (provisioned.id !== getState().currentDevice.id)
        dispatch({ type: MERGE_DEVICE, payload: { ...getState().currentDevice, id: provisioned.id } });
    }
    // The driver's enrollment belongs to this device only.
    dispatch(clearEnrollmentId());
  } catch (error) {
    console.log('Provisioning Failed', error);
    setSubmissionTitle(run, 'Re-provisioning failed!');
    failSubmission(run);
    void captureException(error, { device, fleetId: userFleetId });
    return;
  }

  setSubmissionStep(run, 3);
  console.log('3. submit installation vehicle');
  const customerFleetId = installation.fleet?.id;
  try {
    if (!customerFleetId) throw new Error('No customer fleet is confirmed for this installation');
    await dispatch(submitInstallationVehicle(device, vehicle, customerFleetId));
  } catch (error) {
    console.log('Registration failed', error);
    void captureException(error, { device, fleetId: customerFleetId, vehicleId: vehicle.id });
    dispatch(
      setPendingStep('vehicleRegistration', { device: { ...device }, vehicle, fleetId: customerFleetId }),
    );
  }

  if (replacesDevice) {
    try {
      console.log(await dispatch(logHotSwap(device, rDevice)));
    } catch (error) {
      console.log('Hotswap log failed', error);
      void captureException(error, {
        fleetId: userFleetId,
        currentDevice: device,
        replacementDevice: rDevice,
      });
    }
  }

  setSubmissionTitle(run, 'Submitting vehicle info...');
  setSubmissionStep(run, 4);
  console.log('4. set device from serial number for photos');
  // Where the device now sits after re-provisioning; the refresh confirms it.
  let photoTarget = { id: device.id, fleetId: device.nextFleetId ?? device.fleetId };
  try {
    const fresh = await dispatch(
      setDeviceFromSerialNumberForPhotos(
        (device.serialNumber ?? '').toUpperCase(),
        installation,
        userFleetId,
      ),
    );
    photoTarget = { id: fresh.id, fleetId: fresh.fleetId };
    if (fresh.installationType !== installationType || fresh.installationSteps !== run.steps) {
      // The model is the one this run was started for; a second opinion from the server does not change it.
      dispatch({ type: MERGE_DEVICE, payload: { installationType, installationSteps: run.steps } });
    }
  } catch (error) {
    console.log('Photo upload Failed', error);
    void captureException(error, { fleetId: userFleetId });
  }
  setSubmissionTitle(run, 'Uploading photos...');
  setSubmissionStep(run, 5);
  console.log('5. submit Installation Photos');
  const photoUpload = { deviceId: photoTarget.id ?? '', fleetId: photoTarget.fleetId ?? '', photoMap };
  try {
    await dispatch(submitInstallationPhotos(photoUpload.deviceId, photoUpload.fleetId, photoMap));
  } catch (error) {
    console.log('Photo upload Failed', error);
    void captureException(error, { fleetId: userFleetId });
    dispatch(setPendingStep('photoUpload', photoUpload));
  }

  console.log('6. Set current install data in reports');
  try {
    const unsent = await dispatch(addVehicleInstall());
    if (unsent) dispatch(setPendingStep('reportEntry', unsent));
  } catch (error) {
    console.log(error);
  }

  if (installationType === InstallationType.P5) {
    await startInstallAck(run);
    return;
  }
  completeSubmission(run);
  replace(
    installationType === InstallationType.P5_WITH_LTE ? 'InstallationSuccess' : 'InstructionsMarkButton',
  );
  finishInstallation(run);
}

function reportUnexpected(error: unknown): void {
  console.log('Submission stopped unexpectedly', error);
  void captureException(error);
}

/** The submission worker: runs the submission and the device acknowledgement. */
export const installationMiddleware: AppMiddleware = (api) => {
  // One submission at a time: a second submit while one is under way would recycle and provision twice.
  let runUnderWay = false;
  return (next) => (action) => {
    next(action);
    const dispatch = api.dispatch as AppDispatch;
    const { type } = action as Action;
    if (type === INSTALL_DEVICE) {
      if (runUnderWay || ackUnderWay()) {
        console.log('A submission is already under way; ignoring the new one');
        return;
      }
      runUnderWay = true;
      runSubmission(dispatch, api.getState)
        .catch(reportUnexpected)
        .finally(() => {
          runUnderWay = false;
        });
    } else if (type === SEND_INSTALL_ACK_TO_DEVICE || type === SKIP_SENDING_INSTALL_ACK_TO_DEVICE) {
      // Both answer an acknowledgement that gave up, once: a second press, or one after the other has
      // already started a chain (status "installing") or completed the installation, finds nothing to
      // answer.
      if (!awaitsAckDecision(api.getState())) {
        console.log('No acknowledgement is waiting for Try again or Skip; ignoring', type);
        return;
      }
      if (type === SEND_INSTALL_ACK_TO_DEVICE)
        startInstallAck(runFor(dispatch, api.getState)).catch(reportUnexpected);
      else skipInstallAck(runFor(dispatch, api.getState));
    } else if (type === RESET_INSTALLATION) {
      dropInstallAck();
    }
  };
};
