/*
 * Shows the renter's pets as a step of the resume chain, or an invitation when there are none. It
 * asks for the list when it mounts and then draws from the petResumesScreen slice, so changes to
 * the result there redraw it. With pets the main button completes the step; without, it opens the
 * wizard and the skip button answers that there are none.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Illustration } from '../../ui/cells/Illustration';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { Loading } from '../../ui/Loading';
import type { ResumeStepProps } from '../resume/resumeStep';
import { getPetResumes } from './petResumeActions';
import { openPetWizard, PetList } from './PetList';

const TITLE = 'Pet Resume';
const SUBTITLE = 'Show potential landlords how well behaved your fur babies are.';

/** The pet resumes of the renter; with none yet, an invitation to add one (or to say there are none). */
export function PetsStep({ actionButtonTitle, onComplete, onSkip }: ResumeStepProps) {
  const dispatch = useAppDispatch();
  // Null means that no list is held, which is also the state after a pet has been created and
  // before the next fetch.
  const ids = useAppSelector((state) => state.petResumesScreen.result);
  const isLoading = useAppSelector((state) => state.petResumesScreen.isLoading);

  useEffect(() => {
    void dispatch(getPetResumes());
  }, [dispatch]);

  // Null and an empty list count alike, so the invitation is also drawn while the first request
  // runs, with the waiting sign beside it.
  const hasPets = ids !== null && ids.length > 0;
  const sections: FormSection[] = hasPets
    ? [{ title: TITLE, subtitle: SUBTITLE, attributes: [{ key: 'pets', type: FormAttributeTypes.custom, render: () => <PetList ids={ids} /> }] }]
    : [
        {
          title: TITLE,
          subtitle: SUBTITLE,
          requireFullWidth: true,
          attributes: [{ key: 'illustration', type: FormAttributeTypes.custom, render: () => <Illustration /> }],
        },
      ];

  // The different keys make React build a new form when the first pet arrives or the last one
  // goes, so no form state passes between the two.
  return (
    <View style={styles.step}>
      {hasPets ? (
        <Form key="pets" sections={sections} actionTitle={actionButtonTitle} onAction={() => onComplete()} />
      ) : (
        <Form
          key="none"
          sections={sections}
          actionTitle="Add Pets"
          onAction={() => openPetWizard()}
          skipTitle="I have no pets"
          onSkip={onSkip ?? undefined}
        />
      )}
      {isLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
});
