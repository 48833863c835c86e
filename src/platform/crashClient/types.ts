/** The user that later crash reports carry. */
export type CrashUser = { id?: string; email?: string; username?: string; fleetId?: string };

/** Context that holds for one capture only. */
export type CaptureScope = { extra?: Record<string, unknown>; tags?: Record<string, string> };

/** A report on its way out; the hook may change it. */
export type CrashEvent = Record<string, unknown>;

export type CrashClientOptions = {
  dsn: string;
  debug: boolean;
  /** Sees every report before it is sent. */
  beforeSend: (event: CrashEvent) => CrashEvent;
};

/** The crash-reporting service client. */
export type CrashClient = {
  start(options: CrashClientOptions): void;
  setTag(key: string, value: string): void;
  /** `null` removes the user from later reports. */
  setUser(user: CrashUser | null): void;
  captureException(error: unknown, scope: CaptureScope): void;
};
