import { forwardRef, type Ref } from 'react';
import { View } from 'react-native';
import { PickerSelect, type PickerSelectProps } from './PickerSelect';
import { TextField, type FieldHandle } from './TextField';
import { chosenOption, type SelectOption } from './selectOptions';

export interface SelectFieldProps extends PickerSelectProps {
  /** Adds the entry "Other", whose free text becomes the value. */
  enableCustomOtherValue?: boolean;
  /** Label of the free-text field shown while "Other" is chosen. */
  customOtherTitle?: string;
}

const OTHER = 'other';
const OTHER_OPTION: SelectOption = { label: 'Other', value: OTHER };

/** A select field; with `enableCustomOtherValue`, "Other" and a free-text field for any other value. */
export const SelectField = forwardRef(function SelectField(
  { enableCustomOtherValue = false, customOtherTitle, options = [], value, error, onChangeValue, ...props }: SelectFieldProps,
  ref: Ref<FieldHandle>,
) {
  if (!enableCustomOtherValue) {
    return <PickerSelect ref={ref} {...props} options={options} value={value} error={error} onChangeValue={onChangeValue} />;
  }
  // A text that is none of the options (the empty text too) is a free text: "Other" shows chosen.
  const shown =
    value === null || value === undefined || typeof value !== 'string' || chosenOption(options, value) !== undefined
      ? value
      : OTHER;
  const isOther = shown === OTHER;
  return (
    <View>
      <PickerSelect
        ref={ref}
        {...props}
        options={[...options, OTHER_OPTION]}
        value={shown}
        error={shown === null || shown === undefined ? error : undefined}
        // "Other" stores the empty text, so a required field asks for the free text.
        onChangeValue={(picked) => onChangeValue?.(picked === OTHER ? '' : picked)}
      />
      {isOther && (
        <TextField
          label={customOtherTitle}
          // The free text is shown as typed; a renter's own "other" must not vanish from the field.
          value={value as string}
          error={error}
          onChangeText={(text) => onChangeValue?.(text)}
          testID={props.testID ? `${props.testID}-other` : undefined}
        />
      )}
    </View>
  );
});
