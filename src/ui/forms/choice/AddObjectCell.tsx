/*
 * Lays out a label and a round forward button inside the common field frame, which receives the
 * padding and the error. It keeps no state: a press on the button goes to `onPress`, while the
 * label and the rest of the row ignore touches.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GradientBackground } from '../../GradientBackground';
import { imageRegistry } from '../../imageRegistry';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { FieldFrame, type FieldFrameProps } from '../fields/FieldFrame';
import type { FieldError } from '../fields/errorText';

/**
 * Every member is optional, so the row can be drawn with no label, handler or error.
 */
export interface AddObjectCellProps {
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  contentPadding?: FieldFrameProps['contentPadding'];
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The add row of a list: a bold label and a round orange forward button, the only part that reacts. */
export function AddObjectCell({ label, labelStyle, contentPadding, error, style, onPress }: AddObjectCellProps) {
  // Without a label the text is left blank, but the button is still announced, as "Add".
  return (
    <FieldFrame style={style} contentPadding={contentPadding} error={error}>
      <Text style={[styles.label, labelStyle]}>{label ?? ''}</Text>
      <Touchable style={styles.button} onPress={onPress} role="button" aria-label={label ?? 'Add'}>
        <GradientBackground gradientStyle="button" />
        <View style={styles.arrow}>
          <Image source={imageRegistry.forwardWhite} style={styles.icon} />
        </View>
      </Touchable>
    </FieldFrame>
  );
}

/**
 * The radius of 22.5 is half the 45-point side, which makes the button a circle, and `overflow`
 * clips the gradient to it.
 */
const styles = StyleSheet.create({
  label: { flex: 1, fontFamily: 'F37Ginger', fontSize: 17, fontWeight: '700', color: '#222222' },
  button: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
