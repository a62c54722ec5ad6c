import { Image, StyleSheet } from 'react-native';
import { imageRegistry } from '../../imageRegistry';
import { Touchable } from '../../Touchable';

/**
 * The drop-down mark at a field's right edge. It is a pointer target only: the field's own
 * control under it is named and takes the keyboard, so the mark is no tab stop and is hidden from
 * assistive technology (as a pressable it would otherwise be a focusable control without a name).
 */
export function FieldCaret({ onPress }: { onPress?: () => void }) {
  return (
    <Touchable style={styles.caret} onPress={onPress} tabIndex={-1} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={imageRegistry.caret} style={{ width: imageRegistry.caret.width, height: imageRegistry.caret.height }} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  caret: { position: 'absolute', right: 0, top: 35 },
});
