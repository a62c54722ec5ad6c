import { StyleSheet } from 'react-native';
import { LinearGradient } from '../platform/gradient';

export type GradientPreset = 'button' | 'filterOption';

const presets: Record<GradientPreset, readonly string[]> = {
  button: ['#FF6600', '#FF6600'],
  filterOption: ['#409CFF', '#409CFF'],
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
