import { useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, TextInput, View } from 'react-native';
import { HttpError } from '../../core/api/errors';
import { logger } from '../../core/logger';
import { closeButton, dismissModal, screenOptions, type RegistrationParams } from '../../core/navigation';
import { isSignedIn, signinUser, skipSignIn } from '../../core/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/store';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { objectToMessage } from '../../ui/format';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';

/** The props `requireAuthorization` opens the screen with; as the ME tab of the registration root it has none. */
export type RegistrationScreenProps = RegistrationParams;

const FALLBACK_ERROR = 'We could not sign you in. Please check your connection and try again.';

/** The sign-in failure as a renter reads it: the service's own words, never a program's. */
export function signInErrorText(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (error instanceof HttpError) return error.message || FALLBACK_ERROR;
  // An answer with a success status can still carry `errors` as a list or a map of fields.
  if (Array.isArray(error) || (error !== null && typeof error === 'object' && !(error instanceof Error))) {
    return objectToMessage(error as Parameters<typeof objectToMessage>[0]) || FALLBACK_ERROR;
  }
  return FALLBACK_ERROR;
}

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The registration screen until the account screens are built: e-mail sign-in only. As the ME
 * tab of the registration root, its close button continues without an account; opened by the
 * sign-in gate, it reports back through the gate's callbacks.
 */
export function RegistrationScreen({ componentId, successCallback, failureCallback }: ScreenProps<RegistrationScreenProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const error = useAppSelector((state) => state.signin.error);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const openedByGate = failureCallback !== undefined || successCallback !== undefined;

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId !== closeButton.id) return;
    if (openedByGate) {
      dismissModal(componentId).catch((reason: unknown) =>
        logger.warn('Registration: could not close', reason instanceof Error ? reason.message : String(reason)),
      );
      failureCallback?.();
    } else {
      void dispatch(skipSignIn());
    }
  });

  const signIn = async () => {
    if (busy) return;
    setBusy(true);
    await dispatch(signinUser(email.trim(), password));
    setBusy(false);
    setAttempted(true);
    if (!isSignedIn(store.getState()) || !openedByGate) return;
    successCallback?.();
    // A sign-in from the registration root rebuilds the root, which already took the modal away.
    dismissModal(componentId).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        Sign in
      </Text>
      <TextInput
        testID="registration-email"
        accessibilityLabel="Email"
        placeholder="Email"
        placeholderTextColor="#999999"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        inputMode="email"
        style={styles.input}
      />
      <TextInput
        testID="registration-password"
        accessibilityLabel="Password"
        placeholder="Password"
        placeholderTextColor="#999999"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="current-password"
        onSubmitEditing={() => void signIn()}
        style={styles.input}
      />
      <GradientButton title="Sign in" onPress={() => void signIn()} disabled={busy} style={styles.button} />
      {attempted && !busy && error !== null && (
        <Text role="alert" style={styles.error}>
          {signInErrorText(error)}
        </Text>
      )}
      <Text style={styles.note}>Sign-up, social sign-in and the full account screens are coming in a later version.</Text>
    </View>
  );
}

RegistrationScreen.options = screenOptions({ leftButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#fff' },
  heading: { fontSize: 24, marginBottom: 24 },
  input: {
    fontFamily: 'Inter',
    fontSize: 15,
    color: '#333',
    borderBottomWidth: 1,
    borderBottomColor: '#B3B3B3',
    paddingVertical: 10,
    marginBottom: 16,
  },
  button: { marginTop: 8, borderRadius: 4 },
  error: { fontFamily: 'Inter', fontSize: 14, color: '#F41D0C', marginTop: 16 },
  note: { fontFamily: 'Inter', fontSize: 13, color: '#999999', marginTop: 32 },
});
