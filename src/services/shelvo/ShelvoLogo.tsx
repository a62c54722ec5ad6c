/*
 * Shows the insurance's logo at the width and height its registry entry records, with a label that
 * gives screen readers the insurance's name.
 */
import { Image, StyleSheet } from 'react-native';
import { imageRegistry } from '../../ui/imageRegistry';

/** The insurance's logo at the head of its screens. */
export function ShelvoLogo() {
  const logo = imageRegistry.shelvo;
  return (
    <Image
      source={logo}
      accessibilityLabel="Lodgara Contents Insurance"
      style={[styles.logo, { width: logo.width, height: logo.height }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: 20, marginBottom: 10 },
});
