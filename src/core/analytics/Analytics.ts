import { getAnalyticsSink, type AnalyticsParams } from '../../platform/analytics';

/** The sender of screen views and events; the names belong to the screens and actions that send them. */
export const Analytics = {
  /** The screen class and the screen name are both `name`. */
  trackScreenView(name: string): void {
    getAnalyticsSink().logScreenView(name);
  },

  /** `action` is sent as the param `action`, over a param of that name. */
  trackEvent(name: string, action?: string, params?: AnalyticsParams): void {
    getAnalyticsSink().logEvent(name, action === undefined ? { ...params } : { ...params, action });
  },
};
