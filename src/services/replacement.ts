import { DeviceInfoErrorType, MANUFACTURING_FLEET_ID, X_REWORK_FLEET_ID } from '../state/enums';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { CurrentUserState } from '../state/slices/currentUser';
import type { InstallationState } from '../state/slices/installation';
import type { AsyncAction } from '../state/types';
import { setDeviceFromSerialNumber, setRecycleDeviceFromSerialNumber } from './device';
import { fetchFleet } from './fleet';
import { RequestFailedError } from './request';
import { getVehicleInformation } from './vehicle';
import { setWifiSsidAndPassword } from './wifi';

const isInternalFleet = (fleetId?: string) =>
  fleetId === MANUFACTURING_FLEET_ID || fleetId === X_REWORK_FLEET_ID;

/**
 * The recycle at the end of a replacement goes to the installer's own fleet unless the installer is global;
 * an installer with neither cannot finish one.
 */
export function canRecycleDevices(user: Pick<CurrentUserState, 'globalInstaller' | 'fleetId'>): boolean {
  return user.globalInstaller === true || (typeof user.fleetId === 'string' && user.fleetId !== '');
}

/** The old device and the new one were entered the other way round. */
export function areEnteredBackwards(newDevice: DeviceInfo, oldDevice: DeviceInfo): boolean {
  // An old device fresh from manufacturing and a new one on its way back: the serials were swapped.
  return (
    oldDevice.fleetId === MANUFACTURING_FLEET_ID &&
    oldDevice.status_in_fleet === 'active' &&
    !isInternalFleet(oldDevice.nextFleetId) &&
    !isInternalFleet(newDevice.fleetId) &&
    newDevice.status_in_fleet === 'active' &&
    newDevice.nextFleetId === X_REWORK_FLEET_ID
  );
}

/** What the two looked-up devices allow, tested in this order; the first that holds decides. */
export type ReplacementOutcome =
  'DEVICES_ARE_BACKWARDS' | 'DEVICE_NOT_RMAED' | 'CONTINUE' | 'NEW_DEVICE_NOT_NEW';

export function replacementOutcome(newDevice: DeviceInfo, oldDevice: DeviceInfo): ReplacementOutcome {
  if (areEnteredBackwards(newDevice, oldDevice)) return 'DEVICES_ARE_BACKWARDS';
  if (oldDevice.nextFleetId !== X_REWORK_FLEET_ID) return 'DEVICE_NOT_RMAED';
  if (newDevice.fleetId === MANUFACTURING_FLEET_ID) return 'CONTINUE';
  return 'NEW_DEVICE_NOT_NEW';
}

/** Where the lookups of a replacement ended. */
export type ReplacementLookup =
  | { kind: 'continue' }
  | { kind: 'notAuthorised' }
  /** The old device's fleet could not be read for another reason (no connection, server error). */
  | { kind: 'fleetFailed'; error: unknown; fleetId: string }
  | {
      kind: 'deviceError';
      error: unknown;
      errorType: DeviceInfoErrorType | '';
      deviceInfo?: DeviceInfo;
      replaceDeviceInfo?: DeviceInfo;
    };

/**
 * Looks up the new device (stored in `currentDevice`, with its hotspot credentials) and the old one (in
 * `rDevice`), asks whether the installer may read the old device's fleet, then applies the replacement rules.
 */
export function lookUpReplacementDevices(
  newDeviceSerial: string,
  oldDeviceSerial: string,
  installation: InstallationState,
  userFleetId: string | null | undefined,
  track: (event: 'new' | 'old', device: DeviceInfo) => void = () => undefined,
): AsyncAction<Promise<ReplacementLookup>> {
  return async (dispatch) => {
    const newSerial = newDeviceSerial.toUpperCase();
    let newDevice: DeviceInfo | undefined;
    try {
      newDevice = await dispatch(setDeviceFromSerialNumber(newSerial, installation, userFleetId));
      track('new', newDevice);
      await dispatch(setWifiSsidAndPassword(newSerial));
    } catch (error) {
      return {
        kind: 'deviceError',
        error,
        errorType: DeviceInfoErrorType.DEVICE_NOT_FOUND,
        deviceInfo: newDevice,
      };
    }

    const oldSerial = oldDeviceSerial.toUpperCase();
    let oldDevice: DeviceInfo;
    try {
      oldDevice = await dispatch(setRecycleDeviceFromSerialNumber(oldSerial, installation, userFleetId));
    } catch (error) {
      console.log('dispatch error rDevice ' + oldSerial);
      return { kind: 'deviceError', error, errorType: DeviceInfoErrorType.RECYCLE_DEVICE_NOT_FOUND };
    }
    track('old', oldDevice);

    const oldFleetId = oldDevice.fleetId ?? '';
    try {
      // Only asks whether the installer may read the old device's fleet.
      await dispatch(fetchFleet(oldFleetId));
    } catch (error) {
      // Only a refusal is about permissions; a dropped link or a server fault is an ordinary failure.
      if (error instanceof RequestFailedError && (error.status === 401 || error.status === 403))
        return { kind: 'notAuthorised' };
      return { kind: 'fleetFailed', error, fleetId: oldFleetId };
    }

    switch (replacementOutcome(newDevice, oldDevice)) {
      case 'DEVICES_ARE_BACKWARDS':
        return {
          kind: 'deviceError',
          error: new Error('DEVICES_ARE_BACKWARDS'),
          errorType: DeviceInfoErrorType.DEVICES_ARE_BACKWARDS,
          deviceInfo: newDevice,
          replaceDeviceInfo: oldDevice,
        };
      case 'DEVICE_NOT_RMAED':
        return {
          kind: 'deviceError',
          error: new Error('DEVICE_NOT_RMAED'),
          errorType: DeviceInfoErrorType.DEVICE_NOT_RMAED,
          deviceInfo: oldDevice,
        };
      case 'CONTINUE':
        try {
          await dispatch(getVehicleInformation(oldSerial, oldDevice.fleetId));
        } catch (error) {
          // The submission does without the old vehicle; it is only carried over when known.
          console.log(error instanceof Error ? error.message : String(error));
        }
        return { kind: 'continue' };
      default:
        return { kind: 'deviceError', error: '', errorType: '' };
    }
  };
}
