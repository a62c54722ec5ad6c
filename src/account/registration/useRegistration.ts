/*
 * Holds the registration screen's loading flag and height, and turns its buttons into navigation
 * calls or dispatched thunks. The provider sign-ins share one path: `run` hands each thunk the
 * continuation and the loading setter, and the thunk itself shows errors and moves on. The e-mail
 * routes only push a screen, passing `successCallback` along. Closing depends on the app's root:
 * either an anonymous sign-in or dismissing the modal.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { appFeatures, isFeatureOn } from '../../core/app/appFeatures';
import { logger } from '../../core/logger';
import { dismissModal, push, screens, showModal, type RegistrationParams } from '../../core/navigation';
import { skipSignIn } from '../../core/session';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootState';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Alert } from '../../platform/dialogs';
import type { AppThunk } from '../../core/store/store';
import { WebLinks } from '../../core/webLinks';
import { platformProfile } from '../../platform/profile';
import { getSignInKit } from '../../platform/signIn';
import { GOOGLE_SIGN_IN, signInWithApple, signInWithFacebook, signInWithGoogle, type SetLoading } from './socialSignIn';
import type { SignInContinuation } from './signInContinuation';

export const GO_ON_FAILURE_TITLE = 'Could not continue';
export const GO_ON_FAILURE_MESSAGE = 'Lodgara could not be reached. Please check your connection and try again.';

export type LegalPage = 'termsConditions' | 'privacy' | 'disclaimer';

/**
 * Builds a rejection handler, so a failed navigation call ends in the log instead of an unhandled
 * rejection.
 */
function warn(command: string) {
  return (error: unknown) =>
    logger.warn(`Registration: ${command} failed`, error instanceof Error ? error.message : String(error));
}

/** The registration screen's state and its ways on. */
export function useRegistration(componentId: string, { successCallback, failureCallback }: RegistrationParams) {
  const dispatch = useAppDispatch();
  // `close` needs the state as it is after an await; a selector's value would still be the one
  // from the render that created the handler.
  const store = useStore<RootState>();
  const root = useAppSelector((state) => state.app.root);
  const facebookDisabled = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.disableFacebookLogin));
  const [isLoading, setLoading] = useState(false);
  // The window height serves the first render, until layout reports the view's real height.
  const [screenHeight, setScreenHeight] = useState(() => Dimensions.get('window').height);
  const continuation: SignInContinuation = { componentId, successCallback };

  // Runs once on mount, so the Google kit is configured before a press can start its sign-in.
  useEffect(() => {
    getSignInKit().google.configure(GOOGLE_SIGN_IN);
  }, []);

  const run = (signIn: (continuation: SignInContinuation, setLoading: SetLoading) => AppThunk) => () =>
    void dispatch(signIn(continuation, setLoading));

  return {
    isLoading,
    screenHeight,
    // A height of zero is ignored, since it would collapse the margins derived from it; the last
    // positive height stays.
    measured: (height: number) => {
      if (height > 0) setScreenHeight(height);
    },
    showApple: platformProfile.os === 'ios',
    showFacebook: !facebookDisabled,
    joinWithEmail: () => push(componentId, screens.Signup, { successCallback }),
    signInWithEmail: () => push(componentId, screens.Login, { successCallback }),
    signInWithGoogle: run(signInWithGoogle),
    signInWithFacebook: run(signInWithFacebook),
    signInWithApple: run(signInWithApple),
    openLegalPage: (page: LegalPage) => {
      showModal(screens.WebBrowser, { uri: WebLinks[page]() }).catch(warn('opening the page'));
    },
    close: () => {
      // In the registration root the renter goes on without an account; anywhere else this is a modal.
      if (root === 'registration') {
        // Named so that "Try again" can call it again: each failed round shows the alert anew, and
        // "Cancel" leaves the renter on the screen.
        const goOn = async () => {
          await dispatch(skipSignIn());
          // The anonymous sign-in failed: the renter is told and may try again, not left on a
          // screen whose close does nothing.
          if (!store.getState().user.isAuthorized) {
            Alert.alert(GO_ON_FAILURE_TITLE, GO_ON_FAILURE_MESSAGE, [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Try again', onPress: () => void goOn() },
            ]);
          }
        };
        void goOn();
        return;
      }
      // The dismissal is not awaited: `failureCallback` runs at once, even if closing later fails
      // and is logged.
      dismissModal(componentId).catch(warn('closing'));
      failureCallback?.();
    },
  };
}
