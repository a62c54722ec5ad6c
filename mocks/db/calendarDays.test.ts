/*
 * Checks the month arithmetic on dates built in local time: shorter target months, leap years,
 * moves over a year's end in both directions, and zero months late at night.
 */
import { describe, expect, it } from 'vitest';
import { isoDayMonthsFrom } from './calendarDays';

describe('isoDayMonthsFrom', () => {
  it.each([
    [new Date(2025, 0, 31), 1, '2025-02-28'],
    [new Date(2024, 0, 31), 1, '2024-02-29'],
    [new Date(2024, 1, 29), 12, '2025-02-28'],
    [new Date(2025, 2, 15), -2, '2025-01-15'],
    [new Date(2025, 0, 10), -2, '2024-11-10'],
    [new Date(2025, 11, 31), 11, '2026-11-30'],
    [new Date(2025, 4, 31, 23, 59), 0, '2025-05-31'],
  ])('moves %s by %i months to %s', (from, months, day) => {
    expect(isoDayMonthsFrom(from, months)).toBe(day);
  });
});
