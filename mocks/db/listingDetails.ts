/**
 * What the details answer adds to a listing: bond, dates, the features by category, broadband,
 * the walk and transit categories, the local lifestyle, top local features and the suburb's
 * median rent, made from the listing's own seed so that each listing always reads the same. A
 * few listings are awkward on purpose (see `DETAILS_AWKWARD`).
 */
import { applicationFormOf } from './applications';
import { AWKWARD, generator, inspectionTimesOf, type StandInInspectionTime, type StandInListing } from './listings';

/** Details that no list answer shows, by listing id. */
export const DETAILS_AWKWARD = {
  /** Two floor plans, a virtual tour, a video and a link that is no web address. */
  media: AWKWARD.externalLinks,
  /** The agency's own rent text. */
  rentOverridden: 40011,
  noBond: 40012,
  zeroBond: 40013,
  noInspections: 40014,
  /** An inspection whose time has no end. */
  openEndedInspection: 40015,
  noWalkability: 40016,
  /** Both lifestyle counts 0: no lifestyle section. */
  quietLifestyle: 40017,
  /** A comparison without a property type. */
  untypedComparison: 40018,
  /** Spelt by hand: a capitalised feature name and a category that is itself a feature. */
  handTypedFeatures: 40019,
} as const;

/**
 * Keyed by the listing's own type union, so a new property type fails to compile until it has a
 * word here; the word also goes into the description and the suburb comparison.
 */
const TYPE_WORDS: Record<StandInListing['property_type'], string> = {
  apartment_units: 'apartment',
  houses: 'house',
  townhouses: 'townhouse',
  villa_duplex: 'villa',
};

/**
 * Keys are the words a listing's features use, values the text sent for them. A listing word that
 * is in none of the three maps adds nothing to the categories.
 */
const INDOOR: Readonly<Record<string, string>> = {
  air_conditioning: 'air-conditioning',
  dishwasher: 'dishwasher',
  heating: 'heating',
  built_in_wardrobe: 'Built-in wardrobe',
};
const OUTDOOR: Readonly<Record<string, string>> = { pool: 'pool', spa: 'Outdoor spa', balcony: 'balcony' };
const SECURITY: Readonly<Record<string, string>> = { alarm_system: 'alarm system' };
/**
 * These words don't depend on the listing's features: featuresOf draws for each of them
 * separately, so a listing may get none or all.
 */
const PLAIN_INDOOR = ['study', 'gas cooktop', 'floorboards', 'internal laundry'];
const PLAIN_OUTDOOR = ['courtyard', 'garden', 'secure parking'];

/**
 * Rows must run from the highest floor to the lowest, because categoryOf takes the first row the
 * score reaches.
 */
const WALK_CATEGORIES: ReadonlyArray<readonly [number, string]> = [
  [90, 'walkers_paradise'],
  [70, 'very_walkable'],
  [50, 'somewhat_walkable'],
  [25, 'car_dependent_1'],
  [0, 'car_dependent_2'],
];
const TRANSIT_CATEGORIES: ReadonlyArray<readonly [number, string]> = [
  [90, 'riders_paradise'],
  [70, 'excellent_transit'],
  [50, 'good_transit'],
  [25, 'some_transit'],
  [0, 'minimal_transit'],
];

const LOCAL_FEATURES: ReadonlyArray<readonly [string, string]> = [
  ['transport', 'Close to transport'],
  ['youth', 'Young crowd'],
  ['family', 'Family friendly'],
  ['vibrant', 'Lively nightlife'],
  ['shopping', 'Great shopping'],
  ['education', 'Good schools'],
  ['quiet', 'Quiet streets'],
  ['proximal', 'Close to the city'],
  ['friendly', 'Friendly locals'],
  ['safe', 'Feels safe'],
  ['nature', 'Parks nearby'],
  ['dining', 'Cafes and dining'],
];

const BYLINES = [
  'Light-filled living close to everything',
  'Freshly renovated with a sunny aspect',
  'Quiet retreat moments from the shops',
  'Stylish living in a tightly held pocket',
  'Spacious layout with room to grow',
];

/**
 * Floors are inclusive: with the walk table, 70 gives very_walkable, while 69 fails 90 and 70 and
 * gives somewhat_walkable. A score under every floor falls back to the last row.
 */
function categoryOf(score: number, table: ReadonlyArray<readonly [number, string]>): string {
  return (table.find(([floor]) => score >= floor) ?? table[table.length - 1])[1];
}

