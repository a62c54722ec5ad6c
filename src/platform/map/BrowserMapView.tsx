/**
 * The map view of the browser build, drawn on Web Mercator without remote tiles: a plain
 * background with a light grid (or the tiles of `LODGARA_MAP_TILE_URL` when one is set) and the
 * owner's markers as React views. One finger or the mouse drags it; the wheel, two-finger
 * pinches and a double click zoom it.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  boxOfCamera,
  boxOfCoordinates,
  boxOfRegion,
  cameraAt,
  cameraForBox,
  clampZoom,
  latLngToPixel,
  MAX_MAP_ZOOM,
  pixelToLatLng,
  regionOfBox,
  TILE_SIZE,
  type Camera,
} from './mercator';
import { MapSurfaceContext, MARKER_ATTRIBUTE, type MapSurface } from './mapSurface';
import { configuredTileTemplate, tileUrl } from './tileUrl';
import type { LatLng, MapSize, MapViewHandle, MapViewProps, MarkerPressEvent, Region } from './types';

/** The duration of a camera move that names none. */
export const DEFAULT_CAMERA_DURATION_MS = 500;
const MIN_ZOOM = 1;
// Where a view with no initial region looks: the whole world.
const WORLD: Camera = { ...cameraAt({ latitude: 0, longitude: 0 }, 0), zoom: MIN_ZOOM };
const DRAG_SLOP_PX = 4;
const WHEEL_ZOOM_PER_PIXEL = 1 / 300;
// Wheels report no end of a gesture: the move counts as done after this pause.
const WHEEL_SETTLE_MS = 200;

interface Animation {
  from: Camera;
  to: Camera;
  start: number;
  duration: number;
}

interface Pointer {
  x: number;
  y: number;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

function regionOfCamera(camera: Camera, size: MapSize): Region {
  return regionOfBox(boxOfCamera(camera, size));
}

function sameCamera(a: Camera, b: Camera): boolean {
  return a.x === b.x && a.y === b.y && a.zoom === b.zoom;
}

/** The camera after zooming by `delta` levels around the view point `at` (relative to the view's top left). */
function zoomAround(camera: Camera, delta: number, at: Pointer, size: MapSize): Camera {
  const zoom = clampZoom(camera.zoom + delta, MIN_ZOOM, MAX_MAP_ZOOM);
  const before = 2 ** camera.zoom;
  const after = 2 ** zoom;
  const offsetX = at.x - size.width / 2;
  const offsetY = at.y - size.height / 2;
  // The world point under `at` stays under it.
  const pointX = camera.x + offsetX / before;
  const pointY = camera.y + offsetY / before;
  return { x: pointX - offsetX / after, y: pointY - offsetY / after, zoom };
}

function GridBackground({ camera, size }: { camera: Camera; size: MapSize }) {
  const cell = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom)) / 4;
  const scale = 2 ** camera.zoom;
  const left = size.width / 2 - camera.x * scale;
  const top = size.height / 2 - camera.y * scale;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#EEF0EC',
        backgroundImage:
          'linear-gradient(to right, rgba(0,0,0,0.06) 1px, transparent 1px), linear-gradient(to bottom, rgba(0,0,0,0.06) 1px, transparent 1px)',
        backgroundSize: `${cell}px ${cell}px`,
        backgroundPosition: `${left % cell}px ${top % cell}px`,
      }}
    />
  );
}

