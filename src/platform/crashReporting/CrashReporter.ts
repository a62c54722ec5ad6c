import type { RedactedValue } from '../redactSecrets';

export interface CrashReporterOptions {
  /** The project's address at the crash-reporting service (a secret of the build); none keeps reports on the device. */
  dsn?: string;
  /** The build environment the reports belong to. */
  environment: string;
  /** The share of exceptions and messages kept, from 0 (none) to 1 (all). */
  sampleRate: number;
  /** The share of performance traces kept, from 0 to 1. */
  tracesSampleRate?: number;
  /** The share of profiles kept, from 0 to 1. */
  profilesSampleRate?: number;
}

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

/** A breadcrumb as it is kept: credential-like fields already replaced. */
export interface StoredBreadcrumb {
  category: string;
  message: string;
  data?: Record<string, RedactedValue>;
  timestamp: number;
}

/** Crash reporting of the device: exceptions and messages, with the trail and state that led to them. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Replaces the state attached to every later report (e.g. the store's slices). */
  setExtraState(state: Record<string, unknown>): void;
  /** The signed-in profile the later reports belong to: its id only, or null. */
  setUser(user: { id: string | number } | null): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
}
