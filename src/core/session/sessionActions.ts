/**
 * The session: anonymous, e-mail and social sign-in, sign-out, the authorisation gate, the
 * profile summary and its PDF, the bio, the telco opt-in, account deletion and the resume loader.
 */
import { openURL } from '../../platform/links';
import { actionTypes } from '../actionTypes';
import { apiClient, type TokenResponse } from '../api';
import type { AuthenticationManager } from '../api/AuthenticationManager';
// From the flag module itself: start-up's module imports these session actions.
import { listAppFeatures } from '../app/featureActions';
import { AppConfig, baseURL, type RootName } from '../config';
import { logger } from '../logger';
import { screens, showModal } from '../navigation';
import { disableDeviceToken } from '../push/pushSeam';
import type { RootState } from '../store/rootState';
import type { AppThunk } from '../store/store';
import { WebLinks } from '../webLinks';
import type { ProfileSummary } from './meSlice';
import { resumeSectionLoaders } from './resumeSeam';
import type { ProfileBioValues } from './profileBioBody';
import type { ProfileBio } from './userSlice';

export type { ProfileBioValues } from './profileBioBody';

/** Signed in: an account token is held (an anonymous token is not enough). */
export function isSignedIn(state: Pick<RootState, 'user'>): boolean {
  return state.user.isAuthorized && !state.user.isAnonymous;
}

function authenticationManager(): AuthenticationManager {
  const manager = apiClient.authenticationManager;
  if (!manager) throw new Error('The service client holds no authentication manager');
  return manager;
}

const WITHOUT_AUTHORIZATION = { skipAuthorization: true };

// Sign-in ----------------------------------------------------------------------------------

interface TokenRequest {
  request: string;
  success: string;
  failure: string;
  send: () => Promise<TokenResponse>;
  /** Sign-in and social sign-up load the bio first, to tell a new account from an existing one. */
  loadsBio: boolean;
  successFields: (state: RootState) => Record<string, unknown>;
}

/** The `errors` of a token answer that reports a failure with a success status. */
function answerErrors(response: unknown): unknown {
  if (response === null || typeof response !== 'object') return undefined;
  const errors = (response as { errors?: unknown }).errors;
  return errors === null ? undefined : errors;
}

/** The shared shape of the four token requests; never rejects. */
async function requestTokens(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState, request: TokenRequest) {
  dispatch({ type: request.request });
  try {
    const response = await request.send();
    const errors = answerErrors(response);
    if (errors !== undefined) {
      // The pair held before stays: an answer with errors never reaches the token store.
      dispatch({ type: request.failure, error: errors });
      return;
    }
    await authenticationManager().setTokenResponse(response);
    if (request.loadsBio) await dispatch(getProfileBio());
    dispatch({ type: request.success, response, ...request.successFields(getState()) });
    await dispatch(listAppFeatures());
  } catch (error) {
    dispatch({ type: request.failure, error });
  }
}

/** The root after a sign-in: the registration and tabbed roots lead to the app, any other stays. */
function rootAfterSignIn(state: RootState): RootName | null {
  const root = state.app.root;
  return root === 'registration' || root === 'app' ? 'app' : root;
}

function accountFields(state: RootState) {
  return { completeProfile: !state.user.profile, root: rootAfterSignIn(state) };
}

export const signInAsAnonymous =
  (root?: RootName): AppThunk =>
  async (dispatch, getState) => {
    if (getState().user.isAuthorized) {
      dispatch({ type: actionTypes.SKIP_SIGNIN });
      return;
    }
    await requestTokens(dispatch, getState, {
      request: actionTypes.SIGN_IN_AS_ANONYMOUS_REQUEST,
      success: actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS,
      failure: actionTypes.SIGN_IN_AS_ANONYMOUS_FAILURE,
      send: () =>
        apiClient.post<TokenResponse>(
          '/users/anonymous_auth',
          { anonymous_auth: { api_key: AppConfig.API_KEY } },
          undefined,
          WITHOUT_AUTHORIZATION,
        ),
      loadsBio: false,
      successFields: () => ({ root }),
    });
  };

/** Leaves the registration for the tabbed app as an anonymous user. */
export const skipSignIn = (): AppThunk => (dispatch) => dispatch(signInAsAnonymous('app'));

