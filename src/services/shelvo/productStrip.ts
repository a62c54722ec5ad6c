/** The arithmetic of the strip of product cards: cards 250 wide, 20 apart, snapping card by card. */
import { PRODUCT_CARD_WIDTH } from './ShelvoProduct';

export const CARD_GAP = 20;
/** One card and one gap: the strip comes to rest at a multiple of it. */
export const SNAP_INTERVAL = PRODUCT_CARD_WIDTH + CARD_GAP;

export interface StripGeometry {
  /** The row of cards from the first card's left edge to the last card's right edge. */
  rowWidth: number;
  /** The room at each side, so that the first and the last card can stand in the middle too. */
  inset: number;
  /** The scroll offsets at which a card stands in the middle, first card first. */
  snapOffsets: number[];
}

export function stripGeometry(count: number, stripWidth: number): StripGeometry {
  const cards = Math.max(0, Math.floor(count));
  return {
    rowWidth: cards === 0 ? 0 : PRODUCT_CARD_WIDTH * cards + CARD_GAP * (cards - 1),
    inset: Math.max(0, (stripWidth - PRODUCT_CARD_WIDTH) / 2),
    snapOffsets: Array.from({ length: cards }, (_, index) => index * SNAP_INTERVAL),
  };
}

/** The snap offset nearest a scroll offset, within the cards there are. */
export function nearestSnapOffset(offset: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.min(count - 1, Math.max(0, Math.round(offset / SNAP_INTERVAL)));
  return index * SNAP_INTERVAL;
}
