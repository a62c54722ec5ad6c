/*
 * Draws a street-view panel for a coordinate, as a picture from a template or as text. The heading
 * is the only state: the buttons change it, and the description and the picture address are worked
 * out from it again on each render. Without a coordinate it draws a message and no buttons.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { configuredPanoramaTemplate, panoramaImageUrl } from './panoramaImage';
import type { StreetViewProps } from './StreetView';

/**
 * Also the width of one compass sector: the eight `DIRECTIONS` times 45 make the full 360 degrees,
 * so the two must change together.
 */
const TURN_DEGREES = 45;
const DIRECTIONS = ['north', 'north-east', 'east', 'south-east', 'south', 'south-west', 'west', 'north-west'];

/**
 * Rounds to the nearest sector, so 315 / 45 = 7 gives north-west. The remainder brings a heading
 * that rounds up to 8, such as 350, back to north.
 */
const directionOf = (heading: number) => DIRECTIONS[Math.round(heading / TURN_DEGREES) % DIRECTIONS.length];

/**
 * The symbol is only what is drawn; `label` gives the button its accessible name.
 */
function TurnButton({ label, symbol, onPress }: { label: string; symbol: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.turn}>
      <Text style={styles.turnText}>{symbol}</Text>
    </Pressable>
  );
}

/**
 * The browser has no panoramas of its own: with a picture service set it shows that service's
 * picture of the place, otherwise a panel naming the place; either way the renter turns the
 * view by 45 degrees at a time.
 */
export function BrowserStreetView({ coordinate, style, testID, template = configuredPanoramaTemplate }: StreetViewProps & { template?: string }) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // The heading is kept when the coordinate changes.
  const [heading, setHeading] = useState(0);
  if (!coordinate) {
    return (
      <View style={[styles.panel, style]} testID={testID}>
        <Text style={styles.text}>No street view for this place.</Text>
      </View>
    );
  }
  // Adding 360 first keeps the result within 0 to 359, because `%` keeps the sign of a negative
  // number in JavaScript. The updater form lets quick presses add up.
  const turn = (by: number) => setHeading((current) => (current + by + 360) % 360);
  const place = `${coordinate.latitude.toFixed(6)}, ${coordinate.longitude.toFixed(6)}`;
  const description = `Street view at ${place}, looking ${directionOf(heading)} (${heading}°)`;
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {template ? (
        <Image
          source={{ uri: panoramaImageUrl(template, coordinate, heading) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          aria-label={description}
        />
      ) : (
        <Text style={styles.text} role="status">
          {description}
        </Text>
      )}
      <View style={styles.turns}>
        <TurnButton label="Turn left" symbol="‹" onPress={() => turn(-TURN_DEGREES)} />
        <TurnButton label="Turn right" symbol="›" onPress={() => turn(TURN_DEGREES)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  turns: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 24 },
  turn: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turnText: { color: '#FFFFFF', fontSize: 28, lineHeight: 30 },
});
