/*
 * Serves reads and writes of a renter's current and previous employment through one set of routes
 * built twice, once per kind. A write checks the fields against the chosen situation, builds a
 * complete new record, and only then puts it in the account's résumé. Validation gathers errors
 * across fields into one object, so a refusal can report several at once. References are the
 * exception to full replacement: they are merged with the stored ones.
 */
import { HttpResponse } from 'msw';
import { nextRecordId, requireAccount, resumeOf, updateResume } from '../db';
import { route } from '../route';
import { isRecord } from '../../src/platform/isRecord';
import { BLANK, blankErrors, isBlank, isoDay, malformed, notFound, refused, rootRecord, type FieldErrors, type Json } from './requestBody';

/**
 * The local calendar day, zero-padded like the output of `isoDay`, so that comparing the two as
 * strings gives date order: "2002-03-05" sorts before "2002-11-01".
 */
function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

type Kind = 'current' | 'previous';

const SITUATIONS: Record<Kind, readonly string[]> = {
  current: ['employed', 'self_employed', 'unemployed', 'student', 'retired'],
  previous: ['employed', 'self_employed', 'unemployed', 'student'],
};
const NATURES = ['full_time', 'part_time', 'casual'];

/** The fields each situation must carry, beside the situation itself. */
const REQUIRED: Record<Kind, Record<string, readonly string[]>> = {
  current: {
    employed: ['occupation', 'employment_nature', 'employment_company_name', 'address', 'contact_number', 'employment_date_started'],
    self_employed: ['employment_company_name', 'employment_date_started', 'business_type'],
    student: ['employment_date_started', 'educational_facility', 'student_id'],
    unemployed: [],
    retired: [],
  },
  previous: {
    employed: ['occupation', 'employment_nature', 'employment_company_name', 'address', 'employment_date_started', 'end_date'],
    self_employed: [],
    unemployed: [],
    student: [],
  },
};

const TEXT_FIELDS = ['occupation', 'employment_nature', 'address', 'contact_number', 'business_type', 'educational_facility'];
const REFERENCE_FIELDS = ['reference_name', 'reference_contact_number', 'reference_contact_email'] as const;

/**
 * Returns only the dates that parsed and are not in the future, as ISO days, and adds messages for
 * the others to `errors`. Blank dates are skipped, because whether one is required depends on the
 * situation and is decided by the caller.
 */
function checkDates(fields: Json, errors: FieldErrors): Record<string, string> {
  const dates: Record<string, string> = {};
  for (const key of ['employment_date_started', 'end_date']) {
    if (isBlank(fields[key])) continue;
    const date = isoDay(fields[key]);
    if (!date) errors[key] = ['is not a valid date'];
    else if (date > todayText()) errors[key] = ["can't be in the future"];
    else dates[key] = date;
  }
  // Compared only when both dates passed their own checks. The same day for both is accepted; a
  // start of 2024-05-10 with an end of 2024-05-09 is refused.
  if (dates.end_date && dates.employment_date_started && dates.end_date < dates.employment_date_started) {
    errors.end_date = ["can't be before the start date"];
  }
  return dates;
}

/** The first reference after a write: the one the entry names (or a new one) with the entry's fields. */
function mergedReferences(stored: unknown, attributes: unknown): Json[] {
  // Each reference is copied, so the `Object.assign` below changes the copy and leaves the stored
  // record as it was until the write is saved.
  const references = Array.isArray(stored) ? stored.filter(isRecord).map((item) => ({ ...item })) : [];
  // Only the first entry of the submitted list is read; further entries have no effect.
  const entry = Array.isArray(attributes) && isRecord(attributes[0]) ? attributes[0] : undefined;
  if (!entry) return references;
  // Blank values are dropped here, so a write can change a stored reference's field but cannot
  // clear it.
  const given = Object.fromEntries(REFERENCE_FIELDS.filter((key) => !isBlank(entry[key])).map((key) => [key, entry[key]]));
  // Ids are compared as text, so 12 matches "12". An entry whose id matches nothing is treated as
  // new and gets a fresh id at the front of the list.
  const target = references.find((reference) => entry.id !== undefined && String(reference.id) === String(entry.id));
  if (target) Object.assign(target, given);
  // As with the service's nested records, an entry without any value adds nothing.
  else if (Object.keys(given).length > 0) references.unshift({ id: nextRecordId(), ...given });
  return references;
}

