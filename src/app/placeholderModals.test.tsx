/*
 * Opens placeholder screens and the offers screen as modals over a one-screen stack, presses their
 * top-bar buttons and follows the result in the navigation's layout snapshot. Every test begins
 * from a reset navigation with all the app's screens registered again, then the test ones added
 * and the root set. Presses go through a retrying helper, because a screen may not be listening
 * yet when its modal first appears.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screens, showModal, type ScreenName } from '../core/navigation';
import { RoktOffers } from '../core/offers';
import { createMemoryBackHistory, Navigation, NavigationRoot } from '../platform/navigation';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { registerScreens } from './registerScreens';
import { configureStore } from './store';

// Every screen of the app is built: two placeholders registered here stand for one not built yet.
const FIRST = 'test.FirstPlaceholder' as ScreenName;
const SECOND = 'test.SecondPlaceholder' as ScreenName;

/**
 * One inner list for each open modal, holding its stack from bottom to top: `[[FIRST]]` is a
 * single modal with a single screen.
 */
const modals = () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens.map((screen) => screen.name));
const topModalScreen = () => Navigation.getLayoutSnapshot().modals.at(-1)?.screens.at(-1);

/**
 * Presses the top-bar button of the screen on top until `done` holds: a lazy screen hears its
 * buttons only once its code is in and it has mounted.
 */
async function pressUntil(buttonId: string, done: () => void) {
  // The screen is picked once, before the retries. Looking it up again on each try could press a
  // button of whatever lies beneath once the top screen has gone.
  const screen = topModalScreen();
  if (!screen) throw new Error('No modal is open');
  await vi.waitFor(async () => {
    await act(async () => Navigation.pressButton(screen.componentId, buttonId));
    done();
  });
}

const noModals = () => expect(modals()).toEqual([]);

beforeEach(async () => {
  Navigation.reset();
  registerScreens(configureStore(), Provider);
  Navigation.registerComponent('test.Home', () => () => null);
  Navigation.registerComponent(FIRST, () => placeholderScreen('First step'));
  Navigation.registerComponent(SECOND, () => placeholderScreen('Second step'));
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'test.Home' } }] } } });
  render(<NavigationRoot history={createMemoryBackHistory()} launchOnMount={false} />);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('placeholders opened as modals', () => {
  it('closes by its close button', async () => {
    // Opened without props: a placeholder reads none it needs to close.
    await act(() => showModal(FIRST as typeof screens.Tools));
    expect(modals()).toEqual([[FIRST]]);
    await pressUntil('dismiss', noModals);
  });

  it('pops a placeholder pushed inside a flow by its back button', async () => {
    const first = await act(() => showModal(FIRST as typeof screens.Tools));
    // The push names the first modal's component id, so the second screen joins that modal's stack
    // instead of opening a modal of its own.
    await act(() => Navigation.push(first, { component: { name: SECOND } }));
    await pressUntil('back', () => expect(modals()).toEqual([[FIRST]]));
  });

  it('runs the offers opener\'s callback once, after the offers close', async () => {
    // The check inside the callback runs at the moment of the call, which is what proves that the
    // offers had already closed by then.
    const onUnLoad = vi.fn(() => expect(modals()).toEqual([]));
    act(() => RoktOffers.execute({ attributes: { placement: 'postenquiry' }, enquiryId: 7, onUnLoad }));
    await vi.waitFor(() => expect(modals()).toEqual([[screens.ROKT]]));
    // The id is kept now because the snapshot no longer holds this screen when the second press
    // needs it.
    const offers = topModalScreen()?.componentId as string;
    await pressUntil('dismiss', () => expect(onUnLoad).toHaveBeenCalled());
    await act(async () => Navigation.pressButton(offers, 'dismiss'));
    // Lets a late second call happen before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onUnLoad).toHaveBeenCalledTimes(1);
    noModals();
  });
});
