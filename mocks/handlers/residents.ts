/*
 * Serves the household section of a renter's resume: one resident record that holds a count and
 * two member lists. The household has to be created first, since members are stored inside it and
 * adding one without it answers 404. Co-renters and dependents share one set of routes and differ
 * in the function that checks their fields. Writes check the body and the stored data first and
 * call `updateResume` only when nothing is refused.
 */
import { HttpResponse } from 'msw';
import { nextRecordId, requireAccount, resumeOf, updateResume, type StandInResume } from '../db';
import { route } from '../route';
import {
  BLANK,
  EMAIL_FORM,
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

type MemberList = 'co_renters' | 'dependents';

/**
 * Highest age accepted, itself included: 120 passes and 121 is refused.
 */
const MAX_AGE = 120;

function household(resume: StandInResume): Json | null {
  return resume.resident;
}

/**
 * A list that is not an array reads as empty, so callers can search or spread the result without a
 * check.
 */
function members(resident: Json, list: MemberList): Json[] {
  return Array.isArray(resident[list]) ? (resident[list] as Json[]) : [];
}

/** The count of a household write: a whole number of at least 1, sent as a number or its text. */
function residentsCount(value: unknown): { ok: true; count: number } | { ok: false; errors: FieldErrors } {
  const text = textOf(value);
  if (text === '') return { ok: false, errors: { number_of_residents: [BLANK] } };
  // The pattern refuses "-1" and "2.5", and the comparison refuses "0". "3" passes and is returned
  // as the number 3.
  if (!/^\d+$/.test(text) || Number(text) < 1) return { ok: false, errors: { number_of_residents: ['must be greater than 0'] } };
  return { ok: true, count: Number(text) };
}

/**
 * Merges the sent fields over the stored co-renter, if there is one, and checks the merged record
 * instead of the body alone. An update with only `contact_email` therefore passes on the stored
 * name and number. Errors are gathered for the fields together, unlike in `dependentFields`, which
 * stops at the first.
 */
function coRenterFields(body: Json, stored: Json | undefined): { ok: true; record: Json } | { ok: false; errors: FieldErrors } {
  const errors: FieldErrors = {};
  const record: Json = { ...stored };
  for (const field of ['preferred_name', 'contact_number', 'contact_email'] as const) {
    // A key that is absent keeps its stored value, while one sent blank becomes null. For the name
    // and number that leads to a blank error below; for the email it clears the value.
    if (Object.hasOwn(body, field)) record[field] = optionalText(body[field]);
  }
  if (!record.preferred_name) errors.preferred_name = [BLANK];
  const number = textOf(record.contact_number);
  if (number === '') errors.contact_number = [BLANK];
  else if (!isPhoneNumber(number)) errors.contact_number = ['is not a valid phone number'];
  const email = record.contact_email;
  if (typeof email === 'string' && !EMAIL_FORM.test(email)) errors.contact_email = ['is invalid'];
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, record };
}

/**
 * Has the same signature as `coRenterFields`, so `memberRoutes` can take either. Only `age` is
 * read from the body; it is stored as a number, so "7" becomes 7, and 0 is valid.
 */
function dependentFields(body: Json, stored: Json | undefined): { ok: true; record: Json } | { ok: false; errors: FieldErrors } {
  const record: Json = { ...stored };
  if (Object.hasOwn(body, 'age')) {
    const text = textOf(body.age);
    if (text === '') return { ok: false, errors: { age: [BLANK] } };
    if (!/^\d+$/.test(text) || Number(text) > MAX_AGE) return { ok: false, errors: { age: ['is not a valid age'] } };
    record.age = Number(text);
  }
  // Reached without an age only when the body has none and no stored one fills in, as in a create
  // with an empty object.
  if (record.age === undefined) return { ok: false, errors: { age: [BLANK] } };
  return { ok: true, record };
}

