/*
 * Runs the search thunks on a store built from the app's own reducer, with mock handlers answering
 * the requests and memory or scripted versions of storage, location and geocoder for the device. A
 * test dispatches a thunk, then looks at the state, the ordered log of action types and the
 * requests that left. Work that a thunk starts on the side, such as saving or locating a suburb,
 * may outlast its promise, so such results are awaited with vi.waitFor. Races are staged with
 * gates that hold an older answer until newer state is in place.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { NO_SUBURB_FOUND, suburbSuggestions } from '../../../mocks/handlers/search';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { HttpError } from '../../core/api';
import { LOCATION_SETTINGS_MESSAGE } from '../../core/location';
import { logger } from '../../core/logger';
import { actionTypes } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import { webLinkSettings } from '../../core/webLinks';
import { createFixtureGeocoder, setGeocoder, type Geocoder } from '../../platform/geocoder';
import { LocationError, ScriptedDeviceLocation, setDeviceLocation } from '../../platform/location';
import { setPlatformOS } from '../../platform/profile';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { getRecentUsedFilters, readStoredFilters, setFeatureFilters, setLifeStyleFilters } from '../filters/filterActions';
import { freshDefaultFeatures, freshDefaultLifeStyles } from '../filters/filterOptions';
import type { MapArea } from '../filters/filtersSlice';
import {
  assignSavedSearchToFilter,
  mapAreaSearch,
  nextPageSearchProperties,
  searchProperties,
  searchSuburb,
  setSuburb,
  setSuburbWithCurrentLocation,
  showReview,
} from './searchActions';

const SEARCH = 'GET /search/properties';
const SUBURB_LOOK_UP = `${webLinkSettings.productionSiteURL}/g/search_area`;

interface SeenRequest {
  url: URL;
  headers: Headers;
  body: string;
}

/** Every request that leaves, body included (the request log keeps no bodies, nor other hosts). */
let seen: SeenRequest[] = [];
const noteRequest = async ({ request }: { request: Request }) => {
  // A body can be read only once and the handler still needs it, so a clone is read. The entry is
  // pushed after that read, so a test looks at a save only once a later action, such as
  // SAVE_SEARCH_SUCCESS, has come.
  const body = request.method === 'GET' ? '' : await request.clone().text();
  seen.push({ url: new URL(request.url), headers: request.headers, body });
};
const lookUpsSent = () => seen.filter((request) => request.url.href.startsWith(SUBURB_LOOK_UP));
const savesSent = () => seen.filter((request) => request.url.pathname.endsWith('/search/saved_searches'));
/**
 * Keeps the raw query string, so that tests can compare the order and encoding of the parameters
 * as well as their values.
 */
const searchQueries = () => requestsTo(SEARCH).map((request) => new URL(request.url).search);

let storage: MemoryDeviceStorage;

beforeEach(() => {
  seen = [];
  server.events.on('request:start', noteRequest);
  // Signed in: the stand-in keeps saved searches for a signed-in renter only.
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
  storage = new MemoryDeviceStorage();
  setDeviceStorage(storage);
});

afterEach(() => {
  // Removal needs the very function that was added, which is why it has a name. Left on, it would
  // note the requests of later tests more than once.
  server.events.removeListener('request:start', noteRequest);
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setDeviceLocation(undefined);
  setGeocoder(undefined);
});

/** A store of the app with the default filters of start-up, noting the type of every action. */
function searchStore() {
  const types: string[] = [];
  // The store passes each action to the crash reporter as a breadcrumb with the action type as its
  // message, which gives the tests an ordered log without touching the store's own set-up.
  const store = configureStore(rootReducer, undefined, {
    crashReporter: () => ({ addBreadcrumb: ({ message }) => types.push(message), setExtraState: () => undefined }),
  });
  // What these two dispatch lands in types as well, so tests look at the end of the log or search
  // in it, and never compare the whole array.
  store.dispatch(setFeatureFilters(freshDefaultFeatures()));
  store.dispatch(setLifeStyleFilters(freshDefaultLifeStyles()));
  const setSuburbFilter = (suburb: string, postcode: string) => store.dispatch({ type: actionTypes.FILTERS_SET_SUBURB, suburb, postcode });
  // State is handed out through functions because a change replaces the slice object; a value read
  // here would stay at its start-up state.
  return { store, types, search: () => store.getState().search, filters: () => store.getState().filters, setSuburbFilter };
}

