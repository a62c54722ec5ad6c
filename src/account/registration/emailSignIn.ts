/** The log-in and sign-up of the e-mail screens: the request, its failure, then what follows. */
import { HttpError } from '../../core/api/errors';
import { logger } from '../../core/logger';
import { REVIEW_APPEARED_KEY } from '../../core/navigationButtons/CustomNavigationButton';
import { signinUser, signUpUser } from '../../core/session';
import type { AppThunk } from '../../core/store/store';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import { Alert } from '../../platform/dialogs';
import { getDeviceStorage } from '../../platform/storage';
import { getBookmarks } from '../../search';
import { continueAfterSignIn, startOnboardingIfNeeded, type SignInContinuation } from './signInContinuation';

/** The service names the e-mail address `username`: its errors belong under the e-mail field. */
export const emailErrorKey = (key: string): string => (key === 'username' ? 'email' : key);

export const fieldText = (data: FormData, key: string): string => {
  const value = data[key];
  return typeof value === 'string' ? value : '';
};

/** The service's answer to a wrong e-mail address or password, word for word. */
export const WRONG_CREDENTIALS_MESSAGE = 'You are not authorized to perform that request';

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  return error instanceof HttpError ? error.message : undefined;
}

/**
 * Logs in; a failure other than wrong credentials rejects, for the form to show under its fields
 * or in its alert. The e-mail and password go into the request only.
 */
export const logIn =
  (email: string, password: string, continuation: SignInContinuation): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(signinUser(email, password));
    const { error } = getState().signin;
    if (error !== null && error !== undefined) {
      if (messageOf(error) === WRONG_CREDENTIALS_MESSAGE) {
        Alert.alert('Invalid email or password', 'Your details do not match our records. Please double-check and try again.');
        return;
      }
      throw error;
    }
    void dispatch(getBookmarks());
    dispatch(continueAfterSignIn(continuation));
    // The rating prompt may show again for the account now signed in.
    await getDeviceStorage()
      .setItem(REVIEW_APPEARED_KEY, JSON.stringify(false))
      .catch((reason: unknown) => logger.warn('Could not reset the rating prompt flag', reason));
  };

/** Creates the account; a refusal rejects for the form. Every new account goes into the onboarding. */
export const signUp =
  (email: string, password: string, continuation: SignInContinuation): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(signUpUser(email, password));
    const { error } = getState().signup;
    if (error !== null && error !== undefined) throw error;
    dispatch(startOnboardingIfNeeded(continuation));
  };
