/*
 * Takes one position fix on request, within a time limit. getCurrentPosition starts a timer and
 * takeFix side by side; inside takeFix, locate goes from permission to a cached position to a
 * fresh one while the time-zone map loads in parallel. Each step gets the expo module through
 * loadExpoLocation, so a slow load counts into the time-out and a failed one rejects the call.
 */
import type { LocationObject } from 'expo-location';

import { loadExpoLocation } from './expoLocation';
import { loadTimeZoneLookup, timeZoneAt } from './timeZone';
import type { Location, PositionFix, PositionFixOptions } from './types';

export type { Location, PositionFix, PositionFixOptions } from './types';

function toFix(position: LocationObject): PositionFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
  };
}

async function ensureForegroundPermission(): Promise<void> {
  const ExpoLocation = await loadExpoLocation();
  const current = await ExpoLocation.getForegroundPermissionsAsync();
  // The installer sees a dialog only when access is not held yet.
  if (current.granted) return;
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  if (!answer.granted) throw new Error('Location permission not granted');
}

async function locate(options: PositionFixOptions): Promise<PositionFix> {
  await ensureForegroundPermission();
  const ExpoLocation = await loadExpoLocation();
  // With maximumAgeMs 30000, a position 20 seconds old is returned with its own timestamp; one 40
  // seconds old gives null and leads to a fresh fix.
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  if (cached) return toFix(cached);
  const accuracy = options.highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
  return toFix(await ExpoLocation.getCurrentPositionAsync({ accuracy }));
}

// A fix is always followed by its time zone: the map (fetched in the browser build) comes with it.
async function takeFix(options: PositionFixOptions): Promise<PositionFix> {
  // Rejects if either part fails, so once a fix arrives timeZoneAt has its map.
  const [fix] = await Promise.all([locate(options), loadTimeZoneLookup()]);
  return fix;
}

// expo-location has no time-out of its own, so the whole fix (permission included) races a timer.
function getCurrentPosition(options: PositionFixOptions): Promise<PositionFix> {
  return new Promise<PositionFix>((resolve, reject) => {
    // The time-out settles only this promise: the request under way is not cancelled, and its
    // later result is ignored.
    const timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeoutMs);
    takeFix(options).then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Neither asks for permission nor has a time-out.
 */
const servicesEnabled = async () => (await loadExpoLocation()).hasServicesEnabledAsync();

export const location = { getCurrentPosition, servicesEnabled, timeZoneAt } satisfies Location;
