import { Dimensions } from 'react-native';

// Taken once when the app starts: the cards keep these measures through later rotations.
const startWindowWidth = Dimensions.get('window').width;
const cardWidth = Math.max(0, startWindowWidth - 50);

/** The measures of the search card, computed once at start. */
export const cardMeasures = Object.freeze({
  /** The window's width at start: how far the ad panel rests to the right. */
  screenWidth: startWindowWidth,
  cardWidth,
  sideMargin: 25,
  gapBelow: 45,
  photoHeight: (cardWidth * 44) / 65,
  galleryHeight: (cardWidth * 353) / 325,
  brandStripTop: 4,
  brandStripHeight: 40,
  /** How far a branded card moves its photos down, below the brand strip. */
  brandedOffset: 40,
  bannerHeight: 48,
  heartSize: 25,
  heartInset: 15,
});
