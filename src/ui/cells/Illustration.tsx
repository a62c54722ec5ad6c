/*
 * Draws a full-width picture whose height comes from two measurements that may arrive in either
 * order: the picture's own proportions and the width the layout gives. Until both are known the
 * height is 0.
 */
import { useEffect, useState } from 'react';
import { Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { illustrationImage, type IllustrationType } from './illustrationImages';

export type { IllustrationType } from './illustrationImages';

export interface IllustrationProps {
  /** Read when the component is created; a later type has no effect. */
  type?: IllustrationType;
  style?: StyleProp<ViewStyle>;
}

/** A full-width picture by type, as high as its proportions need. */
export function Illustration({ type = 'resumeEmptyList', style }: IllustrationProps) {
  const [uri] = useState(() => illustrationImage(type));
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        // The flag drops an answer that arrives after unmounting, and the width check avoids
        // dividing by zero. If the size cannot be read, the ratio stays null.
        if (live && pictureWidth > 0) setRatio((known) => known ?? pictureHeight / pictureWidth);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A picture of 1200 by 800 has a ratio of two thirds, so a view 300 wide makes it 200 high.
  const height = ratio !== null && width > 0 ? width * ratio : 0;
  return (
    <View style={style} onLayout={measure} testID={`illustration-${type}`}>
      <Image source={{ uri }} style={{ width: width || '100%', height }} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}
