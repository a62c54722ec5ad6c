/** What follows a successful sign-in or sign-up on the registration, log-in and sign-up screens. */
import { logger } from '../../core/logger';
import { dismissModal, push, screens } from '../../core/navigation';
import { registerDeviceTokenToRemoteIfNeeded } from '../../core/push';
import type { AppThunk } from '../../core/store/store';
import type { SignInUserInfo } from '../resume/resumeStep';

export interface SignInContinuation {
  /** The screen that completed the sign-in. */
  componentId: string;
  /** The continuation of a registration opened by the sign-in gate. */
  successCallback?: () => void;
  /** The names a sign-in provider gave, for the contact-details step. */
  userInfo?: SignInUserInfo;
}

export type SignInOutcome = 'onboarding' | 'continued';

/**
 * Opens the onboarding at the contact-details step when the sign-in left the resume status set
 * (the account has no contact details yet); the step carries the continuation on.
 */
export const startOnboardingIfNeeded =
  ({ componentId, successCallback, userInfo }: SignInContinuation): AppThunk<boolean> =>
  (_dispatch, getState) => {
    if (getState().resume.status === null) return false;
    push(componentId, screens.Resume, { type: 'bio', isOnBoarding: true, userInfo, successCallback });
    return true;
  };

/**
 * An account still without its contact details goes into the onboarding. Any other account runs
 * the continuation, closes the registration modal, and has its push token registered when it
 * keeps saved searches.
 */
export const continueAfterSignIn =
  (continuation: SignInContinuation): AppThunk<SignInOutcome> =>
  (dispatch) => {
    if (dispatch(startOnboardingIfNeeded(continuation))) return 'onboarding';
    const { componentId, successCallback } = continuation;
    if (successCallback) {
      successCallback();
      dismissModal(componentId).catch((error: unknown) =>
        logger.warn('Registration: could not close', error instanceof Error ? error.message : String(error)),
      );
    }
    void dispatch(registerDeviceTokenToRemoteIfNeeded());
    return 'continued';
  };
