/*
 * Loads three near neighbours, takes the cluster they form at zoom 10, then loads another point
 * into the same index and asks for the old cluster id again.
 */
import { describe, expect, it } from 'vitest';
import { ClusterIndex, isClusterFeature, type GeoPointFeature } from './clusterIndex';

const point = (id: number, longitude: number, latitude: number): GeoPointFeature<{ id: number }> => ({
  type: 'Feature',
  properties: { id },
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
});

describe('the clustering index', () => {
  it('answers no expansion and no children for a cluster of points loaded before', () => {
    const index = new ClusterIndex<{ id: number }>({ radius: 40, maxZoom: 20 });
    index.load([point(1, 151.2, -33.87), point(2, 151.2001, -33.87), point(3, 151.2002, -33.8701)]);
    const cluster = index.getClusters([150, -35, 152, -33], 10).find(isClusterFeature);
    expect(cluster).toBeDefined();
    const clusterId = cluster!.properties.cluster_id;
    expect(index.getClusterExpansionZoom(clusterId)).toBeGreaterThan(10);

    // A load replaces the earlier points, so the id no longer resolves; the wrapper turns the
    // library's throw into undefined.
    index.load([point(9, 10, 10)]);
    expect(index.getClusterExpansionZoom(clusterId)).toBeUndefined();
    expect(index.getChildren(clusterId)).toBeUndefined();
  });
});
