/** Loading the shortlist and the bookmarks, and marking or unmarking a listing. */
import { normalize } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, pathSegment, type RequestOptions, JSON_HEADERS } from '../../core/api';
import { baseURL } from '../../core/config';
import { logger } from '../../core/logger';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { getCrashReporter } from '../../platform/crashReporting';
import { propertyListSchema } from '../entities/schemas';
import { selectProperty } from '../entities/selectors';
import type { BookmarksResponse } from './shortlistSlices';


/** The bookmarks sit under the site root's "/apis", outside the API path every other call carries. */
function bookmarksBase(): RequestOptions {
  return { fullBaseUrl: `${baseURL}/apis` };
}

/** The mark and unmark address; no id can step into another path (see `pathSegment`). */
function shortlistedBookmarkPath(propertyId: Id): string {
  return `/bookmarks/shortlisted/${pathSegment(propertyId)}`;
}

function errorText(error: unknown): string {
  return String(error);
}

/** Loads the shortlisted listings in full; resolves after the success or the failure. */
export const getShortListedProperties = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.GET_SHORT_LISTTED_PROPERTIES_REQUEST });
  try {
    const response = await apiClient.get('/shortlist', null, JSON_HEADERS);
    const normalizedData = normalize(response, propertyListSchema) as NormalizedData;
    dispatch({ type: actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.GET_SHORT_LISTTED_PROPERTIES_FAILURE, error });
  }
};

/** Loads the bookmark ids that decide the hearts; resolves after the success or the failure. */
export const getBookmarks = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.GET_BOOKMARKS_REQUEST });
  try {
    const response = await apiClient.get<BookmarksResponse>('/bookmarks', null, JSON_HEADERS, bookmarksBase());
    dispatch({ type: actionTypes.GET_BOOKMARKS_SUCCESS, response });
  } catch (error) {
    dispatch({ type: actionTypes.GET_BOOKMARKS_FAILURE, error });
  }
};

/**
 * Shortlists a listing. The success carries the listing's record when `properties` holds it, so
 * that the Saved list gains it at once; one that is not held shows after the next reload.
 * Resolves, after the success or the failure, to the failure's error or null, so that the heart
 * that asked can tell the renter.
 */
export const markPropertyShortlisted =
  (propertyId: Id): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.MARK_SHORTLISTED_BOOKMARK_REQUEST, propertyId });
    const record = selectProperty(getState(), propertyId);
    const normalizedData = normalize(record ? [record] : [], propertyListSchema) as NormalizedData;
    try {
      await apiClient.put(shortlistedBookmarkPath(propertyId), {}, JSON_HEADERS, bookmarksBase());
      dispatch({ type: actionTypes.MARK_SHORTLISTED_BOOKMARK_SUCCESS, propertyId, normalizedData });
      return null;
    } catch (error) {
      logger.warn('Shortlisting a listing failed', errorText(error));
      getCrashReporter().captureMessage(`[BOOKMARK FAILURE] propertyId: ${String(propertyId)}; error: ${errorText(error)}`);
      dispatch({ type: actionTypes.MARK_SHORTLISTED_BOOKMARK_FAILURE, propertyId, error });
      return error;
    }
  };

/** Takes a listing off the shortlist; resolves after the success or the failure, to its error or null. */
export const unmarkPropertyShortlisted =
  (propertyId: Id): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch({ type: actionTypes.UNMARK_SHORTLISTED_BOOKMARK_REQUEST, propertyId });
    try {
      await apiClient.delete(shortlistedBookmarkPath(propertyId), null, JSON_HEADERS, bookmarksBase());
      dispatch({ type: actionTypes.UNMARK_SHORTLISTED_BOOKMARK_SUCCESS, propertyId });
      return null;
    } catch (error) {
      logger.warn('Taking a listing off the shortlist failed', errorText(error));
      dispatch({ type: actionTypes.UNMARK_SHORTLISTED_BOOKMARK_FAILURE, propertyId, error });
      return error;
    }
  };
