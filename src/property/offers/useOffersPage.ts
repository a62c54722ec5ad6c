import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getToken } from '../../core/api';
import { DeepLinkDispatcher } from '../../core/events';
import { logger } from '../../core/logger';
import { dismissModal } from '../../core/navigation';
import type { OffersParams } from '../../core/navigation/screenNames';
import { handleNavigationButtonPress } from '../../core/navigationButtons/NavigationContainer';
import { isAppURL, isWebURL } from '../../platform/links';
import { useComponentDidAppear, useNavigationButtonPressed } from '../../platform/navigation';
import { getDeviceStorage } from '../../platform/storage';
import { useLatest } from '../../ui/useLatest';
import { isOffersCloseLink, OFFERS_SEEN_VALUE, offersPageAddress, offersPageHeaders, OffersStorageKeys } from './offersPage';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function remember(key: string): Promise<void> {
  return getDeviceStorage()
    .setItem(key, OFFERS_SEEN_VALUE)
    .catch((error: unknown) => logger.warn(`Offers: could not store ${key}`, describe(error)));
}

/** The page loads http(s) pages in place, and hands app links (its close link) to the app. */
function allowsLoad({ url }: { url: string }): boolean {
  return isWebURL(url) || isAppURL(url);
}

/**
 * The offers page's state and its ways out. Every way out (the close button, "No thanks", the
 * page's close link) closes the modal once, and only then calls the opener back, once.
 */
export function useOffersPage(componentId: string, { placement, enquiryId, onComplete }: OffersParams) {
  const [token, setToken] = useState<string | null>(null);
  const [pageShown, setPageShown] = useState(false);
  const completion = useLatest(onComplete);
  const closing = useRef(false);
  const address = useMemo(() => offersPageAddress(placement, enquiryId), [placement, enquiryId]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    dismissModal(componentId).then(
      () => completion.current?.(),
      (error: unknown) => {
        closing.current = false;
        logger.warn('Offers: closing failed', describe(error));
      },
    );
  }, [componentId, completion]);

  useEffect(() => {
    let mounted = true;
    void getToken().then((found) => {
      if (mounted) setToken(found);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The page asks to close by opening the close link; other handlers still hear it.
  useEffect(
    () =>
      DeepLinkDispatcher.add((url) => {
        if (isOffersCloseLink(url)) close();
      }),
    [close],
  );

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === 'dismiss') close();
    else handleNavigationButtonPress(buttonId, componentId);
  });

  useComponentDidAppear(componentId, () => {
    if (placement === 'postenquiry') void remember(OffersStorageKeys.seenPostEnquiry);
  });

  const noThanks = useCallback(() => {
    void remember(OffersStorageKeys.noThanks).then(close);
  }, [close]);

  const headers = useMemo(() => (token === null ? undefined : offersPageHeaders(address, token)), [address, token]);
  const onPageShown = useCallback(() => setPageShown(true), []);
  return { address, hasToken: token !== null, headers, noThanks, allowsLoad, pageShown, onPageShown };
}
