/*
 * Renders one document collection as a form section of the resume, with a hint toggle beside the
 * title and a loading indicator while work is running. The same component serves both collections:
 * the two wrappers at the end only pick the record, while the rows, flags and handlers come from
 * the hook. Completing the step hands over no data, because each upload and removal is dispatched
 * on its own when the renter makes it.
 */
import { StyleSheet, View } from 'react-native';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import type { ResumeStepProps } from '../resume/resumeStep';
import { identificationDocuments, supportingDocuments, type DocumentCollection } from './documentCollections';
import { useDocumentsStep } from './useDocumentsStep';

interface HintProps {
  collection: DocumentCollection;
  shown: boolean;
  onToggle: () => void;
}

function Hint({ collection, shown, onToggle }: HintProps) {
  // No space is added here because `hintToggle` begins with one: a hidden identification hint
  // gives "Show examples of 100 points of ID".
  const label = `${shown ? 'Hide' : 'Show'}${collection.hintToggle}`;
  return (
    <View>
      <Touchable onPress={onToggle} role="button" aria-label={label} aria-expanded={shown} style={styles.toggle}>
        <Text style={styles.toggleText}>{label}</Text>
      </Touchable>
      {shown ? <Text style={styles.hint}>{collection.hint}</Text> : null}
    </View>
  );
}

/** A resume step that lists one collection's documents, opens and removes them, and adds more. */
export function DocumentsStep({ collection, componentId, actionButtonTitle, onComplete, onSkip }: ResumeStepProps & { collection: DocumentCollection }) {
  const step = useDocumentsStep(collection, componentId);
  // The labels are mapped from `step.rows` one to one, and `open` and `remove` look a document up
  // by its index in those rows. Filtering or sorting the labels here would make them act on
  // another document. A row without a description gets an empty label.
  const sections: FormSection[] = [
    {
      title: collection.title,
      subtitle: collection.subtitle,
      titleAccessory: () => <Hint collection={collection} shown={step.hintShown} onToggle={step.toggleHint} />,
      attributes: [
        {
          key: 'documents',
          type: FormAttributeTypes.objects,
          value: step.rows.map((document) => ({ label: document.description ?? '' })),
          prompt: collection.addLabel,
          onAdd: step.add,
          onSelect: step.open,
          onDelete: step.remove,
        },
      ],
    },
  ];
  return (
    <View style={styles.step}>
      <Form
        sections={sections}
        actionTitle={actionButtonTitle}
        onAction={() => onComplete(null)}
        onSkip={onSkip ?? undefined}
      />
      {step.isLoading ? <Loading /> : null}
    </View>
  );
}

export function IdentificationDocumentsStep(props: ResumeStepProps) {
  // The collection follows the spread, so it wins over a property of the same name in `props`.
  return <DocumentsStep {...props} collection={identificationDocuments} />;
}

export function SupportingDocumentsStep(props: ResumeStepProps) {
  return <DocumentsStep {...props} collection={supportingDocuments} />;
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
  toggle: { alignSelf: 'center', marginTop: 15, paddingVertical: 4 },
  toggleText: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A', textAlign: 'center' },
  hint: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#333', marginTop: 4 },
});
