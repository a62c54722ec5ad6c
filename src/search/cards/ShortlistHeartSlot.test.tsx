/*
 * Checks that the search card and the map card pass their listing's id to the heart slot, and that
 * a card told not to shortlist leaves the slot out. The slot is replaced by plain text carrying
 * the id, so the result does not depend on bookmarks or touches.
 */
import { render, screen } from '@testing-library/react';
import { normalize } from 'normalizr';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { findListing } from '../../../mocks/db/listings';
import { actionTypes } from '../../core/actionTypes';
import { configureStore, rootReducer } from '../../app/store';
import type { NormalizedData } from '../../core/store/templates';
import { propertyListSchema } from '../entities/schemas';
import { MapPropertyListItem } from './MapPropertyListItem';
import { PropertyListItem } from './PropertyListItem';

// Stands in for the shortlist button that later takes the slot's place, to show what the cards give it.
vi.mock('./ShortlistHeartSlot', async () => {
  // Vitest hoists `vi.mock` above the file's imports, so the factory fetches what it needs itself
  // rather than using top-level names.
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  return {
    ShortlistHeartSlot: ({ propertyId }: { propertyId: number }) => createElement(Text, { testID: 'heart' }, `heart ${propertyId}`),
  };
});

/**
 * Each case gets its own store with listing 40001 in it, the record the cards look up by id.
 */
function store() {
  const made = configureStore(rootReducer, undefined, { crashReporter: () => undefined });
  made.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: normalize([findListing(40001)], propertyListSchema) as NormalizedData });
  return made;
}

describe('the shortlist heart slot', () => {
  it.each([
    { case: 'a search card', card: <PropertyListItem id="40001" />, hearts: ['heart 40001'] },
    { case: 'a search card that may not shortlist', card: <PropertyListItem id={40001} canShortlist={false} />, hearts: [] },
    { case: 'a map card', card: <MapPropertyListItem id={40001} />, hearts: ['heart 40001'] },
  ])('is filled on $case with the listing’s own id', ({ card, hearts }) => {
    render(<Provider store={store()}>{card}</Provider>);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, which lets the
    // case without a heart compare with []. Comparing whole lists also catches a second heart on
    // one card. The id given as "40001" and as 40001 must read the same.
    expect(screen.queryAllByTestId('heart').map((heart) => heart.textContent)).toEqual(hearts);
  });
});
