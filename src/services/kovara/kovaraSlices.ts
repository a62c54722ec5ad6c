/** Kovara bond loans: applications, the open application, repayments, pickers and the address. */
import { actionTypes } from '../../core/actionTypes';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  FailureAction,
  Id,
  NormalizedAction,
  PagedIdListState,
} from '../../core/store/templates';
import {
  addRequestStatusCases,
  createEntityMapReducer,
  createKeptReducer,
  createPagedIdListReducer,
  createResettableReducer,
  requestFamily,
} from '../../core/store/templates';

export interface KovaraState {
  /** Application ids in answer order; null before the first answer. */
  result: Id[] | null;
  currentValidApplicationId: Id | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialKovaraState: KovaraState = {
  result: null,
  currentValidApplicationId: null,
  isFetching: false,
  error: null,
};

export const kovaraReducer = createResettableReducer(initialKovaraState);

export type KovaraApplicationsState = EntityMapState<EntityRecord>;

export const kovaraApplicationsReducer = createEntityMapReducer('kovaraApplications', [
  actionTypes.KOVARA_APPLICATIONS_SUCCESS,
]);

/** The loan application being put together; a field left out of an update stays as it was. */
export interface OpenKovaraApplication {
  bondAmount: string | null;
  loanAmount: string | null;
  loanTerm: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  contactNumber: string | null;
  /** Absent (not null) for an application started without a property. */
  propertyId?: Id | null;
  addressId: Id | null;
}

export interface KovaraApplicationState {
  application: OpenKovaraApplication;
  /** The submission's answer. */
  result: Record<string, unknown> | null;
  /** The single-application fetch's answer. */
  status: Record<string, unknown> | null;
  isFetching: boolean;
  error: ActionError;
}

export const freshKovaraApplication: OpenKovaraApplication = {
  bondAmount: null,
  loanAmount: null,
  loanTerm: null,
  firstName: null,
  lastName: null,
  email: null,
  contactNumber: null,
  addressId: null,
};

export const initialKovaraApplicationState: KovaraApplicationState = {
  application: freshKovaraApplication,
  result: null,
  status: null,
  isFetching: false,
  error: null,
};

export const kovaraApplicationReducer = createResettableReducer(initialKovaraApplicationState);

export interface KovaraBorrowState {
  /** The repayment table's loan amounts, ascending by value. */
  amounts: string[];
  /** The repayment table: loan amount to its terms and disclaimer. */
  terms: Record<string, unknown>;
  isFetching: boolean;
  error: ActionError;
}

export const initialKovaraBorrowState: KovaraBorrowState = {
  amounts: [],
  terms: {},
  isFetching: false,
  error: null,
};

// The repayment table is the same for every account, so sign-out keeps it.
export const kovaraBorrowReducer = createKeptReducer(initialKovaraBorrowState);

/** A cancellable request in flight; the address search cancels the one it replaces. */
export interface CancellationHandle {
  cancel(): void;
}

export interface KovaraSearchPropertiesState {
  /** Address suggestions. */
  result: unknown[];
  isFetching: boolean;
  error: ActionError;
  requestToken: CancellationHandle | null;
}

export const initialKovaraSearchPropertiesState: KovaraSearchPropertiesState = {
  result: [],
  isFetching: false,
  error: null,
  requestToken: null,
};

export const kovaraSearchPropertiesReducer = createKeptReducer(initialKovaraSearchPropertiesState);

export type InterestedState = PagedIdListState;
export type NearbyState = PagedIdListState;

export const interestedReducer = createPagedIdListReducer(requestFamily('KOVARA_INSTERESTED_PROPERTIES'));
export const nearbyReducer = createPagedIdListReducer(requestFamily('KOVARA_NEARBY_PROPERTIES'));

export interface AddressState {
  /** The created address record. */
  result: EntityRecord | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialAddressState: AddressState = { result: null, isFetching: false, error: null };

export const addressReducer = createResettableReducer(initialAddressState, (builder) => {
  addRequestStatusCases(builder, requestFamily('CREATE_ADDRESS'));
});

export interface AgencyState {
  /** An empty record until a success brings the agent contact's id. */
  result: Id | Readonly<Record<string, never>>;
  isFetching: boolean;
  error: ActionError;
}

export const initialAgencyState: AgencyState = { result: {}, isFetching: false, error: null };

export const agencyReducer = createResettableReducer(initialAgencyState, (builder) => {
  builder
    .addCase(actionTypes.KOVARA_AGENT_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.KOVARA_AGENT_SUCCESS, (state, action: NormalizedAction) => {
      const id = action.normalizedData?.result;
      // An answer without a contact leaves the empty record: there is no agent to show.
      state.result = id === undefined || id === null || Array.isArray(id) ? {} : id;
      state.isFetching = false;
    })
    .addCase(actionTypes.KOVARA_AGENT_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
});

export interface KovaraContractState {
  contracts: unknown[];
  isFetching: boolean;
  error: ActionError;
}

export const initialKovaraContractState: KovaraContractState = { contracts: [], isFetching: false, error: null };

export const kovaraContractReducer = createResettableReducer(initialKovaraContractState);
