/**
 * The map: a view with marker views and camera moves, the clustering index and the Web
 * Mercator arithmetic. Screens draw `MapView` and `MapMarker`; tests put a `FakeMap` in place of
 * the browser view with `setMapViewImplementation`.
 */
import { createElement, type ComponentType, type Ref } from 'react';
import { BrowserMapView } from './BrowserMapView';
import type { MapViewHandle, MapViewProps } from './types';

export type MapViewComponent = ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;

let implementation: MapViewComponent = BrowserMapView;

/** The map view of the platform (the browser view unless a test put a double in its place). */
export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  return createElement(implementation, props);
}

/** For tests: draw maps with another view (usually `new FakeMap().View`); undefined restores the browser view. */
export function setMapViewImplementation(component: MapViewComponent | undefined): void {
  implementation = component ?? BrowserMapView;
}

export { BrowserMapView, DEFAULT_CAMERA_DURATION_MS } from './BrowserMapView';
export { MapMarker } from './MapMarker';
export { FakeMap, type CameraCall } from './FakeMapView';
export {
  ClusterIndex,
  isClusterFeature,
  type ClusterIndexOptions,
  type ClusterOrPoint,
  type GeoClusterFeature,
  type GeoPointFeature,
} from './clusterIndex';
export {
  boxAroundPoint,
  boxOfCamera,
  boxOfCoordinates,
  boxOfRegion,
  cameraAt,
  cameraForBox,
  FIT_TOLERANCE_PX,
  latLngToPixel,
  MAX_MAP_ZOOM,
  pixelToLatLng,
  regionOfBox,
  TILE_SIZE,
  worldSize,
  zoomForBox,
  type Camera,
} from './mercator';
export { configuredTileTemplate, tileTemplate, tileUrl } from './tileUrl';
export type {
  Box,
  CameraUpdate,
  EdgePadding,
  FitToCoordinatesOptions,
  LatLng,
  MapMarkerProps,
  MapPressAction,
  MapPressEvent,
  MapSize,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  Region,
} from './types';
