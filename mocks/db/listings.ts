/**
 * The rental listings of the stand-in: 204 of them over the fixture suburbs, made from a fixed
 * seed so that every run (and every test) sees the same ones. Records carry the service's field
 * names. A few are awkward on purpose: no position, a street-only address, a leased and a
 * deposit-taken listing, smart-plan listings, an agent without an agency, walk scores of none,
 * 19 and 100, two flats at one position, a listing without photos, and odd agency branding.
 * Photos are the local pictures of `public/listing-photos/` (scripts/generate-listing-photos.ts).
 */
import { suburbs, type StandInSuburb } from './suburbs';
import { persistedState } from './persisted';

/** The service's words for the property types, as the `type` parameter spells them. */
export type ListingType = 'houses' | 'apartment_units' | 'townhouses' | 'villa_duplex';

export interface StandInCompany {
  id: number;
  trading_name: string;
  banner_url: string;
  brand_colour: string;
  brand_text_colour: string;
  /** The agency's page of listings for sale with the real-estate institute, when it is a member. */
  reiwa_url?: string;
}

export interface StandInLandlord {
  id: number;
  name: string;
}

export interface StandInContact {
  id: number;
  first_name: string;
  last_name: string;
  job_title: string;
  phone_number: string;
  mobile_number: string;
  email: string;
  main_photo_url: string;
  company: StandInCompany | null;
  landlord: StandInLandlord | null;
}

export interface StandInGalleryItem {
  id: number;
  url: string;
  gallery_type: 'photo';
}

export interface StandInExternalLink {
  url: string;
  category: string;
  youtube_id?: string;
}

export interface StandInListing {
  id: number;
  property_type: ListingType;
  /** The rent as the service shows it: "$" and the amount, or the agent's own text when `is_rent_overriden`. */
  weekly_rent: string;
  is_rent_overriden: boolean;
  /** The weekly rent in dollars, as the price filters read it. */
  price: number;
  street_address: string;
  suburb: string;
  state: string;
  postcode: string;
  bedrooms: number;
  bathrooms: number;
  car_spaces: number;
  has_garage: boolean;
  pets_allowed: boolean;
  nbn_ready: boolean;
  /** Amenity words of the `features` parameter, and "ensuites". */
  features: string[];
  walkability_score: { walk_score: number | null };
  gallery: StandInGalleryItem[];
  external_links: StandInExternalLink[];
  highlight_state: 'normal' | 'priority' | 'premier';
  is_new: boolean;
  is_smart_plan: boolean;
  display_state: string;
  latitude: string | null;
  longitude: string | null;
  address_display_type: 'full' | 'street';
  description: string;
  available_from: string;
  listed_at: string;
  contact: StandInContact;
}

