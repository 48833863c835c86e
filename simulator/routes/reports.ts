/*
 * Simulates installation reports: a fleet's reports, the install entries inside them and the files
 * posted to them. Records live under `state.extra.reports`, seeded on first use unless a scenario
 * has filled them before. Handlers run the token and fleet check, then look the report up within
 * the fleet of the path and change it in place. A new entry takes its health from the device and
 * vehicle records, so what other routes did earlier shows up in it. Importing the module also
 * registers the `openReport` scenario, which must happen before a state is created with that name.
 */
import { errorBody } from '../core/http';
import type { SimModule, SimRequest, SimResponse } from '../core/types';
import { FLEETS, findUserByToken, scenarios, SERIALS } from '../state';
import type { SimState } from '../state';
import { isMultipart, storeUpload } from './photos';
import { vehicleRecords } from './vehicle';

/**
 * One device's entry in a report. `session_id` is the id of the report that holds it, and
 * `properties` keeps the posted body apart from its `id`.
 */
export type SimInstall = {
  id: string;
  fleet_id: string;
  session_id: string;
  install_type?: string;
  completed?: boolean;
  comment?: string;
  health: { has_vehicle_assignment: boolean; received_message: boolean };
  properties: Record<string, unknown>;
};

/**
 * The index signature lets an update store fields that are not declared here.
 */
export type SimReport = {
  id: string;
  fleet_id: string;
  completed: boolean;
  installs: SimInstall[];
  /** Index in `state.uploads` of each file posted to the report's data path. */
  uploads: number[];
  [field: string]: unknown;
};

/**
 * `nextId` is one counter for reports and installs together, so a first new report `r-100` is
 * followed by an install `i-101`.
 */
type ReportRecords = { byFleet: Record<string, SimReport[]>; nextId: number };

function report(id: string, fleet: string, completed = false): SimReport {
  return { id, fleet_id: fleet, completed, installs: [], uploads: [] };
}

/**
 * `healthy` sets both health flags at once. The unhealthy entry is still marked completed; its
 * false flags are what set it apart.
 */
function install(id: string, session: string, fleet: string, serial: string, healthy: boolean): SimInstall {
  return {
    id,
    fleet_id: fleet,
    session_id: session,
    install_type: 'P4',
    completed: true,
    comment: '',
    health: { has_vehicle_assignment: healthy, received_message: healthy },
    properties: { device_sn: serial, vehicle: healthy ? '1HGCM82633A004352' : 'NW-3000', comment: '' },
  };
}

/** The fleet with an open report holds one finished entry and one that needs review, beside a closed report. */
function seedReports(openFleets: string[]): ReportRecords {
  const byFleet: Record<string, SimReport[]> = {};
  for (const fleet of openFleets) {
    // Fleet `f-0000000000000005` gives the suffix `0005`, hence reports `r-0005-1` (closed) and
    // `r-0005-2` (open). The suffix keeps ids distinct between the seeded fleets.
    const suffix = fleet.slice(-4);
    const closed = report(`r-${suffix}-1`, fleet, true);
    const open = report(`r-${suffix}-2`, fleet);
    open.installs.push(install(`i-${suffix}-1`, open.id, fleet, SERIALS.installed, true));
    open.installs.push(install(`i-${suffix}-2`, open.id, fleet, SERIALS.rework, false));
    byFleet[fleet] = [closed, open];
  }
  // Seeded ids have a two-part ending such as `0005-1`, so ids counted up from 100 cannot clash
  // with them.
  return { byFleet, nextId: 100 };
}

/**
 * Seeds only when nothing is there yet, so records set by a scenario are kept.
 */
export function reportRecords(state: SimState): ReportRecords {
  state.extra.reports ??= seedReports([FLEETS.openReport]);
  return state.extra.reports as ReportRecords;
}

// The main fleet, where the seeded devices go, also has an open report.
scenarios.openReport = (state) => {
  // Scenarios run while the state is being created, before a request can trigger the default seed.
  state.extra.reports = seedReports([FLEETS.openReport, FLEETS.main]);
};

const UNAUTHORIZED: SimResponse = { status: 401, body: errorBody('Not Logged In') };

function guard(req: SimRequest, state: SimState): SimResponse | undefined {
  if (!findUserByToken(state, req.bearer())) return UNAUTHORIZED;
  if (!state.fleets[req.params.fleetId]) return { status: 404, body: errorBody('Fleet not found') };
  return undefined;
}

/**
 * Stores the empty list it creates for a fleet without reports; a caller's push would otherwise be
 * lost.
 */
function reportsOf(state: SimState, fleet: string): SimReport[] {
  const records = reportRecords(state);
  return (records.byFleet[fleet] ??= []);
}

/**
 * Searches only the fleet in the path, so a report id of another fleet is not found.
 */
function findReport(req: SimRequest, state: SimState): SimReport | undefined {
  return reportsOf(state, req.params.fleetId).find((candidate) => candidate.id === req.params.reportId);
}

/**
 * Works out health from the current records: the seeded P4A0000002 is active and linked to a
 * vehicle, so both flags are true. The result is stored on the entry and not refreshed when the
 * device changes later.
 */
function health(state: SimState, serial: unknown): SimInstall['health'] {
  const device = typeof serial === 'string' ? state.devices[serial] : undefined;
  const assigned = vehicleRecords(state).vehicles.some((vehicle) => vehicle.manufactured_unit_id === serial);
  return { has_vehicle_assignment: assigned, received_message: device?.status === 'active' };
}

