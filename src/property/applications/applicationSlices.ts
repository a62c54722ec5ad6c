/** Online applications: the applied list, the step in progress, one fetched application, the records. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, FailureAction, Id, NormalizedAction, PagedIdListState } from '../../core/store/templates';
import { createEntityMapReducer, createPagedIdListReducer, createResettableReducer, requestFamily } from '../../core/store/templates';

export type AppliedState = PagedIdListState;

export const appliedReducer = createPagedIdListReducer(requestFamily('APPLIED_PROPERTIES'));

export interface ApplicationsScreenState {
  /** An empty list until a create or update brings the application's id. */
  result: Id | readonly never[];
  isLoading: boolean;
  error: ActionError;
  inspectionSuccess: boolean;
  declarationSuccess: boolean;
  acceptTermsSuccess: boolean;
}

export const initialApplicationsScreenState: ApplicationsScreenState = {
  result: [],
  isLoading: false,
  error: null,
  inspectionSuccess: false,
  declarationSuccess: false,
  acceptTermsSuccess: false,
};

const STEP_FAMILIES = [
  'SUBMIT_APPLICATION_PROPERTY',
  'PUT_APPLICATION_PROPERTY',
  'DECLARE_APPLICATION_INSPECTION',
  'DECLARE_APPLICATION',
  'ACCEPT_APPLICATION_TERMS',
] as const;

/** The success flag each checking step sets. */
const SUCCESS_FLAGS = {
  [actionTypes.DECLARE_APPLICATION_INSPECTION_SUCCESS]: 'inspectionSuccess',
  [actionTypes.DECLARE_APPLICATION_SUCCESS]: 'declarationSuccess',
  [actionTypes.ACCEPT_APPLICATION_TERMS_SUCCESS]: 'acceptTermsSuccess',
} as const;

function clearSuccessFlags(state: ApplicationsScreenState): void {
  state.inspectionSuccess = false;
  state.declarationSuccess = false;
  state.acceptTermsSuccess = false;
}

/**
 * The step in progress. Every step request starts with all three success flags cleared, so a
 * step that checks its flag after awaiting sees only what its own request set.
 */
export const applicationsScreenReducer = createResettableReducer(initialApplicationsScreenState, (builder) => {
  for (const prefix of STEP_FAMILIES) {
    const family = requestFamily(prefix);
    builder
      .addCase(family.request, (state) => {
        state.isLoading = true;
        state.error = null;
        clearSuccessFlags(state);
      })
      .addCase(family.failure, (state, action: FailureAction) => {
        state.isLoading = false;
        state.error = action.error;
        clearSuccessFlags(state);
      });
  }
  for (const type of [actionTypes.SUBMIT_APPLICATION_PROPERTY_SUCCESS, actionTypes.PUT_APPLICATION_PROPERTY_SUCCESS]) {
    builder.addCase(type, (state, action: NormalizedAction) => {
      const result = action.normalizedData?.result;
      state.result = result === null || result === undefined || Array.isArray(result) ? [] : result;
      state.isLoading = false;
      state.error = null;
    });
  }
  for (const [type, flag] of Object.entries(SUCCESS_FLAGS)) {
    builder.addCase(type, (state) => {
      state.isLoading = false;
      state.error = null;
      state[flag] = true;
    });
  }
});

export interface ApplicationDisplayState {
  result: Id | null;
  isFetchingDisplay: boolean;
  error: ActionError;
}

export const initialApplicationDisplayState: ApplicationDisplayState = {
  result: null,
  isFetchingDisplay: false,
  error: null,
};

export const applicationDisplayReducer = createResettableReducer(initialApplicationDisplayState, (builder) => {
  builder
    .addCase(actionTypes.GET_APPLICATION_REQUEST, (state) => {
      state.isFetchingDisplay = true;
      state.error = null;
    })
    .addCase(actionTypes.GET_APPLICATION_SUCCESS, (state) => {
      state.isFetchingDisplay = false;
    })
    .addCase(actionTypes.GET_APPLICATION_FAILURE, (state, action: FailureAction) => {
      state.isFetchingDisplay = false;
      state.error = action.error;
    });
});

export interface ApplicationRecord extends EntityRecord {
  id: Id;
  /** The listing's id; its record is in `properties`. */
  property: Id;
  /** "draft" while it is being completed. */
  state?: string;
  applied_at?: string | null;
  /** The application's PDF, once the service has prepared it. */
  url?: string;
}

export type ApplicationsState = EntityMapState<ApplicationRecord>;

export const applicationsReducer = createEntityMapReducer<ApplicationRecord>('applications', [
  actionTypes.APPLIED_PROPERTIES_SUCCESS,
  actionTypes.SUBMIT_APPLICATION_PROPERTY_SUCCESS,
  actionTypes.GET_APPLICATION_SUCCESS,
  actionTypes.PUT_APPLICATION_PROPERTY_SUCCESS,
]);
