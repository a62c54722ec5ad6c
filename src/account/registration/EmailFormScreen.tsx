import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { Form } from '../../ui/forms/Form';
import { emailErrorKey, fieldText } from './emailSignIn';
import { withoutTopBarButtons } from './withoutTopBarButtons';

export interface EmailFormScreenProps {
  componentId: string;
  title: string;
  actionTitle: string;
  /** Sends the e-mail address and password; rejects with what the form is to show. */
  submit: (email: string, password: string) => Promise<void>;
  skipTitle?: string;
  onSkip?: () => void;
}

/** The form of the log-in and sign-up screens: an e-mail address and a password, sent with the top bar's buttons away. */
export function EmailFormScreen({ componentId, title, actionTitle, submit, skipTitle, onSkip }: EmailFormScreenProps) {
  const sections: FormSection[] = [
    {
      title,
      attributes: [
        { key: 'email', title: 'Email', type: 'email', required: true, value: '' },
        { key: 'password', title: 'Password', required: true, secureTextEntry: true, value: '' },
      ],
    },
  ];
  const whileBusy = withoutTopBarButtons(componentId);
  const onAction = (data: FormData) => whileBusy(() => submit(fieldText(data, 'email'), fieldText(data, 'password')));
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <View style={styles.form}>
        <Form
          sections={sections}
          actionTitle={actionTitle}
          onAction={onAction}
          errorKeyConversion={emailErrorKey}
          skipTitle={skipTitle}
          onSkip={onSkip}
        />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
});
