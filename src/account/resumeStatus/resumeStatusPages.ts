/** What the onboarding's status page shows for each stage. */
import type { ResumeStepType } from '../resume/resumeStep';
import { firstStepAfter } from '../resume/onboardingChain';
import type { ResumeStatus } from '../resume/resumeSlice';

/**
 * Narrow on kind before reading next: the 'empty' variant has no such field, and useResumeStatus
 * returns no way on for it.
 */
export type ResumeStatusPage =
  | { kind: 'intro'; trackingWord: string; next: ResumeStepType }
  | { kind: 'progress'; trackingWord: string; next: ResumeStepType; barsLit: number; title: string }
  | { kind: 'empty'; trackingWord: string };

/**
 * Typed as a full Record, so a status added to ResumeStatus fails to compile until it has a page
 * here. Each next comes from firstStepAfter under the same key, which keeps the button in step
 * with the onboarding chain.
 */
const pages: Readonly<Record<ResumeStatus, ResumeStatusPage>> = {
  started: { kind: 'intro', trackingWord: 'Started', next: firstStepAfter.started },
  stage_1_completed: {
    kind: 'progress',
    trackingWord: 'Progress_25',
    next: firstStepAfter.stage_1_completed,
    barsLit: 1,
    title: "Looking good!\nNext we'll help you build up your rental history",
  },
  stage_2_completed: {
    kind: 'progress',
    trackingWord: 'Progress_50',
    next: firstStepAfter.stage_2_completed,
    barsLit: 2,
    title: 'Almost there!\nGet your ID ready next',
  },
  stage_3_completed: {
    kind: 'progress',
    trackingWord: 'Progress_75',
    next: firstStepAfter.stage_3_completed,
    barsLit: 3,
    title: "Next you can add references, contacts and any handy documents",
  },
};

const unknownPage: ResumeStatusPage = { kind: 'empty', trackingWord: 'Unknown' };

export function resumeStatusPage(status: unknown): ResumeStatusPage {
  // Object.hasOwn ignores inherited names: 'toString' is a string but no own key, so it gets the
  // unknown page, as do null and undefined. The cast holds only behind this check.
  return typeof status === 'string' && Object.hasOwn(pages, status) ? pages[status as ResumeStatus] : unknownPage;
}

/** Above this completion the Me tab shows the resume itself instead of this page. */
export const STATUS_PAGE_MAXIMUM_COMPLETION = 30;
