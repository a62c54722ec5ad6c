/*
 * Serves the read, create and replace of one emergency-contact record per account, kept in the
 * shared résumé store. Both writes run through one handler built for its method, which settles
 * sign-in, body shape and whether a record exists before it stores anything. A write replaces the
 * whole record, so each request must carry all six fields.
 */
import { HttpResponse } from 'msw';
import { requireAccount, resumeOf, updateResume } from '../db';
import { route } from '../route';
import { blankErrors, isPhoneNumber, malformed, notFound, refused, rootRecord, type Json } from './requestBody';

const PATH = '/rent_profile/emergency_contact';
const FIELDS = [
  'next_of_kin_relationship',
  'next_of_kin_name',
  'next_of_kin_contact_number',
  'emergency_contact_relationship',
  'emergency_contact_name',
  'emergency_contact_contact_number',
] as const;
const KIN = ['Partner', 'Parent', 'Sibling', 'Relative'];
const ALTERNATIVE = [...KIN, 'Friend'];

function checked(fields: Json) {
  const errors = blankErrors(fields, FIELDS);
  if (!errors.next_of_kin_relationship && !KIN.includes(String(fields.next_of_kin_relationship))) {
    errors.next_of_kin_relationship = ['is not included in the list'];
  }
  // The alternative contact may also be a 'Friend', which is refused for the next of kin.
  if (!errors.emergency_contact_relationship && !ALTERNATIVE.includes(String(fields.emergency_contact_relationship))) {
    errors.emergency_contact_relationship = ['is not included in the list'];
  }
  // A blank number keeps its blank error, since the pattern is tried only where no error stands
  // yet.
  for (const key of ['next_of_kin_contact_number', 'emergency_contact_contact_number']) {
    if (!errors[key] && !isPhoneNumber(String(fields[key]))) errors[key] = ['is not a valid phone number'];
  }
  return errors;
}

function write(method: 'POST' | 'PUT') {
  return async ({ request }: { request: Request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'emergency_contact');
    if (!fields) return malformed();
    const before = resumeOf(authorised.account.id).emergency_contact;
    if (method === 'PUT' && !before) return notFound('Emergency contact');
    // A second POST gets the conflict alone, without field errors; a PUT has already been turned
    // away above if there was nothing to replace.
    const refusal = refused(before && method === 'POST' ? { base: ['An emergency contact has already been added; update it instead'] } : checked(fields));
    if (refusal) return refusal;
    // A replaced record keeps its id, while a first one takes an id derived from the account's.
    const saved: Json = { id: before ? before.id : 8300 + authorised.account.id };
    for (const key of FIELDS) saved[key] = String(fields[key]).trim();
    updateResume(authorised.account.id, (resume) => {
      resume.emergency_contact = saved;
    });
    return HttpResponse.json(saved, { status: method === 'POST' ? 201 : 200 });
  };
}

/** The renter's one emergency-contact record: next of kin and an alternative contact. */
export const emergencyContactHandlers = [
  route('get', PATH, ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const stored = resumeOf(authorised.account.id).emergency_contact;
    return stored ? HttpResponse.json(stored) : notFound('Emergency contact');
  }),
  route('post', PATH, write('POST')),
  route('put', PATH, write('PUT')),
];
