import {
  MERGE_DEVICE,
  RESET_DEVICE,
  RESET_RECYCLE_DEVICE,
  SET_DEVICE,
  SET_INSTALLATION_TYPE,
  SET_RECYCLE_DEVICE,
} from '../state/actionTypes';
import { InstallationType, MANUFACTURING_FLEET_ID, X_REWORK_FLEET_ID } from '../state/enums';
import { SET_DEVICE_INSTALLATION_LOCATION } from '../state/moduleActionTypes';
import { installationStepsFor } from '../state/slices/currentDevice';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { InstallationState } from '../state/slices/installation';
import type { AsyncAction } from '../state/types';
import { readAnswer } from './answers';
import { getCountryCode, setCurrentCountry } from './countries';
import { captureException } from './crashReporting';
import { device as devicePath, fleetEndpoint, pathId } from './endpoints';
import { authorizedRequest } from './request';
import { sleep } from './sleep';

export {
  P4_NUMNER_OF_INSTALLATION_STEPS,
  P5_NUMNER_OF_INSTALLATION_STEPS,
  currentDeviceReducer,
} from '../state/slices/currentDevice';
export type { DeviceInfo } from '../state/slices/currentDevice';
export { rDeviceReducer } from '../state/slices/rDevice';
export { SET_DEVICE_INSTALLATION_LOCATION } from '../state/moduleActionTypes';

/** A device record as the installer server sends it. */
export type ServerDevice = {
  id: string;
  hardware?: string;
  next_business_country?: string;
  status?: string;
  status_in_fleet?: string;
  fleet?: string;
  device_token?: string;
  next_fleet?: string;
};

type DeviceLookupAnswer = { data?: ServerDevice[] };
type InstallTypeAnswer = { success?: boolean; data?: { 'install-type'?: string } };

