import { config } from '../config';
import { crashClient } from '../platform/crashClient';
import type { CrashEvent, CrashUser } from '../platform/crashClient';
import { redactSecrets } from './redactSecrets';

export type { CrashUser } from '../platform/crashClient';

/** Every report leaves the phone without credentials, wherever in the report they sit. */
export function scrubCrashEvent(event: CrashEvent): CrashEvent {
  return redactSecrets(event);
}

/** Starts the crash-reporting client for the app entry, tagged with the build's environment name. */
export function startCrashReporting(): void {
  try {
    crashClient.start({ dsn: config.CRASH_REPORTING_DSN, debug: true, beforeSend: scrubCrashEvent });
    crashClient.setTag('environment', config.ENV);
  } catch (error) {
    console.warn(
      'Crash reporting could not start: ' + (error instanceof Error ? error.message : String(error)),
    );
  }
}

/**
 * Reports a handled failure with the caller's context as "meta" and, when given, a "fleet_name" tag,
 * both for this one report only. Never fails its caller.
 */
export async function captureException(error: unknown, context?: unknown, fleetName?: string): Promise<void> {
  try {
    crashClient.captureException(error, {
      extra: { meta: redactSecrets(context) },
      tags: fleetName ? { fleet_name: fleetName } : undefined,
    });
  } catch {
    // A reporting failure must not become the caller's failure.
  }
}

/** Later reports carry this installer. */
export function setUserContext(user: CrashUser): void {
  crashClient.setUser(redactSecrets({ ...user }));
}

/** Sign-out: later reports carry no installer, so they are not pinned on someone who has left. */
export function clearUserContext(): void {
  crashClient.setUser(null);
}

// The timing logger: a stopwatch between two points of an installation. It reports nowhere.
const PLACEHOLDER_TRACKER_ID = 'UA-00000000-0';

const trackerId = config.GOOGLE_ANALYTICS_TRACKER_ID || PLACEHOLDER_TRACKER_ID;
const dryRun = !config.GOOGLE_ANALYTICS_TRACKER_ID;
let clockMark = Date.now();

console.log('Logging to Google Analytics using ' + trackerId + ' (dryRun=' + String(dryRun) + ')');

export const googleAnalyticsLogger = {
  trackerId,
  dryRun,
  start(): void {
    clockMark = Date.now();
  },
  /** Whole seconds since the last mark; restarts the clock. */
  complete(label: string): number {
    void label;
    const now = Date.now();
    const seconds = Math.round((now - clockMark) / 1000);
    clockMark = now;
    return seconds;
  },
};
