import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';
import type { LDContext } from '@launchdarkly/react-native-client-sdk';

import type { FlagClient, FlagUser, StartedFlagClient } from './types';

export type { FlagClient, FlagUser, FlagValues, StartedFlagClient } from './types';

let client: ReactNativeLDClient | null = null;
const listeners = new Map<string, () => void>();

function contextOf(user: FlagUser): LDContext {
  return { kind: 'user', ...user };
}

// One SDK client for the app run; a new start identifies the new user on it.
function sdkClient(mobileKey: string): ReactNativeLDClient {
  if (client) return client;
  if (!mobileKey) throw new Error('The feature-flag mobile key is not set');
  client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled);
  return client;
}

function started(ld: ReactNativeLDClient): StartedFlagClient {
  return {
    allFlags: async () => ld.allFlags(),
    onAnyFlagChange(name, listener) {
      const previous = listeners.get(name);
      if (previous) ld.off('change', previous);
      const handler = () => listener();
      listeners.set(name, handler);
      ld.on('change', handler);
    },
  };
}

export const flagClient = {
  async start(mobileKey: string, user: FlagUser) {
    const ld = sdkClient(mobileKey);
    try {
      await ld.identify(contextOf(user));
    } catch {
      // On a slow network identify gives up after 5 s (the SDK logs it) while the SDK goes on connecting:
      // the flags then arrive later, as a change. The client is started all the same.
    }
    return started(ld);
  },
  updateUser(user: FlagUser) {
    if (!client) return;
    client.identify(contextOf(user)).catch(() => undefined);
  },
} satisfies FlagClient;
