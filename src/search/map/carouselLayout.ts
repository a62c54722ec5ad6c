/** The carousel's arithmetic: cards 250 wide at a pitch of 265, with 25 before the first. */
export const CARD_WIDTH = 250;
export const CARD_GAP = 15;
export const CARD_PITCH = CARD_WIDTH + CARD_GAP;
export const CAROUSEL_INSET = 25;
export const CAROUSEL_HEIGHT = 230;

/** The index of the card nearest the middle of a list `listWidth` wide scrolled to `x`. */
export function centredIndex(x: number, listWidth: number): number {
  return Math.round((x + (listWidth - CARD_WIDTH) / 2 - CAROUSEL_INSET) / CARD_PITCH);
}

/** The scroll offset that puts card `index` in the middle. */
export function offsetOfIndex(index: number, listWidth: number): number {
  return CAROUSEL_INSET + CARD_PITCH * index - (listWidth - CARD_WIDTH) / 2;
}

/** Same length and the same ids in the same order. */
export function sameResults(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((id, index) => id === b[index]));
}
