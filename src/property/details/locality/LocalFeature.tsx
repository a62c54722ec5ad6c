/*
 * Shows one local feature as an icon over a title, turning the feature's name into an image key
 * and falling back to the cafes icon when the name is missing or not in the table.
 */
import { Image, StyleSheet, View } from 'react-native';
import { imageFor, imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { detailStyles } from '../detailStyles';

export interface LocalFeatureProps {
  /** The feature's name, which picks its icon. */
  value?: string | null;
  title?: string | null;
}

/**
 * The keys are matched exactly, so a name in another case, such as "Family", gets the fallback.
 */
const ICONS: Readonly<Record<string, string>> = {
  transport: 'transport',
  youth: 'single',
  family: 'families',
  vibrant: 'busy',
  shopping: 'shops',
  education: 'schools',
  quiet: 'quiet',
  proximal: 'proximal',
  friendly: 'friendly',
  safe: 'safe',
  nature: 'parks',
};

/** A 110-point square: the local feature's icon above its title. */
export function LocalFeature({ value, title }: LocalFeatureProps) {
  // The own-property check keeps a value such as "constructor" from finding an inherited member.
  // The test id carries the mapped key, so "family" gives local-feature-families.
  const key = value && Object.hasOwn(ICONS, value) ? ICONS[value] : 'cafes';
  const icon = imageFor(key) ?? imageRegistry.cafes;
  return (
    <View style={styles.tile} testID={`local-feature-${key}`}>
      <Image source={icon} style={{ width: icon.width, height: icon.height }} />
      <Text style={[detailStyles.centredBody, styles.title]}>{title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8 },
});
