/*
 * Turns reporter calls into entries of public arrays, one set per kind of call, for tests to read
 * back. Nothing is sampled, trimmed or bundled into events, so the order between different kinds
 * of call is not recorded.
 */
import { redactSecrets, type RedactedValue } from '../redactSecrets';
import type { Breadcrumb, CrashReporter, CrashReporterOptions, StoredBreadcrumb } from './CrashReporter';
import { describeError, type ErrorDescription } from './describeError';

/** A test double: every call kept in order, with the same redaction a real reporter applies. */
export class RecordingCrashReporter implements CrashReporter {
  readonly inits: CrashReporterOptions[] = [];
  readonly breadcrumbs: StoredBreadcrumb[] = [];
  /**
   * One entry per call; the last is the state in force.
   */
  readonly extraStates: Array<Record<string, RedactedValue>> = [];
  /** The errors as reported, and the originals for `toBe` checks. */
  readonly exceptions: ErrorDescription[] = [];
  readonly thrown: unknown[] = [];
  readonly messages: string[] = [];
  readonly users: Array<{ id: string | number } | null> = [];

  init(options: CrashReporterOptions): void {
    // A shallow copy, so a caller changing its options object afterwards does not alter the entry.
    this.inits.push({ ...options });
  }

  addBreadcrumb({ category, message, data }: Breadcrumb): void {
    // The timestamp is fixed at 0, so tests can compare whole breadcrumbs without a clock.
    this.breadcrumbs.push(data ? { category, message, data: redactSecrets(data), timestamp: 0 } : { category, message, timestamp: 0 });
  }

  setExtraState(state: Record<string, unknown>): void {
    this.extraStates.push(redactSecrets(state));
  }

  setUser(user: { id: string | number } | null): void {
    this.users.push(user ? { id: user.id } : null);
  }

  captureException(error: unknown): void {
    // Both lists grow together: index `n` here is the raw value described at index `n` of
    // `exceptions`.
    this.thrown.push(error);
    this.exceptions.push(describeError(error));
  }

  captureMessage(message: string): void {
    this.messages.push(message);
  }
}
