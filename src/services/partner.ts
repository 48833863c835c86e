import type { AsyncAction } from '../state/types';
import { fleetEndpoint, movanaEnrollmentEnndpoint, movanaVinCheck, pathId } from './endpoints';
import { readAnswer } from './answers';
import { authorizedRequest, request } from './request';

/** A driver's enrollment with the rideshare partner. */
export type Enrollment = {
  enrollment_id?: string;
  installation_code?: string;
  enrollment_status?: string;
};

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The driver's enrollments on the partner server; the partner server takes no installer token. */
export function lookupDriver(email: string): AsyncAction<Promise<unknown[] | undefined>> {
  return async (dispatch) => {
    const sent = await dispatch(
      request<{ data?: Enrollment[] }>({
        url: `${movanaEnrollmentEnndpoint}${encodeURIComponent(email)}`,
        method: 'GET',
        headers: { ...JSON_HEADERS },
      }),
    );
    const answer = await readAnswer('enrollmentsAnswer', sent);
    return answer?.data ?? undefined;
  };
}

/** Whether the VIN and plate belong to the enrolled driver's vehicle. */
export function lookupVehicle(
  partner: string,
  enrollment_id: string,
  vin: string,
  plate: string,
): AsyncAction<Promise<unknown>> {
  return authorizedRequest({
    url: movanaVinCheck,
    method: 'POST',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify({ partner, enrollment_id, vin, plate }),
  });
}

/** Whether the programme has the vehicle registered for a device of the fleet. */
export function lookupMovanaCarvellVehicle(
  device_id: string,
  vin: string,
  license_plate: string,
  fleetId: string,
): AsyncAction<Promise<unknown>> {
  return async (dispatch) =>
    dispatch(
      authorizedRequest({
        url: `${fleetEndpoint}${pathId(fleetId, 'fleet id')}/installations`,
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ device_id, vin, license_plate }),
      }),
    );
}

/** The partner server answered without a list of enrollments. */
export class MalformedEnrollmentsError extends Error {
  constructor() {
    super('The partner server answered without a list of enrollments.');
    this.name = 'MalformedEnrollmentsError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const USABLE_STATUS = /purchased|scheduled/i;

/** An enrollment the installation can go on with: complete, and bought or booked. */
export function isUsableEnrollment(
  enrollment: Enrollment | null | undefined,
): enrollment is Required<Enrollment> {
  return (
    !!enrollment &&
    enrollment.enrollment_id != null &&
    enrollment.installation_code != null &&
    enrollment.enrollment_status != null &&
    USABLE_STATUS.test(String(enrollment.enrollment_status))
  );
}

/** Where the driver lookup ended; a failed request rejects instead. */
export type DriverLookup =
  | { kind: 'emailNotFound' }
  | { kind: 'vehicleNotFound' }
  | { kind: 'found'; enrollment: Required<Enrollment> };

/**
 * The driver's first enrollment by e-mail, and whether the vehicle (VIN and plate, trimmed) is the one enrolled.
 * Only the first enrollment counts; only an answer with `valid` true is a match.
 */
export function findDriverEnrollment(
  email: string,
  vin: string,
  plate: string,
): AsyncAction<Promise<DriverLookup>> {
  return async (dispatch) => {
    const enrollments = await dispatch(lookupDriver(email));
    if (!Array.isArray(enrollments)) throw new MalformedEnrollmentsError();
    // A first enrollment with a field of the wrong type is a broken answer, not an unknown e-mail.
    const enrollment = enrollments.length ? await readAnswer('enrollment', enrollments[0]) : undefined;
    if (enrollments.length && !enrollment) throw new MalformedEnrollmentsError();
    if (!isUsableEnrollment(enrollment)) return { kind: 'emailNotFound' };
    const answer = (await dispatch(
      lookupVehicle('movana', enrollment.enrollment_id, vin.trim(), plate.trim()),
    )) as { valid?: unknown } | null | undefined;
    // An answer without `valid` says nothing about the vehicle.
    if (answer?.valid !== true) return { kind: 'vehicleNotFound' };
    return { kind: 'found', enrollment };
  };
}
