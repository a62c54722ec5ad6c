/** The renter's address history (occupancies) and the suburb reviews of its addresses. */
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import { requestFamily, type Id, type RequestFamily } from '../../core/store/templates';
import { JSON_HEADERS, loadSection, recordPath, sendSection } from '../loadSection';
import { addressListSchema, addressSchema } from '../schemas';
import { occupancyBody, type OccupancyFormData } from './occupancyBody';

const OCCUPANCIES_PATH = '/rent_profile/occupancies';

export const getUserAddresses = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_USER_ADDRESSES'),
    path: OCCUPANCIES_PATH,
    schema: addressListSchema,
    headers: JSON_HEADERS,
  });

export const getUserAddress =
  (id: Id): AppThunk =>
  (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily('GET_USER_ADDRESS'),
      send: () => apiClient.get(recordPath(OCCUPANCIES_PATH, id), null, JSON_HEADERS),
      schema: addressSchema,
    });

function createOccupancy(family: RequestFamily, data: OccupancyFormData): AppThunk {
  return (dispatch) =>
    sendSection(dispatch, {
      family,
      send: () => apiClient.post(OCCUPANCIES_PATH, occupancyBody(data)),
      schema: addressSchema,
    });
}

/** Creates an address of the history (the residential history's add). */
export const createUserAddress = (data: OccupancyFormData): AppThunk =>
  createOccupancy(requestFamily('CREATE_USER_ADDRESS'), data);

/** Creates the current address of the onboarding; `userAddress` remembers its id. */
export const createCurrentUserAddress = (data: OccupancyFormData): AppThunk =>
  createOccupancy(requestFamily('CREATE_CURRENT_USER_ADDRESS'), data);

/** Creates the previous address of the onboarding; `userAddress` remembers its id. */
export const createPreviousUserAddress = (data: OccupancyFormData): AppThunk =>
  createOccupancy(requestFamily('CREATE_PREVIOUS_USER_ADDRESS'), data);

export const updateUserAddress =
  (data: OccupancyFormData, id: Id): AppThunk =>
  (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily('UPDATE_USER_ADDRESS'),
      send: () => apiClient.put(recordPath(OCCUPANCIES_PATH, id), occupancyBody(data)),
      schema: addressSchema,
    });

export const deleteUserAddress =
  (id: Id): AppThunk =>
  (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily('DELETE_USER_ADDRESS'),
      send: () => apiClient.delete(recordPath(OCCUPANCIES_PATH, id), null, JSON_HEADERS),
      successFields: () => ({ id }),
    });

export interface SuburbReview {
  occupancy_id: Id | null | undefined;
  /** Quality codes in the order the renter first ticked them. */
  qualities: readonly string[];
}

/** Posts the renter's review of an address's suburb; no slice keeps the outcome. */
export const reviewSuburb =
  ({ occupancy_id, qualities }: SuburbReview): AppThunk =>
  (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily('REVIEW_SUBURB'),
      send: () =>
        apiClient.post(
          '/rent_profile/suburb_reviews',
          { review: { occupancy_id, qualities: [...qualities] } },
          { 'Content-Type': 'application/json' },
        ),
      requestFields: { occupancy_id },
      successFields: (response) => ({ occupancy_id, response }),
      failureFields: { occupancy_id },
    });
