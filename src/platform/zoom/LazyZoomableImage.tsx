import { Image, StyleSheet, View } from 'react-native';
import { lazyView } from '../lazyView';
import type { ZoomableImageProps } from './ZoomableImage';

/**
 * The zoom view with its gesture code loaded when a zoomable photo is first drawn (only the
 * full-screen gallery has them). Meanwhile the photo is drawn as it stands at rest, so it does
 * not wait for the code.
 */
export const LazyZoomableImage = lazyView<ZoomableImageProps>(
  () => import('./ZoomableImage').then((module) => module.ZoomableImage),
  ({ uri, resizeMode, style }) => (
    <View style={[styles.frame, style]}>
      {uri ? <Image source={{ uri }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} /> : null}
    </View>
  ),
);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
