import { useEffect, useRef, useState } from 'react';
import { appFeatures, isFeatureOn } from '../../../core/app/appFeatures';
import { AppEventBus } from '../../../core/events';
import { logger } from '../../../core/logger';
import { backButton, closeButton, dismissModal, push, screens, showModal, type VettraPaymentParams } from '../../../core/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { Navigation, type OptionsTopBarButton } from '../../../platform/navigation';
import type { FormData } from '../../../ui/forms/FormAttributeTypes';
import { getVettraDisplay, getVettraPrice, submitCreditCardDetails } from '../vettraActions';
import { cardEntry, cardFormError } from './paymentForm';
import { startReportWait, type ReportWait } from './reportWait';
import { usePaypalRoad } from './usePaypalRoad';

const { DismissVettraUpsell } = AppEventBus.Constants;

function settle(what: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Tenant-check payment: ${what} failed`, error instanceof Error ? error.message : String(error)));
}

/** Where the screen sits: in a modal (as its first screen or pushed), or on the upsell root's stack. */
function placeOf(componentId: string): 'modalRoot' | 'inModal' | 'noModal' {
  for (const stack of Navigation.getLayoutSnapshot().modals) {
    const index = stack.screens.findIndex((screen) => screen.componentId === componentId);
    if (index === 0) return 'modalRoot';
    if (index > 0) return 'inModal';
  }
  return 'noModal';
}

/**
 * The payment screen's state: the card payment, the PayPal road, the wait for the report and
 * every way the screen ends.
 */
export function useVettraPayment(componentId: string, { isProcessing = false, errorsMessage: initialMessage, backToVettra = false }: VettraPaymentParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const price = useAppSelector((state) => state.vettra.price);
  const isFetching = useAppSelector((state) => state.vettraPayment.isFetching);
  const hidePaypal = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.hidePayPalVettraFeature));
  const [errorsMessage, setErrorsMessage] = useState(initialMessage);
  const reportUrl = () => store.getState().vettra.result?.url;
  const refreshReport = () => dispatch(getVettraDisplay());
  const wait = useRef<ReportWait | null>(null);
  // Opened to wait (a confirmed PayPal return): the report known now is the one to see replaced.
  const [processing, setProcessing] = useState(() => {
    if (isProcessing) wait.current = startReportWait(reportUrl, refreshReport);
    return isProcessing;
  });

  useEffect(() => {
    void dispatch(getVettraPrice());
  }, [dispatch]);

  const startProcessing = () => {
    wait.current = startReportWait(reportUrl, refreshReport);
    setProcessing(true);
  };

  const setLeftButton = (button: OptionsTopBarButton) =>
    settle('the top bar', Navigation.mergeOptions(componentId, { topBar: { leftButtons: [button] } }));

  /** The report is there, or the renter gives up waiting: back to where the tenant check shows. */
  const leave = (onUpsellRoot: () => void) => {
    const place = placeOf(componentId);
    if (backToVettra) {
      settle('closing', dismissModal(componentId).then(() => showModal(screens.Resume, { type: 'vettra' })));
    } else if (place !== 'noModal') {
      // The step or the Me tab below fetches the report again when it comes back into view.
      settle('closing', dismissModal(componentId));
    } else {
      onUpsellRoot();
    }
  };

  const complete = () =>
    leave(() =>
      push(
        componentId,
        screens.Resume,
        { type: 'vettra', onComplete: () => AppEventBus.emit(DismissVettraUpsell) },
        { leftButtons: [{ ...closeButton, id: DismissVettraUpsell }] },
      ),
    );

  const returnAction = () => leave(() => AppEventBus.emit(DismissVettraUpsell));

  const poll = async () => {
    if (!wait.current || !(await wait.current.poll())) return false;
    complete();
    return true;
  };

  const payByCard = async (values: FormData) => {
    const entry = cardEntry(values);
    if (!entry.ok) throw entry.errors;
    const place = placeOf(componentId);
    // While the payment runs the renter can only leave the screen's modal (or, on the upsell's
    // stack, the upsell), never step back into the confirmation.
    setLeftButton(place === 'noModal' ? { ...closeButton, id: DismissVettraUpsell } : closeButton);
    startProcessing();
    await dispatch(submitCreditCardDetails(entry.card));
    const { error } = store.getState().vettraPayment;
    if (error) {
      setLeftButton(place === 'modalRoot' ? closeButton : backButton);
      wait.current = null;
      setProcessing(false);
      throw cardFormError(error);
    }
  };

  const { payByPaypal } = usePaypalRoad({ onConfirmed: startProcessing, onError: setErrorsMessage });

  return { price, hidePaypal, errorsMessage, processing, isFetching, payByCard, payByPaypal, poll, returnAction };
}
