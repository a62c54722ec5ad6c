/*
 * Holds who the user currently is: whether a token is held, whether it counts as anonymous, and
 * the bio with its request status. Sign-in, bio, summary, account deletion and start-up actions
 * all feed the one reducer, through small handlers shared by actions that must behave alike. The
 * two flags and the profile change separately, so a sign-in success doesn't bring a profile; that
 * comes with a later bio or summary answer.
 */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../actionTypes';
import type { ActionError, FailureAction, ResponseAction } from '../store/templates';
import { createResettableReducer } from '../store/templates';
import { errorStatus } from './errorStatus';

/** The user's bio, as GET, POST and PUT `/rent_profile/bio` answer it. */
export interface ProfileBio {
  id: number | string;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  contact_number?: string | null;
  photo_url?: string | null;
  description?: string | null;
}

/**
 * The flags are independent: a first sign-in request gives isAuthorized false with isAnonymous
 * true, and its success turns that into true and false.
 */
export interface UserState {
  /** An access token (anonymous or account) is held. */
  isAuthorized: boolean;
  /** The token is an anonymous one. */
  isAnonymous: boolean;
  profile: ProfileBio | null;
  isFetching: boolean;
  error: ActionError;
}

/**
 * Account deletion returns this very object, so the slice is then identical to its starting value.
 */
export const initialUserState: UserState = {
  isAuthorized: false,
  isAnonymous: false,
  profile: null,
  isFetching: false,
  error: null,
};

interface InitialisationCompleteAction extends Action<string> {
  isAuthorized?: boolean;
}

/** The bio of a profile summary answer; a summary without one leaves the user without a profile. */
function bioOf(summary: unknown): ProfileBio | null {
  // The null check is needed because typeof null is also 'object', and reading bio from null would
  // throw.
  if (summary === null || typeof summary !== 'object') return null;
  const bio = (summary as { bio?: unknown }).bio;
  // A missing bio is undefined and fails the typeof test, so { email } alone gives null.
  return bio !== null && typeof bio === 'object' ? (bio as ProfileBio) : null;
}

export const userReducer = createResettableReducer(initialUserState, (builder) => {
  // While a sign-in request is out the user counts as anonymous and without a profile.
  const signInStarted = (state: UserState) => {
    // Drops the previous user's bio before the new answer arrives. isAuthorized is left as it was,
    // so a token already held still counts during the request.
    state.profile = null;
    state.isAnonymous = true;
  };
  const anonymous = (state: UserState) => {
    state.isAuthorized = true;
    state.isAnonymous = true;
  };
  const signedIn = (state: UserState) => {
    state.isAuthorized = true;
    state.isAnonymous = false;
  };
  const bioRequested = (state: UserState) => {
    // The held profile stays in place while a request runs, so it can still be shown.
    state.isFetching = true;
    // Success doesn't clear the error, so this is where an earlier failure is forgotten.
    state.error = null;
  };
  const bioReceived = (state: UserState, action: ResponseAction) => {
    // The answer replaces the profile whole, with no merging: a field absent from a PUT answer is
    // gone afterwards.
    state.profile = action.response as ProfileBio;
    state.isFetching = false;
  };
  const bioFailed = (state: UserState, action: FailureAction) => {
    state.isFetching = false;
    state.error = action.error;
    // A 404 means the account has no bio (a new account), not that the held one is stale.
    if (errorStatus(action.error) === 404) state.profile = null;
  };

  builder
    .addCase(actionTypes.SIGN_IN_AS_ANONYMOUS_REQUEST, signInStarted)
    .addCase(actionTypes.SIGNUP_REQUEST, signInStarted)
    .addCase(actionTypes.SOCIAL_SIGNUP_REQUEST, signInStarted)
    .addCase(actionTypes.SIGN_IN_REQUEST, signInStarted)
    .addCase(actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS, anonymous)
    .addCase(actionTypes.SKIP_SIGNIN, anonymous)
    .addCase(actionTypes.SIGN_IN_AS_ANONYMOUS_FAILURE, (state) => {
      state.isAuthorized = false;
      state.isAnonymous = false;
    })
    .addCase(actionTypes.SIGNUP_SUCCESS, signedIn)
    .addCase(actionTypes.SOCIAL_SIGNUP_SUCCESS, signedIn)
    .addCase(actionTypes.SIGN_IN_SUCCESS, signedIn)
    .addCase(actionTypes.SIGN_OUT_SUCCESS, (state) => {
      state.isAuthorized = false;
    })
    .addCase(actionTypes.PROFILE_SUCCESS, (state, action: ResponseAction) => {
      // Leaves isFetching alone, since that flag follows the bio requests and not the summary.
      state.profile = bioOf(action.response);
    })
    .addCase(actionTypes.PROFILE_BIO_REQUEST, bioRequested)
    .addCase(actionTypes.PROFILE_BIO_POST_REQUEST, bioRequested)
    .addCase(actionTypes.PROFILE_BIO_PUT_REQUEST, bioRequested)
    .addCase(actionTypes.PROFILE_BIO_SUCCESS, bioReceived)
    .addCase(actionTypes.PROFILE_BIO_POST_SUCCESS, bioReceived)
    .addCase(actionTypes.PROFILE_BIO_PUT_SUCCESS, bioReceived)
    .addCase(actionTypes.PROFILE_BIO_FAILURE, bioFailed)
    .addCase(actionTypes.PROFILE_BIO_POST_FAILURE, bioFailed)
    .addCase(actionTypes.PROFILE_BIO_PUT_FAILURE, bioFailed)
    .addCase(actionTypes.MY_ACCOUNT_DELETE_SUCCESS, () => initialUserState)
    .addCase(actionTypes.MY_ACCOUNT_DELETE_FAILURE, (state, action: FailureAction) => {
      // The flags and profile stay, because the account still exists after a failed deletion.
      state.isFetching = false;
      state.error = action.error;
    })
    .addCase(actionTypes.APP_INITIALISATION_COMPLETE, (state, action: InitialisationCompleteAction) => {
      // Only a literal true authorises; an action without the field counts as false. isAnonymous
      // keeps its value.
      state.isAuthorized = action.isAuthorized === true;
    });
});
