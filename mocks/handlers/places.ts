import { HttpResponse } from 'msw';
import { requireToken } from '../db';
import { suburbs, type StandInSuburb } from '../db/suburbs';
import { route } from '../route';
import { FIXTURE_PLACES } from '../../src/platform/places/fixturePlaces';

type PlaceDetailsAnswer = Array<{ types: string[]; name: string }> | Record<string, unknown>;

function suburbNamed(name: string): StandInSuburb {
  const suburb = suburbs.find((candidate) => candidate.name === name);
  if (!suburb) throw new Error(`No fixture suburb ${name}`);
  return suburb;
}

function componentsByType(street: string, number: string, suburb: StandInSuburb): Record<string, unknown> {
  return {
    success: true,
    street_number: number,
    route: street,
    locality: suburb.name,
    administrative_area_level_1: suburb.state,
    postal_code: suburb.postcode,
    country: 'AU',
    lat: suburb.latitude,
    lng: suburb.longitude,
  };
}

function componentList(street: string, number: string, suburb: StandInSuburb): PlaceDetailsAnswer {
  return [
    { types: ['street_number'], name: number },
    { types: ['route'], name: street },
    { types: ['locality', 'political'], name: suburb.name },
    { types: ['administrative_area_level_1', 'political'], name: suburb.state },
    { types: ['postal_code'], name: suburb.postcode },
    { types: ['country', 'political'], name: 'AU' },
  ];
}

/** A place the service has no details for answers `success` false. */
export const UNKNOWN_PLACE_ID = 'place-sydney-99-harbour-street';

/**
 * The details of the other street addresses the app's offline place autocomplete offers,
 * alternately as a record by type and as a list.
 */
function autocompleteDetails(): Record<string, PlaceDetailsAnswer> {
  const details: Record<string, PlaceDetailsAnswer> = {};
  FIXTURE_PLACES.forEach((place, index) => {
    if (!place.street || place.placeID === UNKNOWN_PLACE_ID) return;
    const { number, route: street, suburb } = place.street;
    details[place.placeID] = index % 2 === 0 ? componentsByType(street, number, suburb) : componentList(street, number, suburb);
  });
  return details;
}

/**
 * Place ids of the place autocomplete and their details. The service answers some as a record of
 * components by type and some as a list of components; one id holds "/" and "?" to show that
 * the app writes the id into the path encoded.
 */
export const PLACE_DETAILS: Readonly<Record<string, PlaceDetailsAnswer>> = {
  ...autocompleteDetails(),
  'place-bondi-campbell-parade': componentsByType('Campbell Parade', '180', suburbNamed('Bondi')),
  'place-fitzroy-brunswick-street': componentList('Brunswick Street', '42', suburbNamed('Fitzroy')),
  'place/newtown?king-street': componentsByType('King Street', '300', suburbNamed('Newtown')),
  'place-st-kilda-acland-street': componentList('Acland Street', '7', suburbNamed('St Kilda')),
  [UNKNOWN_PLACE_ID]: { success: false },
};

/** GET /google/places/:id: the details of a fixture place, 404 for any other id. */
export const placesHandlers = [
  route<{ id: string }>('get', '/google/places/:id', ({ request, params }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const details = Object.hasOwn(PLACE_DETAILS, params.id) ? PLACE_DETAILS[params.id] : undefined;
    if (!details) return HttpResponse.json({ errors: 'Place not found' }, { status: 404 });
    return HttpResponse.json(details);
  }),
];
