/**
 * The zoom view of the browser build: the wheel and two-finger pinches (pointer events) scale
 * the photo, a double tap toggles between the minimum and a closer look, and one finger moves a
 * zoomed photo. It starts at the minimum scale whenever it is created.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import {
  MAX_ZOOM_SCALE,
  MIN_ZOOM_SCALE,
  clampPan,
  isDoubleTap,
  scaleAfterDoubleTap,
  scaleAfterPinch,
  scaleAfterWheel,
  type ScaleBounds,
  type Tap,
} from './zoomMath';

/**
 * `minimumZoomScale` also sets the starting scale, but only at creation; later changes to either
 * limit apply from the next gesture step on.
 */
export interface ZoomableImageProps {
  uri?: string;
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `x` and `y` move the photo from its centred place in screen pixels; they are not multiplied by
 * `scale`, as the transform lists the moves before the scaling.
 */
interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

const AT_REST: ZoomState = { scale: MIN_ZOOM_SCALE, x: 0, y: 0 };
/**
 * A pointer that strays more than this many pixels from where it went down no longer counts as a
 * tap.
 */
const TAP_SLOP = 10;
/**
 * Longest press, in milliseconds, that still counts as a tap.
 */
const TAP_MS = 250;

/**
 * Progress of the current touch, kept outside React state so that tracking fingers causes no
 * render. `pinch` and `pan` are not set together, and `lastTap` outlives the touch so that the
 * next tap can be compared with it.
 */
interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  pinch: { distance: number; scale: number } | null;
  pan: { x: number; y: number; from: ZoomState } | null;
  down: Tap | null;
  moved: boolean;
  lastTap: Tap | null;
}

/**
 * Measures between the first two points in the order they went down; a third finger is ignored,
 * and fewer than two give 0.
 */
function distanceOf(points: Iterable<{ x: number; y: number }>): number {
  const [a, b] = [...points];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

export function ZoomableImage({
  uri,
  minimumZoomScale = MIN_ZOOM_SCALE,
  maximumZoomScale = MAX_ZOOM_SCALE,
  resizeMode = 'contain',
  style,
  testID,
}: ZoomableImageProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [zoom, setZoom] = useState<ZoomState>({ ...AT_REST, scale: minimumZoomScale });
  // The listeners are attached once and would otherwise see the zoom and bounds of the first
  // render; these refs give them the latest values.
  const current = useRef(zoom);
  current.current = zoom;
  const bounds = useRef<ScaleBounds>({ minimum: minimumZoomScale, maximum: maximumZoomScale });
  bounds.current = { minimum: minimumZoomScale, maximum: maximumZoomScale };

  useEffect(() => {
    // react-native-web's view is the DOM element itself.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const gesture: Gesture = { pointers: new Map(), pinch: null, pan: null, down: null, moved: false, lastTap: null };

    // Every zoom change goes through here, so the pan always fits the new scale: in a frame 300
    // wide at scale 2, `x` stays within -150 to 150. The ref is written at once because another
    // event may arrive before the next render.
    const update = (next: ZoomState) => {
      const { width, height } = element.getBoundingClientRect();
      const held = { scale: next.scale, x: clampPan(next.x, next.scale, width), y: clampPan(next.y, next.scale, height) };
      current.current = held;
      setZoom(held);
    };

    const onWheel = (event: WheelEvent) => {
      // A sideways wheel on an unzoomed photo pages the gallery.
      if (event.deltaY === 0 || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      event.preventDefault();
      const scale = scaleAfterWheel(current.current.scale, event.deltaY, bounds.current);
      // Scaling the offset by the same ratio keeps the point at the frame's centre in place: from
      // scale 2 to 3, an `x` of 60 becomes 90.
      const ratio = scale / current.current.scale;
      update({ scale, x: current.current.x * ratio, y: current.current.y * ratio });
    };

    const onPointerDown = (event: PointerEvent) => {
      gesture.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Capture keeps moves and the release coming when the finger leaves the frame.
      element.setPointerCapture?.(event.pointerId);
      // The starting distance and scale stay fixed during the pinch, so each move is computed from
      // the start and rounding does not build up. Marking it as moved keeps the last finger lifted
      // from counting as a tap.
      if (gesture.pointers.size === 2) {
        gesture.pinch = { distance: distanceOf(gesture.pointers.values()), scale: current.current.scale };
        gesture.pan = null;
        gesture.moved = true;
      } else if (gesture.pointers.size === 1) {
        gesture.pan = { x: event.clientX, y: event.clientY, from: current.current };
        gesture.down = { x: event.clientX, y: event.clientY, time: event.timeStamp };
        gesture.moved = false;
      }
    };

    const onPointerMove = (event: PointerEvent) => {
      // Skips pointers that are not pressed, such as a hovering mouse.
      if (!gesture.pointers.has(event.pointerId)) return;
      gesture.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (gesture.pinch && gesture.pointers.size >= 2) {
        const scale = scaleAfterPinch(gesture.pinch.scale, gesture.pinch.distance, distanceOf(gesture.pointers.values()), bounds.current);
        update({ ...current.current, scale });
        return;
      }
      const pan = gesture.pan;
      // After a pinch the remaining finger has no pan, so the photo does not jump; moving it takes
      // a new touch.
      if (!pan) return;
      const dx = event.clientX - pan.x;
      const dy = event.clientY - pan.y;
      // Stays set once the slop is passed, so returning to the starting point does not make a drag
      // a tap.
      if (Math.hypot(dx, dy) > TAP_SLOP) gesture.moved = true;
      if (pan.from.scale > bounds.current.minimum) update({ scale: pan.from.scale, x: pan.from.x + dx, y: pan.from.y + dy });
    };

    const onPointerEnd = (event: PointerEvent) => {
      // False for a pointer already removed, so a repeated end event does nothing.
      if (!gesture.pointers.delete(event.pointerId)) return;
      if (gesture.pointers.size < 2) gesture.pinch = null;
      if (gesture.pointers.size > 0) return;
      gesture.pan = null;
      const down = gesture.down;
      gesture.down = null;
      // Only a release can be a tap; `pointercancel` shares the clean-up above but stops here.
      if (event.type !== 'pointerup' || gesture.moved || !down || event.timeStamp - down.time > TAP_MS) return;
      const tap: Tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
      if (isDoubleTap(gesture.lastTap, tap)) {
        // Forgetting the pair makes a third quick tap start a new one instead of toggling back.
        gesture.lastTap = null;
        update({ scale: scaleAfterDoubleTap(current.current.scale, bounds.current), x: 0, y: 0 });
      } else {
        gesture.lastTap = tap;
      }
    };

    // `preventDefault` in `onWheel` works only in a listener that is not passive.
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerEnd);
    element.addEventListener('pointercancel', onPointerEnd);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
    };
  }, []);

  const zoomed = zoom.scale > minimumZoomScale;
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    // Unzoomed, a sideways swipe belongs to the gallery; zoomed, every finger move is the photo's.
    if (element) element.style.touchAction = zoomed ? 'none' : 'pan-x';
  }, [zoomed]);

  return (
    <View ref={frame} testID={testID} style={[styles.frame, style]}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
