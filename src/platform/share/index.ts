/*
 * Holds one share sheet and one share dialog for the whole app, in two module variables that are
 * independent of each other. A getter builds the browser version on its first call and returns
 * that same object afterwards, unless a setter has replaced it.
 */
import { createBrowserShareSheet } from './browserShareSheet';
import type { ShareSheet } from './Share';
import { createBrowserShareDialog } from './browserShareDialog';
import type { ShareDialog } from './ShareDialog';

export type { ShareContent, ShareOutcome, ShareSheet } from './Share';
export { createBrowserShareSheet, type BrowserShareHost } from './browserShareSheet';
export { RecordingShareSheet } from './RecordingShareSheet';
export type { LinkShareContent, ShareDialog, ShareDialogResult } from './ShareDialog';
export { createBrowserShareDialog } from './browserShareDialog';
export { RecordingShareDialog } from './RecordingShareDialog';

let current: ShareSheet | undefined;

export function getShareSheet(): ShareSheet {
  // Building here rather than at load means `navigator` is read on the first call.
  current ??= createBrowserShareSheet();
  return current;
}

/** For tests (usually a `RecordingShareSheet`), or `undefined` for the browser's again. */
export function setShareSheet(sheet: ShareSheet | undefined): void {
  current = sheet;
}

let dialog: ShareDialog | undefined;

export function getShareDialog(): ShareDialog {
  dialog ??= createBrowserShareDialog();
  return dialog;
}

/** For tests (usually a `RecordingShareDialog`), or `undefined` for the browser's again. */
export function setShareDialog(next: ShareDialog | undefined): void {
  // A caller that kept the earlier dialog goes on using it.
  dialog = next;
}