/** The stored record after a write of `fields`, or the field errors. */
function employmentRecord(kind: Kind, fields: Json, before: Json | null, id: number): { ok: true; record: Json } | { ok: false; errors: FieldErrors } {
  const errors: FieldErrors = {};
  const situation = fields.employment_situation;
  if (isBlank(situation)) errors.employment_situation = [BLANK];
  else if (typeof situation !== 'string' || !SITUATIONS[kind].includes(situation)) errors.employment_situation = ['is not included in the list'];
  // Income is asked for only with current employment. Digits with an optional decimal part pass,
  // such as "52000.50"; "52,000" and "-1" do not.
  if (kind === 'current') {
    if (isBlank(fields.annual_income)) errors.annual_income = [BLANK];
    else if (!/^\d+(\.\d+)?$/.test(String(fields.annual_income).trim())) errors.annual_income = ['is not a number'];
  }
  // A situation outside this kind's list, such as 'retired' for previous employment, has no entry
  // in `REQUIRED`, so it yields the list error without a set of blank-field errors.
  if (typeof situation === 'string' && REQUIRED[kind][situation]) blankErrors(fields, REQUIRED[kind][situation], errors);
  // Checked whenever a value is sent, even for a situation that does not require it, because the
  // value would be stored all the same.
  if (!isBlank(fields.employment_nature) && !NATURES.includes(String(fields.employment_nature))) {
    errors.employment_nature = ['is not included in the list'];
  }
  const dates = checkDates(fields, errors);
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  // The record starts empty instead of from `before`, so an optional field left out of a PUT
  // disappears from the stored record.
  const stored: Json = { id, employment_situation: situation };
  if (kind === 'current') stored.annual_income = Number(fields.annual_income);
  for (const key of TEXT_FIELDS) if (!isBlank(fields[key])) stored[key] = fields[key];
  // Adds the normalised ISO days, not the text the request sent.
  Object.assign(stored, dates);
  // The service keeps a business's name as `company_name` and a student's id as `identification_number`.
  if (!isBlank(fields.employment_company_name)) {
    stored[situation === 'self_employed' ? 'company_name' : 'employment_company_name'] = fields.employment_company_name;
  }
  if (!isBlank(fields.student_id)) stored.identification_number = fields.student_id;
  if (typeof fields.received_payments === 'boolean') stored.received_payments = fields.received_payments;
  stored.references = mergedReferences(before?.references, fields.references_attributes);
  return { ok: true, record: stored };
}

function employmentRoutes(kind: Kind, path: string, section: 'employment' | 'previous_employment') {
  const missing = kind === 'current' ? 'Current employment' : 'Previous employment';
  const write = (method: 'POST' | 'PUT') => async ({ request }: { request: Request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'employment');
    if (!fields) return malformed();
    const before = resumeOf(authorised.account.id)[section];
    if (method === 'PUT' && !before) return notFound(missing);
    if (method === 'POST' && before) return refused({ base: ['Employment has already been added; update it instead'] });
    // The id argument is evaluated before validation runs, so a refused POST has drawn an id as
    // well. A PUT passes the existing id on, which keeps it stable.
    const built = employmentRecord(kind, fields, before, before ? Number(before.id) : nextRecordId());
    if (!built.ok) return refused(built.errors);
    updateResume(authorised.account.id, (resume) => {
      resume[section] = built.record;
    });
    return HttpResponse.json(built.record, { status: method === 'POST' ? 201 : 200 });
  };
  return [
    route('get', path, ({ request }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const stored = resumeOf(authorised.account.id)[section];
      return stored ? HttpResponse.json(stored) : notFound(missing);
    }),
    route('post', path, write('POST')),
    route('put', path, write('PUT')),
  ];
}

/** Current and previous employment; a renter without a record gets 404, as from the service. */
export const employmentHandlers = [
  ...employmentRoutes('current', '/rent_profile/current_employment', 'employment'),
  ...employmentRoutes('previous', '/rent_profile/previous_employment', 'previous_employment'),
];
