/*
 * Draws checkbox groups, a toggle that reveals a nested list of pets, and an address field, with
 * printed values beneath most of them. The section component owns the values and passes them down,
 * so the controls report changes and get the result back on the next render. The nested list hands
 * out a function that renders its child form; the section stores it and draws the form below the
 * list. An anonymous sign-in starts on mount for the address lookups.
 */
import '../../ui/fonts';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { signInAsAnonymous } from '../../core/session';
import { getStore } from '../../core/store';
import { configureStore } from '../../app/store';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';
import { AddressField } from '../../ui/forms/address/AddressField';
import type { AddressFieldValue } from '../../ui/forms/address/addressValue';
import { CheckboxGroup } from '../../ui/forms/choice/CheckboxGroup';
import type { NestedFormItem } from '../../ui/forms/choice/NestedForm';
import { NestedFormList } from '../../ui/forms/choice/NestedFormList';
import type { ChildFormProps, NestedFormAttribute } from '../../ui/forms/choice/nestedFormList';
import { nextSingleSelection, type CheckboxOptionRecord, type OptionValue } from '../../ui/forms/choice/selection';
import { ToggleField } from '../../ui/forms/choice/ToggleField';
import { TextField } from '../../ui/forms/fields/TextField';
import type { KitSection } from './sections';

/**
 * Month to month has the value 0, a real choice. Code that asks whether a term is chosen has to
 * compare with null, as the error below does, and not test for a falsy value.
 */
const LEASE_TERMS: CheckboxOptionRecord[] = [
  { name: '6 months', value: 6 },
  { name: '12 months', value: 12 },
  { name: 'Month to month', value: 0 },
];

const MOVING: CheckboxOptionRecord[] = [
  { name: 'Yes', value: 'yes' },
  { name: 'No', value: 'no' },
];

/** The child form of the pets list: one text attribute. */
const PET_FORM: NestedFormAttribute['form'] = [{ title: 'Pet', attributes: [{ key: 'name', title: 'Pet name' }] }];

/** A stand-in for the form engine: one text field per attribute and the action button. */
function KitChildForm({ sections, actionTitle, onAction }: ChildFormProps) {
  // Joins the attributes of all sections into one list. An entry may itself be an array of
  // attributes, which `flat()` opens by one level, and a section without attributes adds nothing.
  const attributes = sections.flatMap((section) => (section.attributes ?? []).flat());
  // Filled once, when the form mounts; attribute values that change later do not overwrite what
  // was typed. An attribute without a value starts as an empty string, so the pet form begins as
  // `{ name: '' }`.
  const [data, setData] = useState<Record<string, unknown>>(() =>
    Object.fromEntries(attributes.map((attribute) => [attribute.key, attribute.value ?? ''])),
  );
  return (
    <View style={styles.childForm} testID="kit-child-form">
      {attributes.map((attribute) => (
        <TextField
          key={attribute.key}
          label={typeof attribute.title === 'string' ? attribute.title : attribute.key}
          value={String(data[attribute.key] ?? '')}
          onChangeText={(text) => setData((current) => ({ ...current, [attribute.key]: text }))}
          accessibilityLabel={attribute.key}
        />
      ))}
      <GradientButton title={actionTitle} onPress={() => void onAction(data)} />
    </View>
  );
}

/**
 * Null and undefined print as `(none)`, while 0 still prints as `0`, which keeps month to month
 * apart from no choice.
 */
function Printed({ testID, value }: { testID: string; value: unknown }) {
  return (
    <Text testID={testID} style={styles.value}>
      {value === undefined || value === null ? '(none)' : JSON.stringify(value)}
    </Text>
  );
}

function ChoiceFields() {
  // Null means nothing is chosen, which is also what shows the error, so the group starts with its
  // error visible.
  const [leaseTerm, setLeaseTerm] = useState<OptionValue | null>(null);
  const [moving, setMoving] = useState<OptionValue | null>(null);
  // Held here and not inside the list, so the pets remain when the toggle hides the list and shows
  // it again.
  const [pets, setPets] = useState<NestedFormItem[]>([]);
  // Holds a function that draws the form, not the drawn element, so it is called afresh on each
  // render of this section. Null means no form is open.
  const [childForm, setChildForm] = useState<(() => ReactElement) | null>(null);
  // Starts as an empty object, so its printed value is `{}` and not `(none)`.
  const [address, setAddress] = useState<AddressFieldValue>({});
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // The place details need a token: sign in anonymously, as the app does at start-up.
    const store = getStore() ?? configureStore();
    // Not awaited: the fields are drawn at once, and the token arrives when the sign-in completes.
    void store.dispatch(signInAsAnonymous());
  }, []);

  const petsAttribute: NestedFormAttribute & { labelKey: string; prompt: string } = {
    key: 'pets',
    form: PET_FORM,
    labelKey: 'name',
    prompt: 'Add a pet',
    actionTitle: 'Save pet',
    // The time keeps two pets of the same name apart: a Rex saved at 1000 and another at 2000 get
    // `Rex-1000` and `Rex-2000`. The key therefore differs on each call and cannot be worked out
    // again from the data.
    keyExtractor: (data) => `${String(data.name)}-${Date.now()}`,
    // Wrapped in another function because a React state setter calls any function it is given.
    // Passing `render` directly would run it and store its result in place of the function.
    onDisplayForm: (render) => setChildForm(() => render),
    onDismissForm: () => setChildForm(null),
  };

  return (
    <View>
      <Text style={styles.caption}>Lease term (required)</Text>
      <CheckboxGroup
        options={LEASE_TERMS}
        selected={leaseTerm}
        testID="kit-checkbox"
        error={leaseTerm === null ? 'Choose a lease term' : null}
        onOptionPress={(value) => setLeaseTerm((current) => nextSingleSelection(current, value, true))}
      />
      <Printed testID="kit-checkbox-value" value={leaseTerm} />

      <Text style={styles.caption}>Moving in soon (optional)</Text>
      <CheckboxGroup
        options={MOVING}
        selected={moving}
        testID="kit-checkbox-optional"
        onOptionPress={(value) => setMoving((current) => nextSingleSelection(current, value, false))}
      />
      <Printed testID="kit-checkbox-optional-value" value={moving} />

      <ToggleField label="Pets" accessibilityLabel="kit-pets" onSelection={setExpanded} />
      {expanded ? (
        <View testID="kit-nested">
          <NestedFormList attribute={petsAttribute} items={pets} onChangeItems={setPets} renderForm={(props) => <KitChildForm {...props} />} />
          {childForm?.()}
        </View>
      ) : null}

      <View testID="kit-address">
        <AddressField label="Current address" placeholder="Search your address" value={address} onChangeValue={setAddress} />
      </View>
      <Printed testID="kit-address-value" value={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: 'Inter', fontSize: 13, color: '#666', marginTop: 12 },
  value: { fontFamily: 'Inter', fontSize: 12, color: '#666', marginBottom: 8 },
  childForm: { padding: 12, marginBottom: 12, backgroundColor: '#F6F6F6' },
});

/**
 * `title` also forms the section's test id on the kit page, so renaming it changes what tests look
 * for.
 */
const section: KitSection = { title: 'Choice, list and address fields', Component: ChoiceFields };
export default section;
