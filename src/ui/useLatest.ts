import { useCallback, useLayoutEffect, useRef } from 'react';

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

/**
 * A function that stays the same across renders and always calls the latest `handler`. Parts
 * that skip redraws for some property changes hand it down, so a press never reaches the
 * handler of an earlier render.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  handler: ((...args: Args) => Result) | undefined,
): (...args: Args) => Result | undefined {
  const latest = useLatest(handler);
  return useCallback((...args: Args) => latest.current?.(...args), [latest]);
}
