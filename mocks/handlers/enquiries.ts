/*
 * Takes a renter's enquiry about a listing and lists the enquiries already sent. Both routes need
 * a signed-in account and keep no state here: the listing fixtures, loaded on demand, hold the
 * listings and enquiries. A POST passes from body shape to field types to listing lookup, and
 * sends only when all three succeed.
 */
import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { listingFixtures } from '../db/fixtures';
import { route } from '../route';
import { malformed, notFound, refused, rootRecord, type FieldErrors } from './requestBody';

/** The signed-in renter's enquiries, each with its listing. */
export const enquiryHandlers = [
  route('post', '/enquiries', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const enquiry = await rootRecord(request, 'enquiry');
    if (!enquiry) return malformed();
    const errors: FieldErrors = {};
    // The service takes the listing's id as decimal text, and the message as it comes, an empty one too.
    if (typeof enquiry.property_id !== 'string' || !/^\d+$/.test(enquiry.property_id)) errors.property_id = ['is invalid'];
    if (typeof enquiry.message !== 'string') errors.message = ['is missing'];
    if (typeof enquiry.rent_profile !== 'boolean') errors.rent_profile = ['must be true or false'];
    // The three field errors are collected first, so one answer can name them all.
    const refusal = refused(errors);
    if (refusal) return refusal;
    const { findListing, sendEnquiry } = await listingFixtures();
    const listing = findListing(String(enquiry.property_id));
    // A well-formed id that matches no listing is a 404, whereas badly formed text was already
    // refused above.
    if (!listing) return notFound('Property');
    return HttpResponse.json(sendEnquiry(authorised.account.id, listing.id, String(enquiry.message), enquiry.rent_profile === true), { status: 201 });
  }),

  route('get', '/enquiries', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { enquiriesOf } = await listingFixtures();
    return HttpResponse.json(enquiriesOf(authorised.account.id));
  }),
];
