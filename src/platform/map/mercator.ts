/**
 * Web Mercator on 256-pixel tiles: world pixels at a zoom level, the zoom that fits a box and
 * the box a view of a given size shows around a point.
 */
import type { Box, EdgePadding, LatLng, MapSize, Region } from './types';

export const TILE_SIZE = 256;
export const MAX_MAP_ZOOM = 20;
// The projection is undefined at the poles; the square world ends here.
const MAX_LATITUDE = 85.05112878;

/**
 * How far a projected box may overrun the view and still count as fitting. A box made to be the
 * view's size at a zoom comes back a hair larger after the round trip through degrees, and
 * without the allowance it would land one zoom level lower.
 */
export const FIT_TOLERANCE_PX = 0.5;

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

/** The world's side in pixels at `zoom` (fractional zooms allowed). */
export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** A position's world pixel at `zoom`: x to the east from 180° W, y to the south from the top. */
export function latLngToPixel({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function pixelToLatLng({ x, y }: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/** The box's size in pixels at zoom 0. */
function boxSizeAtZoomZero([west, south, east, north]: Box): { width: number; height: number } {
  const southWest = latLngToPixel({ latitude: south, longitude: west }, 0);
  const northEast = latLngToPixel({ latitude: north, longitude: east }, 0);
  const width = east >= west ? northEast.x - southWest.x : northEast.x + TILE_SIZE - southWest.x;
  return { width, height: southWest.y - northEast.y };
}

/**
 * The largest whole zoom from 0 to `maxZoom` at which the box fits in `size`; 0 when not even
 * zoom 0 fits or the view has no size yet.
 */
export function zoomForBox(box: Box, size: MapSize, maxZoom = MAX_MAP_ZOOM): number {
  if (!(size.width > 0) || !(size.height > 0)) return 0;
  const base = boxSizeAtZoomZero(box);
  for (let zoom = maxZoom; zoom > 0; zoom -= 1) {
    const scale = 2 ** zoom;
    if (base.width * scale <= size.width + FIT_TOLERANCE_PX && base.height * scale <= size.height + FIT_TOLERANCE_PX) {
      return zoom;
    }
  }
  return 0;
}

/** The box that a view of `size` shows at `zoom` with `centre` in its middle. */
export function boxAroundPoint(centre: LatLng, zoom: number, size: MapSize): Box {
  const middle = latLngToPixel(centre, zoom);
  const northWest = pixelToLatLng({ x: middle.x - size.width / 2, y: middle.y - size.height / 2 }, zoom);
  const southEast = pixelToLatLng({ x: middle.x + size.width / 2, y: middle.y + size.height / 2 }, zoom);
  return [northWest.longitude, southEast.latitude, southEast.longitude, northWest.latitude];
}

/** The box of a region: its centre plus and minus half of each span (a negative longitude span wraps). */
export function boxOfRegion(region: Region): Box {
  const longitudeDelta = region.longitudeDelta < 0 ? region.longitudeDelta + 360 : region.longitudeDelta;
  return [
    region.longitude - longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

/** The region of a box: its midpoint and its spans. */
export function regionOfBox([west, south, east, north]: Box): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The smallest box that holds every coordinate; undefined for none. */
export function boxOfCoordinates(coordinates: readonly LatLng[]): Box | undefined {
  if (coordinates.length === 0) return undefined;
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { latitude, longitude } of coordinates) {
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
  }
  return [west, south, east, north];
}

/** Where a view looks: the world pixel of its centre at zoom 0, and a fractional zoom. */
export interface Camera {
  x: number;
  y: number;
  zoom: number;
}

export function clampZoom(zoom: number, minZoom = 0, maxZoom = MAX_MAP_ZOOM): number {
  return Math.max(minZoom, Math.min(maxZoom, zoom));
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The camera that shows the whole box inside `size` less the padding, as close as `maxZoom`
 * allows; a box of one point gets `maxZoom`.
 */
export function cameraForBox(box: Box, size: MapSize, padding: EdgePadding = NO_PADDING, maxZoom = MAX_MAP_ZOOM): Camera {
  const base = boxSizeAtZoomZero(box);
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const byWidth = base.width > 0 ? Math.log2(innerWidth / base.width) : Infinity;
  const byHeight = base.height > 0 ? Math.log2(innerHeight / base.height) : Infinity;
  const zoom = clampZoom(Math.min(byWidth, byHeight, maxZoom), 0, maxZoom);
  const [west, south, east, north] = box;
  const southWest = latLngToPixel({ latitude: south, longitude: west }, 0);
  const northEast = latLngToPixel({ latitude: north, longitude: east }, 0);
  const scale = 2 ** zoom;
  // Unequal padding moves the box's middle off the view's middle by half the difference.
  return {
    x: (southWest.x + northEast.x) / 2 - (padding.left - padding.right) / 2 / scale,
    y: (southWest.y + northEast.y) / 2 - (padding.top - padding.bottom) / 2 / scale,
    zoom,
  };
}

/** The box a camera shows in a view of `size`. */
export function boxOfCamera(camera: Camera, size: MapSize): Box {
  const scale = 2 ** camera.zoom;
  const centre = { x: camera.x * scale, y: camera.y * scale };
  const northWest = pixelToLatLng({ x: centre.x - size.width / 2, y: centre.y - size.height / 2 }, camera.zoom);
  const southEast = pixelToLatLng({ x: centre.x + size.width / 2, y: centre.y + size.height / 2 }, camera.zoom);
  return [northWest.longitude, southEast.latitude, southEast.longitude, northWest.latitude];
}

/** The camera centred on `centre` at `zoom`. */
export function cameraAt(centre: LatLng, zoom: number): Camera {
  const { x, y } = latLngToPixel(centre, 0);
  return { x, y, zoom };
}
