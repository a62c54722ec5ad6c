/** An incoming app URL, as the platform reports it. */
export interface AppURLEvent {
  url: string;
}

export interface AppLinksSubscription {
  remove(): void;
}

/**
 * Incoming URLs of the app's own scheme (the URL that launched the app, and those opened while it
 * runs), and the opening of outside web pages.
 */
export interface AppLinks {
  /** The app URL the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Reports each app URL opened while the app runs. */
  addEventListener(type: 'url', listener: (event: AppURLEvent) => void): AppLinksSubscription;
  /** Opens an outside http(s) page; rejects any other URL without opening it. */
  openURL(url: string): Promise<void>;
}
