/*
 * Checks stateFromPostcode in its two stages: the suburb exceptions, then the numeric ranges. The
 * letter case of the result tells which stage answered, upper for an exception and lower for a
 * range.
 */
import { describe, expect, it } from 'vitest';
import { stateFromPostcode } from './postcodeState';

describe('stateFromPostcode', () => {
  // The exceptions are keyed by the postcode as written. The number 872 gives the key '872',
  // misses the '0872' entry and falls to the range 800 to 899, hence 'nt' for Mimili instead of
  // 'SA'.
  it.each<[number | string, string | undefined, string | null]>([
    [2620, 'Oaks-Estate', 'ACT'],
    [2620, 'oaks estate', 'ACT'],
    ['2620', 'OAKS-ESTATE', 'ACT'],
    [2620, 'Queanbeyan', 'nsw'],
    [2620, undefined, 'nsw'],
    ['0872', 'Mimili', 'SA'],
    ['0872', 'gibson desert north', 'WA'],
    [872, 'Mimili', 'nt'],
    ['0872', 'Alice Springs', 'nt'],
    ['0872', undefined, 'nt'],
    [4377, 'Maryland', 'QLD'],
    [4377, undefined, 'qld'],
    [4825, 'Alpurrurulam', 'NT'],
    [3644, 'Barooga', 'NSW'],
    [2540, 'Jervis-Bay', 'ACT'],
  ])('gives %j in %j the state %j', (postcode, suburb, state) => {
    expect(stateFromPostcode(postcode, suburb)).toBe(state);
  });

  // The values sit on both sides of the range ends, which are inclusive: 2599 is nsw, 2600 act,
  // 2618 act and 2619 nsw. Blank and non-numeric text becomes NaN, which fails every comparison
  // and gives null.
  it.each<[number | string, string | null]>([
    [2000, 'nsw'],
    [2599, 'nsw'],
    [2600, 'act'],
    [2618, 'act'],
    [2619, 'nsw'],
    [2899, 'nsw'],
    [2900, 'act'],
    [2920, 'act'],
    [2921, 'nsw'],
    [3999, 'vic'],
    [4999, 'qld'],
    [5799, 'sa'],
    [5800, null],
    [6797, 'wa'],
    [6798, null],
    [7799, 'tas'],
    [7800, null],
    [800, 'nt'],
    ['0800', 'nt'],
    [899, 'nt'],
    [200, null],
    ['', null],
    ['abcd', null],
  ])('reads the range of %j as %j', (postcode, state) => {
    expect(stateFromPostcode(postcode)).toBe(state);
  });

  // Every plain object inherits `constructor`, so a bare lookup would return a function. With own
  // keys only, 2620 falls through to its range, and the word used as a postcode becomes NaN.
  it('does not take a suburb name for an inherited property of the table', () => {
    expect(stateFromPostcode('2620', 'constructor')).toBe('nsw');
    expect(stateFromPostcode('constructor', 'Hume')).toBeNull();
  });
});
