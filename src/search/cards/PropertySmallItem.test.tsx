/*
 * Renders the small property row against a real store and checks three things: which side the
 * photo goes on, when the listing's details are requested, and where the answer is kept. A test
 * seeds its store through dispatched actions, so the reducers are exercised along with the
 * component. Absence of a request is proved by counting calls to the details route. These counts
 * are absolute, so they rely on the request log being empty when a test begins.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { normalize } from 'normalizr';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { AWKWARD, findListing } from '../../../mocks/db/listings';
import { requestCount } from '../../../mocks/db/requestLog';
import { actionTypes } from '../../core/actionTypes';
import { type AppStore } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import type { NormalizedData } from '../../core/store/templates';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { propertyListSchema } from '../entities/schemas';
import { PropertySmallItem } from './PropertySmallItem';

/**
 * The key holds the route's pattern rather than an id, so the same key serves whichever listing a
 * test asks for.
 */
const DETAILS = 'GET /search/properties/:id';

/**
 * Builds a fresh store whose `properties` come from a simulated search answer. An empty `ids`
 * still dispatches the success action, but with no records, which forces the row to look
 * elsewhere.
 */
function storeHolding(ids: number[]): AppStore {
  const store = configureStore(rootReducer, undefined, { crashReporter: () => undefined });
  const listings = ids.map((id) => findListing(id));
  store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: normalize(listings, propertyListSchema) as NormalizedData });
  return store;
}

beforeEach(() => {
  // A signed-in session has to be in place before a store is built and a request goes out, hence a
  // new storage for each test.
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
});

describe('small property row', () => {
  it.each([
    { type: 'imageLeft', side: 'left' },
    { type: 'imageRight', side: 'right' },
    { type: undefined, side: 'right' },
    { type: 'imageTop', side: 'right' },
  ])('puts the photo on the $side for the type $type', ({ type, side }) => {
    render(
      <Provider store={storeHolding([AWKWARD.streetOnlyAddress])}>
        <PropertySmallItem propertyId={AWKWARD.streetOnlyAddress} type={type} />
      </Provider>,
    );
    // Only the exact word "imageLeft" selects the left layout, so a missing type and the unknown
    // "imageTop" both end up on the right.
    expect(screen.getByTestId(`property-small-item-${side}`)).toBeTruthy();
    expect(screen.getByText('Sydney, NSW 2000')).toBeTruthy();
    expect(requestCount(DETAILS)).toBe(0);
  });

  it('loads the details of a listing the store does not hold, once, and shows them', async () => {
    const store = storeHolding([]);
    render(
      <Provider store={store}>
        <PropertySmallItem propertyId={AWKWARD.walkScore100} />
      </Provider>,
    );
    const expected = findListing(AWKWARD.walkScore100);
    // Testing Library trims the rendered text before comparing but not the string it is given, so
    // the expected street is trimmed here.
    expect(await screen.findByText(expected?.street_address.trim() ?? '')).toBeTruthy();
    expect(requestCount(DETAILS)).toBe(1);
    // The loaded record must not leak into the search results' map; the row reads it from the
    // separate details map.
    expect(store.getState().properties[String(AWKWARD.walkScore100)]).toBeUndefined();
  });

  it('takes a listing held only in the details map without asking again', () => {
    const store = storeHolding([]);
    // Fills the details map directly, as a finished load would, while `properties` stays empty.
    // The spread gives the store its own top-level object instead of the mock's.
    store.dispatch({
      type: actionTypes.GET_PROPERTY_DETAILS_SUCCESS,
      propertyId: AWKWARD.leased,
      normalizedData: { entities: { properties: { [AWKWARD.leased]: { ...findListing(AWKWARD.leased) } } }, result: AWKWARD.leased },
    });
    render(
      <Provider store={store}>
        <PropertySmallItem propertyId={AWKWARD.leased} type="imageLeft" />
      </Provider>,
    );
    // A synchronous query on purpose: the row has to be there on the first render, without waiting
    // for an answer.
    expect(screen.getByTestId('property-small-item-left')).toBeTruthy();
    expect(requestCount(DETAILS)).toBe(0);
  });

  it('stays empty after a failed load and does not ask again on its own', async () => {
    const store = storeHolding([]);
    const { container, rerender } = render(
      <Provider store={store}>
        <PropertySmallItem propertyId={40999} />
      </Provider>,
    );
    await waitFor(() => expect(store.getState().propertyDetailScreen.isFetching).toBe(false));
    // The new style object forces another render with the same id and store. If rendering alone
    // could restart a failed load, the count below would reach 2.
    rerender(
      <Provider store={store}>
        <PropertySmallItem propertyId={40999} style={{ marginTop: 1 }} />
      </Provider>,
    );
    expect(container.textContent).toBe('');
    expect(requestCount(DETAILS)).toBe(1);
  });

  it('leaves the record in the store when the row was removed before the answer', async () => {
    const store = storeHolding([]);
    const { unmount } = render(
      <Provider store={store}>
        <PropertySmallItem propertyId={AWKWARD.smartPlan} />
      </Provider>,
    );
    unmount();
    // The request outlives the row: its answer is still written to the details map, ready for the
    // next row with this id.
    await waitFor(() => expect(store.getState().propertyDetails[String(AWKWARD.smartPlan)]).toBeDefined());
  });
});
