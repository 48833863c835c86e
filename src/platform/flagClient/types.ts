/** The record the feature-flag service evaluates flags for. */
export type FlagUser = {
  key: string;
  email?: string;
  name?: string;
  /** Two-letter country code, upper case. */
  country: string;
  /** Sent only when the client starts. */
  loaded?: boolean;
};

/** Every flag value the service holds for the user, by flag key. */
export type FlagValues = Record<string, unknown>;

/** A client that has started and is ready to answer. */
export type StartedFlagClient = {
  allFlags(): Promise<FlagValues>;
  /** Calls the listener whenever any flag changes; a second listener under the same name replaces the first. */
  onAnyFlagChange(name: string, listener: () => void): void;
};

/** The feature-flag service client. */
export type FlagClient = {
  /**
   * Starts (or starts again) for the user with the service's mobile key; resolves once the client is ready
   * or has given up waiting for the service, whose flags then come as a change. Rejects only when no
   * client can be made.
   */
  start(mobileKey: string, user: FlagUser): Promise<StartedFlagClient>;
  /** Replaces the user of the running client; nobody waits for it. Before any start it is dropped. */
  updateUser(user: FlagUser): void;
};