// A small seeded generator (mulberry32): the same sequence on every run.
export function generator(seed: number) {
  let value = seed >>> 0;
  const next = () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (low: number, high: number) => low + Math.floor(next() * (high - low + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (probability: number) => next() < probability,
  };
}

// Pictures -------------------------------------------------------------------------------------

export const LISTING_PHOTO_FOLDER = '/listing-photos';

/** The listing pictures the photo script draws, by file name. */
export const LISTING_PHOTOS = {
  houses: ['house-1.svg', 'house-2.svg', 'house-3.svg', 'house-4.svg', 'house-5.svg', 'house-6.svg'],
  apartments: ['apartment-1.svg', 'apartment-2.svg', 'apartment-3.svg'],
  rooms: ['room-1.svg', 'room-2.svg', 'room-3.svg'],
} as const;

export const AGENT_PHOTO_COUNT = 8;

const photoUrl = (file: string) => `${LISTING_PHOTO_FOLDER}/${file}`;

// Agencies and their agents ---------------------------------------------------------------------

const company = (id: number, trading_name: string, slug: string, brand_colour: string, brand_text_colour: string): StandInCompany => ({
  id,
  trading_name,
  banner_url: photoUrl(`logo-${slug}.svg`),
  brand_colour,
  brand_text_colour,
});

/** Agencies, with the branding the service sends (one colour is not a colour at all). */
export const companies: readonly StandInCompany[] = [
  company(501, 'Harbourside Property', 'harbourside', '#0B3D91', '#FFFFFF'),
  { ...company(502, 'Eastern Beaches Realty', 'eastern-beaches', '#00897B', '#FFFFFF'), reiwa_url: 'https://reiwa.lodgara.example/agency/eastern-beaches-realty' },
  // Typed into the agency's record as blanks.
  { ...company(503, 'Inner West Leasing', 'inner-west', '#6A1B9A', '#FFE082'), reiwa_url: '   ' },
  company(504, 'North Shore Homes', 'north-shore', '#F4F1EA', '#1B3A2F'),
  company(505, 'Westside Rentals', 'westside', '#C62828', '#FFFFFF'),
  // Not a web address at all.
  { ...company(506, 'Yarra Property Co', 'yarra', '#263238', '#FFB300'), reiwa_url: 'javascript:alert(1)' },
  company(507, 'Bayside Leasing Group', 'bayside', '#1565C0', '#FFFFFF'),
  // The service lets agencies type their own colours; this one is no colour.
  { ...company(508, 'Northcote & Co', 'northcote', 'teal-ish', 'white-ish'), banner_url: '/banners/large/missing.png' },
  company(509, 'Torrens Property Management', 'harbourside', '#2E7D32', '#FFFFFF'),
];

const landlords: readonly StandInLandlord[] = [
  { id: 9201, name: 'Collins Holdings Pty Ltd' },
  { id: 9202, name: 'M. & R. Papadopoulos' },
  { id: 9203, name: 'Nguyen Family Trust' },
];

const AGENT_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['Olivia', 'Chen'],
  ['Liam', 'Walsh'],
  ['Ava', 'Nguyen'],
  ['Noah', 'Kowalski'],
  ['Mia', 'Harrington'],
  ['Jack', 'Okafor'],
  ['Isla', 'Fernandes'],
  ['Ethan', 'Rossi'],
  ['Grace', 'Tan'],
  ['Lucas', 'Murphy'],
  ['Chloe', 'Singh'],
  ['Henry', 'Papadakis'],
  ['Zoe', 'Morrison'],
  ['Oscar', 'Lee'],
  ['Ruby', 'Patel'],
  ['Leo', 'Dimitriou'],
  ['Amelia', 'Brooks'],
  ['Samuel', 'Whitfield'],
];

/** Two agents per agency, then a private landlord's contact who works for no agency. */
export const contacts: readonly StandInContact[] = [
  ...companies.flatMap((agency, agencyIndex) =>
    [0, 1].map((seat): StandInContact => {
      const index = agencyIndex * 2 + seat;
      const [first_name, last_name] = AGENT_NAMES[index];
      const id = 6201 + index;
      return {
        id,
        first_name,
        last_name,
        job_title: seat === 0 ? 'Property manager' : 'Leasing consultant',
        phone_number: `02 9${String(100 + index).padStart(3, '0')} 4${String(100 + index).slice(-3)}`,
        mobile_number: `0412 ${String(300 + index * 7).padStart(3, '0')} ${String(500 + index * 11).padStart(3, '0')}`,
        email: `${first_name.toLowerCase()}.${last_name.toLowerCase()}@agents.lodgara.example`,
        // The service's own marker for an agent without a photo.
        main_photo_url: index === 5 ? 'main/avatar_missing.png' : photoUrl(`agent-${(index % AGENT_PHOTO_COUNT) + 1}.svg`),
        company: agency,
        landlord: index % 3 === 0 ? landlords[index % landlords.length] : null,
      };
    }),
  ),
  {
    id: 6299,
    first_name: 'Pat',
    last_name: 'Delaney',
    job_title: 'Owner',
    phone_number: '02 9555 0199',
    mobile_number: '0400 555 199',
    email: 'pat.delaney@owners.lodgara.example',
    main_photo_url: photoUrl('agent-8.svg'),
    company: null,
    landlord: landlords[2],
  },
];

// Suburbs -----------------------------------------------------------------------------------------

