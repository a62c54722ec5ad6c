/*
 * Checks how many rows fill a window and how the hook then grows that number to the first page.
 * The table gives the pure function explicit sizes; the hook cases pass a fixed screen of 4 rows
 * and step fake animation frames by hand, so that each added row can be seen alone.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_ROWS, rowsFillingScreen, useFirstRows } from './useFirstRows';

describe('the rows a property list draws first', () => {
  it.each([
    { case: 'a phone of 844 with rows of 275', height: 844, row: 275, rows: 4 },
    { case: 'a window exactly three rows high', height: 825, row: 275, rows: 3 },
    { case: 'a window taller than the first page', height: 10_000, row: 275, rows: FIRST_ROWS },
    { case: 'a window not laid out', height: 0, row: 275, rows: FIRST_ROWS },
    { case: 'a card of no size', height: 844, row: 0, rows: FIRST_ROWS },
  ])('fills $case with $rows', ({ height, row, rows }) => {
    // 844 / 275 is about 3.07 and rounds up to 4, so a partly visible row counts; 825 / 275 is
    // exactly 3 and gets no extra row.
    expect(rowsFillingScreen(height, row)).toBe(rows);
  });

  describe('once the first rows are laid out', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
    afterEach(() => vi.useRealTimers());

    it('adds one row a frame, from the next frame on, up to the first page, and starts only once', () => {
      const { result } = renderHook(() => useFirstRows(() => 4));
      act(() => vi.advanceTimersToNextFrame());
      expect(result.current.initialRows).toBe(4);

      act(() => result.current.onRowsLaidOut());
      expect(result.current.initialRows).toBe(4);
      act(() => vi.advanceTimersToNextFrame());
      expect(result.current.initialRows).toBe(5);
      // Growth is already running here: a second loop would add two rows in the next frame and
      // give 7 instead of 6.
      act(() => result.current.onRowsLaidOut());
      act(() => vi.advanceTimersToNextFrame());
      expect(result.current.initialRows).toBe(6);

      for (let frame = 0; frame < 2 * FIRST_ROWS; frame += 1) act(() => vi.advanceTimersToNextFrame());
      expect(result.current.initialRows).toBe(FIRST_ROWS);
    });

    it('stops adding rows when the list goes away', () => {
      const { result, unmount } = renderHook(() => useFirstRows(() => 4));
      act(() => result.current.onRowsLaidOut());
      unmount();
      // Only frame callbacks are faked, so a count of zero means that the unmount cancelled the
      // pending one.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
