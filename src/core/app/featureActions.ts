/*
 * Brackets one request for feature flags between a request action and a success or failure action.
 * A failed request does not reject, so start-up, which awaits this, goes on with the flags it has.
 */
import { actionTypes } from '../actionTypes';
import { apiClient } from '../api';
import type { AppThunk } from '../store/store';
import { all, type AppFeatureKey } from './appFeatures';

/** Asks the service for feature flags; the flags not asked keep their values. */
export const listAppFeatures =
  (keys: readonly AppFeatureKey[] | readonly string[] = all): AppThunk =>
  async (dispatch) => {
    // A copy, so the actions and the query share one list whatever the caller does to its array.
    const features = [...keys];
    dispatch({ type: actionTypes.LIST_APP_FEATURES_REQUEST, features });
    try {
      const response = await apiClient.get('/features', { keys: features.join(',') }, {}, { apiPath: '/api/v2' });
      dispatch({ type: actionTypes.LIST_APP_FEATURES_SUCCESS, features, response });
    } catch (error) {
      dispatch({ type: actionTypes.LIST_APP_FEATURES_FAILURE, features, error });
    }
  };

