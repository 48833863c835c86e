import tzLookup from '@photostructure/tz-lookup';

/** Offline lookup in the library's bundled map of time-zone borders. */
export function timeZoneAt(latitude: number, longitude: number): string {
  return tzLookup(latitude, longitude);
}

/** On phones the map is part of the app: nothing to fetch. */
export function loadTimeZoneLookup(): Promise<void> {
  return Promise.resolve();
}
