/*
 * Checks the translation of filter records into search parameters and back, and the counts behind
 * the badges. Cases start from a fresh default record changed by a small callback, so a row states
 * just what differs from the defaults. The first table sends its rows through both conversions to
 * show that nothing is lost on the way. Later tests take up input that does not return unchanged,
 * the exact query string and the map corners.
 */
import { describe, expect, it } from 'vitest';
import { urlQuery } from '../../core/api';
import { filterOptions, freshDefaultFeatures, freshDefaultLifeStyles } from './filterOptions';
import { initialFiltersState, type Features, type Lifestyles } from './filtersSlice';
import {
  convertFiltersToSearchParameters,
  convertSearchParametersToFilters,
  countFeatures,
  countLifeStyle,
  type SearchParameters,
} from './searchParameters';

/**
 * The callback edits the record in place and its result is ignored, so short forms such as `(f) =>
 * (f.proximity = 0)` work. A new record per call keeps one case from leaking into another.
 */
const features = (change: (record: Features) => void = () => undefined): Features => {
  const record = freshDefaultFeatures();
  change(record);
  return record;
};
const lifestyles = (change: (record: Lifestyles) => void = () => undefined): Lifestyles => {
  const record = freshDefaultLifeStyles();
  change(record);
  return record;
};

/** Every filter set, each to a value other than its default. */
const everyFeature = features((f) => {
  f.proximity = 10;
  f.rentLow = 300;
  f.rentHigh = 900;
  // Looping over the keys takes in options added later, which may then change the expected total
  // of 32 in the badge table.
  for (const key of Object.keys(f.propertyTypes) as (keyof Features['propertyTypes'])[]) f.propertyTypes[key] = true;
  for (const key of Object.keys(f.bedrooms) as (keyof Features['bedrooms'])[]) f.bedrooms[key] = true;
  for (const key of Object.keys(f.bathrooms) as (keyof Features['bathrooms'])[]) f.bathrooms[key] = true;
  for (const key of Object.keys(f.carSpaces) as (keyof Features['carSpaces'])[]) f.carSpaces[key] = true;
  for (const key of Object.keys(f.amenities) as (keyof Features['amenities'])[]) f.amenities[key] = true;
  f.petAllowed = true;
  f.nbn = true;
  f.network_5g = true;
  f.sort = 'available';
});
const everyLifestyle = lifestyles((l) => {
  l.lifestyle_demographic = 'youth';
  l.lifestyle_ambience = 'quiet';
  for (const key of Object.keys(l.lifestyle_features) as (keyof Lifestyles['lifestyle_features'])[]) {
    l.lifestyle_features[key] = true;
  }
  // 3 and not 0, because a walk category of 0 adds nothing to the badge count.
  l.walk_category = 3;
});

