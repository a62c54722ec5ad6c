/**
 * Listings as map markers and as the points the cluster index takes, and the cluster index that
 * answers every cluster's listing ids.
 */
import type { Id } from '../../core/store/templates';
// The index and the types only, without the map view: the bench runs this module in Node.
import {
  ClusterIndex,
  isClusterFeature,
  type ClusterOrPoint,
  type GeoClusterFeature,
  type GeoPointFeature,
} from '../../platform/map/clusterIndex';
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

type LoadedIndex = ClusterIndex<PropertyPointProperties>;

/**
 * One load of the index and the listing ids of its clusters read so far. Ids are gathered from
 * the cluster's members when first read rather than kept for every cluster at every zoom while
 * the index is built, which made the build a third slower at 50,000 listings.
 */
class LoadedClusters {
  readonly index: LoadedIndex;
  private readonly ids = new Map<number, Id[]>();

  constructor(points: Array<GeoPointFeature<PropertyPointProperties>>) {
    this.index = new ClusterIndex<PropertyPointProperties>({ radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM }).load(points);
  }

  idsOf(clusterId: number): Id[] {
    let ids = this.ids.get(clusterId);
    if (!ids) {
      ids = [];
      this.gather(clusterId, ids);
      this.ids.set(clusterId, ids);
    }
    return ids;
  }

  /** Adds the ids under a cluster; only the clusters read are remembered, so a read costs its members once. */
  private gather(clusterId: number, into: Id[]): void {
    for (const child of this.index.getChildren(clusterId) ?? []) {
      if (!isClusterFeature(child)) {
        into.push(child.properties.propertyId);
        continue;
      }
      const known = this.ids.get(child.properties.cluster_id);
      if (known) for (const id of known) into.push(id);
      else this.gather(child.properties.cluster_id, into);
    }
  }

  /** The index's answer with each cluster given its `propertyIds`, read from this load whenever it is read. */
  withIds(features: Array<ClusterOrPoint<PropertyPointProperties, object>>): MapItem[] {
    const idsOf = (clusterId: number) => this.idsOf(clusterId);
    for (const feature of features) {
      if (!isClusterFeature(feature)) continue;
      const { cluster_id: clusterId } = feature.properties;
      feature.properties = {
        ...feature.properties,
        get propertyIds() {
          return idsOf(clusterId);
        },
      };
    }
    return features as MapItem[];
  }
}

/**
 * The map search's index: radius 40, zoom up to 20, each cluster answering the ids of all its
 * listings. Each load starts a fresh underlying index, so a cluster read before new results
 * still answers the ids of the results it was drawn from.
 */
export class PropertyClusterIndex {
  private loaded = new LoadedClusters([]);

  load(points: PropertyPointFeature[]): this {
    this.loaded = new LoadedClusters(points);
    return this;
  }

  /** The clusters and single points inside the box at a whole zoom level. */
  getClusters(box: Box, zoom: number): MapItem[] {
    return this.loaded.withIds(this.loaded.index.getClusters(box, zoom));
  }

  /** The zoom at which the cluster splits; undefined for a cluster the loaded points do not hold. */
  getClusterExpansionZoom(clusterId: number): number | undefined {
    return this.loaded.index.getClusterExpansionZoom(clusterId);
  }

  /** The cluster's members one zoom level down; undefined for a cluster the loaded points do not hold. */
  getChildren(clusterId: number): MapItem[] | undefined {
    const children = this.loaded.index.getChildren(clusterId);
    return children && this.loaded.withIds(children);
  }
}

export function createPropertyClusterIndex(): PropertyClusterIndex {
  return new PropertyClusterIndex();
}

/** The clusters and single listings inside a box at a whole zoom; single points come back as loaded, marker included. */
export function clustersOf(index: PropertyClusterIndex, box: Box, zoom: number): MapItem[] {
  return index.getClusters(box, zoom);
}

/** The identifier a marker keeps its view under across redraws. */
export function mapItemKey(item: MapItem): string {
  return isPropertyCluster(item) ? `c${item.properties.cluster_id}` : `p${String(item.properties.propertyId)}`;
}
