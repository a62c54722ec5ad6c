/*
 * Gives the app a single crash reporter, made on first request and kept until the setter replaces
 * or clears it.
 */
import type { CrashReporter } from './CrashReporter';
import { DevelopmentCrashReporter } from './DevelopmentCrashReporter';

export type { Breadcrumb, CrashReporter, CrashReporterOptions, StoredBreadcrumb } from './CrashReporter';
export type { ErrorDescription } from './describeError';
export { DevelopmentCrashReporter } from './DevelopmentCrashReporter';
export type { CrashEvent, CrashEventContext, DevelopmentCrashReporterOptions } from './DevelopmentCrashReporter';
export { RecordingCrashReporter } from './RecordingCrashReporter';

let current: CrashReporter | undefined;

export function getCrashReporter(): CrashReporter {
  // A reporter made here has no options yet: until someone calls `init` on it, it keeps every
  // event.
  current ??= new DevelopmentCrashReporter();
  return current;
}

/** For tests (usually a `RecordingCrashReporter`), or `undefined` for the default again. */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  current = reporter;
}
