/*
 * Ties the shared e-mail form to the log-in thunk. On submit, the typed address and password go to
 * logIn with the screen's id and the callback it was opened with, and the promise goes back to the
 * form, which shows a rejection. The form's skip action serves as the way to a forgotten password.
 */
import { backButton, screenOptions, type EmailSignInParams } from '../../core/navigation';
import { handleNavigatorEvent } from '../../core/navigationButtons/CustomNavigationButton';
import { useAppDispatch } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { logIn } from './emailSignIn';
import { EmailFormScreen } from './EmailFormScreen';

/** `lodgara.Login`: an existing account signs in with e-mail and password. */
export function LoginScreen({ componentId, successCallback }: ScreenProps<EmailSignInParams>) {
  const dispatch = useAppDispatch();
  return (
    <EmailFormScreen
      componentId={componentId}
      title={'Welcome back!\nLog in'}
      actionTitle="Log in"
      submit={(email, password) => dispatch(logIn(email, password, { componentId, successCallback }))}
      skipTitle="Forgot password"
      onSkip={() => void dispatch(handleNavigatorEvent('forgotPassword'))}
    />
  );
}

LoginScreen.options = screenOptions({ leftButtons: [backButton] });
