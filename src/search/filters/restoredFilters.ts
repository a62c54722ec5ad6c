/**
 * The `filters` slice as read back from "last_search". The stored text may come from an older
 * build or be damaged, and a field of the wrong shape (a number where the map area's four
 * corners belong) would make every search fail the same way at every launch. So each stored
 * field is checked against the shape its readers rely on; one that does not fit takes its
 * initial value, and the fields that fit are kept.
 */
import { initialFiltersState, type FiltersState, type StoredFilters } from './filtersSlice';
import { isRecord } from '../../platform/isRecord';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** A record whose every listed field passes its check; a field marked optional may be absent. */
function recordOf(fields: Record<string, Check>, optional: readonly string[] = []): Check {
  return (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([name, check]) =>
      value[name] === undefined && optional.includes(name) ? true : check(value[name]),
    );
}

/** A map of choices: every value is a boolean; a choice that is absent reads as not chosen. */
const isChoices: Check = (value) => isRecord(value) && Object.values(value).every(isBoolean);

const isLocation = recordOf({ latitude: isNumber, longitude: isNumber });

const isSuburb = recordOf(
  { name: isText, postcode: (value) => isText(value) || isNumber(value), location: orNull(isLocation) },
  ['location'],
);

const isMapArea: Check = (value) => Array.isArray(value) && value.length === 4 && value.every(isNumber);

const isFeatures = recordOf(
  {
    proximity: isNumber,
    rentLow: orNull(isNumber),
    rentHigh: orNull(isNumber),
    propertyTypes: isChoices,
    bedrooms: isChoices,
    bathrooms: isChoices,
    carSpaces: isChoices,
    petAllowed: isBoolean,
    nbn: isBoolean,
    network_5g: isBoolean,
    amenities: isChoices,
    sort: orNull(isText),
  },
  ['network_5g'],
);

const isLifestyles = recordOf({
  lifestyle_demographic: orNull(isText),
  lifestyle_ambience: orNull(isText),
  lifestyle_features: isChoices,
  walk_category: orNull(isNumber),
});

const FIELD_SHAPES: { readonly [Field in keyof FiltersState]: Check } = {
  suburb: orNull(isSuburb),
  mapArea: orNull(isMapArea),
  features: orNull(isFeatures),
  lifestyles: orNull(isLifestyles),
  query: recordOf({ q: isText }),
  featureCount: isNumber,
  lifeStyleCount: isNumber,
  numberOfRentals: isNumber,
  save: isBoolean,
  savedSearchId: orNull((value) => isText(value) || isNumber(value)),
};

/**
 * The slice a stored object restores: its fields that fit, each other field it holds at its
 * initial value. A field the stored object lacks stays absent (stored before the field
 * existed; readers take it as unset), and fields the slice does not have are dropped. Without
 * a suburb or a map area that fits, the initial suburb is searched. Anything but an object
 * restores the initial slice.
 */
export function restoredFilters(stored: unknown): StoredFilters {
  if (!isRecord(stored)) return initialFiltersState;
  const restored: Partial<Record<keyof FiltersState, unknown>> = {};
  for (const [field, fits] of Object.entries(FIELD_SHAPES) as [keyof FiltersState, Check][]) {
    if (!Object.hasOwn(stored, field)) continue;
    restored[field] = fits(stored[field]) ? stored[field] : initialFiltersState[field];
  }
  // Left with neither a suburb nor a map area, every search would ask for nothing in particular.
  if (!restored.suburb && !restored.mapArea) restored.suburb = initialFiltersState.suburb;
  return restored as StoredFilters;
}
