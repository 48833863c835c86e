import { DeviceInfoErrorType, MANUFACTURING_FLEET_ID } from '../state/enums';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { InstallationState } from '../state/slices/installation';
import type { AsyncAction } from '../state/types';
import { setDeviceFromSerialNumber, setRecycleDeviceFromSerialNumber } from './device';
import { fetchFleet } from './fleet';
import { setInstallationFleet } from './installation';
import { redactSecrets } from './redactSecrets';
import { getVehicleAndDeviceInformationFromVin, resetVehicleInfo, setVehicleInfo } from './vehicle';

/** Where a hot-swap lookup ended: ready for confirmation, or the error screen's parameters. */
export type HotswapLookup =
  { found: true } | { found: false; error: unknown; errorType: DeviceInfoErrorType; deviceInfo?: DeviceInfo };

/**
 * First phase: the new device and the fleet it goes into. A device inactive anywhere but in manufacturing
 * is installed elsewhere and cannot be swapped in.
 */
export function findNewHotswapDevice(
  serial: string,
  installation: InstallationState,
  userFleetId: string | null | undefined,
): AsyncAction<Promise<HotswapLookup & { device?: DeviceInfo }>> {
  return async (dispatch) => {
    let device: DeviceInfo | undefined;
    try {
      device = await dispatch(setDeviceFromSerialNumber(serial.toUpperCase(), installation, userFleetId));
      console.log('Hot swap device nextFleetId: ' + device.nextFleetId + ' fleetId: ' + device.fleetId);
      if (device.status === 'inactive' && device.fleetId !== MANUFACTURING_FLEET_ID) {
        return { found: false, error: '', errorType: DeviceInfoErrorType.DEVICE_CURRENTLY_INSTALLED };
      }
      dispatch(resetVehicleInfo());
      const fleet = await dispatch(fetchFleet(device.nextFleetId ?? ''));
      await dispatch(setInstallationFleet(fleet));
      return { found: true, device };
    } catch (error) {
      return { found: false, error, errorType: DeviceInfoErrorType.DEVICE_NOT_FOUND, deviceInfo: device };
    }
  };
}

/** Second phase: the vehicle by its VIN, and the device installed in it, which the swap replaces. */
export function findHotswapVehicleAndOldDevice(
  vin: string,
  newDevice: DeviceInfo,
  installation: InstallationState,
  userFleetId: string | null | undefined,
): AsyncAction<Promise<HotswapLookup>> {
  return async (dispatch) => {
    const notFound = (error: unknown): HotswapLookup => ({
      found: false,
      error,
      errorType: DeviceInfoErrorType.VEHICLE_NOT_FOUND,
      deviceInfo: newDevice,
    });
    try {
      const answer = await dispatch(getVehicleAndDeviceInformationFromVin(vin, newDevice.nextFleetId ?? ''));
      console.log('Hot swap VIN answer: ' + JSON.stringify(redactSecrets(answer)));
      dispatch(setVehicleInfo(answer.vehicle ?? {}));
      if (!answer.device) return notFound('');
      const oldDevice = await dispatch(
        setRecycleDeviceFromSerialNumber(answer.device.toUpperCase(), installation, userFleetId),
      );
      // The record carries the device's credentials; the console never does.
      console.log('Hot swap old device: ' + JSON.stringify(redactSecrets(oldDevice)));
      return { found: true };
    } catch (error) {
      return notFound(error);
    }
  };
}

/** Both phases, one after the other: the new device first, then the vehicle and the device in it. */
export function lookUpHotswapDevices(
  serial: string,
  vin: string,
  installation: InstallationState,
  userFleetId: string | null | undefined,
): AsyncAction<Promise<HotswapLookup>> {
  return async (dispatch) => {
    const first = await dispatch(findNewHotswapDevice(serial, installation, userFleetId));
    if (!first.found || !first.device) return first;
    return dispatch(findHotswapVehicleAndOldDevice(vin, first.device, installation, userFleetId));
  };
}
