/*
 * Runs the shortlist thunks on a real store against the mocked service and checks each outcome
 * from several sides: the actions dispatched, the state they leave, the requests the service
 * logged and the messages sent to the crash reporter. A test starts with `signedInStore`, loads
 * whatever lists it needs as a starting point, then dispatches the thunk in question. Two
 * reporters are involved: the one given to the store only records action types, while `crashes`
 * collects what the thunks report themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { findListing } from '../../../mocks/db/listings';
import { requestsTo } from '../../../mocks/db/requestLog';
import { JORDAN_SHORTLIST } from '../../../mocks/db/shortlist';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { HttpClientError } from '../../core/api';
import { baseURL } from '../../core/config';
import { configureStore, rootReducer } from '../../app/store';
import type { AppThunk } from '../../core/store';
import { RecordingCrashReporter, setCrashReporter } from '../../platform/crashReporting';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { getBookmarks, getShortListedProperties, markPropertyShortlisted, unmarkPropertyShortlisted } from './shortlistActions';

/**
 * These keys name a route with its `:id` placeholder, and serve both to look up logged requests
 * and to set a fault on that route.
 */
const MARK = 'PUT /bookmarks/shortlisted/:id';
const UNMARK = 'DELETE /bookmarks/shortlisted/:id';
const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

let crashes: RecordingCrashReporter;

/**
 * Stores the session before building the store, so that requests can carry its token. `types`
 * fills with the breadcrumb messages the store sends for its actions, which gives the dispatch
 * order without a spy. `state` is a function because a stored `getState()` result would go stale
 * after the next dispatch.
 */
function signedInStore(who: string = JORDAN_LEE.email) {
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const types: string[] = [];
  const store = configureStore(rootReducer, undefined, {
    crashReporter: () => ({ addBreadcrumb: ({ message }) => types.push(message), setExtraState: () => undefined }),
  });
  return { store, types, state: () => store.getState() };
}

// A new recorder for each test, so that an expected empty `messages` speaks of that test alone.
beforeEach(() => {
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
});
afterEach(() => {
  setCrashReporter(undefined);
  setSecureStorage(undefined);
});

describe('loading the shortlist and the bookmarks', () => {
  it("asks the site root's /apis for Jordan's bookmarks", async () => {
    const { store, types, state } = signedInStore();
    await store.dispatch(getBookmarks());
    expect(types).toEqual([actionTypes.GET_BOOKMARKS_REQUEST, actionTypes.GET_BOOKMARKS_SUCCESS]);
    expect(state().bookmarks).toMatchObject({ shortlisted: JORDAN_SHORTLIST, isFetching: false, error: null });
    const [request] = requestsTo('GET /bookmarks', 'apis');
    // Trailing slashes are cut from the base before "/apis" is added, so the expected address has
    // a single slash there however the configured base ends.
    expect(request.url).toBe(`${baseURL.replace(/\/+$/, '')}/apis/bookmarks`);
    expect(request.headers).toMatchObject({ ...JSON_HEADERS, authorization: expect.stringMatching(/^Token token=/) });
  });

  it("lists Jordan's shortlisted listings, last marked first, with their records and contacts", async () => {
    const { store, state } = signedInStore();
    await store.dispatch(getShortListedProperties());
    // The shortlist comes last marked first, the reverse of the order in which the bookmarks hold
    // the same ids.
    expect(state().shortlisted).toMatchObject({ result: [...JORDAN_SHORTLIST].reverse(), isEmpty: false, isFetching: false });
    expect(requestsTo('GET /shortlist')[0].headers).toMatchObject(JSON_HEADERS);
    const record = state().properties[String(JORDAN_SHORTLIST[0])];
    expect(record).toMatchObject({ suburb: findListing(JORDAN_SHORTLIST[0])?.suburb });
    // The record keeps only the id of its contact; the contact itself must have been split off
    // into `contacts` under that id.
    expect(state().contacts[String(record.contact)]).toBeDefined();
  });

  // Neither await has a catch: a thunk that rejected instead of dispatching its failure would fail
  // the test here.
  it('records a refused load and resolves', async () => {
    const { store, state } = signedInStore('anonymous');
    await store.dispatch(getBookmarks());
    await store.dispatch(getShortListedProperties());
    expect(state().bookmarks).toMatchObject({ isFetching: false, error: expect.objectContaining({ statusCode: 401 }) });
    expect(state().shortlisted).toMatchObject({ result: [], isFetching: false, error: expect.objectContaining({ statusCode: 401 }) });
  });
});

