/*
 * Draws a trash icon inside a pressable that is announced by what it deletes.
 */
import { Image, StyleSheet } from 'react-native';
import { imageRegistry } from '../../imageRegistry';
import { Touchable } from '../../Touchable';

/** The delete button of a list row. */
export function TrashButton({ onPress, label }: { onPress?: () => void; label: string }) {
  // With an empty label, `Delete ` is trimmed to `Delete`, leaving no trailing space.
  return (
    <Touchable style={styles.button} onPress={onPress} role="button" aria-label={`Delete ${label}`.trim()}>
      <Image source={imageRegistry.trash} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, marginLeft: 8 },
  icon: { width: 24, height: 24 },
});
