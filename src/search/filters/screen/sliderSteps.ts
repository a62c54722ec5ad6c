/**
 * The step tables of the distance and price sliders, and the conversion between a step and the
 * slider's position (0 to 1 in hundredths).
 */
import { roundToHundredth } from '../../../ui/controls/sliderMath';
import { filterOptions } from '../filterOptions';

/** The distance lifestyle filters need at least, in km. */
export const LIFESTYLE_MINIMUM_KM = 5;

const DISTANCES = filterOptions.proximity;
const LAST_DISTANCE = DISTANCES.length - 1;
const RENTS = filterOptions.rent;
const LAST_RENT = RENTS.length - 1;

/** The index of the table entry nearest to `value` among the indices `from` to `to`; ties go low. */
function nearestIndex(table: readonly (number | null)[], value: number, from: number, to: number): number {
  let best = from;
  for (let index = from; index <= to; index += 1) {
    const step = table[index];
    const bestStep = table[best];
    if (step === null) continue;
    if (bestStep === null || Math.abs(step - value) < Math.abs(bestStep - value)) best = index;
  }
  return best;
}

function positionOfIndex(index: number, last: number): number {
  return roundToHundredth(index / last);
}

function indexAt(position: number, last: number): number {
  return Math.min(Math.max(Math.round(position * last), 0), last);
}

/**
 * Position of a distance. A distance the table does not hold (a saved search made elsewhere) sits
 * at its nearest step.
 */
export function proximityPosition(km: number): number {
  const index = DISTANCES.indexOf(km);
  return positionOfIndex(index >= 0 ? index : nearestIndex(DISTANCES, km, 0, LAST_DISTANCE), LAST_DISTANCE);
}

export function proximityAt(position: number): number {
  return DISTANCES[indexAt(position, LAST_DISTANCE)];
}

export type RentBound = number | null;

// The first entry (null) is no minimum and the last (null) no maximum. The minimum stops one step
// short of the last and the maximum one step after the first: a minimum thumb at the far right
// means $2500, not "no minimum", and a maximum thumb at the far left $50, not "no maximum".
const LOWEST_MINIMUM_INDEX = 0;
const HIGHEST_MINIMUM_INDEX = LAST_RENT - 1;
const LOWEST_MAXIMUM_INDEX = 1;
const HIGHEST_MAXIMUM_INDEX = LAST_RENT;

function rentIndex(bound: RentBound, noBoundIndex: number): number {
  if (bound === null) return noBoundIndex;
  const index = RENTS.indexOf(bound, 1);
  return index >= 0 ? index : nearestIndex(RENTS, bound, 1, LAST_RENT - 1);
}

/** Positions of the minimum and the maximum; rents the table does not hold sit at their nearest step. */
export function rentPositions(minimum: RentBound, maximum: RentBound): [number, number] {
  return [positionOfIndex(rentIndex(minimum, 0), LAST_RENT), positionOfIndex(rentIndex(maximum, LAST_RENT), LAST_RENT)];
}

export function rentMinimumAt(position: number): RentBound {
  const index = Math.min(Math.max(indexAt(position, LAST_RENT), LOWEST_MINIMUM_INDEX), HIGHEST_MINIMUM_INDEX);
  return RENTS[index];
}

export function rentMaximumAt(position: number): RentBound {
  const index = Math.min(Math.max(indexAt(position, LAST_RENT), LOWEST_MAXIMUM_INDEX), HIGHEST_MAXIMUM_INDEX);
  return RENTS[index];
}

/** How far one arrow key moves the distance slider: one step of its table. */
export const PROXIMITY_KEY_STEP = 1 / LAST_DISTANCE;
/** How far one arrow key moves a thumb of the rent slider: one step of its table. */
export const RENT_KEY_STEP = 1 / LAST_RENT;

/** A rent bound as a screen reader reads it: "$500 pw", or "Any" for no bound. */
export function rentBoundText(bound: RentBound): string {
  return bound === null ? 'Any' : `$${String(bound)} pw`;
}

/** "Any Price", or "$300 - Any pw", "Any - $1000 pw", "$200 - $450 pw". */
export function priceRangeTitle(minimum: RentBound, maximum: RentBound): string {
  if (minimum === null && maximum === null) return 'Any Price';
  const part = (bound: RentBound) => (bound === null ? 'Any' : `$${String(bound)}`);
  return `${part(minimum)} - ${part(maximum)} pw`;
}
