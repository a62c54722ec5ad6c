/*
 * Drives the processing hook through the real store and navigation, with the network answered by
 * mocks and the pause controlled by a fake clock. A typical test opens the flow, waits for the
 * submission to end, jumps over the pause, then sends a return link or closes the browser and
 * checks which screens remain. The helpers must run in that order, because the hook ignores return
 * links until the lender's page has been opened.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { serviceUrl } from '../../../../mocks/serviceUrl';
import { AppEventBus, Constants } from '../../../core/events';
import { getVisibleAlert } from '../../../platform/dialogs';
import { Navigation } from '../../../platform/navigation';
import { startKovaraApplication, updateKovaraApplication } from '../kovaraActions';
import { forgetSession, openKovaraFlow, untilOnTop, type OpenedFlow } from '../../../test/kovaraFlow';
import { screens } from '../../../core/navigation';
import { HAND_OFF_DELAY_MS } from './useKovaraProcessing';

// Only the two timeout functions are faked, so the pause can be skipped while intervals and dates
// stay real. `shouldAdvanceTime` also moves the fake clock along with real time, so timeouts that
// no test advances by hand still fire.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Runs after a failing test too, so the fake clock does not carry over into the next one.
  vi.useRealTimers();
  forgetSession();
});

/** The landing with a calculator pass done and processing pushed on it; resolves once the submission landed. */
async function processing(): Promise<OpenedFlow> {
  const flow = await openKovaraFlow();
  flow.store.dispatch(startKovaraApplication());
  flow.store.dispatch(updateKovaraApplication({ loanAmount: '3000', loanTerm: '18', bondAmount: null }));
  // The fixed id lets a test pop exactly this screen. Mounting it is what starts the submission,
  // so the application has to be in the store before this push.
  await act(() => Navigation.push('landing', { component: { name: screens.KovaraProcessing, id: 'processing' } }));
  await waitFor(() => expect(flow.store.getState().kovaraApplication.isFetching).toBe(false));
  // `isFetching` can still read false while the profile refresh runs, since the submission starts
  // only after it. A result or an error in the store shows that the request has ended; accepting
  // either lets the failure tests use this helper too.
  await waitFor(() => expect(flow.store.getState().kovaraApplication.result ?? flow.store.getState().kovaraApplication.error).toBeTruthy());
  return flow;
}

/**
 * Returns the browser's entry once it is on top, so that tests can read its uri or dismiss it by
 * its component id.
 */
async function handedOff(flow: OpenedFlow) {
  await act(() => vi.advanceTimersByTimeAsync(HAND_OFF_DELAY_MS));
  return untilOnTop(flow, screens.WebBrowser);
}

/**
 * Puts the link straight on the bus the hook listens to, without going through the platform's link
 * handling.
 */
const link = (url: string) => act(() => AppEventBus.emit(Constants.DeepLink, { url }));
/**
 * Looks at the first screen of each modal, since the lender's page opens as a modal of its own and
 * not on the flow's stack.
 */
const browsers = () => Navigation.getLayoutSnapshot().modals.filter((modal) => modal.screens[0]?.name === screens.WebBrowser);

