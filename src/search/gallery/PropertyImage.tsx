/*
 * Draws one photo in one of two ways. Without zoom, a placeholder covers the box until the image
 * reports that it has loaded. With zoom, the photo goes to LazyZoomableImage and the load state
 * plays no part. A parent drops the zoom through the ref: resetZoom raises a flag, the next render
 * leaves the zoom view out, and an effect lowers the flag again.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { LazyZoomableImage } from '../../platform/zoom';
import { imageRegistry } from '../../ui/imageRegistry';

export interface PropertyImageProps {
  url?: string | null;
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain'>;
  zoomEnabled?: boolean;
  /**
   * Serves only as the key of the zoom view, so a rotation mounts a new one and its zoom is lost
   * too.
   */
  orientation?: 'portrait' | 'landscape';
  style?: StyleProp<ViewStyle>;
}

export interface PropertyImageHandle {
  /** Brings the zoom back to 1. */
  resetZoom(): void;
}

/** One listing photo: a placeholder until it loads, or a zoom view (scale 1 to 5) when zoom is on. */
export const PropertyImage = forwardRef<PropertyImageHandle, PropertyImageProps>(function PropertyImage(
  { url, resizeMode, zoomEnabled = false, orientation = 'portrait', style },
  ref,
) {
  const [imageLoaded, setImageLoaded] = useState(false);
  const [resetting, setResetting] = useState(false);
  // One handle can serve for the component's whole life because React never changes a state
  // setter.
  useImperativeHandle(ref, () => ({ resetZoom: () => setResetting(true) }), []);
  // The reset removes the zoom view for one render; a fresh one at scale 1 takes its place.
  useEffect(() => {
    if (resetting) setResetting(false);
  }, [resetting]);

  // This path does not read resizeMode: the zoom view gets "contain" in every case.
  if (zoomEnabled) {
    return (
      <View style={[styles.zoomBox, style]}>
        {resetting ? null : (
          <LazyZoomableImage
            key={orientation}
            uri={url ?? undefined}
            minimumZoomScale={1}
            maximumZoomScale={5}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID="property-image-zoom"
          />
        )}
      </View>
    );
  }
  const placeholder = imageRegistry.noResult;
  return (
    <View style={[styles.box, style]}>
      {imageLoaded ? null : (
        <View style={styles.placeholder} testID="property-image-placeholder">
          <Image source={placeholder} style={{ width: placeholder.width, height: placeholder.height }} />
        </View>
      )}
      {url ? (
        <Image
          source={{ uri: url }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => setImageLoaded(true)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#F2F2F2', overflow: 'hidden' },
  zoomBox: { overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
