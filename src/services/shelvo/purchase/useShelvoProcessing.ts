import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppEventBus, Constants } from '../../../core/events';
import { logger } from '../../../core/logger';
import { backButton, dismissModal, push, screens } from '../../../core/navigation';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { Alert } from '../../../platform/dialogs';
import type { PollingHandle } from '../../../ui/status/Polling';
import { shelvoGetPlan } from '../shelvoActions';
import { isOpenableOfferUrl, isShelvoReturn } from './offerLinks';

/** The offer page's top-bar button: the back icon, closing the whole purchase. */
export const LEAVE_OFFER_BUTTON = { ...backButton, id: 'dismiss', accessibilityLabel: 'Leave the payment page' };

function settle(what: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Shelvo: ${what} failed`, error instanceof Error ? error.message : String(error)));
}

export interface ShelvoProcessing {
  /** One poll: true once the offer page has been opened (or refused), which ends the polling. */
  poll(): Promise<boolean>;
  /** Closes the purchase. */
  close(): void;
}

/**
 * Waits for the insurer's offer page and opens it; the page's return link to the app (which the
 * in-app browser announces on the app event bus) refreshes the plan and ends the purchase.
 */
export function useShelvoProcessing(componentId: string, polling: RefObject<PollingHandle | null>): ShelvoProcessing {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useRef(true);

  const close = useCallback(() => settle('closing the purchase', dismissModal(componentId)), [componentId]);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppEventBus.addListener(Constants.DeepLink, ({ url }) => {
      if (!isShelvoReturn(url)) return;
      // The resume step under the purchase follows the refreshed plan.
      void dispatch(shelvoGetPlan());
      close();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [close, dispatch]);

  const poll = useCallback(async () => {
    await dispatch(shelvoGetPlan());
    // A failed poll leaves the plan as it was: only an offer already held counts.
    const offer = store.getState().shelvoPlan.result?.offer_url;
    if (!offer || !mounted.current) return false;
    polling.current?.cancel();
    if (!isOpenableOfferUrl(offer)) {
      logger.warn('Shelvo: refused an offer page that is not an https address');
      Alert.alert('Error', 'The payment page could not be opened. Please try again later.');
      return true;
    }
    push(componentId, screens.WebBrowser, { uri: offer }, { leftButtons: [LEAVE_OFFER_BUTTON] });
    return true;
  }, [componentId, dispatch, polling, store]);

  return { poll, close };
}
