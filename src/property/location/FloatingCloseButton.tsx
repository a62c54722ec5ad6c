import { StyleSheet } from 'react-native';
import { CloseButton } from '../../ui/forms/address/CloseButton';
import { screenTopOffset } from '../../ui/screenTopOffset';

/** The round close button at the top left of a full-screen map or street view, below the top offset. */
export function FloatingCloseButton({ onPress }: { onPress: () => void }) {
  return <CloseButton onPress={onPress} style={styles.close} />;
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: screenTopOffset + 10, left: 10, borderRadius: 22, backgroundColor: '#FFFFFF' },
});