/**
 * Mapped words come first, in the listing's order, then the drawn ones. The eight chance calls
 * happen whatever the listing holds, so a change to its feature words does not shift the later
 * draws.
 */
function featuresOf(listing: StandInListing, random: ReturnType<typeof generator>): Record<string, string[]> {
  const pick = (names: Readonly<Record<string, string>>) => listing.features.filter((word) => word in names).map((word) => names[word]);
  const features: Record<string, string[]> = {
    indoor: [...pick(INDOOR), ...PLAIN_INDOOR.filter(() => random.chance(0.4))],
    outdoor: [...pick(OUTDOOR), ...PLAIN_OUTDOOR.filter(() => random.chance(0.3))],
    security: [...pick(SECURITY), ...(random.chance(0.3) ? ['intercom'] : [])],
  };
  // A category without names is left out altogether, so a reader must expect a missing key and not
  // an empty array.
  return Object.fromEntries(Object.entries(features).filter(([, names]) => names.length > 0));
}

/** Three distinct local features. */
function topFeatures(random: ReturnType<typeof generator>): { name: string; description: string }[] {
  // The copy matters: splice below removes what it picks, which would otherwise empty the shared
  // table from one listing to the next.
  const pool = [...LOCAL_FEATURES];
  // Each pick leaves the pool, so none can repeat, and the upper index shrinks with it: 11, 10,
  // then 9 for the twelve entries.
  return [0, 1, 2].map(() => {
    const [name, description] = pool.splice(random.between(0, pool.length - 1), 1)[0];
    return { name, description };
  });
}

function descriptionOf(listing: StandInListing): string {
  const type = TYPE_WORDS[listing.property_type];
  return [
    listing.description,
    `This ${type} offers ${listing.bedrooms} bedrooms and ${listing.bathrooms} bathrooms over a practical, easy-care floor plan,`,
    `with a bright open living and dining area that flows to the outdoors.`,
    `The kitchen has stone benchtops and plenty of storage, and the bedrooms are generous and quiet.`,
    `Shops, cafes and transport in ${listing.suburb} are all within a short walk.`,
    'Contact the agent to arrange an inspection.',
  ].join(' ');
}

