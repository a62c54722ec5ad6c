/*
 * Draws one of two lifestyle columns, chosen by isCommunity, which settles the count that is read,
 * the gauge image and the pair of labels together. The count becomes a level through
 * lifestyleLevel, and the level completes the name of the gauge image.
 */
import { Image, StyleSheet, View } from 'react-native';
import { imageFor, imageRegistry } from '../../../ui/imageRegistry';
import type { LocalLifestyleCounts } from '../propertyDetailsSlices';
import { FeatureTile } from './FeatureTile';
import { lifestyleLevel } from './scoreTiles';

export interface LocalLifeStyleProps {
  localLifeStyle?: LocalLifestyleCounts | null;
  /** The community gauge (families and singles) when true, else the feel gauge (peaceful and vibrant). */
  isCommunity: boolean;
}

/** One lifestyle column: the gauge of its count and the two labels at its ends. */
export function LocalLifeStyle({ localLifeStyle, isCommunity }: LocalLifeStyleProps) {
  const count = isCommunity ? localLifeStyle?.community_count : localLifeStyle?.lifestyle_count;
  // A count of 0 is a number and goes on to lifestyleLevel, while a missing, null or non-finite
  // one hides the whole column, labels included.
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;
  const level = lifestyleLevel(count);
  // Without a level, or without an image of that name, the gauge is left out and the labels still
  // show.
  const gauge = level === null ? undefined : imageFor(`lifestyle_guage_${isCommunity ? 'community' : 'feel'}_${level}`);
  const labels = isCommunity
    ? ([['Families', imageRegistry.lifeStyleFamily], ['Singles', imageRegistry.single]] as const)
    : ([['Peaceful', imageRegistry.lifeStyleQuite], ['Vibrant', imageRegistry.lifeStyleVibrant]] as const);
  return (
    <View style={styles.column} testID={isCommunity ? 'lifestyle-community' : 'lifestyle-feel'}>
      {gauge ? (
        <Image source={gauge} style={{ width: gauge.width, height: gauge.height }} testID={`gauge-${level}`} aria-label={`${level} percent`} />
      ) : null}
      <View style={styles.labels}>
        {labels.map(([title, image]) => (
          <FeatureTile key={title} image={image} title={title} style={styles.label} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both labels take an equal share of the row, which keeps them under the two ends of the gauge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { flex: 1, marginHorizontal: 4 },
});
