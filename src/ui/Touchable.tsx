import { forwardRef, type ComponentRef } from 'react';
import { Pressable, type GestureResponderEvent, type KeyDownEvent, type ViewProps } from 'react-native';

export interface TouchableProps extends ViewProps {
  /** Called once per completed tap, never while `disabled`. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

/**
 * Roles the space bar turns, as assistive technology tells its users; the press area itself
 * answers the space bar for buttons alone (and Enter for every role).
 */
const SPACE_TURNS = new Set(['switch', 'checkbox', 'radio']);

/** The press area buttons, rows and icons are built on; it draws no highlight of its own. */
export const Touchable = forwardRef<ComponentRef<typeof Pressable>, TouchableProps>(function Touchable(
  { disabled = false, onKeyDown, ...props },
  ref,
) {
  const role = props.role ?? props.accessibilityRole;
  const turnsWithSpace = !disabled && props.onPress !== undefined && role !== undefined && SPACE_TURNS.has(role);
  const keyDown = turnsWithSpace
    ? (event: KeyDownEvent) => {
        onKeyDown?.(event);
        if (event.nativeEvent.key !== ' ') return;
        event.preventDefault();
        props.onPress?.(event as unknown as GestureResponderEvent);
      }
    : onKeyDown;
  return <Pressable ref={ref} {...props} {...(keyDown ? { onKeyDown: keyDown } : {})} disabled={disabled} />;
});
