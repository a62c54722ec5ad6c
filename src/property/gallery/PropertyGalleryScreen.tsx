/*
 * Shows a listing's gallery full screen, starting at the page given by `index`. The screen passes
 * its props on to `PropertyGallerySwiper` and adds the orientation, worked out from the window
 * size at each render. Its options allow both orientations and lay a transparent top bar with the
 * close button over the photos.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ScreenParams, screens } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { Options, ScreenProps } from '../../platform/navigation';
import { platformProfile } from '../../platform/profile';
import { PropertyGallerySwiper } from '../../search';
import { galleryCloseButton } from './galleryOptions';

/**
 * A listing's photos, floor plans and tours one page at a time over the whole screen, opened at
 * the page the renter touched; it follows the window between portrait and landscape.
 */
export function PropertyGalleryScreen({ componentId, gallery, externalLinks, index }: ScreenProps<ScreenParams[typeof screens.PropertyGallery]>) {
  // The hook renders the screen again when the window changes size, so a turn of the device
  // reaches the swiper: 844 by 390 gives 'landscape', 390 by 844 'portrait'. A square window
  // counts as portrait, since the width must be strictly greater.
  const { width, height } = useWindowDimensions();
  return (
    <NavigationContainer componentId={componentId} style={styles.screen} testID="property-gallery">
      <PropertyGallerySwiper
        mode="fullScreen"
        gallery={gallery}
        externalLinks={externalLinks}
        initialIndex={index}
        orientation={width > height ? 'landscape' : 'portrait'}
        style={styles.swiper}
      />
    </NavigationContainer>
  );
}

// A function, so the platform is read when the options are asked for rather than when the module
// loads.
PropertyGalleryScreen.options = () =>
  ({
    animations: {
      showModal: { enabled: platformProfile.os !== 'android' },
      dismissModal: { enabled: platformProfile.os !== 'android' },
    },
    statusBar: { style: 'light' },
    layout: { backgroundColor: '#000', componentBackgroundColor: '#000', orientation: ['portrait', 'landscape'] },
    topBar: {
      drawBehind: true,
      noBorder: true,
      background: { color: 'transparent' },
      leftButtons: [galleryCloseButton],
    },
  }) satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  swiper: { flex: 1 },
});