describe('feature and lifestyle filters as search parameters and back', () => {
  // A row holds the case name, the features, the lifestyles and the parameters expected from them.
  it.each<[string, Features, Lifestyles, SearchParameters]>([
    ['the defaults', features(), lifestyles(), { proximity: 5 }],
    ['houses and townhouses', features((f) => {
      // Set in the reverse of the expected order, which shows that the order comes from the
      // converter. The words differ from the record keys too: `house` is sent as 'houses'.
      f.propertyTypes.townhouse = true;
      f.propertyTypes.house = true;
    }), lifestyles(), { proximity: 5, type: 'houses,townhouses' }],
    ['apartments and villas', features((f) => {
      f.propertyTypes.villa_duplex = true;
      f.propertyTypes.apartment_units = true;
    }), lifestyles(), { proximity: 5, type: 'apartment_units,villa_duplex' }],
    ['room counts, rising', features((f) => {
      // 4 is set before 1, yet the list must come out as [1, 4].
      f.bedrooms[4] = true;
      f.bedrooms[1] = true;
      f.bathrooms[3] = true;
      f.carSpaces[3] = true;
      f.carSpaces[2] = true;
    }), lifestyles(), { proximity: 5, bedrooms: [1, 4], bathrooms: [3], car_spaces: [2, 3] }],
    ['nbn', features((f) => {
      f.nbn = true;
    }), lifestyles(), { proximity: 5, nbn_category: 1 }],
    ['a garage, which is no entry of features', features((f) => {
      // Stored among the car spaces but sent as a key of its own, with no `car_spaces` list beside
      // it.
      f.carSpaces.garage = true;
    }), lifestyles(), { proximity: 5, garage: 1 }],
    ['ensuite, pets and a pool, in that order', features((f) => {
      // Three different parts of the record end up in one list, two of them under other words:
      // `ensuite` as 'ensuites' and `petAllowed` as 'pets_allowed'.
      f.amenities.pool = true;
      f.petAllowed = true;
      f.bathrooms.ensuite = true;
    }), lifestyles(), { proximity: 5, features: ['ensuites', 'pets_allowed', 'pool'] }],
    ['amenities in the order of the amenities record', features((f) => {
      f.amenities.non_furnished = true;
      f.amenities.alarm_system = true;
      f.amenities.air_conditioning = true;
    }), lifestyles(), { proximity: 5, features: ['air_conditioning', 'alarm_system', 'non_furnished'] }],
    ['an order', features((f) => {
      f.sort = 'rent_low';
    }), lifestyles(), { proximity: 5, order_by: 'rent_low' }],
    ['5G coverage', features((f) => {
      f.network_5g = true;
    }), lifestyles(), { proximity: 5, network_5g: 1 }],
    ['both price ends', features((f) => {
      f.rentLow = 50;
      f.rentHigh = 2500;
    }), lifestyles(), { proximity: 5, rent_low: 50, rent_high: 2500 }],
    ['a maximum price only', features((f) => {
      // The unset minimum must leave `rent_low` out altogether, not send it as null.
      f.rentHigh = 400;
    }), lifestyles(), { proximity: 5, rent_high: 400 }],
    ['a wider radius', features((f) => {
      f.proximity = 20;
    }), lifestyles(), { proximity: 20 }],
    ['lifestyles, local features in their fixed order', features(), lifestyles((l) => {
      l.lifestyle_demographic = 'family';
      l.lifestyle_ambience = 'vibrant';
      // Education is set before nature but has to be sent after it.
      l.lifestyle_features.education = true;
      l.lifestyle_features.nature = true;
      l.walk_category = 3;
    }), {
      proximity: 5,
      lifestyle_demographic: 'family',
      lifestyle_ambience: 'vibrant',
      lifestyle_features: ['nature', 'education'],
      walk_category: 3,
    }],
    ['fine to drive, which is sent as 0', features(), lifestyles((l) => {
      // 0 is a choice and null is none, so a plain truthiness test in the converter would lose
      // this one.
      l.walk_category = 0;
    }), { proximity: 5, walk_category: 0 }],
  ])('%s', (_case, given, givenLifestyles, params) => {
    // The strict comparison also fails on a key that is present but undefined, so unset filters
    // must be absent. The null suburb and map area likewise leave no `q`, `map` or `b`.
    expect(convertFiltersToSearchParameters(null, null, given, givenLifestyles)).toStrictEqual(params);
    expect(convertSearchParametersToFilters(params)).toEqual({ features: given, lifestyles: givenLifestyles });
  });

  it('writes every key in the service\'s order and reads every filter back', () => {
    const params = convertFiltersToSearchParameters(
      initialFiltersState.suburb,
      [151.1, -33.9, 151.3, -33.8],
      everyFeature,
      everyLifestyle,
      2,
    );
    // Object.keys lists these names in the order they were written, so this fixes the order of the
    // converter's assignments as well as the set of keys.
    expect(Object.keys(params)).toEqual([
      'q', 'map', 'b', 'proximity', 'rent_low', 'rent_high', 'type', 'bedrooms', 'bathrooms', 'car_spaces',
      'nbn_category', 'garage', 'features', 'order_by', 'network_5g', 'lifestyle_demographic',
      'lifestyle_ambience', 'lifestyle_features', 'walk_category', 'page',
    ]);
    expect(params.type).toBe('apartment_units,houses,townhouses,villa_duplex');
    // The parameters also carry a place and a page here; the result must hold the features and
    // lifestyles alone.
    expect(convertSearchParametersToFilters(params)).toEqual({ features: everyFeature, lifestyles: everyLifestyle });
  });

  it('does not send a proximity of 0, and a query without one comes back with 5 km', () => {
    // This does not survive the round trip: 0 is sent as nothing, and nothing is read as the
    // default of 5. The null lifestyles add no keys either.
    const params = convertFiltersToSearchParameters(null, null, features((f) => (f.proximity = 0)), null);
    expect(params).toStrictEqual({});
    expect(convertSearchParametersToFilters(params).features.proximity).toBe(5);
  });

  it('ignores words and counts it does not know', () => {
    // The lists mix known and unknown entries: 'units', 7, 'sauna' and 'beach' are dropped without
    // an error, while the known entry beside each is still read.
    const { features: read, lifestyles: readLifestyles } = convertSearchParametersToFilters({
      type: 'units,houses',
      bedrooms: [2, 7],
      features: ['sauna', 'spa'],
      lifestyle_features: ['beach', 'cafes'],
    });
    expect(read).toEqual(features((f) => {
      f.propertyTypes.house = true;
      f.bedrooms[2] = true;
      f.amenities.spa = true;
    }));
    expect(readLifestyles).toEqual(lifestyles((l) => (l.lifestyle_features.cafes = true)));
  });

  it('hands out a fresh default each time, leaving the option table as it was', () => {
    // Reading sets a flag inside a nested record, so a default shared with the option table would
    // show the change there.
    const read = convertSearchParametersToFilters({ bedrooms: [1] });
    expect(read.features.bedrooms[1]).toBe(true);
    expect(filterOptions.defaultFeatures.bedrooms[1]).toBe(false);
    // Object.freeze is shallow, so the nested record is tested itself.
    expect(Object.isFrozen(filterOptions.defaultFeatures.bedrooms)).toBe(true);
  });
});

