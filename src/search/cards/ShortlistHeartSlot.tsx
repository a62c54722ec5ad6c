import type { StyleProp, ViewStyle } from 'react-native';
import type { Id } from '../../core/store/templates';
import { PropertyShortlistButton } from '../shortlist/PropertyShortlistButton';

/** What the cards give the shortlist heart: the listing and the 25 × 25 box it sits in. */
export interface ShortlistHeartProps {
  propertyId: Id;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where the cards put the shortlist heart: the shortlist's `PropertyShortlistButton`. The cards
 * decide whether a heart shows (`canShortlist`) and where; the button takes its state from the
 * bookmarks and handles its own touches.
 */
export function ShortlistHeartSlot({ propertyId, style }: ShortlistHeartProps) {
  return <PropertyShortlistButton propertyId={propertyId} style={style} />;
}