function TileLayer({ template, camera, size }: { template: string; camera: Camera; size: MapSize }) {
  const zoom = Math.round(clampZoom(camera.zoom, 0, MAX_MAP_ZOOM));
  const tileSide = TILE_SIZE * 2 ** (camera.zoom - zoom);
  const centreX = camera.x * 2 ** zoom;
  const centreY = camera.y * 2 ** zoom;
  const count = 2 ** zoom;
  const columns = Math.ceil(size.width / tileSide) + 2;
  const rows = Math.ceil(size.height / tileSide) + 2;
  const startX = Math.floor((centreX - size.width / 2 / (tileSide / TILE_SIZE)) / TILE_SIZE);
  const startY = Math.floor((centreY - size.height / 2 / (tileSide / TILE_SIZE)) / TILE_SIZE);
  const tiles = [];
  for (let row = 0; row < rows; row += 1) {
    const y = startY + row;
    if (y < 0 || y >= count) continue;
    for (let column = 0; column < columns; column += 1) {
      const x = startX + column;
      const left = size.width / 2 + (x * TILE_SIZE - centreX) * (tileSide / TILE_SIZE);
      const top = size.height / 2 + (y * TILE_SIZE - centreY) * (tileSide / TILE_SIZE);
      tiles.push(
        <Image
          key={`${zoom}/${x}/${y}`}
          source={{ uri: tileUrl(template, zoom, x, y) }}
          style={{ position: 'absolute', left, top, width: tileSide, height: tileSide }}
        />,
      );
    }
  }
  return <View pointerEvents="none" style={StyleSheet.absoluteFill}>{tiles}</View>;
}

