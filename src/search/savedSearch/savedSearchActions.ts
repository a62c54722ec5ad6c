/** Writing a saved search on the service. */
import { actionTypes } from '../../core/actionTypes';
import { apiClient, type HttpHeaders } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id } from '../../core/store/templates';

const JSON_HEADERS: HttpHeaders = { accept: 'application/json', 'Content-Type': 'application/json' };

/** The search parameters a saved search keeps: those of a first page, less `page`. */
export type SavedSearchQuery = Readonly<Record<string, unknown>>;

/** The row title of a saved search: its suburb query with a blank for the first "+", or "Map Search". */
export function savedSearchName(query: SavedSearchQuery): string {
  if (query.q !== undefined && query.q !== null) return String(query.q).replace('+', ' ');
  if (query.b !== undefined && query.b !== null) return 'Map Search';
  return '';
}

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
    const path =
      savedSearchId === undefined || savedSearchId === null
        ? '/search/saved_searches'
        : `/search/saved_searches/${encodeURIComponent(String(savedSearchId))}`;
    try {
      const response = await apiClient.put(path, body, JSON_HEADERS);
      dispatch({ type: actionTypes.SAVE_SEARCH_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.SAVE_SEARCH_FAILURE, error });
    }
  };
