/**
 * The map view of the browser build, drawn on Web Mercator without remote tiles: a plain
 * background with a light grid (or the tiles of `LODGARA_MAP_TILE_URL` when one is set; for the
 * satellite type a darker background, or the tiles of `LODGARA_MAP_SATELLITE_TILE_URL`) and the
 * owner's markers as React views. One finger or the mouse drags it; the wheel, two-finger
 * pinches and a double click zoom it.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DEFAULT_CAMERA_DURATION_MS, useBrowserCamera, type BrowserCamera } from './browserCamera';
import { GridBackground, TileLayer } from './mapBackground';
import { attachMapGestures } from './mapGestures';
import { MapSurfaceContext, type MapSurface } from './mapSurface';
import { boxOfCoordinates, boxOfRegion, cameraAt, cameraForBox, latLngToPixel } from './mercator';
import { configuredSatelliteTileTemplate, configuredTileTemplate } from './tileUrl';
import type { MapViewHandle, MapViewProps, MarkerPressEvent } from './types';

export { DEFAULT_CAMERA_DURATION_MS } from './browserCamera';

/** The camera moves the owner asks for, each ending in a completed region change. */
function useCameraHandle(ref: Ref<MapViewHandle> | undefined, { moveCamera, sizeRef, cameraRef }: BrowserCamera): void {
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates(coordinates, { edgePadding, animated = true } = {}) {
        const box = boxOfCoordinates(coordinates);
        if (!box) return;
        moveCamera(cameraForBox(box, sizeRef.current, edgePadding), animated ? DEFAULT_CAMERA_DURATION_MS : 0);
      },
      animateToRegion(target, duration = DEFAULT_CAMERA_DURATION_MS) {
        moveCamera(cameraForBox(boxOfRegion(target), sizeRef.current), duration);
      },
      animateCamera({ center }, { duration = DEFAULT_CAMERA_DURATION_MS } = {}) {
        moveCamera(cameraAt(center, cameraRef.current.zoom), duration);
      },
    }),
    [moveCamera, sizeRef, cameraRef],
  );
}

export function BrowserMapView({
  ref,
  initialRegion,
  mapType = 'standard',
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  testID,
  onLayout,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  markerLayerTop = 0,
  children,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const handlers = useRef({ onMapReady, onRegionChange, onRegionChangeComplete, onPress });
  handlers.current = { onMapReady, onRegionChange, onRegionChangeComplete, onPress };
  const view = useBrowserCamera(handlers);
  const { camera, size, placedFor, setSize, setCamera, reportComplete } = view;
  const initial = useRef(initialRegion);
  const ready = useRef(false);
  useCameraHandle(ref, view);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    setSize(next);
    if (!ready.current && width > 0 && height > 0) {
      ready.current = true;
      if (initial.current) setCamera(cameraForBox(boxOfRegion(initial.current), next));
      // Reported after the first drawing at this size, like the native view's first idle camera.
      requestAnimationFrame(() => {
        handlers.current.onMapReady?.();
        reportComplete();
      });
    }
    onLayout?.(event);
  };

  const { cameraRef, sizeRef, moveCamera, stopAnimation, reportMove } = view;
  useEffect(() => {
    // react-native-web's view is the DOM element itself.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const controls = { cameraRef, sizeRef, setCamera, moveCamera, stopAnimation, reportMove, reportComplete };
    return attachMapGestures(
      element,
      controls,
      (coordinate) => handlers.current.onPress?.({ nativeEvent: { action: 'press', coordinate } }),
      { scroll: scrollEnabled, zoom: zoomEnabled },
    );
  }, [cameraRef, sizeRef, moveCamera, reportComplete, reportMove, setCamera, stopAnimation, scrollEnabled, zoomEnabled]);

  const surface = useMemo<MapSurface>(() => {
    const scale = 2 ** placedFor.zoom;
    return {
      place: (coordinate) => {
        const pixel = latLngToPixel(coordinate, placedFor.zoom);
        return { x: pixel.x - placedFor.x * scale + size.width / 2, y: pixel.y - placedFor.y * scale + size.height / 2 };
      },
      markerPressed: (event: MarkerPressEvent) =>
        handlers.current.onPress?.({ nativeEvent: { ...event.nativeEvent, action: 'marker-press' } }),
    };
  }, [placedFor, size]);

  const tiles = mapType === 'satellite' ? configuredSatelliteTileTemplate : configuredTileTemplate;
  const scale = 2 ** camera.zoom;
  const shift = { x: (placedFor.x - camera.x) * scale, y: (placedFor.y - camera.y) * scale };
  return (
    <View ref={frame} style={[styles.map, style]} onLayout={handleLayout} testID={testID}>
      <GridBackground camera={camera} size={size} mapType={mapType} />
      {tiles ? <TileLayer template={tiles} camera={camera} size={size} /> : null}
      <View pointerEvents="box-none" style={[styles.markerClip, { top: markerLayerTop }]} testID={testID && `${testID}-markers`}>
        <View
          pointerEvents="box-none"
          style={[
            styles.markerLayer,
            { top: -markerLayerTop, transform: [{ translateX: shift.x }, { translateY: shift.y }] },
          ]}
        >
          <MapSurfaceContext.Provider value={surface}>{children}</MapSurfaceContext.Provider>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', position: 'relative' },
  markerClip: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // Placed from the map's own top edge, whatever the clip's top.
  markerLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
