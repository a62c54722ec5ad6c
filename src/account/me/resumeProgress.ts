/** The Me tab's reading of the service's completion figure. */
import { STATUS_PAGE_MAXIMUM_COMPLETION } from '../resumeStatus/resumeStatusPages';

/** The whole percentage the header shows: the figure clamped to 0–100 and rounded down; none counts as 0. */
export function progressPercent(proportion: number | null | undefined): number {
  if (typeof proportion !== 'number' || Number.isNaN(proportion)) return 0;
  return Math.floor(Math.min(100, Math.max(0, proportion)));
}

export type ProgressLine =
  | { kind: 'addVettra' }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

export const COMPLETE_TO_INCREASE = 'Complete to increase your chances of getting the rental you want.';
export const KEEP_UPDATED = 'It’s important to keep your resume updated.';

/** The one line under the progress bar, if any: a nudge below 90, the tenant check at 90, a reminder at 100. */
export function progressLine(percent: number, hasVettra: boolean): ProgressLine {
  if (percent === 90 && !hasVettra) return { kind: 'addVettra' };
  if (percent < 90) return { kind: 'text', text: COMPLETE_TO_INCREASE };
  if (percent === 100) return { kind: 'text', text: KEEP_UPDATED };
  return { kind: 'none' };
}

/** A resume barely started (above 0, at most 30 per cent) is shown the onboarding's status page instead. */
export function showsStatusPage(proportion: number | null | undefined): boolean {
  return typeof proportion === 'number' && proportion > 0 && proportion <= STATUS_PAGE_MAXIMUM_COMPLETION;
}