/** Create, update and delete of one kind of household member. */
function memberRoutes(path: string, root: string, list: MemberList, what: string, fields: typeof coRenterFields) {
  return [
    route('post', path, async ({ request }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const body = await rootRecord(request, root);
      if (!body) return malformed();
      // Checked before the fields, so a renter without a household gets the 404 even when the
      // fields are wrong. It also makes the cast in the update below hold, as nothing is awaited
      // in between.
      if (!household(resumeOf(authorised.account.id))) return notFound('Resident');
      const checked = fields(body, undefined);
      if (!checked.ok) return refused(checked.errors);
      const record = { id: nextRecordId(), ...checked.record };
      updateResume(authorised.account.id, (resume) => {
        const resident = household(resume) as Json;
        // The new member goes last. `number_of_residents` is left as it is; the count and the
        // lists are kept separately.
        resident[list] = [...members(resident, list), record];
      });
      return HttpResponse.json(record, { status: 201 });
    }),

    route<{ id: string }>('put', `${path}/:id`, async ({ request, params }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const body = await rootRecord(request, root);
      if (!body) return malformed();
      const resident = household(resumeOf(authorised.account.id));
      const stored = resident ? members(resident, list).find((member) => String(member.id) === params.id) : undefined;
      if (!stored) return notFound(what);
      // `stored` includes the id, so the checked record keeps it and can take the old member's
      // place as it is.
      const checked = fields(body, stored);
      if (!checked.ok) return refused(checked.errors);
      updateResume(authorised.account.id, (resume) => {
        const held = household(resume) as Json;
        held[list] = members(held, list).map((member) => (String(member.id) === params.id ? checked.record : member));
      });
      return HttpResponse.json(checked.record);
    }),

    route<{ id: string }>('delete', `${path}/:id`, ({ request, params }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const resident = household(resumeOf(authorised.account.id));
      // Looked up before the write, because filtering out an unknown id would change nothing and
      // still look like a success.
      if (!resident || !members(resident, list).some((member) => String(member.id) === params.id)) return notFound(what);
      updateResume(authorised.account.id, (resume) => {
        const held = household(resume) as Json;
        held[list] = members(held, list).filter((member) => String(member.id) !== params.id);
      });
      return HttpResponse.json({ message: `${what} removed` });
    }),
  ];
}

/** The household: its count of residents and its co-renters and dependents. */
export const residentHandlers = [
  route('get', '/rent_profile/resident', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const resident = household(resumeOf(authorised.account.id));
    return resident ? HttpResponse.json(resident) : notFound('Resident');
  }),

  route('post', '/rent_profile/resident', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const body = await rootRecord(request, 'resident');
    if (!body) return malformed();
    // An account has one household; a second create is refused with 422, and changes go through
    // PUT.
    if (household(resumeOf(authorised.account.id))) return refused({ base: ['Resident has already been added'] });
    const count = residentsCount(body.number_of_residents);
    if (!count.ok) return refused(count.errors);
    // The lists start empty whatever the body holds; members are added through their own routes.
    const record: Json = {
      id: nextRecordId(),
      preferred_name: optionalText(body.preferred_name),
      number_of_residents: count.count,
      co_renters: [],
      dependents: [],
    };
    updateResume(authorised.account.id, (resume) => {
      resume.resident = record;
    });
    return HttpResponse.json(record, { status: 201 });
  }),

  route('put', '/rent_profile/resident', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const body = await rootRecord(request, 'resident');
    if (!body) return malformed();
    if (!household(resumeOf(authorised.account.id))) return notFound('Resident');
    // Undefined means the count was not sent and stays as stored. A count that is sent is checked
    // before the update starts, so a refused request leaves the name unchanged too.
    const count = Object.hasOwn(body, 'number_of_residents') ? residentsCount(body.number_of_residents) : undefined;
    if (count && !count.ok) return refused(count.errors);
    const updated = updateResume(authorised.account.id, (resume) => {
      const resident = household(resume) as Json;
      if (count?.ok) resident.number_of_residents = count.count;
      if (Object.hasOwn(body, 'preferred_name')) resident.preferred_name = optionalText(body.preferred_name);
      return resident;
    });
    return HttpResponse.json(updated);
  }),

  ...memberRoutes('/rent_profile/co_renters', 'co_renter', 'co_renters', 'Co-renter', coRenterFields),
  ...memberRoutes('/rent_profile/dependents', 'dependent', 'dependents', 'Dependent', dependentFields),
];
