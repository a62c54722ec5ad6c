/*
 * Turns a listing's highlight state and two flags into an ordered list of badge keys, then draws
 * each key's registered image in a row over the photo. The row ignores touches, so they reach what
 * lies beneath it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageFor } from '../../ui/imageRegistry';

export interface PropertyBadgesProps {
  highlightState?: string | null;
  isSmartPlan?: boolean | null;
  isNew?: boolean | null;
  style?: StyleProp<ViewStyle>;
}

export type PropertyBadgeKey = 'featured' | 'giftCard' | 'new';

/** The badges of a listing in their order: featured (priority, not smart plan), gift card (smart plan), new. */
export function propertyBadgeKeys({ highlightState = 'normal', isSmartPlan = false, isNew = false }: PropertyBadgesProps): PropertyBadgeKey[] {
  const keys: PropertyBadgeKey[] = [];
  // Featured and gift card exclude each other: a new priority listing on the smart plan gives
  // giftCard, then new. The strict tests let null count as not set, since the defaults above
  // replace undefined but not null.
  if (highlightState === 'priority' && isSmartPlan !== true) keys.push('featured');
  if (isSmartPlan === true) keys.push('giftCard');
  if (isNew === true) keys.push('new');
  return keys;
}

const BADGE_LABELS: Readonly<Record<PropertyBadgeKey, string>> = { featured: 'Featured', giftCard: 'Gift card', new: 'New' };

/** The badge row, pinned 15 from the bottom, left and right of the photo. */
export function PropertyBadges(props: PropertyBadgesProps) {
  const keys = propertyBadgeKeys(props);
  return (
    <View style={[styles.row, props.style]} pointerEvents="none" testID="property-badges">
      {keys.map((key) => {
        // A key without a registered image is left out; otherwise the image's own width and height
        // size the badge.
        const image = imageFor(key);
        return image ? (
          <Image
            key={key}
            source={image}
            role="img"
            aria-label={BADGE_LABELS[key]}
            testID={`badge-${key}`}
            style={[styles.badge, { width: image.width, height: image.height }]}
          />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 15, right: 15, bottom: 15, flexDirection: 'row', gap: 10 },
  badge: { borderRadius: 2 },
});
