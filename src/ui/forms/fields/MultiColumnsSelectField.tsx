import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleChoicePicker } from '../../../platform/picker';
import { Text } from '../../Text';
import { FieldCaret } from './FieldCaret';
import { TextField, type TextFieldProps } from './TextField';
import { optionLabel, optionValue, pickerItems, type SelectOption } from './selectOptions';

export interface MultiColumnsSelectFieldProps extends Omit<TextFieldProps, 'value' | 'onChangeText'> {
  /** One entry per column: the value chosen there, or none. */
  value?: readonly unknown[] | null;
  /** One list of options per column. */
  options?: readonly (readonly SelectOption[])[];
  separator?: string;
  onChangeValue?: (value: unknown[]) => void;
}

function chosenInColumn(options: readonly SelectOption[], entry: unknown): SelectOption | undefined {
  return options.find((option) =>
    typeof option !== 'string' && option.value !== '' && option.value !== null && option.value !== undefined
      ? option.value === entry
      : option === entry,
  );
}

/** Several pickers side by side (month and year, say), storing one value per column. */
export function MultiColumnsSelectField({
  value,
  options = [],
  separator = ', ',
  onChangeValue,
  label,
  testID,
  error,
  ...fieldProps
}: MultiColumnsSelectFieldProps) {
  const pick = (column: number, picked: unknown) => {
    const current = value ?? [];
    // Columns before this one that were never chosen stay none (no holes in the list).
    const next = Array.from({ length: Math.max(current.length, column + 1) }, (_, index) =>
      index === column ? picked : current[index],
    );
    onChangeValue?.(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      {options.map((column, index) => {
        const chosen = chosenInColumn(column, value?.[index]);
        return (
          <Fragment key={index}>
            {index > 0 && <Text style={styles.separator}>{separator}</Text>}
            <View style={styles.column}>
              <TextField
                {...fieldProps}
                label={index === 0 ? label : ''}
                // The field's message once, under its first column.
                error={index === 0 ? error : undefined}
                autoFocus={false}
                editable={false}
                value={optionLabel(chosen)}
              />
              <SingleChoicePicker
                items={pickerItems(column)}
                selectedValue={optionValue(chosen)}
                onValueChange={(picked) => pick(index, picked)}
                // Every column's picker is named: the field's label, and which column after the first.
                accessibilityLabel={index === 0 ? (label ?? undefined) : `${label ?? ''} (${index + 1} of ${options.length})`.trim()}
                testID={testID ? `${testID}-picker-${index}` : undefined}
                style={StyleSheet.absoluteFill}
              />
            </View>
          </Fragment>
        );
      })}
      <FieldCaret />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 100, flexDirection: 'row' },
  column: { flex: 1 },
  separator: { fontFamily: 'F37Ginger', fontSize: 17, color: '#222222', marginTop: 33 },
});
