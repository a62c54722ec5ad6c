/** The renter's address history (occupancies): the list, the onboarding's new ids and the records. */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  FailureAction,
  Id,
  NormalizedAction,
  ResponseAction,
} from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import { resultId, resultIds } from '../normalizedResult';

const savedTypes = [
  actionTypes.CREATE_USER_ADDRESS_SUCCESS,
  actionTypes.CREATE_CURRENT_USER_ADDRESS_SUCCESS,
  actionTypes.CREATE_PREVIOUS_USER_ADDRESS_SUCCESS,
  actionTypes.UPDATE_USER_ADDRESS_SUCCESS,
];

interface IdAction extends Action<string> {
  id?: Id;
}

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
      state.refreshNeeded = false;
    })
    .addCase(actionTypes.GET_USER_ADDRESSES_SUCCESS, (state, action: NormalizedAction) => {
      state.result = resultIds(action);
      state.isFetching = false;
    })
    .addCase(actionTypes.GET_USER_ADDRESSES_FAILURE, (state) => {
      state.isFetching = false;
    })
    .addCase(actionTypes.DELETE_USER_ADDRESS_SUCCESS, (state, action: IdAction) => {
      const index = state.result.findIndex((id) => String(id) === String(action.id));
      if (index >= 0) state.result.splice(index, 1);
    });
  for (const type of savedTypes) {
    builder.addCase(type, (state) => {
      state.refreshNeeded = true;
    });
  }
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

type VettraConfirmationAction = ResponseAction<{ occupancy_id?: Id | null } | null | undefined>;

export const userAddressReducer = createResettableReducer(initialUserAddressState, (builder) => {
  builder
    .addCase(actionTypes.CREATE_CURRENT_USER_ADDRESS_SUCCESS, (state, action: NormalizedAction) => {
      state.currentAddressId = resultId(action);
    })
    .addCase(actionTypes.CREATE_PREVIOUS_USER_ADDRESS_SUCCESS, (state, action: NormalizedAction) => {
      state.previousAddressId = resultId(action);
    })
    // The tenant-check confirmation names the occupancy it confirmed as the current address.
    .addCase(actionTypes.VETTRA_CONFIRMATION_SUCCESS, (state, action: VettraConfirmationAction) => {
      state.currentAddressId = action.response?.occupancy_id ?? null;
    });
  const writes = [
    requestFamily('CREATE_USER_ADDRESS'),
    requestFamily('CREATE_CURRENT_USER_ADDRESS'),
    requestFamily('CREATE_PREVIOUS_USER_ADDRESS'),
    requestFamily('UPDATE_USER_ADDRESS'),
  ];
  for (const write of writes) {
    builder
      .addCase(write.request, (state) => {
        state.error = null;
      })
      .addCase(write.failure, (state, action: FailureAction) => {
        state.error = action.error;
      });
  }
});

/** A referee of an address, as the service sends it. */
export interface OccupancyReferee {
  id?: Id;
  reference_name?: string | null;
  reference_contact_email?: string | null;
  reference_contact_number?: string | null;
}

/** One address of the renter's history; the record is kept whole as the service sent it. */
export interface Occupancy extends EntityRecord {
  id: Id;
  address?: string | null;
  fetched_address?: Record<string, unknown> | null;
  living_arrangements?: string | null;
  weekly_rent?: number | string | null;
  address_move_in_date?: string | null;
  end_date?: string | null;
  reason_for_leaving?: string | null;
  expect_bond_refund?: string | null;
  references?: readonly OccupancyReferee[] | null;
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
