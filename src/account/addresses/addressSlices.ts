/** The renter's address history (occupancies): the list, the onboarding's new ids and the records. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id, NormalizedAction } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';
import { resultIds } from '../normalizedResult';

export interface UserAddressListState {
  /** Occupancy ids in the service's order. */
  result: Id[];
  /** The list is stale; the residential history reloads it when next shown. */
  refreshNeeded: boolean;
  isFetching: boolean;
}

export const initialUserAddressListState: UserAddressListState = {
  result: [],
  refreshNeeded: false,
  isFetching: true,
};

export const userAddressListReducer = createResettableReducer(initialUserAddressListState, (builder) => {
  builder
    .addCase(actionTypes.GET_USER_ADDRESSES_REQUEST, (state) => {
      state.isFetching = true;
    })
    .addCase(actionTypes.GET_USER_ADDRESSES_SUCCESS, (state, action: NormalizedAction) => {
      state.result = resultIds(action);
      state.refreshNeeded = false;
      state.isFetching = false;
    })
    .addCase(actionTypes.GET_USER_ADDRESSES_FAILURE, (state) => {
      state.isFetching = false;
    });
});

export interface UserAddressState {
  currentAddressId: Id | null;
  previousAddressId: Id | null;
  /** The failure of the last address create or update. */
  error: ActionError;
}

export const initialUserAddressState: UserAddressState = {
  currentAddressId: null,
  previousAddressId: null,
  error: null,
};

export const userAddressReducer = createResettableReducer(initialUserAddressState);

export interface Occupancy extends EntityRecord {
  id: Id;
}

export type UserAddressesState = EntityMapState<Occupancy>;

/** Mounted twice, as `userAddresses` (the copy screens read) and `addresses`. */
export const userAddressesReducer = createEntityMapReducer<Occupancy>('addresses', [
  actionTypes.GET_USER_ADDRESS_SUCCESS,
  actionTypes.GET_USER_ADDRESSES_SUCCESS,
  actionTypes.CREATE_USER_ADDRESS_SUCCESS,
  actionTypes.CREATE_CURRENT_USER_ADDRESS_SUCCESS,
  actionTypes.CREATE_PREVIOUS_USER_ADDRESS_SUCCESS,
  actionTypes.UPDATE_USER_ADDRESS_SUCCESS,
]);
