import { location } from '../platform/location';
import type { PositionFixOptions } from '../platform/location';
import { RESET_BEACON, SET_BEACON } from '../state/moduleActionTypes';
import type { Beacon } from '../state/slices/beacon';
import type { AppDispatch, AsyncAction } from '../state/types';
import { fleetEndpoint, pathId } from './endpoints';
import { deleteCachedFleetAfterTravel, saveFleetGPS } from './fleetCache';
import { authorizedRequest } from './request';
import { version } from './version';

export type { Beacon, BeaconVehicle } from '../state/slices/beacon';
export { RESET_BEACON, SET_BEACON } from '../state/moduleActionTypes';

/** A cached position up to 30 s old will do; the home screen must not wait long for a fix. */
export const POSITION_FIX_OPTIONS: PositionFixOptions = {
  highAccuracy: false,
  timeoutMs: 30000,
  maximumAgeMs: 30000,
};

const UNKNOWN_APP_VERSION = '???';

export function isLanguageJapanese(code: string | null | undefined): boolean {
  return /jp|ja/i.test(code ?? '');
}

export function setBeacon(fields: Partial<Beacon>): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_BEACON, payload: fields });
  };
}

export function resetBeacon(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: RESET_BEACON });
  };
}

/** Takes one position fix and seeds the beacon with it; returns at once, failures are only logged. */
export function fetchAndCacheLocalization(dispatch: AppDispatch): void {
  const startTime = Date.now();
  location
    .getCurrentPosition(POSITION_FIX_OPTIONS)
    .then(
      (fix) => {
        console.log('Localization downloaded');
        const stopTime = Date.now();
        const timezone = location.timeZoneAt(fix.latitude, fix.longitude);
        dispatch(
          setBeacon({
            app_version: version ?? UNKNOWN_APP_VERSION,
            completed: true,
            start_time: startTime,
            stop_time: stopTime,
            gps_lat: fix.latitude,
            gps_lng: fix.longitude,
            timezone,
            install_type: 'test',
          }),
        );
        void deleteCachedFleetAfterTravel(startTime, fix.latitude, fix.longitude);
      },
      (error: unknown) => {
        console.warn('Failed to download localization ' + String(error));
      },
    )
    .catch((error: unknown) => {
      // A fix that arrived but could not be stored (time-zone lookup of a bad position).
      console.warn('Failed to download localization ' + String(error));
    });
}

/** One position fix stored as the fleet cache's position. */
export function saveFleetLocalization(): void {
  location.getCurrentPosition(POSITION_FIX_OPTIONS).then(
    (fix) => saveFleetGPS(fix.latitude, fix.longitude),
    (error: unknown) => console.warn('Failed to download localization ' + String(error)),
  );
}

/** Posts the installation beacon for the device's installation in the fleet. */
export function addBeacon(
  beacon: Omit<Beacon, 'fleet_source'> & { fleet_source?: string | null },
  device: { serialNumber?: string | null },
  fleetId: string,
): AsyncAction<Promise<unknown>> {
  return async (dispatch) =>
    dispatch(
      authorizedRequest({
        url: `${fleetEndpoint}${pathId(fleetId, 'fleet id')}/device/sn/${pathId(device.serialNumber, 'serial number')}/installs`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          app_version: beacon.app_version,
          completed: beacon.completed,
          fleet_source: fleetId,
          gps_lat: beacon.gps_lat,
          gps_lng: beacon.gps_lng,
          install_type: beacon.install_type,
          start_time: beacon.start_time,
          stop_time: beacon.stop_time,
          timezone: beacon.timezone,
          vehicle: beacon.vehicle?.vin ?? null,
        }),
      }),
    );
}
