/*
 * Draws a single check-box tile, an image above a title, purely from the props its owner passes.
 * The exported wrapper swaps the caller's `onPress` for one from `useLatestCallback` and gives the
 * rest to a memoised view, so a parent may pass a fresh arrow function at each drawing without
 * redrawing the tile for it.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { sharedStyles } from '../../sharedStyles';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { useLatestCallback } from '../../useLatest';

export interface LifeStyleOptionProps {
  /** The tile's width. */
  style?: StyleProp<ViewStyle>;
  title: string;
  image: ImageSourcePropType;
  highlightedImage?: ImageSourcePropType;
  borderColour: string;
  /** Whether the tile is on: the owner's selection, never a flag of the tile's own. */
  selected: boolean;
  onPress?: () => void;
}

function TileView({ style, title, image, highlightedImage, borderColour, selected, onPress }: LifeStyleOptionProps) {
  // `style` comes last, so what the caller sets wins over the tile's own styles. A tile has either
  // the border or the shadow, and a selected one without a highlighted image keeps the plain
  // image.
  return (
    <Touchable
      style={[styles.tile, selected ? [styles.on, { borderColor: borderColour }] : sharedStyles.shadow, style]}
      onPress={onPress}
      role="checkbox"
      aria-checked={selected}
      aria-label={title}
    >
      <Image source={selected && highlightedImage ? highlightedImage : image} style={styles.image} />
      <Text style={[styles.title, selected && { fontWeight: '700', color: borderColour }]}>{title}</Text>
    </Touchable>
  );
}

/**
 * Compared by identity: an equal but newly built `style` or image object counts as a change.
 * `onPress` is not compared, since the wrapper's callback finds the latest handler itself.
 */
const DrawnTile = memo(
  TileView,
  (before, after) =>
    before.style === after.style &&
    before.title === after.title &&
    before.selected === after.selected &&
    before.borderColour === after.borderColour &&
    before.image === after.image &&
    before.highlightedImage === after.highlightedImage,
);

/** A picture tile of the lifestyle grid, bordered in `borderColour` while it is on. */
export function LifeStyleOption({ onPress, ...props }: LifeStyleOptionProps) {
  const press = useLatestCallback(onPress);
  return <DrawnTile {...props} onPress={press} />;
}

const styles = StyleSheet.create({
  tile: { height: 110, alignItems: 'center', justifyContent: 'center' },
  on: { borderWidth: 2, borderRadius: 3, backgroundColor: 'white' },
  image: { width: 40, height: 40, marginBottom: 8 },
  title: { fontFamily: 'Inter', fontSize: 15, color: '#222222', textAlign: 'center' },
});
