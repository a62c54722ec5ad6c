import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { AppEventBus } from '../../core/events';
import { configureStore } from '../../app/store';
import { Navigation } from '../../platform/navigation';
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
  it.each([
    ['its close button', () => Navigation.pressButton('upsell', 'dismiss')],
    ['"No thanks, take me to my search"', () => fireEvent.click(screen.getByRole('link', { name: 'No thanks, take me to my search' }))],
    ['the bus event DismissVettraUpsell', () => AppEventBus.emit(AppEventBus.Constants.DismissVettraUpsell)],
  ])('leaves for the tabbed app on %s', async (_trigger, trigger) => {
    drawUpsell();
    trigger();
    await vi.waitFor(() => expect(store.getState().app.root).toBe('app'));
  });

  it('stops listening to the bus once it is gone', () => {
    drawUpsell().unmount();
    AppEventBus.emit(AppEventBus.Constants.DismissVettraUpsell);
    expect(store.getState().app.root).toBe('vettraUpsell');
    expect(AppEventBus.listenerCount(AppEventBus.Constants.DismissVettraUpsell)).toBe(0);
  });
});