describe('where a search looks', () => {
  it('gives exactly q, proximity and page for the default filters on page 1', () => {
    // The initial state looks in Sydney 2000 and adds no map keys, as the exact comparison below
    // shows.
    const { suburb, mapArea } = initialFiltersState;
    const params = convertFiltersToSearchParameters(suburb, mapArea, features(), lifestyles(), 1);
    expect(params).toStrictEqual({ q: 'Sydney+2000', proximity: 5, page: 1 });
    // The "+" reaches the service as written: it reads it as the blank before the postcode.
    expect(urlQuery(params)).toBe('q=Sydney+2000&proximity=5&page=1');
  });

  // A map area is west, south, east, north, while a corner is written latitude first: 151.3 east
  // and -33.8 north become the `ne` corner '-33.8,151.3'.
  it.each([
    ['a two-word suburb', { name: 'Bondi Beach', postcode: '2026' }, null, { q: 'Bondi Beach+2026' }],
    ['a map area', null, [151.1, -33.9, 151.3, -33.8], { map: true, b: { ne: '-33.8,151.3', sw: '-33.9,151.1' } }],
  ] as const)('%s', (_case, suburb, mapArea, params) => {
    // Without filter arguments not even a proximity is sent. The spread makes a mutable copy,
    // since `as const` turns the area into a read-only tuple.
    expect(convertFiltersToSearchParameters(suburb, mapArea ? [...mapArea] : null)).toStrictEqual(params);
  });

  it('writes map corners that read back as the very same numbers', () => {
    // 0.1 + 0.2 is 0.30000000000000004 and -1e-7 is written in exponent form, so rounding the
    // corners to a fixed number of decimals would fail here.
    const mapArea: [number, number, number, number] = [151.2093, -33.8688197, 0.1 + 0.2, -1e-7];
    const { b } = convertFiltersToSearchParameters(null, mapArea);
    const [north, east] = (b?.ne ?? '').split(',').map(Number);
    const [south, west] = (b?.sw ?? '').split(',').map(Number);
    expect([west, south, east, north]).toEqual(mapArea);
  });

  // None of these counts as a page, whereas page 1 is sent, as the test of the default filters
  // shows.
  it.each([0, undefined, null])('sends no page for %s', (page) => {
    expect(convertFiltersToSearchParameters(initialFiltersState.suburb, null, null, null, page)).toStrictEqual({
      q: 'Sydney+2000',
    });
  });

  it('spells lists and the map box in brackets', () => {
    const params = convertFiltersToSearchParameters(null, [151.1, -33.9, 151.3, -33.8], features((f) => {
      f.bedrooms[2] = true;
      f.bedrooms[3] = true;
    }), null);
    // A list repeats its key once per entry, and the nested corners become `b[ne]` and `b[sw]`.
    expect(urlQuery(params)).toBe(
      'map=true&b[ne]=-33.8,151.3&b[sw]=-33.9,151.1&proximity=5&bedrooms[]=2&bedrooms[]=3',
    );
  });
});

describe('badge counts', () => {
  // The distance counts as one filter unless it is 0. The ensuite case therefore adds up to 4: the
  // default 5 km, the ensuite, one bathroom and the garage.
  it.each<[string, Features | null | undefined, number]>([
    ['no record', null, 0],
    ['the default record (its 5 km)', features(), 1],
    ['a radius of 0', features((f) => (f.proximity = 0)), 0],
    ['ensuite and garage beside room counts', features((f) => {
      f.bathrooms.ensuite = true;
      f.bathrooms[1] = true;
      f.carSpaces.garage = true;
    }), 4],
    ['every filter', everyFeature, 32],
  ])('features: %s counts %i', (_case, record, count) => {
    expect(countFeatures(record)).toBe(count);
  });

  // Being fine to drive (0) is sent to the service yet adds nothing to the badge, so the count and
  // the parameters treat 0 differently.
  it.each<[string, Lifestyles | null | undefined, number]>([
    ['no record', undefined, 0],
    ['the default record', lifestyles(), 0],
    ['fine to drive (0)', lifestyles((l) => (l.walk_category = 0)), 0],
    ['prefers to walk (3)', lifestyles((l) => (l.walk_category = 3)), 1],
    ['every filter', everyLifestyle, 9],
  ])('lifestyles: %s counts %i', (_case, record, count) => {
    expect(countLifeStyle(record)).toBe(count);
  });
});
