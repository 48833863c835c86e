import { config, isOn } from '../config';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { AsyncAction } from '../state/types';
import { captureException } from './crashReporting';
import { adminFleetEndPoint, fleetEndpoint, pathId, recycleEndpoint } from './endpoints';
import { readAnswer } from './answers';
import { authorizedRequest } from './request';
import type { RequestDescription } from './request';

/** After a removal the server needs a moment before the device can be assigned again. */
export const REMOVAL_SETTLE_MS = 5000;
export const SKIPPED_PROVISIONING_MS = 1000;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

type AssignmentAnswer = { data?: { device?: string }[] };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function deviceUrl(fleetId: string | undefined, imei: string | undefined): string {
  return `${fleetEndpoint}${pathId(fleetId, 'fleet id')}/devices/${pathId(imei, 'device IMEI')}`;
}

function removeDeviceFromFleet(device: DeviceInfo): AsyncAction<Promise<unknown>> {
  return async (dispatch) =>
    dispatch(authorizedRequest({ url: deviceUrl(device.fleetId, device.imei), method: 'DELETE' }));
}

function assignDeviceToFleet(
  device: DeviceInfo,
  enrollmentId?: string | null,
): AsyncAction<Promise<AssignmentAnswer>> {
  return async (dispatch) => {
    const body = JSON.stringify({
      device: device.certificate,
      enrollment_id: enrollmentId ? enrollmentId : undefined,
    });
    const description: RequestDescription = {
      url: deviceUrl(device.nextFleetId, device.imei),
      method: 'PUT',
    };
    if (body !== '{}') {
      description.body = body;
      description.headers = { ...JSON_HEADERS };
    }
    return dispatch(authorizedRequest<AssignmentAnswer>(description));
  };
}

/**
 * Moves the device from its fleet into its next fleet. Resolves a copy of the record with its id in the new
 * fleet, or nothing when no assignment was made; the caller's record and the store are left alone.
 */
export function reProvisionDevice(
  device: DeviceInfo,
  userFleetId?: string | null,
  enrollmentId?: string | null,
): AsyncAction<Promise<DeviceInfo | undefined>> {
  return async (dispatch) => {
    if (device.fleetId === device.nextFleetId) return undefined;
    if (isOn(config.SKIP_PROVISIONING)) {
      console.warn('Not actually re-provisioning device, since SKIP_PROVISIONING is enabled.');
      await sleep(SKIPPED_PROVISIONING_MS);
      return undefined;
    }
    const meta = { device, userFleetId };
    if (!device.fleetId || device.status !== 'active') {
      void captureException(new Error('Device not active :('), meta);
      console.log(`Status:  device.fleetId && device.status ${device.fleetId}   ${device.status}`);
    } else {
      let removed = false;
      try {
        await dispatch(removeDeviceFromFleet(device));
        removed = true;
      } catch (error) {
        void captureException(error, meta);
        console.log('Failed to remove device from its fleet: ', error);
      }
      if (removed) await sleep(REMOVAL_SETTLE_MS);
    }
    const answer = await dispatch(assignDeviceToFleet(device, enrollmentId));
    // An id of the wrong type, or an empty one, is no id: the device keeps the one it had, as when the answer
    // names none.
    const checked = await readAnswer('assignmentAnswer', answer ?? {});
    const updated: DeviceInfo = { ...device, id: checked?.data?.[0]?.device || device.id };
    if (!updated.id) console.warn('Response did not contain the Device ID');
    return updated;
  };
}

function recycleFleet(
  device: DeviceInfo,
  userFleetId: string | null | undefined,
  globalInstaller: boolean,
): string {
  return (globalInstaller ? device.fleetId : userFleetId) ?? '';
}

function recycle(
  base: string,
  suffix: string,
  device: DeviceInfo,
  userFleetId: string | null | undefined,
  globalInstaller: boolean,
  checkRmaStatus: boolean,
): AsyncAction<Promise<unknown>> {
  return async (dispatch) => {
    const fleet = recycleFleet(device, userFleetId, globalInstaller);
    const query = checkRmaStatus ? '' : '?skip_next_fleet_check=true';
    const url = `${base}${pathId(fleet, 'fleet id')}/devices/${pathId(device.imei, 'device IMEI')}${suffix}${query}`;
    return dispatch(authorizedRequest({ url, method: 'PUT' }));
  };
}

/** Sends a replaced device back to the rework fleet. */
export function recycleDevice(
  device: DeviceInfo,
  userFleetId: string | null | undefined,
  globalInstaller: boolean,
  checkRmaStatus: boolean,
): AsyncAction<Promise<unknown>> {
  return recycle(fleetEndpoint, recycleEndpoint, device, userFleetId, globalInstaller, checkRmaStatus);
}

/** Sends a relocated device back to manufacturing, so it can be installed anew. */
export function recycleToManufacturing(
  device: DeviceInfo,
  userFleetId: string | null | undefined,
  globalInstaller: boolean,
  checkRmaStatus: boolean,
): AsyncAction<Promise<unknown>> {
  return recycle(adminFleetEndPoint, '/recycle', device, userFleetId, globalInstaller, checkRmaStatus);
}

/** Records on the replaced device's fleet which device took its place. */
export function logHotSwap(newDevice: DeviceInfo, oldDevice: DeviceInfo): AsyncAction<Promise<unknown>> {
  return async (dispatch) =>
    dispatch(
      authorizedRequest({
        url: `${fleetEndpoint}${pathId(oldDevice.fleetId, 'fleet id')}/device-hotswap`,
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({
          old_device_id: oldDevice.id,
          new_device_id: newDevice.id,
          timestamp: Date.now(),
        }),
      }),
    );
}
