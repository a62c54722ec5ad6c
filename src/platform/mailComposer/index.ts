/*
 * Keeps one shared mail composer, which callers get through a getter and tests can replace.
 */
import { createBrowserMailComposer } from './browserMailComposer';
import type { MailComposer } from './MailComposer';

export { mailtoAddress, type MailComposer, type MailMessage } from './MailComposer';
export { createBrowserMailComposer, type BrowserMailHost } from './browserMailComposer';
export { RecordingMailComposer } from './RecordingMailComposer';

let current: MailComposer | undefined;

export function getMailComposer(): MailComposer {
  // Built on the first call, then reused until `setMailComposer` changes it; a composer set
  // earlier is returned as it is.
  current ??= createBrowserMailComposer();
  return current;
}

/** For tests (usually a `RecordingMailComposer`), or `undefined` for the browser's again. */
export function setMailComposer(composer: MailComposer | undefined): void {
  current = composer;
}
