import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { appScheme } from '../../src/platform/links';
import { route } from '../route';

// The page is shown from its text inside the app, under the app's page policy: no script or
// style of its own.
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>${title}</title></head><body>${body}</body></html>`;
  // It is the renter's own page: no copy of it is kept on the way.
  return new HttpResponse(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });
}

const PLACEMENTS: Readonly<Record<string, string>> = {
  postenquiry: 'Your enquiry is on its way. While you wait to hear back, these partners can help with the move.',
  postlodgararesume: 'Your Renter Resume is ready. These partners can help with the move.',
};

/**
 * The partner offers page the app shows after an enquiry and at the end of the resume, for the
 * signed-in renter only (the token comes as the `Authorization` header). It closes itself
 * through the app's close link.
 */
export const offersHandlers = [
  route(
    'get',
    '/app/rokt',
    ({ request }) => {
      const authorised = requireAccount(request);
      const close = `<p><a href="${appScheme()}://rokt/close">Close</a></p>`;
      if (!authorised.ok) return page('Sign in', `<h1>Sign in to see your offers</h1>${close}`, 401);
      const query = new URL(request.url).searchParams;
      const intro = PLACEMENTS[query.get('placement') ?? ''] ?? 'These partners can help with the move.';
      const enquiry = /^\d+$/.test(query.get('enquiry_id') ?? '') ? `<p>Enquiry ${query.get('enquiry_id')}</p>` : '';
      return page(
        'Offers for your move',
        `<h1>Offers for your move</h1><p>${intro}</p>${enquiry}<ul><li>20% off your first removalist booking</li><li>Connect electricity and gas in one call</li></ul>${close}`,
      );
    },
    '',
  ),
];
