import { HttpResponse } from 'msw';
import { requireToken } from '../db';
import { route } from '../route';

/** The few fields of a listing the count filters on. */
interface CountedListing {
  type: 'houses' | 'apartment_units' | 'townhouses' | 'villa_duplex';
  bedrooms: number;
  bathrooms: number;
  carSpaces: number;
  rent: number;
  latitude: number;
  longitude: number;
  /** Words of the `features` parameter, `nbn` and `garage` included. */
  features: string[];
}

// Around Sydney's centre: one list stands for the listings near any searched suburb.
const LISTINGS: CountedListing[] = [
  { type: 'apartment_units', bedrooms: 1, bathrooms: 1, carSpaces: 0, rent: 480, latitude: -33.87, longitude: 151.21, features: ['nbn', 'air_conditioning'] },
  { type: 'apartment_units', bedrooms: 2, bathrooms: 1, carSpaces: 1, rent: 650, latitude: -33.88, longitude: 151.2, features: ['nbn', 'dishwasher', 'balcony'] },
  { type: 'apartment_units', bedrooms: 2, bathrooms: 2, carSpaces: 1, rent: 720, latitude: -33.86, longitude: 151.22, features: ['ensuites', 'pool', 'balcony', 'nbn'] },
  { type: 'apartment_units', bedrooms: 3, bathrooms: 2, carSpaces: 2, rent: 1100, latitude: -33.85, longitude: 151.24, features: ['ensuites', 'air_conditioning', 'alarm_system'] },
  { type: 'houses', bedrooms: 3, bathrooms: 1, carSpaces: 1, rent: 850, latitude: -33.9, longitude: 151.18, features: ['garage', 'pets_allowed', 'heating'] },
  { type: 'houses', bedrooms: 4, bathrooms: 2, carSpaces: 2, rent: 1300, latitude: -33.8, longitude: 151.15, features: ['garage', 'pets_allowed', 'pool', 'ensuites'] },
  { type: 'houses', bedrooms: 5, bathrooms: 3, carSpaces: 3, rent: 2200, latitude: -33.78, longitude: 151.28, features: ['garage', 'pool', 'spa', 'ensuites', 'nbn'] },
  { type: 'houses', bedrooms: 2, bathrooms: 1, carSpaces: 0, rent: 560, latitude: -33.92, longitude: 151.1, features: ['pets_allowed', 'non_furnished'] },
  { type: 'townhouses', bedrooms: 3, bathrooms: 2, carSpaces: 1, rent: 900, latitude: -33.83, longitude: 151.19, features: ['garage', 'built_in_wardrobe', 'nbn'] },
  { type: 'townhouses', bedrooms: 2, bathrooms: 1, carSpaces: 1, rent: 700, latitude: -33.95, longitude: 151.14, features: ['furnished', 'air_conditioning'] },
  { type: 'villa_duplex', bedrooms: 2, bathrooms: 1, carSpaces: 1, rent: 620, latitude: -33.97, longitude: 151.05, features: ['pets_allowed', 'heating'] },
  { type: 'villa_duplex', bedrooms: 3, bathrooms: 2, carSpaces: 2, rent: 780, latitude: -33.76, longitude: 151.12, features: ['garage', 'ensuites', 'dishwasher'] },
];

/** The chosen counts of a list parameter; the highest count stands for it or more. */
function matchesCount(value: number, chosen: number[], highest: number): boolean {
  return chosen.length === 0 || chosen.some((count) => (count >= highest ? value >= count : value === count));
}

function numbers(query: URLSearchParams, key: string): number[] {
  return query.getAll(`${key}[]`).map(Number).filter(Number.isFinite);
}

function corner(text: string | null): [number, number] | undefined {
  const [latitude, longitude] = (text ?? '').split(',').map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? [latitude, longitude] : undefined;
}

/** Whether a listing meets every filter of the query: each filter set can only lower the count. */
export function matchesSearchQuery(listing: CountedListing, query: URLSearchParams): boolean {
  const types = (query.get('type') ?? '').split(',').filter((word) => word !== '');
  if (types.length > 0 && !types.includes(listing.type)) return false;
  if (!matchesCount(listing.bedrooms, numbers(query, 'bedrooms'), 4)) return false;
  if (!matchesCount(listing.bathrooms, numbers(query, 'bathrooms'), 3)) return false;
  if (!matchesCount(listing.carSpaces, numbers(query, 'car_spaces'), 3)) return false;
  const rentLow = Number(query.get('rent_low') ?? Number.NaN);
  if (Number.isFinite(rentLow) && listing.rent < rentLow) return false;
  const rentHigh = Number(query.get('rent_high') ?? Number.NaN);
  if (Number.isFinite(rentHigh) && listing.rent > rentHigh) return false;
  const words = query.getAll('features[]');
  if (query.get('nbn_category') === '1') words.push('nbn');
  if (query.get('garage') === '1') words.push('garage');
  if (!words.every((word) => listing.features.includes(word))) return false;
  const northEast = corner(query.get('b[ne]'));
  const southWest = corner(query.get('b[sw]'));
  if (northEast && southWest) {
    const inside =
      listing.latitude <= northEast[0] &&
      listing.longitude <= northEast[1] &&
      listing.latitude >= southWest[0] &&
      listing.longitude >= southWest[1];
    if (!inside) return false;
  }
  return true;
}

/** The search endpoints. */
export const searchHandlers = [
  route('get', '/search/properties_count', ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json({ count: LISTINGS.filter((listing) => matchesSearchQuery(listing, query)).length });
  }),
];
