/*
 * Checks the slider arithmetic without rendering: positions to values and back, rounding, the
 * label's shift and the keys. Most cases use a travel of 300, where a hundredth is 3 pixels at
 * minimum 0.
 */
import { describe, expect, it } from 'vitest';
import { labelShift, rangeValueAt, roundToHundredth, sliderPositionOf, sliderValueAt, valueForKey } from './sliderMath';

describe('slider values', () => {
  it.each([
    // travel 300 (a slider 330 wide), minimum 0
    [150, 0, 0.5],
    [1, 0, 0], // 0.33 hundredths rounds down
    [2, 0, 0.01], // 0.67 rounds up
    [1.5, 0, 0.01], // exactly half a hundredth rounds up
    [43.5, 0, 0.15], // 14.5 hundredths, which floating point makes 14.4999…
    [300, 0, 1],
    // minimum 0.2
    [0, 0.2, 0.2],
    [150, 0.2, 0.6],
    [300, 0.2, 1],
  ])('a thumb at %d with minimum %d gives %d', (position, minimumValue, value) => {
    // Exact equality, so a result such as 0.15000000000000002 would fail.
    expect(sliderValueAt(position, 300, minimumValue)).toBe(value);
  });

  it.each([
    [0.2, 0.2, 0],
    [0.6, 0.2, 150],
    [1, 0.2, 300],
    [0.5, 0, 150],
  ])('the value %d with minimum %d places the thumb at %d', (value, minimumValue, position) => {
    // Positions aren't rounded, so floating-point noise is allowed here.
    expect(sliderPositionOf(value, 300, minimumValue)).toBeCloseTo(position, 9);
  });

  it.each([
    [0.145, 0.15],
    [1.005, 1.01],
    [0.285, 0.29],
    [0.514999, 0.51],
    [0.3349, 0.33],
  ])('rounds %d to the hundredth %d, halves upward', (value, rounded) => {
    // 0.145 * 100 comes out just under 14.5, so plain rounding would give 0.14; 0.514999 is truly
    // below the half and must stay 0.51.
    expect(roundToHundredth(value)).toBe(rounded);
  });

  it('gives the range thumbs hundredths of the travel, halves upward', () => {
    expect([0, 1, 1.5, 2, 150, 300].map((position) => rangeValueAt(position, 300))).toEqual([0, 0, 0.01, 0.01, 0.5, 1]);
  });

  // The last check covers the other zero divisor: a minimum of 1 leaves no range of values.
  it.each([-30, 0])('divides by nothing when the travel is %d', (highest) => {
    expect(sliderValueAt(10, highest, 0.2)).toBe(0.2);
    expect(sliderPositionOf(0.5, highest, 0)).toBe(0);
    expect(rangeValueAt(10, highest)).toBe(0);
    expect(sliderPositionOf(1, 300, 1)).toBe(0);
  });
});

describe('the label over the thumb', () => {
  // travel 300, a label 90 wide: 30 wider than the thumb on each side
  it.each([
    [-20, 30],
    [0, 30],
    [10, 20],
    [30, 0],
    [150, 0],
    [270, 0],
    [290, -20],
    [300, -30],
    [340, -30],
  ])('at raw position %d shifts by %d', (position, shift) => {
    // At 10 the label has 10 of the 30 it needs on the left, so it shifts by 20; beyond the ends
    // the shift stays at 30.
    expect(labelShift(position, 300, 30)).toBe(shift);
  });
});

describe('keys on a focused thumb', () => {
  it.each([
    ['ArrowRight', 0.5, 0.51],
    ['ArrowUp', 0.5, 0.51],
    ['ArrowLeft', 0.5, 0.49],
    ['ArrowDown', 0.2, 0.2],
    ['PageUp', 0.95, 1],
    ['Home', 0.7, 0.2],
    ['End', 0.3, 1],
    ['a', 0.3, undefined],
  ])('%s from %d within 0.2 to 1 gives %s', (key, value, next) => {
    // Results are held within 0.2 to 1, and undefined marks a key the slider leaves alone.
    expect(valueForKey(key, value, 0.2, 1)).toBe(next);
  });
});
