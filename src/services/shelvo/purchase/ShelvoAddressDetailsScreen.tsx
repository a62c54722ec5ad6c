/*
 * Collects the home's details, saves them with the insurer's service and moves the purchase on to
 * the cover offer. Form hands its values to save, which dispatches them and then reads the outcome
 * from the shelvoAdditional slice. Success pushes the next screen with the same product id; a
 * refusal goes back to the form as field errors or, failing that, appears as an alert.
 */
import { StyleSheet } from 'react-native';
import { backButton, cancelButton, push, screenOptions, screens, type ScreenParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { Alert } from '../../../platform/dialogs';
import type { ScreenProps } from '../../../platform/navigation';
import { Form } from '../../../ui/forms/Form';
import type { FormData } from '../../../ui/forms/FormAttributeTypes';
import { ValidationError } from '../../../ui/forms/fields/ValidationError';
import { shelvoAdditionalFields } from '../shelvoActions';
import type { ShelvoAdditionalValues } from '../shelvoBodies';
import { ShelvoLogo } from '../ShelvoLogo';
import { useFooterLoading } from '../useFooterLoading';
import { homeDetailsFieldErrors, homeDetailsSections } from './homeDetailsForm';

/**
 * Built once when the module loads: the sections depend on no prop or state, so each render hands
 * Form the same array.
 */
const sections = homeDetailsSections();

/**
 * An Error with an empty message gets the general sentence too, so the alert has something to say.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'Something went wrong. Please try again.';
}

/** `lodgara.ShelvoAddressDetails`: the home's construction and the declaration the insurer asks for. */
export function ShelvoAddressDetailsScreen({ componentId, id }: ScreenProps<ScreenParams[typeof screens.ShelvoAddressDetails]>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { footer, overlay } = useFooterLoading();

  const save = async (values: FormData) => {
    // The await has to come first, since the slice holds this request's outcome only once the
    // dispatch has settled.
    await dispatch(shelvoAdditionalFields(values as ShelvoAdditionalValues));
    const { error } = store.getState().shelvoAdditional;
    if (!error) {
      push(componentId, screens.ShelvoMobility, { id });
      return;
    }
    // Service keys become form keys here: a message under construction_period is thrown under
    // constructionPeriod, rejecting the promise that Form got from onAction.
    const fieldErrors = homeDetailsFieldErrors(error);
    // A refusal that names none of the three fields (the service's base error) is still told.
    if (fieldErrors) throw new ValidationError(fieldErrors);
    Alert.alert('Error', messageOf(error));
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form sections={sections} header={ShelvoLogo} footer={footer} onAction={save} autoFocus={false} />
      {overlay}
    </NavigationContainer>
  );
}

ShelvoAddressDetailsScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [cancelButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
