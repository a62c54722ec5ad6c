/*
 * Runs the last stage of the purchase in the whole app against mocked services: waiting for the
 * offer page, opening it, timing out and coming back from payment. Each case starts from
 * openProcessing, which walks the flow to the processing screen and returns after exactly one
 * poll. From there the cases advance fake time or emit a deep link, then check the modal stacks
 * and the number of plan requests. That number is the main evidence that polling has stopped or
 * that a refresh took place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RILEY_PARK } from '../../../../mocks/db';
import { requestCount } from '../../../../mocks/db/requestLog';
import { server } from '../../../../mocks/node';
import { serviceUrl } from '../../../../mocks/serviceUrl';
import { AppEventBus, Constants } from '../../../core/events';
import { screens } from '../../../core/navigation';
import { getVisibleAlert } from '../../../platform/dialogs';
import { setServedPagePaths } from '../../../platform/inAppBrowser';
import { setSecureStorage } from '../../../platform/secureStorage';
import { ContactUs } from '../../../ui/status/ContactUs';
import { openAppFlow, untilOnTop, type AppFlow } from '../../../test/appFlow';
import { getShelvoProducts, shelvoAdditionalFields, shelvoPutPlan } from '../shelvoActions';

// Only the two timeout functions are faked; dates and the other timers stay real.
beforeEach(() => {
  // Polling waits on timers; time moves on its own too, for the requests and the screens' loading.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});
// The served page paths and the secure storage are module-wide settings, so they are reset here to
// keep one case from changing the next.
afterEach(() => {
  vi.useRealTimers();
  setServedPagePaths([]);
  setSecureStorage(undefined);
});

/**
 * Counts every read of the plan, whether it came from polling or from the refresh after payment.
 */
const polls = () => requestCount('GET /shelvo/plan');

/** The processing screen over Riley's purchase, reached by declining the away-from-home cover. */
async function openProcessing(): Promise<AppFlow> {
  // The flow opens midway, at the cover offer, so the two earlier forms are replaced by
  // dispatching their actions directly.
  const flow = await openAppFlow({ who: RILEY_PARK.email, modal: screens.ShelvoMobility, passProps: { id: 302 } });
  await act(async () => {
    await flow.store.dispatch(
      shelvoPutPlan({
        first_name: 'Riley',
        last_name: 'Park',
        date_of_birth: '23 September 1994',
        contact_number: '0434 567 890',
        place: { address: '17 Wilson Street, Newtown NSW 2042', fetchedAddress: { street_number: '17', route: 'Wilson Street', lat: -33.9, lng: 151.18 } },
      }),
    );
    await flow.store.dispatch(shelvoAdditionalFields({ constructionPeriod: 'After 2002', typeOfConstruction: 'Other', declaration: true }));
    // The cover offer reads the product's name from the store, and the choice sends that name, so
    // the products must be loaded before the button is pressed.
    await flow.store.dispatch(getShelvoProducts());
  });
  fireEvent.click(await screen.findByRole('button', { name: 'No thanks' }));
  await untilOnTop(flow, screens.ShelvoProcessing);
  await screen.findByText('Just a moment, we are sending you to the payment page');
  // The first poll is made without advancing the clock by hand. Waiting for it gives each case a
  // fixed start: a later count of 2 means exactly one more request.
  await waitFor(() => expect(polls()).toBe(1));
  return flow;
}

/**
 * Looks at the topmost modal stack only; with no modal open the result is undefined rather than
 * false.
 */
const browserOf = (flow: AppFlow) => flow.modals().at(-1)?.includes(screens.WebBrowser);

