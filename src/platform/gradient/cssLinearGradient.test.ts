/*
 * Compares the CSS text built for a gradient with the exact string expected, over straight,
 * diagonal, partial and zero-length lines. Each row gives the geometry, the measured box or
 * undefined, and the result; without a box the function works on a 1 by 1 square.
 */
import { describe, expect, it } from 'vitest';
import { cssLinearGradient, type GradientGeometry } from './cssLinearGradient';

const two = ['#409CFF', '#687FBC'];

describe('cssLinearGradient', () => {
  // For 98% of a 320 wide box the line is 320 long and the span 313.6, so the last stop is 313.6 /
  // 320. From the centre of a 200 wide box the offset is 100 of 200, which puts the first stop at
  // 50%.
  it.each<[string, GradientGeometry, { width: number; height: number } | undefined, string]>([
    ['top to bottom', { colors: two, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }, undefined,
      'linear-gradient(180deg, #409CFF 0%, #687FBC 100%)'],
    ['left to 98% of the width, whatever the box', { colors: two, start: { x: 0, y: 0.5 }, end: { x: 0.98, y: 0.5 } }, { width: 320, height: 45 },
      'linear-gradient(90deg, #409CFF 0%, #687FBC 98%)'],
    ['right to left', { colors: two, start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } }, undefined,
      'linear-gradient(270deg, #409CFF 0%, #687FBC 100%)'],
    ['with stops at the given locations', { colors: ['#000', '#f00', '#fff'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, locations: [0.2, 0.5, 0.9] }, undefined,
      'linear-gradient(180deg, #000 20%, #f00 50%, #fff 90%)'],
    ['corner to corner of a square', { colors: two, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, { width: 100, height: 100 },
      'linear-gradient(135deg, #409CFF 0%, #687FBC 100%)'],
    // In a 200 × 100 box the line from the top-left to the bottom-right corner is 223.6 long at 116.57°
    // from the top, and the CSS line at that angle is 223.6 long too, so the stops stay at the ends.
    ['corner to corner of a wide box', { colors: two, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, { width: 200, height: 100 },
      'linear-gradient(116.565deg, #409CFF 0%, #687FBC 100%)'],
    ['from the centre of a wide box to its right edge', { colors: two, start: { x: 0.5, y: 0.5 }, end: { x: 1, y: 0.5 } }, { width: 200, height: 100 },
      'linear-gradient(90deg, #409CFF 50%, #687FBC 100%)'],
    ['as one colour when start and end meet', { colors: two, start: { x: 0.3, y: 0.3 }, end: { x: 0.3, y: 0.3 } }, undefined,
      'linear-gradient(#687FBC, #687FBC)'],
  ])('draws %s', (_case, geometry, box, expected) => {
    // The whole string must match, so rounding to three decimals counts, as does the wrap that
    // turns the -90 degrees of right to left into 270.
    expect(cssLinearGradient(geometry, box)).toBe(expected);
  });
});
