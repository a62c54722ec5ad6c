import { StyleSheet } from 'react-native';
import { LinearGradient } from '../platform/gradient';

export type GradientPreset = 'button' | 'filterOption';

// The brand's orange and blue, a shade darker: white titles on #FF6600 or #409CFF fall short of a
// readable contrast (4.5:1).
const presets: Record<GradientPreset, readonly string[]> = {
  button: ['#C24E00', '#C24E00'],
  filterOption: ['#0A6CD6', '#0A6CD6'],
};

export interface GradientBackgroundProps {
  /** A preset name or the caller's own colours, left to right; "button" when left out. */
  gradientStyle?: GradientPreset | readonly string[];
}

const START = { x: 0, y: 0.5 };
const END = { x: 0.98, y: 0.5 };

/** Fills its parent with the brand gradient, left to right. */
export function GradientBackground({ gradientStyle = 'button' }: GradientBackgroundProps) {
  const colors = typeof gradientStyle === 'string' ? presets[gradientStyle] : gradientStyle;
  return <LinearGradient colors={colors} start={START} end={END} pointerEvents="none" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
