import { useEffect, useRef } from 'react';
import { AppEventBus, Constants } from '../../../core/events';
import { logger } from '../../../core/logger';
import { dismissAllModals, dismissModal, pop, popToRoot, push, showModal, screens } from '../../../core/navigation';
import { getProfileSummary } from '../../../core/session/sessionActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { Alert } from '../../../platform/dialogs';
import { useComponentDidAppear } from '../../../platform/navigation';
import { showError } from '../../../ui/format';
import { submitKovaraApplication } from '../kovaraActions';
import { stateOf } from '../steps/addressRecord';
import { isSecureLenderLink, lenderReturnOf } from './lenderLinks';

/** How long the "sending you to our partner" page shows before the lender's page opens. */
export const HAND_OFF_DELAY_MS = 2000;

/** The id of the top-bar Cancel button, whose press comes over the app event bus. */
export const CANCEL_KOVARA = 'cancel_kovara';

function settle(what: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Kovara: ${what} failed`, error instanceof Error ? error.message : String(error)));
}

/**
 * Closes the flow: the landing's modal with everything on it, or, on the KOVARA tab's own stack,
 * back to the tab's landing.
 */
export function closeKovaraFlow(componentId: string): void {
  settle(
    'closing the flow',
    dismissAllModals().then(() => popToRoot(componentId).catch(() => undefined)),
  );
}

/**
 * Submits the open application, then after a short pause opens the lender's page in the in-app
 * browser and waits for the page's return link. Back, Cancel and unmount end the wait: a late
 * submission or pause then opens nothing.
 */
export function useKovaraProcessing(componentId: string): void {
  const dispatch = useAppDispatch();
  const cancelled = useRef(true);
  const waiting = useRef(false);
  const submitted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    cancelled.current = false;
    const stop = () => {
      cancelled.current = true;
      clearTimeout(timer.current);
    };

    const lenderReturn = AppEventBus.addListener(Constants.DeepLink, ({ url }) => {
      const asked = lenderReturnOf(url);
      if (!waiting.current || (asked !== 'submitted' && asked !== 'start')) return;
      waiting.current = false;
      const browser = dispatch(stateOf((state) => state.app.currentComponentId));
      if (asked === 'submitted') {
        submitted.current = true;
        push(componentId, screens.KovaraSuccess);
      }
      if (browser) settle('closing the lender page', dismissModal(browser));
      if (asked === 'start') settle('going back to the start', popToRoot(componentId));
    });
    const cancel = AppEventBus.addListener(CANCEL_KOVARA, () => {
      stop();
      closeKovaraFlow(componentId);
    });

    void (async () => {
      // The submission carries the renter's current name, phone and e-mail.
      await dispatch(getProfileSummary());
      await dispatch(submitKovaraApplication());
      const { error, result } = dispatch(stateOf((state) => state.kovaraApplication));
      if (error) {
        showError(error);
        return;
      }
      const link = result?.fairgo_link;
      if (!isSecureLenderLink(link)) {
        Alert.alert('Error', 'The lender’s page could not be opened. Please try again later.');
        return;
      }
      if (cancelled.current) return;
      timer.current = setTimeout(() => {
        if (cancelled.current) return;
        waiting.current = true;
        settle('opening the lender page', showModal(screens.WebBrowser, { uri: link }));
      }, HAND_OFF_DELAY_MS);
    })();

    return () => {
      stop();
      lenderReturn.remove();
      cancel.remove();
    };
  }, [componentId, dispatch]);

  // The browser closed without a return link: back to the step before, which may send again.
  useComponentDidAppear(componentId, () => {
    if (!waiting.current || submitted.current) return;
    waiting.current = false;
    settle('going back', pop(componentId));
  });
}
