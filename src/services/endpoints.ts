import { config } from '../config';

const API_VERSION = '/v2.2';

const serverBase = `${config.SERVER_ENDPOINT_URL}${API_VERSION}`;
const partnerBase = `${config.PARTNER_ENDPOINT_URL}${API_VERSION}`;

export const loginEndPoint = `${serverBase}/login`;
export const installerServer = `${serverBase}/installer`;
export const fleetEndpoint = `${installerServer}/fleets/`;
export const adminFleetEndPoint = `${serverBase}/installer/fleets/`;
export const submitVehicleEndpoint = `${installerServer}/vehicle/`;
export const movanaVinCheck = `${installerServer}/vehicle/validate`;
export const movanaEnrollmentEnndpoint = `${partnerBase}/partners/movana/enrollments?email=`;

/** A request path would have been built with an empty id segment (as "fleets//devices"). */
export class MissingPathIdError extends Error {
  constructor(readonly segment: string) {
    super(`No ${segment} to build the request path with.`);
    this.name = 'MissingPathIdError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * One id segment of a path, encoded. An empty id, "." or ".." changes which resource a path names (the URL
 * drops or climbs the segment, and encoding leaves dots alone), so each is refused.
 */
export function pathId(id: string | null | undefined, segment: string): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') throw new MissingPathIdError(segment);
  return encodeURIComponent(id);
}

// Path pieces that follow a fleet id.
export const device = '/device/sn/';
export const events = '/snapshots/device/';
export const recycleEndpoint = '/recycle/rework';
export const snapsQuery = '?_ts=snapshot&_ts=snapshot-in&_ts=snapshot-out&_ts._order=desc&_ts._limit=2';

// Kept beside the others for completeness; no call uses them.
export const deviceSNEndpoint = `${installerServer}/device/sn/`;
export const provisioningEndpoint = `${installerServer}/provision/`;
export const eventsEndPoint = `${installerServer}/snapshots/device/`;
export const submitVehicle = '/vehicle/';
export const fileServer = '';
