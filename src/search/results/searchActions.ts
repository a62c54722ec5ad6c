/**
 * The road of a search: the first page and the next pages of listings for the current filters,
 * the suburb look-up and the choice of a suburb or of the current location, and the check
 * whether the app may ask for a store rating.
 */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, http, JSON_HEADERS } from '../../core/api';
import { listAppFeatures } from '../../core/app/featureActions';
import { appFeatures } from '../../core/app/appFeatures';
import type { GeocodedPlace } from '../../core/location';
import { logger } from '../../core/logger';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { webLinkSettings } from '../../core/webLinks';
import { getGeocoder } from '../../platform/geocoder';
import { platformProfile } from '../../platform/profile';
import { getDeviceStorage } from '../../platform/storage';
import { nativeCampaign } from '../ads/adActions';
import { propertyListSchema } from '../entities/schemas';
import {
  assignSavedSearchToFilter as assignSavedSearchWithLookUp,
  mapAreaSearch as mapAreaSearchWith,
  storeFilters,
  type SavedSearchToAssign,
} from '../filters/filterActions';
import type { FilterSuburb, FiltersState, MapArea, SetSuburbAction } from '../filters/filtersSlice';
import { convertFiltersToSearchParameters, type SearchParameters } from '../filters/searchParameters';
import { saveSearch } from '../savedSearch/savedSearchActions';
import type { SearchRequestAction } from './searchSlice';
import type { SuburbRecord } from './suburbSlices';
import { isRecord } from '../../platform/isRecord';

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];


/** A map-area search asks for at most this many listings a page, on every page. */
export const MAP_AREA_PAGE_LIMIT = 30;

/** Device-storage key of whether the service allows the rating prompt (JSON true or false). */
export const SHOW_REVIEW_ENABLED_KEY = 'showReviewEnabled';

/** The parameters of one page of the current filters. */
function pageParameters(filters: FiltersState, page: number): SearchParameters {
  const params = convertFiltersToSearchParameters(filters.suburb, filters.mapArea, filters.features, filters.lifestyles, page);
  if (filters.mapArea) params.limit = MAP_AREA_PAGE_LIMIT;
  return params;
}

/** The listings of one page, normalised; fails for an answer that is not a list. */
function normalizedPage(answer: unknown): NormalizedData {
  if (!Array.isArray(answer)) throw new Error('The service answered the search with something other than a list');
  return normalize(answer, propertyListSchema) as NormalizedData;
}

/** Writes the filters under "last_search"; nobody waits for the write, and its failure is ignored. */
export function setRecentUsedFilters(filters: FiltersState): void {
  storeFilters(filters).catch((error: unknown) => logger.warn('Storing the last search failed', error));
}

/**
 * Searches the first page of the current filters. Only building the parameters, the request and
 * the normalising of its answer can fail the search (`SEARCH_FAILURE`); saving the search and the ad targeting that
 * follow a success report through their own actions. Resolves once the page and the targeting
 * are in the store; the save runs on.
 */
export const searchProperties =
  (save = false, savedSearchId?: Id | null, skipSave = false): AppThunk =>
  async (dispatch, getState) => {
    const request: SearchRequestAction = {
      type: actionTypes.SEARCH_REQUEST,
      save,
      savedSearchId: savedSearchId ?? null,
      skipSave,
    };
    dispatch(request);
    const { filters, search } = getState();
    const { generation } = search;
    const isCurrent = () => getState().search.generation === generation;

    let params: SearchParameters;
    let normalizedData: NormalizedData;
    try {
      // The parameters are built inside the failure handling: filters that cannot be turned into
      // a query fail this search rather than leave it fetching for good.
      params = pageParameters(filters, 1);
      setRecentUsedFilters(filters);
      if (filters.suburb) void locateSuburb(filters.suburb, dispatch, getState);
      void dispatch(listAppFeatures([appFeatures.removeSouthAustraliaPropertyApplication]));
      normalizedData = normalizedPage(await apiClient.get('/search/properties', params, JSON_HEADERS));
    } catch (error) {
      if (isCurrent()) dispatch({ type: actionTypes.SEARCH_FAILURE, error });
      return;
    }
    // A newer search has started since: its answer, not this one, fills the list.
    if (!isCurrent()) return;
    dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData });

    if (save && !skipSave) {
      const { page: _page, ...query } = params;
      void dispatch(saveSearch(query, null));
    }
    try {
      await dispatch(nativeCampaign());
    } catch (error) {
      logger.warn('Setting the ad targeting failed', error);
    }
  };

/**
 * Asks for the page after `search.page` and appends it. When the list still shows an older
 * search (the current one's first page failed), the end of the list asks that first page again
 * instead, so that no page of the new search is appended to the old list.
 */
