/*
 * Draws a form described by data and sends its answers to a development endpoint. Pressing the
 * action posts three of the fields under the service's names and, once that succeeds, prints
 * everything the form handed over. The pets field opens a child form, which this section stores
 * and draws below the main one.
 */
import '../../ui/fonts';
import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiClient } from '../../core/api';
import { Form } from '../../ui/forms/Form';
import type { FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { Text } from '../../ui/Text';
import type { KitSection } from './sections';

/**
 * Options with a label apart from the value, unlike the plain strings in `PET_TYPES`, so the two
 * select fields cover both ways of describing options.
 */
const PROPERTY_TYPES = [
  { label: 'House', value: 'house' },
  { label: 'Apartment', value: 'apartment' },
  { label: 'Townhouse', value: 'townhouse' },
];

const PET_TYPES = ['Dog', 'Cat', 'Bird'];

const PET_FORM: FormSection[] = [
  {
    title: 'Pet',
    attributes: [
      { key: 'name', title: 'Pet name', required: true },
      { key: 'type', type: 'select', title: 'Pet type', options: PET_TYPES },
    ],
  },
];

/**
 * Kept outside the component so that the numbering goes on after a remount and no key is given
 * twice until the page is reloaded.
 */
let nextPet = 1;

/** The service names the full name `full_name`; the form's field is `fullName`. */
const errorKeyConversion = (key: string) => (key === 'full_name' ? 'fullName' : key);

// The address field's place details need a token: the kit's choice section signs in anonymously
// for the whole page (a second sign-in beside it would race it).
function DescribedForm() {
  const [childForm, setChildForm] = useState<(() => ReactElement) | null>(null);
  const [received, setReceived] = useState<FormData | null>(null);

  // `minimumDate` is a function, so today's midnight is worked out when the form asks for it and
  // not when the description is built.
  const sections: FormSection[] = [
    {
      title: 'About you',
      attributes: [
        { key: 'fullName', title: 'Full name', required: true },
        { key: 'propertyType', type: 'select', title: 'Property type', options: PROPERTY_TYPES },
        { key: 'movingDate', type: 'date', title: 'Moving date', minimumDate: () => dayjs().startOf('day').toDate() },
        { key: 'address', type: 'address', title: 'Current address', placeholder: 'Search your address' },
        {
          key: 'pets',
          type: 'form',
          prompt: 'Add your pet',
          labelKey: 'name',
          form: PET_FORM,
          actionTitle: 'Save pet',
          // Uses the number and then raises it: the first key is `pet-1`, the next `pet-2`.
          keyExtractor: () => `pet-${nextPet++}`,
          // The outer function stops React from treating `render` as a state updater and calling
          // it.
          onDisplayForm: (render) => setChildForm(() => render),
          onDismissForm: () => setChildForm(null),
        },
      ],
    },
  ];

  const onAction = async (data: FormData) => {
    // Clears the last result first, so an earlier success is not on screen while a new request
    // runs or after it fails.
    setReceived(null);
    // Fields that are not text are sent as an empty name or as null. A rejected request leaves
    // this function here, so the result stays empty and the rejection passes to the form.
    await apiClient.postJson('/dev/kit_form', {
      full_name: typeof data.fullName === 'string' ? data.fullName : '',
      property_type: typeof data.propertyType === 'string' ? data.propertyType : null,
      moving_date: typeof data.movingDate === 'string' ? data.movingDate : null,
    });
    // Shows the form's own data under its own keys, including the address and pets, which are not
    // posted.
    setReceived(data);
  };

  return (
    <View>
      <View style={styles.form} testID="kit-form">
        <Form sections={sections} actionTitle="Send" onAction={onAction} errorKeyConversion={errorKeyConversion} />
      </View>
      {childForm ? (
        <View style={styles.childForm} testID="kit-form-child">
          {childForm()}
        </View>
      ) : null}
      <Text testID="kit-form-result" style={styles.value}>
        {received ? JSON.stringify(received) : ''}
      </Text>
    </View>
  );
}

/**
 * The margins of -16 cancel the kit page's padding of 16, so both forms span the full width.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: -16 },
  childForm: { marginHorizontal: -16, backgroundColor: '#F6F6F6', paddingTop: 12 },
  value: { fontFamily: 'Inter', fontSize: 12, color: '#666' },
});

const section: KitSection = { title: 'Described form', Component: DescribedForm };
export default section;
