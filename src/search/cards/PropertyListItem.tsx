/*
 * Draws one listing from the store as a stack of layers: the photo gallery at the back, the ad
 * panel over it, and the listing's information on top. One number, `adAppearFactor`, ties them
 * together: the gallery raises it as the ad is swiped in, the panel lowers it as the ad is dragged
 * away, and the information fades by the same amount. Once the ad is fully in, the information
 * layers also stop taking touches, so that a drag reaches the panel beneath them. Releasing the
 * panel settles the factor and may send the gallery back to its last image.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { EntityRecord, Id } from '../../core/store/templates';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { entityOf } from '../entities/selectors';
import { PropertyGallerySwiper, type PropertyGallerySwiperHandle } from '../gallery/PropertyGallerySwiper';
import { AdRevealPanel } from './AdRevealPanel';
import { adReleaseOutcome } from './adReveal';
import { cardBranding } from './branding';
import { cardMeasures, useCardMeasures, type CardMeasures } from './cardMeasures';
import { CompanyContactBanner } from './CompanyContactBanner';
import { openPropertyDetails } from './openPropertyDetails';
import { PropertyBadges } from './PropertyBadges';
import { PropertyDisplayState } from './PropertyDisplayState';
import { activityLine, addressLine, serviceText } from './propertyText';
import { ShortlistHeartSlot } from './ShortlistHeartSlot';
import { SpecsRow } from './SpecsRow';
import { textColors } from '../../ui/textColors';

/**
 * The enquired and applied cards build on these props, supplying the listing's id and the activity
 * record themselves.
 */
export interface PropertyListItemProps {
  /** The listing, as the result lists hold its id. */
  id: Id;
  /** The screen whose stack the details are pushed on. */
  componentId?: string;
  /** Replaces the default touch action. */
  onPress?: () => void;
  /** Show the shortlist heart; true unless given. */
  canShortlist?: boolean;
  /** Show when the renter applied or enquired. */
  showUserActivity?: boolean;
  /** Veil the photo of a listing that is no longer active. */
  useDisplayState?: boolean;
  /** The renter's application (`id`, `applied_at`), when the card stands for one. */
  application?: EntityRecord | null;
  /** The renter's enquiry (`id`, `enquired_at`), when the card stands for one. */
  enquiry?: EntityRecord | null;
  /** The ad panel is being dragged; the list stops its own scrolling until `onAdDragEnd`. */
  onAdDragStart?: () => void;
  /**
   * Called when the drag is released or taken over by another responder, before the panel settles.
   * `onAdDragStart` is called on every move, so its handler must bear repeats.
   */
  onAdDragEnd?: () => void;
}

