/**
 * The point-clustering index: points grouped by zoom level within `radius` units of a
 * `extent`-unit tile side, each cluster carrying the properties its `map` and `reduce` build.
 */
import Supercluster from 'supercluster';
import type { Box } from './types';

export type GeoPointFeature<P> = Supercluster.PointFeature<P>;
export type GeoClusterFeature<C> = Supercluster.ClusterFeature<C>;
export type ClusterOrPoint<P, C> = GeoClusterFeature<C> | GeoPointFeature<P>;

export interface ClusterIndexOptions<P, C> {
  radius?: number;
  maxZoom?: number;
  extent?: number;
  /** The cluster properties of one point. */
  map?: (properties: P) => C;
  /** Merges a member's cluster properties into the cluster's. */
  reduce?: (accumulated: C, properties: Readonly<C>) => void;
}

export function isClusterFeature<P, C>(feature: ClusterOrPoint<P, C>): feature is GeoClusterFeature<C> {
  return (feature.properties as { cluster?: unknown } | null)?.cluster === true;
}

/**
 * One index, loaded again for each set of points. The look-ups of a cluster answer undefined
 * for an id the loaded points do not know (the underlying index throws for it): a press on the
 * marker of a cluster from an earlier load must not break the screen.
 */
export class ClusterIndex<P extends Record<string, unknown>, C extends Record<string, unknown> = Record<string, never>> {
  private readonly index: Supercluster<P, C>;

  constructor(options: ClusterIndexOptions<P, C> = {}) {
    this.index = new Supercluster<P, C>(options);
  }

  load(points: Array<GeoPointFeature<P>>): this {
    this.index.load(points);
    return this;
  }

  /** The clusters and single points inside the box at a whole zoom level. */
  getClusters(box: Box, zoom: number): Array<ClusterOrPoint<P, C>> {
    return this.index.getClusters(box, zoom);
  }

  /** The zoom at which the cluster splits. */
  getClusterExpansionZoom(clusterId: number): number | undefined {
    try {
      return this.index.getClusterExpansionZoom(clusterId);
    } catch {
      return undefined;
    }
  }

  /** The cluster's members one zoom level down. */
  getChildren(clusterId: number): Array<ClusterOrPoint<P, C>> | undefined {
    try {
      return this.index.getChildren(clusterId);
    } catch {
      return undefined;
    }
  }
}
