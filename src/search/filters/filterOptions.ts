/**
 * The choices of the filters screen, table by table. Grouped tables come as rows, laid out as
 * the screen draws them; the slider steps and the room counts are single lists.
 */
import type { ImageKey } from '../../ui/imageRegistry';
import type { Features, Lifestyles } from './filtersSlice';

/**
 * One choice of a table: `name` is the text shown, and may hold a line break, while `value` is
 * what the choice stands for in the filters. `Value` is text by default; most tables narrow it to
 * the keys of one table of flags, and `walk_category` uses numbers.
 */
export interface FilterOption<Value = string> {
  readonly name: string;
  /**
   * In a table of flags this is the key to switch: the option named "4+" has the value '4', so
   * choosing it concerns `bedrooms[4]`. In `walk_category` the value is itself the choice, and 0
   * is a real one there, so "nothing chosen" has to be tested against null and not by truthiness.
   */
  readonly value: Value;
}

export interface AmenityOption extends FilterOption {
  readonly image: ImageKey;
  /** Shown while the amenity is chosen. */
  readonly highlightedImage: ImageKey;
}

export interface LifestyleOption<Value = string> extends FilterOption<Value> {
  /** One picture for both states; the border is drawn around the tile when it is chosen. */
  readonly image: ImageKey;
  readonly borderColor: string;
}

/**
 * The outer array holds the rows and each inner one the options side by side. A row may be shorter
 * than its neighbours: the last row of `sort` has a single option, so readers cannot count on
 * pairs.
 */
type Rows<Option> = readonly (readonly Option[])[];

/**
 * Freezes a value with everything nested in it and returns that same object, not a copy. The type
 * stays `T`, so the compiler does not stop a write to the result; in module code, which is strict,
 * the write throws a TypeError when it runs. The value must not contain itself, or the recursion
 * would not end.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is 'object' too, and `Object.values(null)` throws, so null has to be ruled out
  // first. The tables do hold nulls, such as `rentLow` and both ends of `rent`. Numbers, text and
  // booleans end the recursion here.
  if (value !== null && typeof value === 'object') {
    // `Object.freeze` reaches one level only: without this loop `bedrooms` could not be replaced,
    // but `bedrooms[2]` could still be set. Arrays are walked the same way, through their
    // elements.
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

// Frozen: readers take fresh copies (`freshDefaultFeatures`), so no reducer or screen can
// change the default that the next reset starts from.
const defaultFeatures: Features = deepFreeze({
  proximity: 5,
  rentLow: null,
  rentHigh: null,
  propertyTypes: { house: false, apartment_units: false, townhouse: false, villa_duplex: false },
  bedrooms: { 1: false, 2: false, 3: false, 4: false },
  bathrooms: { ensuite: false, 1: false, 2: false, 3: false },
  carSpaces: { garage: false, 1: false, 2: false, 3: false },
  petAllowed: false,
  nbn: false,
  amenities: {
    air_conditioning: false,
    dishwasher: false,
    heating: false,
    pool: false,
    built_in_wardrobe: false,
    spa: false,
    balcony: false,
    alarm_system: false,
    furnished: false,
    non_furnished: false,
  },
  sort: null,
});

/**
 * Null means no choice has been made, which differs from the 0 that `walk_category` can hold. The
 * keys of `lifestyle_features` are the values of the options in the table of that name, so a new
 * option needs its flag here as well.
 */
const defaultLifeStyles: Lifestyles = deepFreeze({
  lifestyle_demographic: null,
  lifestyle_ambience: null,
  lifestyle_features: { nature: false, cafes: false, safe: false, friendly: false, shopping: false, education: false },
  walk_category: null,
});

/**
 * The assertions give each option's value the key type of its table, so a screen can index the
 * flags with it. Slider lists are read by position: `rent` has 20 steps, index 1 is 50, and null
 * stands at both 0 and 19, so a search for null from the front finds the minimum end only. The
 * default distance of 5 is the step at index 4 of `proximity`. The two defaults are the frozen
 * objects themselves, so code that wants to change them starts from the fresh copies below.
 */
