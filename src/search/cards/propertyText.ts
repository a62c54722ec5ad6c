/** The texts a card builds from a listing record. */
import { capitalize } from '../../ui/format';
import type { PropertyRecord } from '../entities/propertyEntitySlices';

/**
 * A field of the service shown as text: texts and numbers as they came, anything else (a
 * missing field, null, a nested record sent by mistake) as nothing, so that a card never reads
 * "undefined" nor fails on a record where it expected text.
 */
export function serviceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * `street_address` and the capitalised `suburb`, joined as they come: the service writes the
 * street part with its own separator ("12 Kent Street, "), and a street-only listing sends just
 * the street.
 */
export function addressLine(record: Pick<PropertyRecord, 'street_address' | 'suburb'>): string {
  return serviceText(record.street_address) + capitalize(serviceText(record.suburb));
}

/** The second line of the small row: the capitalised suburb, ", ", the state in capitals and the postcode. */
export function localityLine(record: Pick<PropertyRecord, 'suburb' | 'state' | 'postcode'>): string {
  const suburb = capitalize(serviceText(record.suburb));
  const state = serviceText(record.state).toUpperCase();
  const postcode = serviceText(record.postcode);
  return `${suburb}, ${[state, postcode].filter((part) => part !== '').join(' ')}`;
}

/** The walk score when the listing has one, else null. */
export function walkScoreOf(record: Pick<PropertyRecord, 'walkability_score'>): number | null {
  const score: unknown = record.walkability_score?.walk_score;
  return typeof score === 'number' && Number.isFinite(score) ? score : null;
}

/** A count of the specs row; a missing count shows as nothing rather than "undefined". */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A count with its noun, singular for one ("1 bedroom", "2 bedrooms"); the noun alone in the plural when the count is missing. */
export function countLabel(value: unknown, noun: string): string {
  const count = countText(value);
  if (count === '') return `${noun}s`;
  return `${count} ${count === '1' ? noun : `${noun}s`}`;
}

interface ActivityRecord {
  readonly [field: string]: unknown;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_ALONE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A listing timestamp as a moment. A day alone ("2025-01-04") is that day's local midnight (the
 * engine would take it as midnight in UTC); any other form is read as the engine reads it.
 */
function listingMoment(text: string): Date {
  const day = DAY_ALONE.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
}

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st: a day of the month as English writes it. */
function ordinalDay(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/**
 * The day of the listing's own timestamp, "3rd Jan" in local time; else the accompanying
 * record's text unchanged; else null. A listing timestamp that does not read as a date counts as
 * none, so that the line never says "Invalid Date".
 */
function activityDate(own: unknown, accompanying: unknown): string | null {
  if (typeof own === 'string' && own !== '') {
    const date = listingMoment(own);
    if (!Number.isNaN(date.getTime())) return `${ordinalDay(date.getDate())} ${SHORT_MONTHS[date.getMonth()]}`;
  }
  const text = serviceText(accompanying);
  return text === '' ? null : text;
}

/** "You applied on …", else "You emailed on …", else null: never both. */
export function activityLine(
  record: Pick<PropertyRecord, 'applied_at' | 'enquired_at'>,
  application?: ActivityRecord | null,
  enquiry?: ActivityRecord | null,
): string | null {
  const applied = activityDate(record.applied_at, application?.applied_at);
  if (applied !== null) return `You applied on ${applied}`;
  const emailed = activityDate(record.enquired_at, enquiry?.enquired_at);
  if (emailed !== null) return `You emailed on ${emailed}`;
  return null;
}
