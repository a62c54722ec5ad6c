/**
 * The app-wide handler of incoming app URLs: the tenant-check PayPal return, the Me tab and the
 * registration screen.
 */
import { Navigation } from '../../platform/navigation';
import { DeepLinkDispatcher } from '../events';
import { ParsedUrl } from '../files/ParsedUrl';
import { logger } from '../logger';
import { AppTabIndices, apptab, dismissAllModals, resetTo, showModal, switchToTab } from '../navigation';
import { REGISTRATION_SCREEN } from '../session/sessionActions';
import { screens } from '../navigation/screenNames';

export const VETTRA_PAYMENT_SCREEN = screens.VettraPayment;

const PAYPAL_RETURN = 'vettra/paypal';

function report(what: string) {
  return (error: unknown) => logger.warn(`App links: ${what} failed`, error instanceof Error ? error.message : String(error));
}

/**
 * Whether `url` names `word` as its host or as one whole path segment. Matching the letters
 * anywhere made "…?utm_medium=app" a link to the Me tab.
 */
function namesSection(url: string, word: string): boolean {
  let parsed: ParsedUrl;
  try {
    parsed = new ParsedUrl(url.split('#')[0]);
  } catch {
    return false;
  }
  return [parsed.host, ...parsed.pathComponents].some((part) => part.toLowerCase() === word);
}

export function isMeLink(url: string): boolean {
  return namesSection(url, 'me');
}

export function isRegistrationLink(url: string): boolean {
  return namesSection(url, 'registration');
}

/** Whether `url` is the return of a PayPal approval of the tenant check. */
export function isPaypalReturn(url: string): boolean {
  return url.includes(PAYPAL_RETURN);
}

/** The `error` of a PayPal return: the query between the first "?" and the next one (or the end), decoded. */
export function paypalReturnError(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('?', start + 1);
  const query = new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
  return query.get('error') ?? undefined;
}

async function openVettraPayment(url: string): Promise<void> {
  await dismissAllModals();
  if (url.includes('confirm')) {
    await showModal(VETTRA_PAYMENT_SCREEN, { isProcessing: true, backToVettra: true });
    return;
  }
  const errorsMessage = paypalReturnError(url);
  await showModal(VETTRA_PAYMENT_SCREEN, errorsMessage === undefined ? { backToVettra: true } : { errorsMessage, backToVettra: true });
}

/** The id of the Me tab's stack of the tabbed root, when that root is shown. */
function meTabStack(): string | undefined {
  const { root } = Navigation.getLayoutSnapshot();
  return root?.type === 'bottomTabs' && root.id === apptab ? root.tabs[AppTabIndices.me]?.id : undefined;
}

/** Takes the app's own links; it never ends the dispatch, so later handlers still hear them. */
export function handleAppLink(url: string): void {
  if (!url) return;
  if (isPaypalReturn(url)) {
    openVettraPayment(url).catch(report('the PayPal return'));
    return;
  }
  if (isMeLink(url)) {
    dismissAllModals().catch(report('closing the modals'));
    switchToTab(apptab, AppTabIndices.me);
    return;
  }
  if (isRegistrationLink(url)) {
    dismissAllModals().catch(report('closing the modals'));
    // `apptab` names the tabs, not a stack: the registration screen goes on the Me tab's stack.
    const meStack = meTabStack();
    if (meStack) resetTo(meStack, REGISTRATION_SCREEN);
    switchToTab(apptab, AppTabIndices.me);
  }
}

let removeHandler: (() => void) | undefined;

/**
 * Adds the app-wide handler, in place of the one an earlier call added. It hears the links the
 * platform delivers (the launch URL and later app links) only. An app link that a page of the
 * in-app browser follows is announced on the app event bus alone, for the flow that runs in the
 * browser: handed on here, a "me" or "registration" segment of a partner's return link would
 * close every modal, the browser and its flow with them.
 */
export function initialiseLinker(): void {
  removeHandler?.();
  removeHandler = DeepLinkDispatcher.add(handleAppLink);
}
