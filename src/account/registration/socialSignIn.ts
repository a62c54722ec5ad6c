/**
 * One-tap sign-in with Google, Facebook and Apple: each provider's kit asks the renter, then the
 * service signs them in with what the provider gave. The provider's token or code goes into that
 * one request only: it is never logged, stored or put into an action.
 */
import { AppConfig } from '../../core/config';
import { signUpSocialUser } from '../../core/session';
import type { AppThunk } from '../../core/store/store';
import { Alert } from '../../platform/dialogs';
import { getSignInKit, type GoogleSignInConfiguration } from '../../platform/signIn';
import type { SignInUserInfo } from '../resume/resumeStep';
import { continueAfterSignIn, type SignInContinuation } from './signInContinuation';
import { signInErrorText } from './signInError';

export const GOOGLE_SIGN_IN: GoogleSignInConfiguration = {
  scopes: ['https://www.googleapis.com/auth/userinfo.profile', 'https://www.googleapis.com/auth/user.emails.read'],
  webClientId: AppConfig.GOOGLE_SIGN_IN_WEB_CLIENT_ID,
  iosClientId: AppConfig.GOOGLE_SIGN_IN_IOS_CLIENT_ID,
  // A server auth code is what the service trades for the account.
  offlineAccess: true,
  forceCodeForRefreshToken: true,
};

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_QUERY = '/me?fields=name,first_name,last_name';

export type SetLoading = (loading: boolean) => void;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Signs in with the provider's answer; the service's refusal is shown, a success continues. */
const completeSocialSignIn =
  (
    send: AppThunk,
    userInfo: SignInUserInfo,
    continuation: SignInContinuation,
    setLoading: SetLoading,
  ): AppThunk =>
  async (dispatch, getState) => {
    setLoading(true);
    await dispatch(send);
    setLoading(false);
    const { error } = getState().signup;
    if (error !== null && error !== undefined) {
      Alert.alert('', signInErrorText(error));
      return;
    }
    dispatch(continueAfterSignIn({ ...continuation, userInfo }));
  };

/** The Google chooser shows every account (the kit forgets the last one first); a failure or cancel shows nothing. */
export const signInWithGoogle =
  (continuation: SignInContinuation, setLoading: SetLoading): AppThunk =>
  async (dispatch) => {
    const google = getSignInKit().google;
    let answer;
    try {
      await google.signOut();
      answer = await google.signIn();
    } catch {
      setLoading(false);
      return;
    }
    const userInfo = { firstName: answer.user.givenName, lastName: answer.user.familyName };
    await dispatch(
      completeSocialSignIn(signUpSocialUser(answer.serverAuthCode ?? '', 'google_oauth2'), userInfo, continuation, setLoading),
    );
  };

/** Facebook logs in afresh, then its profile gives the names; its failures are shown, a cancel is not. */
export const signInWithFacebook =
  (continuation: SignInContinuation, setLoading: SetLoading): AppThunk =>
  async (dispatch) => {
    const facebook = getSignInKit().facebook;
    let profile: Record<string, unknown>;
    try {
      facebook.logOut();
      const login = await facebook.logIn(FACEBOOK_PERMISSIONS);
      setLoading(true);
      if (login.isCancelled) {
        setLoading(false);
        return;
      }
      profile = await facebook.graphRequest(FACEBOOK_PROFILE_QUERY);
    } catch (error) {
      setLoading(false);
      Alert.alert('', `Login fail with error: ${describe(error)}`);
      return;
    }
    const userInfo = { firstName: text(profile.first_name), lastName: text(profile.last_name) };
    const token = await facebook.currentAccessToken().catch(() => null);
    // The provider is left at the action's default, "facebook".
    await dispatch(completeSocialSignIn(signUpSocialUser(token ?? ''), userInfo, continuation, setLoading));
  };

/** Apple (iOS): only an answer with an identity token signs in; a failure or cancel shows nothing. */
export const signInWithApple =
  (continuation: SignInContinuation, setLoading: SetLoading): AppThunk =>
  async (dispatch) => {
    let answer;
    try {
      answer = await getSignInKit().apple.performRequest(['email', 'fullName']);
    } catch {
      return;
    }
    if (!answer.identityToken) return;
    const firstName = answer.fullName?.givenName ?? null;
    const lastName = answer.fullName?.familyName ?? null;
    const user = { first_name: firstName, last_name: lastName };
    await dispatch(
      completeSocialSignIn(
        signUpSocialUser(answer.identityToken, 'apple', { user }),
        { firstName, lastName },
        continuation,
        setLoading,
      ),
    );
  };
