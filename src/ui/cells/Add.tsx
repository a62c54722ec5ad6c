/*
 * Draws a round gradient button whose plus sign is two crossed bars, and hands its press and its
 * name to Touchable.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientBackground } from '../GradientBackground';
import { Touchable } from '../Touchable';

export interface AddProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The control's name; "Add" when left out. */
  accessibilityLabel?: string;
}

/** The round orange add button with a white plus sign. */
export function Add({ onPress, style, accessibilityLabel = 'Add' }: AddProps) {
  return (
    <Touchable role="button" aria-label={accessibilityLabel} onPress={onPress} style={[styles.circle, style]}>
      <GradientBackground gradientStyle="button" />
      <View style={styles.across} />
      <View style={styles.down} />
    </Touchable>
  );
}

/**
 * The radius is half of 45, which makes the square a circle, and the hidden overflow clips the
 * gradient to it. The bars are out of the flow, so the centring puts both on the same middle
 * point.
 */
const styles = StyleSheet.create({
  circle: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  across: { position: 'absolute', width: 20, height: 1, backgroundColor: '#fff' },
  down: { position: 'absolute', width: 1, height: 20, backgroundColor: '#fff' },
});
