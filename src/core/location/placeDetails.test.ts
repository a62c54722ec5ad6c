/*
 * Checks getPlaceDetails through the API client against the mock service, reading the request log
 * to see which URL was really asked for. A stored session is put in place before each test because
 * the requests are expected to carry a token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { PLACE_DETAILS } from '../../../mocks/handlers/places';
import { HttpClientError, HttpError } from '../api';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { getPlaceDetails } from './placeDetails';

const PLACES = 'GET /google/places/:id';

beforeEach(() => {
  setSecureStorage(new MemorySecureStorage(storedSession('jordan.lee@example.com').storage));
});

afterEach(() => {
  setSecureStorage(undefined);
});

describe('getPlaceDetails', () => {
  // The third id holds a slash and a question mark. Unescaped, they would split the path and start
  // a query, so they must arrive as %2F and %3F.
  it.each([
    ['place-bondi-campbell-parade', 'place-bondi-campbell-parade'],
    ['place-fitzroy-brunswick-street', 'place-fitzroy-brunswick-street'],
    ['place/newtown?king-street', 'place%2Fnewtown%3Fking-street'],
  ])('asks for %j as one path segment and gives the answer unchanged', async (placeId, segment) => {
    await expect(getPlaceDetails(placeId)).resolves.toEqual(PLACE_DETAILS[placeId]);
    const [request] = requestsTo(PLACES);
    expect(new URL(request.url).pathname).toBe(`/api/v1/google/places/${segment}`);
    // An empty query shows that the question mark stayed inside the path segment.
    expect(new URL(request.url).search).toBe('');
    expect(request.headers.authorization).toMatch(/^Token token=/);
  });

  it('fails with the service\'s error for an unknown place', async () => {
    const error = await getPlaceDetails('no-such-place').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ statusCode: 404, message: 'Place not found' });
  });

  // URL parsing drops a '.' segment and lets '..' remove the one before it, and an empty id leaves
  // no segment at all. The refusal therefore has to come before the URL is requested.
  it.each([[''], ['.'], ['..'], ['....']])('refuses the id %j, which would name another path, without a request', async (placeId) => {
    await expect(getPlaceDetails(placeId)).rejects.toBeInstanceOf(HttpClientError);
    expect(requestsTo('GET /*')).toHaveLength(0);
  });
});
