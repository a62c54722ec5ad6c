/*
 * Exercises the filter thunks and storage functions against a real app store, in-memory storage
 * and a mocked service. The first group writes and reads the filters kept on the device, the
 * second requests rentals counts, and the third turns saved searches back into filters.
 * `recordingStore` gives a test its own store plus the list of action types that reached it, so
 * tests can check both the final slice and the order of actions. Device storage, secure storage
 * and the mock server are shared globals, so the groups install new storages before their tests
 * and remove them afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { logger } from '../../core/logger';
import { actionTypes, type AppThunk } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import {
  assignSavedSearchToFilter,
  getRentalsCount,
  readStoredFilters,
  setFeatureFilters,
  setLifeStyleFilters,
  storeFilters,
  type SuburbLookUp,
} from './filterActions';
import { freshDefaultFeatures, freshDefaultLifeStyles } from './filterOptions';
import { initialFiltersState, type Features, type FiltersState, type MapArea } from './filtersSlice';
import { convertFiltersToSearchParameters } from './searchParameters';

/**
 * The same key selects the endpoint for fault injection and for reading the request log.
 */
const COUNT = 'GET /search/properties_count';

/** A store of the app that also notes the type of every action reaching the reducers. */
function recordingStore() {
  const types: string[] = [];
  // Breadcrumb messages are the action types, which is why they can be compared with
  // `actionTypes`. A thunk leaves no entry of its own: tests expect an empty list after one that
  // dispatches nothing.
  const store = configureStore(rootReducer, undefined, {
    crashReporter: () => ({ addBreadcrumb: ({ message }) => types.push(message), setExtraState: () => undefined }),
  });
  // `filters` is a function so that each call reads the current slice, whereas `types` is the live
  // array and grows as actions arrive.
  return { store, types, filters: () => store.getState().filters };
}

/**
 * The callback changes a fresh default object in place, and its return value is ignored, so
 * one-line assignments will do.
 */
const withFeatures = (change: (features: Features) => void): Features => {
  const features = freshDefaultFeatures();
  change(features);
  return features;
};
const lifestyles = freshDefaultLifeStyles();

