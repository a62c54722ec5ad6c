/**
 * The outside address service's data: Australian street addresses (a few of them units) with the
 * parts the app reads of a suggestion.
 */
import { FIXTURE_PLACES } from '../../src/platform/places/fixturePlaces';

export interface AddressSuggestion {
  address: string;
  subpremise: string | null;
  street_number: string;
  route: string;
  locality: string;
  administrative_area_level_1: string;
  postal_code: string;
  country: 'AU';
  latitude: number;
  longitude: number;
}

function suggestions(): AddressSuggestion[] {
  const streets = FIXTURE_PLACES.filter((place) => place.country === 'AU' && place.street);
  return streets.flatMap((place, index) => {
    const { number, route, suburb } = place.street!;
    const locality = `${suburb.name} ${suburb.state} ${suburb.postcode}`;
    const whole: AddressSuggestion = {
      address: `${number} ${route}, ${locality}`,
      subpremise: null,
      street_number: number,
      route,
      locality: suburb.name,
      administrative_area_level_1: suburb.state,
      postal_code: suburb.postcode,
      country: 'AU',
      latitude: place.latitude,
      longitude: place.longitude,
    };
    // Every third building has flats too.
    if (index % 3 !== 0) return [whole];
    const unit = String((index % 9) + 2);
    return [whole, { ...whole, address: `${unit}/${number} ${route}, ${locality}`, subpremise: unit }];
  });
}

const ADDRESSES: readonly AddressSuggestion[] = suggestions();

/** The addresses holding every word of `query` (any case), at most `limit`. */
export function searchAddresses(query: string, limit = 8): AddressSuggestion[] {
  const words = query.toLowerCase().split(/[\s,]+/).filter(Boolean);
  if (words.length === 0) return [];
  return ADDRESSES.filter((candidate) => {
    const text = candidate.address.toLowerCase();
    return words.every((word) => text.includes(word));
  }).slice(0, limit);
}
