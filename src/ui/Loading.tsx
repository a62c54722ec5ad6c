import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingIndicator } from './LoadingIndicator';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** Covers its parent with a milky veil and the loading dots while the view waits. */
export function Loading({ style }: LoadingProps) {
  return (
    <View style={[styles.overlay, style]}>
      <LoadingIndicator testID="loading-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
