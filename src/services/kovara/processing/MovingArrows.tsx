import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const STARTS = [1, 0.75, 0.5] as const;
const STEP_MS = 200;

/** The opacities a chevron starting at `start` steps through: a quarter brighter each step, wrapping past 1. */
export function chevronSteps(start: number): number[] {
  return [1, 2, 3, 4].map((step) => {
    const value = start + 0.25 * step;
    return value > 1 ? value - 1 : value;
  });
}

function Chevron({ opacity }: { opacity: Animated.Value }) {
  return (
    <Animated.View style={[styles.chevron, { opacity }]}>
      <View style={[styles.bar, styles.upper]} />
      <View style={[styles.bar, styles.lower]} />
    </Animated.View>
  );
}

/** Three chevrons whose brightest one travels from left to right, every 800 ms, until the screen goes. */
export function MovingArrows() {
  const opacities = useRef(STARTS.map((start) => new Animated.Value(start))).current;
  useEffect(() => {
    const animation = Animated.parallel(
      opacities.map((opacity, index) =>
        Animated.loop(
          Animated.sequence(
            chevronSteps(STARTS[index]).map((toValue) =>
              Animated.timing(opacity, { toValue, duration: STEP_MS, useNativeDriver: false }),
            ),
          ),
        ),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [opacities]);
  return (
    <View style={styles.row} accessibilityLabel="Sending you on" testID="kovara-moving-arrows">
      {opacities.map((opacity, index) => (
        <Chevron key={index} opacity={opacity} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 30 },
  chevron: { width: 49, height: 30 },
  // Two bars meeting at the right make the ">"; each turns about its own centre.
  bar: { position: 'absolute', left: 9, width: 30, height: 5, borderRadius: 2.5, backgroundColor: '#999999' },
  upper: { top: 2, transform: [{ rotate: '40deg' }] },
  lower: { top: 23, transform: [{ rotate: '-40deg' }] },
});
