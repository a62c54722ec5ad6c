/**
 * Filters to the query parameters of the search service and back, and the badge counts.
 * The service client spells lists as `key[]` and `b` as `b[ne]`, `b[sw]`.
 */
import { freshDefaultFeatures, freshDefaultLifeStyles } from './filterOptions';
import type { Features, FilterSuburb, Lifestyles, MapArea } from './filtersSlice';

/** The query of a search, keys in the order the service documents them. */
export type SearchParameters = {
  q?: string;
  map?: boolean;
  b?: { ne: string; sw: string };
  proximity?: number;
  rent_low?: number;
  rent_high?: number;
  type?: string;
  bedrooms?: number[];
  bathrooms?: number[];
  car_spaces?: number[];
  nbn_category?: number;
  garage?: number;
  features?: string[];
  order_by?: string;
  network_5g?: number;
  lifestyle_demographic?: string;
  lifestyle_ambience?: string;
  lifestyle_features?: string[];
  walk_category?: number;
  page?: number;
  limit?: number;
};

type Maybe<T> = T | null | undefined;

// Filter key and the service's word, in the order the service expects them. Houses and
// townhouses are plural here, singular in the option table.
const PROPERTY_TYPE_WORDS: readonly (readonly [keyof Features['propertyTypes'], string])[] = [
  ['apartment_units', 'apartment_units'],
  ['house', 'houses'],
  ['townhouse', 'townhouses'],
  ['villa_duplex', 'villa_duplex'],
];
const BEDROOM_COUNTS = ['1', '2', '3', '4'] as const;
const ROOM_COUNTS = ['1', '2', '3'] as const;
const AMENITIES: readonly (keyof Features['amenities'])[] = [
  'air_conditioning',
  'dishwasher',
  'heating',
  'pool',
  'built_in_wardrobe',
  'spa',
  'balcony',
  'alarm_system',
  'furnished',
  'non_furnished',
];
const LOCAL_FEATURES: readonly (keyof Lifestyles['lifestyle_features'])[] = [
  'nature',
  'cafes',
  'safe',
  'friendly',
  'shopping',
  'education',
];
const WALK_CATEGORY_WALK = 3;

function chosenCounts<Key extends string>(record: Record<Key, boolean>, keys: readonly Key[]): number[] {
  return keys.filter((key) => record[key]).map(Number);
}

export function convertSuburbToSearchParameters(suburb: Maybe<FilterSuburb>): SearchParameters | undefined {
  if (!suburb) return undefined;
  // The service reads this "+" as the blank between name and postcode; the client sends it as is.
  return { q: `${suburb.name}+${suburb.postcode}` };
}

export function convertMapAreaToSearchParameters(mapArea: Maybe<MapArea>): SearchParameters | undefined {
  if (!mapArea) return undefined;
  const [west, south, east, north] = mapArea;
  // String() writes the shortest decimal that reads back as the same number.
  return { map: true, b: { ne: `${String(north)},${String(east)}`, sw: `${String(south)},${String(west)}` } };
}

export function convertFeaturesToSearchParameters(features: Maybe<Features>): SearchParameters | undefined {
  if (!features) return undefined;
  const params: SearchParameters = {};
  if (features.proximity !== 0) params.proximity = features.proximity;
  if (features.rentLow !== null) params.rent_low = features.rentLow;
  if (features.rentHigh !== null) params.rent_high = features.rentHigh;
  const types = PROPERTY_TYPE_WORDS.filter(([key]) => features.propertyTypes[key]).map(([, word]) => word);
  if (types.length > 0) params.type = types.join(',');
  const bedrooms = chosenCounts(features.bedrooms, BEDROOM_COUNTS);
  if (bedrooms.length > 0) params.bedrooms = bedrooms;
  const bathrooms = chosenCounts(features.bathrooms, ROOM_COUNTS);
  if (bathrooms.length > 0) params.bathrooms = bathrooms;
  const carSpaces = chosenCounts(features.carSpaces, ROOM_COUNTS);
  if (carSpaces.length > 0) params.car_spaces = carSpaces;
  if (features.nbn) params.nbn_category = 1;
  if (features.carSpaces.garage) params.garage = 1;
  const words = [
    ...(features.bathrooms.ensuite ? ['ensuites'] : []),
    ...(features.petAllowed ? ['pets_allowed'] : []),
    ...AMENITIES.filter((amenity) => features.amenities[amenity]),
  ];
  if (words.length > 0) params.features = words;
  if (features.sort) params.order_by = features.sort;
  if (features.network_5g) params.network_5g = 1;
  return params;
}

export function convertLifestylesToSearchParameters(lifestyles: Maybe<Lifestyles>): SearchParameters | undefined {
  if (!lifestyles) return undefined;
  const params: SearchParameters = {};
  if (lifestyles.lifestyle_demographic) params.lifestyle_demographic = lifestyles.lifestyle_demographic;
  if (lifestyles.lifestyle_ambience) params.lifestyle_ambience = lifestyles.lifestyle_ambience;
  const local = LOCAL_FEATURES.filter((feature) => lifestyles.lifestyle_features[feature]);
  if (local.length > 0) params.lifestyle_features = local;
  // 0 ("fine to drive") is a choice the service filters on, so it is sent.
  if (lifestyles.walk_category !== null) params.walk_category = lifestyles.walk_category;
  return params;
}

