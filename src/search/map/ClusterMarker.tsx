/*
 * Draws a round map marker with the number of listings it stands for. Selection drives everything
 * that changes in its look: it picks the circle's and the count's colours, is passed on to the
 * marker, and goes through useRedrawOnSelection to decide when the marker tracks changes of its
 * content.
 */
import { StyleSheet, View } from 'react-native';
import { MapMarker, type LatLng, type MarkerPressEvent } from '../../platform/map';
import { Text } from '../../ui/Text';
import { useRedrawOnSelection } from './markerViews';

export interface ClusterMarkerProps {
  coordinate: LatLng;
  pointCount: number;
  selected: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  /** The map's identifier of the marker. */
  identifier: string;
}

/** The count of listings that stand too close to show apart. */
export function ClusterMarker({ coordinate, pointCount, selected, onPress, identifier }: ClusterMarkerProps) {
  // The marker tracks its content only while the hook says so, so the hook has to see the same
  // selected value that picks the colours.
  const redraw = useRedrawOnSelection(selected);
  return (
    <MapMarker
      coordinate={coordinate}
      identifier={identifier}
      onPress={onPress}
      tracksViewChanges={redraw}
      testID={`map-cluster-${identifier}`}
      accessibilityLabel={`${pointCount} listings`}
      selected={selected}
    >
      <View style={styles.frame}>
        <View style={[styles.circle, selected ? styles.circleSelected : styles.circleUnselected]}>
          <Text style={[styles.count, selected && styles.countSelected]}>{pointCount}</Text>
        </View>
      </View>
    </MapMarker>
  );
}

/**
 * The frame leaves (52 - 44) / 2 = 4 points around the circle, enough for a shadow of radius 2
 * moved down by 1.
 */
const styles = StyleSheet.create({
  frame: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  circleUnselected: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D2D2D2',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  circleSelected: { backgroundColor: '#FA7D62' },
  count: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
  countSelected: { color: 'white' },
});
