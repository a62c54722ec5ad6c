/**
 * Colours for text, each readable on white at the app's sizes (a contrast of at least 4.5:1).
 * The brand's own colours (#FF6600 orange, #409CFF blue, #999999 grey, #F41D0C red) are too faint
 * for text on white, so they stay for fills, lines and icons, and text takes these darker shades.
 */
export const textColors = {
  /** The brand orange, for selected and actionable text. */
  accent: '#C24E00',
  /** The accent blue, for links and activity lines. */
  link: '#0A6CD6',
  /** Secondary text and notes. */
  muted: '#6E6E6E',
  error: '#D91A0B',
} as const;
