import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { Form } from '../../ui/forms/Form';
import type { ResumeStepContract } from '../resume/resumeStep';
import { createIdentification, getIdentification, updateIdentification } from './identificationActions';
import { identificationSections, identificationValuesToSave } from './identificationForm';

/** The step as the resume screen draws it; opened as a screen of its own it has no contract. */
export type ResumeIdentificationProps = Partial<ResumeStepContract>;

/** The identification section of the resume: the name as on the ID, date of birth and the IDs held. */
export function ResumeIdentification({ actionButtonTitle = 'Save', onComplete, onSkip }: ResumeIdentificationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => state.identification.result);
  const profile = useAppSelector((state) => state.user.profile);

  useEffect(() => {
    void dispatch(getIdentification());
  }, [dispatch]);

  const save = async (values: Record<string, unknown>) => {
    const saved = identificationValuesToSave(values);
    await dispatch(record.id !== undefined ? updateIdentification(saved) : createIdentification(saved));
    const { error } = store.getState().identification;
    if (error) throw error;
    onComplete?.();
  };

  return (
    <Form
      // A record that arrives after the step opened, or the one the first save created, fills the form anew.
      key={String(record.id ?? 'new')}
      sections={identificationSections(record, profile)}
      actionTitle={actionButtonTitle}
      onAction={save}
      onSkip={onSkip ?? undefined}
    />
  );
}
