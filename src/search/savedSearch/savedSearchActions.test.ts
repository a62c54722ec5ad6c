/*
 * Runs the saved-search actions against a real store and the mocked service, and checks both the
 * resulting state and the requests sent. A signed-in session and new in-memory storages are set up
 * before each case, and the expectations rely on new saved searches getting ids from 3001 upwards.
 * A save reports only its outcome, so cases that look at the rows dispatch a load first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { resetApiClient } from '../../core/api';
import { actionTypes } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import { registerDeviceTokenToRemoteIfNeeded } from '../../core/push/pushActions';
import { setSavedSearchesLoader } from '../../core/push/savedSearchesSeam';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { getSavedSearches, removeSavedSearch, saveSearch } from './savedSearchActions';

const SYDNEY = { q: 'Sydney+2000', proximity: 5 };
const MAP = { map: true, b: { ne: '-33.8,151.3', sw: '-33.9,151.1' }, proximity: 5 };

/**
 * Swaps the stored session for that of `email`. Stores created earlier keep their state, which
 * lets one case hold two renters side by side.
 */
function signInAs(email: string) {
  setSecureStorage(new MemorySecureStorage(storedSession(email).storage));
  // The client holds the tokens it read; a new session is read afresh.
  resetApiClient();
}

/**
 * Builds a store whose breadcrumbs serve as the record of its actions: `types` collects their
 * messages, which the cases compare with action types. `savedSearch` and `filters` read the state
 * at the moment of the call, so they have to be called again after a dispatch.
 */
function savedSearchStore() {
  const types: string[] = [];
  const store = configureStore(rootReducer, undefined, {
    crashReporter: () => ({ addBreadcrumb: ({ message }) => types.push(message), setExtraState: () => undefined }),
  });
  return { store, types, savedSearch: () => store.getState().savedSearch, filters: () => store.getState().filters };
}

beforeEach(() => {
  // As the composition root binds it at start-up.
  setSavedSearchesLoader(getSavedSearches);
  signInAs(JORDAN_LEE.email);
  setDeviceStorage(new MemoryDeviceStorage());
});

afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

