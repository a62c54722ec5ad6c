import { View } from 'react-native';
import { screenTopOffset } from '../screenTopOffset';

/** An empty strip as high as the top offset of full-screen views. */
export function StatusBarSpace() {
  return <View style={{ height: screenTopOffset }} testID="status-bar-space" />;
}
