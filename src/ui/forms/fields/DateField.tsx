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
  const givingFocusBack = useRef(false);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    measureLayout: (ancestor, callback) => field.current?.measureLayout(ancestor, callback),
    input: () => field.current?.input() ?? null,
  }), []);

  const { start, earliest, latest } = dateFieldDates(value, minimumDate, maximumDate);

  const focused = (event: TextInputFocusEvent) => {
    if (givingFocusBack.current) return;
    onFocus?.(event);
    // No keyboard: the dialog is the only way to enter a date.
    field.current?.blur();
    setOpen(true);
  };

  const holdsFocus = () => field.current?.input()?.isFocused() === true;
  const press = () => (holdsFocus() ? setOpen(true) : field.current?.focus());

  // Once the dialog has gone the field holds the focus again, without opening the dialog once more,
  // so that Tab goes on to the next field. (The dialog gives the focus back only to a field that held
  // it when the dialog opened; left with nothing focused, the next Tab started from the top of the
  // page and came back to this field, which opened the dialog again: a keyboard never got past a date.)
  const closed = () => {
    if (!holdsFocus()) field.current?.focus();
    givingFocusBack.current = false;
  };

  const answered = (event: DatePickerEvent, date?: Date) => {
    givingFocusBack.current = true;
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
        // Holding the focus after the dialog closed, the field opens it again on a click.
        onClick={() => holdsFocus() && setOpen(true)}
        onChangeText={(text) => onChangeDate?.(text)}
        testID={testID ? `${testID}-input` : undefined}
      />
      <FieldCaret onPress={press} />
      <DatePickerDialog
        visible={open}
        mode="date"
        value={start}
        minimumDate={earliest}
        maximumDate={latest}
        onChange={answered}
        onClosed={closed}
        testID={testID ? `${testID}-dialog` : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { width: '100%', height: 100 },
});
