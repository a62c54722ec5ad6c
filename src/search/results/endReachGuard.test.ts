/*
 * Drives a fresh guard through scripted steps, one list per case, and checks its answer at each
 * ask and scroll. The guard remembers rows, offset and content length between calls, so the order
 * of the steps is what a case tests. A settle returns nothing; its effect shows in the asks and
 * scrolls after it.
 */
import { describe, expect, it } from 'vitest';
import { EndReachGuard } from './endReachGuard';

type Step =
  | { ask: number; allowed: boolean }
  | { settle: number; hasMore?: boolean }
  | { scroll: number; length?: number; lifts?: boolean };

function run(steps: Step[]): void {
  const guard = new EndReachGuard();
  for (const step of steps) {
    if ('ask' in step) expect(guard.ask(step.ask)).toBe(step.allowed);
    else if ('settle' in step) guard.settled(step.settle, step.hasMore ?? true);
    else expect(guard.scrolled(step.scroll, step.length ?? 5000)).toBe(step.lifts ?? false);
  }
}

describe('asking for the next page at the end of a list', () => {
  // A scroll is compared with the one just before it, not with the furthest point reached: after
  // 900 and 850, 870 lifts the block. In the footer case the offset grows from 4140 to 4200, but
  // the length grows from 4940 to 5000 with it, so the block stays until 4230 at an unchanged
  // 5000.
  it.each<{ case: string; steps: Step[] }>([
    {
      case: 'a page that brought rows leaves the next ask free',
      steps: [{ scroll: 900 }, { ask: 20, allowed: true }, { settle: 27 }, { ask: 27, allowed: true }],
    },
    {
      case: 'a failed page blocks every ask until a scroll towards the end',
      steps: [
        { scroll: 900 },
        { ask: 27, allowed: true },
        { settle: 27 },
        { ask: 27, allowed: false },
        { settle: 27 },
        { ask: 27, allowed: false },
        { scroll: 900 },
        { scroll: 850 },
        { ask: 27, allowed: false },
        { scroll: 870, lifts: true },
        { ask: 27, allowed: true },
      ],
    },
    {
      case: 'the browser moving the offset as the footer changes size lifts no block',
      steps: [
        { scroll: 4200 },
        { ask: 27, allowed: true },
        { settle: 27 },
        { scroll: 4140, length: 4940 },
        { scroll: 4200, length: 5000 },
        { ask: 27, allowed: false },
        { scroll: 4230, lifts: true },
      ],
    },
    {
      case: 'new rows from elsewhere (a new search) lift the block',
      steps: [{ ask: 27, allowed: true }, { settle: 27 }, { ask: 27, allowed: false }, { settle: 5 }, { ask: 5, allowed: true }],
    },
    {
      case: 'an empty last page blocks nothing: no more pages are asked anyway',
      steps: [{ ask: 27, allowed: true }, { settle: 27, hasMore: false }, { ask: 27, allowed: true }],
    },
  ])('$case', ({ steps }) => run(steps));
});
