// Test fixture: a signed-in store holding a looked-up device and its confirmed fleet.
import { FLEETS, SERIALS } from '../../../simulator';
import { createReadyStore } from '../../../test/readyStore';
import { setWifiSsidAndPassword } from '../../services/wifi';
import { SET_DEVICE, SET_INSTALLATION_FLEET, SET_LEFT_HAND_TRAFFIC } from '../../state/actionTypes';
import { InstallationType } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { AppStore } from '../../state/types';

export const INSTALLER = {
  id: 'u-installer',
  name: 'Ivy Installer',
  email: 'installer@installers.test',
  token: 'token-installer',
  fleetId: FLEETS.main,
};

type Options = { type?: InstallationType; country?: string; leftHandTraffic?: boolean };

/**
 * Fills a ready store step by step: sign-in, device, fleet, traffic side and last the Wi-Fi
 * credentials. Country and traffic side are independent: `country: 'JP'` picks the Japan fleet but
 * leaves `leftHandTraffic` false unless the caller sets it too.
 */
export async function connectionStore({
  type = InstallationType.P4,
  country = 'US',
  leftHandTraffic = false,
}: Options = {}): Promise<AppStore> {
  const store = await createReadyStore();
  store.dispatch({ type: LOGIN_USER, payload: INSTALLER });
  // P4 gets the P4 serial and 6 steps; any other type falls into the second case with the P5
  // serial and 7 steps.
  const serial = type === InstallationType.P4 ? SERIALS.p4 : SERIALS.p5;
  store.dispatch({
    type: SET_DEVICE,
    payload: {
      id: `d-${serial.toLowerCase()}`,
      serialNumber: serial,
      installationType: type,
      installationSteps: type === InstallationType.P4 ? 6 : 7,
      status: 'inactive',
      fleetId: 'x-manufacturing',
    },
  });
  store.dispatch({
    type: SET_INSTALLATION_FLEET,
    payload: {
      id: country === 'JP' ? FLEETS.japan : FLEETS.main,
      alias: 'Northwind Haulage',
      business_country: country,
    },
  });
  store.dispatch({ type: SET_LEFT_HAND_TRAFFIC, payload: leftHandTraffic });
  // Awaited so that callers can read `wifi.ssid` and `wifi.password` from the state as soon as
  // they hold the store.
  await store.dispatch(setWifiSsidAndPassword(serial));
  return store;
}