interface SuburbProfile {
  count: number;
  /** Weekly rent of a one-bedroom place, and what each further bedroom adds. */
  baseRent: number;
  perBedroom: number;
  /** Weights of apartments, houses, townhouses, villas. */
  types: readonly [number, number, number, number];
  walk: readonly [number, number];
  agencies: readonly number[];
  streets: readonly string[];
}

const PROFILES: Record<string, SuburbProfile> = {
  Sydney: {
    count: 20, baseRent: 680, perBedroom: 320, types: [10, 0, 1, 0], walk: [95, 99], agencies: [501, 504],
    streets: ['George Street', 'Pitt Street', 'Kent Street', 'Sussex Street', 'Clarence Street', 'York Street', 'Castlereagh Street', 'Liverpool Street'],
  },
  'Surry Hills': {
    count: 17, baseRent: 620, perBedroom: 260, types: [6, 2, 3, 0], walk: [92, 99], agencies: [501, 503],
    streets: ['Crown Street', 'Bourke Street', 'Riley Street', 'Foveaux Street', 'Cleveland Street', 'Devonshire Street'],
  },
  Newtown: {
    count: 17, baseRent: 520, perBedroom: 230, types: [5, 4, 3, 1], walk: [90, 98], agencies: [503],
    streets: ['King Street', 'Enmore Road', 'Australia Street', 'Wilson Street', 'Church Street', 'Station Street'],
  },
  Bondi: {
    count: 17, baseRent: 700, perBedroom: 330, types: [6, 3, 1, 1], walk: [72, 90], agencies: [502],
    streets: ['Campbell Parade', 'Hall Street', 'Curlewis Street', 'Glenayr Avenue', 'Roscoe Street', 'Gould Street'],
  },
  Manly: {
    count: 16, baseRent: 720, perBedroom: 360, types: [5, 4, 2, 1], walk: [68, 90], agencies: [504, 502],
    streets: ['The Corso', 'Pittwater Road', 'Darley Road', 'Wentworth Street', 'Ashburner Street', 'Raglan Street'],
  },
  Chatswood: {
    count: 16, baseRent: 600, perBedroom: 240, types: [6, 3, 2, 1], walk: [80, 95], agencies: [504],
    streets: ['Victoria Avenue', 'Albert Avenue', 'Help Street', 'Archer Street', 'Johnson Street', 'Orchard Road'],
  },
  Parramatta: {
    count: 16, baseRent: 440, perBedroom: 160, types: [6, 3, 2, 2], walk: [74, 92], agencies: [505],
    streets: ['Church Street', 'Macquarie Street', 'Marsden Street', 'Harris Street', 'Hassall Street', 'Wigram Street'],
  },
  Melbourne: {
    count: 20, baseRent: 460, perBedroom: 210, types: [10, 0, 1, 0], walk: [95, 100], agencies: [506, 507],
    streets: ['Collins Street', 'Flinders Lane', 'Lonsdale Street', 'La Trobe Street', 'Queen Street', 'Exhibition Street'],
  },
  Fitzroy: {
    count: 16, baseRent: 500, perBedroom: 220, types: [4, 4, 4, 1], walk: [90, 99], agencies: [506, 508],
    streets: ['Brunswick Street', 'Gertrude Street', 'Johnston Street', 'George Street', 'Rose Street', 'Napier Street'],
  },
  'St Kilda': {
    count: 15, baseRent: 440, perBedroom: 210, types: [7, 2, 2, 1], walk: [84, 96], agencies: [507],
    streets: ['Fitzroy Street', 'Acland Street', 'Grey Street', 'Alma Road', 'Blessington Street', 'Barkly Street'],
  },
  Richmond: {
    count: 15, baseRent: 480, perBedroom: 220, types: [5, 4, 4, 1], walk: [88, 97], agencies: [506, 507],
    streets: ['Swan Street', 'Bridge Road', 'Church Street', 'Lennox Street', 'Coppin Street', 'Docker Street'],
  },
  Brunswick: {
    count: 15, baseRent: 420, perBedroom: 190, types: [4, 5, 3, 2], walk: [84, 95], agencies: [508, 506],
    streets: ['Sydney Road', 'Lygon Street', 'Albion Street', 'Victoria Street', 'Union Street', 'Barkly Street'],
  },
  // A few listings in South Australia, whose online applications a flag can switch off.
  Adelaide: {
    count: 4, baseRent: 390, perBedroom: 150, types: [5, 3, 2, 0], walk: [88, 97], agencies: [509],
    streets: ['Rundle Street', 'King William Street', 'Hutt Street', 'Gouger Street'],
  },
};

