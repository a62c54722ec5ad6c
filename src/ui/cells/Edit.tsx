import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface EditProps {
  onPress?: () => void;
  /** Replaces the default place over the parent's top right corner. */
  style?: StyleProp<ViewStyle>;
  /** The control's name when several "Edit" links share a screen ("Edit Residents"); "Edit" when left out. */
  accessibilityLabel?: string;
}

/** The "Edit" text link. */
export function Edit({ onPress, style, accessibilityLabel }: EditProps) {
  return (
    <Touchable role="button" aria-label={accessibilityLabel} onPress={onPress} style={style ?? styles.corner}>
      <Text style={styles.text}>Edit</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 40, right: 25 },
  text: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A' },
});
