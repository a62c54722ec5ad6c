/** The listing's features as pairs of [category, text], their icons and their order. */
import type { PropertyDetailRecord } from '../propertyDetailsSlices';

/** A feature's category (or one of the screen's own keys) and the text shown for it. */
export type FeaturePair = readonly [category: string, text: string];

const ICONS_BY_TEXT: Readonly<Record<string, string>> = {
  airconditioning: 'airConditioningActive',
  'air-conditioning': 'airConditioningActive',
  dishwasher: 'dishwasherActive',
  balcony: 'balconyActive',
  pool: 'poolActive',
  heating: 'heatingActive',
  furnished: 'furnishedActive',
  'alarm system': 'alarmSystemActive',
  nbn: 'nbnActive',
  garage: 'garageActive',
  ensuite: 'ensuiteActive',
};

const WARDROBE = /\bwardrobe\b/i;
const SPA = /\bspa\b/i;

/** The icon key of one text: the table's exact texts, then the whole words "wardrobe" and "spa" in any case. */
function iconOfText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  if (Object.hasOwn(ICONS_BY_TEXT, text)) return ICONS_BY_TEXT[text];
  if (WARDROBE.test(text)) return 'builtInWardrobeActive';
  if (SPA.test(text)) return 'spaActive';
  return undefined;
}

/** The icon key of a pair: its category's, else its text's; none for anything that is not a pair. */
export function featureKey(pair: unknown): string | undefined {
  if (!Array.isArray(pair)) return undefined;
  return iconOfText(pair[0]) ?? (pair.length > 1 ? iconOfText(pair[1]) : undefined);
}

const collator = new Intl.Collator();

/**
 * The order of two pairs: those with an icon first, keeping their order among themselves; those
 * without, by category and then by text.
 */
export function sortFeatures(a: FeaturePair, b: FeaturePair): number {
  const aIcon = featureKey(a) !== undefined;
  const bIcon = featureKey(b) !== undefined;
  if (aIcon && bIcon) return 0;
  if (aIcon !== bIcon) return aIcon ? -1 : 1;
  return collator.compare(a[0], b[0]) || collator.compare(a[1], b[1]);
}

/** The record's `features` map as pairs, one per name, categories in the map's order. */
function flattenFeatures(features: PropertyDetailRecord['features']): FeaturePair[] {
  if (!features || typeof features !== 'object') return [];
  return Object.entries(features).flatMap(([category, names]) =>
    Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string').map((name): FeaturePair => [category, name]) : [],
  );
}

/**
 * The pairs of the "other features" grid: the service's features sorted, with furnished,
 * broadband, ensuite and garage in front when the listing has them.
 */
export function otherFeatures(property: PropertyDetailRecord, isNBNReady: boolean): FeaturePair[] {
  const pairs = flattenFeatures(property.features).sort(sortFeatures);
  if ((property.car_garage_spaces ?? 0) > 0) pairs.unshift(['garage', 'garage']);
  if ((property.ensuites ?? 0) > 0) pairs.unshift(['ensuite', 'ensuite']);
  if (isNBNReady) pairs.unshift(['nbn', 'NBN Ready']);
  if (property.furnished === true) pairs.unshift(['furnished', 'furnished']);
  return pairs;
}

/** The pairs in rows of two; an odd last pair has a row to itself. */
export function featureRows(pairs: readonly FeaturePair[]): FeaturePair[][] {
  const rows: FeaturePair[][] = [];
  for (let index = 0; index < pairs.length; index += 2) rows.push(pairs.slice(index, index + 2));
  return rows;
}
