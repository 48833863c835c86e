import { region } from '../platform/region';
import { CLEAR_CURRENT_COUNTRY, SET_CURRENT_COUNTRY } from '../state/moduleActionTypes';
import type { AsyncAction, RootState } from '../state/types';

export { countriesList } from '../state/slices/currentCountry';
export type { Country } from '../state/slices/currentCountry';
export { CLEAR_CURRENT_COUNTRY, SET_CURRENT_COUNTRY } from '../state/moduleActionTypes';

const DEFAULT_COUNTRY_CODE = 'US';

// Matched anywhere in the text, in any case: fleets store their country in more than one form.
const LEFT_HAND_TRAFFIC_CODES = [
  'au',
  'bb',
  'bd',
  'bm',
  'bs',
  'bt',
  'bw',
  'cy',
  'dm',
  'gb',
  'gy',
  'hk',
  'id',
  'ie',
  'ja',
  'je',
  'jm',
  'jp',
  'ke',
  'ky',
  'lk',
  'mu',
  'mv',
  'my',
  'mz',
  'na',
  'np',
  'nz',
  'pk',
  'sc',
  'sg',
  'sr',
  'th',
  'tt',
  'tz',
  'ug',
  'uk',
  'vg',
  'vi',
  'za',
  'zm',
  'zw',
];

const JAPAN_PATTERN = /ja|jp/i;

/** The given code, else the phone's region, else "US". */
export function getCountryCode(code?: string | null): string {
  if (code) return code;
  return region.getRegionCode() || DEFAULT_COUNTRY_CODE;
}

export function checkIfCountryIsJapan(code?: string | null): boolean {
  return JAPAN_PATTERN.test(getCountryCode(code));
}

export function checkIfLeftHandTrafficCountry(code?: string | null): boolean {
  if (!code) return false;
  const text = code.toLowerCase();
  return LEFT_HAND_TRAFFIC_CODES.some((candidate) => text.includes(candidate));
}

export function setCurrentCountry(code: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const text = code ?? '';
    const id = JAPAN_PATTERN.test(text) ? 'jp' : text.toLowerCase();
    dispatch({ type: SET_CURRENT_COUNTRY, payload: id });
  };
}

export function clearCurrentCountry(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CLEAR_CURRENT_COUNTRY });
  };
}

/** The business country of the installation's fleet, if there is a fleet. */
export function getCountry(state: RootState): string | undefined {
  return state.installation.fleet?.business_country;
}

let lastBusinessCountry: string | undefined;
let lastIsJapan: boolean | undefined;

/** Worked out again only when the fleet's business country changes. */
export function isJapanSelector(state: RootState): boolean {
  const businessCountry = getCountry(state);
  if (lastIsJapan === undefined || businessCountry !== lastBusinessCountry) {
    lastBusinessCountry = businessCountry;
    lastIsJapan = checkIfCountryIsJapan(businessCountry);
  }
  return lastIsJapan;
}