/** Where, the feature and lifestyle filters, then the page (none for 0 or none given). */
export function convertFiltersToSearchParameters(
  suburb?: Maybe<FilterSuburb>,
  mapArea?: Maybe<MapArea>,
  features?: Maybe<Features>,
  lifestyles?: Maybe<Lifestyles>,
  page?: Maybe<number>,
): SearchParameters {
  return {
    ...convertSuburbToSearchParameters(suburb),
    ...convertMapAreaToSearchParameters(mapArea),
    ...convertFeaturesToSearchParameters(features),
    ...convertLifestylesToSearchParameters(lifestyles),
    ...(page ? { page } : {}),
  };
}

function chosen(record: Record<string, boolean>): number {
  return Object.values(record).filter(Boolean).length;
}

/** The feature badge: one per filter set; the default record counts 1 (its 5 km), at most 32. */
export function countFeatures(features: Maybe<Features>): number {
  if (!features) return 0;
  return (
    Number(features.proximity !== 0) +
    Number(features.rentLow !== null) +
    Number(features.rentHigh !== null) +
    chosen(features.propertyTypes) +
    BEDROOM_COUNTS.filter((count) => features.bedrooms[count]).length +
    ROOM_COUNTS.filter((count) => features.bathrooms[count]).length +
    ROOM_COUNTS.filter((count) => features.carSpaces[count]).length +
    Number(features.nbn) +
    Number(features.bathrooms.ensuite) +
    Number(features.carSpaces.garage) +
    Number(features.petAllowed) +
    chosen(features.amenities) +
    Number(Boolean(features.network_5g))
  );
}

/** The lifestyle badge, at most 9; "fine to drive" (0) is sent but not counted. */
export function countLifeStyle(lifestyles: Maybe<Lifestyles>): number {
  if (!lifestyles) return 0;
  return (
    Number(Boolean(lifestyles.lifestyle_demographic)) +
    Number(Boolean(lifestyles.lifestyle_ambience)) +
    chosen(lifestyles.lifestyle_features) +
    Number(lifestyles.walk_category === WALK_CATEGORY_WALK)
  );
}

// Parameters come back from the service (a saved search's query), so every value is checked.

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => String(item)) : [];
}

function setKnown<Key extends string>(record: Record<Key, boolean>, keys: readonly Key[], values: unknown): void {
  for (const value of listOf(values)) {
    const key = keys.find((candidate) => candidate === value);
    if (key !== undefined) record[key] = true;
  }
}

/** The feature and lifestyle filters of a query; where and the page are not read. */
export function convertSearchParametersToFilters(params: Readonly<Record<string, unknown>>): {
  features: Features;
  lifestyles: Lifestyles;
} {
  const features = freshDefaultFeatures();
  const lifestyles = freshDefaultLifeStyles();

  const proximity = numberOf(params.proximity);
  if (proximity) features.proximity = proximity;
  const rentLow = numberOf(params.rent_low);
  if (rentLow) features.rentLow = rentLow;
  const rentHigh = numberOf(params.rent_high);
  if (rentHigh) features.rentHigh = rentHigh;

  for (const word of (textOf(params.type) ?? '').split(',')) {
    const type = PROPERTY_TYPE_WORDS.find(([, serviceWord]) => serviceWord === word);
    if (type) features.propertyTypes[type[0]] = true;
  }
  setKnown(features.bedrooms, BEDROOM_COUNTS, params.bedrooms);
  setKnown(features.bathrooms, ROOM_COUNTS, params.bathrooms);
  setKnown(features.carSpaces, ROOM_COUNTS, params.car_spaces);

  if (params.nbn_category === 1) features.nbn = true;
  if (params.network_5g === 1) features.network_5g = true;

  for (const word of listOf(params.features)) {
    if (word === 'ensuites') features.bathrooms.ensuite = true;
    else if (word === 'pets_allowed') features.petAllowed = true;
    else {
      const amenity = AMENITIES.find((candidate) => candidate === word);
      if (amenity) features.amenities[amenity] = true;
    }
  }

  if (numberOf(params.garage)) features.carSpaces.garage = true;
  const sort = textOf(params.order_by);
  if (sort) features.sort = sort;

  const demographic = textOf(params.lifestyle_demographic);
  if (demographic) lifestyles.lifestyle_demographic = demographic;
  const ambience = textOf(params.lifestyle_ambience);
  if (ambience) lifestyles.lifestyle_ambience = ambience;
  setKnown(lifestyles.lifestyle_features, LOCAL_FEATURES, params.lifestyle_features);
  const walkCategory = numberOf(params.walk_category);
  if (walkCategory !== undefined) lifestyles.walk_category = walkCategory;

  return { features, lifestyles };
}
