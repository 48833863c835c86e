import {
  CREATE_INSTALLATION_REPORT,
  RESET_RECORD_INFO,
  RESET_REPORT,
  RESET_REPORT_INFO,
  SAVE_INSTALLATION_REPORT,
  SET_INSTALLATION_REPORT,
  UPDATE_VEHICLE_INSTALL,
} from '../actionTypes';
import type { Action } from '../types';

/** One installation entry of a report, as the server returns it. */
export type VehicleInstall = {
  id: string;
  fleet_id?: string;
  session_id?: string;
  install_type?: string;
  completed?: boolean;
  comment?: string;
  health?: { has_vehicle_assignment?: boolean; received_message?: boolean; [field: string]: unknown };
  properties?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A fleet's report, stored exactly as received. */
export type InstallationReport = {
  id: string;
  installs?: VehicleInstall[];
  [field: string]: unknown;
};

export type ReportsState = {
  /** The last known report of each fleet, by fleet id. */
  reports: Record<string, InstallationReport | undefined>;
  /** The fleet id (not a report id) whose report is current. */
  currentReport: string | null;
  installations: unknown[];
  employeeName: string;
  employeeTitle: string;
  employeeSignature: string;
  startTime: string;
  endTime: string;
  comment: string;
  lat: number;
  lng: number;
};

export const reportsInitialState: ReportsState = {
  reports: {},
  currentReport: null,
  installations: [],
  employeeName: '',
  employeeTitle: '',
  employeeSignature: '',
  startTime: '',
  endTime: '',
  comment: '',
  lat: 0,
  lng: 0,
};

function updateInstall(state: ReportsState, entry: VehicleInstall | undefined): ReportsState {
  // An entry without its id replaces nothing; a reducer must not throw on what an answer brought.
  if (typeof entry !== 'object' || entry === null || typeof entry.id !== 'string') return state;
  const fleetId = state.currentReport;
  const report = fleetId === null ? undefined : state.reports[fleetId];
  if (fleetId === null || !report || !Array.isArray(report.installs)) return state;
  const installs = report.installs.map((install) =>
    install.id === entry.id ? { health: install.health, ...entry } : install,
  );
  return { ...state, reports: { ...state.reports, [fleetId]: { ...report, installs } } };
}

export function reportsReducer(state: ReportsState = reportsInitialState, action: Action): ReportsState {
  switch (action.type) {
    case SET_INSTALLATION_REPORT:
    case CREATE_INSTALLATION_REPORT:
      return { ...state, currentReport: action.payload as string };
    case SAVE_INSTALLATION_REPORT: {
      const { id, report } = action.payload as { id: string; report: InstallationReport | undefined };
      return { ...state, currentReport: id, reports: { ...state.reports, [id]: report } };
    }
    case UPDATE_VEHICLE_INSTALL:
      return updateInstall(state, action.payload as VehicleInstall | undefined);
    case RESET_REPORT:
      return reportsInitialState;
    case RESET_REPORT_INFO:
    case RESET_RECORD_INFO:
      return { ...state, ...(action.payload as Partial<ReportsState>) };
    default:
      return state;
  }
}
