/*
 * Lays out a photo and a two-line address side by side, with the order decided by `imageSide`. It
 * works from a record it is handed and loads nothing, so its callers must have found the record
 * first.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import type { PropertyRecord } from '../entities/propertyEntitySlices';
import { PropertyImage } from '../gallery/PropertyImage';
import { localityLine, serviceText } from './propertyText';

export interface PropertySmallRowProps {
  record: PropertyRecord;
  imageSide: 'left' | 'right';
  /**
   * Applied after the row's own style, so the caller wins on a shared key: a `marginVertical` of 0
   * replaces the 10.
   */
  style?: StyleProp<ViewStyle>;
}

/** The one-row summary of a listing: its photo and its address on two lines. */
export function PropertySmallRow({ record, imageSide, style }: PropertySmallRowProps) {
  // Built once and placed in one of two slots below. A listing with no gallery, or an empty one,
  // passes an undefined url instead of throwing.
  const photo = <PropertyImage url={record.gallery?.[0]?.url} resizeMode="cover" style={styles.photo} />;
  const left = imageSide === 'left';
  return (
    <View style={[styles.row, style]} testID={`property-small-item-${imageSide}`}>
      {left ? photo : null}
      <View style={[styles.text, left ? styles.textAfterPhoto : styles.textBeforePhoto]}>
        <Text style={styles.street}>{serviceText(record.street_address)}</Text>
        <Text style={styles.locality}>{localityLine(record)}</Text>
      </View>
      {left ? null : photo}
    </View>
  );
}

/**
 * The text's `flex: 1` takes what the fixed photo and the gap leave: in a row 320 wide, 320 - 126
 * - 13 = 181.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  photo: { width: 126, height: 84 },
  text: { flex: 1 },
  textAfterPhoto: { marginLeft: 13 },
  textBeforePhoto: { marginRight: 13 },
  street: { fontFamily: 'Inter', fontSize: 15, fontWeight: '700', color: '#333' },
  locality: { fontFamily: 'Inter', fontSize: 15, color: '#333' },
});
