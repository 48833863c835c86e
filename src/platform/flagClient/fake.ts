/*
 * Replaces the flag service in memory: flagClient records each start and user update, and
 * fakeFlagClient sets what the started client reads and when its listeners run. Both work on the
 * same module state, so values, failures and listeners last until they are replaced or reset.
 */
import type { FlagClient, FlagUser, FlagValues, StartedFlagClient } from './types';

export type FlagClientCall =
  { method: 'start'; mobileKey: string; user: FlagUser } | { method: 'updateUser'; user: FlagUser };

const calls: FlagClientCall[] = [];
const listeners = new Map<string, () => void>();
let flags: FlagValues = {};
let startFailure: Error | null = null;
let readFailure: Error | null = null;

const started: StartedFlagClient = {
  async allFlags() {
    if (readFailure) throw readFailure;
    return { ...flags };
  },
  onAnyFlagChange(name, listener) {
    listeners.set(name, listener);
  },
};

export const flagClient = {
  async start(mobileKey: string, user: FlagUser) {
    // Recorded ahead of the failure check, so a failing start shows up too; the copy keeps later
    // changes to the user out of the record.
    calls.push({ method: 'start', mobileKey, user: { ...user } });
    if (startFailure) throw startFailure;
    return started;
  },
  updateUser(user: FlagUser) {
    calls.push({ method: 'updateUser', user: { ...user } });
  },
} satisfies FlagClient;

/** Test controls: the service's flag values, its change notice, and failing starts or reads. */
export const fakeFlagClient = {
  calls,
  listenerNames: () => [...listeners.keys()],
  setFlags: (next: FlagValues) => {
    flags = { ...next };
  },
  /** The service reports a change: every registered listener is called. */
  changeFlags: (next: FlagValues) => {
    // Stored before the listeners run, so one that reads the flags at once gets the new values.
    flags = { ...next };
    for (const listener of listeners.values()) listener();
  },
  failStartWith: (error: Error | null) => {
    startFailure = error;
  },
  failReadsWith: (error: Error | null) => {
    readFailure = error;
  },
  reset: () => {
    // Emptied in place because fakeFlagClient.calls exposes this same array.
    calls.length = 0;
    listeners.clear();
    flags = {};
    startFailure = null;
    readFailure = null;
  },
};
