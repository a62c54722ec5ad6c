import { startTransition, useDeferredValue, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { Id } from '../../core/store/templates';
import { mapItemKey, type MapItem } from './mapMarkers';
import { Marker, type MarkerProps } from './Marker';

/** How many markers new to the map are drawn in one frame. */
export const NEW_MARKERS_PER_FRAME = 50;

export interface MarkerLayerProps {
  items: readonly MapItem[];
  /**
   * Which load of the cluster index the items come from. The index numbers its clusters afresh
   * with each load, so a cluster of new results can carry the number of an old one: the markers
   * of an earlier load are all taken off, never kept as if they were the same.
   */
  clustering?: number;
  selectedProperty: Id | null;
  onPress: MarkerProps['onPress'];
}

/**
 * The map's markers. When the items change, the markers that go are taken off and those that
 * stay are kept in the same drawing; the new ones follow in a background drawing, at most 50 a
 * frame, in the order the index gave them. Mounting 500 pins in one go held the main thread for
 * over 100 ms of script and as long again of layout and paint, and the map froze.
 */
export function MarkerLayer({ items, clustering = 0, selectedProperty, onPress }: MarkerLayerProps) {
  const keyOf = (item: MapItem) => `${clustering}:${mapItemKey(item)}`;
  // The previous items while an update of them is urgent; the same items in the background drawing.
  const settled = useDeferredValue(items);
  const admitting = settled === items;
  const drawn = useRef<ReadonlySet<string>>(new Set());
  const [, drawMore] = useReducer((frames: number) => frames + 1, 0);
  const shown: MapItem[] = [];
  let admitted = 0;
  let held = false;
  for (const item of items) {
    if (drawn.current.has(keyOf(item))) shown.push(item);
    else if (admitting && admitted < NEW_MARKERS_PER_FRAME) {
      admitted += 1;
      shown.push(item);
    } else held = true;
  }

  useLayoutEffect(() => {
    drawn.current = new Set(shown.map(keyOf));
  });
  useEffect(() => {
    if (!held || !admitting) return;
    const frame = requestAnimationFrame(() => startTransition(drawMore));
    return () => cancelAnimationFrame(frame);
  });

  return shown.map((item) => <Marker key={keyOf(item)} item={item} selectedProperty={selectedProperty} onPress={onPress} />);
}
