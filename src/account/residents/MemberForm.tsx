import { StyleSheet } from 'react-native';
import { logger } from '../../core/logger';
import { pop } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { showError } from '../../ui/format';
import { Form } from '../../ui/forms/Form';
import type { FormSection } from '../../ui/forms/FormAttributeTypes';
import { saveHouseholdMember, type MemberKind } from './household';
import type { CoRenterData, DependentData } from './residentActions';

export interface MemberFormProps {
  componentId: string;
  kind: MemberKind;
  /** The member edited; none adds one. */
  id?: Id | null;
  sections: FormSection[];
}

/** The form of one household member: saves it (with the count, for a new one) and goes back to the list. */
export function MemberForm({ componentId, kind, id, sections }: MemberFormProps) {
  const dispatch = useAppDispatch();

  const save = async (values: CoRenterData & DependentData) => {
    const { error, countError } = await dispatch(saveHouseholdMember(kind, id, values));
    if (error) throw error;
    pop(componentId).catch((reason: unknown) =>
      logger.warn('Household member: could not go back', reason instanceof Error ? reason.message : String(reason)),
    );
    // The member is saved: the list it goes back to shows them whatever the count says.
    if (countError) showError(countError);
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form key={String(id ?? 'new')} sections={sections} actionTitle="Save" onAction={(values) => save(values)} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
