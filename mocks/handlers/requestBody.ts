import { HttpResponse } from 'msw';
import { isRecord } from '../../src/platform/isRecord';
import { textOf } from './fieldText';

export { textOf } from './fieldText';

// The date parser is a module of its own: only later screens' endpoints read dates, and the
// endpoints a page starts with should not load it.
export { isoDay } from './isoDay';

export type Json = Record<string, unknown>;

/** Field errors as the service sends them: each key with its messages. */
export type FieldErrors = Record<string, string[]>;

/** The parsed JSON object of a request, or undefined when the body is not one. */
export async function jsonBody(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = await request.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** The object under `root` of a request body, or undefined when the body has none. */
export async function rootRecord(request: Request, root: string): Promise<Json | undefined> {
  const body = await jsonBody(request);
  const record = body?.[root];
  return isRecord(record) ? record : undefined;
}

export const malformed = () => HttpResponse.json({ errors: 'Malformed request body' }, { status: 400 });

export const notFound = (what: string) => HttpResponse.json({ errors: `${what} not found` }, { status: 404 });

/** 422 with the field errors, or undefined when there are none. */
export function refused(errors: FieldErrors): Response | undefined {
  return Object.keys(errors).length > 0 ? HttpResponse.json({ errors }, { status: 422 }) : undefined;
}

export const BLANK = "can't be blank";
export const EMAIL_FORM = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PHONE_CHARACTERS = /^[0-9 +()-]+$/;

/** Whether a phone number has a phone's characters and 8 to 12 digits. */
export function isPhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return PHONE_CHARACTERS.test(text) && digits >= 8 && digits <= 12;
}

/** A text field's value, or null for a blank or missing one. */
export function optionalText(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

/** Whether a value is missing: undefined, null or a blank text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** `errors` with "can't be blank" under each of `names` that has no value in `fields`. */
export function blankErrors(fields: Json, names: readonly string[], errors: FieldErrors = {}): FieldErrors {
  for (const name of names) if (isBlank(fields[name])) errors[name] = [BLANK];
  return errors;
}
