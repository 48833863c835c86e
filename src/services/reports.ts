import { files } from '../platform/files';
import type { LocalFile } from '../platform/files';
import {
  RESET_REPORT,
  SAVE_INSTALLATION_REPORT,
  SET_INSTALLATION_REPORT,
  UPDATE_VEHICLE_INSTALL,
} from '../state/actionTypes';
import type { InstallationReport, VehicleInstall } from '../state/slices/reports';
import type { AsyncAction, RootState, Action } from '../state/types';
import { installerServer, pathId } from './endpoints';
import { readAnswer } from './answers';
import { authorizedRequest, requestText } from './request';
import { vehicleInstallFields } from './vehicleInstallFields';

export type { InstallationReport, VehicleInstall } from '../state/slices/reports';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

type Answer<T = unknown> = { success?: boolean; data?: T };

/** What the sign-off screens hand over: the completion record and, with a customer signature, its PNG. */
export type CompleteReportInput = { data: Record<string, unknown>; signature?: string | null };

function fleetUrl(fleetId: string | null): string {
  return `${installerServer}/fleets/${pathId(fleetId, 'fleet id')}`;
}

function reportUrl(fleetId: string, reportId: string): string {
  return `${fleetUrl(fleetId)}/reports/${pathId(reportId, 'report id')}`;
}

export function getCurrentReportFleet(state: RootState): string | null {
  return state.reports.currentReport;
}

export function getCurrentReportData(state: RootState): InstallationReport | undefined {
  const fleetId = state.reports.currentReport;
  return fleetId === null ? undefined : state.reports.reports[fleetId];
}

export function resetReports(): Action {
  return { type: RESET_REPORT };
}

export function setCurrentReport(fleetId: string): Action {
  return { type: SET_INSTALLATION_REPORT, payload: fleetId };
}

export function saveReport(record: { id: string; report: InstallationReport | undefined }): Action {
  return { type: SAVE_INSTALLATION_REPORT, payload: record };
}

/** The current report's fleet and record; the calls on it cannot be addressed without both. */
function currentReportOf(state: RootState): { fleetId: string; report: InstallationReport } {
  const fleetId = getCurrentReportFleet(state);
  const report = getCurrentReportData(state);
  if (fleetId === null || !report) throw new Error('No installation report is open.');
  return { fleetId, report };
}

/** Makes the fleet's open report current, asking the server only for a fleet not seen in this run. */
export function getOrCreateCurrentReport(fleetId: string): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().reports.reports[fleetId]) {
      dispatch(setCurrentReport(fleetId));
      return;
    }
    const open = await dispatch(
      authorizedRequest<Answer<InstallationReport[]>>({
        url: `${fleetUrl(fleetId)}/reports?completed=false`,
        headers: { ...JSON_HEADERS },
      }),
    );
    // No answer at all is a broken answer, not "no open report": creating one would open a second report.
    const list = await readAnswer('openReports', open);
    if (!list) throw new Error('The server sent no answer to the open report query');
    let report: InstallationReport | undefined;
    if (list.data?.length) {
      // A first report without an id takes no install entry: the run would lose its entry without a word.
      report = await readAnswer('installationReport', list.data[0]);
      if (!report) throw new Error('The server sent an open report the app cannot read');
    } else {
      const created = await readAnswer(
        'createdReport',
        await dispatch(
          authorizedRequest<Answer<InstallationReport>>({
            url: `${fleetUrl(fleetId)}/reports`,
            method: 'POST',
            headers: { ...JSON_HEADERS },
          }),
        ),
      );
      if (!created) throw new Error('The server sent no report for the new report');
      report = created.data;
    }
    dispatch(saveReport({ id: fleetId, report }));
  };
}

/** An install entry as it was built for a report, to be sent (again) as it is. */
export type PendingVehicleInstall = { fleetId: string; reportId: string; body: Record<string, unknown> };

/** Posts an install entry to its report; rejects as the request layer does. */
export function sendVehicleInstall(entry: PendingVehicleInstall): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      authorizedRequest({
        url: `${reportUrl(entry.fleetId, entry.reportId)}/installs`,
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify(entry.body),
      }),
    );
  };
}

