/*
 * Records analytics calls in memory instead of sending them. Client methods append to one shared
 * list in call order, and the test controls read that list, clear it or make `identify` fail. The
 * state belongs to the module, so it carries over between tests until `reset` is called.
 */
import type { AnalyticsClient, AnalyticsPayload } from './types';

export type AnalyticsCall =
  | { method: 'start'; projectToken: string; optOutTracking: boolean }
  | { method: 'identify'; distinctId: string }
  | { method: 'setProfile'; properties: AnalyticsPayload }
  | { method: 'track'; event: string; properties?: AnalyticsPayload }
  | { method: 'timeEvent'; event: string };

const calls: AnalyticsCall[] = [];
let identifyFailure: Error | null = null;

/**
 * The JSON round trip keeps the payload as it was at the time of the call and drops what JSON
 * cannot carry: `{ a: 1, b: undefined }` is recorded as `{ a: 1 }`.
 */
const copy = (properties: AnalyticsPayload): AnalyticsPayload => JSON.parse(JSON.stringify(properties));

export const analyticsClient = {
  async start(projectToken: string, optOutTracking: boolean) {
    calls.push({ method: 'start', projectToken, optOutTracking });
  },
  async identify(distinctId: string) {
    calls.push({ method: 'identify', distinctId });
    // Thrown after recording, so a rejected call still shows in the list; the failure stays set
    // until it is cleared.
    if (identifyFailure) throw identifyFailure;
  },
  setProfile(properties: AnalyticsPayload) {
    calls.push({ method: 'setProfile', properties: copy(properties) });
  },
  track(event: string, properties?: AnalyticsPayload) {
    // A missing payload must bypass `copy`, because `JSON.stringify(undefined)` gives undefined,
    // which `JSON.parse` rejects.
    calls.push(
      properties === undefined
        ? { method: 'track', event }
        : { method: 'track', event, properties: copy(properties) },
    );
  },
  timeEvent(event: string) {
    calls.push({ method: 'timeEvent', event });
  },
} satisfies AnalyticsClient;

/** Test controls: every call in order (payloads as serialised for sending), and a failing identify. */
export const fakeAnalyticsClient = {
  calls,
  tracked: () => calls.filter((call) => call.method === 'track'),
  failIdentifyWith: (error: Error | null) => {
    identifyFailure = error;
  },
  reset: () => {
    // Emptied in place, since the exported `calls` must remain the same array.
    calls.length = 0;
    identifyFailure = null;
  },
};
