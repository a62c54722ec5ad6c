import { forwardRef, type ComponentRef } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';

export type { TextProps } from 'react-native';

/**
 * The app's default text: "F37Ginger" in "#333", with the caller's style laid over it. It does
 * not follow the system's text-size setting unless the caller sets `allowFontScaling`.
 */
export const Text = forwardRef<ComponentRef<typeof PlatformText>, TextProps>(function Text(
  { style, allowFontScaling = false, ...props },
  ref,
) {
  return <PlatformText ref={ref} {...props} allowFontScaling={allowFontScaling} style={[styles.text, style]} />;
});

const styles = StyleSheet.create({
  text: {
    fontFamily: 'F37Ginger',
    color: '#333',
  },
});
