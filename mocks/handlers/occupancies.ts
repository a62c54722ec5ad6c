/*
 * Keeps the address history in the signed-in renter's resume, with the referees of each address
 * and the suburb reviews. Handlers settle the account first, and those that take a body read it
 * before they look anything up in the resume. Creating and editing share one check, which builds a
 * complete merged record beside a map of field errors; the record reaches the resume only when
 * that map is empty.
 */
import { HttpResponse } from 'msw';
import { nextRecordId, requireAccount, resumeOf, updateResume } from '../db';
import { isRecord } from '../../src/platform/isRecord';
import { route } from '../route';
import {
  BLANK,
  EMAIL_FORM,
  isoDay,
  isPhoneNumber,
  malformed,
  notFound,
  optionalText,
  refused,
  rootRecord,
  textOf,
  type FieldErrors,
  type Json,
} from './requestBody';

const LIVING_ARRANGEMENTS = ['agent', 'landlord', 'parents', 'sharing', 'homeowner', 'recent_migrant', 'other'];
const BOND_REFUNDS = ['yes', 'no', 'no_bond', 'unsure'];
const SUBURB_QUALITIES = [
  'family',
  'youth',
  'quiet',
  'vibrant',
  'nature',
  'cafes',
  'safe',
  'friendly',
  'shopping',
  'education',
  'proximal',
  'transport',
];
const REFEREE_FIELDS = ['reference_name', 'reference_contact_email', 'reference_contact_number'] as const;

/**
 * The list for a key is made on its first error, so one field can gather several messages.
 */
function add(errors: FieldErrors, key: string, message: string): void {
  (errors[key] ??= []).push(message);
}

/**
 * Ids are compared as text because those from the path are strings: a stored 12 matches '12'. The
 * guard on `a` keeps a record without an id from matching the text 'undefined' or 'null'.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** The occupancy fields of a write merged over `stored`, or the field errors of the write. */
