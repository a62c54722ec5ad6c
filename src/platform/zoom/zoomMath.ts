/** The arithmetic of the zoom view: scales held between its bounds, pinches, wheels and taps. */

export const MIN_ZOOM_SCALE = 1;
export const MAX_ZOOM_SCALE = 5;
/** The scale a double tap on an unzoomed photo goes to. */
export const DOUBLE_TAP_SCALE = 2.5;

export interface ScaleBounds {
  minimum: number;
  maximum: number;
}

const DEFAULT_BOUNDS: ScaleBounds = { minimum: MIN_ZOOM_SCALE, maximum: MAX_ZOOM_SCALE };

/** `scale` held between the bounds; anything that is not a finite number gives the minimum. */
export function clampScale(scale: number, bounds: ScaleBounds = DEFAULT_BOUNDS): number {
  if (!Number.isFinite(scale)) return bounds.minimum;
  return Math.min(bounds.maximum, Math.max(bounds.minimum, scale));
}

// One notch of a mouse wheel (100 px) zooms by about 22 %.
const WHEEL_SENSITIVITY = 0.002;

/** The scale after a wheel move: up (negative `deltaY`) zooms in, down zooms out. */
export function scaleAfterWheel(scale: number, deltaY: number, bounds: ScaleBounds = DEFAULT_BOUNDS): number {
  return clampScale(scale * Math.exp(-deltaY * WHEEL_SENSITIVITY), bounds);
}

/** The scale while pinching: the scale at the start times how far the fingers have spread. */
export function scaleAfterPinch(
  startScale: number,
  startDistance: number,
  distance: number,
  bounds: ScaleBounds = DEFAULT_BOUNDS,
): number {
  if (startDistance <= 0) return clampScale(startScale, bounds);
  return clampScale((startScale * distance) / startDistance, bounds);
}

/** A double tap zooms an unzoomed photo in, and brings a zoomed one back to the minimum. */
export function scaleAfterDoubleTap(scale: number, bounds: ScaleBounds = DEFAULT_BOUNDS): number {
  return scale > bounds.minimum ? bounds.minimum : clampScale(DOUBLE_TAP_SCALE, bounds);
}

export interface Tap {
  x: number;
  y: number;
  time: number;
}

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

export function isDoubleTap(previous: Tap | null, next: Tap): boolean {
  if (!previous) return false;
  const elapsed = next.time - previous.time;
  return elapsed >= 0 && elapsed <= DOUBLE_TAP_MS && Math.hypot(next.x - previous.x, next.y - previous.y) <= DOUBLE_TAP_DISTANCE;
}

/** How far a photo scaled about its centre may be moved along one side before an edge shows. */
export function clampPan(offset: number, scale: number, size: number): number {
  const limit = Math.max(0, ((scale - 1) * size) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}
