/*
 * Draws the top of the renter's resume page from the bio, the completion proportion and a set of
 * flags. It keeps no state: edit controls and product tiles go through the openers in `meOpeners`,
 * while the PDF press is handed back to the caller. Missing or blank bio values fall back to an
 * empty photo circle, a placeholder text or an empty string, so the layout and its edit buttons
 * stay in place.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ProfileBio } from '../../core/session';
import { Edit } from '../../ui/cells/Edit';
import { OutlineButton } from '../../ui/cells/OutlineButton';
import { ReadMoreText } from '../../ui/cells/ReadMoreText';
import { isVaildImageUrl } from '../../ui/format';
import { ProductStatus, productStatusTable } from '../../ui/status/ProductStatus';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { openProduct, openResumeStep, type ProductKey } from './meOpeners';
import { ProgressBlock } from './ProgressBlock';

/**
 * The array order is the order of the tiles on screen.
 */
const PRODUCTS: readonly ProductKey[] = ['vettra', 'kovara', 'plugora'];
const ABOUT_PLACEHOLDER = 'Tell us a little about yourself here.';

export interface MeHeaderProps {
  /**
   * Required, and read without a null check, so a caller whose summary lacks a bio must leave the
   * header out.
   */
  bio: ProfileBio;
  proportion: number | null | undefined;
  /**
   * The flags are read in two ways. A tile counts as active for any truthy value under its
   * `statusKey`, while the progress block treats the report as present only when `has_vettra` is
   * exactly `true`.
   */
  flags: { readonly [flag: string]: unknown };
  onPdf: () => void;
}

/** The name as the renter entered it: each part trimmed, the empty ones left out, the case kept. */
export function enteredName(bio: ProfileBio): string {
  // Null or other non-string parts become empty and are filtered out, so no double spaces appear.
  // For example, `' jordan '`, `''` and `'van Lee'` give `jordan van Lee`.
  return [bio.first_name, bio.middle_name, bio.last_name]
    .map((name) => (typeof name === 'string' ? name.trim() : ''))
    .filter((name) => name !== '')
    .join(' ');
}

/**
 * `active` decides only the wording of the accessible label; the drawn status is given just the
 * product.
 */
function ProductTile({ product, active }: { product: ProductKey; active: boolean }) {
  const row = productStatusTable[product];
  // The table's texts may hold line breaks for display, which become spaces so that the label
  // reads as one line.
  const text = (active ? row.activeText : row.inactiveText).replace(/\n/g, ' ');
  return (
    <Touchable role="button" aria-label={text} onPress={() => openProduct(product)} style={styles.tile}>
      <ProductStatus product={product} />
    </Touchable>
  );
}

/** The renter's photo, name, number, product tiles, about text and resume progress, with the PDF button. */
export function MeHeader({ bio, proportion, flags, onPdf }: MeHeaderProps) {
  // A URL that fails the check leaves the circle without an image, but it can still be pressed to
  // add a photo.
  const photo = isVaildImageUrl(bio.photo_url) ? bio.photo_url : null;
  // Trimming is only the test for blankness: a description of spaces gives the placeholder, while
  // a real one is shown with its own spacing.
  const about = bio.description?.trim() ? bio.description : ABOUT_PLACEHOLDER;
  return (
    <View style={styles.header}>
      <OutlineButton title="PDF" onPress={onPdf} style={styles.pdf} />
      <Touchable role="button" aria-label="Edit photo" onPress={() => openResumeStep('bioPhoto')} style={styles.photo}>
        {photo ? <Image source={{ uri: photo }} style={styles.photoImage} aria-hidden /> : null}
      </Touchable>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text role="heading" aria-level={1} style={styles.name}>
            {enteredName(bio)}
          </Text>
          <Text style={styles.number}>{bio.contact_number ?? ''}</Text>
        </View>
        <Edit onPress={() => openResumeStep('bio')} style={styles.edit} accessibilityLabel="Edit name and contact number" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
        {PRODUCTS.map((product) => (
          <ProductTile key={product} product={product} active={Boolean(flags[productStatusTable[product].statusKey])} />
        ))}
      </ScrollView>
      <View style={styles.row}>
        <View style={styles.grow}>
          <ReadMoreText text={about} truncateAt={115} style={styles.about} />
        </View>
        <Edit onPress={() => openResumeStep('bioDescription')} style={styles.edit} accessibilityLabel="Edit about you" />
      </View>
      <ProgressBlock proportion={proportion} hasVettra={flags.has_vettra === true} onAddVettra={() => openProduct('vettra')} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 35 },
  pdf: { position: 'absolute', top: 20, right: 25, minWidth: 0, minHeight: 36, paddingHorizontal: 16, paddingVertical: 6, zIndex: 1 },
  photo: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#E2E2E2', overflow: 'hidden', alignSelf: 'center' },
  photoImage: { width: 160, height: 160 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  grow: { flex: 1 },
  name: { fontFamily: 'F37Ginger', fontSize: 25, fontWeight: 'bold', color: '#222222' },
  number: { fontFamily: 'Inter', fontSize: 15, color: '#222222', marginTop: 4 },
  edit: { marginLeft: 12, marginTop: 4 },
  tiles: { marginTop: 20, flexGrow: 0 },
  tile: { marginRight: 20, paddingVertical: 4 },
  about: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#222222' },
});
