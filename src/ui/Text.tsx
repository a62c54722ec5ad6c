import { forwardRef, type ComponentRef } from 'react';
import { Text as PlatformText, StyleSheet, type GestureResponderEvent, type KeyDownEvent, type TextProps } from 'react-native';

export type { TextProps } from 'react-native';

/** The keys that activate a pressable text of each role, as they do a native link or button. */
const ACTIVATING_KEYS: Readonly<Record<string, readonly string[]>> = {
  link: ['Enter'],
  button: ['Enter', ' '],
};

/**
 * A pressable text (an inline link, a text button) is a tab stop on the web, but only a tap or a
 * click pressed it: a keyboard user reached it and could not follow it. It answers its role's keys.
 */
function keyboardPress({ onPress, role, accessibilityRole }: TextProps) {
  const keys = onPress ? ACTIVATING_KEYS[role ?? accessibilityRole ?? ''] : undefined;
  if (!onPress || !keys) return {};
  return {
    onKeyDown: (event: KeyDownEvent) => {
      if (!keys.includes(event.nativeEvent.key)) return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/**
 * The app's default text: "F37Ginger" in "#333", with the caller's style laid over it. It does
 * not follow the system's text-size setting unless the caller sets `allowFontScaling`.
 */
export const Text = forwardRef<ComponentRef<typeof PlatformText>, TextProps>(function Text(
  { style, allowFontScaling = false, ...props },
  ref,
) {
  return <PlatformText ref={ref} {...keyboardPress(props)} {...props} allowFontScaling={allowFontScaling} style={[styles.text, style]} />;
});

const styles = StyleSheet.create({
  text: {
    fontFamily: 'F37Ginger',
    color: '#333',
  },
});
