/** The renter's saved searches on the service: listing, writing and deleting them. */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, pathSegment, JSON_HEADERS } from '../../core/api';
import { logger } from '../../core/logger';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { SAVED_SEARCHES_ENTITY } from './savedSearchSlice';


const SAVED_SEARCHES_PATH = '/search/saved_searches';

/** The path of one saved search; the id comes from the service and is one path segment. */
function savedSearchPath(id: Id): string {
  return `${SAVED_SEARCHES_PATH}/${pathSegment(id)}`;
}

export const savedSearchSchema = new schema.Entity(SAVED_SEARCHES_ENTITY);
export const savedSearchListSchema = [savedSearchSchema];

/** The search parameters a saved search keeps: those of a first page, less `page`. */
export type SavedSearchQuery = Readonly<Record<string, unknown>>;

/** The row title of a saved search: its suburb query with a blank for the first "+", or "Map Search". */
export function savedSearchName(query: SavedSearchQuery): string {
  if (query.q !== undefined && query.q !== null) return String(query.q).replace('+', ' ');
  if (query.b !== undefined && query.b !== null) return 'Map Search';
  return '';
}

/** Loads the saved searches. Resolves after `SAVED_SEARCHES_SUCCESS` or `SAVED_SEARCHES_FAILURE`. */
export const getSavedSearches = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.SAVED_SEARCHES_REQUEST });
  try {
    const answer = await apiClient.get(SAVED_SEARCHES_PATH, null, JSON_HEADERS);
    if (!Array.isArray(answer)) throw new Error('The service answered the saved searches with something other than a list');
    const normalizedData = normalize(answer, savedSearchListSchema) as NormalizedData;
    dispatch({ type: actionTypes.SAVED_SEARCHES_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.SAVED_SEARCHES_FAILURE, error });
  }
};

/**
 * Creates a saved search of `query`, or updates the one of `savedSearchId`. Both write with PUT.
 * Resolves after `SAVE_SEARCH_SUCCESS` (its `response` is the saved search) or `SAVE_SEARCH_FAILURE`.
 */
export const saveSearch =
  (query: SavedSearchQuery, savedSearchId?: Id | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.SAVE_SEARCH_REQUEST });
    const body = {
      saved_search: { name: savedSearchName(query), search_query: JSON.stringify(query), description: '' },
    };
    try {
      const path = savedSearchId === undefined || savedSearchId === null ? SAVED_SEARCHES_PATH : savedSearchPath(savedSearchId);
      const response = await apiClient.put(path, body, JSON_HEADERS);
      dispatch({ type: actionTypes.SAVE_SEARCH_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.SAVE_SEARCH_FAILURE, error });
    }
  };

/**
 * Deletes the saved search `id`. Resolves after `DELETE_SAVED_SEARCH_SUCCESS` (with the id, which
 * takes the row out of the list) or `DELETE_SAVED_SEARCH_FAILURE`.
 */
export const removeSavedSearch =
  (id: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.DELETE_SAVED_SEARCH_REQUEST, id });
    try {
      const normalizedData: unknown = await apiClient.delete(savedSearchPath(id), null, JSON_HEADERS);
      logger.info('Saved search deleted', normalizedData);
      dispatch({ type: actionTypes.DELETE_SAVED_SEARCH_SUCCESS, normalizedData, id });
    } catch (error) {
      dispatch({ type: actionTypes.DELETE_SAVED_SEARCH_FAILURE, error });
    }
  };

/** Another name of `removeSavedSearch`. */
export const deleteSavedSearch = removeSavedSearch;
