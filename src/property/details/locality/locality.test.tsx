/*
 * Checks the locality sections in two layers. Tables of edge values first pin the pure functions
 * that turn scores, counts and categories into keys, levels and titles. The sections are then
 * rendered from small records and read back through test ids and joined text, which shows both
 * what is drawn and what is left out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { LocalLifestyleSection, TopLocalFeaturesSection } from './LocalitySections';
import { RentalInsights } from './RentalInsights';
import { lifestyleLevel, scoreCategory, transitscoreImageKey } from './scoreTiles';
import { WalkScoreSection } from './WalkScoreSection';

describe('the transit badge', () => {
  // The rows sit on band edges, where an off-by-one would show: 19 and 20 fall in neighbouring
  // bands, as do 95 and 96. 95.5 lies between two bands and matches neither, and 100 must win over
  // the 96 to 100 band that also contains it.
  it.each([
    [100, 'transitscore100'],
    [96, 'transitscore96_100'],
    [95, 'transitscore90_95'],
    [0, 'transitscore0_19'],
    [19, 'transitscore0_19'],
    [20, 'transitscore20_29'],
    [-1, null],
    [101, null],
    [95.5, null],
  ])('for a score of %s is %s', (score, key) => {
    expect(transitscoreImageKey(score)).toBe(key);
  });
});

describe('the lifestyle gauge', () => {
  // Each pair straddles a rounding step. 22 / 45 + 0.5 is about 0.99 and floors to 0, while 23
  // gives about 1.01 and so level 25. At the top, 202 floors to 4 and gives 100; 203 floors to 5,
  // and 125 is out of range. -23 floors to -1, giving -25, also null.
  it.each([
    [0, 0],
    [22, 0],
    [23, 25],
    [67, 25],
    [68, 50],
    [157, 75],
    [202, 100],
    [203, null],
    [-23, null],
  ])('for a count of %s is level %s', (count, level) => {
    expect(lifestyleLevel(count)).toBe(level);
  });
});

describe('the score categories', () => {
  // The same kind of category can be known for one score type and unknown for the other:
  // "car_dependent_1" is in the walk table only, so as a transit category it falls back to its own
  // words, number included. "a_b_c" proves that every underscore is replaced, not just the first.
  it.each([
    ['walkscore', 'car_dependent_2', 'Car Dependent', 'Almost all errands require a car'],
    ['walkscore', 'walkers_paradise', "Walker's Paradise", 'Daily errands do not require a car'],
    ['transitscore', 'minimal_transit', 'Minimal Transit', 'It is possible to get on a bus'],
    ['transitscore', 'car_dependent_1', 'Car Dependent 1', ''],
    ['walkscore', 'a_b_c', 'A B C', ''],
  ] as const)('give %s %s the title %j', (type, category, title, subtitle) => {
    expect(scoreCategory(type, category)).toEqual({ title, subtitle });
  });
});

const record = (fields: Partial<PropertyDetailRecord>): PropertyDetailRecord => ({ id: 40010, ...fields });

describe('the locality sections', () => {
  // textContent joins nested texts without separators, hence "42Some Transit" in one run. The walk
  // score has no category, so its tile must hold the number and nothing else.
  it('show a score without a category as its badge alone', () => {
    render(<WalkScoreSection walkScore={88} transitScore={42} transitCategory="some_transit" />);
    // The extra-large badge prints its score; no title or subtitle follows it.
    expect(screen.getByTestId('walkscore-tile').textContent).toBe('88');
    expect(screen.getByTestId('transitscore-tile').textContent).toBe('42Some TransitA few nearby public transportation options');
    expect(screen.getByTestId('transit-badge-transitscore40_49')).toBeTruthy();
  });

  it.each([
    ['both counts 0', { community_count: 0, lifestyle_count: 0 }],
    ['both counts null', { community_count: null, lifestyle_count: null }],
  ])('hide the lifestyle with %s', (_case, local_lifestyle) => {
    const { container } = render(<LocalLifestyleSection property={record({ local_lifestyle })} />);
    // Empty text covers the section's title too, so the whole section is gone and not only its
    // gauges.
    expect(container.textContent).toBe('');
  });

  // The 0 gauge is a real level, not an absent one. The count of 50 gives floor(50 / 45 + 0.5) =
  // 1, so level 25.
  it('show both lifestyle columns when one count is set, the other at the 0 gauge, and no gauge past 202', () => {
    const { rerender } = render(<LocalLifestyleSection property={record({ local_lifestyle: { community_count: 0, lifestyle_count: 50 } })} />);
    expect(screen.getByTestId('lifestyle-community').querySelector('[data-testid="gauge-0"]')).not.toBeNull();
    expect(screen.getByTestId('lifestyle-feel').querySelector('[data-testid="gauge-25"]')).not.toBeNull();
    expect(screen.getByTestId('lifestyle-community').textContent).toBe('FamiliesSingles');

    // 203 still counts as set, so the section stays, but it has no level: the community column
    // keeps its labels and loses its gauge. The null count removes the other column's content
    // altogether.
    rerender(<LocalLifestyleSection property={record({ local_lifestyle: { community_count: 203, lifestyle_count: null } })} />);
    // The prefix selector matches a gauge of any level, so a wrong level would fail here as well.
    expect(screen.getByTestId('lifestyle-community').querySelector('[data-testid^="gauge-"]')).toBeNull();
    expect(screen.getByTestId('lifestyle-community').textContent).toBe('FamiliesSingles');
    expect(screen.queryByTestId('lifestyle-feel')).toBeNull();
  });

  // Four features are sent although the title says three, to show that the list is not cut.
  it('give each local feature its own column and icon, however many the service sends', () => {
    const top_3_features = [
      { name: 'transport', description: 'Close to transport' },
      { name: 'youth', description: 'Young crowd' },
      { name: 'nature', description: 'Parks nearby' },
      { name: 'dining', description: 'Cafes and dining' },
    ];
    render(<TopLocalFeaturesSection property={record({ top_3_features })} />);
    const ids = [...screen.getByTestId('top-local-features').querySelectorAll('[data-testid^="local-feature-"]')].map((tile) => tile.getAttribute('data-testid'));
    // The tile ids follow the icon rather than the service's name: "youth" becomes single,
    // "nature" parks and "dining" cafes. Comparing whole arrays also fixes the order.
    expect(ids).toEqual(['local-feature-transport', 'local-feature-single', 'local-feature-parks', 'local-feature-cafes']);
  });

  it('compare the rent with the median, with the type and the suburb when given', () => {
    const { rerender } = render(
      <RentalInsights property={record({ weekly_rent: '$650', suburb: 'surry hills', suburb_comparison: { comparison_type: 'apartment', comparison_value: 610 } })} />,
    );
    expect(screen.getByTestId('rental-insights').textContent).toBe(
      'Rental InsightsThis\napartment$650Per WeekvsOther apartments\nin Surry Hills$610Median Rent\nPer week',
    );
    // Without a comparison type both descriptive lines go. The suburb is part of the second one,
    // so "Bondi" must not appear even though the record has it.
    rerender(<RentalInsights property={record({ weekly_rent: '$650', suburb: 'Bondi', suburb_comparison: { comparison_value: 610 } })} />);
    expect(screen.getByTestId('rental-insights').textContent).toBe('Rental Insights$650Per Weekvs$610Median Rent\nPer week');
  });
});
