import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type GradientButtonStyle = 'default' | 'bottom';

export interface GradientButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** "default": a button of its own; "bottom": the tall bar along a screen's bottom edge. */
  buttonStyle?: GradientButtonStyle;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gradientStyle?: GradientBackgroundProps['gradientStyle'];
  accessibilityLabel?: string;
}

/** The app's main call to action: a white title on the brand gradient, grey and inert while disabled. */
export const GradientButton = memo(function GradientButton({
  title,
  onPress,
  disabled = false,
  buttonStyle = 'default',
  style,
  textStyle,
  gradientStyle,
  accessibilityLabel,
}: GradientButtonProps) {
  const look = looks[buttonStyle];
  return (
    <Touchable
      role="button"
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, look.button, style, disabled && styles.disabled]}
    >
      {disabled ? null : <GradientBackground gradientStyle={gradientStyle} />}
      <Text style={[styles.title, look.title, textStyle]}>{title}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: {
    color: 'white',
    textAlign: 'center',
    fontFamily: 'F37Ginger',
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  // Applied after the caller's style: a disabled button is grey whatever its background.
  disabled: { backgroundColor: '#999999' },
});

const lookStyles = StyleSheet.create({
  defaultButton: { minWidth: 125, minHeight: 45 },
  defaultTitle: { fontSize: 17, lineHeight: 22 },
  bottomButton: { height: 80 },
  bottomTitle: { fontSize: 21, fontWeight: 'bold', bottom: 20 },
});

const looks: Record<GradientButtonStyle, { button: ViewStyle; title: TextStyle }> = {
  default: { button: lookStyles.defaultButton, title: lookStyles.defaultTitle },
  bottom: { button: lookStyles.bottomButton, title: lookStyles.bottomTitle },
};
