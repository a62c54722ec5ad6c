import { useContext, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MapSurfaceContext, MARKER_ATTRIBUTE } from './mapSurface';
import type { MapMarkerProps, MarkerPressEvent } from './types';

const COLUMN_WIDTH = 400;

/**
 * A marker: its own view, standing with its bottom centre on the coordinate. While
 * `tracksViewChanges` is false the view drawn last stays, whatever the children become; the
 * owner turns it on for the update it wants drawn.
 */
export function MapMarker(props: MapMarkerProps) {
  const { coordinate, identifier, tracksViewChanges = true, testID, accessibilityLabel, selected, children } = props;
  const surface = useContext(MapSurfaceContext);
  const latest = useRef(props);
  latest.current = props;
  const drawn = useRef<ReactNode>(children);
  if (tracksViewChanges) drawn.current = children;
  const body = useRef<ComponentRef<typeof Pressable>>(null);

  useEffect(() => surface.register?.(identifier, latest), [surface, identifier]);
  useEffect(() => {
    // react-native-web's view is the DOM element itself.
    const element = body.current as unknown as HTMLElement | null;
    element?.setAttribute?.(MARKER_ATTRIBUTE, identifier);
  }, [identifier]);

  const press = () => {
    const event: MarkerPressEvent = {
      nativeEvent: { action: 'marker-press', coordinate: latest.current.coordinate, id: identifier },
    };
    latest.current.onPress?.(event);
    surface.markerPressed(event);
  };

  const { x, y } = surface.place(coordinate);
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { transform: [{ translateX: x }, { translateY: y }] }]}>
      <View pointerEvents="box-none" style={styles.column}>
        <Pressable
          ref={body}
          onPress={press}
          testID={testID}
          role={props.onPress ? 'button' : undefined}
          aria-label={accessibilityLabel}
          aria-pressed={props.onPress && selected !== undefined ? selected : undefined}
        >
          {drawn.current}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  // A wide column centred on the point, so a marker view takes its own width instead of wrapping.
  column: { position: 'absolute', bottom: 0, left: -COLUMN_WIDTH / 2, width: COLUMN_WIDTH, alignItems: 'center' },
});
