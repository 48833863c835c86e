/*
 * Builds the shared analytics client in native mode; `start` must finish before other calls.
 */
import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsPayload } from './types';

export const analyticsClient = createMixpanelClient(true) satisfies AnalyticsClient;
