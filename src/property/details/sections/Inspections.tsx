/*
 * Lists a listing's open inspections and offers to add each to the calendar or to book one by an
 * enquiry. The property carries only ids; the records come from the store's inspectionTimes, so
 * the rows redraw when that slice changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { entityOf } from '../../../search';
import { OutlineButton } from '../../../ui/cells/OutlineButton';
import { Text } from '../../../ui/Text';
import { addInspectionToCalendar, askAQuestion } from '../detailActions';
import { DetailSection } from '../DetailSection';
import { detailStyles } from '../detailStyles';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { TextLink } from './TextLink';

export interface InspectionsProps {
  property: PropertyDetailRecord;
  /** The compact location map drawn under the button. */
  map?: ReactNode;
}

/** The open inspections, each with "Add" to the calendar, then "Book inspection" and the map. */
export function Inspections({ property, map }: InspectionsProps) {
  const dispatch = useAppDispatch();
  // A value that is not an array counts as no inspections and leads to "By appointment only".
  const ids = Array.isArray(property.inspection_times) ? property.inspection_times : [];
  const times = useAppSelector((state) => state.inspectionTimes);
  return (
    <DetailSection title="Inspections" testID="inspections">
      {ids.length === 0 ? <Text style={[detailStyles.body, styles.row]}>By appointment only</Text> : null}
      {ids.map((id) => {
        const inspection = entityOf(times, id);
        // An id without a record draws no row. The "By appointment only" text depends on the ids
        // and not on the records found, so it stays hidden while a record is missing.
        if (!inspection) return null;
        // Used both as the visible text and in the link's label, since several links that all say
        // "Add" would sound alike to a screen reader.
        const when = `${inspection.date} ${inspection.time}`;
        return (
          <View key={String(id)} style={[styles.row, styles.inspection]} testID={`inspection-${id}`}>
            <Text style={[detailStyles.body, styles.when]}>{when}</Text>
            <TextLink title="Add" label={`Add ${when} to calendar`} onPress={() => void addInspectionToCalendar(inspection, property)} />
          </View>
        );
      })}
      <OutlineButton title="Book inspection" onPress={() => dispatch(askAQuestion(property.id))} style={styles.book} />
      {map}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  inspection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { flex: 1, marginRight: 10 },
  book: { marginTop: 15, marginBottom: 15 },
});
