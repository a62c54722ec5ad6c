import { http, HttpResponse } from 'msw';
import { webLinkSettings } from '../../src/core/webLinks';
import { persistedState, requireAccount, requireToken } from '../db';
import { listingFixtures } from '../db/fixtures';
import type { StandInListing } from '../db/listings';
import { suburbs, type StandInSuburb } from '../db/suburbs';
import { withFaults } from '../faults';
import { route } from '../route';
import { isRecord } from '../../src/platform/isRecord';

/** Suburb searches answer pages of this many listings; a `limit` (map areas send 30) replaces it. */
export const SEARCH_PAGE_SIZE = 20;
const LARGEST_PAGE = 100;
/** Walk scores from this one up suit a renter who prefers to walk (`walk_category` 3). */
const WALKING_SCORE = 70;
const EARTH_RADIUS_KM = 6371;

/** The chosen counts of a list parameter; the highest count stands for it or more. */
function matchesCount(value: number, chosen: number[], highest: number): boolean {
  return chosen.length === 0 || chosen.some((count) => (count >= highest ? value >= count : value === count));
}

function numbers(query: URLSearchParams, key: string): number[] {
  return query.getAll(`${key}[]`).map(Number).filter(Number.isFinite);
}

function numberParam(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function corner(text: string | null): [number, number] | undefined {
  const [latitude, longitude] = (text ?? '').split(',').map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? [latitude, longitude] : undefined;
}

function positionOf(listing: StandInListing): { latitude: number; longitude: number } | undefined {
  if (listing.latitude === null || listing.longitude === null) return undefined;
  const latitude = Number(listing.latitude);
  const longitude = Number(listing.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * Where the query searches: the suburb of `q` (its own listings, and with `proximity` those
 * within that many km of its centre) or the box of `b`. A query naming neither, or a suburb the
 * stand-in does not know, finds nothing.
 */
function inSearchedArea(listing: StandInListing, query: URLSearchParams, suburb: StandInSuburb | undefined): boolean {
  const northEast = corner(query.get('b[ne]'));
  const southWest = corner(query.get('b[sw]'));
  if (northEast && southWest) {
    const position = positionOf(listing);
    return (
      position !== undefined &&
      position.latitude <= northEast[0] &&
      position.longitude <= northEast[1] &&
      position.latitude >= southWest[0] &&
      position.longitude >= southWest[1]
    );
  }
  if (!suburb) return false;
  if (listing.suburb === suburb.name && listing.postcode === suburb.postcode) return true;
  const proximity = numberParam(query, 'proximity');
  const position = positionOf(listing);
  return proximity !== undefined && position !== undefined && distanceKm(position, suburb) <= proximity;
}

/** Whether a listing meets every filter of the query (searching `suburb`): each filter set can only narrow the search. */
function matchesSearchQuery(listing: StandInListing, query: URLSearchParams, suburb: StandInSuburb | undefined): boolean {
  if (!inSearchedArea(listing, query, suburb)) return false;
  const types = (query.get('type') ?? '').split(',').filter((word) => word !== '');
  if (types.length > 0 && !types.includes(listing.property_type)) return false;
  if (!matchesCount(listing.bedrooms, numbers(query, 'bedrooms'), 4)) return false;
  if (!matchesCount(listing.bathrooms, numbers(query, 'bathrooms'), 3)) return false;
  if (!matchesCount(listing.car_spaces, numbers(query, 'car_spaces'), 3)) return false;
  const rentLow = numberParam(query, 'rent_low');
  if (rentLow !== undefined && listing.price < rentLow) return false;
  const rentHigh = numberParam(query, 'rent_high');
  if (rentHigh !== undefined && listing.price > rentHigh) return false;
  if (query.get('nbn_category') === '1' && !listing.nbn_ready) return false;
  if (query.get('garage') === '1' && !listing.has_garage) return false;
  for (const word of query.getAll('features[]')) {
    if (word === 'pets_allowed' ? !listing.pets_allowed : !listing.features.includes(word)) return false;
  }
  if (query.get('walk_category') === '3' && (listing.walkability_score.walk_score ?? 0) < WALKING_SCORE) return false;
  return true;
}

type Order = (a: StandInListing, b: StandInListing) => number;

const ORDERS: Record<string, Order> = {
  newest: (a, b) => b.listed_at.localeCompare(a.listed_at),
  oldest: (a, b) => a.listed_at.localeCompare(b.listed_at),
  rent_low: (a, b) => a.price - b.price,
  rent_high: (a, b) => b.price - a.price,
  available: (a, b) => a.available_from.localeCompare(b.available_from),
};

/** The listings the query finds, in its order (newest first unless it names another); read-only. */
async function searchListings(query: URLSearchParams): Promise<ReadonlyArray<Readonly<StandInListing>>> {
  const order = ORDERS[query.get('order_by') ?? ''] ?? ORDERS.newest;
  const { listingsWhere, suburbOfQuery } = await listingFixtures();
  const suburb = suburbOfQuery(query.get('q'));
  return [...listingsWhere((listing) => matchesSearchQuery(listing, query, suburb))].sort((a, b) => order(a, b) || a.id - b.id);
}

function pageSizeOf(query: URLSearchParams): number {
  const limit = numberParam(query, 'limit');
  return limit !== undefined && Number.isInteger(limit) && limit > 0 ? Math.min(limit, LARGEST_PAGE) : SEARCH_PAGE_SIZE;
}

// Saved searches, each signed-in renter's own: kept (in the browser across reloads) until the
// stand-in is reset.
interface StandInSavedSearch {
  id: number;
  name: string;
  description: string;
  search_query: Record<string, unknown>;
}

interface SavedSearchDb {
  /** Saved searches by the account's id, oldest first. */
  byAccount: Record<string, StandInSavedSearch[]>;
  nextId: number;
}

const savedSearchDb = persistedState<SavedSearchDb>('savedSearches', () => ({ byAccount: {}, nextId: 3001 }));

function savedSearchesOf(accountId: number): StandInSavedSearch[] {
  return savedSearchDb.get().byAccount[String(accountId)] ?? [];
}

const SAVED_SEARCH_NOT_FOUND = 'Saved search not found';

/** A query as text with its keys in one order at every level, so that equal queries give equal texts. */
function canonicalQuery(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalQuery).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalQuery(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const sameQuery = (a: unknown, b: unknown) => canonicalQuery(a) === canonicalQuery(b);

/** The saved search of a create or update body, or the field errors the service answers with. */
function savedSearchOfBody(body: unknown): Omit<StandInSavedSearch, 'id'> | { errors: Record<string, string[]> } {
  const fields = isRecord(body) && isRecord(body.saved_search) ? body.saved_search : undefined;
  let searchQuery: unknown;
  try {
    searchQuery = typeof fields?.search_query === 'string' ? JSON.parse(fields.search_query) : undefined;
  } catch {
    searchQuery = undefined;
  }
  if (!fields || !isRecord(searchQuery)) return { errors: { search_query: ['is invalid'] } };
  return {
    name: typeof fields.name === 'string' ? fields.name : '',
    description: typeof fields.description === 'string' ? fields.description : '',
    search_query: searchQuery,
  };
}

// The public site's suburb look-up ----------------------------------------------------------------

const SUBURB_SUGGESTIONS = 10;
export const NO_SUBURB_FOUND = 'No suburb or postcode matches your search.';

/** The suggestions for a term: suburbs whose name or postcode starts with it, or whose "name postcode" holds it. */
export function suburbSuggestions(term: string): Record<string, string>[] {
  const wanted = term.trim().toLowerCase().replace(/\s+/g, ' ');
  const found = suburbs.filter((suburb) => {
    const value = `${suburb.name} ${suburb.postcode}`.toLowerCase();
    return value.includes(wanted) || suburb.postcode.startsWith(wanted);
  });
  if (found.length === 0) return [{ value: '', suburb: NO_SUBURB_FOUND, state: '', postcode: '', type: 'er' }];
  return found.slice(0, SUBURB_SUGGESTIONS).map((suburb) => ({
    value: `${suburb.name} ${suburb.postcode}`,
    suburb: suburb.name,
    state: suburb.state,
    postcode: suburb.postcode,
    type: 'suburb',
  }));
}

/** The search endpoints, and the suburb look-up of the public site (always its production host). */
export const searchHandlers = [
  route('get', '/search/properties_count', async ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json({ count: (await searchListings(query)).length });
  }),

  route('get', '/search/properties', async ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const query = new URL(request.url).searchParams;
    const page = numberParam(query, 'page') ?? 1;
    if (!Number.isInteger(page) || page < 1) return HttpResponse.json({ errors: 'page is invalid' }, { status: 422 });
    const size = pageSizeOf(query);
    return HttpResponse.json((await searchListings(query)).slice((page - 1) * size, page * size));
  }),

  route('get', '/show_review', ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const deviceType = new URL(request.url).searchParams.get('device_type');
    return HttpResponse.json({ enabled: deviceType === 'ios' || deviceType === 'android' });
  }),

  // A visitor without an account has no saved searches to list, and may write none.
  route('get', '/search/saved_searches', ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(authorised.account ? savedSearchesOf(authorised.account.id) : []);
  }),

  ...(['/search/saved_searches', '/search/saved_searches/:id'] as const).map((path) =>
    route<{ id?: string }>('put', path, async ({ request, params }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const fields = savedSearchOfBody(await request.json().catch(() => undefined));
      if ('errors' in fields) return HttpResponse.json(fields, { status: 422 });
      const accountKey = String(authorised.account.id);
      return savedSearchDb.update((db) => {
        const own = db.byAccount[accountKey] ?? [];
        if (params.id !== undefined) {
          const index = own.findIndex((saved) => String(saved.id) === params.id);
          if (index < 0) return HttpResponse.json({ errors: SAVED_SEARCH_NOT_FOUND }, { status: 404 });
          own[index] = { id: own[index].id, ...fields };
          return HttpResponse.json(own[index]);
        }
        // The service keeps one saved search per query for an account: saving the same
        // parameters again answers the one it has.
        const same = own.find((saved) => sameQuery(saved.search_query, fields.search_query));
        if (same) return HttpResponse.json(same);
        const saved = { id: db.nextId, ...fields };
        db.nextId += 1;
        db.byAccount[accountKey] = [...own, saved];
        return HttpResponse.json(saved);
      });
    }),
  ),

  route<{ id: string }>('delete', '/search/saved_searches/:id', ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const accountKey = String(authorised.account.id);
    return savedSearchDb.update((db) => {
      const own = db.byAccount[accountKey] ?? [];
      const deleted = own.find((saved) => String(saved.id) === params.id);
      if (!deleted) return HttpResponse.json({ errors: SAVED_SEARCH_NOT_FOUND }, { status: 404 });
      db.byAccount[accountKey] = own.filter((saved) => saved !== deleted);
      return HttpResponse.json(deleted);
    });
  }),

  http.get(`${webLinkSettings.productionSiteURL.replace(/\/+$/, '')}/g/search_area`, ({ request }) =>
    withFaults('GET /g/search_area', () => {
      const term = new URL(request.url).searchParams.get('term') ?? '';
      return HttpResponse.json(suburbSuggestions(term));
    }),
  ),
];
