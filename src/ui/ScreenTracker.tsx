import { useEffect, useRef, type ReactNode } from 'react';
import { Analytics } from '../core/analytics';
import { Navigation, useComponentDidAppear, useComponentDidDisappear } from '../platform/navigation';

export interface ScreenTrackerProps {
  /** The screen-view name to report. */
  screenID: string;
  /** The navigation id of the screen that draws the tracker. */
  componentId: string;
  children?: ReactNode;
}

/**
 * Reports a screen view named `screenID` each time the screen comes into view, and again when
 * `screenID` changes while it is in view, so that every state a screen shows is counted. A
 * tracker drawn while its screen is already in view counts that view at once.
 */
export function ScreenTracker({ screenID, componentId, children }: ScreenTrackerProps) {
  const inView = useRef(false);
  const reported = useRef<string | undefined>(undefined);

  useComponentDidAppear(componentId, () => {
    inView.current = true;
    reported.current = screenID;
    Analytics.trackScreenView(screenID);
  });
  useComponentDidDisappear(componentId, () => {
    inView.current = false;
  });

  // Drawn after its screen came into view (a resume step whose code loaded after the screen
  // appeared): that appearance is counted now.
  useEffect(() => {
    if (inView.current || !Navigation.isInView(componentId)) return;
    inView.current = true;
    reported.current = screenID;
    Analytics.trackScreenView(screenID);
    // Only when the tracker is first drawn (its id is the one of that draw); later appearances come as events.
  }, [componentId]);

  useEffect(() => {
    if (inView.current && reported.current !== screenID) {
      reported.current = screenID;
      Analytics.trackScreenView(screenID);
    }
  }, [screenID]);

  return <>{children}</>;
}
