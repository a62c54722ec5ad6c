import { useEffect, useRef } from 'react';
import { DeepLinkDispatcher } from '../../../core/events';
import { isPaypalReturn, paypalReturnError } from '../../../core/links';
import { logger } from '../../../core/logger';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { getBrowserTab } from '../../../platform/browserTab';
import { Alert } from '../../../platform/dialogs';
import { isServedPage } from '../../../platform/inAppBrowser';
import { isWebURL, openURL } from '../../../platform/links';
import { useLatest } from '../../../ui/useLatest';
import { createPaypalSession } from '../vettraActions';

/** Asked before the app-wide handler, which opens a payment screen of its own for the same link. */
export const PAYPAL_RETURN_PRIORITY = 1;

const UNAVAILABLE = ['Paypal unavailable', 'Please try again later or use credit card payment.'] as const;

/**
 * Whether the session's approval page may be opened: only over https, where nobody on the way can
 * read or change the payment page. Pages the app serves itself (the stand-in's checkout, in
 * stand-in builds only) are let through whatever their scheme.
 */
export function isOpenableApproval(url: unknown): url is string {
  return isWebURL(url) && (new URL(url).protocol === 'https:' || isServedPage(url));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface PaypalReturnHandlers {
  /** The approval came back confirmed: the service prepares the report. */
  onConfirmed: () => void;
  /** It came back with an error text (or none). */
  onError: (message: string | undefined) => void;
}

/**
 * The PayPal road of the payment screen: the session, the approval page in the platform's
 * browser tab (else the system browser), and this screen's handler of the return link, which
 * stays registered from the first PayPal press until the screen is gone.
 */
export function usePaypalRoad(handlers: PaypalReturnHandlers) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useLatest(handlers);
  const openedTab = useRef(false);
  const removeHandler = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => removeHandler.current?.(), []);

  const listen = () => {
    removeHandler.current ??= DeepLinkDispatcher.add((url) => {
      if (!isPaypalReturn(url)) return false;
      if (openedTab.current) {
        openedTab.current = false;
        getBrowserTab().close();
      }
      if (url.includes('confirm')) latest.current.onConfirmed();
      else latest.current.onError(paypalReturnError(url));
      return true;
    }, PAYPAL_RETURN_PRIORITY);
  };

  const openApproval = async (url: string) => {
    const tab = getBrowserTab();
    try {
      if (await tab.isAvailable()) {
        await tab.open(url);
        openedTab.current = true;
        return;
      }
    } catch (error) {
      logger.info(`PayPal: the browser tab could not open the approval page (${describe(error)}); the system browser opens it`);
    }
    try {
      await openURL(url);
    } catch (error) {
      logger.warn('PayPal: the approval page could not be opened', describe(error));
      Alert.alert(...UNAVAILABLE);
    }
  };

  const payByPaypal = async () => {
    await dispatch(createPaypalSession());
    const { error, paypalSession } = store.getState().vettraPayment;
    const approvalUrl = paypalSession?.approval_url;
    if (error || !isOpenableApproval(approvalUrl)) {
      if (!error) logger.warn('PayPal: the session answered without an https approval page; nothing was opened');
      Alert.alert(...UNAVAILABLE);
      return;
    }
    listen();
    await openApproval(approvalUrl);
  };

  return { payByPaypal };
}
