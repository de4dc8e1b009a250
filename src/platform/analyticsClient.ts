export type AnalyticsProperties = Record<string, string | number | boolean | undefined>;

/** One analytics project as the facade uses it. Calls may throw; the facade catches. */
export type AnalyticsClient = {
  identify(distinctId: string): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  incrementProfile(counters: Record<string, number>): void;
  setProfile(properties: AnalyticsProperties): void;
};
