/*
 * Draws a listing's pin as a custom map marker: a box with the price, an optional highlight line
 * above it, and an arrow below. Being selected changes the fill, border, text and arrow together,
 * and also drives the redraw flag.
 */
import { StyleSheet, View } from 'react-native';
import { MapMarker, type MarkerPressEvent } from '../../platform/map';
import { GradientBackground } from '../../ui/GradientBackground';
import { Text } from '../../ui/Text';
import type { PropertyMapMarker } from './mapMarkers';
import { priceLabel, useRedrawOnSelection } from './markerViews';

/**
 * Extends the marker data so that `Marker` can spread a listing's marker straight into the props.
 */
export interface PropertyMarkerProps extends PropertyMapMarker {
  /**
   * Worked out by `Marker`, which compares ids as text, so 12 and "12" match.
   */
  selected: boolean;
  onPress?: (event: MarkerPressEvent) => void;
}

/** A listing's price pin; filled with the brand gradient while selected. */
export function PropertyMarker({ coordinate, id, weeklyRent, highlightState, selected, onPress }: PropertyMarkerProps) {
  // Selection changes the look of the view, so the map has to be told to track it again through
  // `tracksViewChanges`.
  const redraw = useRedrawOnSelection(selected);
  // Missing, empty and 'normal' all give null and no highlight line; 'new' would show as NEW,
  // while the accessibility label keeps the original case.
  const highlight = highlightState && highlightState !== 'normal' ? highlightState.toUpperCase() : null;
  // Only the visible text is shortened to this label; the accessibility label carries `weeklyRent`
  // as it came.
  const price = priceLabel(weeklyRent);
  return (
    <MapMarker
      coordinate={coordinate}
      identifier={String(id)}
      onPress={onPress}
      tracksViewChanges={redraw}
      testID={`map-marker-${String(id)}`}
      accessibilityLabel={highlight ? `${weeklyRent ?? ''}, ${highlightState ?? ''}` : weeklyRent}
      selected={selected}
    >
      <View style={styles.pin}>
        <View style={[styles.box, selected && styles.boxSelected]}>
          {selected ? <GradientBackground /> : null}
          {highlight ? <Text style={[styles.highlight, selected && styles.white]}>{highlight}</Text> : null}
          <Text style={[styles.price, selected && styles.white]}>{price}</Text>
        </View>
        <View style={[styles.arrow, selected && styles.arrowSelected]} />
      </View>
    </MapMarker>
  );
}

/**
 * The arrow is a 10 by 10 square turned by 45 degrees, so its right and bottom borders form the
 * tip, and the box's `zIndex` hides its upper part. Pulled up by 6, its centre lies 1 above the
 * box's lower edge and its tip about 6 below; 4 of the square's own height plus the padding of 2
 * make room for that. The selected box keeps a transparent border so that its size doesn't change.
 */
const styles = StyleSheet.create({
  pin: { alignItems: 'center', paddingBottom: 2 },
  box: {
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D2D2D2',
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignItems: 'center',
    overflow: 'hidden',
    zIndex: 1,
  },
  boxSelected: { borderColor: 'transparent' },
  // Darker than the brand's #FB0053, which small text on white cannot be read in.
  highlight: { fontSize: 8, color: '#D80048' },
  price: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
  white: { color: 'white' },
  arrow: {
    width: 10,
    height: 10,
    marginTop: -6,
    backgroundColor: 'white',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D2D2D2',
    transform: [{ rotate: '45deg' }],
  },
  arrowSelected: { backgroundColor: '#C24E00', borderColor: '#C24E00' },
});
