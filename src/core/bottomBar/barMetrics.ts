import { Dimensions } from 'react-native';
import { windowInsets } from '../../platform/safeArea';

const MAX_LABEL_SIZE = 11;
const WIDTH_PER_LABEL_POINT = 35.5;

/** The label size for a window `width` points wide: width / 35.5 rounded, at most 11. */
export function labelFontSizeFor(width: number): number {
  return Math.min(MAX_LABEL_SIZE, Math.round(width / WIDTH_PER_LABEL_POINT));
}

// Both are read the first time a bar is drawn and kept for the life of the page, so the bar does
// not change size when the window is resized or rotated.
let labelFontSize: number | undefined;
let bottomInset: number | undefined;

export function barLabelFontSize(): number {
  labelFontSize ??= labelFontSizeFor(Dimensions.get('window').width);
  return labelFontSize;
}

/** The bottom safe-area inset of the window as first measured (0 when there is none). */
export function barBottomInset(): number {
  bottomInset ??= windowInsets().bottom || 0;
  return bottomInset;
}
