/*
 * Draws one address of the history with its period. Raw dates are read by a tolerant parser and
 * turned into month and year, with a wording of its own for a missing start and a missing end.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { parseDateFromDatePicker } from '../../ui/format';
import { TrashButton } from '../../ui/forms/choice/TrashButton';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import type { Occupancy } from './addressSlices';

/** "Mar 2021"; a date the row cannot read gives nothing. */
function monthText(value: unknown): string | undefined {
  // Null, undefined, blank text and values that are not strings stop here, before the parser sees
  // them.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Dates come both as the service writes them, "2016-03-14", and as the form does, "1 May 2020";
  // the two give "Mar 2016" and "May 2020".
  const date = parseDateFromDatePicker(value);
  return date.isValid() ? dayjs(date).format('MMM YYYY') : undefined;
}

/** The row's dates: "Mar 2021 - Present", "May 2016 - Jan 2019". */
export function occupancyPeriod(occupancy: Pick<Occupancy, 'address_move_in_date' | 'end_date'>): string {
  const start = monthText(occupancy.address_move_in_date) ?? 'Start not given';
  return `${start} - ${monthText(occupancy.end_date) ?? 'Present'}`;
}

/**
 * Neither callback receives an id: the list binds it when it draws the row.
 */
export interface ResidentialHistoryCellProps {
  occupancy: Occupancy;
  onPress: () => void;
  onDelete: () => void;
}

/** One address of the history: the address in bold, its dates, and a trash button. */
export function ResidentialHistoryCell({ occupancy, onPress, onDelete }: ResidentialHistoryCellProps) {
  const address = occupancy.address ?? '';
  // The trash button lies beside the touchable area and not inside it, so the two presses stay
  // apart. Both labels carry the address, which tells the buttons of different rows from each
  // other.
  return (
    <View style={styles.row}>
      <Touchable style={styles.text} onPress={onPress} role="button" aria-label={`Edit ${address}`}>
        <Text style={styles.address}>{address}</Text>
        <Text style={styles.period}>{occupancyPeriod(occupancy)}</Text>
      </Touchable>
      <TrashButton onPress={onDelete} label={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  text: { flex: 1, paddingRight: 10 },
  address: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: 'bold', color: '#222222' },
  period: { fontFamily: 'Inter', fontSize: 15, color: '#666666', marginTop: 5 },
});