export const nextPageSearchProperties = (): AppThunk => async (dispatch, getState) => {
  const { search } = getState();
  if (search.resultGeneration !== search.generation) {
    if (search.isFetching) return;
    const { save, savedSearchId, skipSave } = search.firstPageRequest;
    await dispatch(searchProperties(save, savedSearchId, skipSave));
    return;
  }
  dispatch({ type: actionTypes.SEARCH_NEXT_PAGE_REQUEST });
  const { generation, page } = getState().search;
  const isCurrent = () => getState().search.generation === generation;
  let normalizedData: NormalizedData;
  try {
    const params = pageParameters(getState().filters, page + 1);
    normalizedData = normalizedPage(await apiClient.get('/search/properties', params));
  } catch (error) {
    if (isCurrent()) dispatch({ type: actionTypes.SEARCH_NEXT_PAGE_FAILURE, error });
    return;
  }
  // A first-page search has started since: this page belongs to the list it replaces.
  if (!isCurrent()) return;
  dispatch({ type: actionTypes.SEARCH_NEXT_PAGE_SUCCESS, normalizedData });
};

// The suburb's centre --------------------------------------------------------------------------

function suburbKey(suburb: FilterSuburb): string {
  return `${suburb.name.toLowerCase()} ${String(suburb.postcode)}`;
}

function isSameSuburb(a: FilterSuburb | null, b: FilterSuburb): boolean {
  return a !== null && a.name === b.name && String(a.postcode) === String(b.postcode);
}

function suburbRecord(getState: GetState, id: string): SuburbRecord | undefined {
  const suburbs = getState().suburb;
  return Object.hasOwn(suburbs, id) ? suburbs[id] : undefined;
}

/**
 * Geocodes the searched suburb's centre (looking the suburb up first when it is not held) and
 * stores it as the suburb's location. Failures are logged: the search does not depend on it.
 */
async function locateSuburb(suburb: FilterSuburb, dispatch: Dispatch, getState: GetState): Promise<void> {
  try {
    const key = suburbKey(suburb);
    let record = suburbRecord(getState, key);
    if (!record) {
      await dispatch(searchSuburb(key));
      record = suburbRecord(getState, key);
    }
    if (!record) return;
    const [first] = await getGeocoder().geocodeAddress(`${record.suburb} ${record.state} ${record.postcode}`);
    if (!first?.position) return;
    // The centre arrives a while after the search started; by then the renter may search another
    // suburb or a map area, whose location this is not.
    if (!isSameSuburb(getState().filters.suburb, suburb)) return;
    const { latitude, longitude } = first.position;
    dispatch({ type: actionTypes.GET_SUBURB_LOCATION, location: { latitude, longitude } });
  } catch (error) {
    logger.warn('Locating the searched suburb failed', error);
  }
}

// The suburb look-up ---------------------------------------------------------------------------

/** Suburb records keyed by their `value` lower-cased ("sydney 2000"). */
export const suburbSchema = new schema.Entity<SuburbRecord>(
  'suburbs',
  {},
  { idAttribute: (record: SuburbRecord) => String(record.value).toLowerCase() },
);
export const suburbListSchema = [suburbSchema];

/** The suburb service's own error: the message of the "er" record it answers with. */
export class SuburbSearchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SuburbSearchError';
  }
}

/** Terms shorter than this are answered with nothing, without asking the service. */
const SUBURB_TERM_MINIMUM = 3;

/**
 * Looks suburbs up by name or postcode on the public web site, whose production host serves
 * every build. Resolves after `SUBURB_SEARCH_SUCCESS` or `SUBURB_SEARCH_FAILURE`, both with the term.
 */
export const searchSuburb =
  (term: string | null | undefined): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.SUBURB_SEARCH_REQUEST, term });
    if (!term || term.length < SUBURB_TERM_MINIMUM) {
      const normalizedData: NormalizedData = { entities: {}, result: [] };
      dispatch({ type: actionTypes.SUBURB_SEARCH_SUCCESS, term, normalizedData });
      return;
    }
    try {
      // The low-level call: no app user agent and no token go to the public site. The term goes
      // as a query value, so a "+" still reaches the site as a blank while "&", "=" or "#" in it
      // cannot add parameters of their own.
      const answer = await http.get(`${webLinkSettings.productionSiteURL}/g/search_area`, { term });
      if (!Array.isArray(answer)) throw new SuburbSearchError('The suburb search answered with something other than a list');
      const [first] = answer as unknown[];
      if (isRecord(first) && first.type === 'er') {
        const error = new SuburbSearchError(String(first.suburb ?? ''));
        dispatch({ type: actionTypes.SUBURB_SEARCH_FAILURE, term, error });
        return;
      }
      const normalizedData = normalize(answer, suburbListSchema) as NormalizedData;
      dispatch({ type: actionTypes.SUBURB_SEARCH_SUCCESS, term, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.SUBURB_SEARCH_FAILURE, term, error });
    }
  };

