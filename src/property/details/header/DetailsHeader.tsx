/*
 * Draws the swipeable gallery of a listing with two layers over it: buttons that jump to the floor
 * plan, tour or video, and the badges. A tap on a gallery page and a press on a media button both
 * end in openGallery, which shows the full-screen gallery at a page index. That index counts the
 * photos first and then the links, so the gallery and links handed to the modal must be the same
 * ones headerMedia counted. The swiper also reports how far its ad page has come in, and that
 * drives the opacity of the badges.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { logger } from '../../../core/logger';
import { screens, showModal } from '../../../core/navigation';
import { PropertyBadges, PropertyGallerySwiper } from '../../../search';
import { screenTopOffset } from '../../../ui/screenTopOffset';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { galleryCloseButton } from '../../gallery/galleryOptions';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { galleryHeight, headerMedia } from './headerMedia';

/** The fixed top bar's height, which the header starts below. */
export const TOP_BAR_HEIGHT = 60 + screenTopOffset;

export interface DetailsHeaderProps {
  property: PropertyDetailRecord;
}

/** The listing's gallery with its media buttons and its badges, which fade as the ad page comes in. */
export function DetailsHeader({ property }: DetailsHeaderProps) {
  const { width } = useWindowDimensions();
  // Kept in a ref so that the same animated value, with its current opacity, lasts across renders.
  const badgeOpacity = useRef(new Animated.Value(1)).current;
  const gallery = property.gallery ?? null;
  const links = property.external_links ?? null;
  // Holds at most one entry for each title, which is why the title can serve as the key below.
  const media = useMemo(() => headerMedia(property), [property]);

  // With three photos and the tour as the third link, the Virtual Tour button passes 3 + 2 = 5. A
  // failure to open is logged and goes no further, since neither caller waits for the result.
  const openGallery = useCallback(
    (index: number | null) => {
      // The placeholder shown without photos or links reports no page: the gallery opens at its start.
      // The gallery's own white close button, which the modal's default dark one would replace.
      showModal(screens.PropertyGallery, { gallery, externalLinks: links, index: index ?? undefined }, { leftButtons: [galleryCloseButton] }).catch((error: unknown) =>
        logger.warn('Could not open the gallery', error instanceof Error ? error.message : String(error)),
      );
    },
    [gallery, links],
  );
  // Sets the value directly, without a render for each step of the swipe: a fraction of 0.25
  // leaves the badges at 0.75, and 1 hides them.
  const fadeBadges = useCallback((fraction: number) => badgeOpacity.setValue(1 - fraction), [badgeOpacity]);

  // The badges' layer is drawn last and covers the bottom 60 points, where the media buttons sit
  // too, so it must let touches through or it would take their presses. The swiper and its images
  // get the same height, 250 for a window 390 wide.
  return (
    <View style={styles.header} testID="details-header">
      <PropertyGallerySwiper
        gallery={gallery}
        externalLinks={links}
        style={{ width, height: galleryHeight(width) }}
        imageStyle={{ height: galleryHeight(width), aspectRatio: undefined }}
        onSelectImage={openGallery}
        onAdAppearFactorChange={fadeBadges}
      />
      {media.length > 0 ? (
        <View style={styles.mediaButtons}>
          {media.map(({ title, index }) => (
            <Touchable key={title} role="button" aria-label={title} onPress={() => openGallery(index)} style={styles.mediaButton}>
              <Text style={styles.mediaText}>{title}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
      <Animated.View style={[styles.badges, { opacity: badgeOpacity }]} pointerEvents="none">
        <PropertyBadges highlightState={property.highlight_state} isSmartPlan={property.is_smart_plan} isNew={property.is_new} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: TOP_BAR_HEIGHT },
  mediaButtons: { position: 'absolute', right: 15, bottom: 15, flexDirection: 'row', gap: 8 },
  mediaButton: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 3, paddingHorizontal: 10, paddingVertical: 6 },
  mediaText: { fontFamily: 'Inter', fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
  badges: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
