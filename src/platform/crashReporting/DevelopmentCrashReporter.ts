/*
 * Collects exceptions, messages and breadcrumbs in bounded in-memory lists and writes each kept
 * event to a log function. State set through `addBreadcrumb`, `setUser` and `setExtraState` is
 * held until a capture, which bundles it into a context and passes the finished event to `record`.
 * There sampling decides whether it is stored and logged or dropped altogether. Captures work
 * before `init` too: the environment is then undefined and every event is kept.
 */
import { redactSecrets, type RedactedValue } from '../redactSecrets';
import type { Breadcrumb, CrashReporter, CrashReporterOptions, StoredBreadcrumb } from './CrashReporter';
import { describeError, type ErrorDescription } from './describeError';

export type CrashEvent =
  | { kind: 'exception'; error: ErrorDescription; context: CrashEventContext }
  | { kind: 'message'; message: string; context: CrashEventContext };

export interface CrashEventContext {
  environment?: string;
  user: { id: string | number } | null;
  timestamp: number;
  breadcrumbs: StoredBreadcrumb[];
  extraState: Record<string, RedactedValue>;
}

export interface DevelopmentCrashReporterOptions {
  /** How many events and how many breadcrumbs are kept (the oldest go first). */
  limit?: number;
  /** Where each event is written; the developer console by default. */
  log?: (line: string, event: CrashEvent) => void;
  now?: () => number;
  /**
   * Must return a number from 0 up to but not including 1, like `Math.random`, because it is
   * compared directly with the sample rate.
   */
  random?: () => number;
}

function consoleLog(line: string, event: CrashEvent): void {
  console.warn(line, event);
}

function validSampleRate(rate: number): number {
  // Both ends are valid. NaN and the infinities fail the finite check and end up as 1 as well, so
  // a bad setting leads to more reports rather than none.
  if (Number.isFinite(rate) && rate >= 0 && rate <= 1) return rate;
  console.warn(`Crash reporting: sample rate ${rate} is outside 0..1, keeping every event`);
  return 1;
}

/**
 * The crash reporter of development builds and of the browser build: reports stay on the device,
 * in memory and in the developer log. Nothing goes to an outside service.
 */
export class DevelopmentCrashReporter implements CrashReporter {
  readonly events: CrashEvent[] = [];
  readonly breadcrumbs: StoredBreadcrumb[] = [];
  private options?: CrashReporterOptions;
  private extraState: Record<string, RedactedValue> = {};
  private user: { id: string | number } | null = null;
  private readonly limit: number;
  private readonly log: (line: string, event: CrashEvent) => void;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor({ limit = 100, log = consoleLog, now = Date.now, random = Math.random }: DevelopmentCrashReporterOptions = {}) {
    // At least one entry is kept: a limit of 0 or below becomes 1.
    this.limit = Math.max(1, limit);
    this.log = log;
    this.now = now;
    this.random = random;
  }

  get environment(): string | undefined {
    return this.options?.environment;
  }

  init(options: CrashReporterOptions): void {
    // Only the environment and the checked rate are held; the address and the trace and profile
    // rates are not stored, as nothing here uses them.
    this.options = { environment: options.environment, sampleRate: validSampleRate(options.sampleRate) };
  }

  addBreadcrumb({ category, message, data }: Breadcrumb): void {
    const stored: StoredBreadcrumb = { category, message, timestamp: this.now() };
    // Redacted before it is stored, so later readers of the list, events included, get the
    // replaced values. Without data the key is left out.
    if (data) stored.data = redactSecrets(data);
    keepLast(this.breadcrumbs, stored, this.limit);
  }

  setUser(user: { id: string | number } | null): void {
    // Copies the id alone, so other fields on the object passed in do not reach a report.
    this.user = user ? { id: user.id } : null;
  }

  setExtraState(state: Record<string, unknown>): void {
    // Assigns a new object instead of changing the old one, since events already recorded point to
    // the state they were captured with.
    this.extraState = redactSecrets(state);
  }

  captureException(error: unknown): void {
    const description = describeError(error);
    this.record(`Crash report: ${description.name}: ${description.message}`, {
      kind: 'exception',
      error: description,
      context: this.context(),
    });
  }

  captureMessage(message: string): void {
    this.record(`Crash report message: ${message}`, { kind: 'message', message, context: this.context() });
  }

  /** Forgets every event, breadcrumb and the attached state (not the options). */
  clear(): void {
    // Emptied in place because the lists are readonly fields that callers may hold. The user set
    // earlier stays.
    this.events.length = 0;
    this.breadcrumbs.length = 0;
    this.extraState = {};
  }

  /**
   * The breadcrumb list is copied, so crumbs added or trimmed later do not alter this event.
   */
  private context(): CrashEventContext {
    return {
      environment: this.options?.environment,
      user: this.user,
      timestamp: this.now(),
      breadcrumbs: [...this.breadcrumbs],
      extraState: this.extraState,
    };
  }

  private record(line: string, event: CrashEvent): void {
    const sampleRate = this.options?.sampleRate ?? 1;
    // At rate 0.5 a draw of 0.49 keeps the event and 0.5 drops it. A rate of 1 skips the draw. A
    // dropped event is neither stored nor logged.
    if (sampleRate < 1 && this.random() >= sampleRate) return;
    keepLast(this.events, event, this.limit);
    this.log(line, event);
  }
}

/**
 * Changes `list` in place and cuts the surplus from the front, so order stays oldest to newest.
 */
function keepLast<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
