import { logger } from '../core/logger';
import { Alert } from '../platform/dialogs';
import { isRecord } from '../platform/isRecord';
import { readServiceError, type ServiceErrorReading } from '../core/api/serviceError';

// Its own module, with the date library: only form screens read dates, and the first screen
// should not load it.
export { parseDateFromDatePicker } from './datePickerText';

/**
 * "$" and the amount with thousands commas and `decimals` digits after the point; the sign of a
 * negative amount stands after the dollar sign ($-12.50). A missing or unreadable amount gives
 * the empty text, so a screen never shows "$NaN" or "$undefined".
 */
export function formatCurrency(amount: number | string | null | undefined, decimals = 2): string {
  if (amount === null || amount === undefined) return '';
  const number = typeof amount === 'number' ? amount : amount.trim() === '' ? Number.NaN : Number(amount);
  if (!Number.isFinite(number)) return '';
  // A text amount with no decimals is written as it came; every other amount is rounded first
  // (which also drops the sign of an amount that rounds to zero: $0, never $-0).
  const text =
    decimals === 0 && typeof amount === 'string' ? amount.trim() : roundHalfUp(number, decimals).toFixed(decimals);
  const [whole, ...fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${[grouped, ...fraction].join('.')}`;
}

// Shifting by the exponent in the number's text rounds the decimal value as written: 1.005 is
// stored as 1.00499…, and multiplying by 100 would round it down to $1.00.
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const result = Number(`${shifted}e${-decimals}`);
  return Number.isFinite(result) ? result : Math.round(value * 10 ** decimals) / 10 ** decimals;
}

// Letters, marks and digits of every script, and `_`: ASCII-only classes would split "élodie"
// after its first letter and give "éLodie".
const WORD_RUN = /[\p{L}\p{M}\p{N}_]+/gu;
const WORD_CHARACTER = /[\p{L}\p{M}\p{N}_]/u;

/**
 * Upper-cases the first character of every run of word characters (only the first of the whole
 * text when `everyWord` is false); nothing is lower-cased.
 */
export function capitalize(text: string, everyWord?: boolean): string;
export function capitalize(text: string | null | undefined, everyWord?: boolean): string | null | undefined;
export function capitalize(text: string | null | undefined, everyWord = true): string | null | undefined {
  if (!text) return text;
  if (everyWord) return text.replace(WORD_RUN, upperFirst);
  const index = text.search(WORD_CHARACTER);
  return index < 0 ? text : text.slice(0, index) + upperFirst(text.slice(index));
}

function upperFirst(word: string): string {
  const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
  return first.toUpperCase() + word.slice(first.length);
}

/** Every `_` and `-` becomes a space. */
export function breakValueIntoWords(text: string): string;
export function breakValueIntoWords(text: string | null | undefined): string | null | undefined;
export function breakValueIntoWords(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.replace(/[_-]/g, ' ');
}

/** leased_out gives Leased Out. */
export function convertValueToTitle(text: string): string;
export function convertValueToTitle(text: string | null | undefined): string | null | undefined;
export function convertValueToTitle(text: string | null | undefined): string | null | undefined {
  return capitalize(breakValueIntoWords(text));
}

export interface PersonNames {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
}

/** First, middle and last name, trimmed, blanks skipped, each word capitalised. */
export function fullName(person: PersonNames | null | undefined): string {
  if (!person) return '';
  const names = [person.first_name, person.middle_name, person.last_name]
    .map((name) => (typeof name === 'string' ? name.trim() : ''))
    .filter((name) => name !== '');
  return capitalize(names.join(' '));
}

const MISSING_PHOTO_PATH = '/main/avatar_missing.png';

/** True when the photo address is a scheme followed by a host, so the image view can load it. */
export function isVaildImageUrl(url: string | null | undefined): boolean {
  if (!url || url === MISSING_PHOTO_PATH) return false;
  return /^[a-z][a-z\d+.-]*:\/\/[^/\s]/i.test(url);
}

/** The current time in UTC, 2024-03-05T07:08:09Z. */
export function getUTCTimestamp(): string {
  // The engine's own UTC form, without the milliseconds.
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

const LOCAL_PART = /^\w+(?:[.+-]\w+)*$/;
const DOMAIN_LABELS = /^\w+(?:[.-]\w+)*$/;
const TOP_LABEL = /^\w{2,3}$/;

/**
 * True for the form name@domain.tld with a two- or three-character last label. Checked in pieces
 * (each pattern has one way to match a run) so that the time stays linear in the length.
 */
export function validateEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const lastPoint = domain.lastIndexOf('.');
  if (lastPoint < 0) return false;
  return LOCAL_PART.test(local) && DOMAIN_LABELS.test(domain.slice(0, lastPoint)) && TOP_LABEL.test(domain.slice(lastPoint + 1));
}

// --- The standard error alert ---

const SERVICE_UNAVAILABLE_STATUS = 502;
const GENERIC_MESSAGE = 'Something went wrong. Please try again.';

type KeyedMessages = Record<string, unknown> | unknown[];

function isKeyed(value: unknown): value is KeyedMessages {
  return value !== null && typeof value === 'object';
}

/**
 * The text of one message value: a list gives its first element, a nested map its values. Null
 * and missing values give nothing, so that no line reads "undefined" or "[object Object]".
 */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.length > 0 ? valueText(value[0]) : '';
  if (typeof value === 'object') {
    return Object.values(value).map(valueText).filter((text) => text !== '').join(', ');
  }
  return String(value);
}

function keyTitle(key: string): string {
  const words = key.replace(/[_-]/g, ' ');
  const index = words.search(WORD_CHARACTER);
  return index < 0 ? words : words.slice(0, index) + upperFirst(words.slice(index));
}

function keyLines(messages: KeyedMessages, leaveOut: readonly string[], keyless: (key: string) => boolean): string {
  const entries: Array<[string, unknown]> = Array.isArray(messages)
    ? messages.map((value, index) => [String(index), value])
    : Object.entries(messages);
  const lines: string[] = [];
  for (const [key, value] of entries) {
    if (leaveOut.includes(key)) continue;
    const text = valueText(value);
    if (text === '') continue;
    lines.push(keyless(key) ? text : `${keyTitle(key)} ${text}`);
  }
  return lines.join('\n');
}

const DIGITS_ONLY = /^\d+$/;

/**
 * One line per field: the key as words and its (first) message, card_number: ["is invalid"]
 * giving "Card number is invalid"; `base` and list positions give the message alone.
 */
export function objectToMessage(messages: KeyedMessages | null | undefined): string {
  if (!messages) return '';
  return keyLines(messages, [], (key) => key === 'base' || DIGITS_ONLY.test(key));
}

/** The message of a `detail`: key lines of a map or list, the text itself when it is not JSON. */
function detailMessage(detail: unknown, lines: (messages: KeyedMessages) => string): string | undefined {
  if (isKeyed(detail)) return lines(detail);
  if (typeof detail !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(detail);
  } catch {
    return detail;
  }
  if (isKeyed(parsed)) return lines(parsed);
  // A JSON text or number: the words the service meant, not the quotes around them.
  return typeof parsed === 'string' ? parsed : detail;
}

function errorMessage(
  error: unknown,
  { body, fieldErrors }: ServiceErrorReading,
  leaveOut: readonly string[],
  withoutKey: readonly string[],
): string {
  const lines = (messages: KeyedMessages) =>
    keyLines(messages, leaveOut, (key) => withoutKey.includes(key) || DIGITS_ONLY.test(key));
  let message: string | undefined;
  if (typeof error === 'string') message = error;
  else if (isKeyed(error) && 'message' in error && typeof error.message === 'string') message = error.message;
  // An empty message says nothing: the general text stands unless the body gives lines.
  if (message === '') message = undefined;
  const detail = isRecord(body) ? body.detail : undefined;
  if (detail !== undefined && detail !== null && detail !== '') {
    message = detailMessage(detail, lines) ?? message;
  } else if (isRecord(body) && 'errors' in body) {
    // The service's own errors ride in the body under `errors`: their fields are the key lines.
    // The body's one key "errors" would otherwise give a line "Errors [object Object]".
    if (isKeyed(body.errors)) message = lines(fieldErrors as KeyedMessages);
  } else if (isKeyed(body)) {
    message = lines(body);
  } else if (typeof body === 'string' && body !== '') {
    message = body;
  }
  return message ?? GENERIC_MESSAGE;
}

// Faults of the app's own code: their messages ("Cannot read properties of undefined") are for
// developers, not renters.
const PROGRAM_FAULTS = [TypeError, ReferenceError, SyntaxError, RangeError, EvalError, URIError];

function isProgramFault(error: unknown): boolean {
  return PROGRAM_FAULTS.some((kind) => error instanceof kind);
}

/**
 * Shows the standard error alert: "Service unavailable" for status 502, else "Error" with the
 * error's message, or the field lines of its body (without the keys in `leaveOut`, and with the
 * keys in `withoutKey` shown as the message alone). Any other thrown value gives a general text.
 */
export function showError(error: unknown, leaveOut: readonly string[] = [], withoutKey: readonly string[] = []): void {
  const reading = readServiceError(error);
  if (reading.status === SERVICE_UNAVAILABLE_STATUS) {
    Alert.alert('Service unavailable', 'Please try again later');
    return;
  }
  if (isProgramFault(error)) {
    logger.error('showError', error);
    Alert.alert('Error', GENERIC_MESSAGE);
    return;
  }
  Alert.alert('Error', errorMessage(error, reading, leaveOut, withoutKey));
}
