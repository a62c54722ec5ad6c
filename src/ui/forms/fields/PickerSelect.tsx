/*
 * Shows the chosen option as text in a non-editable TextField and stretches a picker over it, so a
 * touch opens the picker rather than the input. The choice is not stored here: each render looks
 * it up from the owner's value and options. A pick only calls onChangeValue, and the new text
 * appears once the owner passes the new value back.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleChoicePicker, type SingleChoicePickerHandle } from '../../../platform/picker';
import { FieldCaret } from './FieldCaret';
import { TextField, type FieldHandle, type TextFieldProps } from './TextField';
import { chosenOption, optionLabel, optionValue, pickerItems, type SelectOption } from './selectOptions';

/**
 * The text field's value and onChangeText are left out because an option's value may be of any
 * type and picks are reported through onChangeValue.
 */
export interface PickerSelectProps extends Omit<TextFieldProps, 'value' | 'onChangeText'> {
  value?: unknown;
  options?: readonly SelectOption[];
  /** Called with the picked option's value, or undefined for the empty first item. */
  onChangeValue?: (value: unknown) => void;
}

/** A text field showing the chosen option, with the picker opened by a touch anywhere on it. */
export const PickerSelect = forwardRef(function PickerSelect(
  { value, options = [], onChangeValue, testID, ...fieldProps }: PickerSelectProps,
  ref: Ref<FieldHandle>,
) {
  const field = useRef<FieldHandle>(null);
  const picker = useRef<SingleChoicePickerHandle>(null);
  // Each method reads field.current when it is called, not when the handle is built, so the empty
  // dependency list cannot leave a stale input behind. Before the field is mounted, input() gives
  // null and the other methods do nothing.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    measureLayout: (ancestor, callback) => field.current?.measureLayout(ancestor, callback),
    input: () => field.current?.input() ?? null,
  }), []);

  const chosen = chosenOption(options, value);
  return (
    <View style={styles.field} testID={testID}>
      <TextField ref={field} {...fieldProps} autoFocus={false} editable={false} value={optionLabel(chosen)} />
      <SingleChoicePicker
        ref={picker}
        items={pickerItems(options)}
        selectedValue={optionValue(chosen)}
        onValueChange={(picked) => onChangeValue?.(picked)}
        accessibilityLabel={fieldProps.accessibilityLabel ?? fieldProps.label ?? undefined}
        testID={testID ? `${testID}-picker` : undefined}
        style={StyleSheet.absoluteFill}
      />
      <FieldCaret onPress={() => picker.current?.open()} />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { width: '100%', minHeight: 100 },
});
