/*
 * Draws page dots purely from its props: it keeps no state, so the caller must pass a new index
 * when the page changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerProps {
  numberOfDots?: number;
  /** Dot diameter. */
  size?: number;
  /**
   * Gap between neighbouring dots, not between their centres.
   */
  spaceBetween?: number;
  color?: string;
  /**
   * Opacity of the dots other than the current one; all share one colour.
   */
  inactiveOpacity?: number;
  /** The current page. */
  index?: number;
  /**
   * Applied last, so it can override the row's margin and its computed width.
   */
  style?: StyleProp<ViewStyle>;
}

/** A row of page dots with the current page's dot lit. */
export function Pager({
  numberOfDots = 3,
  size = 9,
  spaceBetween = 11,
  color = '#FF6600',
  inactiveOpacity = 0.33,
  index = 0,
  style,
}: PagerProps) {
  // There is one gap fewer than dots: by default 3 * 9 + 2 * 11 = 49. The row's space-between then
  // shares the spare 22 out as two gaps of 11.
  const width = numberOfDots * size + (numberOfDots - 1) * spaceBetween;
  return (
    <View style={[styles.row, { width }, style]} testID="pager">
      {Array.from({ length: numberOfDots }, (_, dot) => (
        <View
          key={dot}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: dot === index ? 1 : inactiveOpacity,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginVertical: 38 },
});
