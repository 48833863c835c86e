/** Properties of one event or profile update, as the analytics service receives them. */
export type AnalyticsPayload = Record<string, unknown>;

/** The product-analytics service client. */
export type AnalyticsClient = {
  /** Starts the one client; `optOutTracking` makes it start opted out. */
  start(projectToken: string, optOutTracking: boolean): Promise<void>;
  identify(distinctId: string): Promise<void>;
  setProfile(properties: AnalyticsPayload): void;
  track(event: string, properties?: AnalyticsPayload): void;
  timeEvent(event: string): void;
};
