import { FIXTURE_SUBURBS, type FixtureSuburb } from '../geocoder/fixtureSuburbs';
import type { Place, PlaceAddressComponent } from './PlaceAutocomplete';

/** A place the offline autocomplete knows, with what the window and the place details tell of it. */
export interface FixturePlace {
  placeID: string;
  /** The place service's type names of the place. */
  types: readonly string[];
  /** Two-letter country code. */
  country: string;
  address: string;
  latitude: number;
  longitude: number;
  components: PlaceAddressComponent[];
  /** The street address's parts, for Australian street addresses. */
  street?: { number: string; route: string; suburb: FixtureSuburb };
}

function suburb(name: string): FixtureSuburb {
  const found = FIXTURE_SUBURBS.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No fixture suburb ${name}`);
  return found;
}

function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

function streetAddress(number: string, route: string, suburbName: string, index: number, placeID?: string): FixturePlace {
  const where = suburb(suburbName);
  // Spread the addresses of one suburb a little around its centre, the same way at every run.
  const offset = ((index % 7) - 3) * 0.0011;
  return {
    placeID: placeID ?? `place-${slug(`${suburbName} ${number} ${route}`)}`,
    types: ['street_address'],
    country: 'AU',
    address: `${number} ${route}, ${where.name} ${where.state} ${where.postcode}, Australia`,
    latitude: Number((where.latitude + offset).toFixed(6)),
    longitude: Number((where.longitude - offset).toFixed(6)),
    components: [
      { types: ['street_number'], name: number },
      { types: ['route'], name: route },
      { types: ['locality', 'political'], name: where.name },
      { types: ['administrative_area_level_1', 'political'], name: where.state },
      { types: ['postal_code'], name: where.postcode },
      { types: ['country', 'political'], name: 'AU' },
    ],
    street: { number, route, suburb: where },
  };
}

const STREETS: ReadonlyArray<readonly [number: string, route: string, suburb: string, placeID?: string]> = [
  ['180', 'Campbell Parade', 'Bondi', 'place-bondi-campbell-parade'],
  ['42', 'Brunswick Street', 'Fitzroy', 'place-fitzroy-brunswick-street'],
  ['300', 'King Street', 'Newtown', 'place/newtown?king-street'],
  ['7', 'Acland Street', 'St Kilda', 'place-st-kilda-acland-street'],
  ['12', 'King Street', 'Sydney'],
  ['120', 'King Street', 'Newtown'],
  ['12', 'King Street', 'Newtown'],
  ['1', 'Martin Place', 'Sydney'],
  ['88', 'George Street', 'Sydney'],
  ['250', 'Pitt Street', 'Sydney'],
  ['5', 'Smith Street', 'Surry Hills'],
  ['27', 'Crown Street', 'Surry Hills'],
  ['64', 'Hall Street', 'Bondi'],
  ['9', 'Curlewis Street', 'Bondi'],
  ['15', 'Church Street', 'Parramatta'],
  ['100', 'George Street', 'Parramatta'],
  ['33', 'The Corso', 'Manly'],
  ['2', 'Darley Road', 'Manly'],
  ['410', 'Victoria Avenue', 'Chatswood'],
  ['18', 'Help Street', 'Chatswood'],
  ['21', 'Enmore Road', 'Newtown'],
  ['200', 'Collins Street', 'Melbourne'],
  ['12', 'Bourke Street', 'Melbourne'],
  ['55', 'Swanston Street', 'Melbourne'],
  ['310', 'Smith Street', 'Fitzroy'],
  ['8', 'Gertrude Street', 'Fitzroy'],
  ['101', 'Fitzroy Street', 'St Kilda'],
  ['16', 'Chapel Street', 'St Kilda'],
  ['240', 'Swan Street', 'Richmond'],
  ['12', 'Church Street', 'Richmond'],
  ['77', 'Sydney Road', 'Brunswick'],
  ['3', 'Lygon Street', 'Brunswick'],
  // The service holds no details for this one: picking it shows that the app says so.
  ['99', 'Harbour Street', 'Sydney', 'place-sydney-99-harbour-street'],
];

/** Places that are not Australian street addresses, which the app's searches must not offer. */
const OTHER_PLACES: FixturePlace[] = [
  {
    placeID: 'place-sydney-opera-house',
    types: ['establishment', 'point_of_interest'],
    country: 'AU',
    address: 'Sydney Opera House, Bennelong Point, Sydney NSW 2000, Australia',
    latitude: -33.8568,
    longitude: 151.2153,
    components: [{ types: ['establishment'], name: 'Sydney Opera House' }],
  },
  {
    placeID: 'place-bondi-beach-area',
    types: ['locality', 'political'],
    country: 'AU',
    address: 'Bondi Beach NSW 2026, Australia',
    latitude: -33.8908,
    longitude: 151.2743,
    components: [{ types: ['locality', 'political'], name: 'Bondi Beach' }],
  },
  {
    placeID: 'place-auckland-king-street',
    types: ['street_address'],
    country: 'NZ',
    address: '12 King Street, Grey Lynn, Auckland 1021, New Zealand',
    latitude: -36.8601,
    longitude: 174.7436,
    components: [{ types: ['country', 'political'], name: 'NZ' }],
  },
];

/** The offline autocomplete's places: a few dozen street addresses in the fixture suburbs and a few others. */
export const FIXTURE_PLACES: readonly FixturePlace[] = [
  ...STREETS.map(([number, route, suburbName, placeID], index) => streetAddress(number, route, suburbName, index, placeID)),
  ...OTHER_PLACES,
];

/** What the window answers for a place: its text, id and position; the components come from the service's details. */
export function placeAnswer(place: FixturePlace): Place {
  return { address: place.address, placeID: place.placeID, latitude: place.latitude, longitude: place.longitude };
}
