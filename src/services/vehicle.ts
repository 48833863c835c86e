import { RESET_VEHICLE_INFO, SET_VEHICLE_INFO } from '../state/actionTypes';
import { MANUFACTURING_FLEET_ID } from '../state/enums';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { VehicleInfo } from '../state/slices/vehicle';
import type { AsyncAction } from '../state/types';
import { fleetEndpoint, submitVehicleEndpoint } from './endpoints';
import { authorizedRequest } from './request';

export type { VehicleInfo } from '../state/slices/vehicle';

/** A vehicle as the installer server keeps it. */
export type ServerVehicle = {
  id?: string;
  name?: string;
  fleet?: string;
  vin?: string;
  plate?: string;
  status?: string;
  make?: string;
  model?: string;
  year?: string;
  /** Serial number of the device installed in the vehicle. */
  manufactured_unit_id?: string;
};

export type VinAnswer = {
  success?: boolean;
  error?: string;
  assignments?: { assigned?: boolean; assignment?: ServerVehicle }[];
};

export type VehicleAndDeviceInformation = { device?: string; vehicle?: Partial<VehicleInfo> };

export type VinAllocation = { allocated: boolean; error?: 'ERROR_VIN_NOT_VALID' };

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The one VIN form used for lookups and screens: no blanks, capital letters. */
export function normalizeVin(vin: string | null | undefined): string {
  return (vin ?? '').replace(/\s+/g, '').toUpperCase();
}

const FULL_WIDTH_OFFSET = 0xfee0;

/**
 * A VIN as typed on any keyboard, cleaned when editing ends: full-width letters and digits (Japanese
 * keyboards) become ASCII, everything but ASCII letters, digits and "-" goes, then the one VIN form.
 */
export function cleanTypedVin(text: string | null | undefined): string {
  const halfWidth = (text ?? '')
    .toUpperCase()
    .replace(/[\uFF10-\uFF19\uFF21-\uFF3A]/g, (c) => String.fromCharCode(c.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace('\u30FC', '-');
  return normalizeVin(halfWidth.replace(/[^A-Za-z0-9-]/g, ''));
}

// Seventeen characters; I, O and Q never occur, as they read as 1 and 0.
const VIN_FORM = /^[A-HJ-NPR-Z0-9]{17}$/;
// North American makers (first character 1 to 5) must carry the position-9 check digit; most others need not.
const CHECK_DIGIT_REGION = /^[1-5]/;
const TRANSLITERATION: Record<string, number> = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  H: 8,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  P: 7,
  R: 9,
  S: 2,
  T: 3,
  U: 4,
  V: 5,
  W: 6,
  X: 7,
  Y: 8,
  Z: 9,
};
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];

/** The position-9 check digit of a well-formed VIN: "0" to "9", or "X" for ten. */
export function vinCheckDigit(vin: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    const c = vin[i];
    sum += (c >= '0' && c <= '9' ? Number(c) : TRANSLITERATION[c]) * WEIGHTS[i];
  }
  const digit = sum % 11;
  return digit === 10 ? 'X' : String(digit);
}

/** Whether a VIN is well formed: 17 VIN characters, and the right check digit where its region uses one. */
export function isValidVin(vin: string | null | undefined): boolean {
  const normalized = normalizeVin(vin);
  if (!VIN_FORM.test(normalized)) return false;
  return !CHECK_DIGIT_REGION.test(normalized) || vinCheckDigit(normalized) === normalized[8];
}

export function extractVehicleData(record: ServerVehicle): Partial<VehicleInfo> {
  return {
    id: record.id,
    name: record.name,
    fleet: record.fleet,
    vin: normalizeVin(record.vin),
    plate: record.plate,
    state: record.status,
    make: record.make,
    model: record.model,
    year: record.year,
  } as Partial<VehicleInfo>;
}

export function extractDeviceData(record: ServerVehicle): string | undefined {
  return record.manufactured_unit_id;
}

export function setVehicleInfo(info: Partial<VehicleInfo>): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: SET_VEHICLE_INFO, payload: info });
  };
}

