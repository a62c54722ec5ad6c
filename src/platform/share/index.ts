import { createBrowserShareSheet } from './browserShareSheet';
import type { ShareSheet } from './Share';

export type { ShareContent, ShareOutcome, ShareSheet } from './Share';
export { createBrowserShareSheet, type BrowserShareHost } from './browserShareSheet';
export { RecordingShareSheet } from './RecordingShareSheet';

let current: ShareSheet | undefined;

export function getShareSheet(): ShareSheet {
  current ??= createBrowserShareSheet();
  return current;
}

/** For tests (usually a `RecordingShareSheet`), or `undefined` for the browser's again. */
export function setShareSheet(sheet: ShareSheet | undefined): void {
  current = sheet;
}
