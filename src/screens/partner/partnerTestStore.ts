// Shared by the partner screens' tests: a signed-in store with a device on its way into a partner fleet.
import { FLEETS } from '../../../simulator';
import { TOKEN } from '../../../test/signedInStore';
import { createReadyStore } from '../../../test/readyStore';
import { setPageTitle } from '../../services/session';
import { MERGE_DEVICE } from '../../state/actionTypes';
import type { InstallationType } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { DeviceInfo } from '../../state/slices/currentDevice';
import type { AppStore } from '../../state/types';

/**
 * The payload for the login action. The fleet is the main one, while partnerStore points the
 * device at another, so the device has a move ahead of it.
 */
export const INSTALLER = {
  id: 'u-installer',
  name: 'Ivy Installer',
  email: 'installer@installers.test',
  token: TOKEN,
  shouldScanDriverQrCode: true,
  canInstallHotswap: false,
  fleetId: FLEETS.main,
  globalInstaller: false,
};

export const DEVICE_SERIAL = 'P4A0000001';

/**
 * Overrides are merged last, so partnerStore('Page', { id: 'dev-2' }) yields id 'dev-2' with the
 * default serial number, type 'P4' and the validation fleet. The defaults of installationType and
 * nextFleetId also apply when undefined is passed; an undefined id would replace 'dev-1'.
 */
export async function partnerStore(
  page: string,
  {
    installationType = 'P4',
    nextFleetId = FLEETS.partnerValidation,
    ...device
  }: Partial<DeviceInfo> & { installationType?: InstallationType } = {},
): Promise<AppStore> {
  const store = await createReadyStore();
  store.dispatch({ type: LOGIN_USER, payload: INSTALLER });
  await store.dispatch(setPageTitle(page));
  store.dispatch({
    type: MERGE_DEVICE,
    payload: { id: 'dev-1', serialNumber: DEVICE_SERIAL, installationType, nextFleetId, ...device },
  });
  return store;
}
