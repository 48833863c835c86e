import type { FlagClient, FlagUser, FlagValues, StartedFlagClient } from './types';

export type { FlagClient, FlagUser, FlagValues, StartedFlagClient } from './types';

// The flag SDK has no browser build. In the browser the client is ready at once and holds no flags,
// so every flag reads its default and the features behind them stay off.
const standIn: StartedFlagClient = {
  allFlags: async (): Promise<FlagValues> => ({}),
  onAnyFlagChange: () => undefined,
};

export const flagClient = {
  start: async (_mobileKey: string, _user: FlagUser) => standIn,
  updateUser: (_user: FlagUser) => undefined,
} satisfies FlagClient;
