/*
 * Tests the Kovara landing at two levels. The first group renders the view alone, over a store
 * holding one feature flag, and checks which title, text, buttons and link its props produce. The
 * second opens the whole flow, presses the landing's buttons, and checks both the screen that ends
 * up on top and the open application in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../../core/actionTypes';
import { configureStore } from '../../../app/store';
import { Navigation } from '../../../platform/navigation';
import { forgetSession, openKovaraFlow, untilOnTop } from '../../../test/kovaraFlow';
import { screens } from '../../../core/navigation';
import { Kovara, type KovaraProps } from './KovaraView';

afterEach(forgetSession);

/**
 * The flag is dispatched before rendering, so the first draw already reflects it. Each call builds
 * its own store, so no row inherits another's flag.
 */
function drawn(props: KovaraProps, interestFree = false) {
  const store = configureStore();
  store.dispatch({ type: actionTypes.LIST_APP_FEATURES_SUCCESS, response: { kovara_interest_free: interestFree } });
  render(
    <Provider store={store}>
      <Kovara {...props} />
    </Provider>,
  );
}

/**
 * queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw; the
 * test without presses relies on that. Results follow document order, so comparing with ['Send me
 * info', 'Skip'] checks the order too.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
const links = () => screen.queryAllByRole('link').map((link) => link.textContent);
const INTRO = 'Kovara is a convenient way to spread your bond and moving costs over the term of your lease.';

describe('the Kovara view', () => {
  // After the label, each row gives the props, the interest-free flag, the expected buttons,
  // whether the intro shows, and the title. Switching the flag on removes the intro and changes
  // the title, but leaves the button as it was.
  it.each([
    ['the landing, interest-free off', { buttonText: 'Get started', onPress: vi.fn() }, false, ['Get started'], true, 'The smart way to pay your rental bond'],
    ['the landing, interest-free on', { buttonText: 'Get started', onPress: vi.fn() }, true, ['Get started'], false, 'Need help paying your bond?'],
    ['the resume step', { buttonText: 'Send me info', onPress: vi.fn(), skipButtonText: 'Skip', onSkip: vi.fn() }, false, ['Send me info', 'Skip'], true, 'The smart way to pay your rental bond'],
  ])('draws %s', (_case, props, interestFree, shownButtons, intro, title) => {
    drawn(props, interestFree);
    expect(buttons()).toEqual(shownButtons);
    expect(links()).toEqual(['Learn more']);
    expect(screen.queryByText(INTRO) !== null).toBe(intro);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('draws no buttons and no "Learn more" for a host that passes neither press', () => {
    drawn({});
    expect(buttons()).toEqual([]);
    expect(links()).toEqual([]);
  });

  it('offers the loan for a listing, or for another property', () => {
    const onPress = vi.fn();
    const onApplyWithProperty = vi.fn();
    drawn({ propertyId: 40024, onPress, onApplyWithProperty });
    expect(screen.getByRole('heading', { name: 'Get Kovara for this property' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes. I want to apply now' }));
    fireEvent.click(screen.getByRole('button', { name: 'I want bond for another property' }));
    // Counting both handlers catches crossed wiring: if both buttons called onPress, the counts
    // would be 0 and 2 instead of 1 and 1.
    expect(onApplyWithProperty).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the landing', () => {
  it.each([
    ['"Get started" starts without a listing', {}, 'Get started', undefined],
    ['"I want bond for another property" starts without the listing', { propertyId: 40024 }, 'I want bond for another property', undefined],
    ['"Yes. I want to apply now" starts with it', { propertyId: 40024 }, 'Yes. I want to apply now', 40024],
  ])('%s and opens the calculator', async (_case, landingProps, button, propertyId) => {
    const flow = await openKovaraFlow(landingProps);
    // Leaves an amount behind as an earlier pass would. Without it, the null loanAmount expected
    // below would hold even if starting reset nothing.
    flow.store.dispatch({ type: actionTypes.KOVARA_UPDATE_APPLICATION, loanAmount: '500' });
    // More than one match may be in the document, so the last is taken. getAllByRole throws when
    // there is none, which makes the non-null assertion sound.
    const landing = screen.getAllByRole('button', { name: button }).at(-1)!;
    fireEvent.click(landing);

    const calculator = await untilOnTop(flow, screens.KovaraBorrow);
    expect(calculator.passProps.propertyId).toBe(propertyId);
    expect(flow.store.getState().kovaraApplication.application).toMatchObject({ loanAmount: null });
    // The listing has to reach two places, the calculator's props and the stored application. For
    // a start without one, both read as undefined.
    expect(flow.store.getState().kovaraApplication.application.propertyId).toBe(propertyId);
  });

  it('asks a renter who is not signed in to sign in first', async () => {
    const flow = await openKovaraFlow();
    // act lets React finish the updates caused by signing out before the button is pressed.
    await act(async () => {
      flow.store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Get started' }).at(-1)!);
    await untilOnTop(flow, 'lodgara.Registration');
    // The modal just below the top one must still hold the landing alone, which shows that the
    // calculator was not pushed while sign-in was pending.
    expect(Navigation.getLayoutSnapshot().modals.at(-2)?.screens.map((entry) => entry.name)).toEqual([screens.Kovara]);
  });
});
