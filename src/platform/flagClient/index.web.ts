import { config } from '../../config';
import type { FlagClient, FlagUser, FlagValues, StartedFlagClient } from './types';

export type { FlagClient, FlagUser, FlagValues, StartedFlagClient } from './types';

/**
 * The flags the browser build serves: WEB_FEATURE_FLAGS, a JSON object of flag key to value. Unset, or
 * not such an object, it serves none, so every flag reads its default.
 */
export function webFlagValues(setting: string = config.WEB_FEATURE_FLAGS): FlagValues {
  if (setting.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(setting);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return { ...(parsed as FlagValues) };
    }
  } catch {
    // Reported below like any other value that is not an object.
  }
  console.warn('WEB_FEATURE_FLAGS is not a JSON object of flag values; no flags are served.');
  return {};
}

// The flag SDK has no browser build. In the browser the client is ready at once, serves the flags of
// WEB_FEATURE_FLAGS and never changes them.
const standIn: StartedFlagClient = {
  allFlags: async (): Promise<FlagValues> => webFlagValues(),
  onAnyFlagChange: () => undefined,
};

export const flagClient = {
  start: async (_mobileKey: string, _user: FlagUser) => standIn,
  updateUser: (_user: FlagUser) => undefined,
} satisfies FlagClient;
