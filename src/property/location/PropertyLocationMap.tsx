/*
 * Draws a listing's surroundings on a map with a row of buttons over it, in a compact or a
 * full-screen form. Region and pin are worked out from the listing, while the map type comes from
 * a hook that remembers the switch. The compact form leads to the full one by opening a modal, and
 * the full form dismisses that modal through its component id. Calls that open or close something
 * return promises, and a rejection ends as a logged warning, leaving the map as it was.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import { dismissModal, screens, showModal, type LocatedListing } from '../../core/navigation';
import { openURL } from '../../platform/links';
import { MapView, type MapType } from '../../platform/map';
import { platformProfile } from '../../platform/profile';
import { convertMarkerToGeoPoint, Marker } from '../../search';
import { imageRegistry } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { directionsAddress, pinOf, regionOf, streetViewCoordinate } from './locationMap';
import { useChosenMapType } from './useChosenMapType';
import { FloatingCloseButton } from './FloatingCloseButton';

export interface PropertyLocationMapProps {
  property: LocatedListing;
  mapType?: MapType;
  /** "compact" inside the details screen; "full" as its own screen. */
  displayMode?: 'full' | 'compact';
  /**
   * Needed to dismiss the modal in full mode; in compact mode no close button is drawn, so it goes
   * unused.
   */
  componentId: string;
}

/**
 * Takes the failed step first and returns the handler for `catch`, so `warnOnFailure('close')`
 * logs "Location map: could not close" with the error's message. Values thrown that are not an
 * Error are turned into text.
 */
function warnOnFailure(what: string) {
  return (error: unknown) => logger.warn(`Location map: could not ${what}`, error instanceof Error ? error.message : String(error));
}

function MapButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable role="button" aria-label={title} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Touchable>
  );
}

/**
 * The listing on the map, with street view, the satellite switch and, where the exact location
 * may be shown, its pin and directions. Compact, it is a still picture of the place with a way
 * to the full-screen map; full, it moves and closes its modal.
 */
export function PropertyLocationMap(props: PropertyLocationMapProps) {
  const { property, mapType: given = 'standard', displayMode = 'full', componentId } = props;
  // The hook compares its first argument by reference, so it must get `props` itself. An object
  // built here would be new on each render and would drop the choice at once.
  const [mapType, toggleMapType] = useChosenMapType(props, given);
  const region = useMemo(() => regionOf(property), [property]);
  // Decides both the marker and the Directions button, so a listing whose `address_display_type`
  // is not 'full' gets neither.
  const pin = useMemo(() => pinOf(property), [property]);
  const compact = displayMode === 'compact';

  const openFullScreen = () =>
    // The full-screen map starts on the type this map was given, not the one chosen here.
    showModal(screens.PropertyLocationMap, { property, mapType: given }).catch(warnOnFailure('open the full-screen map'));
  const close = () => dismissModal(componentId).catch(warnOnFailure('close'));
  // Offered without a pin too. A listing with no position sends both parts undefined, which the
  // street view screen turns into no place.
  const openStreetView = () =>
    showModal(screens.PropertyStreetView, { coordinate: streetViewCoordinate(property) }).catch(warnOnFailure('open the street view'));
  const openDirections = () => {
    // The platform picks the base address, and the position is added as `daddr`, after "?" or, if
    // the base already has a query, after "&". Without a position there is no address and the
    // press does nothing.
    const address = directionsAddress(property, platformProfile.os);
    if (address) openURL(address).catch(warnOnFailure('open the maps application'));
  };

  return (
    <View style={compact ? styles.compact : styles.full} testID={`location-map-${displayMode}`}>
      <MapView
        // A listing at another place starts the map there again.
        key={region ? `${region.latitude},${region.longitude}` : 'nowhere'}
        provider="google"
        initialRegion={region}
        mapType={mapType}
        scrollEnabled={!compact}
        zoomEnabled={!compact}
        pitchEnabled={!compact}
        rotateEnabled={!compact}
        style={StyleSheet.absoluteFill}
      >
        {pin ? <Marker item={convertMarkerToGeoPoint(pin)} selectedProperty={pin.id} /> : null}
      </MapView>
      {compact ? (
        <Touchable role="button" aria-label="Full-screen map" onPress={openFullScreen} style={styles.fullScreen}>
          <Image source={imageRegistry.fullscreen} style={styles.icon} />
        </Touchable>
      ) : (
        <FloatingCloseButton onPress={close} />
      )}
      <View style={styles.buttons}>
        <MapButton title="Streetview" onPress={openStreetView} />
        <MapButton title={mapType === 'standard' ? 'Satellite' : 'Standard'} onPress={toggleMapType} />
        {pin ? <MapButton title="Directions" onPress={openDirections} /> : null}
      </View>
    </View>
  );
}

/**
 * The map is absolutely positioned and adds no height, so its container must bring its own: 226
 * when compact, the available space when full. Three buttons of 85 with two gaps of 8 take 271, or
 * 291 with the side insets of 10.
 */
const styles = StyleSheet.create({
  compact: { height: 226, width: '100%', overflow: 'hidden' },
  full: { flex: 1, overflow: 'hidden' },
  fullScreen: { position: 'absolute', top: 10, right: 10, padding: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  icon: { width: 24, height: 24 },
  buttons: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', gap: 8 },
  button: {
    width: 85,
    height: 30,
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
  },
  buttonText: { fontFamily: 'Inter', fontSize: 13, color: '#333333' },
});
