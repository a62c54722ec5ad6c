/** The renter's past enquiries, each with the listing it was about. */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { NormalizedData } from '../../core/store/templates';
import { propertySchema } from '../../search';

/** An enquiry, its listing under `property` normalised into the listing's id. */
export const enquirySchema = new schema.Entity('enquiries', { property: propertySchema });
export const enquiryListSchema = [enquirySchema];

/** Loads the enquiries; resolves after `ENQUIRED_PROPERTIES_SUCCESS` or `ENQUIRED_PROPERTIES_FAILURE`. */
export const getEnquiredProperties = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.ENQUIRED_PROPERTIES_REQUEST });
  try {
    const response = await apiClient.get('/enquiries');
    const normalizedData = normalize(response, enquiryListSchema) as NormalizedData;
    dispatch({ type: actionTypes.ENQUIRED_PROPERTIES_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.ENQUIRED_PROPERTIES_FAILURE, error });
  }
};
