import type { AsyncAction } from '../state/types';
import { fleetEndpoint, movanaEnrollmentEnndpoint, movanaVinCheck, pathId } from './endpoints';
import { authorizedRequest, request } from './request';

/** A driver's enrollment with the rideshare partner. */
export type Enrollment = {
  enrollment_id?: string;
  installation_code?: string;
  enrollment_status?: string;
};

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The driver's enrollments on the partner server; the partner server takes no installer token. */
export function lookupDriver(email: string): AsyncAction<Promise<Enrollment[] | undefined>> {
  return async (dispatch) => {
    const answer = await dispatch(
      request<{ data?: Enrollment[] }>({
        url: `${movanaEnrollmentEnndpoint}${encodeURIComponent(email)}`,
        method: 'GET',
        headers: { ...JSON_HEADERS },
      }),
    );
    return answer?.data;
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
