/** The actions that set filters, the rentals count, and the filters kept on the device. */
import { actionTypes } from '../../core/actionTypes';
import { apiClient } from '../../core/api';
import { logger } from '../../core/logger';
import type { AppThunk } from '../../core/store/store';
import type { Id } from '../../core/store/templates';
import { getDeviceStorage } from '../../platform/storage';
import type {
  AssignSavedMapSearchAction,
  AssignSavedSuburbSearchAction,
  Features,
  FiltersState,
  Lifestyles,
  MapArea,
  RentalsCountResponse,
  SetFeaturesAction,
  SetLifestylesAction,
  SetMapAreaAction,
  StoredFilters,
} from './filtersSlice';
import { restoredFilters } from './restoredFilters';
import { filterOptions } from './filterOptions';
import {
  convertFiltersToSearchParameters,
  convertSearchParametersToFilters,
  countFeatures,
  countLifeStyle,
} from './searchParameters';
import { isRecord } from '../../platform/isRecord';

export const setFeatureFilters = (features: Features): SetFeaturesAction => ({
  type: actionTypes.FILTERS_SET_FEATURES,
  features,
  featureCount: countFeatures(features),
});

export const setLifeStyleFilters = (lifestyles: Lifestyles): SetLifestylesAction => ({
  type: actionTypes.FILTERS_SET_LIFESTYLES,
  lifestyles,
  lifeStyleCount: countLifeStyle(lifestyles),
});

// The filters screen asks again on every change, and answers can come back out of order: only
// the answer of the latest request may set the count, or a slow earlier answer would leave the
// badge showing the count of filters the renter has already changed.
let latestRentalsCountRequest = 0;

/**
 * How many rentals the slice's suburb or map area with these (not yet applied) filters would
 * find. Resolves after its success or failure action; a superseded request dispatches neither.
 */
export const getRentalsCount =
  (features: Features | null | undefined, lifestyles: Lifestyles | null | undefined): AppThunk =>
  async (dispatch, getState) => {
    latestRentalsCountRequest += 1;
    const request = latestRentalsCountRequest;
    dispatch({ type: actionTypes.FILTERS_RENTALS_COUNT_REQUEST });
    const { suburb, mapArea } = getState().filters;
    const params = convertFiltersToSearchParameters(suburb, mapArea, features, lifestyles);
    let response: RentalsCountResponse;
    try {
      response = await apiClient.get<RentalsCountResponse>('/search/properties_count', params);
    } catch (error) {
      if (request === latestRentalsCountRequest) dispatch({ type: actionTypes.FILTERS_RENTALS_COUNT_FAILURE, error });
      return;
    }
    if (request === latestRentalsCountRequest) dispatch({ type: actionTypes.FILTERS_RENTALS_COUNT_SUCCESS, response });
  };

// Saved searches ---------------------------------------------------------------------------------

/** A saved search as far as assigning it needs: its id and its search parameters. */
export interface SavedSearchToAssign {
  id: Id;
  /** The parameters as a record, or as the JSON text of one (the service sends either). */
  search_query?: unknown;
}

/** Looks a suburb up by term so that its record lands in the `suburb` entity map. */
export type SuburbLookUp = (term: string) => AppThunk<Promise<unknown>>;

/** Asks nobody: only suburbs already in the `suburb` entity map are found. */
const noSuburbLookUp: SuburbLookUp = () => async () => undefined;

// A name, then blanks or a single "+", then the four digits of the postcode that end the text.
const SUBURB_QUERY = /^(.+?)(?: +|\+)(\d{4})$/;

function searchQueryOf(searchQuery: unknown): Record<string, unknown> {
  if (searchQuery === null || searchQuery === undefined) return {};
  let parsed = searchQuery;
  if (typeof searchQuery === 'string') {
    try {
      parsed = JSON.parse(searchQuery);
    } catch (cause) {
      throw new Error('The saved search has unreadable search parameters', { cause });
    }
  }
  if (!isRecord(parsed)) throw new Error('The saved search has unreadable search parameters');
  return parsed;
}

function mapAreaOf(bounds: unknown): MapArea {
  const corners = isRecord(bounds) ? [bounds.sw, bounds.ne] : [];
  const numbers = corners.flatMap((corner) => (typeof corner === 'string' ? corner.split(',') : [])).map((part) =>
    part.trim() === '' ? Number.NaN : Number(part),
  );
  if (numbers.length !== 4 || !numbers.every(Number.isFinite)) {
    throw new Error('The saved search has an unreadable map area');
  }
  const [south, west, north, east] = numbers;
  return [west, south, east, north];
}

/**
 * Sets the filters to those of a saved search: its suburb (looked up with `lookUpSuburb` when
 * the `suburb` entity map does not hold it, for its state) or its map area. Fails, changing
 * nothing, when the parameters or the suburb text cannot be read. The caller starts the search.
 */
