/*
 * Two independent slices follow their requests through the request, success and failure actions
 * that the thunks dispatch. Both clear the old error when a request starts, but only the lead
 * slice stores a new one; the landing slice keeps its last answer through a failure.
 */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, FailureAction, ResponseAction } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';
import { isRecord } from '../../platform/isRecord';

/** The lead request: the leads screen reads its `error` right after each lead. */
export interface PlugoraState {
  isFetching: boolean;
  error: ActionError;
}

export const initialPlugoraState: PlugoraState = { isFetching: false, error: null };

export const plugoraReducer = createResettableReducer(initialPlugoraState, (builder) => {
  builder
    .addCase(actionTypes.PLUGORA_LEADS_REQUEST, (state) => {
      state.isFetching = true;
      // Cleared before the post goes out, so the leads screen, which reads error once the thunk
      // has resolved, cannot take an earlier failure for this one.
      state.error = null;
    })
    .addCase(actionTypes.PLUGORA_LEADS_SUCCESS, (state) => {
      state.isFetching = false;
    })
    .addCase(actionTypes.PLUGORA_LEADS_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
});

export interface PlugoraLandingState {
  /** The landing answer. */
  result: Record<string, unknown>;
  isFetching: boolean;
  error: ActionError;
}

export const initialPlugoraLandingState: PlugoraLandingState = { result: {}, isFetching: false, error: null };

export const plugoraLandingReducer = createResettableReducer(initialPlugoraLandingState, (builder) => {
  builder
    .addCase(actionTypes.PLUGORA_GET_LANDING_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.PLUGORA_GET_LANDING_SUCCESS, (state, action: ResponseAction) => {
      state.isFetching = false;
      // An answer that is not a record becomes {}, so result stays an object that can be read by
      // key; either way the earlier answer is replaced.
      state.result = isRecord(action.response) ? action.response : {};
    })
    .addCase(actionTypes.PLUGORA_GET_LANDING_FAILURE, (state) => {
      state.isFetching = false;
    });
});
