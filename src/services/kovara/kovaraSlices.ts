/** Kovara bond loans: applications, the open application, repayments, pickers and the address. */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import { isRecord } from '../../platform/isRecord';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  FailureAction,
  Id,
  NormalizedAction,
  PagedIdListState,
  ResponseAction,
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

interface KovaraApplicationsSuccess extends NormalizedAction {
  currentValidApplicationId: Id | null;
}

// The applications list keeps its error once set: a later load does not clear it.
export const kovaraReducer = createResettableReducer(initialKovaraState, (builder) => {
  builder
    .addCase(actionTypes.KOVARA_APPLICATIONS_REQUEST, (state) => {
      state.isFetching = true;
    })
    .addCase(actionTypes.KOVARA_APPLICATIONS_SUCCESS, (state, action: KovaraApplicationsSuccess) => {
      const ids = action.normalizedData?.result;
      state.result = Array.isArray(ids) ? ids : [];
      state.currentValidApplicationId = action.currentValidApplicationId;
      state.isFetching = false;
    })
    .addCase(actionTypes.KOVARA_APPLICATIONS_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
});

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

/** The fields of the open application, in the order an update walks them. */
export const OPEN_APPLICATION_FIELDS = [
  'bondAmount',
  'loanAmount',
  'loanTerm',
  'firstName',
  'lastName',
  'email',
  'contactNumber',
  'propertyId',
  'addressId',
] as const satisfies readonly (keyof OpenKovaraApplication)[];

export type OpenApplicationUpdate = Partial<OpenKovaraApplication>;

interface StartApplicationAction extends Action<string> {
  propertyId?: Id | null;
}

type UpdateApplicationAction = Action<string> & OpenApplicationUpdate;

interface ApplicationFetchAction extends Action<string> {
  applicationId: Id;
  response?: Record<string, unknown>;
  error?: ActionError;
}

function carries(action: object, field: string): boolean {
  // A field set to undefined is one the caller left out; null is a value that clears.
  return Object.hasOwn(action, field) && (action as Record<string, unknown>)[field] !== undefined;
}

export const kovaraApplicationReducer = createResettableReducer(initialKovaraApplicationState, (builder) => {
  builder
    .addCase(actionTypes.KOVARA_START_APPLICATION, (state, action: StartApplicationAction) => {
      state.application =
        action.propertyId === undefined ? { ...freshKovaraApplication } : { ...freshKovaraApplication, propertyId: action.propertyId };
    })
    .addCase(actionTypes.KOVARA_UPDATE_APPLICATION, (state, action: UpdateApplicationAction) => {
      for (const field of OPEN_APPLICATION_FIELDS) {
        if (carries(action, field)) (state.application as Record<string, unknown>)[field] = action[field];
      }
    })
    .addCase(actionTypes.KOVARA_SUMBIT_APPLICATION_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
      state.result = null;
    })
    .addCase(actionTypes.KOVARA_SUMBIT_APPLICATION_SUCCESS, (state, action: ResponseAction<Record<string, unknown>>) => {
      state.result = action.response;
      state.isFetching = false;
    })
    .addCase(actionTypes.KOVARA_SUMBIT_APPLICATION_FAILURE, (state, action: FailureAction) => {
      state.error = action.error;
      state.isFetching = false;
    })
    .addCase(actionTypes.KOVARA_APPLICATION_REQUEST, (state, action: ApplicationFetchAction) => {
      state.isFetching = true;
      // The status belongs to the submitted application; a fetch of another one drops it.
      const submittedId = state.result?.id;
      if (submittedId === undefined || submittedId === null || String(submittedId) !== String(action.applicationId)) {
        state.status = null;
      }
    })
    .addCase(actionTypes.KOVARA_APPLICATION_SUCCESS, (state, action: ApplicationFetchAction) => {
      state.status = action.response ?? null;
      state.isFetching = false;
    })
    .addCase(actionTypes.KOVARA_APPLICATION_FAILURE, (state, action: ApplicationFetchAction) => {
      state.error = action.error;
      state.isFetching = false;
    });
});