/**
 * Adds the finished installation to the open report. Only the report of the installation's own fleet takes
 * it: a report left current from an earlier fleet must not collect another fleet's device. Never rejects;
 * resolves with the entry when it could not be sent, so that it can be sent again.
 */
export function addVehicleInstall(comment = ''): AsyncAction<Promise<PendingVehicleInstall | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const fleetId = getCurrentReportFleet(state);
    const report = getCurrentReportData(state);
    if (fleetId === null || !report) return undefined;
    if (fleetId !== state.installation.fleet?.id) return undefined;
    const { beacon, installation, currentDevice, vehicle } = state;
    const body = {
      app_version: beacon.app_version,
      session_id: report.id,
      install_type: beacon.install_type,
      completed: true,
      start_time: installation.startTime,
      stop_time: Date.now(),
      timezone: beacon.timezone,
      device_id: currentDevice.id,
      device_sn: currentDevice.serialNumber,
      vehicle: vehicle.vin || vehicle.plate || '',
      comment,
      gps_lat: beacon.gps_lat,
      gps_lng: beacon.gps_lng,
    };
    const entry = { fleetId, reportId: report.id, body };
    try {
      await dispatch(sendVehicleInstall(entry));
      return undefined;
    } catch (error) {
      console.log('Could not add the installation to the report: ', error);
      return entry;
    }
  };
}

/** Re-sends an entry of the current report; resolves nothing when the server could not be reached. */
export function updateVehicleInstall(
  entry: Record<string, unknown>,
): AsyncAction<Promise<Answer<VehicleInstall> | undefined>> {
  return async (dispatch, getState) => {
    const { fleetId, report } = currentReportOf(getState());
    try {
      return await dispatch(
        authorizedRequest<Answer<VehicleInstall>>({
          url: `${reportUrl(fleetId, report.id)}/installs?skip_completed_check=true`,
          method: 'POST',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(entry),
        }),
      );
    } catch (error) {
      console.log('Could not update the installation entry: ', error);
      return undefined;
    }
  };
}

/**
 * Saves an install's edited comment into the current report and, when the server took it, into the cached
 * report. An empty comment sends nothing. Resolves false when the save did not reach the server or the
 * server did not take it, so the caller keeps the typed text for another try.
 */
export function saveInstallComment(install: VehicleInstall, comment: string): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    if (comment === '') return true;
    let answer: Answer<VehicleInstall> | undefined;
    try {
      answer = await dispatch(updateVehicleInstall({ ...vehicleInstallFields(install, comment) }));
    } catch (error) {
      console.log('Could not save the comment: ', error);
      return false;
    }
    // Only an answer that took the comment and gives the entry back is a save; anything else keeps the text.
    const saved = await readAnswer('savedInstall', answer);
    if (!saved) return false;
    dispatch({ type: UPDATE_VEHICLE_INSTALL, payload: saved.data });
    return true;
  };
}

/** Refreshes the cached current report; without one there is nothing to refresh. */
export function fetchVehicleReports(): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const fleetId = getCurrentReportFleet(state);
    const report = getCurrentReportData(state);
    // The report list asks without waiting whenever the current report changes, also right after it was
    // cleared, so a missing report must not end in a rejection nobody handles.
    if (fleetId === null || !report) return;
    try {
      const answer = await dispatch(
        authorizedRequest<Answer<InstallationReport>>({
          url: reportUrl(fleetId, report.id),
          headers: { Accept: 'application/json' },
        }),
      );
      const fresh = await readAnswer('savedReport', answer);
      if (fresh) dispatch(saveReport({ id: fleetId, report: fresh.data }));
    } catch (error) {
      console.log('Could not fetch the installation report: ', error);
    }
  };
}

/**
 * Posts the customer's signature straight to the report, with the installer's token set here, under the
 * request layer's rules (time limit, transport error, 401). Rejects unless the server accepted it with a
 * JSON answer.
 */
