import { createContext } from 'react';
import type { LatLng, MapMarkerProps, MarkerPressEvent } from './types';

/** What a map view gives its markers: where a coordinate sits on its marker layer, and the press report. */
export interface MapSurface {
  place(coordinate: LatLng): { x: number; y: number };
  markerPressed(event: MarkerPressEvent): void;
  /** Marker views announce themselves, so a test double can press them by identifier. */
  register?(identifier: string, marker: { readonly current: MapMarkerProps }): () => void;
}

const NOWHERE: MapSurface = {
  place: () => ({ x: 0, y: 0 }),
  markerPressed: () => undefined,
};

export const MapSurfaceContext = createContext<MapSurface>(NOWHERE);

/** The data attribute that marks a marker's element, so the map tells a marker press from a press on the map. */
export const MARKER_ATTRIBUTE = 'data-map-marker';
