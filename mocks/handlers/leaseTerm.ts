/*
 * Answers the write of the renter's preferred lease lengths: the account, the body and then the
 * terms are checked, and the list replaces the saved one only when all of its terms are known.
 */
import { HttpResponse } from 'msw';
import { requireAccount, updateResume } from '../db';
import { route } from '../route';
import { malformed, refused, rootRecord } from './requestBody';

const TERMS = ['any', '0_to_1', '1_to_2', '2_to_4', '4_or_more'];

/** The lease lengths the renter would like. */
export const leaseTermHandlers = [
  route('post', '/rent_profile/preferred_lease_term', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'preferred_lease_term');
    if (!fields) return malformed();
    const { terms } = fields;
    if (!Array.isArray(terms) || terms.length === 0) return refused({ terms: ["can't be blank"] });
    // One unknown term refuses the whole list: ['1_to_2', '5_years'] saves nothing, not even the
    // known term.
    if (terms.some((term) => !TERMS.includes(String(term)))) return refused({ terms: ['is not included in the list'] });
    const saved = updateResume(authorised.account.id, (resume) => {
      resume.preferred_lease_term = terms.map(String);
      return resume.preferred_lease_term;
    });
    return HttpResponse.json({ terms: saved }, { status: 201 });
  }),
];
