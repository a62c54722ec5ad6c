/*
 * Draws its children as bold white text over a gradient, in a pill that sizes itself to the
 * content plus horizontal padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientBackground } from '../GradientBackground';
import { Text } from '../Text';

export interface BadgeProps {
  children?: ReactNode;
  fontSize?: number;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
}

/** The small orange count pill. */
export function Badge({ children, fontSize = 11, paddingHorizontal = 6, style }: BadgeProps) {
  // The caller's style comes last, so it overrides the pill's own values, including the padding.
  return (
    <View style={[styles.badge, { paddingHorizontal }, style]}>
      <GradientBackground />
      <Text style={[styles.text, { fontSize }]}>{children}</Text>
    </View>
  );
}

/**
 * Hidden overflow is what cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 10, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: 'Inter', fontWeight: '700', color: '#FFFFFF' },
});
