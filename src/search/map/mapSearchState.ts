import type { Id } from '../../core/store/templates';
import type { MapSize, Region } from '../../platform/map';
import type { PropertyRecord } from '../entities/propertyEntitySlices';
import { convertPropertyToMarker, type MapItem, type PropertyMapMarker } from './mapMarkers';
import { DEFAULT_REGION } from './mapRegions';

/** Map reports settle this long after the last move; the carousel's camera move waits as long. */
export const REGION_DEBOUNCE_MS = 100;
export const CAMERA_MOVE_DELAY_MS = 100;
/** The space kept around the markers when the map fits them. */
export const FIT_INSET = 40;
/** Where "Search this area" (and the loader in its place) stands over the map. */
export const SEARCH_AREA_TOP = 86;
export const SEARCH_AREA_HEIGHT = 30;
/**
 * The markers' layer begins below "Search this area" (and the top buttons above it): a marker
 * there would be covered by the button, which took its taps.
 */
export const MARKER_LAYER_TOP = SEARCH_AREA_TOP + SEARCH_AREA_HEIGHT;
/** The tallest marker view (a cluster), which stands above its coordinate. */
const TALLEST_MARKER = 52;
/** A fit shows every marker whole in that layer; the other sides keep 40. */
export const FIT_TOP_INSET = MARKER_LAYER_TOP + TALLEST_MARKER + 4;

export interface MapSearchState {
  mapLayout: MapSize;
  initialRegion: Region | undefined;
  region: Region;
  regionChanged: boolean;
  skipRegionChanged: boolean;
  fitToMarkers: boolean;
  isMapReady: boolean;
  markers: PropertyMapMarker[];
  clusteredMarkers: MapItem[];
  /** Counts the loads of the index: markers of one load are never drawn beside those of another. */
  clustering: number;
  selectedProperty: Id | null;
}

export function initialMapSearchState(): MapSearchState {
  return {
    mapLayout: { width: 0, height: 0 },
    initialRegion: undefined,
    region: DEFAULT_REGION,
    regionChanged: false,
    skipRegionChanged: false,
    fitToMarkers: true,
    isMapReady: false,
    markers: [],
    clusteredMarkers: [],
    clustering: 0,
    selectedProperty: null,
  };
}

/** The markers of the listings whose address may be shown in full and that have a position. */
export function markersOf(records: readonly PropertyRecord[]): PropertyMapMarker[] {
  const markers: PropertyMapMarker[] = [];
  for (const record of records) {
    if (record.address_display_type !== 'full') continue;
    const marker = convertPropertyToMarker(record);
    if (marker) markers.push(marker);
  }
  return markers;
}