const TYPES: readonly ListingType[] = ['apartment_units', 'houses', 'townhouses', 'villa_duplex'];
const AMENITIES = ['air_conditioning', 'dishwasher', 'heating', 'pool', 'built_in_wardrobe', 'spa', 'balcony', 'alarm_system'] as const;
const TYPE_WORDS: Record<ListingType, string> = {
  apartment_units: 'apartment',
  houses: 'house',
  townhouses: 'townhouse',
  villa_duplex: 'villa',
};

/** Listings are dated from this day back; fixed, so the fixtures do not change from run to run. */
const LISTED_UNTIL = Date.UTC(2025, 0, 6, 0, 0, 0);
const DAY_MS = 86_400_000;

function weightedType(random: ReturnType<typeof generator>, weights: SuburbProfile['types']): ListingType {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let roll = random.next() * total;
  for (const [index, weight] of weights.entries()) {
    roll -= weight;
    if (roll < 0) return TYPES[index];
  }
  return TYPES[0];
}

function roomsOf(random: ReturnType<typeof generator>, type: ListingType) {
  const bedrooms = type === 'apartment_units' ? random.between(1, 3) : type === 'houses' ? random.between(2, 5) : random.between(2, 4);
  const bathrooms = Math.max(1, Math.min(3, bedrooms - random.between(0, 2)));
  const car_spaces = type === 'apartment_units' ? random.between(0, 1) : random.between(1, 3);
  return { bedrooms, bathrooms, car_spaces };
}

function galleryOf(random: ReturnType<typeof generator>, id: number, type: ListingType): StandInGalleryItem[] {
  const fronts = type === 'apartment_units' ? LISTING_PHOTOS.apartments : LISTING_PHOTOS.houses;
  const size = random.between(3, 6);
  const first = random.between(0, fronts.length - 1);
  return Array.from({ length: size }, (_, index) => {
    const file = index === 0 ? fronts[first] : index % 2 === 1 ? random.pick(LISTING_PHOTOS.rooms) : random.pick(fronts);
    return { id: id * 10 + index, url: photoUrl(file), gallery_type: 'photo' as const };
  });
}

/** The rent texts agents write in place of an amount; one listing in 25 carries one. */
const OVERRIDDEN_RENTS = ['Contact agent', 'Price on application', '$850 - $900 per week', 'Negotiable'];

/** The service's rent text: the amount after "$", or for a few listings a free text instead. */
function rentOf(id: number, price: number): Pick<StandInListing, 'weekly_rent' | 'is_rent_overriden'> {
  if (id % 25 !== 7) return { weekly_rent: `$${price}`, is_rent_overriden: false };
  return { weekly_rent: OVERRIDDEN_RENTS[Math.floor(id / 25) % OVERRIDDEN_RENTS.length], is_rent_overriden: true };
}