export const assignSavedSearchToFilter =
  (savedSearch: SavedSearchToAssign, lookUpSuburb: SuburbLookUp = noSuburbLookUp): AppThunk =>
  async (dispatch, getState) => {
    const { id } = savedSearch;
    const query = searchQueryOf(savedSearch.search_query);
    const { features, lifestyles } = convertSearchParametersToFilters(query);
    const assigned = {
      id,
      features,
      lifestyles,
      featureCount: countFeatures(features),
      lifeStyleCount: countLifeStyle(lifestyles),
    };

    if (query.q !== undefined && query.q !== null) {
      const q = String(query.q);
      const match = SUBURB_QUERY.exec(q);
      if (!match) throw new Error(`The saved search's suburb "${q}" has no postcode`);
      const [, name, postcode] = match;
      const key = `${name} ${postcode}`.toLowerCase();
      const findSuburb = () => {
        const suburbs = getState().suburb;
        return Object.hasOwn(suburbs, key) ? suburbs[key] : undefined;
      };
      let found = findSuburb();
      if (!found) {
        try {
          await dispatch(lookUpSuburb(q));
        } catch (error) {
          // The saved search is still assigned, only without the suburb's state.
          logger.warn('Suburb look-up for a saved search failed', error);
        }
        found = findSuburb();
      }
      const action: AssignSavedSuburbSearchAction = {
        type: actionTypes.FILTERS_ASSIGN_SAVED_SUBURB_SEARCH,
        ...assigned,
        suburb: name,
        postcode,
        ...(found ? { state: found.state } : {}),
      };
      dispatch(action);
      return;
    }

    if (query.b !== undefined && query.b !== null) {
      const action: AssignSavedMapSearchAction = {
        type: actionTypes.FILTERS_ASSIGN_SAVED_MAP_SEARCH,
        ...assigned,
        mapArea: mapAreaOf(query.b),
      };
      dispatch(action);
    }
  };

// The map area --------------------------------------------------------------------------------

/**
 * Starts a first-page search with a save flag and a saved-search id. `searchProperties` of the
 * results is the one; it is passed in because the search itself imports from this module.
 */
export type SearchStarter = (save: boolean, savedSearchId: Id | null) => AppThunk<Promise<unknown>>;

/**
 * "Search this area": makes `mapArea` the searched area (the suburb is cleared) and searches it
 * with the slice's current save flag and no saved-search id.
 */
export const mapAreaSearch =
  (mapArea: MapArea, startSearch: SearchStarter): AppThunk =>
  async (dispatch, getState) => {
    const action: SetMapAreaAction = { type: actionTypes.FILTERS_SET_MAP_AREA, mapArea };
    dispatch(action);
    await dispatch(startSearch(getState().filters.save, null));
  };

// The filters on the device ---------------------------------------------------------------------

/** Device-storage key of the filters of the last search. */
export const LAST_SEARCH_KEY = 'last_search';

// The fields of the slice in the order they are written.
const STORED_FIELDS: readonly (keyof FiltersState)[] = [
  'suburb',
  'mapArea',
  'features',
  'lifestyles',
  'query',
  'featureCount',
  'lifeStyleCount',
  'numberOfRentals',
  'save',
  'savedSearchId',
];

/** The JSON text stored for the slice: its fields in order, null kept, a field without value left out. */
export function storedFiltersText(filters: StoredFilters): string {
  const stored: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    if (filters[field] !== undefined) stored[field] = filters[field];
  }
  return JSON.stringify(stored);
}

/** Writes the `filters` slice under "last_search". */
export function storeFilters(filters: StoredFilters): Promise<void> {
  return getDeviceStorage().setItem(LAST_SEARCH_KEY, storedFiltersText(filters));
}

/**
 * The filters stored under "last_search", or null when none are (or JSON null is). Fails when
 * the storage cannot be read, the text does not parse, or it holds anything but an object:
 * restoring `42` or `[1]` as the slice would break every reader of the filters. A stored field
 * of the wrong shape comes back at its initial value (`restoredFilters`).
 */
export async function readStoredFilters(): Promise<StoredFilters | null> {
  const text = await getDeviceStorage().getItem(LAST_SEARCH_KEY);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (!isRecord(parsed)) throw new Error('The stored search filters are not an object');
  return restoredFilters(parsed);
}

/** Restores the filters of the last search at start-up, or sets the default features and lifestyles. */
export const getRecentUsedFilters = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.GET_LAST_USED_FILTERS_REQUEST });
  let filters: Record<string, unknown> | null;
  try {
    filters = await readStoredFilters();
  } catch (error) {
    dispatch({ type: actionTypes.GET_LAST_USED_FILTERS_FAILURE, error });
    return;
  }
  if (filters) {
    dispatch({ type: actionTypes.GET_LAST_USED_FILTERS_SUCCESS, filters });
    return;
  }
  dispatch({ type: actionTypes.GET_LAST_USED_FILTERS_FAILURE });
  dispatch(setFeatureFilters(filterOptions.defaultFeatures));
  dispatch(setLifeStyleFilters(filterOptions.defaultLifeStyles));
};
