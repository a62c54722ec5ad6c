import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { ScrollView } from './ScrollView';

export interface ContainerProps extends ViewProps {
  /** The height below which the content scrolls, or "auto" to scroll always; 568 when left out. */
  minimumHeight?: number | 'auto';
}

const DEFAULT_MINIMUM_HEIGHT = 568;

/**
 * A screen's content, which scrolls when the space the container is given is shorter than
 * `minimumHeight`. Until it is measured, the window's height stands in for that space (in the
 * browser the window is the app's whole screen).
 *
 * The measured box is the same outer view whether the content scrolls or not. Measuring the
 * content's own view when it does not scroll made a short content flip the container between
 * the two forms on every layout: the content measured below the minimum, so it scrolled; the
 * scrolling form measured the full space, so it stopped.
 */
export function Container({ minimumHeight = DEFAULT_MINIMUM_HEIGHT, ...props }: ContainerProps) {
  const [height, setHeight] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const referenceHeight = height > 0 ? height : Dimensions.get('window').height;
  const scrolls = minimumHeight === 'auto' || minimumHeight > referenceHeight;

  return (
    <View style={styles.box} onLayout={handleLayout}>
      {scrolls ? (
        // Focusable, so that a keyboard can scroll content that holds no control of its own.
        <ScrollView focusable>
          <View style={[styles.content, minimumHeight === 'auto' ? undefined : { minHeight: minimumHeight }]}>
            <View {...props} />
          </View>
        </ScrollView>
      ) : (
        <View {...props} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { width: '100%' },
});