function listingOf(random: ReturnType<typeof generator>, id: number, suburb: StandInSuburb, profile: SuburbProfile): StandInListing {
  const type = weightedType(random, profile.types);
  const rooms = roomsOf(random, type);
  const houseBonus = type === 'houses' ? 120 : type === 'apartment_units' ? 0 : 60;
  const price = Math.round((profile.baseRent + profile.perBedroom * (rooms.bedrooms - 1) + houseBonus + random.between(-8, 12) * 10) / 10) * 10;
  const number = random.between(1, 240);
  const street = random.pick(profile.streets);
  const street_address = type === 'apartment_units' ? `${random.between(1, 40)}/${number} ${street}, ` : `${number} ${street}, `;
  const features: string[] = AMENITIES.filter(() => random.chance(0.3));
  if (rooms.bathrooms > 1 && random.chance(0.6)) features.push('ensuites');
  if (random.chance(0.1)) features.push(random.chance(0.5) ? 'furnished' : 'non_furnished');
  const agencyId = random.pick(profile.agencies);
  const agents = contacts.filter((contact) => contact.company?.id === agencyId);
  const highlight = random.next();
  const listedDaysAgo = random.between(0, 59);
  const availableInDays = random.between(0, 35);
  const latitude = suburb.latitude + (random.next() - 0.5) * 0.022;
  const longitude = suburb.longitude + (random.next() - 0.5) * 0.026;
  return {
    id,
    property_type: type,
    ...rentOf(id, price),
    price,
    street_address,
    suburb: suburb.name,
    state: suburb.state,
    postcode: suburb.postcode,
    ...rooms,
    has_garage: type !== 'apartment_units' && random.chance(0.5),
    pets_allowed: random.chance(type === 'apartment_units' ? 0.25 : 0.55),
    nbn_ready: random.chance(0.7),
    features,
    walkability_score: { walk_score: random.between(profile.walk[0], profile.walk[1]) },
    gallery: galleryOf(random, id, type),
    external_links: [],
    highlight_state: highlight < 0.2 ? 'priority' : highlight < 0.3 ? 'premier' : 'normal',
    is_new: listedDaysAgo < 7,
    is_smart_plan: false,
    display_state: 'active',
    latitude: latitude.toFixed(6),
    longitude: longitude.toFixed(6),
    address_display_type: 'full',
    description: `A ${rooms.bedrooms}-bedroom ${TYPE_WORDS[type]} on ${street}, ${suburb.name}.`,
    available_from: new Date(LISTED_UNTIL + availableInDays * DAY_MS).toISOString().slice(0, 10),
    listed_at: new Date(LISTED_UNTIL - listedDaysAgo * DAY_MS - random.between(0, 600) * 60_000).toISOString(),
    contact: random.pick(agents),
  };
}

function generateListings(): StandInListing[] {
  const random = generator(20250106);
  const listings: StandInListing[] = [];
  let id = 40001;
  for (const suburb of suburbs) {
    const profile = PROFILES[suburb.name];
    for (let index = 0; index < profile.count; index += 1) {
      listings.push(listingOf(random, id, suburb, profile));
      id += 1;
    }
  }
  return listings;
}

function byId(listings: StandInListing[], id: number): StandInListing {
  const found = listings.find((listing) => listing.id === id);
  if (!found) throw new Error(`No fixture listing ${id}`);
  return found;
}

const NEWEST = new Date(LISTED_UNTIL - 3_600_000).toISOString();

/**
 * The awkward records, by id, set over generated ones. Ids run by suburb in the order of the
 * fixture suburbs: Sydney 40001-40020, Bondi 40021-, Newtown 40038-, Parramatta 40055-, Manly
 * 40071-, Surry Hills 40087-, Chatswood 40104-, Melbourne 40120-, Fitzroy 40140-, St Kilda
 * 40156-, Richmond 40171-, Brunswick 40186-40200, Adelaide 40201-40204. Those in Sydney, Newtown and Surry Hills are
 * dated newest, so the first page of the default search (Sydney, 5 km) shows them.
 */
export const AWKWARD = {
  externalLinks: 40001,
  noPosition: 40002,
  streetOnlyAddress: 40003,
  leased: 40004,
  sharedPositionA: 40005,
  sharedPositionB: 40006,
  walkScore100: 40007,
  walkScoreNone: 40008,
  smartPlan: 40009,
  noCompany: 40038,
  depositTaken: 40088,
  walkScore19: 40072,
  noPhotos: 40186,
  southAustralia: 40201,
  moreSmartPlans: [40060, 40175],
} as const;

