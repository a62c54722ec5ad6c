import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from '../map/types';

/** Where the panorama's pictures may come from. */
export type StreetViewSource = 'default' | 'outdoor';

export interface StreetViewProps {
  /** The panorama nearest this point is shown; without one, none is. */
  coordinate?: LatLng;
  source?: StreetViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
