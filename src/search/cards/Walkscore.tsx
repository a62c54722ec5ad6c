import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageFor, type ImageHandle } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';

export type WalkscoreSize = 'normal' | 'small' | 'large' | 'xlarge';

export interface WalkscoreProps {
  score?: number | null;
  /** No size counts as "normal"; a size outside the four gives no image. */
  size?: WalkscoreSize | (string & {});
  style?: StyleProp<ViewStyle>;
}

const SIZE_SUFFIXES: Readonly<Record<string, string>> = { normal: '', small: 'Small', large: 'Large', xlarge: 'XLarge' };

/** Lowest first; a score takes the first band that holds it. */
const BANDS: ReadonlyArray<readonly [number, number]> = [
  [0, 19], [20, 29], [30, 39], [40, 49], [50, 59], [60, 69], [70, 79], [80, 89], [90, 95], [96, 100],
];

/** The image key's suffix for a size: "" for none or "normal"; null for a size with no images. */
export function sizeKey(size: string | null | undefined): string | null {
  if (size === undefined || size === null) return '';
  return Object.hasOwn(SIZE_SUFFIXES, size) ? SIZE_SUFFIXES[size] : null;
}

/** The registry key of the badge for a score at a size, or null when there is no such image. */
export function walkscoreImageKey(score: number | null | undefined, size?: string | null): string | null {
  const suffix = sizeKey(size);
  if (suffix === null || typeof score !== 'number') return null;
  if (size === 'xlarge' && score === 100) return 'walkscore100XLarge';
  const band = BANDS.find(([low, high]) => low <= score && score <= high);
  return band ? `walkscore${band[0]}_${band[1]}${suffix}` : null;
}

/** The badge picture for a score at a size; undefined for a fraction between bands, a score outside 0 to 100, or none. */
export function getWalkscoreImage(score: number | null | undefined, size?: string | null): ImageHandle | undefined {
  const key = walkscoreImageKey(score, size);
  return key === null ? undefined : imageFor(key);
}

function WalkscoreBadge({ score, size, style }: WalkscoreProps) {
  const image = getWalkscoreImage(score, size);
  if (!image) return null;
  return (
    <View style={style} testID="walkscore">
      <Image source={image} style={{ width: image.width, height: image.height }} aria-label={`Walk Score ${score}`} />
      {size === 'xlarge' ? (
        <View style={styles.scoreBox}>
          <Text style={styles.score}>{String(score)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The walk-score badge; it draws again only when the score or the size changes. */
export const Walkscore = memo(WalkscoreBadge, (before, after) => before.score === after.score && before.size === after.size);

const styles = StyleSheet.create({
  scoreBox: { position: 'absolute', top: 0, right: 0, width: 33, height: 31, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: 'Inter', fontSize: 15, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
});
