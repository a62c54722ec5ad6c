import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screens, showModal, type ScreenName } from '../core/navigation';
import { RoktOffers } from '../core/offers';
import { propertyPlaceholders } from '../property/placeholders';
import { createMemoryBackHistory, Navigation, NavigationRoot } from '../platform/navigation';
import { servicesPlaceholders } from '../services/placeholders';
import { registerScreens } from './registerScreens';
import { configureStore } from './store';

/** Every screen still standing in for its finished one. */
const PLACEHOLDERS = Object.keys({ ...propertyPlaceholders, ...servicesPlaceholders }) as ScreenName[];

const modals = () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens.map((screen) => screen.name));
const topModalScreen = () => Navigation.getLayoutSnapshot().modals.at(-1)?.screens.at(-1);

/**
 * Presses the top-bar button of the screen on top until `done` holds: a lazy screen hears its
 * buttons only once its code is in and it has mounted.
 */
async function pressUntil(buttonId: string, done: () => void) {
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
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'test.Home' } }] } } });
  render(<NavigationRoot history={createMemoryBackHistory()} launchOnMount={false} />);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('placeholders opened as modals', () => {
  it.each(PLACEHOLDERS)('%s closes by its close button', async (name) => {
    // Opened without props: a placeholder reads none it needs to close.
    await act(() => showModal(name as typeof screens.PlugoraLeads));
    expect(modals()).toEqual([[name]]);
    await pressUntil('dismiss', noModals);
  });

  it('pops a placeholder pushed inside a flow by its back button', async () => {
    const first = await act(() => showModal(screens.PlugoraChooseType));
    await act(() => Navigation.push(first, { component: { name: screens.PlugoraLeads } }));
    await pressUntil('back', () => expect(modals()).toEqual([[screens.PlugoraChooseType]]));
  });

  it('runs the offers opener\'s callback once, after the offers close', async () => {
    const onUnLoad = vi.fn(() => expect(modals()).toEqual([]));
    act(() => RoktOffers.execute({ attributes: { placement: 'postenquiry' }, enquiryId: 7, onUnLoad }));
    await vi.waitFor(() => expect(modals()).toEqual([[screens.ROKT]]));
    const offers = topModalScreen()?.componentId as string;
    await pressUntil('dismiss', () => expect(onUnLoad).toHaveBeenCalled());
    await act(async () => Navigation.pressButton(offers, 'dismiss'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onUnLoad).toHaveBeenCalledTimes(1);
    noModals();
  });
});
