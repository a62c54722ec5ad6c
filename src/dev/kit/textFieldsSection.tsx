/*
 * Shows form fields for text, a choice, a date, notes and a checkbox, each fed from component
 * state. A field reports a change through its callback, the setter stores it, and the next render
 * hands the value back to the field. Under the text, select and date fields the stored value is
 * printed as JSON, so what the field actually reported can be read.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateField } from '../../ui/forms/fields/DateField';
import { SelectField } from '../../ui/forms/fields/SelectField';
import { SingleCheckBoxField } from '../../ui/forms/fields/SingleCheckBoxField';
import { TermsTextField } from '../../ui/forms/fields/TermsTextField';
import { TextArea } from '../../ui/forms/fields/TextArea';
import { TextField } from '../../ui/forms/fields/TextField';
import type { SelectOption } from '../../ui/forms/fields/selectOptions';
import { Text } from '../../ui/Text';
import type { KitSection } from './sections';

const PROPERTY_TYPES: SelectOption[] = [
  { label: 'House', value: 'house' },
  { label: 'Apartment', value: 'apartment' },
  { label: 'Townhouse', value: 'townhouse' },
];

/** Moving dates from today to 60 days ahead. */
const earliest = () => dayjs().startOf('day').toDate();
/**
 * Both bounds are functions, so today is read at each call, not once at load. Called on 1 March,
 * this one gives the start of 30 April.
 */
const latest = () => dayjs().startOf('day').add(60, 'day').toDate();

/**
 * JSON.stringify turns undefined into undefined, which would draw nothing, so that case gets its
 * own text. An empty string still shows, as a pair of quotes.
 */
function Printed({ testID, value }: { testID: string; value: unknown }) {
  return (
    <Text testID={testID} style={styles.value}>
      {value === undefined ? '(none)' : JSON.stringify(value)}
    </Text>
  );
}

function TextFieldsKit() {
  // Shared by the first name field and the signature at the bottom, so typing a name changes both.
  // A length of 20 gives no error; 21 gives two messages.
  const [text, setText] = useState('');
  const [select, setSelect] = useState<unknown>(undefined);
  const [date, setDate] = useState('');
  const [notes, setNotes] = useState('');
  const [agreed, setAgreed] = useState(false);
  return (
    <View>
      <TextField
        testID="kit-text"
        label="First name"
        value={text}
        characterRestriction={20}
        onChangeText={setText}
        error={text.length > 20 ? ['Too long', 'use 20 characters or fewer'] : undefined}
      />
      <Printed testID="kit-text-value" value={text} />
      <SelectField
        testID="kit-select"
        label="Property type"
        value={select}
        options={PROPERTY_TYPES}
        enableCustomOtherValue
        customOtherTitle="Describe the property"
        onChangeValue={setSelect}
      />
      <Printed testID="kit-select-value" value={select} />
      <DateField
        testID="kit-date"
        label="Moving date"
        value={date}
        minimumDate={earliest}
        maximumDate={latest}
        onChangeDate={setDate}
      />
      <Printed testID="kit-date-value" value={date} />
      <TextArea editable value={notes} characterRestriction={200} onChangeText={setNotes} accessibilityLabel="Notes" />
      <SingleCheckBoxField title="I agree to the terms" selected={agreed} onPress={() => setAgreed(!agreed)} />
      <TermsTextField label="Digital Signature" value={text} />
    </View>
  );
}

const section: KitSection = { title: 'Text and date fields', Component: TextFieldsKit };
export default section;

const styles = StyleSheet.create({
  value: { fontFamily: 'Inter', fontSize: 13, color: '#666', marginBottom: 12 },
});