export function resetVehicleInfo(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: RESET_VEHICLE_INFO });
  };
}

export function vehicleBySerialNumberUrl(serialNumber: string, fleetId?: string | null): string {
  const serial = encodeURIComponent(serialNumber.toUpperCase());
  return fleetId
    ? `${fleetEndpoint}${encodeURIComponent(fleetId)}/vehicle/sn/${serial}`
    : `${submitVehicleEndpoint}sn/${serial}`;
}

/** The vehicle that the device with this serial is installed in; stored when the server knows its id. */
export function getVehicleInformation(
  serialNumber: string,
  fleetId?: string | null,
): AsyncAction<Promise<Partial<VehicleInfo>>> {
  return async (dispatch) => {
    const answer = await dispatch(
      authorizedRequest<{ data?: ServerVehicle }>({ url: vehicleBySerialNumberUrl(serialNumber, fleetId) }),
    );
    if (!answer?.data) throw new Error('The vehicle lookup answer holds no vehicle.');
    const vehicle = extractVehicleData(answer.data);
    if (vehicle.id) dispatch({ type: SET_VEHICLE_INFO, payload: vehicle });
    return vehicle;
  };
}

function vinLookup(vin: string, fleetId: string): AsyncAction<Promise<VinAnswer>> {
  return (dispatch) =>
    dispatch(
      authorizedRequest<VinAnswer>({
        url: `${fleetEndpoint}${fleetId}/vin/${encodeURIComponent(vin)}?with_details=true`,
      }),
    );
}

export function processGetVehilceAndDeviceInformationFromVin(
  answer: VinAnswer,
): AsyncAction<Promise<VehicleAndDeviceInformation>> {
  return async (dispatch) => {
    const first = answer?.assignments?.[0];
    if (!answer?.success && !first?.assigned) return {};
    if (!first?.assignment) throw new Error('The VIN lookup answer holds no vehicle.');
    const vehicle = extractVehicleData(first.assignment);
    const device = extractDeviceData(first.assignment);
    if (vehicle.id && first.assigned) dispatch({ type: SET_VEHICLE_INFO, payload: vehicle });
    return { device, vehicle };
  };
}

/** The vehicle with this VIN in the fleet and the serial of the device installed in it. */
export function getVehicleAndDeviceInformationFromVin(
  vin: string,
  fleetId: string,
): AsyncAction<Promise<VehicleAndDeviceInformation>> {
  return async (dispatch) => {
    const answer = await dispatch(vinLookup(vin, fleetId));
    return dispatch(processGetVehilceAndDeviceInformationFromVin(answer));
  };
}

/** Whether a device is already installed in the vehicle with this VIN. */
export function hasDeviceInstalled(vin: string, fleetId: string): AsyncAction<Promise<VinAllocation>> {
  return async (dispatch) => {
    const answer = await dispatch(vinLookup(vin, fleetId));
    if (answer?.error === 'ERROR_VIN_NOT_VALID') return { error: 'ERROR_VIN_NOT_VALID', allocated: false };
    if (answer?.success === true && Array.isArray(answer.assignments) && answer.assignments.length === 0) {
      return { allocated: false };
    }
    return { allocated: true };
  };
}

export function checkVin(record: { vin: string }): AsyncAction<Promise<unknown>> {
  return async (dispatch) => {
    const answer = await dispatch(
      authorizedRequest<{ success?: unknown }>({
        url: `${fleetEndpoint}${MANUFACTURING_FLEET_ID}/vin/${encodeURIComponent(record.vin)}`,
      }),
    );
    return answer?.success ?? 'true';
  };
}

/** Registers the vehicle with the customer fleet, linked to the installed device. */
export function submitInstallationVehicle(
  device: DeviceInfo,
  vehicle: Partial<VehicleInfo>,
  fleetId: string,
): AsyncAction<Promise<unknown>> {
  return (dispatch) =>
    dispatch(
      authorizedRequest({
        url: `${fleetEndpoint}${encodeURIComponent(fleetId)}/vehicle`,
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ ...vehicle, device: device.id, fleet: fleetId }),
      }),
    );
}
