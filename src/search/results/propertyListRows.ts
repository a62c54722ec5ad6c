import type { AdSlotType } from '../ads/adUnits';
import { AD_MARKER, type DisplayListItem } from './searchSlice';

/** The four search slots take turns, four rows of the display list each. */
const SEARCH_SLOTS: readonly AdSlotType[] = ['search1', 'search2', 'search3', 'search4'];

/**
 * The slot of the ad row at `position` of the display list (counted from 0): the ads after
 * results 3, 6, 9 and 12 (positions 3, 7, 11, 15) are "search1" to "search4", then the turn
 * starts again; an ad before position 3 (a search of one or two results) is "search1".
 */
export function adSlotTypeAt(position: number): AdSlotType {
  if (!Number.isFinite(position) || position < 0) return SEARCH_SLOTS[0];
  return SEARCH_SLOTS[Math.floor(position / 4) % SEARCH_SLOTS.length];
}

/** Position and row joined, so that the repeated ad markers have keys of their own. */
export function rowKey(row: DisplayListItem, position: number): string {
  return `${position}_${String(row)}`;
}

export function isAdRow(row: DisplayListItem): row is typeof AD_MARKER {
  return row === AD_MARKER;
}
