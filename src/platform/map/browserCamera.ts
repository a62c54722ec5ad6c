import { useCallback, useEffect, useRef, useState } from 'react';
import { boxOfCamera, cameraAt, clampZoom, MAX_MAP_ZOOM, regionOfBox, type Camera } from './mercator';
import type { MapSize, Region } from './types';

/** The duration of a camera move that names none. */
export const DEFAULT_CAMERA_DURATION_MS = 500;
export const MIN_ZOOM = 1;
// Where a view with no initial region looks: the whole world.
export const WORLD: Camera = { ...cameraAt({ latitude: 0, longitude: 0 }, 0), zoom: MIN_ZOOM };

export interface Pointer {
  x: number;
  y: number;
}

interface Animation {
  from: Camera;
  to: Camera;
  start: number;
  duration: number;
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
export function zoomAround(camera: Camera, delta: number, at: Pointer, size: MapSize): Camera {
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

export interface RegionReports {
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
}

export interface BrowserCamera {
  /** The camera and the view's size as last drawn. */
  camera: Camera;
  size: MapSize;
  /** The camera the markers are placed for: a pan only shifts their layer, a zoom places them again. */
  placedFor: Camera;
  /** The latest camera and size, for handlers that run between drawings. */
  cameraRef: { readonly current: Camera };
  sizeRef: { readonly current: MapSize };
  setSize: (size: MapSize) => void;
  setCamera: (next: Camera) => void;
  /** Moves over `duration` ms (0 jumps); the end of every move is reported as a completed change. */
  moveCamera: (to: Camera, duration: number) => void;
  stopAnimation: () => void;
  reportMove: () => void;
  reportComplete: () => void;
}

/** The browser map's camera: where it looks, its eased moves and the region reports of both. */
export function useBrowserCamera(reports: { readonly current: RegionReports }): BrowserCamera {
  const [size, setSizeState] = useState<MapSize>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const [camera, setCameraState] = useState<Camera>(WORLD);
  const cameraRef = useRef(camera);
  const [placedFor, setPlacedFor] = useState<Camera>(WORLD);
  const animation = useRef<Animation | null>(null);
  const animationFrame = useRef<number | null>(null);

  const setSize = useCallback((next: MapSize) => {
    sizeRef.current = next;
    setSizeState(next);
  }, []);

  const setCamera = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
    setPlacedFor((placed) => (placed.zoom === next.zoom ? placed : next));
  }, []);

  const region = useCallback(() => regionOfCamera(cameraRef.current, sizeRef.current), []);
  const reportMove = useCallback(() => reports.current.onRegionChange?.(region()), [region, reports]);
  const reportComplete = useCallback(() => reports.current.onRegionChangeComplete?.(region()), [region, reports]);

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

  useEffect(() => stopAnimation, [stopAnimation]);

  return { camera, size, placedFor, cameraRef, sizeRef, setSize, setCamera, moveCamera, stopAnimation, reportMove, reportComplete };
}
