import type { Id } from '../../core/store/templates';
import {
  boxAroundPoint,
  boxOfRegion,
  regionOfBox,
  zoomForBox,
  type Box,
  type LatLng,
  type MapSize,
  type Region,
} from '../../platform/map';
import type { FiltersState } from '../filters/filtersSlice';
import { CLUSTER_MAX_ZOOM, type PropertyClusterIndex } from './mapMarkers';

/** The centre of Sydney. */
export const DEFAULT_REGION: Region = {
  latitude: -33.8688197,
  longitude: 151.20929550000005,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
};

export const SUBURB_SPAN = 0.025;

export const getBoundingBox = (region: Region): Box => boxOfRegion(region);
export const getRegion = (box: Box): Region => regionOfBox(box);

/** The clustering zoom of a box in the laid-out map. */
export const zoomOfBox = (box: Box, layout: MapSize): number => zoomForBox(box, layout, CLUSTER_MAX_ZOOM);

const micro = (value: number) => Math.round(value * 1_000_000);

/** Two regions are the same when their four values agree to a millionth. */
export function shouldSkipRegionUpdate(a: Region, b: Region): boolean {
  return (
    micro(a.latitude) === micro(b.latitude) &&
    micro(a.longitude) === micro(b.longitude) &&
    micro(a.latitudeDelta) === micro(b.latitudeDelta) &&
    micro(a.longitudeDelta) === micro(b.longitudeDelta)
  );
}

/** Where the map opens: the suburb's known centre, else the searched map area, else nowhere in particular. */
export function initialRegionOf(filters: Pick<FiltersState, 'suburb' | 'mapArea'>): Region | undefined {
  const location = filters.suburb?.location;
  if (location && Number.isFinite(location.latitude) && Number.isFinite(location.longitude)) {
    return { latitude: location.latitude, longitude: location.longitude, latitudeDelta: SUBURB_SPAN, longitudeDelta: SUBURB_SPAN };
  }
  if (filters.mapArea) return getRegion(filters.mapArea);
  return undefined;
}

/**
 * The zoom a tapped cluster opens to: from the index's expansion zoom, one level at a time while
 * the cluster's children are a single cluster again, never past 20. Undefined for a cluster the
 * index does not hold (one of results that have since been replaced).
 */
export function clusterExpansionZoom(index: PropertyClusterIndex, clusterId: number): number | undefined {
  const expansion = index.getClusterExpansionZoom(clusterId);
  if (expansion === undefined) return undefined;
  // Listings on one spot never split: the index then answers one past its deepest level.
  let zoom = Math.min(expansion, CLUSTER_MAX_ZOOM);
  let id = clusterId;
  while (zoom < CLUSTER_MAX_ZOOM) {
    const children = index.getChildren(id);
    zoom += 1;
    if (!children || children.length !== 1) break;
    const only = children[0].properties as { cluster?: boolean; cluster_id?: number };
    if (only.cluster !== true || only.cluster_id === undefined) break;
    id = only.cluster_id;
  }
  return zoom;
}

/** The region a tapped cluster opens to: the map's size around the cluster at its expansion zoom. */
export function expansionRegion(
  index: PropertyClusterIndex,
  clusterId: number,
  coordinate: LatLng,
  layout: MapSize,
): Region | undefined {
  const zoom = clusterExpansionZoom(index, clusterId);
  if (zoom === undefined) return undefined;
  return getRegion(boxAroundPoint(coordinate, zoom, layout));
}

/** Whether the listing shows on the map now: as its own pin or inside a cluster. */
export function isListingVisible(items: readonly { properties: Record<string, unknown> }[], id: Id): boolean {
  const key = String(id);
  return items.some((item) => {
    const { propertyId, propertyIds } = item.properties as { propertyId?: Id; propertyIds?: Id[] };
    if (propertyId !== undefined) return String(propertyId) === key;
    return Array.isArray(propertyIds) && propertyIds.some((member) => String(member) === key);
  });
}
