import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingIndicatorProps {
  numberOfDots?: number;
  /** The diameter of a dot. */
  size?: number;
  /** The gap between two dots. */
  spaceBetween?: number;
  color?: string;
  minimumOpacity?: number;
  /** One cycle, in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is loading, as a screen reader announces it. */
  accessibilityLabel?: string;
}

/** When dot `index` brightens, in milliseconds into a cycle: each dot over its share of the cycle, in turn. */
export function dotWindows(numberOfDots: number, duration: number): Array<{ start: number; end: number }> {
  const step = duration / numberOfDots;
  return Array.from({ length: numberOfDots }, (_, index) => ({ start: index * step, end: (index + 1) * step }));
}

/**
 * A row of dots that light up one after the other, each over its share of the cycle; at the end
 * of a cycle all of them dim at once and the next cycle begins.
 */
export function LoadingIndicator({
  numberOfDots = 3,
  size = 9,
  spaceBetween = 11,
  color = '#409CFF',
  minimumOpacity = 0.2,
  duration = 500,
  style,
  testID,
  accessibilityLabel = 'Loading',
}: LoadingIndicatorProps) {
  const opacities = useMemo(
    () => Array.from({ length: numberOfDots }, () => new Animated.Value(minimumOpacity)),
    [numberOfDots, minimumOpacity],
  );

  useEffect(() => {
    const windows = dotWindows(numberOfDots, duration);
    // The browser has no native animation driver: the loop runs on the JavaScript frames. Its
    // timings are no interactions: an endless one would hold back every task that waits for the
    // interactions to end, such as a list's rendering of its next rows.
    const cycle = Animated.sequence([
      Animated.parallel(
        opacities.map((opacity, index) =>
          Animated.timing(opacity, {
            toValue: 1,
            delay: windows[index].start,
            duration: windows[index].end - windows[index].start,
            useNativeDriver: false,
            isInteraction: false,
          }),
        ),
      ),
      Animated.parallel(
        opacities.map((opacity) =>
          Animated.timing(opacity, { toValue: minimumOpacity, duration: 0, useNativeDriver: false, isInteraction: false }),
        ),
      ),
    ]);
    const loop = Animated.loop(cycle, { iterations: -1, resetBeforeIteration: false });
    loop.start();
    return () => loop.stop();
  }, [opacities, duration, numberOfDots, minimumOpacity]);

  const width = numberOfDots * size + (numberOfDots - 1) * spaceBetween;
  const dot: ViewStyle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <Animated.View role="progressbar" aria-label={accessibilityLabel} testID={testID} style={[styles.row, { width }, style]}>
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={[dot, { opacity }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 38,
  },
});