describe('the filters kept on the device', () => {
  let storage: MemoryDeviceStorage;
  beforeEach(() => {
    storage = new MemoryDeviceStorage();
    setDeviceStorage(storage);
  });
  afterEach(() => setDeviceStorage(undefined));

  it('writes the initial slice as JSON with its fields in order', async () => {
    // The whole text is compared, so the order of the fields and the numeric postcode 2000 are
    // part of what is checked.
    await storeFilters(initialFiltersState);
    expect(storage.values.get('last_search')).toBe(
      '{"suburb":{"name":"Sydney","postcode":2000,"location":null},"mapArea":null,"features":null,' +
        '"lifestyles":null,"query":{"q":"Sydney+2000"},"featureCount":0,"lifeStyleCount":0,' +
        '"numberOfRentals":0,"save":false,"savedSearchId":null}',
    );
  });

  it('writes a restored slice in field order, leaving out the fields it lacks', async () => {
    // The fields are deliberately out of slice order. A null such as `suburb` is written, while a
    // field that is absent is left out.
    const restored = { savedSearchId: 3, save: true, mapArea: [151.1, -33.9, 151.3, -33.8] as MapArea, suburb: null };
    await storeFilters(restored);
    expect(storage.values.get('last_search')).toBe('{"suburb":null,"mapArea":[151.1,-33.9,151.3,-33.8],"save":true,"savedSearchId":3}');
  });

  it('reads back what it wrote, and the restored slice is the one stored', async () => {
    const { store, filters } = recordingStore();
    store.dispatch(setFeatureFilters(withFeatures((f) => (f.network_5g = true))));
    store.dispatch(setLifeStyleFilters(lifestyles));
    // With features, lifestyles and a location set, nested objects go through the JSON round trip
    // as well as plain values.
    store.dispatch({ type: actionTypes.GET_SUBURB_LOCATION, location: { latitude: -33.87, longitude: 151.21 } });
    const written: FiltersState = filters();
    await storeFilters(written);

    // A second store starts from the initial slice, so what it ends up with can only have come
    // from storage.
    const restored = recordingStore();
    restored.store.dispatch({ type: actionTypes.GET_LAST_USED_FILTERS_SUCCESS, filters: await readStoredFilters() });
    expect(restored.filters()).toStrictEqual(written);
  });

  it.each([
    ['nothing', undefined],
    ['JSON null', 'null'],
  ])('reads %s as no stored filters', async (_case, text) => {
    if (text !== undefined) storage.values.set('last_search', text);
    await expect(readStoredFilters()).resolves.toBeNull();
  });

  // Each of these texts parses as JSON, so the rejection comes from the check of the value's shape
  // and not from the parser.
  it.each(['42', '"x"', '[1]', 'true'])('refuses the stored JSON %s, which is no object', async (text) => {
    storage.values.set('last_search', text);
    await expect(readStoredFilters()).rejects.toThrow('The stored search filters are not an object');
  });

  const goodFeatures = withFeatures((f) => (f.bedrooms[2] = true));
  const newtown = { name: 'Newtown', postcode: '2042' };
  const area = [151.1, -33.9, 151.3, -33.8];
  // Each row gives a label, the stored slice and the restored one. An unusable field falls back
  // without discarding its neighbours: `featureCount: 2` survives when the features are dropped. A
  // null suburb stands only beside a usable map area; with three corners the area becomes null, so
  // the initial suburb returns to leave the search a place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number as the map area', { mapArea: 5 }, { mapArea: null, suburb: initialFiltersState.suburb }],
    ['a map area of three corners', { suburb: null, mapArea: area.slice(1) }, { mapArea: null, suburb: initialFiltersState.suburb }],
    ['a number as the features', { suburb: newtown, features: 7 }, { suburb: newtown, features: null }],
    [
      'features without their property types',
      { suburb: newtown, features: { ...goodFeatures, propertyTypes: undefined }, featureCount: 2 },
      { suburb: newtown, features: null, featureCount: 2 },
    ],
    ['features with a text distance', { suburb: newtown, features: { ...goodFeatures, proximity: '5' } }, { suburb: newtown, features: null }],
    ['a suburb without a name', { suburb: { postcode: '2042' }, mapArea: null }, { suburb: initialFiltersState.suburb, mapArea: null }],
    ['a text as the suburb', { suburb: 'Newtown', mapArea: area }, { suburb: initialFiltersState.suburb, mapArea: area }],
    [
      'lifestyles with a list of local features',
      { suburb: newtown, lifestyles: { ...lifestyles, lifestyle_features: [] } },
      { suburb: newtown, lifestyles: null },
    ],
    ['a text as the count', { suburb: newtown, featureCount: '2', save: 1 }, { suburb: newtown, featureCount: 0, save: false }],
    ['a field the slice does not have', { suburb: newtown, colour: 'red' }, { suburb: newtown }],
    [
      'a good map search',
      { suburb: null, mapArea: area, features: goodFeatures, savedSearchId: 'abc' },
      { suburb: null, mapArea: area, features: goodFeatures, savedSearchId: 'abc' },
    ],
    [
      'a good suburb with its postcode as a number and its centre',
      { suburb: { ...newtown, postcode: 2042, location: { latitude: -33.9, longitude: 151.18 } }, query: { q: 'Newtown+2042' } },
      { suburb: { ...newtown, postcode: 2042, location: { latitude: -33.9, longitude: 151.18 } }, query: { q: 'Newtown+2042' } },
    ],
  ])('restores a stored slice with %s field by field', async (_case, stored, restored) => {
    // Serialising drops keys whose value is undefined, so the row with `propertyTypes: undefined`
    // really stores features that lack the key.
    storage.values.set('last_search', JSON.stringify(stored));
    // The strict comparison tells an absent key from one set to undefined, so fields missing from
    // the stored text must stay missing.
    await expect(readStoredFilters()).resolves.toStrictEqual(restored);
  });

  it('fails for text that does not parse and for storage that cannot be read', async () => {
    // The text breaks off after the colon, and the parser's own error has to reach the caller, as
    // does the storage error below.
    storage.values.set('last_search', '{"suburb":');
    await expect(readStoredFilters()).rejects.toBeInstanceOf(SyntaxError);
    storage.failOn('getItem', 'last_search');
    await expect(readStoredFilters()).rejects.toThrow('device storage getItem failed');
  });
});

