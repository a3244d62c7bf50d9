export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsPlatform = {
  /** False where no analytics service is part of the build; events are then dropped. */
  isAvailable: boolean;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};
