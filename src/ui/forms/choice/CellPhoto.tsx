import { Image, StyleSheet, View } from 'react-native';
import { isVaildImageUrl } from '../../format';

/** The round photo of a list row: drawn only for an image address, loaded only when it can be. */
export function CellPhoto({ image }: { image?: string | null }) {
  if (!image) return null;
  return (
    <View style={styles.circle} testID="cell-photo">
      {isVaildImageUrl(image) ? <Image source={{ uri: image }} style={styles.photo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 60, height: 60, borderRadius: 30, marginRight: 10, overflow: 'hidden', backgroundColor: '#E2E2E2' },
  photo: { width: 60, height: 60 },
});
