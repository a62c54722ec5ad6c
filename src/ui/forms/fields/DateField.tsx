import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInputFocusEvent } from 'react-native';
import { DatePickerDialog, type DatePickerEvent } from '../../../platform/datePicker';
import { FieldCaret } from './FieldCaret';
import { TextField, type FieldHandle, type TextFieldProps } from './TextField';
import { dateFieldDates, formatDateText, type DateBound } from './dateFieldDates';

export interface DateFieldProps extends Omit<TextFieldProps, 'onChangeText'> {
  /** The date as "D MMMM YYYY" text. */
  value?: string | null;
  minimumDate?: DateBound;
  maximumDate?: DateBound;
  onChangeDate?: (text: string) => void;
}

/**
 * A text field that opens the date dialog when focused and stores the chosen day as "D MMMM YYYY".
 * Both profiles use the dialog: the custom date keyboard draws an empty area with nothing to pick.
 */
export const DateField = forwardRef(function DateField(
  { value, minimumDate, maximumDate, onChangeDate, onFocus, testID, ...fieldProps }: DateFieldProps,
  ref: Ref<FieldHandle>,
) {
  const field = useRef<FieldHandle>(null);
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    measureLayout: (ancestor, callback) => field.current?.measureLayout(ancestor, callback),
    input: () => field.current?.input() ?? null,
  }), []);

  const { start, earliest, latest } = dateFieldDates(value, minimumDate, maximumDate);

  const focused = (event: TextInputFocusEvent) => {
    onFocus?.(event);
    // No keyboard: the dialog is the only way to enter a date.
    field.current?.blur();
    setOpen(true);
  };

  const answered = (event: DatePickerEvent, date?: Date) => {
    setOpen(false);
    // A dismissed dialog leaves the value as it was.
    if (event.type === 'set' && date) onChangeDate?.(formatDateText(date));
  };

  return (
    <View style={styles.field} testID={testID}>
      <TextField
        ref={field}
        {...fieldProps}
        autoFocus={false}
        value={value ?? ''}
        onFocus={focused}
        onChangeText={(text) => onChangeDate?.(text)}
        testID={testID ? `${testID}-input` : undefined}
      />
      <FieldCaret onPress={() => field.current?.focus()} />
      <DatePickerDialog
        visible={open}
        mode="date"
        value={start}
        minimumDate={earliest}
        maximumDate={latest}
        onChange={answered}
        testID={testID ? `${testID}-dialog` : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { width: '100%', height: 100 },
});
