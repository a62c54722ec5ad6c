/*
 * Fixes the boundaries of the completion figure. The first table feeds progressPercent's result
 * into progressLine, while the second gives showsStatusPage the unrounded figure.
 */
import { describe, expect, it } from 'vitest';
import { COMPLETE_TO_INCREASE, KEEP_UPDATED, progressLine, progressPercent, showsStatusPage } from './resumeProgress';

describe('the progress line', () => {
  // Rounding down comes before the line is chosen: 89.9 becomes 89 and keeps the nudge instead of
  // reaching the tenant check at 90. Out-of-range figures clamp first, so 120 reads as 100 and -5
  // as 0.
  it.each([
    { proportion: 0, hasVettra: false, percent: 0, line: { kind: 'text', text: COMPLETE_TO_INCREASE } },
    { proportion: 89.9, hasVettra: true, percent: 89, line: { kind: 'text', text: COMPLETE_TO_INCREASE } },
    { proportion: 90, hasVettra: false, percent: 90, line: { kind: 'addVettra' } },
    { proportion: 90, hasVettra: true, percent: 90, line: { kind: 'none' } },
    { proportion: 95, hasVettra: false, percent: 95, line: { kind: 'none' } },
    { proportion: 100, hasVettra: false, percent: 100, line: { kind: 'text', text: KEEP_UPDATED } },
    { proportion: 120, hasVettra: true, percent: 100, line: { kind: 'text', text: KEEP_UPDATED } },
    { proportion: -5, hasVettra: false, percent: 0, line: { kind: 'text', text: COMPLETE_TO_INCREASE } },
    { proportion: undefined, hasVettra: false, percent: 0, line: { kind: 'text', text: COMPLETE_TO_INCREASE } },
  ])('at $proportion % (report: $hasVettra) shows $percent % and $line.kind', ({ proportion, hasVettra, percent, line }) => {
    expect(progressPercent(proportion)).toBe(percent);
    expect(progressLine(progressPercent(proportion), hasVettra)).toEqual(line);
  });
});

describe('the hand-off to the status page', () => {
  // The raw figure is compared, so 30.5 stays on the tab although the header would show 30, and
  // 0.5 hands off although it would show 0.
  it.each([
    [0, false],
    [0.5, true],
    [30, true],
    [30.5, false],
    [31, false],
    [undefined, false],
  ])('at %s % hands off: %s', (proportion, handsOff) => {
    expect(showsStatusPage(proportion)).toBe(handsOff);
  });
});
