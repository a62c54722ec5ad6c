/*
 * Lists, creates, replaces and deletes the personal references held in an account's resume. Each
 * route asks for an account first. Create and update then pass the body through the same check,
 * which yields either clean fields or a ready response, and changes are made inside
 * `updateResume`, whose callback result decides the answer.
 */
import { HttpResponse } from 'msw';
import { nextRecordId, requireAccount, resumeOf, updateResume } from '../db';
import { route } from '../route';
import { blankErrors, malformed, notFound, refused, rootRecord, type Json } from './requestBody';

const PATH = '/rent_profile/personal_references';
/**
 * These are the required fields and also the only ones stored; other keys in a body are dropped.
 */
const FIELDS = ['reference_name', 'reference_relationship', 'reference_contact_number'] as const;

/** The reference a create or update sends (its three fields, trimmed), or the service's refusal. */
async function sentReference(request: Request): Promise<{ fields: Json } | { refusal: Response }> {
  // A body without a `personal_reference` object gets 400, while blank fields get 422 with an
  // entry for each of them.
  const fields = await rootRecord(request, 'personal_reference');
  if (!fields) return { refusal: malformed() };
  const refusal = refused(blankErrors(fields, FIELDS));
  if (refusal) return { refusal };
  return { fields: Object.fromEntries(FIELDS.map((key) => [key, typeof fields[key] === 'string' ? (fields[key] as string).trim() : fields[key]])) };
}

/** The renter's personal references; the service sets no limit on how many. */
export const referenceHandlers = [
  route('get', PATH, ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(resumeOf(authorised.account.id).personal_references);
  }),

  route('post', PATH, async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const sent = await sentReference(request);
    if ('refusal' in sent) return sent.refusal;
    const created = updateResume(authorised.account.id, (resume) => {
      // `sent.fields` holds no `id`, so the spread cannot replace the new one.
      const reference = { id: nextRecordId(), ...sent.fields };
      resume.personal_references.push(reference);
      return reference;
    });
    return HttpResponse.json(created, { status: 201 });
  }),

  route<{ id: string }>('put', `${PATH}/:id`, async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const sent = await sentReference(request);
    if ('refusal' in sent) return sent.refusal;
    const updated = updateResume(authorised.account.id, (resume) => {
      // Ids are compared as text because the path parameter is text. An undefined result becomes
      // the 404 below.
      const index = resume.personal_references.findIndex((reference) => String(reference.id) === params.id);
      if (index < 0) return undefined;
      // An update replaces the whole reference except its id, so the client has to send all three
      // fields again.
      resume.personal_references[index] = { id: resume.personal_references[index].id, ...sent.fields };
      return resume.personal_references[index];
    });
    return updated ? HttpResponse.json(updated) : notFound('Reference');
  }),

  route<{ id: string }>('delete', `${PATH}/:id`, ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const removed = updateResume(authorised.account.id, (resume) => {
      const index = resume.personal_references.findIndex((reference) => String(reference.id) === params.id);
      return index < 0 ? false : resume.personal_references.splice(index, 1).length === 1;
    });
    return removed ? new HttpResponse(null, { status: 204 }) : notFound('Reference');
  }),
];
