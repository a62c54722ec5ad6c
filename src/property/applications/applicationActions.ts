/** The renter's rental applications, each with the listing applied for. */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, JSON_HEADERS, pathSegment } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { propertySchema } from '../../search';


/** A rental application, its listing under `property` normalised into the listing's id. */
export const applicationSchema = new schema.Entity('applications', { property: propertySchema });
export const applicationListSchema = [applicationSchema];

/** Loads the applications; resolves after `APPLIED_PROPERTIES_SUCCESS` or `APPLIED_PROPERTIES_FAILURE`. */
export const getAppliedProperties = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.APPLIED_PROPERTIES_REQUEST });
  try {
    const response = await apiClient.get('/rental_applications', null, JSON_HEADERS);
    const normalizedData = normalize(response, applicationListSchema) as NormalizedData;
    dispatch({ type: actionTypes.APPLIED_PROPERTIES_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.APPLIED_PROPERTIES_FAILURE, error });
  }
};

/** Loads one application; resolves after `GET_APPLICATION_SUCCESS` or `GET_APPLICATION_FAILURE`. */
export const getApplication =
  (applicationId: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.GET_APPLICATION_REQUEST, applicationId });
    try {
      const path = `/rental_applications/${pathSegment(applicationId)}`;
      const response = await apiClient.get(path, null, JSON_HEADERS);
      const normalizedData = normalize(response, applicationSchema) as NormalizedData;
      dispatch({ type: actionTypes.GET_APPLICATION_SUCCESS, applicationId, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.GET_APPLICATION_FAILURE, applicationId, error });
    }
  };