async function uploadSignature(url: string, token: string | undefined, signature: string): Promise<void> {
  const form = new FormData();
  await files.appendBase64(form, 'signature', {
    base64: signature,
    name: 'signature.png',
    type: 'image/png',
  });
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  JSON.parse(await requestText({ url, method: 'POST', headers, body: form }));
}

/**
 * Closes the current report. With a signature, the signature goes first; a report is never closed as signed
 * when its signature did not arrive, so a failed upload rejects and nothing is completed.
 */
export function completeReport({
  data,
  signature,
}: CompleteReportInput): AsyncAction<Promise<{ success?: boolean }>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { fleetId, report } = currentReportOf(state);
    const url = reportUrl(fleetId, report.id);
    if (signature) {
      try {
        await uploadSignature(`${url}/data`, state.currentUser.token, signature);
        console.log('signature upload success');
      } catch (error) {
        console.warn('could not upload signature');
        throw error;
      }
    }
    const answer = await dispatch(
      authorizedRequest<Answer>({
        url,
        method: 'PUT',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ ...data, completed: true }),
      }),
    );
    return { success: answer?.success };
  };
}

// Calls of the reports interface that no screen makes today; each resolves the server's answer.

/** Builds the request when dispatched, so a path that cannot be built rejects like a failed request. */
function later(options: () => Parameters<typeof authorizedRequest>[0]): AsyncAction<Promise<unknown>> {
  return async (dispatch) => dispatch(authorizedRequest(options()));
}

export function getInstallationReports(fleetId: string): AsyncAction<Promise<unknown>> {
  return later(() => ({ url: `${fleetUrl(fleetId)}/reports/`, headers: { ...JSON_HEADERS } }));
}

export function postInstallationReports(fleetId: string): AsyncAction<Promise<unknown>> {
  return later(() => ({
    url: `${fleetUrl(fleetId)}/reports/`,
    method: 'POST',
    headers: { ...JSON_HEADERS },
  }));
}

export function getInstallationReportsBySessionId(
  fleetId: string,
  sessionId: string,
): AsyncAction<Promise<unknown>> {
  return later(() => ({ url: reportUrl(fleetId, sessionId), headers: { ...JSON_HEADERS } }));
}

export function updateInstallationReportBySession(
  fleetId: string,
  sessionId: string,
): AsyncAction<Promise<unknown>> {
  return later(() => ({
    url: reportUrl(fleetId, sessionId),
    method: 'PUT',
    headers: { ...JSON_HEADERS },
  }));
}

export function getInstallRecordById(
  fleetId: string,
  reportId: string,
  installId: string,
): AsyncAction<Promise<unknown>> {
  return later(() => ({
    url: `${reportUrl(fleetId, reportId)}/installs/${pathId(installId, 'install id')}`,
    headers: { ...JSON_HEADERS },
  }));
}

export function uploadInstallationReport(fleetId: string, reportId: string): AsyncAction<Promise<unknown>> {
  return later(() => ({
    url: `${reportUrl(fleetId, reportId)}/installs/`,
    method: 'POST',
    headers: { ...JSON_HEADERS },
    body: '{}',
  }));
}

export function uploadSignatureImage(
  fleetId: string,
  reportId: string,
  file: Pick<LocalFile, 'uri'>,
): AsyncAction<Promise<unknown>> {
  return async (dispatch) => {
    const form = new FormData();
    const name = `image_${new Date().getMilliseconds()}.jpg`;
    await files.appendFile(form, 'upload', { uri: file.uri, name, type: 'application/octet-stream' });
    return dispatch(
      authorizedRequest({
        url: `${reportUrl(fleetId, reportId)}/data`,
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: form,
      }),
    );
  };
}

export function getReportsPhotos(deviceId: string): AsyncAction<Promise<unknown>> {
  return async (dispatch, getState) =>
    dispatch(
      authorizedRequest({
        url: `${fleetUrl(getCurrentReportFleet(getState()))}/devices/${pathId(deviceId, 'device id')}/install_images`,
        headers: { Accept: 'application/json' },
      }),
    );
}
