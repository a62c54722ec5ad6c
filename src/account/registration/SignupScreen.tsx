import { StyleSheet, View } from 'react-native';
import { backButton, screenOptions } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import type { FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { emailErrorKey, fieldText, signUp, type EmailScreenParams } from './emailSignIn';
import { withoutTopBarButtons } from './withoutTopBarButtons';

const sections: FormSection[] = [
  {
    title: 'Sign up with email',
    attributes: [
      { key: 'email', title: 'Email', type: 'email', required: true, value: '' },
      { key: 'password', title: 'Password', required: true, secureTextEntry: true, value: '' },
    ],
  },
];

/** `lodgara.Signup`: a new account from an e-mail address and a password, straight into the onboarding. */
export function SignupScreen({ componentId, successCallback }: ScreenProps<EmailScreenParams>) {
  const dispatch = useAppDispatch();
  const whileBusy = withoutTopBarButtons(componentId);
  const onAction = (data: FormData) =>
    whileBusy(() => dispatch(signUp(fieldText(data, 'email'), fieldText(data, 'password'), { componentId, successCallback })));
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <View style={styles.form}>
        <Form sections={sections} actionTitle="Next" onAction={onAction} errorKeyConversion={emailErrorKey} />
      </View>
    </NavigationContainer>
  );
}

SignupScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
});
