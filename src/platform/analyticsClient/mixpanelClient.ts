/*
 * Adapts the Mixpanel SDK to the app's analytics interface, holding one SDK instance in a closure.
 * `start` must have completed before another method is used; until then each of them throws
 * synchronously, `identify` included.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsPayload } from './types';

// Crash and lifecycle events of the client itself stay on.
const TRACK_AUTOMATIC_EVENTS = true;

export function createMixpanelClient(useNative: boolean) {
  let client: Mixpanel | null = null;

  const started = (): Mixpanel => {
    if (!client) throw new Error('The analytics client is used before it was started.');
    return client;
  };

  return {
    async start(projectToken: string, optOutTracking: boolean) {
      const next = useNative
        ? new Mixpanel(projectToken, TRACK_AUTOMATIC_EVENTS, true)
        : new Mixpanel(projectToken, TRACK_AUTOMATIC_EVENTS, false);
      await next.init(optOutTracking);
      // Assigned only once `init` has succeeded: a rejected start leaves `client` as it was, and
      // calls made during `init` do not reach a half-ready instance.
      client = next;
    },
    identify: (distinctId: string) => started().identify(distinctId),
    setProfile: (properties: AnalyticsPayload) => started().getPeople().set(properties),
    track: (event: string, properties?: AnalyticsPayload) => started().track(event, properties),
    timeEvent: (event: string) => started().timeEvent(event),
  } satisfies AnalyticsClient;
}