export function BrowserMapView({
  ref,
  initialRegion,
  style,
  testID,
  onLayout,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  children,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const [camera, setCameraState] = useState<Camera>(WORLD);
  const cameraRef = useRef(camera);
  // The markers are placed for this camera; a pan only shifts their layer, a zoom places them again.
  const [placedFor, setPlacedFor] = useState<Camera>(WORLD);
  const handlers = useRef({ onMapReady, onRegionChange, onRegionChangeComplete, onPress });
  handlers.current = { onMapReady, onRegionChange, onRegionChangeComplete, onPress };
  const initial = useRef(initialRegion);
  const ready = useRef(false);
  const animation = useRef<Animation | null>(null);
  const animationFrame = useRef<number | null>(null);

  const setCamera = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
    setPlacedFor((placed) => (placed.zoom === next.zoom ? placed : next));
  }, []);

  const region = useCallback(() => regionOfCamera(cameraRef.current, sizeRef.current), []);
  const reportMove = useCallback(() => handlers.current.onRegionChange?.(region()), [region]);
  const reportComplete = useCallback(() => handlers.current.onRegionChangeComplete?.(region()), [region]);

  const stopAnimation = useCallback(() => {
    if (animationFrame.current !== null) cancelAnimationFrame(animationFrame.current);
    animationFrame.current = null;
    animation.current = null;
  }, []);

  const moveCamera = useCallback(
    (to: Camera, duration: number) => {
      stopAnimation();
      if (duration <= 0 || sameCamera(to, cameraRef.current)) {
        setCamera(to);
        // A jump is a move too: its end is reported like that of an animated one.
        animationFrame.current = requestAnimationFrame(() => {
          animationFrame.current = null;
          reportComplete();
        });
        return;
      }
      animation.current = { from: cameraRef.current, to, start: performance.now(), duration };
      const step = (now: number) => {
        const running = animation.current;
        if (!running) return;
        const t = Math.min(1, (now - running.start) / running.duration);
        const eased = easeInOut(t);
        const { from } = running;
        setCamera(
          t >= 1
            ? running.to
            : {
                x: from.x + (running.to.x - from.x) * eased,
                y: from.y + (running.to.y - from.y) * eased,
                zoom: from.zoom + (running.to.zoom - from.zoom) * eased,
              },
        );
        if (t >= 1) {
          animation.current = null;
          animationFrame.current = null;
          reportComplete();
        } else {
          reportMove();
          animationFrame.current = requestAnimationFrame(step);
        }
      };
      animationFrame.current = requestAnimationFrame(step);
    },
    [reportComplete, reportMove, setCamera, stopAnimation],
  );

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
    [moveCamera],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    sizeRef.current = next;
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

  // Pointer gestures on the map's element.
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const pointers = new Map<number, Pointer>();
    let dragging = false;
    let pinchDistance = 0;
    let downAt: Pointer | null = null;
    let suppressClick = false;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;

    const local = (event: MouseEvent): Pointer => {
      const bounds = element.getBoundingClientRect();
      return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
    };
    const coordinateAt = (at: Pointer): LatLng => {
      const current = cameraRef.current;
      const scale = 2 ** current.zoom;
      return pixelToLatLng(
        { x: current.x * scale + at.x - sizeRef.current.width / 2, y: current.y * scale + at.y - sizeRef.current.height / 2 },
        current.zoom,
      );
    };
    const pinchSpan = () => {
      const [a, b] = [...pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const pinchMiddle = (): Pointer => {
      const [a, b] = [...pointers.values()];
      return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.button !== 0 && event.pointerType === 'mouse') return;
      pointers.set(event.pointerId, local(event));
      if (pointers.size === 1) {
        downAt = local(event);
        dragging = false;
      } else if (pointers.size === 2) {
        pinchDistance = pinchSpan();
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      const previous = pointers.get(event.pointerId);
      if (!previous) return;
      const point = local(event);
      if (!dragging && downAt && Math.hypot(point.x - downAt.x, point.y - downAt.y) < DRAG_SLOP_PX && pointers.size === 1) return;
      if (!dragging) {
        dragging = true;
        stopAnimation();
        element.setPointerCapture?.(event.pointerId);
      }
      const current = cameraRef.current;
      if (pointers.size >= 2) {
        const before = pinchMiddle();
        pointers.set(event.pointerId, point);
        const span = pinchSpan();
        const after = pinchMiddle();
        const scale = 2 ** current.zoom;
        let next: Camera = { ...current, x: current.x - (after.x - before.x) / scale, y: current.y - (after.y - before.y) / scale };
        if (pinchDistance > 0 && span > 0) next = zoomAround(next, Math.log2(span / pinchDistance), after, sizeRef.current);
        pinchDistance = span;
        setCamera(next);
      } else {
        pointers.set(event.pointerId, point);
        const scale = 2 ** current.zoom;
        setCamera({ ...current, x: current.x - (point.x - previous.x) / scale, y: current.y - (point.y - previous.y) / scale });
      }
      reportMove();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size === 1) pinchDistance = 0;
      if (pointers.size === 0) {
        downAt = null;
        if (dragging) {
          dragging = false;
          suppressClick = true;
          // A drag ends without a click in some browsers; the next press must not be swallowed.
          setTimeout(() => (suppressClick = false), 0);
          reportComplete();
        }
      }
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      if (target?.closest?.(`[${MARKER_ATTRIBUTE}]`)) return;
      handlers.current.onPress?.({ nativeEvent: { action: 'press', coordinate: coordinateAt(local(event)) } });
    };
    const onDoubleClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      if (target?.closest?.(`[${MARKER_ATTRIBUTE}]`)) return;
      event.preventDefault();
      moveCamera(zoomAround(cameraRef.current, 1, local(event), sizeRef.current), DEFAULT_CAMERA_DURATION_MS / 2);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopAnimation();
      const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
      setCamera(zoomAround(cameraRef.current, -pixels * WHEEL_ZOOM_PER_PIXEL, local(event), sizeRef.current));
      reportMove();
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTimer = null;
        reportComplete();
      }, WHEEL_SETTLE_MS);
    };

    element.style.touchAction = 'none';
    element.style.cursor = 'grab';
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('click', onClickCapture, true);
    element.addEventListener('click', onClick);
    element.addEventListener('dblclick', onDoubleClick);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('click', onClickCapture, true);
      element.removeEventListener('click', onClick);
      element.removeEventListener('dblclick', onDoubleClick);
      element.removeEventListener('wheel', onWheel);
    };
  }, [moveCamera, reportComplete, reportMove, setCamera, stopAnimation]);

  useEffect(() => stopAnimation, [stopAnimation]);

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

  const scale = 2 ** camera.zoom;
  const shift = { x: (placedFor.x - camera.x) * scale, y: (placedFor.y - camera.y) * scale };
  return (
    <View ref={frame} style={[styles.map, style]} onLayout={handleLayout} testID={testID}>
      <GridBackground camera={camera} size={size} />
      {configuredTileTemplate ? <TileLayer template={configuredTileTemplate} camera={camera} size={size} /> : null}
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift.x }, { translateY: shift.y }] }]}
      >
        <MapSurfaceContext.Provider value={surface}>{children}</MapSurfaceContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', position: 'relative' },
});
