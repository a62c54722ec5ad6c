/** A zoomable image view: minimum and maximum scale, starting at the minimum when created. */
export { ZoomableImage } from './ZoomableImage';
export { LazyZoomableImage } from './LazyZoomableImage';
export type { ZoomableImageProps } from './ZoomableImage';
export {
  DOUBLE_TAP_SCALE,
  MAX_ZOOM_SCALE,
  MIN_ZOOM_SCALE,
  clampPan,
  clampScale,
  isDoubleTap,
  scaleAfterDoubleTap,
  scaleAfterPinch,
  scaleAfterWheel,
} from './zoomMath';
