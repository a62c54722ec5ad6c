import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdItem } from '../ads/AdItem';
import { useCardMeasures } from './cardMeasures';

export interface AdRevealPanelProps {
  /** 0: no ad; 1: the ad covers the card. */
  adAppearFactor: number;
  /** Each move of a drag, with `released` false, and its end, with `released` true. */
  onAdAppearFactorChange?: (factor: number, released: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The panel that brings the gallery's ad over a search card. It rests (1 − factor) × the screen's
 * width to the right; once the ad is in, a horizontal drag moves it, reporting 1 − dx / width.
 */
export function AdRevealPanel({ adAppearFactor, onAdAppearFactorChange, style }: AdRevealPanelProps) {
  const report = useRef(onAdAppearFactorChange);
  report.current = onAdAppearFactorChange;
  const width = useCardMeasures().screenWidth;
  const responder = useMemo(() => {
    const factorOf = (dx: number) => 1 - dx / (width > 0 ? width : 1);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => report.current?.(factorOf(gesture.dx), false),
      onPanResponderRelease: (_event, gesture) => report.current?.(factorOf(gesture.dx), true),
      onPanResponderTerminate: (_event, gesture) => report.current?.(factorOf(gesture.dx), true),
    });
  }, [width]);
  // The card sets the factor on every move, so the resting offset is what follows the finger.
  const offset = (1 - adAppearFactor) * width;
  // Nothing while the ad is away: a panel parked off to the right would widen the card's
  // scroll area, and a wheel over the card could then slide the card itself sideways.
  if (!(adAppearFactor > 0)) return null;
  return (
    <View {...responder.panHandlers} style={[styles.panel, { transform: [{ translateX: offset }] }, style]} testID="ad-reveal-panel">
      <AdItem type="gallery" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Stretched, not centred: the native ad's picture takes the panel's width.
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
