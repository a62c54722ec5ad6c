/** Claiming a new home: the claim being sent, and the claimed home the Tools tab shows. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, FailureAction, Id, NormalizedAction, ResponseAction } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

/**
 * Holds one claim at a time: the listing's id comes with the actions but is not stored, so a new
 * request overwrites what the last one left.
 */
export interface ClaimPropertyState {
  /**
   * The service's answer as it came; null before a claim succeeds and again from the next request
   * on.
   */
  result: unknown;
  isFetching: boolean;
  error: ActionError;
}

export const initialClaimPropertyState: ClaimPropertyState = {
  result: null,
  isFetching: false,
  error: null,
};

export const claimPropertyReducer = createResettableReducer(initialClaimPropertyState, (builder) => {
  builder
    .addCase(actionTypes.CLAIM_PROPERTY_REQUEST, (state) => {
      state.isFetching = true;
      // Clearing both here keeps an earlier answer or error from being taken for the outcome of
      // this claim.
      state.result = null;
      state.error = null;
    })
    .addCase(actionTypes.CLAIM_PROPERTY_SUCCESS, (state, action: ResponseAction) => {
      state.isFetching = false;
      state.result = action.response;
    })
    .addCase(actionTypes.CLAIM_PROPERTY_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
});

export interface ToolsState {
  /** The claimed listing's id. */
  claimedProperty: Id | null;
  /**
   * Can be true while `claimedProperty` is set, as a reload keeps the home it already has.
   */
  isFetching: boolean;
  error: ActionError;
}

export const initialToolsState: ToolsState = {
  claimedProperty: null,
  isFetching: false,
  error: null,
};

/**
 * Gives null for a renter without a claimed home, whose normalized result is null, and also for a
 * result that is not a single id, such as a list.
 */
function claimedId(action: NormalizedAction): Id | null {
  const result = action.normalizedData?.result;
  return typeof result === 'string' || typeof result === 'number' ? result : null;
}

export const toolsReducer = createResettableReducer(initialToolsState, (builder) => {
  builder
    .addCase(actionTypes.CLAIMED_PROPERTY_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.CLAIMED_PROPERTY_SUCCESS, (state, action: NormalizedAction) => {
      state.isFetching = false;
      // A successful answer without a home clears the one held before; a failure does not.
      state.claimedProperty = claimedId(action);
    })
    .addCase(actionTypes.CLAIMED_PROPERTY_FAILURE, (state, action: FailureAction) => {
      // The last claimed home stays on show.
      state.isFetching = false;
      state.error = action.error;
    });
});
