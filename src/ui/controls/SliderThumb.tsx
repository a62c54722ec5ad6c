import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { GradientBackground } from '../GradientBackground';

export interface SliderThumbProps extends ComponentProps<typeof Animated.View> {
  radius: number;
}

/** The round thumb both sliders draw; every other property (the slider's gesture handlers) goes to its view. */
export function SliderThumb({ radius, style, ...viewProps }: SliderThumbProps) {
  return (
    <Animated.View
      {...viewProps}
      style={[styles.thumb, { width: radius * 2, height: radius * 2, borderRadius: radius }, style]}
    >
      <GradientBackground gradientStyle="filterOption" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  thumb: { overflow: 'hidden' },
});