function withAwkwardRecords(listings: StandInListing[]): StandInListing[] {
  const set = (id: number, change: (listing: StandInListing) => void, newest = true) => {
    const listing = byId(listings, id);
    change(listing);
    if (newest) listing.listed_at = NEWEST;
  };
  set(AWKWARD.externalLinks, (listing) => {
    listing.external_links = [
      { url: 'https://www.youtube.com/watch?v=lodgaraTour01', category: 'video', youtube_id: 'lodgaraTour01' },
      { url: 'https://tours.lodgara.example/3d/40001', category: 'virtual_tour' },
      // A link typed into the agency's software as it was: not a web address at all.
      { url: 'javascript:alert(document.cookie)', category: 'floorplan' },
    ];
  });
  set(AWKWARD.noPosition, (listing) => {
    listing.latitude = null;
    listing.longitude = null;
  });
  set(AWKWARD.streetOnlyAddress, (listing) => {
    listing.address_display_type = 'street';
    listing.street_address = 'Kent Street, ';
  });
  set(AWKWARD.leased, (listing) => {
    listing.display_state = 'leased';
  });
  // Two flats of one building: one position for both.
  const shared = byId(listings, AWKWARD.sharedPositionA);
  for (const [id, unit] of [[AWKWARD.sharedPositionA, 12], [AWKWARD.sharedPositionB, 14]] as const) {
    set(id, (listing) => {
      listing.property_type = 'apartment_units';
      listing.street_address = `${unit}/88 George Street, `;
      listing.latitude = shared.latitude;
      listing.longitude = shared.longitude;
    });
  }
  set(AWKWARD.walkScore100, (listing) => {
    listing.walkability_score = { walk_score: 100 };
  });
  set(AWKWARD.walkScoreNone, (listing) => {
    listing.walkability_score = { walk_score: null };
  });
  set(AWKWARD.smartPlan, (listing) => {
    listing.is_smart_plan = true;
    listing.highlight_state = 'priority';
  });
  set(AWKWARD.depositTaken, (listing) => {
    listing.display_state = 'deposit_taken';
  });
  set(AWKWARD.noCompany, (listing) => {
    listing.contact = contacts[contacts.length - 1];
    listing.highlight_state = 'priority';
  });
  set(
    AWKWARD.walkScore19,
    (listing) => {
      listing.walkability_score = { walk_score: 19 };
    },
    false,
  );
  set(
    AWKWARD.noPhotos,
    (listing) => {
      listing.gallery = [];
    },
    false,
  );
  for (const id of AWKWARD.moreSmartPlans) set(id, (listing) => (listing.is_smart_plan = true), false);
  return listings;
}

const LISTINGS: readonly StandInListing[] = withAwkwardRecords(generateListings());

/** Every listing, as fresh copies (handlers may add fields to what they send). */
export function allListings(): StandInListing[] {
  return structuredClone(LISTINGS) as StandInListing[];
}

/**
 * The listings `keep` picks, as the stored records themselves: for reading, counting and sending,
 * never for changing. A search reads a few hundred listings to send a page of them; copying every
 * one first (as `allListings` does) took most of a search's time in the page.
 */
export function listingsWhere(keep: (listing: Readonly<StandInListing>) => boolean): ReadonlyArray<Readonly<StandInListing>> {
  return LISTINGS.filter(keep);
}

/** The listing of `id` (the text of a path), as a fresh copy; undefined for an unknown id. */
export function findListing(id: string | number): StandInListing | undefined {
  const wanted = String(id);
  const found = LISTINGS.find((listing) => String(listing.id) === wanted);
  return found ? (structuredClone(found) as StandInListing) : undefined;
}

/** The fixture suburb named in a search's `q` ("Surry Hills 2010"), if any. */
export function suburbOfQuery(q: string | null): StandInSuburb | undefined {
  const match = /^(.+?)\s+(\d{4})$/.exec((q ?? '').trim());
  if (!match) return undefined;
  const [, name, postcode] = match;
  return suburbs.find((suburb) => suburb.name.toLowerCase() === name.toLowerCase() && suburb.postcode === postcode);
}

// Inspections -------------------------------------------------------------------------------------

