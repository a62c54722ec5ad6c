/*
 * Sends the claim form's values for one listing and then opens the success screen. A submission
 * goes from `Form` through `onAction` to `submitClaimProperty`, and its outcome is read back from
 * the `claimProperty` state.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { backButton, push, screenOptions, screens, type ScreenParams } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import { submitClaimProperty, type ClaimPropertyInput } from './claimActions';
import { claimSections } from './claimForm';

/** The claim of a listing as the renter's new home: accepted, move-in date, lease length and bond. */
export function ClaimPropertyScreen({ componentId, propertyId }: ScreenProps<ScreenParams[typeof screens.ClaimProperty]>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sections = useMemo(() => claimSections(), []);

  const onAction = async (values: FormData) => {
    // `property_id` is spread last, so the listing the screen was opened for wins over a form
    // value of the same name.
    await dispatch(submitClaimProperty({ ...(values as Omit<ClaimPropertyInput, 'property_id'>), property_id: propertyId }));
    // The dispatch resolves even when the claim is refused, so the error must be looked up
    // afterwards. It is read from the store itself, because a selected value would date from the
    // render before the submission.
    const { error } = store.getState().claimProperty;
    if (error) throw error;
    push(componentId, screens.ClaimPropertySuccess);
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form sections={sections} onAction={onAction} />
    </NavigationContainer>
  );
}

ClaimPropertyScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
