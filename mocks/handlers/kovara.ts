import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { kovaraFixtures } from '../db/fixtures';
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
  route('get', '/kovara/interested_properties', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { kovaraInterestedListings } = await kovaraFixtures();
    return HttpResponse.json(kovaraInterestedListings(authorised.account.id));
  }),

  route('get', '/kovara/nearby_properties', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const address = addressRecord(new URL(request.url).searchParams.get('fetched_address'));
    if (!address) return HttpResponse.json({ errors: { fetched_address: ['is invalid'] } }, { status: 422 });
    const { kovaraNearbyListings } = await kovaraFixtures();
    return HttpResponse.json(kovaraNearbyListings(address));
  }),

  route<{ id: string }>('get', '/kovara/agent_ownership/:id', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { kovaraAgentOf } = await kovaraFixtures();
    const agent = kovaraAgentOf(params.id);
    return agent ? HttpResponse.json(agent) : HttpResponse.json({ errors: 'Property not found' }, { status: 404 });
  }),
];