export const signUpUser =
  (username: string, password: string): AppThunk =>
  (dispatch, getState) =>
    requestTokens(dispatch, getState, {
      request: actionTypes.SIGNUP_REQUEST,
      success: actionTypes.SIGNUP_SUCCESS,
      failure: actionTypes.SIGNUP_FAILURE,
      send: () =>
        apiClient.post<TokenResponse>('/users/registration', { user: { username, password } }, undefined, WITHOUT_AUTHORIZATION),
      loadsBio: false,
      successFields: () => ({ completeProfile: true }),
    });

/**
 * Signs in with a provider's token: a Google server auth code ("google_oauth2"), a Facebook
 * access token (the default) or an Apple identity token ("apple", with the name in `extra.user`).
 */
export const signUpSocialUser =
  (token: string, provider = 'facebook', extra: Record<string, unknown> = {}): AppThunk =>
  (dispatch, getState) =>
    requestTokens(dispatch, getState, {
      request: actionTypes.SOCIAL_SIGNUP_REQUEST,
      success: actionTypes.SOCIAL_SIGNUP_SUCCESS,
      failure: actionTypes.SOCIAL_SIGNUP_FAILURE,
      send: () =>
        apiClient.post<TokenResponse>('/users/oauth', { ...extra, oauth: { token, provider } }, undefined, WITHOUT_AUTHORIZATION),
      loadsBio: true,
      successFields: accountFields,
    });

export const signinUser =
  (username: string, password: string): AppThunk =>
  (dispatch, getState) =>
    requestTokens(dispatch, getState, {
      request: actionTypes.SIGN_IN_REQUEST,
      success: actionTypes.SIGN_IN_SUCCESS,
      failure: actionTypes.SIGN_IN_FAILURE,
      send: () => apiClient.post<TokenResponse>('/users/auth', { user: { username, password } }, undefined, WITHOUT_AUTHORIZATION),
      loadsBio: true,
      successFields: accountFields,
    });

/** Disables the push token, resets the slices, then forgets the session tokens. */
export const signOut = (): AppThunk => async (dispatch) => {
  try {
    await dispatch(disableDeviceToken());
  } catch (error) {
    // A device that cannot be disabled (never registered, service down) still signs out.
    logger.warn('Could not disable the push token', error instanceof Error ? error.message : String(error));
  }
  try {
    dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    await authenticationManager().revokeToken();
    dispatch({ type: actionTypes.SIGN_OUT_SUCCESS });
  } catch (error) {
    dispatch({ type: actionTypes.SIGN_OUT_FAILURE, error });
  }
};

/** Opens the site's password-reset page in the system browser, without waiting for it. */
export const forgotPassword = (): AppThunk => async (dispatch) => {
  openURL(`${baseURL}/users/password/new`).catch((error: unknown) =>
    logger.warn('Could not open the password page', error instanceof Error ? error.message : String(error)),
  );
  dispatch({ type: actionTypes.FORGOT_PASSWORD });
};

// The authorisation gate --------------------------------------------------------------------

export type AuthorizationContinuation = (() => void) | { success: () => void };

/** The screen the sign-in gate opens. */
export const REGISTRATION_SCREEN = screens.Registration;

/**
 * Runs `continuation` for a signed-in user at once. Anyone else gets the registration modal: the
 * continuation runs after a sign-in there, `onFailure` after the user closes it. Whichever the
 * modal reports first decides; a later report is ignored, so a cancelled gate never opens.
 */
export const requireAuthorization =
  (continuation: AuthorizationContinuation, onFailure?: () => void): AppThunk<void> =>
  (dispatch, getState) => {
    const proceed = () => (typeof continuation === 'function' ? continuation() : continuation.success());
    dispatch({ type: actionTypes.REQUIRE_AUTHORIZATION });
    if (isSignedIn(getState())) {
      dispatch({ type: actionTypes.USER_AUTHORIZED });
      proceed();
      return;
    }
    let settled = false;
    const successCallback = () => {
      if (settled) return;
      settled = true;
      dispatch({ type: actionTypes.USER_AUTHORIZED });
      proceed();
    };
    const failureCallback = () => {
      if (settled) return;
      settled = true;
      dispatch({ type: actionTypes.USER_UNAUTHORIZED });
      onFailure?.();
    };
    showModal(REGISTRATION_SCREEN, { postLoginAction: null, successCallback, failureCallback }).catch(
      (error: unknown) =>
        logger.warn('Could not open the registration', error instanceof Error ? error.message : String(error)),
    );
  };

// Profile summary, PDF and bio ----------------------------------------------------------------

