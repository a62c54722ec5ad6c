import type { BrowserTab } from './BrowserTab';
import { createOverlayBrowserTab } from './overlayBrowserTab';

export type { BrowserTab } from './BrowserTab';
export { createOverlayBrowserTab } from './overlayBrowserTab';
export { RecordingBrowserTab } from './RecordingBrowserTab';

let current: BrowserTab | undefined;

export function getBrowserTab(): BrowserTab {
  current ??= createOverlayBrowserTab();
  return current;
}

/** For tests (usually a `RecordingBrowserTab`), or `undefined` for the browser's again. */
export function setBrowserTab(tab: BrowserTab | undefined): void {
  current = tab;
}
