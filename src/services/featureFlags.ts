import { config } from '../config';
import { flagClient } from '../platform/flagClient';
import type { FlagUser, FlagValues } from '../platform/flagClient';
import { INITIALIZE_FEATURE_FLAG_CLIENT, SET_FEATURE_FLAGS } from '../state/actionTypes';
import type { FeatureFlagsState } from '../state/slices/featureFlags';
import { getCurrentUser, useAppSelector } from '../state/storeAccess';
import type { AppDispatch, GetState, RootState, Action } from '../state/types';
import { getCountryCode, isJapanSelector } from './countries';

export { INITIALIZE_FEATURE_FLAG_CLIENT, SET_FEATURE_FLAGS } from '../state/actionTypes';

export const FEATURE_FLAG_INSTALLATION_REPORTS = 'installation-reports';
export const FEATURE_FLAG_HOT_SWAP = 'hot-swap';
export const FEATURE_FLAG_WINDSHIELD_REPLACEMENT = 'windshield-replacement';

export const ALL_FLAGS_LISTENER_NAME = 'ORLIX_ALL_FLAGS_LISTENER';

export type FeatureFlagOptions = { preventJapan?: boolean };

/** What a flag reader needs of the state. */
export type FlagReadableState = Pick<RootState, 'installation'> & { featureFlags?: FeatureFlagsState };

export function initFeatureFlagClient(): Action {
  return { type: INITIALIZE_FEATURE_FLAG_CLIENT };
}

export function setFeatureFlags(flags: FlagValues): Action<FlagValues> {
  return { type: SET_FEATURE_FLAGS, payload: flags };
}

function readFlag<T>(
  flags: FeatureFlagsState | undefined,
  isJapan: () => boolean,
  key: string,
  defaultValue: T | null,
  options: FeatureFlagOptions,
): T | null {
  if (!flags) return defaultValue;
  if (options.preventJapan && isJapan()) return defaultValue;
  // false, 0 and empty texts read as "not set", so they give the default too.
  return (flags[key] as T) || defaultValue;
}

/** A reader of one flag from a state record; Japanese fleets get the default when `preventJapan` is set. */
export function getFeatureFlag<T = unknown>(
  key: string,
  defaultValue: T | null = null,
  options: FeatureFlagOptions = {},
): (state: FlagReadableState) => T | null {
  return (state) =>
    readFlag(state.featureFlags, () => isJapanSelector(state as RootState), key, defaultValue, options);
}

/** The same reading for a screen; it draws again when the flags or the Japan test change. */
export function useFeatureFlag<T = unknown>(
  key: string,
  defaultValue: T | null = null,
  options: FeatureFlagOptions = {},
): T | null {
  const flags = useAppSelector((state) => state.featureFlags);
  const isJapan = useAppSelector(isJapanSelector);
  return readFlag(flags, () => isJapan, key, defaultValue, options);
}

function flagUser(state: RootState, country: string, withLoaded: boolean): FlagUser {
  const user = getCurrentUser(state);
  return {
    key: user?.id ?? '',
    email: user?.email,
    name: user?.name,
    country: country.toUpperCase(),
    ...(withLoaded ? { loaded: user?.loaded } : {}),
  };
}

/** Reads every flag and stores the record as it came. */
async function copyAllFlags(dispatch: AppDispatch, read: () => Promise<FlagValues>): Promise<void> {
  dispatch(setFeatureFlags(await read()));
}

/**
 * Starts the client for the signed-in installer in the phone's own country, copies all flags and keeps them
 * current. Nothing of the service reaches the installer: any failure leaves the flags as they were.
 */
export async function startFlagClient(dispatch: AppDispatch, getState: GetState): Promise<void> {
  try {
    const started = await flagClient.start(
      config.FEATURE_FLAG_MOBILE_KEY,
      flagUser(getState(), getCountryCode(), true),
    );
    // A failed first read must not cost the listener: the flags of a slow service come through it.
    await copyAllFlags(dispatch, started.allFlags).catch(() => undefined);
    started.onAnyFlagChange(ALL_FLAGS_LISTENER_NAME, () => {
      copyAllFlags(dispatch, started.allFlags).catch(() => undefined);
    });
  } catch {
    // Dropped on purpose: every flag then reads its default.
  }
}

/** Tells the service the installer's new country (such as "jp" sent as JP); nobody waits for it. */
export function updateFlagUser(getState: GetState, countryId: string | null | undefined): void {
  try {
    flagClient.updateUser(flagUser(getState(), getCountryCode(countryId), false));
  } catch {
    // Dropped: the service keeps the user it had.
  }
}
