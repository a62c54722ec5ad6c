// What the tenant-check screens share: the product logo, the price line and the promotion's words.
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import { imageRegistry } from '../../ui/imageRegistry';

export const GOOD_TENANT = " to see if you're shown as a good tenant";
export const NAME_CHECK = 'Checks your name against the Equifax National Tenancy Database';

/** The price as the service sends it, unformatted: before it arrives the line reads "Only $ for ...". */
export function priceLine(price: unknown): string {
  const amount = typeof price === 'string' || typeof price === 'number' ? String(price) : '';
  return `Only $${amount} for your instant report.`;
}

/** The amount after a dollar sign in the payment's total, as the service sends it. */
export function priceText(price: unknown): string {
  return typeof price === 'string' || typeof price === 'number' ? String(price) : '';
}

export function VettraLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const logo = imageRegistry.vettra;
  return (
    <Image
      source={logo}
      accessibilityLabel="Vettra"
      resizeMode="contain"
      style={[styles.logo, logo ? { width: logo.width, height: logo.height } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginVertical: 20 },
});