/** The full-width card of a listing in the search results and the shortlist tab. */
export function PropertyListItem({
  id,
  componentId,
  onPress,
  canShortlist = true,
  showUserActivity = false,
  useDisplayState,
  application,
  enquiry,
  onAdDragStart,
  onAdDragEnd,
}: PropertyListItemProps) {
  const record = useAppSelector((state) => entityOf(state.properties, id));
  // The record may be missing here, yet the hook still has to run, hence the optional access.
  const contact = useAppSelector((state) => entityOf(state.contacts, record?.contact));
  const [adAppearFactor, setAdAppearFactor] = useState(0);
  const [isPropertyInfoHidden, setPropertyInfoHidden] = useState(false);
  // Mirrors the state below the render cycle, so `setHidden` can compare with the latest value
  // without depending on it and keeps one identity for the card's life.
  const hidden = useRef(false);
  const gallery = useRef<PropertyGallerySwiperHandle>(null);

  // Progress arrives many times per swipe; repeats of the same value end here without touching the
  // state.
  const setHidden = useCallback((value: boolean) => {
    if (hidden.current === value) return;
    hidden.current = value;
    setPropertyInfoHidden(value);
  }, []);

  // The information hides only at a full 1: at 0.6 the panel is 40% of the width from its place,
  // and the information is at 0.4 opacity and still takes touches.
  const onGalleryAdProgress = useCallback(
    (fraction: number) => {
      setAdAppearFactor(fraction);
      setHidden(fraction >= 1);
    },
    [setHidden],
  );

  // During a drag only the factor changes. On a screen 360 wide, a drag of 90 to the right gives 1
  // − 90 / 360 = 0.75, so the information shows at 0.25 but stays untouchable until the release
  // decides.
  const onPanelFactor = useCallback(
    (factor: number, released: boolean) => {
      if (!released) {
        setAdAppearFactor(factor);
        onAdDragStart?.();
        return;
      }
      // The list gets its scrolling back whichever way the panel settles.
      onAdDragEnd?.();
      const outcome = adReleaseOutcome(factor);
      setAdAppearFactor(outcome.adAppearFactor);
      setHidden(outcome.isPropertyInfoHidden);
      // The gallery keeps its own position, so when the outcome asks for it, it must be told to go
      // back to a photo.
      if (outcome.showLastImage) gallery.current?.showLastImage();
    },
    [setHidden, onAdDragStart, onAdDragEnd],
  );

  // Shared by the photos and the information area, so both open the same thing. Without a handler
  // or a screen a touch does nothing.
  const press = useCallback(() => {
    if (onPress) onPress();
    else if (componentId) openPropertyDetails(componentId, id, enquiry, application);
  }, [onPress, componentId, id, enquiry, application]);

  const measures = useCardMeasures();
  // Rebuilt when the measures change, not on each move of a drag, which renders the card again.
  const sized = useMemo(() => sizedStyles(measures), [measures]);

  // Must stay below the hooks: a record that arrives or leaves between renders would otherwise
  // change how many of them run.
  if (!record) return null;

  // Without branding, the strip, the banner and the offset all drop out together.
  const branding = cardBranding(record, contact);
  const activity = showUserActivity ? activityLine(record, application, enquiry) : null;
  // The photo row moves down by the same amount as the gallery's pages in `brandedPages`, which
  // keeps the heart and the badges on the photo.
  const offset = branding ? cardMeasures.brandedOffset : 0;
  const infoTouches = isPropertyInfoHidden ? 'none' : 'auto';
  // The four information layers fade out as the ad comes in.
  const propertyInfoOpacity = 1 - adAppearFactor;

  return (
    <View style={[styles.card, sized.card]} testID={`property-card-${serviceText(record.id)}`}>
      <PropertyGallerySwiper
        ref={gallery}
        mode="listItem"
        gallery={record.gallery}
        style={[styles.galleryBox, sized.galleryBox]}
        imageStyle={branding ? styles.brandedPages : undefined}
        onSelectImage={press}
        onAdAppearFactorChange={onGalleryAdProgress}
      />
      <AdRevealPanel adAppearFactor={adAppearFactor} onAdAppearFactorChange={onPanelFactor} />
      {branding ? (
        <View
          pointerEvents="none"
          testID="brand-strip"
          style={[styles.brandStrip, branding.stripColour ? { backgroundColor: branding.stripColour } : null, { opacity: propertyInfoOpacity }]}
        />
      ) : null}
      <View
        pointerEvents={isPropertyInfoHidden ? 'none' : 'box-none'}
        style={[sized.photoRow, { marginTop: offset, opacity: propertyInfoOpacity }]}
      >
        {useDisplayState ? <PropertyDisplayState displayState={record.display_state} /> : null}
        {canShortlist ? <ShortlistHeartSlot propertyId={record.id} style={styles.heart} /> : null}
        <PropertyBadges highlightState={record.highlight_state} isSmartPlan={record.is_smart_plan} isNew={record.is_new} />
      </View>
      <View pointerEvents={infoTouches} style={{ opacity: propertyInfoOpacity }}>
        <Touchable onPress={press} style={styles.info} role="button" testID="property-card-info">
          {activity ? <Text style={styles.activity}>{activity}</Text> : null}
          <Text style={styles.heading}>{serviceText(record.weekly_rent)}</Text>
          <Text style={styles.address}>{addressLine(record)}</Text>
          <SpecsRow record={record} variant="card" style={styles.specs} />
        </Touchable>
      </View>
      {branding ? (
        <View pointerEvents={infoTouches} style={[styles.banner, { opacity: propertyInfoOpacity }]}>
          <CompanyContactBanner
            contactPhotoUrl={branding.contactPhotoUrl}
            companyLogo={branding.companyLogo}
            companyTextColor={branding.textColour}
            contactName={branding.contactName}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The sizes that follow the window's width. */
function sizedStyles(measures: CardMeasures) {
  // The gallery is positioned absolutely and adds no height, so the card takes the gallery's
  // height as its minimum, and the photo row reserves the space that pushes the information below
  // the photo.
  return StyleSheet.create({
    card: { width: measures.cardWidth, minHeight: measures.galleryHeight },
    galleryBox: { width: measures.cardWidth, height: measures.galleryHeight },
    photoRow: { width: measures.cardWidth, height: measures.photoHeight },
  });
}

/**
 * Sizes that do not depend on the window. The card clips its overflow, which cuts off the part of
 * the ad panel that is still to the right of it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: cardMeasures.sideMargin,
    marginBottom: cardMeasures.gapBelow,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  galleryBox: { position: 'absolute', top: 0, left: 0 },
  brandedPages: { marginTop: cardMeasures.brandedOffset },
  brandStrip: {
    position: 'absolute',
    top: cardMeasures.brandStripTop,
    left: 0,
    right: 0,
    height: cardMeasures.brandStripHeight,
  },
  heart: {
    position: 'absolute',
    top: cardMeasures.heartInset,
    right: cardMeasures.heartInset,
    width: cardMeasures.heartSize,
    height: cardMeasures.heartSize,
  },
  info: { paddingTop: 12, paddingBottom: 4 },
  activity: { fontFamily: 'Inter', fontSize: 15, fontWeight: '700', color: textColors.link, marginBottom: 4 },
  heading: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: '700', color: '#333' },
  address: { fontFamily: 'Inter', fontSize: 15, color: '#333', marginTop: 4 },
  specs: { marginTop: 10 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: cardMeasures.bannerHeight },
});
