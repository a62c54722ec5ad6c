import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Walkscore } from '../../../search';
import { Text } from '../../../ui/Text';
import { detailStyles } from '../detailStyles';

export interface FeatureTileProps {
  image?: ImageSourcePropType & { width?: number; height?: number };
  title?: string;
  subtitle?: string;
  /** Shows the walk-score badge of `walkScore` in place of the image. */
  isWalkScored?: boolean;
  walkScore?: number | null;
  size?: string;
  style?: StyleProp<ViewStyle>;
}

/** A centred column of a picture (or a walk-score badge), a title and a subtitle. */
export function FeatureTile({ image, title, subtitle, isWalkScored = false, walkScore, size, style }: FeatureTileProps) {
  return (
    <View style={[styles.tile, style]}>
      {isWalkScored ? (
        <Walkscore score={walkScore} size={size} />
      ) : image ? (
        <Image source={image} style={{ width: image.width ?? 28, height: image.height ?? 28 }} />
      ) : null}
      {title ? <Text style={[detailStyles.centredBody, styles.title]}>{title}</Text> : null}
      {subtitle ? <Text style={detailStyles.centredBody}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  title: { marginTop: 6 },
});
