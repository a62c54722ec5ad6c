import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { cardMeasures } from '../cards/cardMeasures';

/** The rows the list draws before any scrolling, and keeps drawn: a first page of results. */
export const FIRST_ROWS = 15;

/**
 * The rows that fill a screen of this height (a card is its photo, the gap below it and a little
 * more). A window of no height has not been laid out, or never will be: with no screen to go by
 * the whole first page is drawn at once.
 */
export function rowsFillingScreen(height: number, rowHeight = cardMeasures.photoHeight + cardMeasures.gapBelow): number {
  if (!(height > 0) || !(rowHeight > 0)) return FIRST_ROWS;
  return Math.min(FIRST_ROWS, Math.ceil(height / rowHeight));
}

/**
 * How many rows the list draws up front. Mounting a card with its gallery is costly, and the
 * renter sees only the first few: those that fill the screen are drawn first, and once the first
 * of them is painted the others of the first page follow, one a frame, so that no single task
 * mounts them all.
 */
export function useFirstRows(
  screenRows: () => number = () => rowsFillingScreen(Dimensions.get('window').height),
): { initialRows: number; onRowsLaidOut: () => void } {
  const [initialRows, setInitialRows] = useState(screenRows);
  const rows = useRef(initialRows);
  const started = useRef(false);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onRowsLaidOut = useCallback(() => {
    if (started.current || rows.current >= FIRST_ROWS) return;
    started.current = true;
    const step = () => {
      rows.current += 1;
      setInitialRows(rows.current);
      frame.current = rows.current < FIRST_ROWS ? requestAnimationFrame(step) : undefined;
    };
    // Laid out in this frame, so painted before the next one: the rest starts there.
    frame.current = requestAnimationFrame(step);
  }, []);

  return { initialRows, onRowsLaidOut };
}
