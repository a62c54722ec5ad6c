import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { applicationOf, applicationsOf, enquiriesOf } from '../db/listings';
import { route } from '../route';

/** The signed-in renter's enquiries and rental applications, each with its listing. */
export const enquiryHandlers = [
  route('get', '/enquiries', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(enquiriesOf(authorised.account.id));
  }),

  route('get', '/rental_applications', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(applicationsOf(authorised.account.id));
  }),

  route<{ id: string }>('get', '/rental_applications/:id', ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const application = applicationOf(authorised.account.id, params.id);
    if (!application) return HttpResponse.json({ errors: 'Application not found' }, { status: 404 });
    return HttpResponse.json(application);
  }),
];
