import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { PersistConfig } from 'redux-persist';

import type { RootState } from './types';

// The kept slices come back from the phone's storage, which an older app version, a failed write or
// another hand may have left in any shape. Only fields of the right type come back; a slice that is
// not a record at all, or a country without its two texts, starts from its initial state.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const USER_TEXTS = ['id', 'name', 'email', 'token', 'pageTitle', 'fleetId'];
const USER_FLAGS = [
  'loaded',
  'shouldScanDriverQrCode',
  'isHelpModalVisible',
  'canInstallHotswap',
  'globalInstaller',
];

function restoredUser(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const user: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (USER_TEXTS.includes(key) && typeof field === 'string') user[key] = field;
    // Earlier builds stored a numeric user id as it came; the app keeps it as text.
    else if (key === 'id' && typeof field === 'number' && Number.isFinite(field)) user[key] = String(field);
    else if (USER_FLAGS.includes(key) && typeof field === 'boolean') user[key] = field;
    else if (key === 'enrollmentId' && (typeof field === 'string' || field === null)) user[key] = field;
  }
  return user;
}

function restoredCountry(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const { currentCountryId, currentCountryName } = value;
  if (typeof currentCountryId !== 'string' || typeof currentCountryName !== 'string') return undefined;
  return { currentCountryId, currentCountryName };
}

/** Lays the sound part of a restored record over the initial state, slice by slice. */
export function reconcileRestoredRecord(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const kept: Record<string, unknown> = {};
  if (isRecord(inbound)) {
    const user = restoredUser(inbound.currentUser);
    const country = restoredCountry(inbound.currentCountry);
    if (user) kept.currentUser = user;
    if (country) kept.currentCountry = country;
  }
  return autoMergeLevel1<RootState>(kept as RootState, original, reduced, config as never);
}
