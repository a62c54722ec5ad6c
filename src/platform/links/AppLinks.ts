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
  /**
   * Hands an app URL that something inside the app opened (a page in a web view following an
   * app link) to the app's listeners, as the system does with such a URL; answers whether it was
   * one of the app's URLs. Doubles of tests may leave it out.
   */
  openAppURL?(url: string): boolean;
}
