import { describe, expect, it } from 'vitest';
import { nearestSnapOffset, stripGeometry } from './productStrip';

describe('the product strip', () => {
  it.each([
    { count: 3, width: 390, rowWidth: 790, inset: 70, snapOffsets: [0, 270, 540] },
    { count: 1, width: 390, rowWidth: 250, inset: 70, snapOffsets: [0] },
    { count: 2, width: 320, rowWidth: 520, inset: 35, snapOffsets: [0, 270] },
    { count: 0, width: 390, rowWidth: 0, inset: 70, snapOffsets: [] },
    // A strip narrower than a card has no room to give at its sides.
    { count: 3, width: 200, rowWidth: 790, inset: 0, snapOffsets: [0, 270, 540] },
  ])('lays $count cards out in a strip $width wide', ({ count, width, ...expected }) => {
    expect(stripGeometry(count, width)).toEqual(expected);
  });

  it('centres each card, the first and the last included, at its snap offset', () => {
    const { inset, snapOffsets } = stripGeometry(3, 390);
    // Card k's middle stands at inset + 270k + 125 in the content; scrolled by 270k, at 195 of 390.
    for (const [index, offset] of snapOffsets.entries()) expect(inset + 270 * index + 125 - offset).toBe(390 / 2);
  });

  it.each([
    { offset: 0, snap: 0 },
    { offset: 134, snap: 0 },
    { offset: 136, snap: 270 },
    { offset: 400, snap: 270 },
    { offset: 700, snap: 540 },
    { offset: -40, snap: 0 },
  ])('comes to rest at $snap from $offset', ({ offset, snap }) => {
    expect(nearestSnapOffset(offset, 3)).toBe(snap);
  });
});
