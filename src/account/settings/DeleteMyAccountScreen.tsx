/*
 * Draws a form with one text field and hands what was typed to deleteAccount. The phrase check,
 * the request and the sign-out all happen in that thunk; the screen holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { backButton, screenOptions, type ScreenParams, type screens } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import type { FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { deleteAccount } from './accountDeletion';

/**
 * The key must stay 'delete_me', since deleteAccount reads the typed text from values under that
 * name. Being required, an empty field is refused by the form before onAction runs.
 */
const SECTIONS: FormSection[] = [
  {
    title: 'Delete my account',
    subtitle: "If you want to completely remove your data, type 'delete me' below to confirm",
    attributes: [{ key: 'delete_me', required: true, value: '' }],
  },
];

/** `lodgara.deleteMyAccount`: the renter types "delete me" to remove their account and data. */
export function DeleteMyAccountScreen({ componentId }: ScreenProps<ScreenParams[typeof screens.DeleteMyAccount]>) {
  const dispatch = useAppDispatch();
  // onAction returns the dispatched promise, so the form receives a rejection and can show its
  // message; discarding the promise would hide a wrong phrase or a refused deletion.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <View style={styles.form}>
        <Form sections={SECTIONS} actionTitle="Delete my Account" onAction={(values: FormData) => dispatch(deleteAccount(values))} />
      </View>
    </NavigationContainer>
  );
}

DeleteMyAccountScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
});
