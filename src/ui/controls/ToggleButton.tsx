/*
 * Draws a switch image in two parts, so that a new press handler from the owner doesn't draw it
 * again. The outer part keeps the latest handler in a ref and passes down one stable callback; the
 * memoized inner part compares the remaining props and draws. It holds no on/off state itself.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { imageRegistry } from '../imageRegistry';
import { Touchable } from '../Touchable';
import { useLatest } from '../useLatest';

export type ToggleColor = 'orange' | 'blue';

export interface ToggleButtonProps {
  selected?: boolean;
  color?: ToggleColor;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Leaves out onPress, so the changing handler can't reach the memoized part by the spread props.
 */
interface DrawnToggleProps extends Omit<ToggleButtonProps, 'onPress'> {
  pressed: () => void;
}

/** An on/off switch image. The owner flips `selected` from `onPress`. */
export function ToggleButton({ onPress, ...props }: ToggleButtonProps) {
  // The drawn part skips re-drawing on a new handler, so it calls the latest one through a ref.
  const latest = useLatest(onPress);
  // Reads the ref at press time; without a handler a press does nothing.
  const pressed = useCallback(() => latest.current?.(), [latest]);
  return <DrawnToggle {...props} pressed={pressed} />;
}

/**
 * The comparison skips pressed, which is sound only while that callback stays stable and reads the
 * handler late. A new prop must be added to it, or its changes won't show. Style is compared by
 * identity, so an inline object draws again each time.
 */
const DrawnToggle = memo(
  function DrawnToggle({ selected = false, color = 'orange', testID, style, accessibilityLabel, pressed }: DrawnToggleProps) {
    // Colour matters only when selected: off looks the same for orange and blue.
    const image = !selected ? imageRegistry.toggle : color === 'blue' ? imageRegistry.toggleBlueOn : imageRegistry.toggleOn;
    return (
      <Touchable
        onPress={pressed}
        testID={testID}
        style={style}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
      >
        <Image source={image} style={[styles.image, { width: image.width, height: image.height }]} />
      </Touchable>
    );
  },
  (before, after) =>
    before.selected === after.selected &&
    before.color === after.color &&
    before.testID === after.testID &&
    before.style === after.style &&
    before.accessibilityLabel === after.accessibilityLabel,
);

const styles = StyleSheet.create({
  image: { resizeMode: 'contain' },
});
