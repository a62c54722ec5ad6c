/*
 * Tests the tenant-check upsell in two settings. Drawn alone inside a store provider, it is judged
 * by the `app.root` it leaves behind; opened on its own root through the shared flow helper, it is
 * judged by its texts, the navigation stacks and the recorded analytics. Clean-up differs to
 * match: the first group waits for the price load to settle, the second closes the flow and clears
 * the analytics sink.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALEX_MORGAN } from '../../../mocks/db';
import { actionTypes } from '../../core/actionTypes';
import { AppEventBus } from '../../core/events';
import { configureStore } from '../../app/store';
import { screens } from '../../core/navigation';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { Navigation } from '../../platform/navigation';
import { untilStandInIdle } from '../../test/standInIdle';
import { closeVettraFlow, openVettraFlow, untilOnTop } from '../../test/vettraFlow';
import { VettraUpsellScreen } from './VettraUpsellScreen';

let store: ReturnType<typeof configureStore>;

beforeEach(() => {
  store = configureStore();
  // A user restored at start-up: leaving the upsell needs no anonymous sign-in.
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'vettraUpsell', isAuthorized: true, showTutorials: false });
});

function drawUpsell() {
  return render(
    <Provider store={store}>
      <VettraUpsellScreen componentId="upsell" />
    </Provider>,
  );
}

describe('the tenant-check upsell', () => {
  // The screen asks for the price as it opens; each test ends with that load.
  afterEach(() => untilStandInIdle());

  it.each([
    ['its close button', () => Navigation.pressButton('upsell', 'dismiss')],
    ['"No thanks, take me to my search"', () => fireEvent.click(screen.getByRole('link', { name: 'No thanks, take me to my search' }))],
    ['the bus event DismissVettraUpsell', () => AppEventBus.emit(AppEventBus.Constants.DismissVettraUpsell)],
  ])('leaves for the tabbed app on %s', async (_trigger, trigger) => {
    drawUpsell();
    trigger();
    // The root starts as 'vettraUpsell' and is polled, since the dismissal need not have reached
    // the store by the time the trigger returns.
    await vi.waitFor(() => expect(store.getState().app.root).toBe('app'));
  });

  it('stops listening to the bus once it is gone', () => {
    drawUpsell().unmount();
    // A listener left behind by the unmount would answer this event and move the root to 'app'.
    AppEventBus.emit(AppEventBus.Constants.DismissVettraUpsell);
    expect(store.getState().app.root).toBe('vettraUpsell');
    expect(AppEventBus.listenerCount(AppEventBus.Constants.DismissVettraUpsell)).toBe(0);
  });
});

describe('the upsell on its root', () => {
  afterEach(() => {
    closeVettraFlow();
    // A sink stays set until it is replaced, so without this later tests would go on recording
    // into this test's sink.
    setAnalyticsSink(undefined);
  });

  it('greets the renter by name with the price, and "Add Vettra" opens the confirmation on its stack', async () => {
    const analytics = new RecordingAnalyticsSink();
    setAnalyticsSink(analytics);
    const flow = await openVettraFlow(ALEX_MORGAN.email, 'upsell');
    // The two sentences are one text with a line break between them, which `\s+` matches.
    expect(await screen.findByText(/^Welcome back Alex\.\s+Before you go back to searching\.\.\.$/)).toBeTruthy();
    expect(await screen.findByText('Only $29.95 for your instant report.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Add Vettra' }));
    const confirm = await untilOnTop(flow, screens.VettraConfirm);
    expect(confirm.passProps).toMatchObject({ cancelAction: 'pop' });
    // No modal is open, so the confirmation was pushed on the upsell's own stack, which is what
    // 'pop' relies on.
    expect(flow.modals()).toEqual([]);
    expect(analytics.records).toContainEqual({
      kind: 'event',
      name: 'Vettra_upsell_promo',
      params: { action: 'click', name: 'Vettra upsell promo', label: 'Property Detail pg' },
    });
  });

  it('greets a renter without a first name with the full stop right after "Welcome back"', async () => {
    const flow = await openVettraFlow(ALEX_MORGAN.email, 'upsell');
    // The empty name replaces Alex's once the flow is open; being falsy, it takes its leading
    // space with it.
    flow.store.dispatch({ type: actionTypes.PROFILE_SUCCESS, response: { bio: { first_name: '' } } });
    expect(await screen.findByText(/^Welcome back\.\s+Before you go back to searching\.\.\.$/)).toBeTruthy();
  });
});
