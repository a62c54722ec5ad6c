/*
 * Turns the stored query of a saved search into one short line of text. Small helpers each read
 * one part of the query and give undefined when it is absent or unusable; the summary sets the
 * parts in a fixed order, drops the missing ones and joins the rest. The query arrives as unknown
 * data, so its values are checked or converted on the way.
 */
import { isRecord } from '../../platform/isRecord';
import { filterOptions } from '../filters/filterOptions';

const TYPE_NAMES: Record<string, string> = {
  apartment_units: 'Apartment / Unit',
  houses: 'House',
  townhouses: 'Townhouse',
  villa_duplex: 'Villa / Duplex',
};
const DEFAULT_PROXIMITY_KM = 5;

/**
 * Maps the value of each option to its label. Keys are text because the query's values are made
 * text before the lookup, and runs of white space in a label shrink to one blank.
 */
const optionNames = (rows: readonly (readonly { name: string; value: unknown }[])[]) =>
  new Map(rows.flat().map((option) => [String(option.value), option.name.replace(/\s+/g, ' ').trim()]));
const AMENITY_NAMES = optionNames(filterOptions.amenities);
const SORT_NAMES = optionNames(filterOptions.sort);

/**
 * A single value counts as a list of one, and a missing one as an empty list: 2 gives ['2'], null
 * gives [].
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]).map(String);
/**
 * Empty text is turned away first, since `Number('')` is 0 and would read as a real amount.
 */
const amount = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

function area(query: Record<string, unknown>): string | undefined {
  const box = query.b;
  if (!isRecord(box) || typeof box.ne !== 'string' || typeof box.sw !== 'string') return undefined;
  // Each corner is latitude, then longitude. Text that is no number gives NaN and a missing half
  // gives undefined; the check below rejects both.
  const [north, east] = box.ne.split(',').map(Number);
  const [south, west] = box.sw.split(',').map(Number);
  if (![north, east, south, west].every(Number.isFinite)) return undefined;
  return `Area around ${((north + south) / 2).toFixed(3)}, ${((east + west) / 2).toFixed(3)}`;
}

function rent(query: Record<string, unknown>): string | undefined {
  const low = amount(query.rent_low);
  const high = amount(query.rent_high);
  if (low !== undefined && high !== undefined) return `$${low}–$${high} pw`;
  if (low !== undefined) return `From $${low} pw`;
  if (high !== undefined) return `Up to $${high} pw`;
  return undefined;
}

function rooms(value: unknown, noun: string): string | undefined {
  const counts = listOf(value);
  return counts.length > 0 ? `${counts.join(', ')} ${noun}` : undefined;
}

/**
 * The second line of a saved search whose description is empty (the app sends none): the map
 * area and every filter the search narrows by, so that two searches of one suburb tell apart.
 */
export function savedSearchSummary(query: unknown): string {
  if (!isRecord(query)) return '';
  const proximity = amount(query.proximity);
  const parts = [
    area(query),
    proximity !== undefined && proximity !== DEFAULT_PROXIMITY_KM ? `${proximity} km` : undefined,
    rent(query),
    ...listOf(typeof query.type === 'string' ? query.type.split(',') : query.type).map((type) => TYPE_NAMES[type] ?? type),
    rooms(query.bedrooms, 'bed'),
    rooms(query.bathrooms, 'bath'),
    rooms(query.car_spaces, 'car'),
    query.nbn_category !== undefined ? 'NBN' : undefined,
    query.network_5g !== undefined ? '5G' : undefined,
    query.garage !== undefined ? 'Garage' : undefined,
    ...listOf(query.features).map((feature) => AMENITY_NAMES.get(feature) ?? feature),
    typeof query.order_by === 'string' ? `Sorted by ${SORT_NAMES.get(query.order_by) ?? query.order_by}` : undefined,
    ['lifestyle_demographic', 'lifestyle_ambience', 'lifestyle_features', 'walk_category'].some((key) => query[key] !== undefined)
      ? 'Lifestyle'
      : undefined,
  ];
  return parts.filter((part): part is string => part !== undefined && part !== '').join(' · ');
}
