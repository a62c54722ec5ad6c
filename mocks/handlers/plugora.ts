/*
 * Answers for the utility connection offer: it stores the renter's opt-in, takes moving leads and
 * serves a fixed landing. The two writes need an account and check the body before they store
 * anything; a saved lead also sets a flag on the resume.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { HttpResponse } from 'msw';
import { isRecord } from '../../src/platform/isRecord';
import { requireAccount, requireToken, updateResume } from '../db';
import { addPlugoraLead, setPlugoraOptIn } from '../db/plugora';
import { route } from '../route';
import { malformed, refused, rootRecord, type FieldErrors } from './requestBody';

// Must run before the first date check: without this plugin dayjs ignores the format and the
// strict flag passed to it.
dayjs.extend(customParseFormat);

/**
 * Strict parsing wants the exact form and a real day: '05/03/2024' passes, while '5/3/2024',
 * '2024-03-05' and '31/02/2024' do not.
 */
const isLeadDate = (value: unknown) => typeof value === 'string' && dayjs(value, 'DD/MM/YYYY', true).isValid();

/** The offer as the service describes it; nothing in the app reads it. */
const LANDING = {
  title: 'Get connected',
  connections: ['electricity', 'gas'],
  offers: [
    { partner: 'origin', gift_card_value: 100, flag: 'show_origin_offer' },
    { partner: 'agl', gift_card_value: 100 },
  ],
};

/** Utility connections: the resume's opt-in, the moving leads and the offer's landing. */
export const plugoraHandlers = [
  route('put', '/rent_profile/plugora_opt_in', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const profile = await rootRecord(request, 'rent_profile');
    if (!profile) return malformed();
    // Only a real boolean is taken; the text 'true' is refused.
    if (typeof profile.plugora_opt_in !== 'boolean') return refused({ plugora_opt_in: ['is not included in the list'] });
    setPlugoraOptIn(authorised.account.id, profile.plugora_opt_in);
    return HttpResponse.json({ plugora_opt_in: profile.plugora_opt_in });
  }),

  route('post', '/rent_profile/plugora/leads', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const lead = await rootRecord(request, 'lead');
    if (!lead) return malformed();
    const errors: FieldErrors = {};
    const address = lead.fetched_address;
    // The address may be left out, but once sent it must hold numeric coordinates. A null counts
    // as sent and is refused.
    if (address !== undefined && !(isRecord(address) && typeof address.lat === 'number' && typeof address.lng === 'number')) {
      errors.fetched_address = ['is not a known address'];
    }
    for (const key of ['move_in_date', 'move_out_date'] as const) {
      // Each date is optional on its own, and both are checked before answering, so one refusal
      // can name both.
      if (lead[key] !== undefined && !isLeadDate(lead[key])) errors[key] = ['is not a valid date'];
    }
    const refusal = refused(errors);
    if (refusal) return refusal;
    // Only these three fields are stored, and whatever else the body holds is dropped. A field not
    // sent is left out of the lead altogether instead of being stored as undefined.
    const saved = addPlugoraLead(authorised.account.id, {
      ...(isRecord(address) ? { fetched_address: address } : {}),
      ...(typeof lead.move_in_date === 'string' ? { move_in_date: lead.move_in_date } : {}),
      ...(typeof lead.move_out_date === 'string' ? { move_out_date: lead.move_out_date } : {}),
    });
    // A renter with a lead counts as having the product from the next profile summary on.
    updateResume(authorised.account.id, (resume) => {
      resume.has_plugora = true;
    });
    return HttpResponse.json({ lead: saved }, { status: 201 });
  }),

  route('get', '/plugora/landing', ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(LANDING);
  }),
];
