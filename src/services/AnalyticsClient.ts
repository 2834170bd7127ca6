export type EventParameters = Record<string, string | number | boolean>;

/** The usage-analytics service the app reports to; the platform supplies it. */
export interface AnalyticsClient {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  /** Reports a screen view under the page's route name. */
  logScreenView(pageName: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
