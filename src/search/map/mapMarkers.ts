/**
 * Listings as map markers and as the points the cluster index takes, and the cluster index that
 * keeps every cluster's listing ids.
 */
import type { Id } from '../../core/store/templates';
// The index and the types only, without the map view: the bench runs this module in Node.
import { ClusterIndex, isClusterFeature, type GeoClusterFeature, type GeoPointFeature } from '../../platform/map/clusterIndex';
import type { Box, LatLng } from '../../platform/map/types';
import type { PropertyRecord } from '../entities/propertyEntitySlices';

/** One listing's pin. */
export interface PropertyMapMarker {
  coordinate: LatLng;
  id: Id;
  weeklyRent?: string;
  highlightState?: string;
}

export interface PropertyPointProperties extends Record<string, unknown> {
  point_count: 0;
  propertyId: Id;
}

export interface PropertyClusterProperties extends Record<string, unknown> {
  propertyIds: Id[];
}

/** A single listing as the index takes it, the marker kept beside the GeoJSON. */
export type PropertyPointFeature = GeoPointFeature<PropertyPointProperties> & { item: PropertyMapMarker };
export type PropertyClusterFeature = GeoClusterFeature<PropertyClusterProperties>;
/** What the index gives back for a region: clusters and single listings. */
export type MapItem = PropertyClusterFeature | PropertyPointFeature;

export const isPropertyCluster = (item: MapItem): item is PropertyClusterFeature =>
  isClusterFeature<PropertyPointProperties, PropertyClusterProperties>(item);

function degrees(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || String(text).trim() === '') return undefined;
  const value = Number.parseFloat(String(text));
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The marker of a listing; none when its latitude or longitude is missing, empty, or not a
 * number. A text like "abc" parses to NaN, which would put a pin nowhere and send the camera
 * to no place, so it counts as missing.
 */
export function convertPropertyToMarker(record: PropertyRecord): PropertyMapMarker | undefined {
  const latitude = degrees(record.latitude);
  const longitude = degrees(record.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    coordinate: { latitude, longitude },
    id: record.id,
    weeklyRent: record.weekly_rent,
    highlightState: record.highlight_state,
  };
}

export function convertMarkerToGeoPoint(marker: PropertyMapMarker): PropertyPointFeature {
  return {
    type: 'Feature',
    item: marker,
    properties: { point_count: 0, propertyId: marker.id },
    geometry: { type: 'Point', coordinates: [marker.coordinate.longitude, marker.coordinate.latitude] },
  };
}

export const CLUSTER_RADIUS = 40;
export const CLUSTER_MAX_ZOOM = 20;

export type PropertyClusterIndex = ClusterIndex<PropertyPointProperties, PropertyClusterProperties>;

/** The map search's index: radius 40, zoom up to 20, each cluster holding the ids of all its listings. */
export function createPropertyClusterIndex(): PropertyClusterIndex {
  // The index starts a cluster from a shallow copy of its first member's properties, so that
  // member's id list is shared until the cluster takes a copy of its own, once per cluster.
  let owner: PropertyClusterProperties | undefined;
  return new ClusterIndex<PropertyPointProperties, PropertyClusterProperties>({
    radius: CLUSTER_RADIUS,
    maxZoom: CLUSTER_MAX_ZOOM,
    map: (properties) => ({ propertyIds: [properties.propertyId] }),
    reduce: (accumulated, properties) => {
      if (owner !== accumulated) {
        accumulated.propertyIds = accumulated.propertyIds.slice();
        owner = accumulated;
      }
      const ids = accumulated.propertyIds;
      for (const id of properties.propertyIds) ids.push(id);
    },
  });
}

/** The clusters and single listings inside a box at a whole zoom; single points come back as loaded, marker included. */
export function clustersOf(index: PropertyClusterIndex, box: Box, zoom: number): MapItem[] {
  return index.getClusters(box, zoom) as MapItem[];
}

/** The identifier a marker keeps its view under across redraws. */
export function mapItemKey(item: MapItem): string {
  return isPropertyCluster(item) ? `c${item.properties.cluster_id}` : `p${String(item.properties.propertyId)}`;
}
