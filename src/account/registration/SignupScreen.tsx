/*
 * Gives the shared e-mail form a `submit` that dispatches the `signUp` thunk and returns its
 * promise. A refusal therefore rejects back to the form, while a success pushes the onboarding
 * step from this screen's `componentId`, with `successCallback` carried along.
 */
import { backButton, screenOptions, type EmailSignInParams } from '../../core/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { signUp } from './emailSignIn';
import { EmailFormScreen } from './EmailFormScreen';

/** `lodgara.Signup`: a new account from an e-mail address and a password, straight into the onboarding. */
export function SignupScreen({ componentId, successCallback }: ScreenProps<EmailSignInParams>) {
  const dispatch = useAppDispatch();
  return (
    <EmailFormScreen
      componentId={componentId}
      title="Sign up with email"
      actionTitle="Next"
      submit={(email, password) => dispatch(signUp(email, password, { componentId, successCallback }))}
    />
  );
}

SignupScreen.options = screenOptions({ leftButtons: [backButton] });
