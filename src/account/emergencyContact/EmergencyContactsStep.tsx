/*
 * Shows both contacts in one form, reads the stored record on mount and saves it. The read leaves
 * the record's id in the emergencyContactScreen slice and the record itself in the
 * emergencyContact map, and the step joins the two to fill the form. A save dispatches a thunk,
 * then reads the slice to learn how it went before completing. The form is keyed by the id, so a
 * new id mounts a fresh form with that record's values.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { EntityRecord } from '../../core/store/templates';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormAttribute, type FormData, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { Loading } from '../../ui/Loading';
import type { ResumeStepProps } from '../resume/resumeStep';
import { getEmergencyContact, postEmergencyContact, putEmergencyContact } from './emergencyContactActions';

const KIN = ['Partner', 'Parent', 'Sibling', 'Relative'];
// A friend can be the alternative contact, never the next of kin.
const ALTERNATIVE = [...KIN, 'Friend'];

/**
 * Builds the fields of one contact. The prefix keeps the two contacts apart in one flat record:
 * 'emergency_contact' gives emergency_contact_contact_number, where the doubled word belongs to
 * the key. Values are looked up under the same keys and are undefined without a record.
 */
function contactFields(prefix: string, relationships: readonly string[], record: EntityRecord | undefined): FormAttribute[] {
  const keys = [`${prefix}_relationship`, `${prefix}_name`, `${prefix}_contact_number`];
  return [
    { key: keys[0], title: 'Relationship', type: FormAttributeTypes.select, options: relationships, required: true },
    { key: keys[1], title: 'Name', required: true },
    { key: keys[2], title: 'Contact Number', type: FormAttributeTypes.numeric, required: true },
  ].map((attribute) => ({ ...attribute, value: record?.[attribute.key] }));
}

function emergencyContactSections(record: EntityRecord | undefined): FormSection[] {
  return [
    {
      title: 'Emergency contact',
      subtitle: 'Enter a next of kin that the property owner can contact in case of an emergency.',
      attributes: contactFields('next_of_kin', KIN, record),
    },
    {
      title: 'Alternative contact',
      subtitle: 'Someone else that property owner can contact in case of emergency',
      attributes: contactFields('emergency_contact', ALTERNATIVE, record),
    },
  ];
}

/** The next of kin and an alternative contact, one record on the service. */
export function EmergencyContactsStep({ actionButtonTitle, onComplete, onSkip }: ResumeStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const result = useAppSelector((state) => state.emergencyContactScreen.result);
  // True during the read and during either kind of save, so this one flag drives the Loading view
  // while the form's own is turned off.
  const isLoading = useAppSelector((state) => state.emergencyContactScreen.isLoading);
  // A null result means that no record is known yet, which leaves the form blank and makes the
  // next save a create.
  const record = useAppSelector((state) => (result === null ? undefined : state.emergencyContact[String(result)]));

  useEffect(() => {
    void dispatch(getEmergencyContact());
  }, [dispatch]);

  const save = async (values: FormData) => {
    // A record loaded (or created here) is updated; without one the save creates it.
    await dispatch(record ? putEmergencyContact(values) : postEmergencyContact(values));
    // Read from the store after the await, since values selected during render belong to the time
    // before the request. Throwing rejects the promise handed to the form and keeps onComplete
    // from running after a failed save.
    const { error } = store.getState().emergencyContactScreen;
    if (error) throw error;
    onComplete();
  };

  return (
    <View style={styles.step}>
      <Form
        key={String(result)}
        sections={emergencyContactSections(record)}
        actionTitle={actionButtonTitle}
        onAction={save}
        onSkip={onSkip ?? undefined}
        showLoadingForAsyncAction={false}
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
});