/** A promise and its release, to hold an answer of the stand-in until the test lets it go. */
function gate() {
  // A promise runs its executor at once, so both functions are assigned before gate returns; the
  // "!" tells the compiler what it cannot work out. The two promises point in opposite directions:
  // the handler resolves arrived to say that the request is there, and the test resolves released
  // to let it go on.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { release, released, arrived, arrive };
}

/** Holds the search answers whose query matches `test`; the others are answered as usual. */
function holdSearches(test: (query: URLSearchParams) => boolean) {
  const held = gate();
  // A handler added with server.use is tried before the standing ones, and one that returns
  // undefined passes the request on to them. A held request therefore gets its normal answer,
  // worked out after the release and not when it arrived.
  server.use(
    http.get(serviceUrl('/search/properties'), async ({ request }) => {
      if (!test(new URL(request.url).searchParams)) return undefined;
      held.arrive();
      await held.released;
      return undefined;
    }),
  );
  return held;
}

const sydneyNewest = [40001, 40002, 40003];

describe('a first-page search', () => {
  it('asks for the searched suburb and shows its first page with an ad after every third listing', async () => {
    const { store, search } = searchStore();
    await store.dispatch(searchProperties());

    expect(searchQueries()).toEqual(['?q=Sydney+2000&proximity=5&page=1']);
    expect(requestsTo(SEARCH)[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(search().result).toHaveLength(20);
    expect(search().result.slice(0, 3)).toEqual(sydneyNewest);
    expect(search().list.slice(0, 5)).toEqual([...sydneyNewest, 'AD', 40004]);
    // Twenty results hold six full threes, ending at results 3, 6, 9, 12, 15 and 18; the last two
    // results bring no marker.
    expect(search().list.filter((item) => item === 'AD')).toHaveLength(6);
    expect(search()).toMatchObject({ page: 1, isFetching: false, isEmpty: false, shouldLoadNextPage: true, error: null });
  });

  it('stores the filters, refreshes one flag, targets the ads at the first listing and locates the suburb', async () => {
    const { store, filters } = searchStore();
    await store.dispatch(searchProperties());

    // The stored filter has the postcode as the number 2000, while the ad targeting below, taken
    // from the first listing, has it as text. With nothing stored, the fallback 'null' lets the
    // assertion fail on the value instead of JSON.parse on undefined.
    expect(JSON.parse(storage.values.get('last_search') ?? 'null')).toMatchObject({ suburb: { name: 'Sydney', postcode: 2000 } });
    expect(new URL(requestsTo('GET /features', '/api/v2')[0].url).searchParams.get('keys')).toBe('remove_south_australia_property_application');
    expect(store.getState().ad.targeting).toEqual({ suburb: 'Sydney', postcode: '2000', state: 'nsw' });
    // The suburb record comes from the look-up, then its centre from the geocoder.
    await vi.waitFor(() => expect(filters().suburb?.location).toEqual({ latitude: -33.8688, longitude: 151.2093 }));
    expect(lookUpsSent().map((request) => request.url.searchParams.get('term'))).toEqual(['sydney 2000']);
  });

  it('is not failed by a failed flag refresh or suburb look-up', async () => {
    setFault('GET /features', { kind: 'status', status: 500 });
    setFault('GET /g/search_area', { kind: 'network' });
    const { store, types, search, filters } = searchStore();
    await store.dispatch(searchProperties());
    // Waiting for the look-up to fail comes first. Checked earlier, the missing SEARCH_FAILURE
    // would prove nothing, because the side request might not have failed yet.
    await vi.waitFor(() => expect(types).toContain(actionTypes.SUBURB_SEARCH_FAILURE));
    expect(types).not.toContain(actionTypes.SEARCH_FAILURE);
    expect(search().result).toHaveLength(20);
    expect(filters().suburb?.location).toBeNull();
  });

  it('keeps the list it showed and records the error when the request fails', async () => {
    const { store, search, setSuburbFilter } = searchStore();
    await store.dispatch(searchProperties());
    const shown = search().list;
    setSuburbFilter('Newtown', '2042');
    setFault(SEARCH, { kind: 'status', status: 503, body: { errors: 'Search is resting' } });
    await store.dispatch(searchProperties());

    // toBe compares identity: the failed search must leave the same array in place, not an equal
    // copy of it.
    expect(search().list).toBe(shown);
    expect(search().error).toBeInstanceOf(HttpError);
    expect(search().error).toMatchObject({ message: 'Search is resting', statusCode: 503 });
    expect(search()).toMatchObject({ isFetching: false, page: 1 });
  });

  it('shows an empty first page as empty and asks no ad targeting of it', async () => {
    const { store, search, setSuburbFilter } = searchStore();
    // Sydney is searched first so that the empty answer for Perth has a list and an ad targeting
    // to replace.
    await store.dispatch(searchProperties());
    setSuburbFilter('Perth', '6000');
    await store.dispatch(searchProperties());
    expect(search()).toMatchObject({ result: [], list: [], isEmpty: true, shouldLoadNextPage: false });
    expect(store.getState().ad.targeting).toBeNull();
  });
});

describe('a search of the filters restored at start-up', () => {
  // A broken or missing suburb falls back to Sydney 2000, while a good one is searched as stored.
  // Unlike a search of the default filters, none of these queries has proximity=5, as none of the
  // stored slices carries usable features.
  it.each([
    ['a number as the map area', '{"mapArea":5}', '?q=Sydney+2000&page=1'],
    ['a number as the features', '{"features":7,"suburb":null}', '?q=Sydney+2000&page=1'],
    ['a suburb without a name', '{"suburb":{"postcode":"2042"},"mapArea":null}', '?q=Sydney+2000&page=1'],
    ['a good suburb', '{"suburb":{"name":"Newtown","postcode":"2042"},"mapArea":null,"features":null}', '?q=Newtown+2042&page=1'],
  ])('shows the list, never a spinner, for a stored slice with %s, and stores good filters', async (_case, text, query) => {
    // The order matters: the text has to be there before getRecentUsedFilters reads it, and the
    // search afterwards overwrites last_search with the filters it ran.
    storage.values.set('last_search', text);
    const { store, search } = searchStore();
    await store.dispatch(getRecentUsedFilters());
    await store.dispatch(searchProperties());

    expect(searchQueries()).toEqual([query]);
    expect(search()).toMatchObject({ isFetching: false, error: null });
    expect(search().result.length).toBeGreaterThan(0);
    // What the search stored restores as it is.
    const stored: unknown = JSON.parse(storage.values.get('last_search') ?? 'null');
    // toStrictEqual also tells a key set to undefined from a missing one, so reading the stored
    // slice back may neither drop nor add a key.
    await expect(readStoredFilters()).resolves.toStrictEqual(stored);
  });

  it('fails the search, rather than fetching for good, when the filters cannot be turned into a query', async () => {
    const { store, types, search } = searchStore();
    // This puts the bad value straight into the state, past the repair of stored filters, so
    // building the query throws a TypeError. By then SEARCH_REQUEST has been dispatched; without a
    // SEARCH_FAILURE to follow, isFetching would stay true and the loader would never go away.
    store.dispatch({ type: actionTypes.FILTERS_SET_MAP_AREA, mapArea: 5 });
    await store.dispatch(searchProperties());
    expect(types.slice(-2)).toEqual([actionTypes.SEARCH_REQUEST, actionTypes.SEARCH_FAILURE]);
    expect(search()).toMatchObject({ isFetching: false, error: expect.any(TypeError) });
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });
});

describe('the next pages', () => {
  it('appends pages with their ad markers until an empty page ends the paging', async () => {
    const { store, search } = searchStore();
    await store.dispatch(searchProperties());
    await store.dispatch(nextPageSearchProperties());
    await store.dispatch(nextPageSearchProperties());
    // Markers are counted over the whole result, not page by page: 52 results hold 17 full threes.
    // The first page of 20 ends two results after its last marker, so the first result of the next
    // page completes that three.
    expect(search().result).toHaveLength(52);
    expect(search().list.filter((item) => item === 'AD')).toHaveLength(17);
    expect(search()).toMatchObject({ page: 3, shouldLoadNextPage: true });

    // Only an empty answer ends the paging. Page 4 is requested and brings nothing, so page stays
    // at 3, the last one with rows, and isEmpty stays false because the list itself has rows.
    await store.dispatch(nextPageSearchProperties());
    expect(search()).toMatchObject({ page: 3, shouldLoadNextPage: false, isEmpty: false });
    expect(search().result).toHaveLength(52);
    expect(searchQueries().map((query) => new URLSearchParams(query).get('page'))).toEqual(['1', '2', '3', '4']);
    // A set drops duplicates, so a size of 52 means that no listing came twice across the pages.
    expect(new Set(search().result).size).toBe(52);
  });

  it('asks every page of a map area for at most 30 listings', async () => {
    const { store, search, filters, types } = searchStore();
    const area: MapArea = [151.15, -33.92, 151.25, -33.84];
    await store.dispatch(mapAreaSearch(area));
    await store.dispatch(nextPageSearchProperties());

    // The query is built from the filters, so the area has to be in them before the request
    // starts. Setting it also clears the suburb, which leaves the search with one place to look
    // in.
    expect(types.indexOf(actionTypes.FILTERS_SET_MAP_AREA)).toBeLessThan(types.indexOf(actionTypes.SEARCH_REQUEST));
    expect(filters()).toMatchObject({ suburb: null, mapArea: area });
    const queries = searchQueries().map((query) => new URLSearchParams(query));
    expect(queries.map((query) => [query.get('map'), query.get('limit'), query.get('page')])).toEqual([
      ['true', '30', '1'],
      ['true', '30', '2'],
    ]);
    // More than 30 results show that the second page was appended to the first; 60 is the limit of
    // 30 taken twice.
    expect(search().result.length).toBeGreaterThan(30);
    expect(search().result.length).toBeLessThanOrEqual(60);
  });
});

describe('saving the search', () => {
  it('saves a suburb search after its first page arrives, with its parameters less the page', async () => {
    const { store, types, filters } = searchStore();
    // The first argument asks for the search to be saved. The save may still be running when this
    // dispatch resolves, hence the wait on the next line.
    await store.dispatch(searchProperties(true));
    await vi.waitFor(() => expect(types).toContain(actionTypes.SAVE_SEARCH_SUCCESS));

    expect(types.indexOf(actionTypes.SEARCH_SUCCESS)).toBeLessThan(types.indexOf(actionTypes.SAVE_SEARCH_REQUEST));
    const [save] = savesSent();
    // The query is saved as JSON text inside the JSON body, without page, so that running it later
    // starts from the first page. Its "+" between name and postcode is kept as a character.
    expect(JSON.parse(save.body)).toEqual({
      saved_search: { name: 'Sydney 2000', search_query: '{"q":"Sydney+2000","proximity":5}', description: '' },
    });
    expect(filters()).toMatchObject({ save: true, savedSearchId: 3001 });
  });

  it('names a map-area search "Map Search" and keeps its limit', async () => {
    const { store, types } = searchStore();
    // The area is west, south, east, north, while the saved corners put latitude first: ne is
    // "-33.8,151.3" and sw is "-33.9,151.1". Swapping the pairs would name a different place.
    store.dispatch({ type: actionTypes.FILTERS_SET_MAP_AREA, mapArea: [151.1, -33.9, 151.3, -33.8] });
    await store.dispatch(searchProperties(true));
    await vi.waitFor(() => expect(types).toContain(actionTypes.SAVE_SEARCH_SUCCESS));
    const body = JSON.parse(savesSent()[0].body);
    expect(body.saved_search.name).toBe('Map Search');
    expect(JSON.parse(body.saved_search.search_query)).toEqual({
      map: true,
      b: { ne: '-33.8,151.3', sw: '-33.9,151.1' },
      proximity: 5,
      limit: 30,
    });
  });

  it('saves nothing when it runs a saved search', async () => {
    const { store, types, filters } = searchStore();
    // The third argument marks the run of a saved search and outweighs the first: the flag and the
    // id go into the filters, but nothing is sent. A fresh save would also get the id 3001, so the
    // filters alone could not tell the two apart; the action log and the requests do.
    await store.dispatch(searchProperties(true, 3001, true));
    expect(types).not.toContain(actionTypes.SAVE_SEARCH_REQUEST);
    expect(savesSent()).toEqual([]);
    expect(filters()).toMatchObject({ save: true, savedSearchId: 3001 });
  });

  it('reports a failed save through the saved searches, not as a failed search', async () => {
    setFault('PUT /search/saved_searches', { kind: 'status', status: 500, body: { errors: 'Saving is down' } });
    const { store, types, search } = searchStore();
    await store.dispatch(searchProperties(true));
    await vi.waitFor(() => expect(types).toContain(actionTypes.SAVE_SEARCH_FAILURE));

    expect(types).not.toContain(actionTypes.SEARCH_FAILURE);
    expect(search()).toMatchObject({ error: null, page: 1 });
    expect(search().result).toHaveLength(20);
    expect(store.getState().filters.savedSearchId).toBeNull();
    // Ad targeting also follows a first page, so its presence shows that the failed save did not
    // cut that work short.
    expect(store.getState().ad.targeting).not.toBeNull();
  });
});

describe('answers of a superseded search', () => {
  it.each([
    ['an answer', undefined],
    ['a failure', { kind: 'status', status: 500, body: { errors: 'Search is down' } } as const],
  ])('drops %s of an older first page that arrives after the newer search', async (_case, fault) => {
    const { store, types, search, setSuburbFilter } = searchStore();
    const held = holdSearches((query) => query.get('q') === 'Sydney 2000');
    const older = store.dispatch(searchProperties());
    // Makes sure that the Sydney request is under way before the filter changes. The predicate
    // above compares with a blank because searchParams decodes the "+" of the query.
    await held.arrived;
    setSuburbFilter('Manly', '2095');
    await store.dispatch(searchProperties());
    const newer = search().result;
    // The held request goes on to the stand-in once released, and meets the fault there.
    if (fault) setFault(SEARCH, fault, 1);
    held.release();
    await older;

    expect(search().result).toBe(newer);
    expect(search().error).toBeNull();
    // The single success belongs to the newer search. The older answer is dropped before it
    // becomes an action, so no reducer has to recognise it as stale.
    expect(types.filter((type) => type === actionTypes.SEARCH_SUCCESS)).toHaveLength(1);
    expect(types).not.toContain(actionTypes.SEARCH_FAILURE);
    expect(store.getState().properties[String(newer[0])].suburb).toBe('Manly');
  });

  it('never appends a next page of the older search to the newer list', async () => {
    const { store, types, search, setSuburbFilter } = searchStore();
    await store.dispatch(searchProperties());
    // Held by page and not by suburb: the Manly search asks for page 1 and passes while page 2 of
    // Sydney waits.
    const held = holdSearches((query) => query.get('page') === '2');
    const nextPage = store.dispatch(nextPageSearchProperties());
    await held.arrived;
    setSuburbFilter('Manly', '2095');
    await store.dispatch(searchProperties());
    const newer = search().result;
    held.release();
    await nextPage;

    expect(search().result).toEqual(newer);
    expect(search().page).toBe(1);
    expect(types).not.toContain(actionTypes.SEARCH_NEXT_PAGE_SUCCESS);
  });

  it('asks the new first page again, not a next page, when the list ends after a failed first page', async () => {
    const { store, types, search, setSuburbFilter } = searchStore();
    await store.dispatch(searchProperties());
    setSuburbFilter('Newtown', '2042');
    // The 1 limits the fault to one request, so the repeated first page below gets through.
    setFault(SEARCH, { kind: 'network' }, 1);
    await store.dispatch(searchProperties(true));
    expect(search().result.slice(0, 3)).toEqual(sydneyNewest);

    // The list still shows Sydney while the filters say Newtown. Appending page 2 of Newtown here
    // would mix two suburbs and skip the first Newtown page, so the thunk repeats the first page
    // instead and its answer replaces the list.
    await store.dispatch(nextPageSearchProperties());
    expect(types).not.toContain(actionTypes.SEARCH_NEXT_PAGE_REQUEST);
    expect(searchQueries().at(-1)).toBe('?q=Newtown+2042&proximity=5&page=1');
    expect(search()).toMatchObject({ page: 1, error: null, scrollToTopWhenRequestSuccess: false });
    expect(search().result).toHaveLength(20);
    expect(search().result).toContain(40038);
    // The repeated first page is the failed one, save flag and all.
    await vi.waitFor(() => expect(types).toContain(actionTypes.SAVE_SEARCH_SUCCESS));
  });
});

describe('the suburb look-up', () => {
  // Two letters are too few to ask with, while the three of "bon" further down do reach the site.
  // A short or null term still ends in a success with an empty result, which clears older
  // suggestions instead of showing an error.
  it.each([[''], ['Sy'], [null]])('answers the term %j with nothing, without asking the site', async (term) => {
    const { store, types } = searchStore();
    await store.dispatch(searchSuburb(term));
    expect(lookUpsSent()).toEqual([]);
    expect(types.slice(-2)).toEqual([actionTypes.SUBURB_SEARCH_REQUEST, actionTypes.SUBURB_SEARCH_SUCCESS]);
    expect(store.getState().suburbSearch).toEqual({ term, result: [], error: null });
  });

  it('asks the public site on its production host, without the app\'s user agent or token', async () => {
    const { store } = searchStore();
    await store.dispatch(searchSuburb('surry'));

    const [request] = lookUpsSent();
    expect(request.url.origin).toBe(new URL(webLinkSettings.productionSiteURL).origin);
    // The renter is signed in by beforeEach, so a missing token here is not for want of a session.
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('user-agent') ?? '').not.toContain('Lodgara/');
    expect(request.headers.get('accept')).toBe('application/json');
    // suburbSearch holds only lower-case ids in the form "name postcode"; the records behind them
    // are in the suburb slice under the same ids.
    expect(store.getState().suburbSearch).toMatchObject({ term: 'surry', result: ['surry hills 2010'], error: null });
    expect(store.getState().suburb['surry hills 2010']).toMatchObject({ suburb: 'Surry Hills', state: 'NSW', postcode: '2010' });
  });

  it('sends the term as one query value: a "+" stays a blank, "&" and "=" stay inside it', async () => {
    const { store } = searchStore();
    // The "+" stands for a blank and is sent as "+", which decodes to a blank again. "&" and "="
    // must go out as %26 and %3D, or the site would receive a second parameter named state.
    await store.dispatch(searchSuburb('St+Kilda&state=1'));
    expect(lookUpsSent()[0].url.search).toBe('?term=St+Kilda%26state%3D1');
    expect([...lookUpsSent()[0].url.searchParams.keys()]).toEqual(['term']);
  });

  it("fails with the message of the site's error record", async () => {
    const { store, types } = searchStore();
    await store.dispatch(searchSuburb('zzz'));
    expect(types.at(-1)).toBe(actionTypes.SUBURB_SEARCH_FAILURE);
    expect(store.getState().suburbSearch.error).toMatchObject({ message: NO_SUBURB_FOUND });
    expect(store.getState().suburb).toEqual({});
  });

  it.each([
    ['an answer', () => HttpResponse.json([...suburbSuggestions('bon'), { value: 'Bonnet Bay 2226', suburb: 'Bonnet Bay', state: 'NSW', postcode: '2226', type: 'suburb' }])],
    ['a failure', () => HttpResponse.json({ errors: 'busy' }, { status: 500 })],
  ])('keeps the suggestions of the newer term when %s for an older one arrives late', async (_case, olderAnswer) => {
    const held = gate();
    server.use(
      http.get(SUBURB_LOOK_UP, async ({ request }) => {
        if (new URL(request.url).searchParams.get('term') !== 'bon') return undefined;
        held.arrive();
        await held.released;
        return olderAnswer();
      }),
    );
    const { store } = searchStore();
    const older = store.dispatch(searchSuburb('bon'));
    await held.arrived;
    await store.dispatch(searchSuburb('bond'));
    held.release();
    await older;

    expect(store.getState().suburbSearch).toEqual({ term: 'bond', result: ['bondi 2026'], error: null });
    // A late answer is dropped only as suggestions. Its records are still added to the suburb
    // slice, since they are keyed by id and hold whatever the current term is; Bonnet Bay, which
    // "bond" does not match, shows this.
    if (_case === 'an answer') expect(store.getState().suburb['bonnet bay 2226']).toBeDefined();
  });
});

describe('choosing a suburb', () => {
  it.each([
    ['the suburb already searched keeps', 'sydney', 'sydney 2000', true],
    ['another suburb clears', 'newt', 'newtown 2042', false],
  ])('%s the save flag', async (_case, term, id, saved) => {
    const { store, types, filters } = searchStore();
    // Running saved search 77 sets the save flag without sending a save, so a save action seen
    // later must come from setSuburb.
    await store.dispatch(searchProperties(true, 77, true));
    await store.dispatch(searchSuburb(term));
    // The look-up before this puts the record behind the id into the store. Records are kept under
    // lower-case ids, so passing the id in upper case checks that the letter case does not matter.
    await store.dispatch(setSuburb(id.toUpperCase()));
    // The first success belongs to the saved search above, so only the second shows that the
    // search started by setSuburb has finished.
    await vi.waitFor(() => expect(types.filter((type) => type === actionTypes.SEARCH_SUCCESS)).toHaveLength(2));

    const record = store.getState().suburb[id];
    expect(filters().suburb).toMatchObject({ name: record.suburb, postcode: record.postcode });
    if (saved) await vi.waitFor(() => expect(types).toContain(actionTypes.SAVE_SEARCH_SUCCESS));
    else expect(types).not.toContain(actionTypes.SAVE_SEARCH_REQUEST);
    // The new search clears the saved search it ran; saving it again gives it a new id.
    expect(filters()).toMatchObject({ save: saved, savedSearchId: saved ? 3001 : null });
  });

  it('sets the suburb of the current position and searches it', async () => {
    setPlatformOS('ios');
    setDeviceLocation(new ScriptedDeviceLocation({ position: { latitude: -33.8978, longitude: 151.1785, accuracy: 10 } }));
    const { store, types, filters } = searchStore();
    await store.dispatch(setSuburbWithCurrentLocation());
    expect(types).toContain(actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_SUCCESS);
    expect(filters().suburb).toMatchObject({ name: 'Newtown', postcode: '2042' });
    // The suburb is set by the time the thunk resolves, but the search it starts may still be
    // running.
    await vi.waitFor(() => expect(types).toContain(actionTypes.SEARCH_SUCCESS));
    expect(searchQueries()).toEqual(['?q=Newtown+2042&proximity=5&page=1']);
  });

  it.each([
    ['finds no Australian place there', { latitude: -34.6, longitude: 152.9, accuracy: 10 }, 'No result found.'],
    ['is refused', new LocationError(1, 'User denied Geolocation'), LOCATION_SETTINGS_MESSAGE],
  ])('reports the failure when the position %s, and searches nothing', async (_case, position, message) => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    setPlatformOS('ios');
    setDeviceLocation(new ScriptedDeviceLocation({ position }));
    const { store, types } = searchStore();
    await store.dispatch(setSuburbWithCurrentLocation());
    expect(types.at(-1)).toBe(actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_FAILURE);
    // The error goes to suburbSearch, where suburb look-ups report theirs, and not to the search
    // slice, as no search was started.
    expect(store.getState().suburbSearch.error).toMatchObject({ message });
    expect(types).not.toContain(actionTypes.SEARCH_REQUEST);
  });

  it("does not store a suburb's centre once another suburb is searched", async () => {
    let geocoded: Promise<unknown> | undefined;
    const fixture = createFixtureGeocoder();
    const watching: Geocoder = {
      geocodePosition: (position) => fixture.geocodePosition(position),
      // Keeps the promise while passing it on unchanged. No action tells that a centre was
      // dropped, so the test needs this promise to know when the geocoder has answered.
      geocodeAddress: (address) => (geocoded = fixture.geocodeAddress(address)),
    };
    setGeocoder(watching);
    const held = gate();
    server.use(
      http.get(SUBURB_LOOK_UP, async () => {
        held.arrive();
        await held.released;
        return undefined;
      }),
    );
    const { store, types, filters, setSuburbFilter } = searchStore();
    setSuburbFilter('Newtown', '2042');
    await store.dispatch(searchProperties());
    await held.arrived;
    setSuburbFilter('Manly', '2095');
    // The look-up for Newtown goes on only after the filter has become Manly, so its centre
    // arrives for a suburb that is no longer chosen.
    held.release();
    // Two waits are needed: this one until the geocoder is asked, the next until it has answered.
    // Without them the check for a missing GET_SUBURB_LOCATION would pass before there was a
    // centre to store.
    await vi.waitFor(() => expect(geocoded).toBeDefined());
    await geocoded;

    expect(types).not.toContain(actionTypes.GET_SUBURB_LOCATION);
    expect(filters().suburb).toEqual({ name: 'Manly', postcode: '2095' });
  });
});

