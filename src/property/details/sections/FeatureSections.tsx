/*
 * Draws three blocks of a listing's details: its main figures, the grid of other features and the
 * description. For the grid, otherFeatures builds and orders the pairs, featureRows cuts them into
 * twos, and FeatureItem asks featureKey which icon suits each pair. The components hold no state
 * and check the record's fields as they render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { capitalize } from '../../../ui/format';
import { imageFor, imageRegistry } from '../../../ui/imageRegistry';
import { ReadMoreText } from '../../../ui/cells/ReadMoreText';
import { Text } from '../../../ui/Text';
import { detailStyles } from '../detailStyles';
import { FeatureTile } from '../locality/FeatureTile';
import { ScoreImageWithTitle } from '../locality/ScoreImageWithTitle';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { featureKey, featureRows, otherFeatures, type FeaturePair } from './features';

/**
 * The number 3 gives "3", while null, NaN, Infinity and even the string "3" give "0". A listing
 * without a count therefore shows "0 Beds" instead of losing the tile.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');

/** Beds, baths and cars, pets when allowed, and the walk score when the listing has one. */
export function MainFeatures({ property }: { property: PropertyDetailRecord }) {
  // Undefined when the listing has no walkability record. The check below is on the type and not
  // on truthiness, so a score of 0 is still drawn.
  const walkScore = property.walkability_score?.walk_score;
  return (
    <View style={[detailStyles.section, styles.mainRow]} testID="main-features">
      <FeatureTile image={imageRegistry.bedsLarge} title={`${count(property.bedrooms)} Beds`} />
      <FeatureTile image={imageRegistry.bathsLarge} title={`${count(property.bathrooms)} Baths`} />
      <FeatureTile image={imageRegistry.carsLarge} title={`${count(property.car_spaces)} Cars`} />
      {property.pets_allowed === true ? <FeatureTile image={imageRegistry.petsLarge} title="Pets Ok" /> : null}
      {typeof walkScore === 'number' ? <ScoreImageWithTitle type="walkscore" score={walkScore} title={walkScore} size="large" /> : null}
    </View>
  );
}

function FeatureItem({ pair }: { pair: FeaturePair }) {
  const key = featureKey(pair);
  // The blank icon covers two gaps: a pair for which featureKey finds no key, and a key for which
  // imageFor gives no image. An icon is drawn either way, so the texts of a column stay aligned.
  const icon = (key ? imageFor(key) : undefined) ?? imageRegistry.blankActive;
  return (
    <View style={styles.item} testID="feature-item">
      <Image source={icon} style={styles.itemIcon} testID={`feature-icon-${key ?? 'blankActive'}`} />
      <Text style={[detailStyles.body, styles.itemText]} numberOfLines={2}>
        {capitalize(pair[1])}
      </Text>
    </View>
  );
}

/** The other features, two to a row: furnished, broadband, ensuite and garage first, then the service's. */
export function OtherFeatures({ property, isNBNReady }: { property: PropertyDetailRecord; isNBNReady: boolean }) {
  // Five pairs give rows of 2, 2 and 1. The empty view added beside a lone pair takes the other
  // half of the row, so that pair keeps its column width.
  const rows = featureRows(otherFeatures(property, isNBNReady));
  return (
    <View style={detailStyles.section} testID="other-features">
      {rows.map((row, index) => (
        <View key={index} style={styles.featureRow}>
          {row.map((pair) => (
            <FeatureItem key={`${pair[0]} ${pair[1]}`} pair={pair} />
          ))}
          {row.length === 1 ? <View style={styles.item} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The byline as a heading, then the description with its "read more". */
export function Description({ property }: { property: PropertyDetailRecord }) {
  // An empty byline drops the heading, whereas a description that is not a string still reaches
  // ReadMoreText, as ''.
  return (
    <View style={detailStyles.section} testID="details-description">
      {property.byline ? (
        <Text role="heading" style={[detailStyles.subheading, styles.byline]}>
          {property.byline}
        </Text>
      ) : null}
      <ReadMoreText text={typeof property.description === 'string' ? property.description : ''} style={detailStyles.body} />
    </View>
  );
}

/**
 * Equal flex on item splits a row into halves, for the features and the empty filler alike.
 */
const styles = StyleSheet.create({
  mainRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  featureRow: { flexDirection: 'row' },
  item: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center' },
  itemIcon: { width: 24, height: 24 },
  itemText: { flex: 1, marginLeft: 10 },
  byline: { marginBottom: 8 },
});
