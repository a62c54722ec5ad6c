import { StyleSheet, View } from 'react-native';
import { backButton, screenOptions } from '../../core/navigation';
import { handleNavigatorEvent } from '../../core/navigationButtons/CustomNavigationButton';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import type { FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { emailErrorKey, fieldText, logIn, type EmailScreenParams } from './emailSignIn';
import { withoutTopBarButtons } from './withoutTopBarButtons';

const sections: FormSection[] = [
  {
    title: 'Welcome back!\nLog in',
    attributes: [
      { key: 'email', title: 'Email', type: 'email', required: true, value: '' },
      { key: 'password', title: 'Password', required: true, secureTextEntry: true, value: '' },
    ],
  },
];

/** `lodgara.Login`: an existing account signs in with e-mail and password. */
export function LoginScreen({ componentId, successCallback }: ScreenProps<EmailScreenParams>) {
  const dispatch = useAppDispatch();
  const whileBusy = withoutTopBarButtons(componentId);
  const onAction = (data: FormData) =>
    whileBusy(() => dispatch(logIn(fieldText(data, 'email'), fieldText(data, 'password'), { componentId, successCallback })));
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <View style={styles.form}>
        <Form
          sections={sections}
          actionTitle="Log in"
          onAction={onAction}
          errorKeyConversion={emailErrorKey}
          skipTitle="Forgot password"
          onSkip={() => void dispatch(handleNavigatorEvent('forgotPassword'))}
        />
      </View>
    </NavigationContainer>
  );
}

LoginScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
});
