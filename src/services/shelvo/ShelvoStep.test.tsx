/*
 * Runs the insurance step inside the resume screen against a mocked backend, and checks which of
 * its two views appears: the landing with the products, or the policy once the plan has a policy
 * number. The tests judge by the rendered text, the card IDs, the request counts, the recorded
 * screen views and the navigator's modals. Faults set on a route stand in for a failing service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, RILEY_PARK } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { screens } from '../../core/navigation';
import { WebLinks } from '../../core/webLinks';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { setSecureStorage } from '../../platform/secureStorage';
import { openAppFlow, untilOnTop, type AppFlow } from '../../test/appFlow';
import { shelvoGetPlan } from './shelvoActions';

let analytics: RecordingAnalyticsSink;
beforeEach(() => {
  // A new sink for every test, so the screen views compared below come from that test alone.
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
});
afterEach(() => {
  setAnalyticsSink(undefined);
  setSecureStorage(undefined);
});

/**
 * Returning an empty array drops records of other kinds, leaving the screen names in the order
 * they were recorded.
 */
const screenViews = () => analytics.records.flatMap((record) => (record.kind === 'screenView' ? [record.name] : []));
/**
 * Reads the cards in document order, which lets a test compare the order of the products. With no
 * cards it gives an empty array and does not throw.
 */
const cardIds = () => screen.queryAllByTestId(/^shelvo-product-/).map((card) => card.getAttribute('data-testid'));

/** The resume screen with the insurance step, as a modal over a home screen. */
async function openStep(who: string, isOnBoarding = false): Promise<AppFlow> {
  const flow = await openAppFlow({ who, modal: screens.Resume, passProps: { type: 'shelvo', isOnBoarding } });
  // Both flags being false says only that no fetch is running, not that one succeeded; the test
  // with failing products gets past this point too.
  await waitFor(() => expect(flow.store.getState().shelvoPlan.isFetching || flow.store.getState().shelvoProductSelect.isFetching).toBe(false));
  return flow;
}

describe('the insurance step', { timeout: 30_000 }, () => {
  it('fetches the plan and the products once, and shows the products in the service order', async () => {
    await openStep(RILEY_PARK.email);
    await screen.findByText('Your stuff matters!');
    await waitFor(() => expect(cardIds()).toEqual(['shelvo-product-301', 'shelvo-product-302', 'shelvo-product-303']));
    expect(requestCount('GET /shelvo/plan')).toBe(1);
    expect(requestCount('GET /shelvo/products')).toBe(1);
    // Exactly one view: the policy must not be recorded on the way to the landing.
    expect(screenViews()).toEqual(['lodgara.ShelvoLanding']);
    // The onboarding's skip is not offered outside it.
    expect(screen.queryByRole('button', { name: 'No thanks' })).toBeNull();
  });

  it('shows the policy of a plan with a policy number, fetching its product, and completes on Return', async () => {
    const flow = await openStep(JORDAN_LEE.email);
    await screen.findByText('You are covered!');
    expect(screen.getByText('LCI204518')).toBeTruthy();
    // The product is asked for by the ID in the plan, so this request follows the plan's arrival
    // and needs its own wait.
    await waitFor(() => expect(requestCount('GET /shelvo/products/:id')).toBe(1));
    expect(screenViews()).toEqual(['lodgara.ShelvoSuccess']);

    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    // Outside the onboarding the resume screen closes its modal on completion.
    await waitFor(() => expect(flow.modals()).toEqual([]));
  });

  // Both rows press the same button, for Plan B with ID 302; only the account differs, and with it
  // the screen that opens.
  it.each([
    { who: RILEY_PARK.email, opens: screens.ShelvoPersonalDetails, passProps: { id: 302 } },
    // A guest signs in first; the personal details follow a sign-in only.
    { who: 'anonymous', opens: screens.Registration, passProps: expect.objectContaining({ postLoginAction: null }) },
  ])('opens $opens as a new modal for a chosen product ($who)', async ({ who, opens, passProps }) => {
    const flow = await openStep(who);
    fireEvent.click(await screen.findByRole('button', { name: 'Get covered with Plan B' }));
    const opened = await untilOnTop(flow, opens);
    expect(opened.passProps).toEqual(passProps);
    // Two separate stacks: the new screen gets a modal of its own and the resume screen stays
    // beneath it.
    expect(flow.modals()).toEqual([[screens.Resume], [opens]]);
  });

  it('opens the insurance page from "Learn more"', async () => {
    const flow = await openStep(RILEY_PARK.email);
    fireEvent.click(await screen.findByRole('link', { name: 'Learn more about Plan A' }));
    const browser = await untilOnTop(flow, screens.WebBrowser);
    expect(browser.passProps).toEqual({ uri: WebLinks.shelvo() });
  });

  it('offers "No thanks" in the onboarding, which skips the step', async () => {
    const flow = await openStep(RILEY_PARK.email, true);
    fireEvent.click(await screen.findByRole('button', { name: 'No thanks' }));
    // The onboarding has nothing after the insurance step: the step stays where it was.
    expect(flow.top()?.name).toBe(screens.Resume);
  });

  it('follows the plan to the policy once it holds a policy number, and keeps it when a later fetch fails', async () => {
    const flow = await openStep(RILEY_PARK.email);
    await screen.findByText('Your stuff matters!');
    // The success action is dispatched by hand, as if a later fetch had returned a policy. Nothing
    // is reopened, so the step has to switch views from the store alone.
    act(() => {
      flow.store.dispatch({ type: actionTypes.SHELVO_GET_PLAN_SUCCESS, response: { policy_id: 'LCI000042', product_id: 301 } });
    });
    await screen.findByText('You are covered!');
    expect(screenViews()).toEqual(['lodgara.ShelvoLanding', 'lodgara.ShelvoSuccess']);

    // Set only after the policy is showing, so the first fetch succeeds and just the next one
    // fails.
    setFault('GET /shelvo/plan', { kind: 'network' });
    await act(() => flow.store.dispatch(shelvoGetPlan()));
    // Confirms that the failure reached the store; without this, the number still on screen would
    // not show that the plan outlives an error.
    expect(flow.store.getState().shelvoPlan.error).toBeTruthy();
    expect(screen.getByText('LCI000042')).toBeTruthy();
  });

  it('keeps the landing with an empty strip when the products fail', async () => {
    setFault('GET /shelvo/products', { kind: 'status', status: 500 });
    const flow = await openStep(RILEY_PARK.email);
    await screen.findByText('Your stuff matters!');
    // There are no cards before the products arrive either, so the error has to be awaited first,
    // or the check for an empty strip could pass too early.
    await waitFor(() => expect(flow.store.getState().shelvoProductSelect.error).toBeTruthy());
    expect(cardIds()).toEqual([]);
    expect(screen.getByText(/Lodgara Contents Insurance is issued by/)).toBeTruthy();
  });
});
