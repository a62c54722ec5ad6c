import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same across renders and always calls the latest `handler`. Parts
 * that skip redraws for some property changes hand it down, so a press never reaches the
 * handler of an earlier render.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  handler: ((...args: Args) => Result) | undefined,
): (...args: Args) => Result | undefined {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current?.(...args), []);
}
