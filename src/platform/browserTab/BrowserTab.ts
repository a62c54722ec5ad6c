/**
 * The platform's in-app browser tab: an outside page shown over the app, apart from the app's own
 * browser screen. The app can open one page at a time and close it; the person using it closes it
 * too. A page that follows a link of the app's own scheme hands it to the app as the system does.
 */
export interface BrowserTab {
  /** Whether the platform has such a tab at all. */
  isAvailable(): Promise<boolean>;
  /** Shows `url` over the app, in place of a page shown before; rejects when the page cannot be shown. */
  open(url: string): Promise<void>;
  /** Closes the page shown, if any. */
  close(): void;
}
