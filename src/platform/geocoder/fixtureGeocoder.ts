import type { Geocoder, GeocoderAddress, GeocoderPosition } from './Geocoder';
import { FIXTURE_SUBURBS, STATE_NAMES, type FixtureSuburb } from './fixtureSuburbs';

/** Positions further than this from every suburb centre have no address. */
const NEAR_KM = 4;
const EARTH_RADIUS_KM = 6371;

function distanceKm(a: GeocoderPosition, b: GeocoderPosition): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

function suburbAddress(suburb: FixtureSuburb): GeocoderAddress {
  return {
    position: { latitude: suburb.latitude, longitude: suburb.longitude },
    formattedAddress: `${suburb.name} ${suburb.state} ${suburb.postcode}, Australia`,
    locality: suburb.name,
    postalCode: suburb.postcode,
    adminArea: STATE_NAMES[suburb.state],
    country: 'Australia',
    countryCode: 'AU',
  };
}

function wordPattern(text: string): RegExp {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');
  return new RegExp(`(?:^|[^\\p{L}\\p{N}])${escaped}(?:$|[^\\p{L}\\p{N}])`, 'iu');
}

/**
 * A geocoder over a fixed list of suburbs, as there is none to ask offline: a position gives the
 * suburbs whose centre lies within 4 km, nearest first; an address text gives the suburbs it
 * names, those whose postcode it also holds first.
 */
export function createFixtureGeocoder(suburbs: readonly FixtureSuburb[] = FIXTURE_SUBURBS): Geocoder {
  return {
    async geocodePosition(position) {
      return suburbs
        .map((suburb) => ({ suburb, distance: distanceKm(position, suburb) }))
        .filter(({ distance }) => distance <= NEAR_KM)
        .sort((a, b) => a.distance - b.distance)
        .map(({ suburb }) => suburbAddress(suburb));
    },

    async geocodeAddress(address) {
      const scored = suburbs
        .map((suburb) => {
          const named = wordPattern(suburb.name).test(address);
          const postcode = wordPattern(suburb.postcode).test(address);
          return { suburb, score: (named ? 1 : 0) + (postcode ? 2 : 0), length: suburb.name.length };
        })
        .filter(({ score }) => score > 0);
      scored.sort((a, b) => b.score - a.score || b.length - a.length);
      return scored.map(({ suburb }) => suburbAddress(suburb));
    },
  };
}
