// Steps that the submission run and the acknowledgement path share: titles, progress, failure and finish.
import { mixpanelAnalyticsManager } from '../services/analytics';
import { SUBMISSION_PROGRESS_ERROR_EVENT, SUBMISSION_PROGRESS_EVENT } from '../services/analyticsEvents';
import { addBeacon, resetBeacon } from '../services/beacon';
import { resetDevice, resetRecycleDevice } from '../services/device';
import { t } from '../services/i18n';
import { setInstallationProgress, setInstallationStatus } from '../services/installation';
import { replace } from '../services/navigationService';
import { resetVehicleInfo } from '../services/vehicle';
import { version } from '../services/version';
import {
  SET_INSTALLATION_SUBMITTION_SUBTITLE,
  SET_INSTALLATION_SUBMITTION_TITLE,
} from '../state/actionTypes';
import { InstallationStatus } from '../state/enums';
import { P5_NUMNER_OF_INSTALLATION_STEPS } from '../state/slices/currentDevice';
import type { AppDispatch, GetState } from '../state/types';

/**
 * One submission (or one acknowledgement started from the error state). `steps` is fixed when it starts, so
 * a device record refreshed on the way cannot change how far along the progress bar says it is.
 */
export type SubmissionRun = {
  dispatch: AppDispatch;
  getState: GetState;
  steps: number;
};

export function runFor(dispatch: AppDispatch, getState: GetState): SubmissionRun {
  const steps = getState().currentDevice.installationSteps;
  return { dispatch, getState, steps: steps && steps > 0 ? steps : P5_NUMNER_OF_INSTALLATION_STEPS };
}

export function setSubmissionTitle(run: SubmissionRun, title: string): void {
  run.dispatch({ type: SET_INSTALLATION_SUBMITTION_TITLE, payload: t(title) });
}

export function setSubmissionSubtitle(run: SubmissionRun, subtitle?: string): void {
  run.dispatch({
    type: SET_INSTALLATION_SUBMITTION_SUBTITLE,
    payload: subtitle === undefined ? undefined : t(subtitle),
  });
}

function trackingProperties(run: SubmissionRun): Record<string, unknown> {
  const { currentUser, installation, currentDevice } = run.getState();
  return {
    $page_name: currentUser.pageTitle,
    $installation_title: installation.submissionTitle,
    $installation_status: installation.status,
    $installation_progress: installation.installationProgress,
    $installation_type: currentDevice.installationType,
  };
}

export function trackSubmission(
  run: SubmissionRun,
  event: string,
  properties = trackingProperties(run),
): void {
  void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
    event,
    run.getState().currentUser,
    properties,
  );
}

export function progressOf(step: number, steps: number): number {
  return Math.round((step * 100) / steps);
}

export function setSubmissionStep(run: SubmissionRun, step: number): void {
  // The event carries this step's title with the status and progress of the one before.
  const properties = trackingProperties(run);
  void run.dispatch(setInstallationStatus(InstallationStatus.INSTALLING));
  const progress = progressOf(step, run.steps);
  console.log('Setting progress to: ', progress);
  void run.dispatch(setInstallationProgress(progress));
  trackSubmission(run, SUBMISSION_PROGRESS_EVENT, properties);
}

export function completeSubmission(run: SubmissionRun): void {
  setSubmissionTitle(run, 'Installation complete!');
  void run.dispatch(setInstallationProgress(100));
  void run.dispatch(setInstallationStatus(InstallationStatus.INSTALLED));
}

export function failSubmission(run: SubmissionRun): void {
  void run.dispatch(setInstallationStatus(InstallationStatus.ERROR));
  trackSubmission(run, SUBMISSION_PROGRESS_ERROR_EVENT);
  replace('Submission', { showLeftHeader: true, showRightHeader: true });
}

export type FinishOptions = {
  /** Resolves when the beacon may go out (the phone must first be back on a network with internet). */
  beforeBeacon?: () => Promise<void>;
};

/** Posts the beacon when a position is known, then clears what the finished installation left behind. */
export function finishInstallation(run: SubmissionRun, options: FinishOptions = {}): void {
  const { beacon, currentDevice, vehicle, installation } = run.getState();
  const fleetId = installation.fleet?.id;
  if (beacon.gps_lat && fleetId) {
    const record = {
      app_version: version ?? '???',
      completed: true,
      start_time: beacon.start_time,
      stop_time: Date.now(),
      gps_lat: beacon.gps_lat,
      gps_lng: beacon.gps_lng,
      timezone: beacon.timezone,
      install_type: 'custom',
      vehicle,
    };
    const device = { ...currentDevice };
    const post = async () => {
      await options.beforeBeacon?.();
      await run.dispatch(addBeacon(record, device, fleetId));
    };
    // Nobody waits for the beacon, and its failure changes nothing.
    post().catch((error: unknown) => console.log('Beacon post failed', error));
  } else if (beacon.gps_lat) {
    console.log('No fleet confirmed, so no beacon is posted');
  }
  void run.dispatch(resetBeacon());
  void run.dispatch(resetDevice());
  void run.dispatch(resetRecycleDevice());
  void run.dispatch(resetVehicleInfo());
}
