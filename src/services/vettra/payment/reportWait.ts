/**
 * Waiting for a report the service prepares after a payment: the report's address is noted once,
 * when the wait starts, and the report counts as ready once the address the service gives differs
 * from it. Noting it afresh at each poll would miss the new report whenever something else (a
 * profile refresh) brought it in between two polls: every later poll would then see no change.
 */
export interface ReportWait {
  /** One poll: asks for the report state, then answers whether the new report is there. */
  poll(): Promise<boolean>;
}

export function startReportWait(currentUrl: () => string | null | undefined, refresh: () => Promise<unknown>): ReportWait {
  const baseline = currentUrl() || null;
  return {
    async poll() {
      await refresh();
      const url = currentUrl() || null;
      // No address at all is no report, whatever there was before.
      return url !== null && url !== baseline;
    },
  };
}
