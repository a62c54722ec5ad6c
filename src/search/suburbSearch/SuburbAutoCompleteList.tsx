/*
 * Turns the ids found by the suburb look-up into pressable lines such as "Bondi, NSW 2026". The
 * parent passes ids only; the records are read from the store's `suburb` map, and a press hands
 * the id back.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { ActionError } from '../../core/store/templates';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import type { SuburbRecord } from '../results/suburbSlices';
import { textColors } from '../../ui/textColors';

export interface SuburbAutoCompleteListProps {
  /** Ids of the `suburb` entity map. */
  data: readonly string[];
  error: ActionError;
  /**
   * Receives the id of the pressed row, not its record.
   */
  onSuburbPress: (id: string) => void;
}

/** The message of a failed look-up as the row shows it. */
export function errorMessage(error: ActionError): string {
  // An Error gives its message and a string is shown as it is; a plain object, for example, gives
  // the general sentence.
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Something went wrong.';
}

/** "Sydney, NSW 2000". */
export function suburbLine(record: Pick<SuburbRecord, 'suburb' | 'state' | 'postcode'>): string {
  return `${record.suburb}, ${record.state} ${record.postcode}`;
}

/** The suggestions of the suburb look-up, or its error as the only row. Taps work while the keyboard is open. */
export function SuburbAutoCompleteList({ data, error, onSuburbPress }: SuburbAutoCompleteListProps) {
  const suburbs = useAppSelector((state) => state.suburb);
  // The error goes before the data, so suggestions passed along with it are not shown.
  if (error) {
    return (
      <View style={styles.errorRow}>
        <Text style={styles.errorText}>{errorMessage(error)}</Text>
      </View>
    );
  }
  // An id without a record is left out, since `suburbLine` would fail on reading its fields. The
  // others keep their order.
  const rows = data.filter((id) => Object.hasOwn(suburbs, id));
  return (
    <FlatList
      data={rows}
      keyExtractor={(id) => id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Touchable style={styles.row} onPress={() => onSuburbPress(item)} role="button">
          <Text style={styles.line}>{suburbLine(suburbs[item])}</Text>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 55, marginHorizontal: 25, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  line: { fontFamily: 'Inter', fontSize: 16, color: '#222222' },
  errorRow: { padding: 25, alignItems: 'center' },
  errorText: { fontFamily: 'Inter', fontSize: 15, color: textColors.muted, textAlign: 'center' },
});
