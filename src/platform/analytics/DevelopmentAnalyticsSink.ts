import type { AnalyticsRecord } from './AnalyticsRecord';
import type { AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
import { RecordingAnalyticsSink } from './RecordingAnalyticsSink';

export interface DevelopmentAnalyticsSinkOptions {
  /** How many records are kept (the oldest go first). */
  limit?: number;
  /** Where each record is written; the developer console by default. */
  log?: (record: AnalyticsRecord) => void;
}

function consoleLog(record: AnalyticsRecord): void {
  if (__DEV__) console.info('Analytics', record);
}

/** The analytics of development and browser builds: records stay on the device, in memory and the log. */
export class DevelopmentAnalyticsSink implements AnalyticsSink {
  private readonly recorder = new RecordingAnalyticsSink();
  private readonly limit: number;
  private readonly log: (record: AnalyticsRecord) => void;

  constructor({ limit = 500, log = consoleLog }: DevelopmentAnalyticsSinkOptions = {}) {
    this.limit = Math.max(1, limit);
    this.log = log;
  }

  get records(): readonly AnalyticsRecord[] {
    return this.recorder.records;
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.recorder.logEvent(name, params);
    this.written();
  }

  logScreenView(name: string): void {
    this.recorder.logScreenView(name);
    this.written();
  }

  setUserId(id: string | null): void {
    this.recorder.setUserId(id);
    this.written();
  }

  private written(): void {
    const records = this.recorder.records;
    this.log(records[records.length - 1]);
    if (records.length > this.limit) records.splice(0, records.length - this.limit);
  }
}