describe('the hand-off to the lender', () => {
  it('opens the lender page two seconds after the submission, then shows the thanks on a submitted return', async () => {
    const flow = await processing();
    // Jumps 1900 of the 2000 ms. The 100 ms left are slack, because the clock also moves with real
    // time while the helper waits.
    await act(() => vi.advanceTimersByTimeAsync(HAND_OFF_DELAY_MS - 100));
    expect(browsers()).toHaveLength(0);

    const browser = await handedOff(flow);
    expect(browser.passProps.uri).toBe(flow.store.getState().kovaraApplication.result?.fairgo_link);
    await link('lodgara://kovara/submitted?ref=42');

    await untilOnTop(flow, screens.KovaraSuccess);
    // Processing stays beneath the thanks: the hook pushes the success screen on top instead of
    // replacing its own.
    expect(flow.modalScreens()).toEqual([screens.Kovara, screens.KovaraProcessing, screens.KovaraSuccess]);
    expect(browsers()).toHaveLength(0);
  });

  it('goes back to the landing on a start return', async () => {
    const flow = await processing();
    await handedOff(flow);
    await link('lodgara://kovara/start');
    await waitFor(() => expect(flow.modalScreens()).toEqual([screens.Kovara]));
    expect(browsers()).toHaveLength(0);
  });

  // The first two links give undefined in `lenderReturnOf`, one for its host and one for its
  // scheme. The third gives 'other', which the listener drops as well, so the browser stays open.
  it.each([
    ['another product', 'lodgara://shelvo/done'],
    ['another scheme', 'https://kovara/submitted'],
    ['another path', 'lodgara://kovara/finished'],
  ])('ignores a link of %s', async (_case, url) => {
    const flow = await processing();
    await handedOff(flow);
    await link(url);
    expect(flow.top()?.name).toBe(screens.WebBrowser);
  });

  it('takes the renter back to the step before when the browser closes without a return', async () => {
    const flow = await processing();
    const browser = await handedOff(flow);
    // Closing the browser makes the processing screen appear again while the hook is still waiting
    // for a return, and that is its signal to pop itself.
    await act(() => Navigation.dismissModal(browser.componentId));
    await waitFor(() => expect(flow.modalScreens()).toEqual([screens.Kovara]));
  });

  // The two presses reach the timer by different ways: back unmounts the screen and runs the
  // effect's cleanup, while Cancel reaches the hook's bus listener.
  it.each([
    ['back', () => Navigation.pop('processing')],
    // The top-bar text button reports its press on the app event bus under its id.
    ['Cancel', () => AppEventBus.emit('cancel_kovara')],
  ])('opens nothing once %s is pressed during the pause', async (button, press) => {
    const flow = await processing();
    await act(async () => {
      await press();
    });
    // Twice the pause, so a timer left running would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(HAND_OFF_DELAY_MS * 2));

    expect(browsers()).toHaveLength(0);
    // Cancel closes the landing's modal with everything on it; back removes only the processing
    // screen.
    if (button === 'Cancel') expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0);
    else expect(flow.modalScreens()).toEqual([screens.Kovara]);
  });

  it('shows a failed submission and opens no browser', async () => {
    // Set before the flow opens, so the first submission already meets it. The hook returns on the
    // stored error before it sets the timer.
    setFault('POST /kovara/fair_go/loan_applications', { kind: 'status', status: 502 });
    const flow = await processing();
    await waitFor(() => expect(getVisibleAlert()?.title).toBe('Service unavailable'));
    await act(() => vi.advanceTimersByTimeAsync(HAND_OFF_DELAY_MS * 2));
    expect(browsers()).toHaveLength(0);
    expect(flow.top()?.name).toBe(screens.KovaraProcessing);
  });

  // The submission itself succeeds here, so the alert comes from the link check and not from the
  // error branch. The first link, for instance, parses as a URL, but its protocol is 'http:' and
  // not 'https:'.
  it.each(['http://apply.fairgofinance.example/loans/1', 'javascript:alert(1)', ''])('opens no lender link that is not https: %j', async (fairgoLink) => {
    server.use(
      http.post(serviceUrl('/kovara/fair_go/loan_applications', '/api/v2'), () => HttpResponse.json({ id: 1, fairgo_link: fairgoLink })),
    );
    await processing();
    await waitFor(() => expect(getVisibleAlert()?.title).toBe('Error'));
    await act(() => vi.advanceTimersByTimeAsync(HAND_OFF_DELAY_MS * 2));
    expect(browsers()).toHaveLength(0);
  });

  it('submits with the refreshed profile even when the refresh fails', async () => {
    setFault('GET /rent_profile', { kind: 'status', status: 500 });
    const flow = await processing();
    // The hook waits for the profile request but does not look at its outcome, so the application
    // is still sent and gets its result.
    expect(flow.store.getState().kovaraApplication.result).toMatchObject({ status: 'pending' });
  });
});
