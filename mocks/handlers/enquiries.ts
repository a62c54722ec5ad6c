import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { applicationsOf, enquiriesOf } from '../db/listings';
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
];
