import { useEffect, useRef } from 'react';

/**
 * Whether the map must draw a marker's view again: only for the one update that follows a change
 * of `selected`; otherwise it keeps the drawing it has.
 */
export function useRedrawOnSelection(selected: boolean): boolean {
  const previous = useRef(selected);
  const changed = previous.current !== selected;
  useEffect(() => {
    previous.current = selected;
  });
  return changed;
}

/** The price label of a pin: at most 7 characters, then "...". */
export function priceLabel(weeklyRent: string | undefined): string {
  const text = weeklyRent ?? '';
  return text.length > 7 ? `${text.slice(0, 7)}...` : text;
}
