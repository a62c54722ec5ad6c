/*
 * Checks the slider mapping in both directions, from a selected amount to the thumb's position and
 * from a slider value back to an amount.
 */
import { describe, expect, it } from 'vitest';
import { stepAt, stepPosition } from './stepSlider';

const amounts = ['500', '3000', '10000'];

describe('the step slider mapping', () => {
  it.each([
    ['the middle of three', amounts, '3000', 0.5],
    ['the last', amounts, '10000', 1],
    ['nothing selected', amounts, null, 0],
    ['an entry not listed', amounts, '4000', 0],
    ['a single entry', ['12'], '12', 0],
  ])('puts the thumb for %s', (_case, entries, selected, position) => {
    expect(stepPosition(entries, selected)).toBe(position);
  });

  // With three entries the value is doubled and rounded, so 0.24 gives 0.48 and index 0, while
  // 0.26 gives 0.52 and index 1.
  it.each([
    [0.24, '500'],
    [0.26, '3000'],
    [0.74, '3000'],
    [0.76, '10000'],
    [1, '10000'],
  ])('takes the nearest entry for the value %s', (value, entry) => {
    expect(stepAt(amounts, value)).toBe(entry);
  });

  it('takes nothing from an empty list', () => {
    expect(stepAt([], 0.5)).toBeUndefined();
  });
});
