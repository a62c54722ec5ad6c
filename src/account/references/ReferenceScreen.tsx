/*
 * Shows the form for one personal reference and saves it through the store. With an `id` the
 * stored reference fills the fields and saving updates it; without one the fields start blank and
 * saving creates a reference. The outcome is read from the store after the dispatch: an error is
 * thrown back to the form, and only a clean save leaves the screen.
 */
import { StyleSheet } from 'react-native';
import { backButton, pop, screenOptions } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { logger } from '../../core/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { ResumeReferenceParams } from '../../core/navigation/screenNames';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormData, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { createReference, updateReference } from './referenceActions';

/**
 * A relationship need not be one of these: the select also takes words of the renter's own, and a
 * stored value such as 'Coach' opens as Other with that word filled in.
 */
const RELATIONSHIPS = ['Friend', 'Work Colleague', 'Associate'];

/** Adds or edits one personal reference, then goes back to the list. */
export function ReferenceScreen({ componentId, id }: ScreenProps<ResumeReferenceParams>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // An id the store does not hold also gives undefined: the fields are then blank, but saving is
  // still an update of that id.
  const reference = useAppSelector((state) => (id === undefined ? undefined : state.references[String(id)]));

  const sections: FormSection[] = [
    {
      title: 'Personal reference',
      subtitle: 'This personal reference should not be a relative or a partner.',
      attributes: [
        {
          key: 'reference_relationship',
          title: 'Relationship',
          type: FormAttributeTypes.select,
          options: RELATIONSHIPS,
          enableCustomOtherValue: true,
          customOtherTitle: 'Please specify',
          required: true,
          value: reference?.reference_relationship,
        },
        { key: 'reference_name', title: 'Name of referee', required: true, value: reference?.reference_name },
        {
          key: 'reference_contact_number',
          title: 'Contact number of referee',
          type: FormAttributeTypes.phone,
          required: true,
          value: reference?.reference_contact_number,
        },
      ],
    },
  ];

  const save = async (values: FormData) => {
    await dispatch(id === undefined ? createReference(values) : updateReference(values, id));
    // Read from the store and not through a selector, whose value in this closure would date from
    // the render before the save.
    const { error } = store.getState().referenceScreen;
    // Throwing skips the `pop`, so the renter stays on the form with what was typed.
    if (error) throw error;
    // The reference is stored by now, so a failed step back is only logged; thrown, it would look
    // like a failed save.
    pop(componentId).catch((reason: unknown) => logger.warn('Reference: could not go back', String(reason)));
  };

  // The form is keyed by id, so another reference gets a fresh form instead of the values typed
  // for the previous one.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form key={String(id)} sections={sections} actionTitle="Save" onAction={save} showLoadingForAsyncAction={false} />
    </NavigationContainer>
  );
}

ReferenceScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
