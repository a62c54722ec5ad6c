/*
 * Draws the word Clear as a press area and passes a press straight to the caller's `onPress`; it
 * holds no term or results, and the caller's `style` comes last, so it overrides the default
 * padding.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import type { PanelButtonProps } from './CloseButton';
import { textColors } from '../../textColors';

/** The "Clear" text of a search panel's top row. */
export function ClearButton({ style, onPress }: PanelButtonProps) {
  return (
    <Touchable style={[styles.area, style]} onPress={onPress} role="button">
      <Text style={styles.text}>Clear</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10 },
  text: { fontFamily: 'Inter', fontSize: 14, color: textColors.muted },
});
