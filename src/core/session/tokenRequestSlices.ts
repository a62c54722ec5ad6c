/** The request-status slices of e-mail and social sign-up, sign-in and sign-out. */
import { actionTypes } from '../actionTypes';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { FailureAction, RequestStatusState, ResponseAction } from '../store/templates';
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

function addTokenRequestCases(
  builder: ActionReducerMapBuilder<TokenRequestState>,
  types: { request: string; success: string; failure: string },
): void {
  builder
    .addCase(types.request, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(types.success, (state, action: ResponseAction) => {
      state.result = action.response as TokenResponse;
      state.isFetching = false;
    })
    .addCase(types.failure, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
}

/** E-mail and social sign-up share this slice. */
export const signupReducer = createResettableReducer(initialSignupState, (builder) => {
  addTokenRequestCases(builder, {
    request: actionTypes.SIGNUP_REQUEST,
    success: actionTypes.SIGNUP_SUCCESS,
    failure: actionTypes.SIGNUP_FAILURE,
  });
  addTokenRequestCases(builder, {
    request: actionTypes.SOCIAL_SIGNUP_REQUEST,
    success: actionTypes.SOCIAL_SIGNUP_SUCCESS,
    failure: actionTypes.SOCIAL_SIGNUP_FAILURE,
  });
});

export const signinReducer = createResettableReducer(initialSigninState, (builder) => {
  addTokenRequestCases(builder, {
    request: actionTypes.SIGN_IN_REQUEST,
    success: actionTypes.SIGN_IN_SUCCESS,
    failure: actionTypes.SIGN_IN_FAILURE,
  });
  // A new e-mail account is signed in by its sign-up.
  builder.addCase(actionTypes.SIGNUP_SUCCESS, (state, action: ResponseAction) => {
    state.result = action.response as TokenResponse;
  });
});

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