describe('marking and unmarking', () => {
  it('marks a listing on the service and lists the record that properties held', async () => {
    const { store, types, state } = signedInStore();
    const record = { id: 40001, weekly_rent: '$900 per week', contact: 7 };
    // Puts a record into `properties` by way of a search result, because the mark takes the record
    // it adds to the shortlist from there and not from the service's answer.
    store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: { entities: { properties: { '40001': record } }, result: [40001] } });
    await store.dispatch(getShortListedProperties());
    // Emptied in place, since the store's reporter goes on pushing to this same array; only the
    // actions of the mark are left to compare.
    types.length = 0;

    await store.dispatch(markPropertyShortlisted(40001));

    expect(types).toEqual([actionTypes.MARK_SHORTLISTED_BOOKMARK_REQUEST, actionTypes.MARK_SHORTLISTED_BOOKMARK_SUCCESS]);
    const [request] = requestsTo(MARK, 'apis');
    expect(new URL(request.url).pathname).toBe('/apis/bookmarks/shortlisted/40001');
    expect(request.headers).toMatchObject(JSON_HEADERS);
    // The bookmarks have not been loaded yet, so the state knows just the new mark. The shortlist
    // was loaded, so there 40001 joins the two listings already held, at the end.
    expect(state().bookmarks.shortlisted).toEqual([40001]);
    expect(state().shortlisted.result).toEqual([40160, 40025, 40001]);
    // Loading afterwards shows that the service kept the mark, beside the two it had before.
    await store.dispatch(getBookmarks());
    expect(state().bookmarks.shortlisted).toEqual([...JORDAN_SHORTLIST, 40001]);
    expect(crashes.messages).toEqual([]);
  });

  it('unmarks a listing on the service', async () => {
    const { store, types, state } = signedInStore();
    await store.dispatch(getBookmarks());
    types.length = 0;
    // The id is passed as text while the bookmarks hold numbers, so the removal must match "40025"
    // with 40025 and leave [40160].
    await store.dispatch(unmarkPropertyShortlisted(String(JORDAN_SHORTLIST[0])));
    expect(types).toEqual([actionTypes.UNMARK_SHORTLISTED_BOOKMARK_REQUEST, actionTypes.UNMARK_SHORTLISTED_BOOKMARK_SUCCESS]);
    expect(new URL(requestsTo(UNMARK, 'apis')[0].url).pathname).toBe(`/apis/bookmarks/shortlisted/${JORDAN_SHORTLIST[0]}`);
    expect(state().bookmarks.shortlisted).toEqual([JORDAN_SHORTLIST[1]]);
    // The reload tells a removal on the service from one made only in the state.
    await store.dispatch(getBookmarks());
    expect(state().bookmarks.shortlisted).toEqual([JORDAN_SHORTLIST[1]]);
  });

  it('reports a failed mark to the crash reporter with the listing and the error', async () => {
    setFault(MARK, { kind: 'status', status: 500, body: { errors: 'Bookmarks are resting' } });
    const { store, types, state } = signedInStore();
    await store.dispatch(markPropertyShortlisted(40001));
    expect(types).toEqual([actionTypes.MARK_SHORTLISTED_BOOKMARK_REQUEST, actionTypes.MARK_SHORTLISTED_BOOKMARK_FAILURE]);
    // The tail is the error turned into text: its name, then the message taken from the `errors`
    // field of the faulted answer.
    expect(crashes.messages).toEqual(['[BOOKMARK FAILURE] propertyId: 40001; error: HttpError: Bookmarks are resting']);
    // The list is still empty because a mark enters the bookmarks on success, not when it is
    // requested.
    expect(state().bookmarks).toMatchObject({ shortlisted: [], isFetching: false, error: expect.objectContaining({ statusCode: 500 }) });
  });

  it('records a failed unmark without a crash report', async () => {
    setFault(UNMARK, { kind: 'network' });
    const { store, types, state } = signedInStore();
    // Loaded first so that there is something to lose: after the failed unmark both ids must still
    // be in the list.
    await store.dispatch(getBookmarks());
    await store.dispatch(unmarkPropertyShortlisted(JORDAN_SHORTLIST[0]));
    expect(types.at(-1)).toBe(actionTypes.UNMARK_SHORTLISTED_BOOKMARK_FAILURE);
    expect(state().bookmarks).toMatchObject({ shortlisted: JORDAN_SHORTLIST, error: expect.any(Error) });
    // Unlike a failed mark, a failed unmark is only logged and recorded in the state.
    expect(crashes.messages).toEqual([]);
  });

  // In a URL, a ".." segment climbs to the parent and "." stays in place, so
  // "/bookmarks/shortlisted/.." would resolve to "/bookmarks/"; an empty id would leave the
  // address of the whole shortlist. The address is built inside the thunk's `try`, so a refusal
  // ends in the failure action and not in a rejection.
  it.each<[string, string, () => AppThunk<Promise<unknown>>, string]>([
    ['unmark', '..', () => unmarkPropertyShortlisted('..'), actionTypes.UNMARK_SHORTLISTED_BOOKMARK_FAILURE],
    ['unmark', '.', () => unmarkPropertyShortlisted('.'), actionTypes.UNMARK_SHORTLISTED_BOOKMARK_FAILURE],
    ['mark', '', () => markPropertyShortlisted(''), actionTypes.MARK_SHORTLISTED_BOOKMARK_FAILURE],
    ['mark', '...', () => markPropertyShortlisted('...'), actionTypes.MARK_SHORTLISTED_BOOKMARK_FAILURE],
  ])('refuses to %s the id %j, which would address the collection, before any request', async (_verb, _id, action, failure) => {
    const { store, types, state } = signedInStore();
    await store.dispatch(getBookmarks());
    types.length = 0;
    await store.dispatch(action());
    expect(types.at(-1)).toBe(failure);
    expect(state().bookmarks).toMatchObject({ shortlisted: JORDAN_SHORTLIST, error: expect.any(HttpClientError) });
    // The wildcards cover every logged PUT and DELETE under "/apis", so a request that went to
    // some other path would be noticed as well.
    expect([...requestsTo('PUT /*', 'apis'), ...requestsTo('DELETE /*', 'apis')]).toEqual([]);
  });

  // Encoding keeps the whole id in one path segment: "40001/../../users" becomes
  // "40001%2F..%2F..%2Fusers" and "40001?admin=1" becomes "40001%3Fadmin%3D1".
  it.each([
    ['a path', '40001/../../users'],
    ['a query', '40001?admin=1'],
  ])('encodes an id that carries %s, which the service refuses as no listing', async (_case, id) => {
    const { store, state } = signedInStore();
    await store.dispatch(markPropertyShortlisted(id));
    // The request is still found under the mark's route, which shows that the encoded id filled
    // `:id` alone and did not lead to another address.
    const [request] = requestsTo(MARK, 'apis');
    expect(request.url).toBe(`${baseURL.replace(/\/+$/, '')}/apis/bookmarks/shortlisted/${encodeURIComponent(id)}`);
    expect(state().bookmarks.error).toMatchObject({ statusCode: 404 });
  });
});
