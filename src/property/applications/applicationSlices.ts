/** Online applications: the applied list, the step in progress, one fetched application, the records. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, FailureAction, Id, PagedIdListState } from '../../core/store/templates';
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

export const applicationsScreenReducer = createResettableReducer(initialApplicationsScreenState);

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
  applied_at?: string;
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
