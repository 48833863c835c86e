import type { Region } from './types';

export type { Region } from './types';

const FALLBACK_TAG = 'en-US';

// What expo-localization reports in a browser, read straight from the browser without the module.
function preferredTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG;
}

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}

export const region = {
  getLocaleTag: () => preferredTag(),
  getRegionCode: () => regionOf(preferredTag()),
} satisfies Region;
