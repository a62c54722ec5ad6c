import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { listingFixtures } from '../db/fixtures';
import { markShortlisted, shortlistOf, unmarkShortlisted } from '../db/shortlist';
import { route } from '../route';

/** The bookmarks live under the site root's "/apis", not under the API path. */
const BOOKMARKS_PREFIX = 'apis';

const PROPERTY_NOT_FOUND = 'Property not found';

/**
 * The signed-in renter's shortlist: the bookmark ids that decide the hearts, marking and
 * unmarking one, and the shortlisted listings in full, last marked first.
 */
export const shortlistHandlers = [
  route(
    'get',
    '/bookmarks',
    ({ request }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      return HttpResponse.json({ shortlisted: shortlistOf(authorised.account.id), not_interested: [] });
    },
    BOOKMARKS_PREFIX,
  ),

  ...(['put', 'delete'] as const).map((method) =>
    route<{ id: string }>(
      method,
      '/bookmarks/shortlisted/:id',
      async ({ request, params }) => {
        const authorised = requireAccount(request);
        if (!authorised.ok) return authorised.response;
        const { findListing } = await listingFixtures();
        // The id arrives decoded from the path; only the text of a known listing id matches one.
        const listing = findListing(params.id);
        if (!listing) return HttpResponse.json({ errors: PROPERTY_NOT_FOUND }, { status: 404 });
        if (method === 'put') markShortlisted(authorised.account.id, listing.id);
        else unmarkShortlisted(authorised.account.id, listing.id);
        return HttpResponse.json({});
      },
      BOOKMARKS_PREFIX,
    ),
  ),

  route('get', '/shortlist', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { findListing } = await listingFixtures();
    const listings = shortlistOf(authorised.account.id)
      .reverse()
      .map((id) => findListing(id))
      .filter((listing) => listing !== undefined);
    return HttpResponse.json(listings);
  }),
];
