import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsPayload } from './types';

// Browsers have no native module: the client runs in its JavaScript mode.
export const analyticsClient = createMixpanelClient(false) satisfies AnalyticsClient;
