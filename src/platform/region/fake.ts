/*
 * Gives tests a locale and region held in two variables, which region reads on each call and
 * fakeRegion changes until reset.
 */
import type { Region } from './types';

const DEFAULT_LOCALE = 'en-US';
const DEFAULT_REGION = 'US';

let localeTag = DEFAULT_LOCALE;
let regionCode: string | null = DEFAULT_REGION;

export const region = {
  getLocaleTag: () => localeTag,
  getRegionCode: () => regionCode,
} satisfies Region;

/** Test controls: the phone's locale and region. */
export const fakeRegion = {
  // Without a code the region comes from the tag: "ja-JP" gives "JP", "de" gives null. An explicit
  // null stays null.
  setLocale: (tag: string, code: string | null = tag.split('-')[1] ?? null) => {
    localeTag = tag;
    regionCode = code;
  },
  setRegionCode: (code: string | null) => {
    regionCode = code;
  },
  reset: () => {
    localeTag = DEFAULT_LOCALE;
    regionCode = DEFAULT_REGION;
  },
};
