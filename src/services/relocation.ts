import type { DeviceInfo } from '../state/slices/currentDevice';
import type { CurrentUserState } from '../state/slices/currentUser';
import type { InstallationState } from '../state/slices/installation';
import type { AsyncAction } from '../state/types';
import { doRepeatedCheckDevice, mergeDevice, setDeviceFromSerialNumber } from './device';
import { deviceErrorRouteParams } from './deviceErrorRoute';
import { fetchFleet, relocate, relocateAssignNew, relocateNoPermission } from './fleet';
import type { Fleet, Translate } from './fleet';
import { setInstallationFleet } from './installation';
import { navigate } from './navigationService';
import { recycleToManufacturing } from './provisioning';
import { RequestFailedError } from './request';
import { getVehicleInformation, resetVehicleInfo } from './vehicle';

/** The device never showed up in the rework or manufacturing fleet while we waited. */
export class RelocationTimeoutError extends Error {
  constructor(readonly serialNumber: string | undefined) {
    super('The device did not reach the manufacturing fleet in time.');
    this.name = 'RelocationTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * For a device the serial entry found installed in a customer fleet: opens `Relocation` with what the
 * installer may do there, or the device error screen when the fleet or vehicle cannot be read.
 */
export function checkRelocation(
  t: Translate,
  device: DeviceInfo,
  lookupSerial: string,
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    let fleet: Fleet | undefined;
    try {
      fleet = await dispatch(fetchFleet(device.fleetId ?? ''));
      await dispatch(setInstallationFleet(fleet));
      const vehicle = await dispatch(getVehicleInformation(lookupSerial, device.fleetId));
      relocate(t, fleet, vehicle);
    } catch (error) {
      if (error instanceof RequestFailedError && error.status === 401) relocateNoPermission(t);
      else if (error instanceof RequestFailedError && error.status === 404 && fleet)
        relocateAssignNew(t, fleet);
      else navigate('EnterDeviceInfoError', deviceErrorRouteParams({ error, deviceInfo: device }));
    }
  };
}

/**
 * Moves an installed device out of its customer fleet so that it can be installed anew in the same fleet:
 * recycled to manufacturing, waited for, read again, bound for its old fleet, with the vehicle emptied.
 * Fails with `RelocationTimeoutError` when the device never arrives in manufacturing; pass `recycled` to
 * wait for it again without a second recycle.
 */
export function moveDeviceToManufacturing(
  device: DeviceInfo,
  installation: InstallationState,
  user: Pick<CurrentUserState, 'fleetId' | 'globalInstaller'>,
  { recycled = false }: { recycled?: boolean } = {},
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const fleet = installation.fleet;
    // After a wait that ran out the device is already recycled: only the wait is repeated.
    if (!recycled) {
      await dispatch(
        recycleToManufacturing(device, user.fleetId, !!user.globalInstaller, installation.checkRmaStatus),
      );
    }
    const arrived = await dispatch(doRepeatedCheckDevice(device, installation, user.fleetId));
    if (!arrived) throw new RelocationTimeoutError(device.serialNumber);
    await dispatch(setDeviceFromSerialNumber(device.serialNumber ?? '', installation, user.fleetId));
    await dispatch(mergeDevice({ nextFleet: fleet, nextFleetId: fleet?.id }));
    dispatch(resetVehicleInfo());
  };
}
