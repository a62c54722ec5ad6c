/*
 * Each test renders a tile over a real store, so the path from a dispatched profile summary
 * through the selector to the drawn tile is what gets checked. Text, colour and picture are read
 * from the DOM that the page renders, and a second dispatch shows that a mounted tile follows the
 * store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import type { ProfileSummary } from '../../core/session/meSlice';
import { configureStore } from '../../app/store';
import { imageRegistry } from '../imageRegistry';
import { ProductStatus, type ProductKey } from './ProductStatus';

/**
 * A null summary dispatches nothing, which leaves the store in its initial state. The store is
 * returned so that a test can dispatch again after the first drawing.
 */
function renderTile(product: ProductKey, summary: ProfileSummary | null, size?: 'full' | 'default') {
  const store = configureStore(undefined, undefined, { crashReporter: () => undefined });
  if (summary) store.dispatch({ type: actionTypes.PROFILE_SUCCESS, response: summary });
  render(
    <Provider store={store}>
      <ProductStatus product={product} size={size} />
    </Provider>,
  );
  return store;
}

const tileText = () => screen.getByLabelText('product status text');
const tileImage = () => screen.getByTestId(/^product-status-/).querySelector('img')?.getAttribute('src');

describe('ProductStatus', () => {
  it.each<{ product: ProductKey; flag: string; inactive: string; active: string; color: string }>([
    { product: 'vettra', flag: 'has_vettra', inactive: 'Check your\nrecord', active: 'Vettra\ncompleted', color: 'rgb(194, 78, 0)' },
    { product: 'kovara', flag: 'has_kovara', inactive: 'Finance\nyour bond', active: 'Bond\nguaranteed', color: 'rgb(10, 108, 214)' },
    { product: 'shelvo', flag: 'has_shelvo', inactive: 'Insure\nyour stuff', active: "You're\ninsured", color: 'rgb(64, 81, 169)' },
    { product: 'plugora', flag: 'has_plugora', inactive: 'Sort your\nutilities', active: 'Utilities\nsorted', color: 'rgb(168, 50, 127)' },
    { product: 'renterResume', flag: 'is_application_ready', inactive: 'Renter\nResume', active: 'Resume\ncompleted', color: 'rgb(194, 78, 0)' },
  ])('$product reads "$active" in its colour while $flag is set, else "$inactive"', ({ product, flag, inactive, active, color }) => {
    // Another flag is true here while the tile's own is false, so a tile that reacted to just any
    // flag would fail.
    const store = renderTile(product, { [flag]: false, has_duesly: true });
    expect(tileText().textContent).toBe(inactive);
    expect(getComputedStyle(tileText()).color).toBe('rgb(34, 34, 34)');
    expect(tileImage()).toBe(imageRegistry[`${product}Inactive`].uri);

    // `act` flushes the redraw that the dispatch causes; without it the checks below could still
    // read the inactive tile.
    act(() => {
      store.dispatch({ type: actionTypes.PROFILE_SUCCESS, response: { [flag]: true } });
    });
    expect(tileText().textContent).toBe(active);
    // The DOM reports colours as rgb: #C24E00 in the table reads back as rgb(194, 78, 0).
    expect(getComputedStyle(tileText()).color).toBe(color);
    expect(tileImage()).toBe(imageRegistry[`${product}Active`].uri);
  });

  it.each([
    { case: 'no profile summary', summary: null },
    { case: 'a summary without the flag', summary: { has_kovara: true } },
  ])('is inactive with $case', ({ summary }) => {
    renderTile('vettra', summary);
    expect(tileText().textContent).toBe('Check your\nrecord');
  });

  // "constructor" is a name every plain object inherits, so a bare lookup in the table would find
  // a function; only a check for own keys draws nothing.
  it('draws nothing for a product it does not know', () => {
    renderTile('constructor' as ProductKey, { has_vettra: true });
    expect(screen.queryByLabelText('product status text')).toBeNull();
  });
});
