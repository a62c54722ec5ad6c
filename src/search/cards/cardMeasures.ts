import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The measures of the search card for a window `windowWidth` wide. */
export function cardMeasuresFor(windowWidth: number) {
  const cardWidth = Math.max(0, windowWidth - 50);
  return Object.freeze({
    /** The window's width: how far the ad panel rests to the right. */
    screenWidth: windowWidth,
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
}

export type CardMeasures = ReturnType<typeof cardMeasuresFor>;

/** The measures at the window's width when the app started, for code outside a component. */
export const cardMeasures = cardMeasuresFor(Dimensions.get('window').width);

/**
 * The measures at the window's current width: a card lays itself out again when the window is
 * resized (or the phone turned), rather than keeping the width it started with and being cut.
 */
export function useCardMeasures(): CardMeasures {
  const { width } = useWindowDimensions();
  return useMemo(() => cardMeasuresFor(width), [width]);
}
