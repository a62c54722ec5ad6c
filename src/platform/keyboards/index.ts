/*
 * Holds the one custom keyboard facility that callers share, the browser's unless another is set.
 */
import { createBrowserCustomKeyboards } from './browserCustomKeyboards';
import type { CustomKeyboards } from './CustomKeyboards';

export type { CustomKeyboards, KeyboardFactory, TextInputHandle } from './CustomKeyboards';
export { createBrowserCustomKeyboards } from './browserCustomKeyboards';
export { RecordingCustomKeyboards } from './RecordingCustomKeyboards';

/**
 * Made once on import and kept apart from the current choice, so going back to it finds earlier
 * registrations still there.
 */
const browserKeyboards = createBrowserCustomKeyboards();
let keyboards: CustomKeyboards = browserKeyboards;

export function getCustomKeyboards(): CustomKeyboards {
  return keyboards;
}

/** For tests: another facility (pass nothing to go back to the browser's). */
export function setCustomKeyboards(next: CustomKeyboards = browserKeyboards): void {
  keyboards = next;
}
