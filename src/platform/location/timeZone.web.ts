// The browser build fetches the map of time-zone borders with the first position fix, not at start.
let lookup: ((latitude: number, longitude: number) => string) | null = null;
let loading: Promise<void> | null = null;

export function loadTimeZoneLookup(): Promise<void> {
  loading ??= import('@photostructure/tz-lookup').then(
    (module) => {
      lookup = module.default;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Offline lookup in the library's bundled map of time-zone borders; the map is fetched with the fix. */
export function timeZoneAt(latitude: number, longitude: number): string {
  if (!lookup) throw new Error('The time-zone map is not loaded yet.');
  return lookup(latitude, longitude);
}
