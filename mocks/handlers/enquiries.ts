import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { listingFixtures } from '../db/fixtures';
import { isRecord } from '../../src/platform/isRecord';
import { route } from '../route';

/** The fields of an enquiry the service takes, or its error body. */
function enquiryFields(body: unknown): { propertyId: string; message: string; rentProfile: boolean } | { errors: Record<string, string[]> } {
  const enquiry = isRecord(body) && isRecord(body.enquiry) ? body.enquiry : undefined;
  if (!enquiry) return { errors: { enquiry: ['is missing'] } };
  const errors: Record<string, string[]> = {};
  // The service takes the listing's id as decimal text.
  if (typeof enquiry.property_id !== 'string' || !/^\d+$/.test(enquiry.property_id)) errors.property_id = ['is invalid'];
  if (typeof enquiry.message !== 'string') errors.message = ['is missing'];
  if (typeof enquiry.rent_profile !== 'boolean') errors.rent_profile = ['must be true or false'];
  if (Object.keys(errors).length > 0) return { errors };
  return { propertyId: enquiry.property_id as string, message: enquiry.message as string, rentProfile: enquiry.rent_profile as boolean };
}

/** The signed-in renter's enquiries and rental applications, each with its listing. */
export const enquiryHandlers = [
  route('post', '/enquiries', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = enquiryFields(await request.json().catch(() => undefined));
    if ('errors' in fields) return HttpResponse.json(fields, { status: 422 });
    const { findListing, sendEnquiry } = await listingFixtures();
    if (!findListing(fields.propertyId)) return HttpResponse.json({ errors: 'Property not found' }, { status: 404 });
    return HttpResponse.json(sendEnquiry(authorised.account.id, Number(fields.propertyId), fields.message, fields.rentProfile), { status: 201 });
  }),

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
