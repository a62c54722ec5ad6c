import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALEX_MORGAN, findAccountByEmail, JORDAN_LEE } from '../../../../mocks/db';
import { requestCount } from '../../../../mocks/db/requestLog';
import { issueVettraReport, TEST_CARDS } from '../../../../mocks/db/vettra';
import { setFault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { serviceUrl } from '../../../../mocks/serviceUrl';
import { AppConfig } from '../../../core/config';
import { DeepLinkDispatcher } from '../../../core/events';
import { initialiseLinker } from '../../../core/links';
import { backButton, push, screens, showModal, type VettraPaymentParams } from '../../../core/navigation';
import { getVisibleAlert } from '../../../platform/dialogs';
import { setServedPagePaths } from '../../../platform/inAppBrowser';
import { Navigation } from '../../../platform/navigation';
import { pick, type } from '../../../test/formInteractions';
import { closeVettraFlow, openVettraFlow, untilOnTop, type VettraFlow } from '../../../test/vettraFlow';

beforeEach(() => setServedPagePaths(['/stand-in-pages/']));
afterEach(() => {
  closeVettraFlow();
  setServedPagePaths([]);
});

const WAITING = 'Please wait a few seconds while we prepare your Vettra';
const CARD_ROUTE = 'POST /rent_profile/vettra/credit_card';
/**
 * Looked up at each call, not once at load. The -1 stands in when the account is not found.
 */
const alexId = () => findAccountByEmail(ALEX_MORGAN.email)?.id ?? -1;
/**
 * The ids on the screen now on top, or undefined when there is no screen or it sets no left
 * buttons.
 */
const leftButtons = (flow: VettraFlow) => flow.top()?.options.topBar?.leftButtons?.map((button) => button.id);

/** The step as a modal, then the confirmation above it and the payment pushed there, as the renter gets to it. */
async function openPayment(who: string = ALEX_MORGAN.email): Promise<VettraFlow> {
  // Each step waits for its screen to be on top before the next one starts, since the push below
  // needs the component id of the confirmation that is really showing.
  const flow = await openVettraFlow(who);
  await act(() => showModal(screens.Resume, { type: 'vettra' }));
  await untilOnTop(flow, screens.Resume);
  await act(() => showModal(screens.VettraConfirm));
  const confirm = await untilOnTop(flow, screens.VettraConfirm);
  // Pushed on the confirmation's own stack, the payment is the second screen of that modal.
  // placeOf then answers 'inModal', which is why a failed card brings the back button back.
  await act(async () => push(confirm.componentId, screens.VettraPayment, {}, { leftButtons: [backButton] }));
  await untilOnTop(flow, screens.VettraPayment);
  // The price is asked for when the screen mounts, so the total with its amount marks the screen
  // as loaded.
  await screen.findByText('Total $29.95 (inc GST)');
  return flow;
}

/** A payment screen shown as a modal of its own, as the app-wide link handler shows it. */
async function openPaymentModal(params: VettraPaymentParams, who: string = ALEX_MORGAN.email): Promise<VettraFlow> {
  const flow = await openVettraFlow(who);
  // As the first screen of its modal the payment gets 'modalRoot' from placeOf, unlike in
  // openPayment, where it sits above the confirmation.
  await act(() => showModal(screens.VettraPayment, params));
  await untilOnTop(flow, screens.VettraPayment);
  return flow;
}

function fillCard(number: string = TEST_CARDS.accepted) {
  type('name', 'Alex J Morgan');
  type('number', number);
  pick('expiry-picker-0', '03');
  // Three years past the current one, so the card does not expire as the calendar moves on.
  pick('expiry-picker-1', String(new Date().getFullYear() + 3));
  type('cvn', '737');
}

/**
 * The async act lets the handler start and its first state changes render, but it does not wait
 * for the service's answer. Tests that need the outcome wait for it themselves.
 */
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit payment' })));

describe('the card payment', () => {
  it('waits for the report under the close button while the payment is under way', async () => {
    // Holding the encryption back for 1.5 seconds keeps the payment pending long enough to look at
    // the waiting view and its button.
    setFault(`POST ${new URL(AppConfig.EWAY_ENCRYPT_ENDPOINT).pathname}`, { kind: 'slow', ms: 1500 });
    const flow = await openPayment();
    fillCard();
    await submit();
    expect(screen.getByText(WAITING)).toBeTruthy();
    // payByCard swaps the button before it sends anything, so the renter cannot step back into the
    // confirmation while the payment runs.
    expect(leftButtons(flow)).toEqual(['dismiss']);
    // The payment goes on once the slow encryption answers; left running, it would land in the
    // next test's stand-in and close that test's screens.
    await waitFor(() => expect(flow.modals()).toEqual([[screens.Resume]]), { timeout: 20_000 });
    // It sits through the slow encryption and a real poll's pause before the report is there.
  }, 30_000);

  it('closes the purchase once the report is there, and the step below shows it', async () => {
    const flow = await openPayment();
    fillCard();
    // The stand-in prepares the report with the payment; ready before the first poll, it spares the test a poll's pause.
    issueVettraReport(alexId());
    // The wait notes its baseline from the store, not from the service. The report issued above
    // therefore still counts as new when the first poll fetches it.
    await submit();
    // Dismissing by the payment's component id takes its whole modal away, the confirmation
    // included, and leaves the step underneath.
    await waitFor(() => expect(flow.modals()).toEqual([[screens.Resume]]));
    expect(await screen.findByText('Your Vettra')).toBeTruthy();
  });

  it('shows a declined card under the card number, with the back button and the values kept', async () => {
    const flow = await openPayment();
    fillCard(TEST_CARDS.declined);
    await submit();
    expect(await screen.findByText('was declined by your bank')).toBeTruthy();
    // On an error payByCard drops the wait and clears the processing state before it throws, so
    // the form is visible again when the message arrives.
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(leftButtons(flow)).toEqual(['back']);
    // The form stays mounted beneath the waiting view, so the typed number survives the failed
    // attempt.
    expect((screen.getByLabelText('number') as HTMLInputElement).value).toBe(TEST_CARDS.declined);
  });

  it('gathers the service’s expiry and CVN errors under their fields, and lists every other key in the alert', async () => {
    setFault(CARD_ROUTE, {
      kind: 'status',
      status: 422,
      body: { errors: { month: ['is not a valid month'], year: ['is too far ahead'], verification_value: ['does not match'], base: ['The bank refused the card'] } },
    });
    await openPayment();
    fillCard();
    await submit();
    // The service's original keys stay in the error next to the gathered ones, so month, year and
    // verification value each get a line in the alert. The text under base appears without its
    // key.
    await waitFor(() =>
      expect(getVisibleAlert()).toMatchObject({
        title: 'Error',
        message: 'Month is not a valid month\nYear is too far ahead\nVerification value does not match\nThe bank refused the card',
      }),
    );
    // The month's messages come before the year's under the one expiry field, whatever order the
    // service used.
    expect(screen.getByText('is not a valid month, is too far ahead')).toBeTruthy();
    expect(screen.getByText('does not match')).toBeTruthy();
  });

  // The expiry starts as [null, null]. With nothing picked both parts are missing and are joined
  // by "and". With '07' picked the month reads as 7, so only the year is named.
  it.each([
    ['no expiry at all', [], 'month and year cannot be empty'],
    ['a month only', ['expiry-picker-0', '07'], 'year cannot be empty'],
  ])('refuses %s before anything is sent', async (_case, picked, message) => {
    await openPayment();
    type('name', 'Alex J Morgan');
    type('number', TEST_CARDS.accepted);
    type('cvn', '737');
    if (picked.length > 0) pick(picked[0], picked[1]);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // cardEntry fails before payByCard starts the wait or dispatches the payment, hence no request
    // and no waiting view.
    expect(requestCount(CARD_ROUTE)).toBe(0);
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  it('shows the gateway time-out of a payment that was charged, and never sends it twice', async () => {
    setFault(CARD_ROUTE, { kind: 'afterWork', status: 504 });
    await openPayment();
    fillCard();
    await submit();
    // This answer has no field errors to gather, so cardFormError passes the error on unchanged
    // and its own message reaches the alert.
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Request failed with status code 504' }));
    // A repeated request could charge the renter a second time, so the count must stay at one.
    expect(requestCount(CARD_ROUTE)).toBe(1);
  });
});

describe('the PayPal road', () => {
  // With the app-wide handler in place too, these tests show which of the two takes a return link.
  // The screen's handler has priority 1 and is asked first.
  beforeEach(() => initialiseLinker());

  // The return handler is registered before the approval page is opened, so once the tab has
  // recorded a page a return link can be dispatched straight away.
  async function startPaypal(flow: VettraFlow) {
    fireEvent.click(screen.getByRole('button', { name: 'Pay by PayPal' }));
    await waitFor(() => expect(flow.browserTab.opened).toHaveLength(1));
    expect(flow.browserTab.opened[0]).toMatch(/\/stand-in-pages\/paypal-checkout\.html\?token=PAY-/);
  }

  it('waits for the report on this screen after a confirmed return, and the app-wide handler opens nothing', async () => {
    const flow = await openPayment();
    await startPaypal(flow);
    issueVettraReport(alexId());

    // True means a handler claimed the link, here the screen's own.
    expect(DeepLinkDispatcher.dispatch('lodgara://vettra/paypal?status=confirm&paymentId=PAY-1')).toBe(true);
    expect(await screen.findByText(WAITING)).toBeTruthy();
    // The screen closes the tab because it opened it; compare the system browser cases below,
    // where nothing is closed.
    expect(flow.browserTab.closes).toBe(1);
    // The longer timeout leaves room for the pause between polls. A single remaining modal also
    // shows that no second payment screen was opened.
    await waitFor(() => expect(flow.modals()).toEqual([[screens.Resume]]), { timeout: 12_000 });
  });

  it('shows the error a return brings as plain text, and stays ready for a later return', async () => {
    const flow = await openPayment();
    await startPaypal(flow);
    // The link has no "confirm" in it, so the handler takes the error branch and the decoded text
    // becomes the screen's message.
    DeepLinkDispatcher.dispatch(`lodgara://vettra/paypal?error=${encodeURIComponent('<b>You cancelled</b> the payment')}`);
    expect(await screen.findByText('<b>You cancelled</b> the payment')).toBeTruthy();
    expect(flow.modals()).toEqual([[screens.Resume], [screens.VettraConfirm, screens.VettraPayment]]);

    // The handler is not removed after a return, so a second one is still taken by this screen.
    DeepLinkDispatcher.dispatch('lodgara://vettra/paypal?status=confirm');
    expect(await screen.findByText(WAITING)).toBeTruthy();
    expect(flow.modals()).toHaveLength(2);
  });

  it('leaves the link to the app-wide handler once the screen is gone', async () => {
    const flow = await openPayment();
    await startPaypal(flow);
    // Going back unmounts the screen, and the effect's cleanup removes its return handler.
    await act(async () => Navigation.pressButton(flow.top()?.componentId ?? '', 'back'));
    await untilOnTop(flow, screens.VettraConfirm);

    expect(DeepLinkDispatcher.dispatch('lodgara://vettra/paypal?status=confirm')).toBe(false);
    const reopened = await untilOnTop(flow, screens.VettraPayment);
    expect(flow.modals()).toEqual([[screens.VettraPayment]]);
    // The reopened screen begins by waiting for the report, and backToVettra makes it open the
    // step anew at the end, because the earlier modals are gone.
    expect(reopened.passProps).toMatchObject({ isProcessing: true, backToVettra: true });
  });

  it.each([
    ['the session fails', () => setFault('GET /rent_profile/vettra/paypal/new', { kind: 'status', status: 500 })],
    [
      'its approval page is not https',
      () => server.use(http.get(serviceUrl('/rent_profile/vettra/paypal/new'), () => HttpResponse.json({ id: 'PAY-9', approval_url: 'http://www.paypal.example/checkout?token=PAY-9' }))),
    ],
  ])('says PayPal is unavailable when %s, and opens nothing', async (_case, arrange) => {
    // Arranged before the screen opens, so that the session request made by the press meets the
    // fault or the replaced answer.
    arrange();
    const flow = await openPayment();
    fireEvent.click(screen.getByRole('button', { name: 'Pay by PayPal' }));
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Paypal unavailable', message: 'Please try again later or use credit card payment.' }));
    expect(flow.browserTab.opened).toEqual([]);
    expect(flow.links.openedURLs).toEqual([]);
  });

  // An unavailable tab is skipped and a failing one is caught; both paths go on to openURL.
  it.each([
    ['the platform has no browser tab', (flow: VettraFlow) => (flow.browserTab.available = false)],
    ['the tab cannot show the page', (flow: VettraFlow) => (flow.browserTab.failure = new Error('no tab'))],
  ])('opens the approval page in the system browser when %s', async (_case, arrange) => {
    const flow = await openPayment();
    arrange(flow);
    fireEvent.click(screen.getByRole('button', { name: 'Pay by PayPal' }));
    await waitFor(() => expect(flow.links.openedURLs).toHaveLength(1));
    DeepLinkDispatcher.dispatch('lodgara://vettra/paypal?status=confirm');
    // The flag for an opened tab is set only after a successful open, so the return has no tab to
    // close.
    expect(flow.browserTab.closes).toBe(0);
  });

  it('hides the PayPal button and any PayPal error when its flag is on', async () => {
    const flow = await openVettraFlow(ALEX_MORGAN.email);
    // The flag is in the store before the screen is shown, so the first render already leaves
    // PayPal out.
    flow.store.dispatch({ type: 'LIST_APP_FEATURES_SUCCESS', response: { hide_paypal_vettra_in_the_app_v2: true } });
    await act(() => showModal(screens.VettraPayment, { errorsMessage: 'Payment cancelled', backToVettra: true }));
    await untilOnTop(flow, screens.VettraPayment);
    expect(await screen.findByText('Pay by Credit Card below')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay by PayPal' })).toBeNull();
    expect(screen.queryByText('Payment cancelled')).toBeNull();
  });
});

describe('every end of the payment', () => {
  it('closes the modal a PayPal return opened by its close button', async () => {
    const flow = await openPaymentModal({ isProcessing: true, backToVettra: true });
    // The screen's own options name a back button, but as the first screen of a modal it carries
    // the close button.
    expect(leftButtons(flow)).toEqual(['dismiss']);
    await act(async () => Navigation.pressButton(flow.top()?.componentId ?? '', 'dismiss'));
    await waitFor(() => expect(flow.modals()).toEqual([]));
  });

  it('opens the step as a new modal once the report is ready, when told to go back to it', async () => {
    const flow = await openPaymentModal({ isProcessing: true, backToVettra: true }, JORDAN_LEE.email);
    issueVettraReport(findAccountByEmail(JORDAN_LEE.email)?.id ?? -1);
    // With backToVettra the payment's modal is dismissed first and the step is shown after that,
    // so there can be a moment with no modal at all.
    await waitFor(() => expect(flow.modals()).toEqual([[screens.Resume]]), { timeout: 12_000 });
    expect(flow.top()?.passProps).toMatchObject({ type: 'vettra' });
  });

  it('on the upsell root, shows the report with a close button and a "Return" that both end the upsell', async () => {
    const flow = await openVettraFlow(ALEX_MORGAN.email, 'upsell');
    flow.store.dispatch({ type: 'APP_INITIALISATION_COMPLETE', root: 'vettraUpsell', isAuthorized: true, showTutorials: false });
    const upsell = await untilOnTop(flow, screens.VettraUpsell);
    // Pushed on the root's stack, not in a modal, so placeOf answers 'noModal' and the ending
    // takes the upsell branch.
    await act(async () => push(upsell.componentId, screens.VettraPayment, { isProcessing: true }, { leftButtons: [backButton] }));
    await untilOnTop(flow, screens.VettraPayment);
    issueVettraReport(alexId());

    const step = await untilOnTop(flow, screens.Resume);
    expect(step.options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['DismissVettraUpsell']);
    fireEvent.click(await screen.findByRole('button', { name: 'Return' }));
    // The step is given an onComplete that emits DismissVettraUpsell; the change of root to 'app'
    // is the visible end of the upsell.
    await waitFor(() => expect(flow.store.getState().app.root).toBe('app'));
  });

  it('on the upsell root, ends the upsell from the time-out’s "Return" when no report came', async () => {
    const flow = await openVettraFlow(ALEX_MORGAN.email, 'upsell');
    flow.store.dispatch({ type: 'APP_INITIALISATION_COMPLETE', root: 'vettraUpsell', isAuthorized: true, showTutorials: false });
    const upsell = await untilOnTop(flow, screens.VettraUpsell);
    // Faked before the payment is pushed, so the wait's time-out is set on the fake clock. That
    // clock still moves along with real time, which keeps the waiting helpers and the requests
    // going.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => push(upsell.componentId, screens.VettraPayment, { isProcessing: true }, { leftButtons: [backButton] }));
      await untilOnTop(flow, screens.VettraPayment);
      await screen.findByText(WAITING);
      // The same length as REPORT_WAIT_TIMEOUT; the two must change together.
      await act(async () => vi.advanceTimersByTime(25_000));
      expect(await screen.findByText('Don’t worry, it won’t be long and we’ll email it to you when it’s ready.')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Return' }));
      await waitFor(() => expect(flow.store.getState().app.root).toBe('app'));
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });
});
