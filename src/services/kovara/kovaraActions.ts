/** The Kovara pickers: listings the renter showed interest in, listings near an address, an agent. */
import { normalize } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, pathSegment, JSON_HEADERS } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { contactSchema, propertyListSchema } from '../../search';


export const getInterestedProperties = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_REQUEST });
  try {
    const response = await apiClient.get('/kovara/interested_properties', null, JSON_HEADERS);
    const normalizedData = normalize(response, propertyListSchema) as NormalizedData;
    dispatch({ type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_FAILURE, error });
  }
};

/** `fetchedAddress` is the address record the address search fetched; it travels as JSON text. */
export const getNearbyProperties =
  (fetchedAddress: unknown): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_NEARBY_PROPERTIES_REQUEST });
    try {
      const response = await apiClient.get(
        '/kovara/nearby_properties',
        { fetched_address: JSON.stringify(fetchedAddress) },
        JSON_HEADERS,
      );
      const normalizedData = normalize(response, propertyListSchema) as NormalizedData;
      dispatch({ type: actionTypes.KOVARA_NEARBY_PROPERTIES_SUCCESS, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_NEARBY_PROPERTIES_FAILURE, error });
    }
  };

/** The agent contact of a listing. */
export const getAgentDetails =
  (propertyId: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_AGENT_REQUEST, propertyId });
    try {
      const path = `/kovara/agent_ownership/${pathSegment(propertyId)}`;
      const response = await apiClient.get(path, null, JSON_HEADERS);
      const normalizedData = normalize(response, contactSchema) as NormalizedData;
      dispatch({ type: actionTypes.KOVARA_AGENT_SUCCESS, propertyId, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_AGENT_FAILURE, propertyId, error });
    }
  };
