export type AnalyticsParams = Record<string, unknown>;

/** Where the app's usage events go. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(name: string): void;
  /** The signed-in user's id, or `null` after sign-out. */
  setUserId(id: string | null): void;
}
