import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the latest render. Gesture handlers created once, and
 * parts that skip re-drawing, read the owner's current callbacks through it instead of the ones
 * of their first render.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