function occupancyChanges(body: Json, stored: Json | undefined): { ok: true; record: Json } | { ok: false; errors: FieldErrors } {
  const errors: FieldErrors = {};
  const creating = stored === undefined;
  // The service answers every field of the record, those never given as null.
  const record: Json = { ...(creating ? { weekly_rent: null, end_date: null, reason_for_leaving: null } : stored) };
  // Tells a field that was left out from one sent empty. On an edit a field left out keeps its
  // stored value, while a creation also checks the required ones that are missing.
  const has = (key: string) => Object.hasOwn(body, key);

  if (creating || has('address')) {
    const address = textOf(body.address);
    if (address === '') add(errors, 'address', BLANK);
    record.address = address;
  }
  if (creating || has('fetched_address')) {
    const fetched = body.fetched_address;
    // Both coordinates must be numbers: a typed address without them, or with lat as the text
    // '-33.8', is refused.
    if (!isRecord(fetched) || typeof fetched.lat !== 'number' || typeof fetched.lng !== 'number') {
      add(errors, 'fetched_address', 'must be an address picked from the suggestions');
    }
    record.fetched_address = fetched;
  }
  if (creating || has('living_arrangements')) {
    const arrangement = textOf(body.living_arrangements);
    if (!LIVING_ARRANGEMENTS.includes(arrangement)) add(errors, 'living_arrangements', arrangement === '' ? BLANK : 'is not included in the list');
    record.living_arrangements = arrangement;
  }
  if (has('weekly_rent')) {
    const rent = textOf(body.weekly_rent);
    // Digits with at most two decimals pass: '450' and '450.50' do, '1,200', '-5' and '450.555' do
    // not. An empty rent becomes null here and is judged below, once the living arrangement is
    // known.
    if (rent !== '' && !/^\d+(\.\d{1,2})?$/.test(rent)) add(errors, 'weekly_rent', 'is not a number');
    record.weekly_rent = rent === '' ? null : Number(rent);
  }
  // This looks at the merged record, so it has to come after both fields are applied. A homeowner
  // pays no rent, and a stored rent is dropped on the change to 'homeowner'. The other way round,
  // an edit that sends only 'agent' for a former homeowner finds the rent null and is refused as
  // blank.
  if (record.living_arrangements === 'homeowner') record.weekly_rent = null;
  else if (record.weekly_rent === undefined || record.weekly_rent === null) {
    // With an invalid living arrangement it is not known whether a rent is needed, so only the
    // arrangement is reported.
    if (!errors.weekly_rent && !errors.living_arrangements) add(errors, 'weekly_rent', BLANK);
  }
  if (creating || has('address_move_in_date')) {
    const day = isoDay(body.address_move_in_date);
    if (!day) add(errors, 'address_move_in_date', textOf(body.address_move_in_date) === '' ? BLANK : 'is not a date');
    record.address_move_in_date = day ?? null;
  }
  if (has('end_date')) {
    const text = textOf(body.end_date);
    // Three outcomes are kept apart: null for an empty text, which clears the end date, a day for
    // a valid one, and undefined for text that is no date, which is the error case.
    const day = text === '' ? null : isoDay(text);
    if (day === undefined) add(errors, 'end_date', 'is not a date');
    record.end_date = day ?? null;
  }
  const movedIn = record.address_move_in_date;
  // The merged dates are compared, so an edit of one date is checked against the stored other:
  // with a stored move-in of 2021-03-01, an end date of 2020-12-31 is refused. Comparing as text
  // gives date order only while isoDay yields year-first, zero-padded days. A date that failed
  // above is null and skips this check.
  if (typeof record.end_date === 'string' && typeof movedIn === 'string' && record.end_date < movedIn) {
    add(errors, 'end_date', 'must be after the move-in date');
  }
  if (has('reason_for_leaving')) record.reason_for_leaving = optionalText(body.reason_for_leaving);
  if (creating || has('expect_bond_refund')) {
    const refund = textOf(body.expect_bond_refund);
    if (!BOND_REFUNDS.includes(refund)) add(errors, 'expect_bond_refund', refund === '' ? BLANK : 'is not included in the list');
    record.expect_bond_refund = refund;
  }
  // This runs on every write, so the record holds a list of referees even when none were sent. It
  // adds to the same `errors`, and therefore must come before the count on the next line.
  record.references = refereesAfter(body.references_attributes, stored, errors);
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, record };
}

/** The referees once the write's nested attributes are applied: an element with an `id` edits that referee. */
function refereesAfter(attributes: unknown, stored: Json | undefined, errors: FieldErrors): Json[] {
  // A copy of the list is edited, and an edited referee is replaced by a new object, so a refused
  // write leaves the stored referees as they were.
  const referees = Array.isArray(stored?.references) ? [...(stored.references as Json[])] : [];
  if (!Array.isArray(attributes)) return referees;
  for (const entry of attributes) {
    if (!isRecord(entry)) continue;
    const fields = Object.fromEntries(REFEREE_FIELDS.map((field) => [field, optionalText(entry[field])]));
    const email = fields.reference_contact_email;
    if (typeof email === 'string' && !EMAIL_FORM.test(email)) add(errors, 'references.reference_contact_email', 'is invalid');
    const number = fields.reference_contact_number;
    if (typeof number === 'string' && !isPhoneNumber(number)) add(errors, 'references.reference_contact_number', 'is not a valid phone number');
    if (entry.id !== undefined && entry.id !== null) {
      // Only referees of this address can be edited. All three contact fields are overwritten, so
      // an entry must also carry those that are to stay.
      const index = referees.findIndex((referee) => sameId(referee.id, entry.id));
      if (index < 0) add(errors, 'references.id', 'is not a referee of this address');
      else referees[index] = { ...referees[index], ...fields };
    } else if (REFEREE_FIELDS.some((field) => fields[field] !== null)) {
      // An entry without an id is a new referee; one whose fields are all null, such as a form row
      // left empty, is passed over without an error.
      referees.push({ id: nextRecordId(), ...fields });
    }
  }
  return referees;
}

