/** Loading one listing in full, for the details screen and the small property rows. */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, pathSegment, JSON_HEADERS } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { contactSchema } from '../../search';


export const inspectionTimeSchema = new schema.Entity('inspectionTimes');

/**
 * A details answer: a listing of the kind "properties" with its contact and inspection times.
 * Only `propertyDetails` merges its listings: the `properties` map keeps the list answers' records.
 */
export const propertyDetailSchema = new schema.Entity('properties', {
  contact: contactSchema,
  inspection_times: [inspectionTimeSchema],
});

/** Loads the listing; resolves after `GET_PROPERTY_DETAILS_SUCCESS` or `GET_PROPERTY_DETAILS_FAILURE`. */
export const getPropertyDetails =
  (propertyId: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.GET_PROPERTY_DETAILS_REQUEST, propertyId });
    try {
      // The id can come from a push notification: it is one path segment, never more.
      const path = `/search/properties/${pathSegment(propertyId)}`;
      const response = await apiClient.get(path, null, JSON_HEADERS);
      const normalizedData = normalize(response, propertyDetailSchema) as NormalizedData;
      dispatch({ type: actionTypes.GET_PROPERTY_DETAILS_SUCCESS, propertyId, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.GET_PROPERTY_DETAILS_FAILURE, propertyId, error });
    }
  };
