import { useEffect, useRef } from 'react';
import { Navigation } from './Navigation';
import type { ComponentEvent, NavigationButtonPressedEvent } from './types';

function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Calls `handler` for each top-bar button press of the screen `componentId` while the caller is mounted. */
export function useNavigationButtonPressed(
  componentId: string,
  handler: (event: NavigationButtonPressedEvent) => void,
): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(componentId, {
      navigationButtonPressed: (event) => latest.current(event),
    });
    return () => subscription.remove();
  }, [componentId, latest]);
}

/** Calls `handler` each time the screen `componentId` comes into view, its first appearance included. */
export function useComponentDidAppear(componentId: string, handler: (event: ComponentEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(componentId, {
      componentDidAppear: (event) => latest.current(event),
    });
    return () => subscription.remove();
  }, [componentId, latest]);
}

/** Calls `handler` each time the screen `componentId` leaves the view. */
export function useComponentDidDisappear(componentId: string, handler: (event: ComponentEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(componentId, {
      componentDidDisappear: (event) => latest.current(event),
    });
    return () => subscription.remove();
  }, [componentId, latest]);
}