export interface KovaraBorrowState {
  /** The repayment table's loan amounts, ascending by value. */
  amounts: string[];
  /** The repayment table: loan amount to its terms and disclaimer. */
  terms: Record<string, RepaymentAmount>;
  isFetching: boolean;
  error: ActionError;
}

export const initialKovaraBorrowState: KovaraBorrowState = {
  amounts: [],
  terms: {},
  isFetching: false,
  error: null,
};

/** One repayment term's figures; the app shows two of them. */
export interface RepaymentFigures {
  weekly_repayment?: number | null;
  total_repayment?: number | null;
  [field: string]: unknown;
}

/** One loan amount of the repayment table. */
export interface RepaymentAmount {
  available_terms?: Record<string, RepaymentFigures>;
  disclaimer_text?: string | null;
  [field: string]: unknown;
}

/** The table's keys in ascending order of the amounts they name ("500" before "3000"). */
export function sortedByAmount(keys: readonly string[]): string[] {
  return [...keys].sort((a, b) => Number(a) - Number(b));
}

// The repayment table is the same for every account, so sign-out keeps it.
export const kovaraBorrowReducer = createKeptReducer(initialKovaraBorrowState, (builder) => {
  builder
    .addCase(actionTypes.KOVARA_FAIR_GO_REPAYMENT_DETAILS_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.KOVARA_FAIR_GO_REPAYMENT_DETAILS_SUCCESS, (state, action: ResponseAction) => {
      const table = isRecord(action.response) ? action.response : {};
      state.terms = table as Record<string, RepaymentAmount>;
      state.amounts = sortedByAmount(Object.keys(table));
      state.isFetching = false;
    })
    .addCase(actionTypes.KOVARA_FAIR_GO_REPAYMENT_DETAILS_FAILURE, (state, action: FailureAction) => {
      state.error = action.error;
      state.isFetching = false;
    });
});

/**
 * A cancellable request in flight; the address search cancels the one it replaces. A class
 * instance, so the store holds it as it is and the slice can tell its own request by identity.
 */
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

interface SearchAction extends Action<string> {
  requestToken?: CancellationHandle;
  response?: unknown[];
  error?: ActionError;
}

/**
 * Only the search whose handle the slice holds may land: a superseded or reset search ends in a
 * failure (its cancellation) that must not overwrite what the newer search shows.
 */
function isHeld(state: { requestToken: CancellationHandle | null }, action: SearchAction): boolean {
  return state.requestToken !== null && state.requestToken === action.requestToken;
}

// The last suggestions survive sign-out, as the address service's answers are no one's own.
export const kovaraSearchPropertiesReducer = createKeptReducer(initialKovaraSearchPropertiesState, (builder) => {
  builder
    .addCase(actionTypes.KOVARA_SEARCH_PROPERTIES_REQUEST, (state, action: SearchAction) => {
      state.requestToken = action.requestToken ?? null;
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.KOVARA_SEARCH_PROPERTIES_SUCCESS, (state, action: SearchAction) => {
      if (!isHeld(state, action)) return;
      state.result = action.response ?? [];
      state.isFetching = false;
      state.requestToken = null;
    })
    .addCase(actionTypes.KOVARA_SEARCH_PROPERTIES_FAILURE, (state, action: SearchAction) => {
      if (!isHeld(state, action)) return;
      state.isFetching = false;
      state.error = action.error;
      state.requestToken = null;
    })
    .addCase(actionTypes.KOVARA_RESET_SEARCH_PROPERTIES, () => initialKovaraSearchPropertiesState);
});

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

export const kovaraContractReducer = createResettableReducer(initialKovaraContractState, (builder) => {
  builder
    .addCase(actionTypes.KOVARA_CALCULATOR_REQUEST, (state) => {
      state.isFetching = true;
      state.contracts = [];
    })
    .addCase(actionTypes.KOVARA_CALCULATOR_SUCCESS, (state, action: ResponseAction) => {
      // Stored whole: no screen reads the calculator's answer.
      state.contracts = action.response as unknown[];
      state.isFetching = false;
    })
    .addCase(actionTypes.KOVARA_CALCULATOR_FAILURE, (state, action: FailureAction) => {
      state.error = action.error;
      state.isFetching = false;
    });
});
