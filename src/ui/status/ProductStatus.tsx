/*
 * Draws a product's tile in one of two looks, chosen by a single flag of the profile summary in
 * the store. A constant table gives each product its flag, its pictures, its texts and its active
 * colour, and the product type is derived from the table's keys. The component and the one-line
 * text helper read the same rows by the same truthiness test, so both agree on whether a product
 * is active.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProfileSummary } from '../../core/session/meSlice';
import { useAppSelector } from '../../core/store/hooks';
import { imageRegistry, type ImageKey } from '../imageRegistry';
import { Text } from '../Text';

/**
 * What one product needs for both looks. The inactive colour is not part of a row, as the tile
 * uses one grey for all products.
 */
export interface ProductRow {
  /** The profile summary's flag that makes the tile active. */
  statusKey: keyof ProfileSummary & string;
  inactiveImage: ImageKey;
  activeImage: ImageKey;
  /**
   * The line break splits the text over the tile's two lines; `productStatusText` turns it into a
   * space.
   */
  inactiveText: string;
  activeText: string;
  activeColor: string;
}

/**
 * `as const` keeps the literal keys for `ProductKey`, while `satisfies` checks each row against
 * `ProductRow` without widening them. A new row therefore extends the type by itself, but its
 * image keys must exist in the registry's key type.
 */
export const productStatusTable = {
  vettra: {
    statusKey: 'has_vettra',
    inactiveImage: 'vettraInactive',
    activeImage: 'vettraActive',
    inactiveText: 'Check your\nrecord',
    activeText: 'Vettra\ncompleted',
    activeColor: '#C24E00',
  },
  kovara: {
    statusKey: 'has_kovara',
    inactiveImage: 'kovaraInactive',
    activeImage: 'kovaraActive',
    inactiveText: 'Finance\nyour bond',
    activeText: 'Bond\nguaranteed',
    activeColor: '#0A6CD6',
  },
  shelvo: {
    statusKey: 'has_shelvo',
    inactiveImage: 'shelvoInactive',
    activeImage: 'shelvoActive',
    inactiveText: 'Insure\nyour stuff',
    activeText: 'You\'re\ninsured',
    activeColor: '#4051a9',
  },
  plugora: {
    statusKey: 'has_plugora',
    inactiveImage: 'plugoraInactive',
    activeImage: 'plugoraActive',
    inactiveText: 'Sort your\nutilities',
    activeText: 'Utilities\nsorted',
    activeColor: '#A8327F',
  },
  renterResume: {
    statusKey: 'is_application_ready',
    inactiveImage: 'renterResumeInactive',
    activeImage: 'renterResumeActive',
    inactiveText: 'Renter\nResume',
    activeText: 'Resume\ncompleted',
    activeColor: '#C24E00',
  },
} as const satisfies Record<string, ProductRow>;

export type ProductKey = keyof typeof productStatusTable;

export interface ProductStatusProps {
  product: ProductKey;
  /** "full" in the Tools tab; "default" for the small tiles of the resume header. */
  size?: 'full' | 'default';
  style?: StyleProp<ViewStyle>;
}

/** The text a product's tile shows for the profile summary, on one line (a tile without its own label reads it). */
export function productStatusText(product: ProductKey, summary: ProfileSummary | null | undefined): string {
  // The wider row type lets one expression index the summary with whichever flag the product has.
  const row: ProductRow = productStatusTable[product];
  // For "vettra" a set `has_vettra` gives "Vettra completed"; a null summary or an absent flag
  // gives "Check your record".
  return (summary?.[row.statusKey] ? row.activeText : row.inactiveText).replace(/\n/g, ' ');
}

/** A product's tile, active while the signed-in user's profile summary carries its flag. */
export function ProductStatus({ product, size = 'default', style }: ProductStatusProps) {
  // The hook stays above the early return, since React needs the same hooks to run on every
  // render.
  const summary = useAppSelector((state) => state.me.profileSummary);
  // Only the table's own keys count, so an inherited name such as "constructor" draws nothing.
  if (!Object.hasOwn(productStatusTable, product)) return null;
  const row: ProductRow = productStatusTable[product];
  const active = Boolean(summary?.[row.statusKey]);
  // The picture is drawn at the registry's own width and height in both sizes; without a registry
  // entry the tile shows its text alone.
  const image = imageRegistry[active ? row.activeImage : row.inactiveImage];
  const full = size === 'full';
  return (
    <View style={[styles.tile, style]} testID={`product-status-${product}`}>
      {image ? <Image source={image} style={[{ width: image.width, height: image.height }, full && styles.fullImage]} /> : null}
      <Text
        accessibilityLabel="product status text"
        style={[full ? styles.fullText : styles.defaultText, { color: active ? row.activeColor : '#222222' }]}
      >
        {active ? row.activeText : row.inactiveText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  fullImage: { marginTop: 13 },
  defaultText: { fontFamily: 'Inter', fontSize: 13, textAlign: 'center' },
  fullText: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 9 },
});
