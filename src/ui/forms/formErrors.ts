import { readServiceError } from '../../core/api/serviceError';
import { breakValueIntoWords, capitalize } from '../format';
import type { FieldError } from './fields/errorText';
import type { FormData } from './FormAttributeTypes';

/** The field errors of a form by key. A map, so that a key such as "__proto__" is data, never a member lookup. */
export type FormErrors = ReadonlyMap<string, unknown>;

export const SERVICE_UNAVAILABLE_STATUS = 502;

/** What reporting an error does, worked out from the error and the form as it stands. */
export type ErrorReport =
  /** The alert "Service unavailable"; the field errors stay as they were. */
  | { kind: 'unavailable' }
  /** An error without a map: the alert "Error" with its message; the field errors are cleared. */
  | { kind: 'message'; error: unknown }
  /** A map: the field errors become it, and what no drawn field shows goes into one alert. */
  | { kind: 'map'; fieldErrors: FormErrors; alert?: string };

export interface ErrorContext {
  data: FormData;
  /** Keys whose fields are on screen and show an error. */
  shownKeys: ReadonlySet<string>;
  errorKeyConversion?: (key: string, data: FormData) => string;
  /** On Android a thrown engine error record carries line, column and source address. */
  os: 'ios' | 'android';
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

const DIGITS_ONLY = /^\d+$/;

/** The text of one entry: a list gives its first element; nothing gives the empty text. */
function entryText(entry: unknown): string {
  if (entry === null || entry === undefined) return '';
  if (Array.isArray(entry)) return entry.length > 0 ? entryText(entry[0]) : '';
  if (isObject(entry)) return Object.values(entry).map(entryText).filter((text) => text !== '').join(', ');
  return String(entry);
}

/** first_name and "can't be blank" give "First name can't be blank"; `base` and digits give the message alone. */
export function errorLine(key: string, entry: unknown): string {
  const text = entryText(entry);
  if (key === 'base' || DIGITS_ONLY.test(key)) return text;
  return `${capitalize(breakValueIntoWords(key), false)} ${text}`;
}

/** The entry of a field error as its field shows it: texts only. */
export function fieldErrorOf(entry: unknown): FieldError {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number') return String(entry);
  if (Array.isArray(entry)) return entry.map(entryText).filter((text) => text !== '');
  return undefined;
}

/** The error map of a thrown value, or `undefined` when it has none. */
function errorMap(error: unknown, os: ErrorContext['os']): { found: true; map: unknown } | { found: false } {
  if (error instanceof Error) {
    // A failure of the service or of the form's own checks: the errors its body gives by field.
    const { fieldErrors } = readServiceError(error);
    return fieldErrors === undefined ? { found: false } : { found: true, map: fieldErrors };
  }
  if (!isObject(error)) return { found: false };
  if (Array.isArray(error)) return { found: true, map: [...error] };
  const copy = new Map(Object.entries(error));
  if (os === 'android' && copy.has('line') && copy.has('column') && copy.has('sourceURL')) {
    copy.delete('line');
    copy.delete('column');
    copy.delete('sourceURL');
  }
  return { found: true, map: copy };
}

function keyedEntries(map: object): Array<[string, unknown]> {
  return map instanceof Map ? [...(map as Map<string, unknown>)] : Object.entries(map);
}

/**
 * Works out how an error is reported: status 502 alone; an error without a map by its message;
 * a map's keys converted, the keys of fields on screen under them and every other key as one
 * line of the alert (a key of a field that is not drawn too, or its message would be unseen).
 */
export function errorReport(error: unknown, context: ErrorContext): ErrorReport {
  if (readServiceError(error).status === SERVICE_UNAVAILABLE_STATUS) return { kind: 'unavailable' };
  const found = errorMap(error, context.os);
  if (!found.found) return { kind: 'message', error };
  const { map } = found;
  if (!isObject(map)) return { kind: 'map', fieldErrors: new Map(), alert: String(map) };
  if (Array.isArray(map)) return { kind: 'map', fieldErrors: new Map(), alert: map.map(entryText).join('\n') };

  const converted = new Map<string, unknown>();
  for (const [key, entry] of keyedEntries(map)) {
    const target = context.errorKeyConversion ? context.errorKeyConversion(key, context.data) : key;
    // The later of two keys that convert to the same key wins, and takes its place in the order.
    converted.delete(target);
    converted.set(target, entry);
  }
  const lines = [...converted]
    .filter(([key]) => !context.shownKeys.has(key))
    .map(([key, entry]) => errorLine(key, entry))
    .filter((line) => line.trim() !== '');
  return { kind: 'map', fieldErrors: converted, alert: lines.length > 0 ? lines.join('\n') : undefined };
}