export const resetSuburbSearch = () => ({ type: actionTypes.SUBURB_SEARCH_RESET });

// Choosing the suburb --------------------------------------------------------------------------

interface ChosenSuburb {
  suburb: string;
  postcode: string;
  state?: string;
}

/**
 * Sets the chosen suburb and searches it: saved again when it is the suburb already searched
 * (so a saved search stays saved), not saved otherwise. Gives the search's promise, not waited
 * for by the callers, so a screen can close while the search runs on.
 */
function applySuburb(type: string, chosen: ChosenSuburb, dispatch: Dispatch, getState: GetState): Promise<void> {
  const kept = getState().filters.suburb;
  const action: SetSuburbAction = { type, suburb: chosen.suburb, postcode: chosen.postcode, state: chosen.state };
  dispatch(action);
  const same = isSameSuburb(kept, { name: chosen.suburb, postcode: chosen.postcode });
  return dispatch(searchProperties(same ? getState().filters.save : false));
}

/** Sets the suburb of `id` (an id of `suburbSearch.result`) and searches it. */
export const setSuburb =
  (id: string): AppThunk =>
  async (dispatch, getState) => {
    const record = suburbRecord(getState, id.toLowerCase());
    if (!record) {
      logger.warn('No suburb is held under the chosen id');
      return;
    }
    void applySuburb(actionTypes.FILTERS_SET_SUBURB, record, dispatch, getState);
  };

export const NO_LOCATION_RESULT_MESSAGE = 'No result found.';

function australianPlace(places: readonly GeocodedPlace[]): (GeocodedPlace & ChosenSuburb) | undefined {
  return places.find(
    (place): place is GeocodedPlace & ChosenSuburb => !!place.postcode && !!place.suburb && place.country === 'AUSTRALIA',
  );
}

/**
 * Sets the suburb of the device's position and searches it. Resolves after the success, with
 * the search started, or after `FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_FAILURE`.
 */
export const setSuburbWithCurrentLocation = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_REQUEST });
  let places: GeocodedPlace[];
  try {
    // The device's location and the geocoder load with the first use, not with the first screen.
    const [{ requestCurrentPosition }, { reverseGeocoding }] = await Promise.all([
      import('../../core/location/currentPosition'),
      import('../../core/location/geocoding'),
    ]);
    places = await reverseGeocoding(await requestCurrentPosition());
  } catch (error) {
    dispatch({ type: actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_FAILURE, error });
    return;
  }
  const place = australianPlace(places);
  if (!place) {
    const error = new Error(NO_LOCATION_RESULT_MESSAGE);
    dispatch({ type: actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_FAILURE, error });
    return;
  }
  const { suburb, postcode, state } = place;
  void applySuburb(actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_SUCCESS, { suburb, postcode, state }, dispatch, getState);
};

// The filters actions that run a search --------------------------------------------------------

/** "Search this area" of the map: sets the map area and searches it. */
export const mapAreaSearch = (mapArea: MapArea): AppThunk => mapAreaSearchWith(mapArea, searchProperties);

/** Sets the filters of a saved search, looking its suburb up with `searchSuburb` when it is not held. */
export const assignSavedSearchToFilter = (savedSearch: SavedSearchToAssign): AppThunk =>
  assignSavedSearchWithLookUp(savedSearch, searchSuburb);

// The rating prompt ----------------------------------------------------------------------------

interface ShowReviewResponse {
  enabled?: unknown;
}

function writeShowReviewEnabled(enabled: boolean): void {
  getDeviceStorage()
    .setItem(SHOW_REVIEW_ENABLED_KEY, JSON.stringify(enabled))
    .catch((error: unknown) => logger.warn('Storing the rating permission failed', error));
}

/** Asks the service whether a rating prompt is allowed, and keeps the answer on the device. */
export const showReview = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.SHOW_REVIEW_REQUEST });
  try {
    const response = await apiClient.get<ShowReviewResponse>('/show_review', { device_type: platformProfile.os }, JSON_HEADERS);
    // Only a true answer allows the prompt; anything else is kept as false, never as no value.
    writeShowReviewEnabled(response?.enabled === true);
    dispatch({ type: actionTypes.SHOW_REVIEW_SUCCESS, response });
  } catch (error) {
    writeShowReviewEnabled(false);
    dispatch({ type: actionTypes.SHOW_REVIEW_FAILURE, error });
  }
};