export const filterOptions = deepFreeze({
  propertyTypes: [
    [
      { name: 'House', value: 'house' },
      { name: 'Apartment / Unit', value: 'apartment_units' },
    ],
    [
      { name: 'Townhouse', value: 'townhouse' },
      { name: 'Villa / Duplex', value: 'villa_duplex' },
    ],
  ] as Rows<FilterOption<keyof Features['propertyTypes']>>,
  /** Kilometres: the steps of the distance slider. */
  proximity: [0, 1, 2, 3, 5, 10, 15, 20] as readonly number[],
  /** Weekly dollars: the steps of the price slider; the first null is no minimum, the last no maximum. */
  rent: [
    null, 50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900, 1000, 1500, 2000, 2500, null,
  ] as readonly (number | null)[],
  bedrooms: [
    { name: '1', value: '1' },
    { name: '2', value: '2' },
    { name: '3', value: '3' },
    { name: '4+', value: '4' },
  ] as readonly FilterOption<keyof Features['bedrooms']>[],
  bathrooms: [
    { name: 'Ensuite', value: 'ensuite' },
    { name: '1', value: '1' },
    { name: '2', value: '2' },
    { name: '3+', value: '3' },
  ] as readonly FilterOption<keyof Features['bathrooms']>[],
  carSpaces: [
    { name: 'Garage', value: 'garage' },
    { name: '1', value: '1' },
    { name: '2', value: '2' },
    { name: '3+', value: '3' },
  ] as readonly FilterOption<keyof Features['carSpaces']>[],
  amenities: [
    [
      { name: 'Air Conditioning', value: 'air_conditioning', image: 'airConditioning', highlightedImage: 'airConditioningActive' },
      { name: 'Dishwasher', value: 'dishwasher', image: 'dishwasher', highlightedImage: 'dishwasherActive' },
    ],
    [
      { name: 'Heating', value: 'heating', image: 'heating', highlightedImage: 'heatingActive' },
      { name: 'Pool', value: 'pool', image: 'pool', highlightedImage: 'poolActive' },
    ],
    [
      { name: 'Built In Robes', value: 'built_in_wardrobe', image: 'builtInWardrobe', highlightedImage: 'builtInWardrobeActive' },
      { name: 'Spa', value: 'spa', image: 'spa', highlightedImage: 'spaActive' },
    ],
    [
      { name: 'Balcony', value: 'balcony', image: 'balcony', highlightedImage: 'balconyActive' },
      { name: 'Alarm System', value: 'alarm_system', image: 'alarmSystem', highlightedImage: 'alarmSystemActive' },
    ],
    [
      { name: 'Furnished', value: 'furnished', image: 'furnished', highlightedImage: 'furnished' },
      { name: 'Unfurnished', value: 'non_furnished', image: 'unFurnished', highlightedImage: 'unFurnishedActive' },
    ],
  ] as Rows<AmenityOption & { value: keyof Features['amenities'] }>,
  lifestyle_demographic: [
    [
      { name: 'Great For\n families', value: 'family', image: 'families', borderColor: '#FF6600' },
      { name: 'Great For\n singles', value: 'youth', image: 'single', borderColor: '#FA7DC9' },
    ],
  ] as Rows<LifestyleOption>,
  lifestyle_ambience: [
    [
      { name: 'Quiet and\n peaceful', value: 'quiet', image: 'quiet', borderColor: '#409CFF' },
      { name: 'Vibrant\nand busy', value: 'vibrant', image: 'busy', borderColor: '#FA7DC9' },
    ],
  ] as Rows<LifestyleOption>,
  lifestyle_features: [
    [
      { name: 'Parks and\n recreation', value: 'nature', image: 'parks', borderColor: '#39BE3A' },
      { name: 'Cafes and\n restaurants', value: 'cafes', image: 'cafes', borderColor: '#F41D0C' },
    ],
    [
      { name: 'Safe\n neighbourhood', value: 'safe', image: 'safe', borderColor: '#FA7DC9' },
      { name: 'Friendly\n neighbourhood', value: 'friendly', image: 'friendly', borderColor: '#FFB600' },
    ],
    [
      { name: 'Handy to\n shops', value: 'shopping', image: 'shops', borderColor: '#F41D0C' },
      { name: 'Close to\n schools', value: 'education', image: 'schools', borderColor: '#409CFF' },
    ],
  ] as Rows<LifestyleOption<keyof Lifestyles['lifestyle_features']>>,
  walk_category: [
    [
      { name: 'I prefer to walk\nwhere I need to', value: 3, image: 'walk', borderColor: '#39BE3A' },
      { name: "I'm ok to drive\nwhere I need to", value: 0, image: 'drive', borderColor: '#FF6600' },
    ],
  ] as Rows<LifestyleOption<number>>,
  sort: [
    [
      { name: 'Newest', value: 'newest' },
      { name: 'Oldest', value: 'oldest' },
    ],
    [
      { name: 'Cheapest', value: 'rent_low' },
      { name: 'Expensive', value: 'rent_high' },
    ],
    [{ name: 'Earliest available', value: 'available' }],
  ] as Rows<FilterOption>,
  defaultFeatures,
  defaultLifeStyles,
});

/** A changeable copy of `filterOptions.defaultFeatures`. */
export function freshDefaultFeatures(): Features {
  // These five are the nested tables. A spread copies one level, so each needs a copy of its own;
  // a table added to `Features` has to be added here too, or the result would share the frozen one
  // and setting a flag in it would throw.
  const { propertyTypes, bedrooms, bathrooms, carSpaces, amenities } = defaultFeatures;
  // The spread comes first so that the copied tables replace the frozen ones it brings along;
  // placed last, it would put the frozen ones back. What it alone supplies, such as `proximity`
  // and `sort`, are plain values that need no deeper copy.
  return {
    ...defaultFeatures,
    propertyTypes: { ...propertyTypes },
    bedrooms: { ...bedrooms },
    bathrooms: { ...bathrooms },
    carSpaces: { ...carSpaces },
    amenities: { ...amenities },
  };
}

/** A changeable copy of `filterOptions.defaultLifeStyles`. */
export function freshDefaultLifeStyles(): Lifestyles {
  // Only `lifestyle_features` is nested, so it is the one field that needs its own copy.
  return { ...defaultLifeStyles, lifestyle_features: { ...defaultLifeStyles.lifestyle_features } };
}
