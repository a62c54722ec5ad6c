/** The renter's past enquiries, each with the listing it was about. */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { propertySchema } from '../../search';

/** An enquiry, its listing under `property` normalised into the listing's id. */
export const enquirySchema = new schema.Entity('enquiries', { property: propertySchema });
export const enquiryListSchema = [enquirySchema];

/**
 * Sends the renter's message about a listing to its agent, with the renter resume when
 * `attachResume`; resolves after `ENQUIRE_PROPERTY_SUCCESS` or `ENQUIRE_PROPERTY_FAILURE`. The
 * message goes as typed, an empty one too: the service decides what it takes. Like every create,
 * it is not sent again after a gateway time-out: the agent would get the e-mail twice.
 */
export const submitEnquiry =
  (propertyId: Id, message: string, attachResume: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.ENQUIRE_PROPERTY_REQUEST, propertyId });
    try {
      const response = await apiClient.postJson('/enquiries', {
        enquiry: { property_id: String(propertyId), message, rent_profile: attachResume },
      });
      const normalizedData = normalize(response, enquirySchema) as NormalizedData;
      dispatch({ type: actionTypes.ENQUIRE_PROPERTY_SUCCESS, propertyId, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.ENQUIRE_PROPERTY_FAILURE, propertyId, error });
    }
  };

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