describe('the rentals count', () => {
  beforeEach(() => setSecureStorage(new MemorySecureStorage(storedSession('anonymous').storage)));
  afterEach(() => setSecureStorage(undefined));

  const twoBedrooms = withFeatures((f) => (f.bedrooms[2] = true));

  // Rows hold the map area, the features, the expected count and the exact query. The counts come
  // from the mock service, so they depend on its listings. An area is longitude then latitude,
  // south-west corner first, while the query writes latitude first: 151.1, -33.9, 151.3, -33.8
  // becomes ne=-33.8,151.3 and sw=-33.9,151.1.
  it.each<[string, MapArea | null, Features, number, string]>([
    ['the default filters', null, freshDefaultFeatures(), 52, 'q=Sydney+2000&proximity=5'],
    ['two bedrooms', null, twoBedrooms, 20, 'q=Sydney+2000&proximity=5&bedrooms[]=2'],
    ['two bedrooms up to $900', null, withFeatures((f) => {
      f.bedrooms[2] = true;
      f.rentHigh = 900;
    }), 8, 'q=Sydney+2000&proximity=5&rent_high=900&bedrooms[]=2'],
    ['two-bedroom houses', null, withFeatures((f) => {
      f.bedrooms[2] = true;
      f.propertyTypes.house = true;
    }), 3, 'q=Sydney+2000&proximity=5&type=houses&bedrooms[]=2'],
    ['a map area', [151.1, -33.9, 151.3, -33.8], freshDefaultFeatures(), 68, 'map=true&b[ne]=-33.8,151.3&b[sw]=-33.9,151.1&proximity=5'],
  ])('of %s', async (_case, mapArea, features, count, query) => {
    const { store, types, filters } = recordingStore();
    // Without an area the slice keeps its initial suburb, which yields q=Sydney+2000; with one,
    // `q` disappears from the query.
    if (mapArea) store.dispatch({ type: actionTypes.FILTERS_SET_MAP_AREA, mapArea });
    await store.dispatch(getRentalsCount(features, lifestyles));

    expect(filters().numberOfRentals).toBe(count);
    expect(types.slice(-2)).toEqual([actionTypes.FILTERS_RENTALS_COUNT_REQUEST, actionTypes.FILTERS_RENTALS_COUNT_SUCCESS]);
    // The slice's place with the given filters, not yet applied, and no page.
    expect(new URL(requestsTo(COUNT)[0].url).search).toBe(`?${query}`);
    // The features travel as arguments to the request and must not leak into the slice, which
    // still holds its initial null.
    expect(filters().features).toBeNull();
  });

  it('keeps the last count when the request fails', async () => {
    const { store, types, filters } = recordingStore();
    await store.dispatch(getRentalsCount(twoBedrooms, lifestyles));
    // The fault is set after a first request has stored 20, so that number can be told apart from
    // both the initial 0 and the 52 of the default filters.
    setFault(COUNT, { kind: 'status', status: 500, body: { errors: 'Search is down' } });
    await store.dispatch(getRentalsCount(freshDefaultFeatures(), lifestyles));
    expect(types.at(-1)).toBe(actionTypes.FILTERS_RENTALS_COUNT_FAILURE);
    expect(filters().numberOfRentals).toBe(20);
  });

  it.each([
    ['an answer', () => HttpResponse.json({ count: 999 })],
    ['a failure', () => HttpResponse.json({ errors: 'Search is down' }, { status: 500 })],
  ])('drops %s of an older request that arrives after the newer one', async (_case, olderAnswer) => {
    // A promise runs its executor at once, so both functions are assigned before use; the `!`
    // tells TypeScript what it cannot infer.
    let arrived!: () => void;
    const olderArrived = new Promise<void>((resolve) => (arrived = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(serviceUrl('/search/properties_count'), async ({ request }) => {
        // Returning undefined lets msw pass the request to the next matching handler, so the newer
        // request, the one with bedrooms, gets the usual answer of 20.
        if (new URL(request.url).searchParams.has('bedrooms[]')) return undefined;
        arrived();
        await held;
        return olderAnswer();
      }),
    );
    const { store, types, filters } = recordingStore();

    const older = store.dispatch(getRentalsCount(freshDefaultFeatures(), lifestyles));
    // Waiting until the older request has reached the handler fixes the order; otherwise the newer
    // one might overtake it before it was sent.
    await olderArrived;
    await store.dispatch(getRentalsCount(twoBedrooms, lifestyles));
    expect(filters().numberOfRentals).toBe(20);
    release();
    // The older thunk must finish before the checks, or they would pass simply because its answer
    // had not been handled yet.
    await older;

    expect(filters().numberOfRentals).toBe(20);
    // Two requests but one outcome: the older call dispatches neither success nor failure, so 999
    // never reaches the slice.
    expect(types).toEqual([
      actionTypes.FILTERS_RENTALS_COUNT_REQUEST,
      actionTypes.FILTERS_RENTALS_COUNT_REQUEST,
      actionTypes.FILTERS_RENTALS_COUNT_SUCCESS,
    ]);
  });
});

describe('assigning a saved search', () => {
  const suburbRecord = (value: string, state: string) => {
    // The last four characters are the postcode and the one before them is the blank: "Bondi Beach
    // 2026" gives "Bondi Beach" and "2026".
    const [suburb, postcode] = [value.slice(0, -5), value.slice(-4)];
    return { value, suburb, state, postcode };
  };
  // Records are keyed by their lower-cased value, such as "bondi beach 2026", and `result` lists
  // the same keys.
  const suburbsFound = (...records: ReturnType<typeof suburbRecord>[]) => ({
    type: actionTypes.SUBURB_SEARCH_SUCCESS,
    normalizedData: {
      entities: { suburbs: Object.fromEntries(records.map((record) => [record.value.toLowerCase(), record])) },
      result: records.map((record) => record.value.toLowerCase()),
    },
  });
  /** Stands in for the suburb look-up: finds what it is given and notes the terms asked. */
  const lookUp = (found: ReturnType<typeof suburbRecord>[] | Error) => {
    const terms: string[] = [];
    const look: SuburbLookUp =
      (term): AppThunk =>
      async (dispatch) => {
        // The term is noted before a possible throw, so failed look-ups count as asked too.
        terms.push(term);
        if (found instanceof Error) throw found;
        dispatch(suburbsFound(...found));
      };
    return { look, terms };
  };

  const bondi = suburbRecord('Bondi Beach 2026', 'NSW');

  // `known` puts Bondi Beach in the suburb map beforehand, in which case the look-up must not be
  // asked. A suburb nobody finds is still assigned from the query text, and "0800" keeps its
  // leading zero because the postcode stays text.
  it.each([
    ['a two-word name and a "+"', 'Bondi Beach+2026', true, [], 'Bondi Beach', '2026'],
    ['blanks before the postcode', 'Bondi Beach  2026', true, [], 'Bondi Beach', '2026'],
    ['a suburb looked up first', 'St Kilda+3182', false, [suburbRecord('St Kilda 3182', 'VIC')], 'St Kilda', '3182'],
    ['a suburb nobody finds', 'Nowhere+0800', false, [], 'Nowhere', '0800'],
  ])('from %s', async (_case, q, known, lookedUp, name, postcode) => {
    const { store, types, filters } = recordingStore();
    if (known) store.dispatch(suburbsFound(bondi));
    const { look, terms } = lookUp(lookedUp);
    const searchQuery = { q, proximity: 10, bedrooms: [2], lifestyle_features: ['cafes'] };

    await store.dispatch(assignSavedSearchToFilter({ id: 31, search_query: searchQuery }, look));

    expect(terms).toEqual(known ? [] : [q]);
    expect(types.at(-1)).toBe(actionTypes.FILTERS_ASSIGN_SAVED_SUBURB_SEARCH);
    expect(filters()).toMatchObject({
      save: true,
      savedSearchId: 31,
      suburb: { name, postcode },
      mapArea: null,
      features: { proximity: 10, bedrooms: { 2: true } },
      featureCount: 2,
      lifestyles: { lifestyle_features: { cafes: true } },
      lifeStyleCount: 1,
    });
    // `toMatchObject` ignores extra keys, so the absence of a location needs its own check.
    expect(filters().suburb).not.toHaveProperty('location');
  });

  it.each([
    ['found', [bondi], 'NSW'],
    ['not found', [], undefined],
    ['failed', new Error('offline'), undefined],
  ])('sends the state of a suburb %s by the look-up', async (_case, found, state) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const dispatched: unknown[] = [];
    const { store } = recordingStore();
    const { look } = lookUp(found);
    // The thunk is called by hand with a wrapped dispatch because `types` keeps action types
    // alone, and this test needs the fields of the action.
    const thunk = assignSavedSearchToFilter({ id: 5, search_query: { q: 'Bondi Beach+2026' } }, look);
    // The store's dispatch, noting each action it is given.
    const dispatch = ((action: unknown) => {
      dispatched.push(action);
      // Passing everything on to the store keeps the look-up working; what the look-up dispatches
      // goes through the store directly and is not noted here.
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    await thunk(dispatch, store.getState, undefined);
    const assigned = dispatched.find(
      (action) => (action as { type?: string }).type === actionTypes.FILTERS_ASSIGN_SAVED_SUBURB_SEARCH,
    );
    expect(assigned).toMatchObject({ id: 5, suburb: 'Bondi Beach', postcode: '2026' });
    if (state) expect(assigned).toHaveProperty('state', state);
    else expect(assigned).not.toHaveProperty('state');
  });

  it('without a look-up finds suburbs in the suburb map only', async () => {
    const { store, filters } = recordingStore();
    store.dispatch(suburbsFound(bondi));
    await store.dispatch(assignSavedSearchToFilter({ id: 9, search_query: { q: 'bondi beach+2026' } }));
    // The name keeps the spelling of the query although the record in the map says "Bondi Beach".
    expect(filters().suburb).toEqual({ name: 'bondi beach', postcode: '2026' });
  });

  it('gives back the same map area as it was saved with', async () => {
    const mapArea: MapArea = [151.1, -33.9, 151.3, -33.8];
    // The saved parameters are built by the app's own conversion, so this checks that reading
    // undoes writing; `limit` is an extra field that must not disturb it.
    const saved = { ...convertFiltersToSearchParameters(null, mapArea, freshDefaultFeatures(), null), limit: 30 };
    const { store, types, filters } = recordingStore();
    await store.dispatch(assignSavedSearchToFilter({ id: 2, search_query: saved }));
    expect(types.at(-1)).toBe(actionTypes.FILTERS_ASSIGN_SAVED_MAP_SEARCH);
    expect(filters()).toMatchObject({ save: true, savedSearchId: 2, suburb: null, mapArea, featureCount: 1 });
  });

  it('reads search parameters sent as JSON text', async () => {
    const { store, filters } = recordingStore();
    store.dispatch(suburbsFound(bondi));
    const searchQuery = JSON.stringify({ q: 'Bondi Beach+2026', walk_category: 0, features: ['pets_allowed'] });
    await store.dispatch(assignSavedSearchToFilter({ id: 4, search_query: searchQuery }));
    // A `walk_category` of 0 is kept as a value but does not add to `lifeStyleCount`.
    expect(filters()).toMatchObject({
      savedSearchId: 4,
      suburb: { name: 'Bondi Beach', postcode: '2026' },
      features: { petAllowed: true },
      lifestyles: { walk_category: 0 },
      featureCount: 2,
      lifeStyleCount: 0,
    });
  });

  it.each([
    ['a name without postcode', { q: 'Sydney' }, 'has no postcode'],
    ['a postcode of five digits', { q: 'Sydney+20000' }, 'has no postcode'],
    ['text that is no JSON', '{"q": "Sydney+2000"', 'unreadable search parameters'],
    ['JSON that is no record', '[1, 2]', 'unreadable search parameters'],
    ['a map box without numbers', { map: true, b: { ne: 'north,east', sw: '-33.9,151.1' } }, 'unreadable map area'],
  ])('fails for %s and changes nothing', async (_case, searchQuery, message) => {
    // All rows must fail before the first dispatch. "Sydney+20000" may not be cut down to its last
    // four digits, and "[1, 2]" parses but is refused because it is a list.
    const { store, types, filters } = recordingStore();
    const before = filters();
    await expect(store.dispatch(assignSavedSearchToFilter({ id: 6, search_query: searchQuery }))).rejects.toThrow(message);
    expect(types).toEqual([]);
    // The same slice object, not merely an equal one, shows that no reducer touched it.
    expect(filters()).toBe(before);
  });

  it('assigns nothing for parameters with neither suburb nor map area', async () => {
    const { store, types } = recordingStore();
    // Unlike unreadable parameters, a search without a place resolves quietly and leaves the
    // current filters alone.
    await store.dispatch(assignSavedSearchToFilter({ id: 6, search_query: { bedrooms: [1] } }));
    expect(types).toEqual([]);
  });
});
