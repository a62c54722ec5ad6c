import { useCallback, useRef } from 'react';
import { isWebURL } from '../../platform/links';
import { useComponentDidAppear, useComponentDidDisappear } from '../../platform/navigation';
import { platformProfile } from '../../platform/profile';
import { logger } from '../logger';
import { showModal } from '../navigation';
import { WEB_BROWSER_SCREEN } from './webBrowserButtons';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The URL a page asked to open, from the JSON text of its message; undefined for any other message. */
function requestedUrl(data: string): unknown {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    logger.warn(`Failed to parse message ${data}`);
    return undefined;
  }
  return typeof message === 'object' && message !== null ? (message as { url?: unknown }).url : undefined;
}

/**
 * The windows a page of the browser `componentId` asks for, each opened as another browser.
 * Pages ask through the window-opening bridge, which only the iOS profile puts in the page;
 * elsewhere a page's message is no window request. One window at a time: from a request until
 * this browser is back in view (the window closed) or the window failed to open, further
 * requests are dropped, so a page cannot stack browsers.
 */
export function useWindowRequests(componentId: string) {
  const bridgeWindowOpen = platformProfile.os === 'ios';
  const windowRequested = useRef(false);
  const covered = useRef(false);
  useComponentDidDisappear(componentId, () => {
    covered.current = true;
  });
  useComponentDidAppear(componentId, () => {
    if (!covered.current) return;
    covered.current = false;
    windowRequested.current = false;
  });

  const onMessage = useCallback(
    ({ data }: { data: string }) => {
      if (!bridgeWindowOpen) return;
      const url = requestedUrl(data);
      if (url === undefined || url === null) return;
      if (!isWebURL(url)) {
        logger.warn('WebBrowser: refused a page request for a window that is not an http(s) address');
        return;
      }
      if (windowRequested.current) return;
      windowRequested.current = true;
      showModal(WEB_BROWSER_SCREEN, { uri: url }).catch((error: unknown) => {
        windowRequested.current = false;
        logger.warn('WebBrowser: could not open the page', describe(error));
      });
    },
    [bridgeWindowOpen],
  );

  return { bridgeWindowOpen, onMessage };
}
