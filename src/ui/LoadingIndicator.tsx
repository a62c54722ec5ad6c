import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** Keyframe offsets as CSS writes them: a percentage with at most three decimals. */
function percent(part: number, whole: number): string {
  return `${Math.round((part / whole) * 100_000) / 1000}%`;
}

/**
 * One dot's cycle as a style sheet animation: dim until its window opens, brightening over the
 * window, bright until the cycle ends, then dim again as the next cycle starts. The browser runs
 * it off the page's script, so a loading page costs no script work per frame while the answers
 * it waits for are being read.
 */
function dotStyles(numberOfDots: number, duration: number, minimumOpacity: number) {
  const key = `${numberOfDots}/${duration}/${minimumOpacity}`;
  const known = compiledCycles.get(key);
  if (known) return known;
  const styles: Record<string, ViewStyle> = {};
  dotWindows(numberOfDots, duration).forEach(({ start, end }, index) => {
    const keyframes = {
      '0%': { opacity: minimumOpacity },
      [percent(start, duration)]: { opacity: minimumOpacity, animationTimingFunction: 'ease-in-out' },
      [percent(end, duration)]: { opacity: 1 },
      '100%': { opacity: 1 },
    };
    // Keyframes are a style sheet feature (an inline style cannot carry them).
    styles[index] = {
      animationKeyframes: [keyframes],
      animationDuration: `${duration}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    } as ViewStyle;
  });
  const compiled = StyleSheet.create(styles);
  compiledCycles.set(key, compiled);
  return compiled;
}

/** Cycles compiled so far, by their dots, duration and dim opacity: each is compiled once, not at every mount. */
const compiledCycles = new Map<string, Record<string, ViewStyle>>();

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
  const cycles = dotStyles(numberOfDots, duration, minimumOpacity);
  const width = numberOfDots * size + (numberOfDots - 1) * spaceBetween;
  const dot: ViewStyle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity: minimumOpacity };
  return (
    <View role="progressbar" aria-label={accessibilityLabel} testID={testID} style={[styles.row, { width }, style]}>
      {Array.from({ length: numberOfDots }, (_, index) => (
        <View key={index} style={[dot, cycles[index]]} />
      ))}
    </View>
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