describe('assigning a saved search', () => {
  it('looks its suburb up on the public site when the suburb is not held', async () => {
    const { store, filters } = searchStore();
    // The "+" separates the name from the postcode, while the blank belongs to the name, so "Surry
    // Hills+2010" is looked up as "Surry Hills 2010". The id becomes savedSearchId, and the save
    // flag is set because the search is already saved.
    await store.dispatch(assignSavedSearchToFilter({ id: 12, search_query: '{"q":"Surry Hills+2010","bedrooms":[2]}' }));
    expect(lookUpsSent().map((request) => request.url.searchParams.get('term'))).toEqual(['Surry Hills 2010']);
    expect(filters()).toMatchObject({ suburb: { name: 'Surry Hills', postcode: '2010' }, save: true, savedSearchId: 12 });
    // The saved list [2] turns into a flag under the key 2.
    expect(filters().features?.bedrooms[2]).toBe(true);
  });
});

describe('the rating check', () => {
  it.each([
    ['ios', undefined, actionTypes.SHOW_REVIEW_SUCCESS, 'true'],
    ['android', undefined, actionTypes.SHOW_REVIEW_SUCCESS, 'true'],
    ['ios', { kind: 'status', status: 500 } as const, actionTypes.SHOW_REVIEW_FAILURE, 'false'],
  ])('asks for the %s device and keeps the answer on the device', async (os, fault, type, stored) => {
    setPlatformOS(os as 'ios' | 'android');
    if (fault) setFault('GET /show_review', fault);
    const { store, types } = searchStore();
    await store.dispatch(showReview());
    expect(types.at(-1)).toBe(type);
    expect(new URL(requestsTo('GET /show_review')[0].url).search).toBe(`?device_type=${os}`);
    // The answer is kept as text, and a failed request leaves "false" instead of no entry. The
    // write may finish after the last action, hence the wait.
    await vi.waitFor(() => expect(storage.values.get('showReviewEnabled')).toBe(stored));
  });
});