describe('the wait for the offer page', { timeout: 30_000 }, () => {
  // The first poll brings no offer, so the browser must still be closed before the five seconds
  // pass.
  it('opens the offer page at the second poll on the purchase’s stack, then polls no more', async () => {
    // The stand-in's insurer page is one the app serves to the in-app browser, as in the browser build.
    setServedPagePaths(['/stand-in-pages/']);
    const flow = await openProcessing();
    expect(browserOf(flow)).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(flow.top()?.name).toBe(screens.WebBrowser));
    const browser = flow.top();
    expect(browser?.passProps).toEqual({ uri: flow.store.getState().shelvoPlan.result?.offer_url });
    expect(browser?.options.topBar?.leftButtons).toEqual([expect.objectContaining({ id: 'dismiss', icon: 'back' })]);
    // A single stack of three screens shows that the browser was pushed over the processing
    // screen, not shown as a modal of its own.
    expect(flow.modals()).toEqual([[screens.ShelvoMobility, screens.ShelvoProcessing, screens.WebBrowser]]);

    // Seventy seconds goes past the sixty at which the time-out message would appear, so the count
    // of 2 and the missing message both show that the wait has ended.
    await act(() => vi.advanceTimersByTimeAsync(70_000));
    expect(polls()).toBe(2);
    expect(screen.queryByText('It’s taking a bit longer than anticipated')).toBeNull();
  });

  it.each([
    { offer: 'https://offers.insurer.example/quotes/q-7781', opens: true },
    { offer: `${window.location.origin}/stand-in-pages/insurer-offer.html?quote=abc`, opens: true },
    // The renter pays on the page: it opens over https only.
    { offer: 'http://offers.insurer.example/quotes/q-7781', opens: false },
    { offer: 'javascript:alert(1)', opens: false },
    { offer: `${window.location.origin}/index.html`, opens: false },
  ])('opens an offer page already held at the first poll: $offer ($opens)', async ({ offer, opens }) => {
    setServedPagePaths(['/stand-in-pages/']);
    // Replaces the plan's answer before the flow starts, so the very first poll already carries
    // the offer.
    server.use(http.get(serviceUrl('/shelvo/plan'), () => HttpResponse.json({ id: 1, offer_url: offer, policy_id: null })));
    const flow = await openProcessing();
    await waitFor(() => expect(flow.store.getState().shelvoPlan.result?.offer_url).toBe(offer));
    if (opens) {
      await waitFor(() => expect(flow.top()?.passProps).toEqual({ uri: offer }));
    } else {
      await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'The payment page could not be opened. Please try again later.' }));
      expect(browserOf(flow)).toBe(false);
    }
    // Ten seconds would leave room for further polls at the five-second pace; the count stays at 1
    // for a refused page as well as for an opened one.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(polls()).toBe(1);
  });

  it('shows the time-out with the support number and the contact link, and Return closes the purchase', async () => {
    // An offer_url of null keeps every poll without a result, so the wait can end only by running
    // out of time.
    server.use(http.get(serviceUrl('/shelvo/plan'), () => HttpResponse.json({ id: 1, offer_url: null, policy_id: null })));
    const flow = await openProcessing();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await screen.findByText('It’s taking a bit longer than anticipated');
    // The sentence is made of a text, a link and a full stop; textContent joins them, which also
    // checks the spacing around the link.
    expect(screen.getByText(/Please try again later\. You can also call us on/).textContent).toBe(
      `Please try again later. You can also call us on ${ContactUs.PhoneNumber} or contact us.`,
    );
    expect(screen.getByRole('link', { name: 'contact us' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    await waitFor(() => expect(flow.modals()).toEqual([]));
  });
});

describe('the return from the offer page', { timeout: 30_000 }, () => {
  it('refreshes the plan and closes the purchase', async () => {
    const flow = await openProcessing();
    // The link is put on the app's event bus directly, the way the screen hears of it, without any
    // browser being opened.
    act(() => AppEventBus.emit(Constants.DeepLink, { url: 'lodgara://shelvo?status=paid' }));
    await waitFor(() => expect(flow.modals()).toEqual([]));
    // One poll was made on arrival, so the second request is the plan's refresh.
    await waitFor(() => expect(polls()).toBe(2));
  });

  // Near misses on each part of the link: another host, a host that merely begins with shelvo,
  // another scheme, and https with shelvo as its host.
  it.each(['lodgara://kovara/submitted', 'lodgara://shelvos', 'other://shelvo', 'https://shelvo/done'])('ignores %s', async (url) => {
    const flow = await openProcessing();
    act(() => AppEventBus.emit(Constants.DeepLink, { url }));
    // The short advance gives a wrongly accepted link time to act, yet stays well below the five
    // seconds to the next poll, so the count must still be 1.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(flow.top()?.name).toBe(screens.ShelvoProcessing);
    expect(polls()).toBe(1);
  });
});