describe('saved searches on the service', () => {
  it('lists what was saved, in the order of the answer, only after the next load', async () => {
    const { store, savedSearch } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    await store.dispatch(saveSearch(MAP));
    // Both writes succeeded, yet the list is still empty: a successful save sets only the two
    // flags, and the rows come from a load.
    expect(savedSearch()).toMatchObject({ list: [], isSuccessfull: true, isFetching: false });

    await store.dispatch(getSavedSearches());

    // The list keeps the ids as numbers, while the records are keyed by the text of the id.
    expect(savedSearch().list).toEqual([3001, 3002]);
    // The query went out as JSON text and is expected back as a record. The name is `q` with its
    // first plus turned into a blank.
    expect(savedSearch().result['3001']).toEqual({
      id: 3001,
      name: 'Sydney 2000',
      description: '',
      search_query: SYDNEY,
    });
    // This query has no `q`, so its bounds `b` give it the fixed name.
    expect(savedSearch().result['3002'].name).toBe('Map Search');
    expect(savedSearch().isFetching).toBe(false);
  });

  it('fails a create whose answer was lost after the write, and does not save it twice', async () => {
    const { store, types } = savedSearchStore();
    // The service does the write but answers 504, so the store reports a failure while the saved
    // search exists.
    setFault('PUT /search/saved_searches', { kind: 'afterWork', status: 504 }, 1);

    await store.dispatch(saveSearch(SYDNEY));
    expect(types).toEqual([actionTypes.SAVE_SEARCH_REQUEST, actionTypes.SAVE_SEARCH_FAILURE]);
    expect(store.getState().savedSearch.isSuccessfull).toBe(false);

    await store.dispatch(getSavedSearches());
    // The row is there although the save was reported as failed, which only a new load can reveal.
    expect(store.getState().savedSearch.list).toEqual([3001]);
  });

  it('keeps one saved search for a query saved again, whatever the order of its keys, and another for a query that differs', async () => {
    const { store, savedSearch, filters } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    // The same keys in another order make a different JSON text, yet the id held in the filters
    // stays that of the first save.
    await store.dispatch(saveSearch({ proximity: 5, q: 'Sydney+2000' }));
    expect(filters().savedSearchId).toBe(3001);
    await store.dispatch(saveSearch({ ...SYDNEY, bedrooms: [2] }));
    await store.dispatch(getSavedSearches());
    expect(savedSearch().list).toEqual([3001, 3002]);
  });

  it('keeps each renter to their own saved searches', async () => {
    const { store, savedSearch } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    signInAs(NEW_RENTER.email);
    // A second store is needed because the first still holds the state of the other renter.
    const other = savedSearchStore();
    await other.store.dispatch(getSavedSearches());
    expect(other.savedSearch().list).toEqual([]);
    expect(savedSearch().isSuccessfull).toBe(true);
  });

  it('updates the saved search of an id in place', async () => {
    const { store, savedSearch } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    // With an id the PUT goes to the path of that saved search, so 3001 is changed and no 3002
    // appears.
    await store.dispatch(saveSearch({ ...SYDNEY, proximity: 10 }, 3001));
    await store.dispatch(getSavedSearches());
    expect(savedSearch().list).toEqual([3001]);
    expect(savedSearch().result['3001'].search_query).toEqual({ ...SYDNEY, proximity: 10 });
  });

  it('deletes a saved search and takes its row out of the list', async () => {
    const { store, savedSearch } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    await store.dispatch(saveSearch(MAP));
    await store.dispatch(getSavedSearches());

    await store.dispatch(removeSavedSearch(3001));

    // The success action itself removes the row and its record; the load further down shows that
    // the service has dropped it too.
    expect(savedSearch()).toMatchObject({ list: [3002], isSuccessfull: true, isFetching: false });
    expect(savedSearch().result['3001']).toBeUndefined();
    await store.dispatch(getSavedSearches());
    expect(savedSearch().list).toEqual([3002]);
  });

  it('turns the filters saved-search switch off when the running saved search is deleted', async () => {
    const { store, filters } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    // Puts 3001 into the filters as the running search with saving switched on, which is the state
    // the delete has to clear.
    store.dispatch({ type: actionTypes.SEARCH_REQUEST, save: true, savedSearchId: 3001, skipSave: true });
    await store.dispatch(removeSavedSearch(3001));
    expect(filters()).toMatchObject({ save: false, savedSearchId: null });
  });

  // The last entry of each row is the `isSuccessfull` expected after the failure.
  it.each([
    ['a failed delete', 'DELETE /search/saved_searches/:id', () => removeSavedSearch(3001), false],
    ['a failed save', 'PUT /search/saved_searches', () => saveSearch(MAP), false],
    // A load reports no outcome: the one of the earlier save stays.
    ['a failed load', 'GET /search/saved_searches', () => getSavedSearches(), true],
  ] as const)('keeps the listed rows after %s', async (_case, route, action, outcome) => {
    const { store, savedSearch } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    await store.dispatch(getSavedSearches());
    // Taken after a load, so that there is a row to lose; with an empty list the comparisons below
    // would prove nothing.
    const before = savedSearch();
    setFault(route, { kind: 'status', status: 500, body: { errors: 'Down' } });

    await store.dispatch(action());

    expect(savedSearch().list).toEqual(before.list);
    expect(savedSearch().result).toEqual(before.result);
    expect(savedSearch().isFetching).toBe(false);
    expect(savedSearch().isSuccessfull).toBe(outcome);
  });

  // A dots-only segment is a step within a path: `/search/saved_searches/..` resolves to
  // `/search/`, another route altogether. The actions build the path inside their `try`, so the
  // refusal ends in a failure action and not in a rejected promise.
  it.each([
    ['delete', () => removeSavedSearch('..'), actionTypes.DELETE_SAVED_SEARCH_FAILURE],
    ['update', () => saveSearch(SYDNEY, '.'), actionTypes.SAVE_SEARCH_FAILURE],
  ])('refuses to %s a saved search whose id is dots only, before any request', async (_verb, action, failure) => {
    const { store, types } = savedSearchStore();
    await store.dispatch(action());
    expect(types.at(-1)).toBe(failure);
    // The wildcards catch a request to any path, including one that dots had led elsewhere.
    expect([...requestsTo('DELETE /*'), ...requestsTo('PUT /*')]).toEqual([]);
  });

  it('encodes an id from the service as one segment of the request path', async () => {
    const { store, types } = savedSearchStore();
    // Sent as they are, the slashes would change the route, and the `?` and `#` would cut the path
    // short.
    await store.dispatch(removeSavedSearch('12/../../users?x=1'));
    await store.dispatch(saveSearch(SYDNEY, '7#frag'));
    // `pathname` keeps percent escapes, so the ids can be compared in their encoded form.
    const paths = [
      ...requestsTo('DELETE /search/saved_searches/:id'),
      ...requestsTo('PUT /search/saved_searches/:id'),
    ].map((request) => new URL(request.url).pathname);
    expect(paths).toEqual([
      '/api/v1/search/saved_searches/12%2F..%2F..%2Fusers%3Fx%3D1',
      '/api/v1/search/saved_searches/7%23frag',
    ]);
    // Neither id exists, so the stand-in refuses both.
    expect(types).toContain(actionTypes.DELETE_SAVED_SEARCH_FAILURE);
    expect(types).toContain(actionTypes.SAVE_SEARCH_FAILURE);
  });

  it('lists none for a renter who is not signed in, and saves none of theirs', async () => {
    // Takes the place of the session set up before the case; here the argument names a stored
    // session and is not an email address.
    signInAs('anonymous');
    const { store, types, savedSearch } = savedSearchStore();
    await store.dispatch(getSavedSearches());
    expect(savedSearch().list).toEqual([]);
    await store.dispatch(saveSearch(SYDNEY));
    expect(types).toContain(actionTypes.SAVE_SEARCH_FAILURE);
  });

  it('loads the saved searches before the push registration after a sign-in', async () => {
    const { store, savedSearch } = savedSearchStore();
    await store.dispatch(saveSearch(SYDNEY));
    // No load is dispatched directly: the list fills through the loader bound in `beforeEach`.
    await store.dispatch(registerDeviceTokenToRemoteIfNeeded());
    expect(savedSearch().list).toEqual([3001]);
  });
});
