/** Diameter of the thumb both sliders draw; the thumb travels the track width minus this. */
export const THUMB_DIAMETER = 30;

// Products such as 0.145 × 100 come out as 14.499999999999998 in floating point; the tolerance
// keeps "halves round up" true for them without moving any value that is not a half.
const HALF_TOLERANCE = 1e-9;

/** Rounds to the nearest hundredth, halves upward. */
export function roundToHundredth(value: number): number {
  return Math.floor(value * 100 + 0.5 + HALF_TOLERANCE) / 100;
}

/** The thumb's travel for a measured width; zero or less means the slider cannot be dragged. */
export function travelFor(width: number): number {
  return width - THUMB_DIAMETER;
}

export function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

/** Value of a one-thumb slider at `position`, in hundredths from `minimumValue` to 1. */
export function sliderValueAt(position: number, highest: number, minimumValue: number): number {
  if (highest <= 0) return minimumValue;
  return roundToHundredth(minimumValue + ((1 - minimumValue) * position) / highest);
}

/** Position of a one-thumb slider's thumb for `value`, held on the track. */
export function sliderPositionOf(value: number, highest: number, minimumValue: number): number {
  if (highest <= 0 || minimumValue >= 1) return 0;
  return clamp((highest * (value - minimumValue)) / (1 - minimumValue), 0, highest);
}

/** Value of a range slider's thumb at `position`, in hundredths from 0 to 1. */
export function rangeValueAt(position: number, highest: number): number {
  if (highest <= 0) return 0;
  return roundToHundredth(position / highest);
}

/** Position of a range slider's thumb for `value`, held on the track. */
export function rangePositionOf(value: number, highest: number): number {
  if (highest <= 0) return 0;
  return clamp(highest * value, 0, highest);
}

/**
 * Sideways shift of a label `excess` wider than the thumb on each side, so that it rides centred
 * over the thumb and stops flush with the thumb's outer edge at each end of the travel.
 */
export function labelShift(position: number, highest: number, excess: number): number {
  if (position < excess) return excess - Math.max(position, 0);
  if (position > highest - excess) return -(Math.min(position, highest) - (highest - excess));
  return 0;
}

/**
 * The value a focused thumb moves to for a key, from `value` within `lowest` to `highest`:
 * arrows by `step` (a hundredth unless told), page keys by a tenth (or the step when larger), Home
 * and End to the ends; undefined for other keys.
 */
export function valueForKey(key: string, value: number, lowest: number, highest: number, step = 0.01): number | undefined {
  const page = Math.max(step, 0.1);
  const steps: Record<string, number> = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step, PageUp: page, PageDown: -page };
  if (key === 'Home') return lowest;
  if (key === 'End') return highest;
  if (!Object.hasOwn(steps, key)) return undefined;
  return clamp(roundToHundredth(value + steps[key]), lowest, highest);
}
