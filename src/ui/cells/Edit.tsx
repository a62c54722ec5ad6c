import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface EditProps {
  onPress?: () => void;
  /** Replaces the default place over the parent's top right corner. */
  style?: StyleProp<ViewStyle>;
}

/** The "Edit" text link. */
export function Edit({ onPress, style }: EditProps) {
  return (
    <Touchable role="button" onPress={onPress} style={style ?? styles.corner}>
      <Text style={styles.text}>Edit</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 40, right: 25 },
  text: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A' },
});
