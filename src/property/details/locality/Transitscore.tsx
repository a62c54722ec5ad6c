/*
 * Draws a transit score as a picture chosen by score band with the number laid over it. The score
 * is turned into a registry key, the key into an image, and the image's own size sets the size of
 * the badge. The exported component is the memoised one.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageFor } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { transitscoreImageKey } from './scoreTiles';

export interface TransitscoreProps {
  score: number;
  size?: string;
  style?: StyleProp<ViewStyle>;
}

function TransitscoreBadge({ score, style }: TransitscoreProps) {
  // A score of 42 gives the key "transitscore40_49". A score in no band, such as 95.5, gives null:
  // the picture is left out but the number is still printed.
  const key = transitscoreImageKey(score);
  const image = key === null ? undefined : imageFor(key);
  return (
    <View style={[styles.badge, style]} testID="transitscore">
      {image ? (
        <Image source={image} style={{ width: image.width, height: image.height }} aria-label={`Transit Score ${score}`} testID={`transit-badge-${key}`} />
      ) : null}
      <View style={styles.scoreBox}>
        <Text style={styles.score}>{String(score)}</Text>
      </View>
    </View>
  );
}

/** The transit-score badge with the score in its top right corner; drawn again only when the score or the size changes. */
export const Transitscore = memo(TransitscoreBadge, (before, after) => before.score === after.score && before.size === after.size);

/**
 * The score box is positioned absolutely and adds nothing to the layout, so the badge's minimum of
 * 33 by 31 keeps room for it when no picture is drawn.
 */
const styles = StyleSheet.create({
  badge: { minWidth: 33, minHeight: 31 },
  scoreBox: { position: 'absolute', top: 0, right: 0, width: 33, height: 31, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: 'Inter', fontSize: 15, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
});