function occupancyIndex(occupancies: Json[], id: string): number {
  return occupancies.findIndex((occupancy) => sameId(occupancy.id, id));
}

/** The renter's address history and the suburb reviews of its addresses. */
export const occupancyHandlers = [
  route('get', '/rent_profile/occupancies', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(resumeOf(authorised.account.id).occupancies);
  }),

  route<{ id: string }>('get', '/rent_profile/occupancies/:id', ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const occupancy = resumeOf(authorised.account.id).occupancies.find((stored) => sameId(stored.id, params.id));
    return occupancy ? HttpResponse.json(occupancy) : notFound('Occupancy');
  }),

  route('post', '/rent_profile/occupancies', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const body = await rootRecord(request, 'occupancy');
    if (!body) return malformed();
    const checked = occupancyChanges(body, undefined);
    if (!checked.ok) return refused(checked.errors);
    // The checked record is built from known fields only, so an id sent in the body never gets
    // into it and cannot replace the new one.
    const record = { id: nextRecordId(), ...checked.record };
    updateResume(authorised.account.id, (resume) => resume.occupancies.push(record));
    return HttpResponse.json(record, { status: 201 });
  }),

  route<{ id: string }>('put', '/rent_profile/occupancies/:id', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const body = await rootRecord(request, 'occupancy');
    if (!body) return malformed();
    const { occupancies } = resumeOf(authorised.account.id);
    const index = occupancyIndex(occupancies, params.id);
    if (index < 0) return notFound('Occupancy');
    const checked = occupancyChanges(body, occupancies[index]);
    if (!checked.ok) return refused(checked.errors);
    updateResume(authorised.account.id, (resume) => {
      // The position is looked up again in the resume being changed instead of reusing `index`,
      // which belongs to the list read earlier. The record keeps its id because the merge started
      // from the stored occupancy.
      resume.occupancies[occupancyIndex(resume.occupancies, params.id)] = checked.record;
    });
    return HttpResponse.json(checked.record);
  }),

  route<{ id: string }>('delete', '/rent_profile/occupancies/:id', ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // The check must come before the removal: for an unknown id the index is -1, and splice(-1, 1)
    // would delete the last address.
    if (occupancyIndex(resumeOf(authorised.account.id).occupancies, params.id) < 0) return notFound('Occupancy');
    updateResume(authorised.account.id, (resume) => {
      resume.occupancies.splice(occupancyIndex(resume.occupancies, params.id), 1);
    });
    return HttpResponse.json({ message: 'Address deleted' });
  }),

  route('post', '/rent_profile/suburb_reviews', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const review = await rootRecord(request, 'review');
    if (!review || !Array.isArray(review.qualities)) return malformed();
    const { occupancies } = resumeOf(authorised.account.id);
    // A review can only be left for an address in the renter's own history; another id is answered
    // as not found.
    if (!occupancies.some((occupancy) => sameId(occupancy.id, review.occupancy_id))) return notFound('Occupancy');
    const unknown = review.qualities.filter((quality) => typeof quality !== 'string' || !SUBURB_QUALITIES.includes(quality));
    // An empty map of errors makes `refused` give nothing back, and the handler goes on to save.
    const rejected = refused(unknown.length > 0 ? { qualities: ['contains an unknown quality'] } : {});
    if (rejected) return rejected;
    const stored = { id: nextRecordId(), occupancy_id: review.occupancy_id, qualities: review.qualities };
    updateResume(authorised.account.id, (resume) => {
      // The list is created with the first review. Later ones are appended, also for an address
      // that already has one.
      (resume.suburb_reviews ??= []).push(stored);
    });
    return HttpResponse.json(stored, { status: 201 });
  }),
];
