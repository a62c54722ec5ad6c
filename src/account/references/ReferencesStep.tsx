import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton, push, screens } from '../../core/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { Alert } from '../../platform/dialogs';
import { useComponentDidAppear, useComponentDidDisappear } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormSection } from '../../ui/forms/FormAttributeTypes';
import type { ResumeStepProps } from '../resume/resumeStep';
import { deleteReference, getReferences } from './referenceActions';

/** The add row shows while the renter has fewer references than this. */
const MAX_REFERENCES = 2;

/** The personal references: up to two, each opened on a screen of its own. */
export function ReferencesStep({ componentId, actionButtonTitle, onComplete, onSkip }: ResumeStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ids = useAppSelector((state) => state.referencesScreen.result);
  const references = useAppSelector((state) => state.references);
  const leftView = useRef(false);

  useEffect(() => {
    void dispatch(getReferences());
  }, [dispatch]);

  // Shown again (back from a reference, say) after a save: the list is fetched again to show it.
  // "Again" is counted from the screen leaving the view: the step's code may load after the
  // screen's first appearance, so that one is not always heard.
  useComponentDidDisappear(componentId, () => {
    leftView.current = true;
  });
  useComponentDidAppear(componentId, () => {
    if (leftView.current && store.getState().referencesScreen.refreshNeeded) void dispatch(getReferences());
    leftView.current = false;
  });

  const open = (id?: string | number) =>
    push(componentId, screens.ResumeReference, id === undefined ? {} : { id }, { leftButtons: [backButton] });

  const remove = (index: number) => {
    const id = ids[index];
    if (id === undefined) return;
    Alert.alert('Remove reference', 'Are you sure you want to remove this person?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(deleteReference(id)) },
    ]);
  };

  const rows = ids.map((id) => {
    const reference = references[String(id)];
    return {
      label: reference?.reference_name ?? '',
      subtitles: [reference?.reference_relationship, reference?.reference_contact_number],
    };
  });
  const sections: FormSection[] = [
    {
      title: 'Personal references',
      subtitle: 'Add up to two references. They should not be a relative or a partner.',
      attributes: [
        {
          key: 'references',
          type: FormAttributeTypes.objects,
          value: rows,
          prompt: 'Add a reference',
          promptCondition: () => ids.length < MAX_REFERENCES,
          onAdd: () => open(),
          onSelect: (index) => open(ids[index]),
          onDelete: remove,
        },
      ],
    },
  ];

  return (
    <View style={styles.step}>
      <Form sections={sections} actionTitle={actionButtonTitle} onAction={() => onComplete()} onSkip={onSkip ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
});
