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
