import { redactSecrets } from '../redactSecrets';
import type { AnalyticsRecord } from './AnalyticsRecord';
import type { AnalyticsParams, AnalyticsSink } from './AnalyticsSink';

/** A test double: every call kept in order, with the same redaction the real sinks apply. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly records: AnalyticsRecord[] = [];

  logEvent(name: string, params?: AnalyticsParams): void {
    this.records.push(params ? { kind: 'event', name, params: redactSecrets(params) } : { kind: 'event', name });
  }

  logScreenView(name: string): void {
    this.records.push({ kind: 'screenView', name });
  }

  setUserId(id: string | null): void {
    this.records.push({ kind: 'userId', id });
  }

  /** The names of the logged events, in order. */
  eventNames(): string[] {
    return this.records.flatMap((record) => (record.kind === 'event' ? [record.name] : []));
  }
}
