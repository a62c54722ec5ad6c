import { memo } from 'react';
import type { Id } from '../../core/store/templates';
import type { MarkerPressEvent } from '../../platform/map';
import { ClusterMarker } from './ClusterMarker';
import { isPropertyCluster, mapItemKey, type MapItem } from './mapMarkers';
import { PropertyMarker } from './PropertyMarker';

export interface MarkerProps {
  item: MapItem;
  selectedProperty?: Id | null;
  /** With the press event, whether a cluster was pressed, and the cluster id or the listing id. */
  onPress?: (event: MarkerPressEvent, isCluster: boolean, id: Id) => void;
}

const sameId = (a: Id | null | undefined, b: Id) => a !== null && a !== undefined && String(a) === String(b);

/** One entry of the map: a cluster with its count, or a listing's price pin. */
export const Marker = memo(function Marker({ item, selectedProperty, onPress }: MarkerProps) {
  if (isPropertyCluster(item)) {
    const { cluster_id: clusterId, point_count: pointCount, propertyIds } = item.properties;
    const [longitude, latitude] = item.geometry.coordinates;
    return (
      <ClusterMarker
        identifier={mapItemKey(item)}
        coordinate={{ latitude, longitude }}
        pointCount={pointCount}
        selected={propertyIds.some((id) => sameId(selectedProperty, id))}
        onPress={(event) => onPress?.(event, true, clusterId)}
      />
    );
  }
  const marker = item.item;
  return (
    <PropertyMarker
      {...marker}
      selected={sameId(selectedProperty, marker.id)}
      onPress={onPress ? (event) => onPress(event, false, marker.id) : undefined}
    />
  );
});
