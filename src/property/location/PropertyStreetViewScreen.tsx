/*
 * Shows a panorama over the whole screen with a floating close button. The coordinate passed in by
 * the opener is checked first, and an incomplete one reaches the viewer as undefined. Closing
 * dismisses the modal by its component id, and a failure is logged.
 */
import { StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import { dismissModal, type ScreenParams, type screens } from '../../core/navigation';
import type { LatLng } from '../../platform/map';
import type { Options, ScreenProps } from '../../platform/navigation';
import { StreetView } from '../../platform/streetView';
import { FloatingCloseButton } from './FloatingCloseButton';

type Params = ScreenParams[typeof screens.PropertyStreetView];

/** The panorama's point; a latitude or longitude that is missing or 0 names no place. */
export function panoramaCoordinate(coordinate: Params['coordinate'] | undefined): LatLng | undefined {
  const { latitude, longitude } = coordinate ?? {};
  // Both parts must be truthy: latitude -33.8688 with longitude 0 gives undefined, as does a
  // missing coordinate, which the empty object above covers.
  return latitude && longitude ? { latitude, longitude } : undefined;
}

/** The street view nearest the listing, outdoor pictures only, over a black screen. */
export function PropertyStreetViewScreen({ componentId, coordinate }: ScreenProps<Params>) {
  const close = () =>
    dismissModal(componentId).catch((error: unknown) =>
      logger.warn('Street view: could not close', error instanceof Error ? error.message : String(error)),
    );
  // The panorama fills the screen absolutely, so the button comes after it to be drawn on top.
  return (
    <View style={styles.screen} testID="street-view">
      <StreetView coordinate={panoramaCoordinate(coordinate)} source="outdoor" style={StyleSheet.absoluteFill} />
      <FloatingCloseButton onPress={close} />
    </View>
  );
}

PropertyStreetViewScreen.options = {
  topBar: { visible: false, drawBehind: true },
  bottomTabs: { visible: false, drawBehind: true },
  layout: { backgroundColor: '#000', orientation: ['portrait'] },
} satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
