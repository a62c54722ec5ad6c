import type { StyleProp, ViewStyle } from 'react-native';
import type { Id } from '../../core/store/templates';

/** What the cards give the shortlist heart: the listing and the 25 × 25 box it sits in. */
export interface ShortlistHeartProps {
  propertyId: Id;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where the cards put the shortlist heart. It draws nothing until the shortlist's
 * `PropertyShortlistButton` stands; that button then takes this slot's place by being returned
 * here, `return <PropertyShortlistButton propertyId={propertyId} style={style} />`, with the
 * same two props. The cards decide whether a heart shows (`canShortlist`) and where; the button
 * takes its state from the bookmarks and handles its own touches, so no card changes.
 */
export function ShortlistHeartSlot(_props: ShortlistHeartProps) {
  return null;
}
