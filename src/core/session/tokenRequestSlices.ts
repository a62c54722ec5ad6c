/** The request-status slices of e-mail and social sign-up, sign-in and sign-out. */
import { actionTypes } from '../actionTypes';
import type { FailureAction, RequestStatusState } from '../store/templates';
import { createKeptReducer, createResettableReducer, requestStatus } from '../store/templates';

/** The token answer of a sign-in request (the `token` fields never reach a log). */
export interface TokenResponse {
  token: string;
  refresh_token: string;
  expires_in: number;
}

/** `result` is an empty list until a success brings the token answer. */
export type TokenRequestState = RequestStatusState<TokenResponse | readonly never[]>;

export const initialSignupState: TokenRequestState = requestStatus<TokenResponse | readonly never[]>([]);
export const initialSigninState: TokenRequestState = requestStatus<TokenResponse | readonly never[]>([]);
/** Sign-out never sets `result`. */
export const initialSignoutState: TokenRequestState = requestStatus<TokenResponse | readonly never[]>([]);

export const signupReducer = createResettableReducer(initialSignupState);
export const signinReducer = createResettableReducer(initialSigninState);

export const signoutReducer = createKeptReducer(initialSignoutState, (builder) => {
  builder
    .addCase(actionTypes.SIGN_OUT_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.SIGN_OUT_SUCCESS, (state) => {
      state.isFetching = false;
    })
    .addCase(actionTypes.SIGN_OUT_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
});
