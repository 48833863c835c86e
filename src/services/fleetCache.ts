import { config } from '../config';
import { cipher } from '../platform/cipher';
import { keyValueStorage } from '../platform/keyValueStorage';
import { LastScreen } from '../state/slices/routes';
import { navigate } from './navigationService';

export const FLEET_CACHE_DATE_KEY = '@installerfleet:date';
export const FLEET_CACHE_FLEET_KEY = '@installerfleet:fleet';
export const FLEET_CACHE_GPS_KEY = '@installerfleet@gps';

/** Beyond this distance from where the fleet was cached, the cache no longer applies. */
export const FLEET_CACHE_TRAVEL_LIMIT_KM = 4.827;

const EARTH_RADIUS_KM = 6371;

/** Remembers a fleet with the time; with no fleet, forgets it (the position entry stays). */
export async function cacheFleetAsync(fleet?: unknown): Promise<void> {
  if (fleet) {
    await keyValueStorage.setItem(FLEET_CACHE_DATE_KEY, String(Date.now()));
    await keyValueStorage.setItem(FLEET_CACHE_FLEET_KEY, JSON.stringify(fleet));
    return;
  }
  await keyValueStorage.removeItem(FLEET_CACHE_DATE_KEY);
  await keyValueStorage.removeItem(FLEET_CACHE_FLEET_KEY);
}

/** Stores where the fleet was cached, enciphered; the write is not awaited. */
export function saveFleetGPS(latitude: number, longitude: number): void {
  const passphrase = config.FLEET_CACHE_PASSPHRASE;
  // Without a pass phrase the position would be stored as good as readable: store nothing instead.
  if (!passphrase) {
    console.warn('FLEET_CACHE_PASSPHRASE is not set; the fleet position is not stored');
    return;
  }
  cipher
    .encipher(`${latitude};${longitude}`, passphrase)
    .then((cipherText) => keyValueStorage.setItem(FLEET_CACHE_GPS_KEY, cipherText).catch(() => undefined))
    .catch((error: unknown) => console.warn('Failed to store the fleet position ' + String(error)));
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in km by the haversine formula. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.sin(dLng / 2) * Math.sin(dLng / 2) * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

async function decipherPosition(cipherText: string): Promise<[number, number] | null> {
  const passphrase = config.FLEET_CACHE_PASSPHRASE;
  if (!passphrase) return null;
  const text = await cipher.decipher(cipherText, passphrase);
  const parts = text.split(';');
  if (parts.length !== 2) return null;
  return [Number(parts[0]), Number(parts[1])];
}

async function travelCheck(startTime: number, latitude: number, longitude: number): Promise<void> {
  const cachedAt = await keyValueStorage.getItem(FLEET_CACHE_DATE_KEY);
  if (cachedAt === null || !(startTime > Number(cachedAt))) return;
  const cipherText = await keyValueStorage.getItem(FLEET_CACHE_GPS_KEY);
  if (cipherText === null) return;
  const position = await decipherPosition(cipherText);
  if (!position) return;
  if (!(distanceKm(position[0], position[1], latitude, longitude) > FLEET_CACHE_TRAVEL_LIMIT_KM)) return;
  console.warn('remove cached fleet');
  await cacheFleetAsync();
  if (LastScreen.key === 'installSelectionContainer') navigate('InstallSelectionContainer');
}

/**
 * Drops the cached fleet once the phone is more than 4.827 km from where it was cached. Reports nothing:
 * a position that cannot be read or a failing storage ends the check and leaves the cache as it is.
 */
export async function deleteCachedFleetAfterTravel(
  startTime: number,
  latitude: number,
  longitude: number,
): Promise<void> {
  try {
    await travelCheck(startTime, latitude, longitude);
  } catch {
    // The cache is a convenience; its failures stay silent.
  }
}