export const getProfileSummary =
  (onDone?: (isApplicationReady: boolean) => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.PROFILE_REQUEST });
    let isApplicationReady = false;
    try {
      const response = await apiClient.get<ProfileSummary>('/rent_profile', null, { accept: 'application/json' });
      dispatch({ type: actionTypes.PROFILE_SUCCESS, response });
      if (response?.vettra) dispatch({ type: actionTypes.VETTRA_DISPLAY_SUCCESS, response: response.vettra });
      isApplicationReady = response?.is_application_ready === true;
    } catch (error) {
      dispatch({ type: actionTypes.PROFILE_FAILURE, error });
    }
    onDone?.(isApplicationReady);
  };

export const RESUME_PDF_NAME = 'resume.pdf';

/** Downloads the resume as a PDF into the document folder; `onDone` always hears false. */
export const getProfileSummaryPdf =
  (onDone?: (done: boolean) => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.PDF_PROFILE_REQUEST });
    try {
      const token = await authenticationManager().getToken();
      // Without a token the service refuses the download, which is reported as the failure; a
      // header reading "Token token=undefined" would only hide why.
      const headers: Record<string, string> = { Accept: 'application/pdf' };
      if (token) headers.Authorization = `Token token=${token}`;
      // The document folder's code loads with the first download, not with the first screen.
      const { downloadFile } = await import('../files/documents');
      const pdf = await downloadFile({ url: WebLinks.resumePDF(), headers }, RESUME_PDF_NAME);
      dispatch({ type: actionTypes.PDF_PROFILE_SUCCESS, pdf });
    } catch (error) {
      dispatch({ type: actionTypes.PDF_PROFILE_FAILURE, error });
    }
    onDone?.(false);
  };

export const getProfileBio = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.PROFILE_BIO_REQUEST });
  try {
    const response = await apiClient.get<ProfileBio>('/rent_profile/bio');
    dispatch({ type: actionTypes.PROFILE_BIO_SUCCESS, response });
  } catch (error) {
    dispatch({ type: actionTypes.PROFILE_BIO_FAILURE, error });
  }
};

function writeProfileBio(
  method: 'post' | 'put',
  types: { request: string; success: string; failure: string },
  values: ProfileBioValues,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: types.request });
    try {
      // The body reads a chosen photo from its file: that code loads with the first write.
      const { profileBioBody } = await import('./profileBioBody');
      const bio = await profileBioBody(values);
      const response = await apiClient[method]<ProfileBio>('/rent_profile/bio', { bio });
      dispatch({ type: types.success, response });
    } catch (error) {
      dispatch({ type: types.failure, error });
    }
  };
}

export const postProfileBio = (values: ProfileBioValues): AppThunk =>
  writeProfileBio(
    'post',
    {
      request: actionTypes.PROFILE_BIO_POST_REQUEST,
      success: actionTypes.PROFILE_BIO_POST_SUCCESS,
      failure: actionTypes.PROFILE_BIO_POST_FAILURE,
    },
    values,
  );

export const putProfileBio = (values: ProfileBioValues): AppThunk =>
  writeProfileBio(
    'put',
    {
      request: actionTypes.PROFILE_BIO_PUT_REQUEST,
      success: actionTypes.PROFILE_BIO_PUT_SUCCESS,
      failure: actionTypes.PROFILE_BIO_PUT_FAILURE,
    },
    values,
  );

// Account ------------------------------------------------------------------------------------

export const postTelcoOptionIn = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.TELCO_OPTION_IN_REQUEST });
  try {
    await apiClient.post('/rent_profile/telco_opt_in');
    dispatch({ type: actionTypes.TELCO_OPTION_IN_SUCCESS });
  } catch {
    dispatch({ type: actionTypes.TELCO_OPTION_IN_FAILURE });
  }
};

/** Deletes the account; the form values travel in the query as `params[<field>]`. */
export const deleteMyAccount =
  (params: Record<string, unknown>): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.MY_ACCOUNT_DELETE_REQUEST });
    try {
      await apiClient.delete('/user', { params });
      dispatch({ type: actionTypes.MY_ACCOUNT_DELETE_SUCCESS });
    } catch (error) {
      dispatch({ type: actionTypes.MY_ACCOUNT_DELETE_FAILURE, error });
    }
  };

/** Starts the bio and every resume-section loader side by side, waiting for none of them. */
export const getResume = (): AppThunk => async (dispatch) => {
  void dispatch(getProfileBio());
  for (const loader of await resumeSectionLoaders()) void dispatch(loader);
};
