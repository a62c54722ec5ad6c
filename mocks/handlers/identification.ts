/*
 * Keeps one identification record per account, with routes to read, create, update and delete it.
 * Create and update share a single function that lays the request over the stored record, or over
 * nothing, and validates the merged result. The résumé is changed only after that succeeds. Unlike
 * a full replacement, an update may therefore send just the fields that change.
 */
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { cardNumberRuleFor } from '../../src/ui/validation';
import { nextRecordId, requireAccount, resumeOf, updateResume } from '../db';
import { route } from '../route';
import { BLANK, isoDay, malformed, notFound, optionalText, refused, rootRecord, textOf, type FieldErrors, type Json } from './requestBody';

const TEXT_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'drivers_licence_number',
  'drivers_licence_state',
  'drivers_licence_card',
  'passport_number',
  'passport_country',
  'medicare_number',
  'medicare_reference',
  'medicare_card_colour',
] as const;

const GENDERS = ['male', 'female'];
const CARD_COLOURS = ['G', 'Y', 'B'];
/**
 * Year, month and a day fixed at 01, without separators: "20270301" passes, while "20271301" and
 * "20270315" fail.
 */
const MEDICARE_EXPIRY = /^\d{4}(0[1-9]|1[0-2])01$/;
const YOUNGEST_AGE = 16;
const OLDEST_AGE = 100;

/** The record a write leaves, or the field errors the service answers with 422. */
function identificationAfter(body: Json, stored: Json | null): { ok: true; record: Json } | { ok: false; errors: FieldErrors } {
  const errors: FieldErrors = {};
  // Works on a copy, so a refused update leaves the stored record untouched. Only known fields are
  // taken from the body, which means an `id` sent by the client cannot replace the stored one.
  const record: Json = { ...stored };
  for (const field of TEXT_FIELDS) {
    // A key missing from the body keeps its stored value, while a key that is present replaces it
    // even when its value is blank.
    if (Object.hasOwn(body, field)) record[field] = optionalText(body[field]);
  }
  // Tested on the merged record: an update may omit the names if they are stored, but may not
  // blank them.
  for (const field of ['first_name', 'last_name'] as const) {
    if (!record[field]) errors[field] = [BLANK];
  }
  if (Object.hasOwn(body, 'gender')) record.gender = optionalText(body.gender);
  if (!GENDERS.includes(textOf(record.gender))) errors.gender = [record.gender ? 'is not included in the list' : BLANK];

  if (Object.hasOwn(body, 'date_of_birth')) {
    const day = isoDay(body.date_of_birth);
    if (!day) errors.date_of_birth = [textOf(body.date_of_birth) === '' ? BLANK : 'is not a date'];
    // An unreadable date becomes null, so the age checks below are skipped and cannot overwrite
    // the message just set.
    record.date_of_birth = day ?? null;
  }
  const born = typeof record.date_of_birth === 'string' ? dayjs(record.date_of_birth) : undefined;
  // Covers a create that never mentions the date; the second condition preserves a more specific
  // message such as 'is not a date'.
  if (!born && !errors.date_of_birth) errors.date_of_birth = [BLANK];
  // The birthday itself counts as old enough. On 10 June 2025, a birth date of 2009-06-10 passes
  // and 2009-06-11 is refused.
  if (born && born.isAfter(dayjs().subtract(YOUNGEST_AGE, 'year'))) errors.date_of_birth = [`must be at least ${YOUNGEST_AGE} years ago`];
  // The limit is moved to the start of the day because birth dates parse as midnight; otherwise
  // someone turning 100 today would be refused.
  if (born && born.isBefore(dayjs().subtract(OLDEST_AGE, 'year').startOf('day'))) errors.date_of_birth = ['is too far in the past'];

  const state = record.drivers_licence_state;
  const card = record.drivers_licence_card;
  if (typeof card === 'string') {
    // The rule depends on the licence state, and there may be none to apply. Since both values
    // come from the merged record, changing only the state tests the stored card number again.
    const message = cardNumberRuleFor(typeof state === 'string' ? state : null)?.(card);
    if (message) errors.drivers_licence_card = [message];
  }
  const colour = record.medicare_card_colour;
  if (typeof colour === 'string' && !CARD_COLOURS.includes(colour)) errors.medicare_card_colour = ['is not included in the list'];
  if (Object.hasOwn(body, 'medicare_expiry_date')) {
    const expiry = optionalText(body.medicare_expiry_date);
    if (expiry !== null && !MEDICARE_EXPIRY.test(expiry)) errors.medicare_expiry_date = ['is not a valid expiry'];
    record.medicare_expiry_date = expiry;
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, record };
}

/** The renter's identification: one record per account. */
export const identificationHandlers = [
  route('get', '/rent_profile/identification', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { identification } = resumeOf(authorised.account.id);
    return identification ? HttpResponse.json(identification) : notFound('Identification');
  }),

  route('post', '/rent_profile/identification', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const body = await rootRecord(request, 'identification');
    if (!body) return malformed();
    if (resumeOf(authorised.account.id).identification) {
      return refused({ base: ['Identification has already been added'] });
    }
    const checked = identificationAfter(body, null);
    if (!checked.ok) return refused(checked.errors);
    // A create has no stored record to merge, so the spread carries no `id` that could override
    // the new one.
    const record = { id: nextRecordId(), ...checked.record };
    updateResume(authorised.account.id, (resume) => {
      resume.identification = record;
    });
    return HttpResponse.json(record, { status: 201 });
  }),

  route('put', '/rent_profile/identification', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const body = await rootRecord(request, 'identification');
    if (!body) return malformed();
    const stored = resumeOf(authorised.account.id).identification;
    if (!stored) return notFound('Identification');
    const checked = identificationAfter(body, stored);
    if (!checked.ok) return refused(checked.errors);
    updateResume(authorised.account.id, (resume) => {
      resume.identification = checked.record;
    });
    return HttpResponse.json(checked.record);
  }),

  route<{ id: string }>('delete', '/rent_profile/identification/:id', ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const stored = resumeOf(authorised.account.id).identification;
    // The id in the path must match the account's own record; another id gets the same 404 as
    // having no record.
    if (!stored || String(stored.id) !== params.id) return notFound('Identification');
    updateResume(authorised.account.id, (resume) => {
      resume.identification = null;
    });
    return HttpResponse.json({ message: 'Identification deleted' });
  }),
];
