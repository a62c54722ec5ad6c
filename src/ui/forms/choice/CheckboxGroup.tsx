import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../Text';
import { CheckboxOption } from './CheckboxOption';
import {
  isOn,
  optionsChanged,
  reportPress,
  selectionChanged,
  type CheckboxOptionRecord,
  type OptionValue,
  type SelectionProps,
} from './selection';
import { useLatestCallback } from '../../useLatest';
import { textColors } from '../../textColors';

interface GroupLayout {
  /** The options in drawing order; with `multiRows`, a list of rows. */
  options: readonly CheckboxOptionRecord[] | readonly (readonly CheckboxOptionRecord[])[];
  multiRows?: boolean;
  error?: string | null;
  /** Prefix of each option's test id. */
  testID?: string;
  /** The group's name ("Bedrooms"), read before each option: "Bedrooms, 2". */
  accessibilityLabel?: string;
}

export type CheckboxGroupProps = GroupLayout & SelectionProps;

/** `testID`, "_" and the option's value (multiple) or name (single), lower-cased, white space as "_". */
export function optionTestID(testID: string | undefined, option: CheckboxOptionRecord, multiSelection: boolean): string | undefined {
  if (testID === undefined) return undefined;
  return `${testID}_${multiSelection ? option.value : option.name}`.toLowerCase().replace(/\s/g, '_');
}

function rowsOf(props: GroupLayout): readonly (readonly CheckboxOptionRecord[])[] {
  if (!props.multiRows) return [props.options as readonly CheckboxOptionRecord[]];
  return (props.options as readonly (CheckboxOptionRecord | readonly CheckboxOptionRecord[])[]).map((row) =>
    Array.isArray(row) ? row : [row as CheckboxOptionRecord],
  );
}

type BodyProps = CheckboxGroupProps & { press: (value: OptionValue) => void };

function GroupBody(props: BodyProps) {
  const { multiRows = false, error, testID, press, accessibilityLabel } = props;
  const multiSelection = props.multiSelection === true;
  const rows = rowsOf(props);
  const width = Math.max(0, ...rows.map((row) => row.length));
  return (
    <View style={styles.group} role={accessibilityLabel ? 'group' : undefined} aria-label={accessibilityLabel}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((option) => (
            <CheckboxOption
              key={String(multiSelection ? option.value : option.name)}
              style={styles.cell}
              title={option.name}
              accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${option.name}` : undefined}
              image={multiRows ? option.image : undefined}
              highlightedImage={multiRows ? option.highlightedImage : undefined}
              selected={isOn(props, option.value)}
              testID={optionTestID(testID, option, multiSelection)}
              onPress={() => press(option.value)}
            />
          ))}
          {multiRows
            ? Array.from({ length: width - row.length }, (_, index) => <View key={`empty-${index}`} style={styles.cell} />)
            : null}
        </View>
      ))}
      <View style={styles.errorLine}>{error ? <Text style={styles.error}>{error}</Text> : null}</View>
    </View>
  );
}

const DrawnGroup = memo(
  GroupBody,
  (before, after) =>
    before.error === after.error &&
    before.accessibilityLabel === after.accessibilityLabel &&
    !selectionChanged(before, after) &&
    !optionsChanged(before.options, after.options),
);

/**
 * A row (or, with `multiRows`, a grid) of option buttons with a reserved error line. The owner
 * holds the selection and stores what a press reports; the buttons show `selected` as given.
 * It draws again only when the error, the selection mode, the selection or an option record
 * changes, yet presses always reach the latest `onOptionPress`.
 */
export function CheckboxGroup(props: CheckboxGroupProps) {
  const latest = useLatestCallback((value: OptionValue) => reportPress(props, value));
  return <DrawnGroup {...props} press={latest} />;
}

const styles = StyleSheet.create({
  group: { marginTop: 8, width: '100%' },
  row: { flexDirection: 'row', marginHorizontal: -5, paddingVertical: 5 },
  cell: { flex: 1, height: 35, marginHorizontal: 5 },
  errorLine: { height: 20, justifyContent: 'flex-end' },
  error: { fontFamily: 'Inter', fontSize: 12, color: textColors.error },
});
