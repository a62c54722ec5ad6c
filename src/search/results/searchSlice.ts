import { actionTypes } from '../../core/actionTypes';
import type { ActionError, Id } from '../../core/store/templates';
import { createKeptReducer } from '../../core/store/templates';

/** The marker a display list holds where an ad row goes. */
export const AD_MARKER = 'AD';

export interface SearchState {
  /** Ids of every page received for the current search, in answer order. */
  result: Id[];
  /** `result` with ad markers inserted. */
  list: Array<Id | typeof AD_MARKER>;
  page: number;
  scrollToTopWhenRequestSuccess: boolean;
  shouldLoadNextPage: boolean;
  isEmpty: boolean;
  isFetching: boolean;
  error: ActionError;
  /** True between the start and the end of a sign-out, so the hidden Search screen redraws. */
  shouldForceUpdate: boolean;
}

export const initialSearchState: SearchState = {
  result: [],
  list: [],
  page: 0,
  scrollToTopWhenRequestSuccess: true,
  shouldLoadNextPage: true,
  isEmpty: false,
  isFetching: true,
  error: null,
  shouldForceUpdate: false,
};

const signingOutSearchState: SearchState = { ...initialSearchState, shouldForceUpdate: true };

export const searchReducer = createKeptReducer(initialSearchState, (builder) => {
  builder
    .addCase(actionTypes.SIGN_OUT_REQUEST, () => signingOutSearchState)
    .addCase(actionTypes.SIGN_OUT_SUCCESS, (state) => {
      state.shouldForceUpdate = false;
    });
});
