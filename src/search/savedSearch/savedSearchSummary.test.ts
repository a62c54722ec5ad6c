/*
 * Compares whole summary lines, so the order of the parts, the separator and the omission of
 * absent parts are checked together.
 */
import { describe, expect, it } from 'vitest';
import { savedSearchSummary } from './savedSearchSummary';

describe('the line that tells saved searches apart', () => {
  it.each([
    ['a suburb with the default distance', { q: 'Sydney+2000', proximity: 5 }, ''],
    [
      'a suburb narrowed by rent, type, rooms and amenities',
      { q: 'Bondi+2026', proximity: 10, rent_low: 400, rent_high: 900, type: 'houses,townhouses', bedrooms: [2, 3], features: ['pool'], order_by: 'newest' },
      '10 km · $400–$900 pw · House · Townhouse · 2, 3 bed · Pool · Sorted by Newest',
    ],
    ['a map area', { map: true, b: { ne: '-33.8,151.3', sw: '-33.9,151.1' } }, 'Area around -33.850, 151.200'],
    ['a rent with one bound and lifestyle filters', { q: 'Sydney+2000', rent_high: 700, walk_category: 0 }, 'Up to $700 pw · Lifestyle'],
    ['no query', null, ''],
  ])('for %s reads %j', (_case, query, line) => {
    // The map latitude is (-33.8 + -33.9) / 2 = -33.85, printed with three decimals. A
    // `walk_category` of 0 still gives "Lifestyle", because only undefined counts as absent.
    expect(savedSearchSummary(query)).toBe(line);
  });
});