function availableText(listing: StandInListing): string {
  // The day is read as midnight UTC and formatted in UTC as well; formatted in local time,
  // 2025-03-01 would come out as 28 February west of Greenwich.
  const date = new Date(`${listing.available_from}T00:00:00Z`);
  return date.toLocaleDateString('en-AU', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

function inspectionsOf(listing: StandInListing): StandInInspectionTime[] {
  if (listing.id === DETAILS_AWKWARD.noInspections) return [];
  const times = inspectionTimesOf(listing.id);
  // Cuts the first time at its separator, so "10:00 - 10:30" becomes "10:00". The entry is copied
  // first, which leaves the original object whole. The listing must have at least one inspection.
  if (listing.id === DETAILS_AWKWARD.openEndedInspection) times[0] = { ...times[0], time: times[0].time.split(' - ')[0] };
  return times;
}

// The service sends agents' photos as whole addresses; the stand-in's live on the app's own origin.
function withPhotoAddress(contact: StandInListing['contact']): StandInListing['contact'] {
  // Where there is no location, as in plain Node, the path stays relative. Photos that don't start
  // with a slash are returned unchanged too.
  const origin = globalThis.location?.origin;
  if (!origin || !contact.main_photo_url.startsWith('/')) return contact;
  return { ...contact, main_photo_url: `${origin}${contact.main_photo_url}` };
}

/** The listing as the details answer sends it, for a renter whose application for it is `applicationId`. */
export function listingDetails(listing: StandInListing, applicationId?: number): Record<string, unknown> {
  // Seeded by the id alone, so the order of the draws below is part of the result: adding,
  // removing or moving one changes every value drawn after it for that listing. The technology
  // type is drawn only when nbn_ready is set, so flipping that flag shifts the later values as
  // well.
  const random = generator(listing.id * 7919);
  // Takes these five fields out so that the spread below does not send them under their list
  // names. The underscored two are bound only to drop them; their values are read from the listing
  // again.
  const { price, has_garage, nbn_ready, features: _words, available_from: _from, ...record } = listing;
  const walk = listing.walkability_score.walk_score;
  // Without a walk score the base is 60. The clamp keeps low scores valid: a walk score of 19 less
  // a draw of 25 would be -6 and becomes 0.
  const transit = Math.max(0, Math.min(100, (walk ?? 60) - random.between(5, 30)));
  // The record is spread first so that the keys after it win, such as weekly_rent and contact. For
  // a price of 600 the rent is "$600" and the bond 2400; a comparison draw of 0.2 gives 600 × 0.91
  // = 546, rounded to the nearest 5 as 545.
  const details: Record<string, unknown> = {
    ...record,
    contact: withPhotoAddress(listing.contact),
    property_type: TYPE_WORDS[listing.property_type],
    // The details write the rent as an amount; the screen adds " pw".
    weekly_rent: `$${price}`,
    is_rent_overriden: false,
    bond: price * 4,
    date_available: availableText(listing),
    car_garage_spaces: has_garage ? 1 : 0,
    ensuites: listing.features.includes('ensuites') ? 1 : 0,
    furnished: listing.features.includes('furnished'),
    features: featuresOf(listing, random),
    nbn_qualification: nbn_ready
      ? { availability: 'available', technology_type: random.pick(['FTTP', 'FTTC', 'HFC']) }
      : { availability: 'not_available', technology_type: null },
    byline: random.pick(BYLINES),
    description: descriptionOf(listing),
    walkability_score: {
      walk_score: walk,
      walk_category: walk === null ? null : categoryOf(walk, WALK_CATEGORIES),
      transit_score: transit,
      transit_category: categoryOf(transit, TRANSIT_CATEGORIES),
    },
    local_lifestyle: { community_count: random.between(0, 202), lifestyle_count: random.between(0, 202) },
    top_3_features: topFeatures(random),
    suburb_comparison: {
      comparison_type: TYPE_WORDS[listing.property_type],
      comparison_value: Math.round((price * (0.85 + random.next() * 0.3)) / 5) * 5,
    },
    application_form_url: applicationFormOf(listing.id),
    inspection_times: inspectionsOf(listing),
    application_id: applicationId ?? null,
  };
  // Runs last, when all draws are done, so an awkward listing keeps its seeded values in the
  // fields its case leaves alone.
  return withAwkwardDetails(listing, details);
}

/**
 * Changes the details object in place and returns it, but never the listing, which other answers
 * share. An id without a case passes through unchanged; the two inspection cases are handled in
 * inspectionsOf.
 */
function withAwkwardDetails(listing: StandInListing, details: Record<string, unknown>): Record<string, unknown> {
  switch (listing.id) {
    case DETAILS_AWKWARD.media:
      details.gallery = [
        ...listing.gallery,
        { id: listing.id * 10 + 8, url: '/listing-photos/room-2.svg', gallery_type: 'floorplan' },
        { id: listing.id * 10 + 9, url: '/listing-photos/room-3.svg', gallery_type: 'floorplan' },
      ];
      // Only the details answer renames this category; the link is copied, so the listing itself
      // keeps virtual_tour.
      details.external_links = listing.external_links.map((link) => (link.category === 'virtual_tour' ? { ...link, category: 'tour' } : link));
      break;
    case DETAILS_AWKWARD.rentOverridden:
      // The text and the flag must change together, since the flag tells a reader that the rent is
      // not an amount. The bond still comes from the price.
      details.weekly_rent = 'Contact agent for rent';
      details.is_rent_overriden = true;
      break;
    case DETAILS_AWKWARD.noBond:
      // Null here and 0 in the next case are separate on purpose of coverage: a plain truthiness
      // test would treat both alike.
      details.bond = null;
      break;
    case DETAILS_AWKWARD.zeroBond:
      details.bond = 0;
      break;
    case DETAILS_AWKWARD.noWalkability:
      details.walkability_score = null;
      break;
    case DETAILS_AWKWARD.quietLifestyle:
      details.local_lifestyle = { community_count: 0, lifestyle_count: null };
      break;
    case DETAILS_AWKWARD.untypedComparison:
      details.suburb_comparison = { comparison_type: null, comparison_value: 610 };
      break;
    case DETAILS_AWKWARD.handTypedFeatures:
      // Replaces the seeded features entirely, so this listing has no security category and its
      // "Indoor" key differs in case from the usual one.
      details.features = { Indoor: ['Dishwasher', 'walk-in wardrobe', 'study'], pool: ['heated'], outdoor: ['courtyard'] };
      break;
  }
  return details;
}
