/*
 * Turns pointer, click and wheel events on one element into camera changes. The handlers share the
 * closure's state: the pointers now down with their last positions, whether a drag has begun, and
 * whether the next click is to be dropped. Drags, pinches and wheels set the camera directly and
 * report a move each time, then report completion once the last pointer lifts or the wheel pauses;
 * a double click hands its target to moveCamera instead. Camera x and y are zoom-0 pixels, so
 * screen distances are divided by 2 ** zoom.
 */
import { DEFAULT_CAMERA_DURATION_MS, zoomAround, type BrowserCamera, type Pointer } from './browserCamera';
import { MARKER_ATTRIBUTE } from './mapSurface';
import { pixelToLatLng, type Camera } from './mercator';
import type { LatLng } from './types';

const DRAG_SLOP_PX = 4;
/**
 * 300 px of wheel travel make one zoom level.
 */
const WHEEL_ZOOM_PER_PIXEL = 1 / 300;
// Wheels report no end of a gesture: the move counts as done after this pause.
const WHEEL_SETTLE_MS = 200;

type CameraControls = Pick<
  BrowserCamera,
  'cameraRef' | 'sizeRef' | 'setCamera' | 'moveCamera' | 'stopAnimation' | 'reportMove' | 'reportComplete'
>;

/** Which gestures move the map: dragging it, and zooming it (pinch, wheel, double click). */
export interface MapGestures {
  scroll: boolean;
  zoom: boolean;
}

const ALL_GESTURES: MapGestures = { scroll: true, zoom: true };

/**
 * Uses closest because the target may be an element nested inside the marker.
 */
const onMarker = (event: MouseEvent) => Boolean((event.target as Element | null)?.closest?.(`[${MARKER_ATTRIBUTE}]`));

/**
 * The map's gestures on its element: one finger or the mouse drags, two fingers pinch, the wheel
 * and a double click zoom, and a click off the markers is a press on the map at that point.
 * Gestures turned off in `gestures` leave their events to the page (a map without any scrolls
 * with the page around it). Returns the detach.
 */
export function attachMapGestures(
  element: HTMLElement,
  controls: CameraControls,
  pressed: (coordinate: LatLng) => void,
  gestures: MapGestures = ALL_GESTURES,
): () => void {
  const { cameraRef, sizeRef, setCamera, moveCamera, stopAnimation, reportMove, reportComplete } = controls;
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
  // Adds the offset from the view's middle to the camera's centre in world pixels: with x 0.5 at
  // zoom 10 and a 300 px wide view, a point at 150 gives 512.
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
  // Needs at least two pointers down; like pinchSpan, it reads the first two in the order they
  // were pressed.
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
    // Tested before anything is captured or moved, so a gesture that is turned off has no effect
    // here.
    if (pointers.size >= 2 ? !gestures.zoom : !gestures.scroll) return;
    const point = local(event);
    // Below the slop the stored position stays at the press, so the first move that counts covers
    // the whole distance from there.
    if (!dragging && downAt && Math.hypot(point.x - downAt.x, point.y - downAt.y) < DRAG_SLOP_PX && pointers.size === 1) return;
    if (!dragging) {
      dragging = true;
      stopAnimation();
      // Capture keeps the moves coming when the pointer leaves the element. It waits for the drag
      // to begin, so a still press keeps its own target.
      element.setPointerCapture?.(event.pointerId);
    }
    const current = cameraRef.current;
    if (pointers.size >= 2) {
      // The old middle must be read before the new position is stored, or the pinch would not pan.
      const before = pinchMiddle();
      pointers.set(event.pointerId, point);
      const span = pinchSpan();
      const after = pinchMiddle();
      const scale = 2 ** current.zoom;
      let next: Camera = { ...current, x: current.x - (after.x - before.x) / scale, y: current.y - (after.y - before.y) / scale };
      // The logarithm turns the ratio of spans into zoom levels: fingers going from 100 to 200 px
      // apart add 1. A span of 0 would give no finite value.
      if (pinchDistance > 0 && span > 0) next = zoomAround(next, Math.log2(span / pinchDistance), after, sizeRef.current);
      pinchDistance = span;
      setCamera(next);
    } else {
      pointers.set(event.pointerId, point);
      const scale = 2 ** current.zoom;
      // Subtracted because the ground follows the pointer: 40 px to the right at zoom 10 moves the
      // centre 40 / 1024 to the west.
      setCamera({ ...current, x: current.x - (point.x - previous.x) / scale, y: current.y - (point.y - previous.y) / scale });
    }
    reportMove();
  };
  const onPointerUp = (event: PointerEvent) => {
    // Skips pointers that were never recorded, such as a right mouse button.
    if (!pointers.delete(event.pointerId)) return;
    // With one finger left, dragging stays true, so it can carry on as a drag without a new slop.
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
  // Runs in the capture phase, so the click that ends a drag is stopped before a marker or onClick
  // receives it.
  const onClickCapture = (event: MouseEvent) => {
    if (!suppressClick) return;
    suppressClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (onMarker(event)) return;
    pressed(coordinateAt(local(event)));
  };
  const onDoubleClick = (event: MouseEvent) => {
    if (!gestures.zoom || onMarker(event)) return;
    event.preventDefault();
    moveCamera(zoomAround(cameraRef.current, 1, local(event), sizeRef.current), DEFAULT_CAMERA_DURATION_MS / 2);
  };
  const onWheel = (event: WheelEvent) => {
    if (!gestures.zoom) return;
    event.preventDefault();
    stopAnimation();
    // A deltaMode of 1 counts lines, taken as 16 px each: 3 lines become 48 px, or 0.16 of a
    // level.
    const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
    // The minus makes scrolling down zoom out; a delta of 120 px is -0.4.
    setCamera(zoomAround(cameraRef.current, -pixels * WHEEL_ZOOM_PER_PIXEL, local(event), sizeRef.current));
    reportMove();
    // Each event restarts the pause, so a run of wheel events completes once.
    if (wheelTimer !== null) clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => {
      wheelTimer = null;
      reportComplete();
    }, WHEEL_SETTLE_MS);
  };

  // Otherwise the browser may claim the touch for its own scrolling and cancel the pointer.
  if (gestures.scroll || gestures.zoom) element.style.touchAction = 'none';
  if (gestures.scroll) element.style.cursor = 'grab';
  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('pointermove', onPointerMove);
  element.addEventListener('pointerup', onPointerUp);
  element.addEventListener('pointercancel', onPointerUp);
  element.addEventListener('click', onClickCapture, true);
  element.addEventListener('click', onClick);
  element.addEventListener('dblclick', onDoubleClick);
  // preventDefault is ignored in a passive listener, and the page would scroll along.
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    // Keeps reportComplete from firing after the detach.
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
}
