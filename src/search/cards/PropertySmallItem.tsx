import type { StyleProp, ViewStyle } from 'react-native';
import type { Id } from '../../core/store/templates';
import { PropertySmallItemImageLeft } from './PropertySmallItemImageLeft';
import { PropertySmallItemImageRight } from './PropertySmallItemImageRight';

export interface PropertySmallItemProps {
  propertyId: Id;
  /** "imageLeft", or the photo on the right for anything else. */
  type?: 'imageLeft' | 'imageRight' | (string & {});
  style?: StyleProp<ViewStyle>;
}

/**
 * A one-row summary of the listing a flow is about, loading its details when the store holds
 * no record of it. It has no touch action of its own.
 */
export function PropertySmallItem(props: PropertySmallItemProps) {
  return props.type === 'imageLeft' ? <PropertySmallItemImageLeft {...props} /> : <PropertySmallItemImageRight {...props} />;
}