/** The lookup answered, but holds no usable device record. */
export class DeviceNotFoundError extends Error {
  constructor(readonly serialNumber: string) {
    super('Device not found');
    this.name = 'DeviceNotFoundError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A serial that cannot name a device: "." and ".." change the lookup path, a lone surrogate cannot be sent. */
export class InvalidSerialNumberError extends Error {
  constructor(readonly serialNumber: string) {
    super('Invalid serial number');
    this.name = 'InvalidSerialNumberError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a serial can go into a lookup path unchanged in meaning. */
export function isUsableSerialNumber(serial: string): boolean {
  return serial !== '' && serial !== '.' && serial !== '..' && !LONE_SURROGATE.test(serial);
}

export const DEVICE_POLL_INTERVAL_MS = 3000;
export const DEVICE_POLL_LIMIT_MS = 180000;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export function deviceBySerialNumberUrl(serialNumber?: string, fleetId?: string): string {
  const bare = (serialNumber ?? '').replace(/\//g, '');
  if (!isUsableSerialNumber(bare)) throw new InvalidSerialNumberError(bare);
  const serial = encodeURIComponent(bare);
  return `${fleetEndpoint}${fleetId || MANUFACTURING_FLEET_ID}${devicePath}${serial}`;
}

// A serial that is empty, "." or ".." once its slashes are gone would name the device list or a
// resource above it, whose first record is no device of the installer's.
const namesNoDevice = (serialNumber: string) => !isUsableSerialNumber(serialNumber.replace(/\//g, ''));

function lookUpDevice(serialNumber: string, fleetId?: string): AsyncAction<Promise<ServerDevice>> {
  return async (dispatch) => {
    if (namesNoDevice(serialNumber)) throw new DeviceNotFoundError(serialNumber);
    const answer = await dispatch(
      authorizedRequest<DeviceLookupAnswer>({
        url: deviceBySerialNumberUrl(serialNumber, fleetId),
        method: 'GET',
        headers: { ...JSON_HEADERS },
      }),
    );
    const list = await readAnswer('deviceLookup', answer);
    // A first record with a field of the wrong type is no device the app can go on with.
    const record = list?.data.length ? await readAnswer('serverDevice', list.data[0]) : undefined;
    if (!record) throw new DeviceNotFoundError(serialNumber);
    return record;
  };
}

/** A lookup whose record can be installed or recycled: it must name its hardware. */
function lookUpHardware(
  serialNumber: string,
  fleetId?: string,
): AsyncAction<Promise<ServerDevice & { imei: string }>> {
  return async (dispatch) => {
    const record = await dispatch(lookUpDevice(serialNumber, fleetId));
    if (typeof record.hardware !== 'string' || record.hardware === '')
      throw new DeviceNotFoundError(serialNumber);
    return { ...record, imei: record.hardware.replace('hw-', '') };
  };
}

// Newer devices carry the model in their serial; this holds whenever the server cannot say.
function typeFromSerial(serialNumber: string): InstallationType {
  return serialNumber.startsWith('P5') ? InstallationType.P5 : InstallationType.P4;
}

/** Asks the server how the device authenticates; never fails. */
export function fetchInstallationType(
  fleetId: string | undefined,
  imei: string,
  serialNumber: string,
): AsyncAction<Promise<InstallationType>> {
  return async (dispatch) => {
    let type: InstallationType;
    try {
      const sent = await dispatch(
        authorizedRequest<InstallTypeAnswer>({
          url: `${fleetEndpoint}${pathId(fleetId, 'fleet id')}/install-type/devices/${pathId(imei, 'device IMEI')}`,
          method: 'GET',
          headers: { ...JSON_HEADERS },
        }),
      );
      const answer = await readAnswer('installType', sent);
      if (!answer?.success) {
        type = typeFromSerial(serialNumber);
      } else {
        type = answer.data?.['install-type'] === 'x509' ? InstallationType.P5 : InstallationType.P4;
      }
    } catch (error) {
      // A failed question is no answer: a glitch must not turn a P5 into a P4.
      console.log(error instanceof Error ? error.message : String(error));
      type = typeFromSerial(serialNumber);
    }
    console.log('Installation type: ' + type);
    return type;
  };
}

export function setCountryFromDevice(
  record: Pick<ServerDevice, 'next_business_country'>,
  installation?: InstallationState | null,
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const country = installation?.fleet ? installation.fleet.business_country : record.next_business_country;
    await dispatch(setCurrentCountry(getCountryCode(country)));
  };
}

function installLookup(
  serialNumber: string,
  installation?: InstallationState | null,
  fleetId?: string | null,
): AsyncAction<Promise<DeviceInfo>> {
  return async (dispatch) => {
    const record = await dispatch(lookUpHardware(serialNumber, fleetId ?? undefined));
    const installationType = await dispatch(fetchInstallationType(record.fleet, record.imei, serialNumber));
    const deviceInfo: DeviceInfo = {
      id: record.id,
      imei: record.imei,
      next_business_country: record.next_business_country,
      serialNumber,
      status: record.status ?? 'inactive',
      status_in_fleet: record.status_in_fleet,
      fleetId: record.fleet,
      deviceToken: record.device_token,
      nextFleetId: record.next_fleet,
      installationType,
      installationSteps: installationStepsFor(installationType),
    };
    dispatch({ type: SET_DEVICE, payload: deviceInfo });
    await dispatch(setCountryFromDevice(record, installation));
    return deviceInfo;
  };
}

/** Looks up the device to install, stores it in `currentDevice` and sets the country. */
export function setDeviceFromSerialNumber(
  serialNumber: string,
  installation?: InstallationState | null,
  fleetId?: string | null,
): AsyncAction<Promise<DeviceInfo>> {
  return installLookup(serialNumber, installation, fleetId);
}

/** The same lookup; the submission refreshes the device with it right before the photo upload. */
export function setDeviceFromSerialNumberForPhotos(
  serialNumber: string,
  installation?: InstallationState | null,
  fleetId?: string | null,
): AsyncAction<Promise<DeviceInfo>> {
  return installLookup(serialNumber, installation, fleetId);
}

/** Looks up the device being replaced; its type is not asked for. */
export function setRecycleDeviceFromSerialNumber(
  serialNumber: string,
  installation?: InstallationState | null,
  fleetId?: string | null,
): AsyncAction<Promise<DeviceInfo>> {
  return async (dispatch) => {
    const record = await dispatch(lookUpHardware(serialNumber, fleetId ?? undefined));
    const deviceInfo: DeviceInfo = {
      id: record.id,
      imei: record.imei,
      serialNumber,
      status: record.status ?? 'inactive',
      status_in_fleet: record.status_in_fleet,
      fleetId: record.fleet,
      deviceToken: record.device_token,
      nextFleetId: record.next_fleet,
      installationType: InstallationType.P4,
    };
    dispatch({ type: SET_RECYCLE_DEVICE, payload: deviceInfo });
    await dispatch(setCountryFromDevice(record, installation));
    return deviceInfo;
  };
}

// Crash reports never carry the device's credentials.
function reportContext(device: DeviceInfo, installation?: InstallationState | null) {
  const { deviceToken: _token, certificate: _certificate, ...safeDevice } = device;
  return { device: safeDevice, installation };
}

// Out of its customer fleet: in the rework or the manufacturing fleet.
function isBackFromFleet(record: { fleet?: string }): boolean {
  return record.fleet === X_REWORK_FLEET_ID || record.fleet === MANUFACTURING_FLEET_ID;
}

/** One look: whether the device already sits in the rework or manufacturing fleet. */
export function isDeviceBackFromFleet(
  device: DeviceInfo,
  fleetId?: string | null,
): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    const record = await dispatch(lookUpDevice(device.serialNumber ?? '', fleetId ?? undefined));
    return isBackFromFleet(record);
  };
}

/** Polls until the device is back in the rework or manufacturing fleet; false after the time limit. */
export function doRepeatedCheckDevice(
  device: DeviceInfo,
  installation?: InstallationState | null,
  fleetId?: string | null,
): AsyncAction<Promise<boolean>> {
  return async (dispatch, _getState, scope) => {
    const start = Date.now();
    while (Date.now() - start <= DEVICE_POLL_LIMIT_MS) {
      try {
        const record = await dispatch(lookUpDevice(device.serialNumber ?? '', fleetId ?? undefined));
        console.log('doRepeatedCheckDevice deviceData.fleet: ' + record.fleet);
        await dispatch(setCountryFromDevice(record, installation));
        if (isBackFromFleet(record)) return true;
      } catch (error) {
        console.warn(error instanceof Error ? error.message : String(error));
        void captureException(error, reportContext(device, installation));
      }
      await sleep(DEVICE_POLL_INTERVAL_MS, scope);
    }
    void captureException(new Error('Could not check device'), reportContext(device, installation));
    return false;
  };
}

export function resetDevice(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: RESET_DEVICE });
  };
}

export function resetRecycleDevice(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: RESET_RECYCLE_DEVICE });
  };
}

export function mergeDevice(device: Partial<DeviceInfo>): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: MERGE_DEVICE, payload: device });
  };
}

export function setInstallationType(installationType: InstallationType): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({
      type: SET_INSTALLATION_TYPE,
      payload: { installationType, installationSteps: installationStepsFor(installationType) },
    });
  };
}

export function setDeviceInstallationLocation(locationId: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_DEVICE_INSTALLATION_LOCATION, payload: locationId });
  };
}

export function isValidDeviceID(text?: string | null): boolean {
  return !!text && text !== '0';
}
