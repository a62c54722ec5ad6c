/*
 * Fills the current employment form from the stored record and saves it with PUT when a record is
 * loaded, otherwise with POST. Stored values are converted for the form on the way in, and the
 * submitted values are converted back before they reach the thunk. After a save the step asks the
 * hook for the outcome, and the saved record, not the form's values, decides whether it completes
 * or opens the previous employment.
 */
import { StyleSheet, View } from 'react-native';
import { backButton, push, saveButton } from '../../core/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import { Form } from '../../ui/forms/Form';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import type { ResumeStepProps } from '../resume/resumeStep';
import { postCurrentEmployment, putCurrentEmployment } from './employmentActions';
import {
  currentEmploymentInitialValues,
  currentEmploymentValues,
  employmentErrorKey,
  needsPreviousEmployment,
} from './employmentBody';
import { currentEmploymentSections } from './employmentForms';
import { useEmploymentRecord } from './useEmploymentRecord';

/**
 * The current employment. A job (or business, or study) begun less than a year ago asks for the
 * previous one next: that step is pushed in place of completing this one.
 */
export function CurrentEmploymentStep({ componentId, isOnBoarding, actionButtonTitle, onComplete, onSkip }: ResumeStepProps) {
  const dispatch = useAppDispatch();
  const { formKey, record, loaded, outcome } = useEmploymentRecord('current');

  const save = async (values: FormData) => {
    // The stored record goes along so that a referee keeps its id: with reference 7 on record, an
    // edited referee is sent as entry 7.
    const sent = currentEmploymentValues(values, record);
    await dispatch(loaded ? putCurrentEmployment(sent) : postCurrentEmployment(sent));
    // Asked for after the await, because record and loaded still hold what they were when this
    // render began.
    const { error, saved } = outcome();
    if (error) throw error;
    // Comes after the error check, so a refused save opens nothing. A job begun 11 months ago
    // leads on to the next step; one begun 13 months ago completes.
    if (needsPreviousEmployment(saved)) {
      push(
        componentId,
        'lodgara.Resume',
        { type: 'previousEmployment', isOnBoarding },
        { leftButtons: [backButton], rightButtons: isOnBoarding ? [saveButton] : undefined },
      );
      return;
    }
    onComplete();
  };

  return (
    <View style={styles.step}>
      <Form
        key={formKey}
        sections={currentEmploymentSections(currentEmploymentInitialValues(record))}
        actionTitle={actionButtonTitle}
        onAction={save}
        onSkip={onSkip ?? undefined}
        errorKeyConversion={employmentErrorKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
});
