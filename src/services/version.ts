import { config } from '../config';
import { appInfo } from '../platform/appInfo';
import type { AsyncAction } from '../state/types';
import { navigate } from './navigationService';
import { request } from './request';

/** The app's own version text as the build set it; undefined when the build gave none. */
export const version: string | undefined = appInfo.getVersion() ?? undefined;

type VersionAnswer = { 'minimum-version'?: unknown };

/** The first three dot-separated whole numbers of a version text, or null when it holds fewer. */
function versionParts(text: string | null | undefined): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.');
  if (parts.length < 3) return null;
  const numbers = parts.slice(0, 3).map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (numbers.some((value) => Number.isNaN(value))) return null;
  return numbers as [number, number, number];
}

/**
 * True when `minimum` is a later version than `current`, compared part by part as numbers (3.1.0 is later
 * than 3.0.70). A text that is not three numbers decides nothing, so the app never locks itself out on it.
 */
export function isOlderThan(current: string | null | undefined, minimum: string | null | undefined): boolean {
  const app = versionParts(current);
  const min = versionParts(minimum);
  if (!app || !min) return false;
  for (let index = 0; index < 3; index += 1) {
    if (min[index] !== app[index]) return min[index] > app[index];
  }
  return false;
}

/** Asks the version server for the oldest accepted version; resolves true when `appVersion` is older. */
export function checkExpired(appVersion: string | undefined): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    const answer = await dispatch(
      request<VersionAnswer>({ url: `${config.SERVER_VERSION_ENDPOINT_URL}/version` }),
    );
    const minimum = answer?.['minimum-version'];
    if (typeof minimum !== 'string') throw new Error('The version answer has no "minimum-version"');
    if (!isOlderThan(appVersion, minimum)) return false;
    console.log('Version Check Fail  ' + minimum);
    return true;
  };
}

/** The check as screens run it: opens the update-required screen when too old; never fails. */
export function isAppExpired(): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const expired = await dispatch(checkExpired(version));
      if (expired) navigate('VersionExpiredContainer');
      return expired;
    } catch (error) {
      console.log('Version Check Error  ' + String(error));
      return false;
    }
  };
}
