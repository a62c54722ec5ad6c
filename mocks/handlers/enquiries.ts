import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { listingFixtures } from '../db/fixtures';
import { route } from '../route';

/** The signed-in renter's enquiries and rental applications, each with its listing. */
export const enquiryHandlers = [
  route('get', '/enquiries', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { enquiriesOf } = await listingFixtures();
    return HttpResponse.json(enquiriesOf(authorised.account.id));
  }),

  route('get', '/rental_applications', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { applicationsOf } = await listingFixtures();
    return HttpResponse.json(applicationsOf(authorised.account.id));
  }),

  route<{ id: string }>('get', '/rental_applications/:id', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { applicationOf } = await listingFixtures();
    const application = applicationOf(authorised.account.id, params.id);
    if (!application) return HttpResponse.json({ errors: 'Application not found' }, { status: 404 });
    return HttpResponse.json(application);
  }),
];
