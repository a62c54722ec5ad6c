import type { FixturePlace } from './fixturePlaces';
import type { PlaceAutocompleteOptions, PlaceType } from './PlaceAutocomplete';

const PRECISE_ADDRESS = new Set(['street_address', 'premise', 'subpremise']);

function hasType(place: FixturePlace, type: PlaceType): boolean {
  switch (type) {
    case 'address':
      return place.types.some((name) => PRECISE_ADDRESS.has(name));
    case 'establishment':
      return place.types.includes('establishment');
    case 'geocode':
      return !place.types.includes('establishment');
  }
}

function words(text: string): string[] {
  return text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
}

/** Most suggestions the window lists at once. */
export const MAX_SUGGESTIONS = 5;

/**
 * The places of the type and country asked for whose address holds every typed word at the
 * start of one of its words ("12 King" finds "12 King Street" and "120 King Street"), in
 * list order.
 */
export function searchFixturePlaces(
  places: readonly FixturePlace[],
  query: string,
  options: PlaceAutocompleteOptions,
): FixturePlace[] {
  const typed = words(query);
  if (typed.length === 0) return [];
  const country = options.country.toUpperCase();
  return places
    .filter((place) => place.country === country && hasType(place, options.type))
    .filter((place) => {
      const own = words(place.address);
      return typed.every((word) => own.some((candidate) => candidate.startsWith(word)));
    })
    .slice(0, MAX_SUGGESTIONS);
}
