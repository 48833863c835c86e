import { afterFirstScreen } from '../startup';
import type { AnalyticsClient, AnalyticsPayload } from './types';

export type { AnalyticsClient, AnalyticsPayload } from './types';

type Loader = () => Promise<AnalyticsClient>;

const NOT_STARTED = 'The analytics client is used before it was started.';

/**
 * The analytics SDK is fetched once the first screen is painted. Calls made after `start` wait for the
 * started client, in order; calls before `start` fail as they would with the SDK itself.
 */
export function createDeferredAnalyticsClient(
  load: Loader,
  whenReady: () => Promise<void> = afterFirstScreen,
) {
  let started: Promise<AnalyticsClient> | null = null;

  const later = <T>(call: (client: AnalyticsClient) => T | Promise<T>): Promise<T> => {
    if (!started) throw new Error(NOT_STARTED);
    return started.then(call);
  };

  return {
    start(projectToken: string, optOutTracking: boolean) {
      started = whenReady()
        .then(load)
        .then(async (client) => {
          await client.start(projectToken, optOutTracking);
          return client;
        });
      return started.then(() => undefined);
    },
    identify: (distinctId: string) => later((client) => client.identify(distinctId)),
    setProfile: (properties: AnalyticsPayload) => {
      void later((client) => client.setProfile(properties)).catch(() => undefined);
    },
    track: (event: string, properties?: AnalyticsPayload) => {
      void later((client) => client.track(event, properties)).catch(() => undefined);
    },
    timeEvent: (event: string) => {
      void later((client) => client.timeEvent(event)).catch(() => undefined);
    },
  } satisfies AnalyticsClient;
}

// Browsers have no native module: the client runs in its JavaScript mode.
export const analyticsClient = createDeferredAnalyticsClient(() =>
  import('./mixpanelClient').then(({ createMixpanelClient }) => createMixpanelClient(false)),
);
