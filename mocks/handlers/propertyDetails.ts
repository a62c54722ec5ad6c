/*
 * Answers two GET requests: one returns a listing's details, the other checks an event about a
 * listing. Both check the token first and load the fixtures only once it passes, then look the
 * listing up by the id that was sent. The event route answers success without storing or counting
 * anything.
 */
import { HttpResponse } from 'msw';
import { requireToken } from '../db';
import { applicationFixtures, listingDetailFixtures, listingFixtures } from '../db/fixtures';
import { route } from '../route';

/** The view counters live under the site root's "/apis", not under the API path. */
const EVENTS_PREFIX = 'apis';
const EVENT_TYPES = ['view', 'phone_disclosed'];

/** A listing in full, and the counters of its views and revealed phone numbers. */
export const propertyDetailsHandlers = [
  route<{ id: string }>('get', '/search/properties/:id', async ({ request, params }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const [{ enquiriesOf, findListing }, { listingDetails }, { applicationIdFor }] = await Promise.all([
      listingFixtures(),
      listingDetailFixtures(),
      applicationFixtures(),
    ]);
    const listing = findListing(params.id);
    if (!listing) return HttpResponse.json({ errors: 'Property not found' }, { status: 404 });
    if (!authorised.account) return HttpResponse.json(listingDetails(listing));
    // Only a token with an account gets this far, so a visitor's details carry neither an
    // application id nor an enquiry date.
    const details = listingDetails(listing, applicationIdFor(authorised.account.id, listing.id));
    // The renter's latest enquiry about the listing, as the enquired list writes it on the listing.
    const enquiry = enquiriesOf(authorised.account.id).find((sent) => (sent.property as { id?: number } | undefined)?.id === listing.id);
    if (enquiry) details.enquired_at = enquiry.enquired_at;
    return HttpResponse.json(details);
  }),

  route(
    'get',
    '/events',
    async ({ request }) => {
      const authorised = requireToken(request);
      if (!authorised.ok) return authorised.response;
      const { findListing } = await listingFixtures();
      const query = new URL(request.url).searchParams;
      // An empty value counts as missing, like an absent key: `id=&name=property` answers "id,
      // type, propertyId missing".
      const missing = ['id', 'name', 'type', 'propertyId'].filter((key) => !query.get(key));
      if (missing.length > 0) return HttpResponse.json({ errors: `${missing.join(', ')} missing` }, { status: 422 });
      const type = query.get('type') ?? '';
      if (query.get('name') !== 'property' || !EVENT_TYPES.includes(type)) {
        return HttpResponse.json({ errors: 'Unknown event' }, { status: 422 });
      }
      // Looked up last, so a request with both an unknown type and an unknown listing gets the
      // 422, not this 404.
      if (!findListing(query.get('propertyId') ?? '')) return HttpResponse.json({ errors: 'Property not found' }, { status: 404 });
      return HttpResponse.json({ success: true });
    },
    EVENTS_PREFIX,
  ),
];
