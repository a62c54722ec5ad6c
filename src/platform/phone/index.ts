/*
 * Gathers the phone exports and holds the one dialler its callers share, created on first request
 * and replaceable at run time.
 */
import type { PhoneDialler } from './PhoneDialler';
import { createBrowserPhoneDialler } from './browserPhoneDialler';

export { telAddress, type PhoneDialler } from './PhoneDialler';
export { createBrowserPhoneDialler, type BrowserPhoneHost } from './browserPhoneDialler';
export { RecordingPhoneDialler } from './RecordingPhoneDialler';

let current: PhoneDialler | undefined;

export function getPhoneDialler(): PhoneDialler {
  // A dialler that was set is kept; after `setPhoneDialler(undefined)` the next call builds a new
  // browser one.
  current ??= createBrowserPhoneDialler();
  return current;
}

/** For tests (usually a `RecordingPhoneDialler`), or `undefined` for the browser's again. */
export function setPhoneDialler(dialler: PhoneDialler | undefined): void {
  current = dialler;
}
