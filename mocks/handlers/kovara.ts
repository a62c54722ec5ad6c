import { HttpResponse } from 'msw';
import { kovaraAgentOf, kovaraInterestedListings, kovaraNearbyListings, requireAccount } from '../db';
import { route } from '../route';

function addressRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The listings and agents of the Kovara pickers. */
export const kovaraHandlers = [
  route('get', '/kovara/interested_properties', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(kovaraInterestedListings(authorised.account.id));
  }),

  route('get', '/kovara/nearby_properties', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const address = addressRecord(new URL(request.url).searchParams.get('fetched_address'));
    if (!address) return HttpResponse.json({ errors: { fetched_address: ['is invalid'] } }, { status: 422 });
    return HttpResponse.json(kovaraNearbyListings(address));
  }),

  route<{ id: string }>('get', '/kovara/agent_ownership/:id', ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const agent = kovaraAgentOf(params.id);
    return agent ? HttpResponse.json(agent) : HttpResponse.json({ errors: 'Property not found' }, { status: 404 });
  }),
];
