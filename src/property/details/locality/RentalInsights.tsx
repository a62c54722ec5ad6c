/*
 * Sets a listing's weekly rent beside the suburb's median in two halves with a "vs" divider
 * between them. The comparison record decides whether the section appears at all; the property
 * type and suburb only add wording around the two figures. Values are narrowed to text before the
 * layout, so an absent one drops its line or leaves it blank instead of printing "undefined".
 */
import { StyleSheet, View } from 'react-native';
import { capitalize } from '../../../ui/format';
import { Text } from '../../../ui/Text';
import { DetailSection } from '../DetailSection';
import { detailStyles } from '../detailStyles';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';

export interface RentalInsightsProps {
  property: PropertyDetailRecord;
}

/**
 * Turns null, undefined and non-strings into '', which lets the checks below compare with one
 * value only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The listing's rent against the median rent of the suburb's other places of its type. */
export function RentalInsights({ property }: RentalInsightsProps) {
  const comparison = property.suburb_comparison;
  if (!comparison) return null;
  const type = text(comparison.comparison_type);
  const suburb = text(property.suburb);
  // The median may be a number or a string and gets its "$" when drawn, while the weekly rent is
  // display text that already carries its own. A median of 0 still prints as "$0", because ??
  // replaces only null and undefined.
  const median = comparison.comparison_value;
  return (
    <DetailSection title="Rental Insights" testID="rental-insights">
      <View style={styles.halves}>
        <View style={styles.half}>
          {type !== '' ? <Text style={detailStyles.centredBody}>{`This\n${type}`}</Text> : null}
          <Text style={styles.figure}>{text(property.weekly_rent)}</Text>
          <Text style={detailStyles.centredBody}>Per Week</Text>
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
          <View style={styles.versus}>
            <Text style={styles.versusText}>vs</Text>
          </View>
          <View style={styles.line} />
        </View>
        <View style={styles.half}>
          {type !== '' ? (
            <Text style={detailStyles.centredBody}>{`Other ${type}s${suburb !== '' ? `\nin ${capitalize(suburb)}` : ''}`}</Text>
          ) : null}
          <Text style={styles.figure}>{`$${median ?? ''}`}</Text>
          <Text style={detailStyles.centredBody}>{'Median Rent\nPer week'}</Text>
        </View>
      </View>
    </DetailSection>
  );
}

/**
 * Stretching the row gives the divider the height of the taller half. The two lines, each with
 * flex 1, then share what the 28-point circle leaves, which keeps "vs" in the middle; the radius
 * of 14 is half the circle's width.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row', marginTop: 15, alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  figure: { fontFamily: 'F37Ginger', fontSize: 28, fontWeight: '700', color: '#6E6E6E', marginVertical: 6, textAlign: 'center' },
  divider: { width: 30, alignItems: 'center' },
  line: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: '#D2D2D2' },
  versus: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#D2D2D2', alignItems: 'center', justifyContent: 'center' },
  versusText: { fontFamily: 'Inter', fontSize: 12, color: '#6E6E6E' },
});
