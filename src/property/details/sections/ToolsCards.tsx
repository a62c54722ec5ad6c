/*
 * Offers up to three product cards under a listing, each with a logo, a title and one button. The
 * renter's profile summary in the store decides which cards remain, and ToolCard draws them all
 * alike. The bond loan action is dispatched with the listing's id, while the other two buttons
 * call their functions directly.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Id } from '../../../core/store/templates';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { openKovara, openPlugora, openVettra } from '../detailActions';
import { detailStyles, SECTION_MARGIN } from '../detailStyles';

interface ToolCardProps {
  /**
   * The logo is drawn at the image's own width and height, so the type demands both and a source
   * with only a uri does not fit.
   */
  image: ImageSourcePropType & { width: number; height: number };
  title: string;
  /**
   * When not set, the card still draws an empty text, which takes the free width and keeps the
   * button at the right.
   */
  name?: string;
  buttonTitle: string;
  onPress: () => void;
}

/** A product's small logo and title, with an optional name and the orange button below them. */
function ToolCard({ image, title, name, buttonTitle, onPress }: ToolCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image source={image} style={{ width: image.width, height: image.height }} />
        <Text style={[detailStyles.subheading, styles.title]}>{title}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={[detailStyles.body, styles.name]}>{name ?? ''}</Text>
        <Touchable role="button" aria-label={buttonTitle} onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The bond loan and tenant check unless the renter holds them, and the utility connection, between lines. */
export function ToolsCards({ propertyId }: { propertyId: Id }) {
  const dispatch = useAppDispatch();
  const summary = useAppSelector((state) => state.me.profileSummary);
  // Without a bio the tenant check shows no name. A missing half becomes '', so a first name alone
  // is followed by one blank.
  const bio = summary?.bio;
  // Only a value of exactly true hides a card, so both offers show while the profile is unknown.
  // Hidden cards are filtered out before drawing because a null left in the list would break
  // card.key below and has no line of its own to draw.
  const cards = [
    summary?.has_kovara === true ? null : (
      <ToolCard key="kovara" image={imageRegistry.kovaraSmall} title="Get help paying your bond" buttonTitle="Apply now" onPress={() => dispatch(openKovara(propertyId))} />
    ),
    summary?.has_vettra === true ? null : (
      <ToolCard
        key="vettra"
        image={imageRegistry.vettraSmall}
        title="Check to see if you're shown as a good tenant"
        name={bio ? `${bio.first_name ?? ''} ${bio.last_name ?? ''}` : ''}
        buttonTitle="Check now"
        onPress={openVettra}
      />
    ),
    <ToolCard
      key="plugora"
      image={imageRegistry.plugoraSmall}
      title="Let us sort your electricity or gas and receive a $100 eGift card"
      buttonTitle="Find out how"
      onPress={openPlugora}
    />,
  ].filter((card) => card !== null);
  // One line comes first and one follows each card, so neighbours share a line: three cards have
  // four lines, a single card has two.
  return (
    <View style={styles.tools} testID="tools-cards">
      <View style={detailStyles.line} />
      {cards.map((card) => (
        <View key={card.key}>
          {card}
          <View style={detailStyles.line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { marginTop: SECTION_MARGIN },
  card: { paddingHorizontal: SECTION_MARGIN, paddingVertical: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 15 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  name: { flex: 1, marginRight: 10 },
  button: { width: 162, height: 45, backgroundColor: '#C24E00', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'F37Ginger', fontSize: 15, color: '#FFFFFF' },
});
