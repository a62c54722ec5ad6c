/*
 * Keeps the one analytics sink the app shares: the first request creates it, later requests return
 * the same object, and the setter swaps it.
 */
import type { AnalyticsSink } from './AnalyticsSink';
import { DevelopmentAnalyticsSink } from './DevelopmentAnalyticsSink';

export type { AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
export type { AnalyticsRecord } from './AnalyticsRecord';
export { DevelopmentAnalyticsSink } from './DevelopmentAnalyticsSink';
export type { DevelopmentAnalyticsSinkOptions } from './DevelopmentAnalyticsSink';
export { RecordingAnalyticsSink } from './RecordingAnalyticsSink';

let current: AnalyticsSink | undefined;

export function getAnalyticsSink(): AnalyticsSink {
  current ??= new DevelopmentAnalyticsSink();
  return current;
}

/** For tests (usually a `RecordingAnalyticsSink`), or `undefined` for the default again. */
export function setAnalyticsSink(sink: AnalyticsSink | undefined): void {
  // Code that already holds the previous sink goes on using it; only later `getAnalyticsSink`
  // calls see the change.
  current = sink;
}