const INSPECTION_STARTS = ['9:00', '9:30', '10:00', '10:15', '11:00', '11:45', '12:30', '13:30', '16:30', '17:15', '17:45'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface StandInInspectionTime {
  id: number;
  /** "ddd MMM D, YYYY" in Sydney. */
  date: string;
  /** Start and end, each "h:mma", joined by " - ". */
  time: string;
}

/** Today's calendar date in Sydney, whatever the machine's time zone. */
function sydneyToday(now: Date): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-AU', { timeZone: 'Australia/Sydney', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(now);
  const part = (type: string) => Number(parts.find((candidate) => candidate.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

function clock(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(minutes % 60).padStart(2, '0')}${hours < 12 ? 'am' : 'pm'}`;
}

/** One to three open inspections in the seven days after `now` (Sydney time), steady per listing. */
export function inspectionTimesOf(listingId: number, now: Date = new Date()): StandInInspectionTime[] {
  const random = generator(listingId);
  const today = sydneyToday(now);
  const count = random.between(1, 3);
  const days = [...new Set(Array.from({ length: count }, () => random.between(1, 7)))].sort((a, b) => a - b);
  return days.map((offset, index) => {
    // Calendar arithmetic on a UTC date: the day's name and number do not depend on a zone.
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
    const [hours, minutes] = random.pick(INSPECTION_STARTS).split(':').map(Number);
    const start = hours * 60 + minutes;
    const end = start + (random.chance(0.5) ? 15 : 30);
    return {
      id: listingId * 10 + index,
      date: `${DAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`,
      time: `${clock(start)} - ${clock(end)}`,
    };
  });
}

// The renters' activity -----------------------------------------------------------------------------

interface StandInEnquiry {
  id: number;
  accountId: number;
  propertyId: number;
  enquired_at: string;
  message: string;
  /** The renter resume went with the enquiry. */
  rent_profile?: boolean;
}

const ENQUIRIES: readonly StandInEnquiry[] = [
  { id: 7101, accountId: 1002, propertyId: 40024, enquired_at: '2025-01-03T09:12:00+11:00', message: 'Is the flat still available for an inspection this week?' },
  { id: 7102, accountId: 1002, propertyId: 40142, enquired_at: '2025-01-05T18:40:00+11:00', message: 'Are pets considered?' },
];

/** The enquiries the renters sent through the stand-in, kept across reloads; ids follow the fixtures'. */
const sentEnquiries = persistedState<{ nextId: number; enquiries: StandInEnquiry[] }>('enquiries', () => ({ nextId: 7201, enquiries: [] }));

function enquiryAnswer({ accountId: _account, propertyId, ...enquiry }: StandInEnquiry): Record<string, unknown> {
  return { ...enquiry, property: { ...findListing(propertyId), enquired_at: enquiry.enquired_at } };
}

/** The enquiries of an account, newest first, each with its listing under `property`. */
export function enquiriesOf(accountId: number): Record<string, unknown>[] {
  return [...ENQUIRIES, ...sentEnquiries.get().enquiries]
    .filter((enquiry) => enquiry.accountId === accountId)
    .sort((a, b) => b.enquired_at.localeCompare(a.enquired_at))
    .map(enquiryAnswer);
}

/**
 * Records an enquiry, which the service e-mails to the listing's agent (with the renter resume
 * when `rentProfile`), and answers it with its listing under `property`.
 */
export function sendEnquiry(accountId: number, propertyId: number, message: string, rentProfile: boolean, now: Date = new Date()): Record<string, unknown> {
  const enquiry = sentEnquiries.update((db) => {
    const sent: StandInEnquiry = { id: db.nextId, accountId, propertyId, enquired_at: sydneyTimestamp(now), message, rent_profile: rentProfile };
    db.nextId += 1;
    db.enquiries.push(sent);
    return sent;
  });
  return enquiryAnswer(enquiry);
}

/** `now` as the service writes times: Sydney's wall clock with its offset, to the second. */
export function sydneyTimestamp(now: Date): string {
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23', timeZoneName: 'longOffset',
  }).formatToParts(now);
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '';
  const offset = part('timeZoneName').replace('GMT', '') || '+00:00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}${offset}`;
}