function createReport(req: SimRequest, state: SimState): SimResponse {
  const refused = guard(req, state);
  if (refused) return refused;
  const records = reportRecords(state);
  const created = report(`r-${records.nextId++}`, req.params.fleetId);
  reportsOf(state, req.params.fleetId).push(created);
  return { body: { success: true, data: created } };
}

function listReports(req: SimRequest, state: SimState): SimResponse {
  const refused = guard(req, state);
  if (refused) return refused;
  // Without the parameter the whole list is returned. Otherwise the text must equal `true` or
  // `false`; a value such as `1` matches no boolean and gives an empty list.
  const completed = req.query.get('completed');
  const list = reportsOf(state, req.params.fleetId).filter(
    (candidate) => completed === null || String(candidate.completed) === completed,
  );
  return { body: { success: true, data: list } };
}

function postInstall(req: SimRequest, state: SimState): SimResponse {
  const refused = guard(req, state);
  if (refused) return refused;
  const target = findReport(req, state);
  if (!target) return { status: 404, body: errorBody('Report not found') };
  // The flag does two things: it admits entries to a completed report, and it turns on the search
  // for an entry to replace. Without it, posting the same serial twice adds two entries.
  const skipCheck = req.query.get('skip_completed_check') === 'true';
  if (target.completed && !skipCheck) return { status: 400, body: errorBody('Report is already completed') };
  const body = req.json<Record<string, unknown>>() ?? {};
  // The search below tests that the serial is set, so that a body without one does not match an
  // entry that also lacks it.
  const serial = body.device_sn;
  // A re-sent entry replaces the one of its device; anything else is a new entry.
  const existing = skipCheck
    ? target.installs.find(
        (entry) => entry.id === body.id || (serial && entry.properties.device_sn === serial),
      )
    : undefined;
  // A replaced entry keeps its id and health; only a new one uses up a number and has its health
  // worked out.
  const entry: SimInstall = existing ?? {
    id: `i-${reportRecords(state).nextId++}`,
    fleet_id: req.params.fleetId,
    session_id: target.id,
    health: health(state, serial),
    properties: {},
  };
  // Fields that are missing or of the wrong type leave the entry's value as it was.
  entry.install_type = typeof body.install_type === 'string' ? body.install_type : entry.install_type;
  entry.completed = typeof body.completed === 'boolean' ? body.completed : entry.completed;
  entry.comment = typeof body.comment === 'string' ? body.comment : entry.comment;
  // Merges, so properties sent earlier survive unless the new body names them again.
  entry.properties = { ...entry.properties, ...body };
  // The posted `id` serves only to find the entry; the entry's own id stays the one given here.
  delete entry.properties.id;
  if (!existing) target.installs.push(entry);
  return { body: { success: true, data: entry } };
}

export const reportRoutes: SimModule = {
  name: 'reports',
  api: (routes) => {
    const base = '/v2.2/installer/fleets/:fleetId/reports';
    const one = `${base}/:reportId`;

    routes.get(base, (req, { state }) => listReports(req, state));
    routes.get(`${base}/`, (req, { state }) => listReports(req, state));
    routes.post(base, (req, { state }) => createReport(req, state));
    routes.post(`${base}/`, (req, { state }) => createReport(req, state));

    routes.get(one, (req, { state }) => {
      const refused = guard(req, state);
      if (refused) return refused;
      const found = findReport(req, state);
      if (!found) return { status: 404, body: errorBody('Report not found') };
      return { body: { success: true, data: found } };
    });

    routes.put(one, (req, { state }) => {
      const refused = guard(req, state);
      if (refused) return refused;
      const found = findReport(req, state);
      if (!found) return { status: 404, body: errorBody('Report not found') };
      const body = req.json<Record<string, unknown>>() ?? {};
      // Identity, installs and uploads cannot be overwritten by an update. Other keys are copied
      // as they come, which is how a report becomes completed.
      for (const [key, value] of Object.entries(body)) {
        if (!['id', 'fleet_id', 'installs', 'uploads'].includes(key)) found[key] = value;
      }
      return { body: { success: true, data: found } };
    });

    routes.post(`${one}/installs`, (req, { state }) => postInstall(req, state));
    routes.post(`${one}/installs/`, (req, { state }) => postInstall(req, state));

    routes.get(`${one}/installs/:installId`, (req, { state }) => {
      const refused = guard(req, state);
      if (refused) return refused;
      const entry = findReport(req, state)?.installs.find(
        (candidate) => candidate.id === req.params.installId,
      );
      if (!entry) return { status: 404, body: errorBody('Install not found') };
      return { body: { success: true, data: entry } };
    });

    routes.post(`${one}/data`, async (req, { state }) => {
      const refused = guard(req, state);
      if (refused) return refused;
      const found = findReport(req, state);
      if (!found) return { status: 404, body: errorBody('Report not found') };
      if (!isMultipart(req)) return { status: 400, body: errorBody('Multipart form expected') };
      // Storing comes after the checks, so a refused request or one that is not multipart adds no
      // upload.
      const { upload, index } = await storeUpload(req, state);
      if (upload.files.length === 0) return { status: 400, body: errorBody('No file in the upload') };
      // Only the index is kept; the files themselves stay in `state.uploads`.
      found.uploads.push(index);
      return { body: { success: true, data: { files: upload.files.map((file) => file.filename) } } };
    });
  },
};
