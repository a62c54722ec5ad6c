import { Image, StyleSheet } from 'react-native';
import { imageRegistry } from '../../../ui/imageRegistry';

/** The product logo at the top of the utilities screens. */
export function PlugoraLogo() {
  return <Image source={imageRegistry.plugora} style={styles.logo} resizeMode="contain" accessibilityLabel="Plugora" />;
}

const styles = StyleSheet.create({
  logo: { width: 140, height: 44, alignSelf: 'center', marginTop: 20, marginBottom: 12 },
});
