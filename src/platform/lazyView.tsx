import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A pause before a view's code is asked for again after it failed to load. */
export const LAZY_VIEW_RETRY_MS = 3_000;

/**
 * A view whose code loads when it is first drawn rather than with the first screen. Until the
 * code is in, `fallback` draws in its place (nothing when there is none); once it is in, every
 * later draw is immediate. A failed load is asked for again after a pause while the view is
 * still on screen, so a dropped connection does not leave it missing for good.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactNode,
): ComponentType<P> & { preload(): Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyView(props: P) {
    const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (View) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (view) => {
          if (live) setView(() => view);
        },
        () => {
          if (live) retry = setTimeout(() => setAttempt((count) => count + 1), LAZY_VIEW_RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [View, attempt]);

    if (View) return <View {...props} />;
    return fallback ? fallback(props) : null;
  }

  return Object.assign(LazyView, { preload });
}
