/*
 * Draws a row of equal tabs and slides a coloured underline beneath the selected one. Each tab
 * reports its frame through its layout event, and the frames are kept in a ref by index. A change
 * of selection looks up the frame and animates the underline to it, while a new layout of the
 * selected tab moves the underline there without animation. A press only reports to the owner, so
 * nothing changes until a new index comes back as a prop.
 */
import { useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Badge } from './Badge';
import { textColors } from '../textColors';

export interface SegmentItem {
  title: string;
  /** Shown in a badge when present; a count of 0 shows "0", so owners leave it out for none. */
  badge?: number | string | null;
}

export interface SegmentedControlProps<Item extends string | SegmentItem> {
  items: readonly Item[];
  /**
   * An index without a measured frame leaves the underline where it is.
   */
  selectedSegmentIndex?: number;
  onSegmentSelected?: (item: Item, index: number) => void;
  highlightedColor?: string;
  /**
   * Applied before the highlight colour, so a colour given here shows on unselected titles only.
   */
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The strip's test id; the underline gets `<testID>-underline`. */
  testID?: string;
}

interface Frame {
  x: number;
  width: number;
}

const UNDERLINE_DURATION = 200;

/** A strip of tabs with an underline under the selected one. The owner keeps the selection. */
export function SegmentedControl<Item extends string | SegmentItem>({
  items,
  selectedSegmentIndex = 0,
  onSegmentSelected,
  highlightedColor = textColors.accent,
  itemStyle,
  style,
  testID,
}: SegmentedControlProps<Item>) {
  // Refs, because a layout event must not cause another render.
  const frames = useRef(new Map<number, Frame>()).current;
  const left = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  // The index the underline stands at or is sliding to; undefined until the first layout of a
  // selected tab.
  const underlined = useRef<number | undefined>(undefined);

  // The underline follows the selection, also when the owner changes it by itself: left behind,
  // it would mark one tab while another is highlighted.
  useLayoutEffect(() => {
    // On first mount no frame is known yet, so this returns early and the layout event places the
    // underline instead of sliding it in from 0.
    const frame = frames.get(selectedSegmentIndex);
    if (!frame || underlined.current === selectedSegmentIndex) return;
    underlined.current = selectedSegmentIndex;
    // In a strip 300 wide with three tabs, going from index 0 to 2 slides left from 0 to 200 while
    // width stays 100. Both are layout properties, which the native driver can't animate.
    const animation = Animated.parallel([
      Animated.timing(left, { toValue: frame.x, duration: UNDERLINE_DURATION, useNativeDriver: false }),
      Animated.timing(width, { toValue: frame.width, duration: UNDERLINE_DURATION, useNativeDriver: false }),
    ]);
    animation.start();
    // A further change of selection stops the slide midway, and the next one starts from there.
    return () => animation.stop();
  }, [selectedSegmentIndex, frames, left, width]);

  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: segmentWidth } = event.nativeEvent.layout;
    frames.set(index, { x, width: segmentWidth });
    // A resize must move the underline at once; setValue also ends a slide still heading for the
    // old frame.
    if (index === selectedSegmentIndex) {
      underlined.current = index;
      left.setValue(x);
      width.setValue(segmentWidth);
    }
  };

  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist" testID={testID}>
      <View style={styles.separator} />
      <Animated.View
        testID={testID && `${testID}-underline`}
        style={[styles.underline, { backgroundColor: highlightedColor, left, width }]}
      />
      {items.map((item, index) => {
        // Plain strings and objects are drawn alike, but the owner gets back the item in the form
        // it passed in.
        const { title, badge } = typeof item === 'string' ? { title: item, badge: undefined } : item;
        const selected = index === selectedSegmentIndex;
        return (
          <Touchable
            key={`${index}-${title}`}
            onLayout={measured(index)}
            onPress={() => {
              if (!selected) onSegmentSelected?.(item, index);
            }}
            style={styles.segment}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
          >
            <Text style={[styles.title, itemStyle, selected ? { color: highlightedColor } : null]}>{title}</Text>
            {badge != null && (
              <Badge fontSize={13} paddingHorizontal={8} style={styles.badge}>
                {String(badge)}
              </Badge>
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The underline covers 0 to 2 from the bottom and the separator 0.5 to 1.5, so the line runs
 * through the middle of the underline, which is drawn later and hides it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingTop: 12, paddingBottom: 15 },
  segment: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, color: textColors.muted },
  badge: { marginLeft: 5 },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0.5, height: 1, backgroundColor: '#E6E6E6' },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});
