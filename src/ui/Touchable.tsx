import { forwardRef, type ComponentRef } from 'react';
import { Pressable, type GestureResponderEvent, type ViewProps } from 'react-native';

export interface TouchableProps extends ViewProps {
  /** Called once per completed tap, never while `disabled`. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

/** The press area buttons, rows and icons are built on; it draws no highlight of its own. */
export const Touchable = forwardRef<ComponentRef<typeof Pressable>, TouchableProps>(function Touchable(
  { disabled = false, ...props },
  ref,
) {
  return <Pressable ref={ref} {...props} disabled={disabled} />;
});
