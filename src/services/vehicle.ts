import { RESET_VEHICLE_INFO, SET_VEHICLE_INFO } from '../state/actionTypes';
import { CAMERA_FLOW, InputState, InstallationType, MANUFACTURING_FLEET_ID } from '../state/enums';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { VehicleInfo } from '../state/slices/vehicle';
import type { AsyncAction } from '../state/types';
import { mixpanelAnalyticsManager } from './analytics';
import { readAnswer } from './answers';
import { ENTER_VEHICLE_INFO_EVENT } from './analyticsEvents';
import { getCountryCode, isJapanSelector, setCurrentCountry } from './countries';
import { fleetEndpoint, pathId, submitVehicleEndpoint } from './endpoints';
import { navigate } from './navigationService';
import { authorizedRequest } from './request';
import { checkIfVehicleEntryValidity } from './vehicleEntryValidity';
import type { VehicleEntryValidityStates } from './vehicleEntryValidity';
import { normalizeVin } from './vin';

export type { VehicleInfo } from '../state/slices/vehicle';
export { cleanTypedVin, isValidVin, normalizeVin, vinCheckDigit } from './vin';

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
  const serial = pathId(serialNumber.toUpperCase(), 'serial number');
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
    const checked = await readAnswer('vehicleAnswer', answer);
    if (!checked) throw new Error('The vehicle lookup answer holds no vehicle.');
    const vehicle = extractVehicleData(checked.data);
    if (vehicle.id) dispatch({ type: SET_VEHICLE_INFO, payload: vehicle });
    return vehicle;
  };
}

function vinLookup(vin: string, fleetId: string): AsyncAction<Promise<VinAnswer>> {
  return async (dispatch) =>
    dispatch(
      authorizedRequest<VinAnswer>({
        url: `${fleetEndpoint}${pathId(fleetId, 'fleet id')}/vin/${pathId(vin, 'VIN')}?with_details=true`,
      }),
    );
}

export function processGetVehilceAndDeviceInformationFromVin(
  answer: VinAnswer,
): AsyncAction<Promise<VehicleAndDeviceInformation>> {
  return async (dispatch) => {
    // An empty answer finds nothing; one with a field of the wrong type is a failed lookup.
    if (answer === undefined || answer === null) return {};
    const checked = await readAnswer('vinAnswer', answer);
    if (!checked) throw new Error('The VIN lookup answer does not fit.');
    const first = checked.assignments?.[0];
    if (!checked.success && !first?.assigned) return {};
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
        url: `${fleetEndpoint}${MANUFACTURING_FLEET_ID}/vin/${pathId(record.vin, 'VIN')}`,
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
  return async (dispatch) =>
    dispatch(
      authorizedRequest({
        url: `${fleetEndpoint}${pathId(fleetId, 'fleet id')}/vehicle`,
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ ...vehicle, device: device.id, fleet: fleetId }),
      }),
    );
}

/** What the installer typed on the vehicle screen. */
export type VehicleForm = {
  vin: string;
  licensePlate: string;
  name: string;
  make: string;
  model: string;
  year: string;
};

/** What the vehicle screen shows after a submission. */
export type VehicleSubmission = {
  validityStates: VehicleEntryValidityStates;
  vinErrorMessage: string;
  /** The vehicle is stored and the next route is open. */
  submitted: boolean;
};

/**
 * Checks the vehicle entry, asks the server whether the fleet takes the VIN, stores the vehicle and the
 * country and opens the next route. The form hands its fields as their editing end leaves them. A failed
 * VIN request ends the run without storing anything; the caller may submit again.
 */
export function submitVehicleInfo(form: VehicleForm): AsyncAction<Promise<VehicleSubmission>> {
  return async (dispatch, getState) => {
    const state = getState();
    const isJapan = isJapanSelector(state);
    const { vin, licensePlate, name, make, model, year } = form;
    const { isValid, validityStates } = checkIfVehicleEntryValidity(isJapan, {
      vin,
      name,
      licensePlate,
      make,
      model,
    });
    const judged: VehicleSubmission = {
      validityStates,
      vinErrorMessage: isValid ? '' : 'Invalid VIN',
      submitted: false,
    };
    if (!isValid) return judged;

    const { fleet } = state.installation;
    if (!fleet?.id) {
      // Reached only after the fleet is confirmed; without one there is nothing to check the VIN against.
      console.warn('No installation fleet to check the VIN against.');
      return judged;
    }
    let allocation: VinAllocation;
    try {
      allocation = await dispatch(hasDeviceInstalled(vin, fleet.id));
    } catch (error) {
      console.warn(error);
      return judged;
    }
    if (allocation.error === 'ERROR_VIN_NOT_VALID') {
      return {
        ...judged,
        validityStates: { ...validityStates, vinInputState: InputState.ERROR },
        vinErrorMessage: 'Invalid VIN',
      };
    }

    // A VIN that already has a device allocated is accepted like any other.
    const record: Partial<VehicleInfo> = {
      vin: normalizeVin(vin),
      name,
      plate: licensePlate.trim(),
      model,
      make,
      year,
    };
    dispatch(setVehicleInfo(record));
    const countryCode = getCountryCode(fleet.business_country);
    await dispatch(setCurrentCountry(countryCode));
    const { currentDevice, currentUser } = getState();
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(ENTER_VEHICLE_INFO_EVENT, currentUser, {
      $button_name: 'Continue',
      $page_name: currentUser.pageTitle,
      $device_info: currentDevice,
      $fleet_info: fleet,
      $vehicle_info: record,
      $country_code: countryCode,
    });

    const type = currentDevice.installationType;
    if (type === InstallationType.P5 || type === InstallationType.P5_WITH_LTE)
      navigate('InstructionsMarkButton');
    else navigate('TakePicture', { pictureFlow: isJapan ? CAMERA_FLOW.CAR_DATA : CAMERA_FLOW.ALT_CAR_DATA });
    return { ...judged, submitted: true };
  };
}
