/*
 * Draws a listing's counts as icon-and-number pairs and, when there is a score, the walk score at
 * the far end. The variant is turned into an image suffix and two styles up front, and one local
 * helper then draws every pair, so both sizes share the same markup.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageFor } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';
import type { PropertyRecord } from '../entities/propertyEntitySlices';
import { countLabel, countText, walkScoreOf } from './propertyText';
import { Walkscore } from './Walkscore';

export interface SpecsRowProps {
  record: PropertyRecord;
  /** "card": 20-point icons and "Pets"; "compact": the 16-point small icons, pets as an icon only. */
  variant: 'card' | 'compact';
  style?: StyleProp<ViewStyle>;
}

/** Beds, baths, car spaces and pets on the left; the walk score and its badge at the right end. */
export function SpecsRow({ record, variant, style }: SpecsRowProps) {
  const compact = variant === 'compact';
  // Appended to the image key, so "beds" becomes "bedsSmall" in the compact row; a new spec needs
  // a picture registered under both keys to show its icon in both variants.
  const suffix = compact ? 'Small' : '';
  const iconSize = compact ? styles.smallIcon : styles.icon;
  const textStyle = compact ? styles.smallText : styles.text;
  // Null means no score. The check below compares with null rather than testing truthiness, so a
  // score of 0 is still drawn.
  const score = walkScoreOf(record);
  // `key` serves both as React's key and as the root of the image key, so it must be unique within
  // the row. An empty `value` drops the text and leaves the icon; compact pets use this, and
  // `label` still carries the meaning.
  const spec = (key: string, label: string, value: string) => {
    // Without a registered picture the pair falls back to its text alone.
    const image = imageFor(`${key}${suffix}`);
    // One picture of icon and count, read as its words ("1 bedroom", "Pets allowed").
    return (
      <View key={key} style={styles.group} role="img" aria-label={label}>
        {image ? <Image source={image} style={iconSize} /> : null}
        {value !== '' ? <Text style={[textStyle, styles.value]}>{value}</Text> : null}
      </View>
    );
  };
  return (
    <View style={[styles.row, style]}>
      <View style={compact ? styles.smallGroups : styles.groups}>
        {spec('beds', countLabel(record.bedrooms, 'bedroom'), countText(record.bedrooms))}
        {spec('baths', countLabel(record.bathrooms, 'bathroom'), countText(record.bathrooms))}
        {spec('cars', countLabel(record.car_spaces, 'car space'), countText(record.car_spaces))}
        {record.pets_allowed === true ? spec('pets', 'Pets allowed', compact ? '' : 'Pets') : null}
      </View>
      {score !== null ? (
        <View style={styles.score}>
          <Text style={textStyle} testID="walk-score-number">
            {String(score)}
          </Text>
          <Walkscore score={score} size="normal" style={styles.badge} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The groups may shrink and the score may not, so on a narrow card the specs give way and the
 * score keeps its place at the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groups: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  smallGroups: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  group: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  smallIcon: { width: 16, height: 16 },
  text: { fontFamily: 'Inter', fontSize: 15, color: '#333' },
  smallText: { fontFamily: 'Inter', fontSize: 13, color: '#333' },
  value: { marginLeft: 4 },
  score: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  badge: { marginLeft: 4 },
});
