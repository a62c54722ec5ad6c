/*
 * Fills the previous employment form from the stored record and saves it, with an update when a
 * record is loaded and a create otherwise. Unlike the current employment step it hands the form's
 * values to the thunk as they are, and a save without an error always completes, with no further
 * step to open.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { Form } from '../../ui/forms/Form';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import type { ResumeStepProps } from '../resume/resumeStep';
import { postPreviousEmployment, putPrevioiusEmployment } from './employmentActions';
import { previousEmploymentInitialValues } from './employmentBody';
import { previousEmploymentSections } from './employmentForms';
import { useEmploymentRecord } from './useEmploymentRecord';

/** The previous employment; a renter without one on record (404) gets a blank form that creates it. */
export function PreviousEmploymentStep({ actionButtonTitle, onComplete, onSkip }: ResumeStepProps) {
  const dispatch = useAppDispatch();
  // A change of formKey makes React mount a new form, which then starts from the values of the
  // record at hand.
  const { formKey, record, loaded, outcome } = useEmploymentRecord('previous');

  const save = async (values: FormData) => {
    await dispatch(loaded ? putPrevioiusEmployment(values) : postPreviousEmployment(values));
    // Asked for after the await so that it reflects this save. The throw passes a failure to the
    // form and keeps the step from completing.
    const { error } = outcome();
    if (error) throw error;
    onComplete();
  };

  return (
    <View style={styles.step}>
      <Form
        key={formKey}
        sections={previousEmploymentSections(previousEmploymentInitialValues(record))}
        actionTitle={actionButtonTitle}
        onAction={save}
        onSkip={onSkip ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
});
