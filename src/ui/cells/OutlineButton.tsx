import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { textColors } from '../textColors';

export interface OutlineButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The secondary button: an orange outline round an orange title; grey and inert while disabled. */
export const OutlineButton = memo(function OutlineButton({ title, onPress, disabled = false, style, textStyle }: OutlineButtonProps) {
  return (
    <Touchable
      role="button"
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: {
    minWidth: 125,
    minHeight: 45,
    borderWidth: 1,
    borderColor: '#FF6600',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  title: { fontFamily: 'F37Ginger', fontSize: 17, lineHeight: 22, color: textColors.accent, textAlign: 'center' },
  // After the caller's style: a disabled button is grey whatever background it was given.
  disabled: { backgroundColor: '#999999' },
});
