/*
 * Sends requests through `standInGateway` and, in most groups, straight to the endpoints as well,
 * expecting the same outcome, so that picking handlers by method and URL start does not change
 * what a page receives. msw's `getResponse` runs the handlers in the test process, with no service
 * worker. The last group gives the gateway only the start endpoints and a counted loader for the
 * rest, and checks when that loader runs.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mayReachLaterEndpoint, standInGateway } from './browser';
import { issueTokens, JORDAN_LEE } from './db';
import { setFault } from './faults';
import { handlers } from './handlers';
import { laterHandlers } from './handlers/later';
import { startHandlers } from './handlers/start';
import { serviceUrl } from './serviceUrl';

const site = 'https://www.lodgara.example';

/**
 * Reduces a response to plain values that can be compared, as its body can be read only once.
 * `undefined`, for a request no handler answers, passes through.
 */
async function answer(endpoints: RequestHandler[], request: Request) {
  const response = await getResponse(endpoints, request);
  return response && { status: response.status, body: await response.text() };
}

describe('the stand-in gateway', () => {
  const jordan = () => ({ Authorization: `Token token=${issueTokens(JORDAN_LEE.email).token}` });
  const json = { 'Content-Type': 'application/json' };

  it.each<[string, () => Request]>([
    ['the feature flags', () => new Request(`${serviceUrl('/features', '/api/v2')}?keys=show_network_5g`, { headers: jordan() })],
    ['the first search page', () => new Request(`${serviceUrl('/search/properties')}?q=Sydney+2000&page=1`, { headers: jordan() })],
    ['a listing by id', () => new Request(serviceUrl('/search/properties/40001'), { headers: jordan() })],
    ['a listing by id, the path in capitals', () => new Request(serviceUrl('/SEARCH/Properties/40001'), { headers: jordan() })],
    ['the count, not the search', () => new Request(`${serviceUrl('/search/properties_count')}?q=Bondi+2026`, { headers: jordan() })],
    ['a shortlisting', () => new Request(serviceUrl('/bookmarks/shortlisted/40001', '/apis'), { method: 'PUT', headers: jordan() })],
    ['an e-mail sign-in', () => new Request(serviceUrl('/users/auth'), {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ user: { username: JORDAN_LEE.email, password: JORDAN_LEE.password } }),
    })],
    ['a request without a token', () => new Request(serviceUrl('/rent_profile'))],
    ['the public site suburb look-up', () => new Request(`${site}/g/search_area?term=bondi`)],
  ])('answers %s as the endpoints do', async (_case, request) => {
    const direct = await answer(handlers, request());
    // Without this, two missing answers would count as equal, since the comparisons below use
    // `?.`.
    expect(direct).toBeDefined();
    const sameTokens = await answer([standInGateway(handlers)], request());
    // Tokens and ids differ between two sign-ins; the shape and the status must not.
    expect(sameTokens?.status).toBe(direct?.status);
    // Only runs of twenty or more hex digits are masked; a shorter id such as 40001 must still
    // agree.
    expect(sameTokens?.body.replace(/[0-9a-f]{20,}/g, 'T')).toBe(direct?.body.replace(/[0-9a-f]{20,}/g, 'T'));
  });

  it('answers with the fault armed on a route', async () => {
    setFault('GET /search/properties', { kind: 'status', status: 500 });
    const request = new Request(`${serviceUrl('/search/properties')}?page=1`, { headers: jordan() });
    await expect(answer([standInGateway(handlers)], request)).resolves.toMatchObject({ status: 500 });
  });

  it.each([
    ['a script of the app', 'GET', 'http://localhost:4173/assets/index-abc123.js'],
    ['a listing photo', 'GET', 'http://localhost:4173/listing-photos/house-1.svg'],
    ['a method no endpoint of the path takes', 'DELETE', serviceUrl('/search/properties')],
    ['an unknown path of the service', 'GET', serviceUrl('/no/such/endpoint')],
  ])('lets %s through without running any endpoint', async (_case, method, url) => {
    // An endpoint can run and still decline, which also gives `undefined`, so the spies are needed
    // to show that none was tried.
    const runs = handlers.map((handler) => vi.spyOn(handler, 'run'));
    await expect(getResponse([standInGateway(handlers)], new Request(url, { method }))).resolves.toBeUndefined();
    for (const run of runs) expect(run).not.toHaveBeenCalled();
  });

  describe('with patterns that have no plain start', () => {
    const endpoints = [
      http.get('https://*.cdn.example/pictures/:name', () => HttpResponse.text('wildcard host')),
      http.get('http://127.0.0.1:9000/files/:id', () => HttpResponse.text('with a port')),
      http.get('https://api.example/items/', () => HttpResponse.text('trailing slash')),
      http.get(/\/by-pattern\/\d+$/, () => HttpResponse.text('regular expression')),
      http.all('https://api.example/any', () => HttpResponse.text('any method')),
    ];

    // `/other` still has candidates, the wildcard host and the regular expression; msw then tries
    // their full patterns and finds no match, so both sides are `undefined`.
    it.each([
      ['GET', 'https://eu.cdn.example/pictures/house.png'],
      ['GET', 'http://127.0.0.1:9000/files/7'],
      ['GET', 'https://api.example/items/'],
      ['GET', 'https://api.example/items'],
      ['GET', 'https://anywhere.example/by-pattern/12'],
      ['PATCH', 'https://api.example/any'],
      ['GET', 'https://api.example/other'],
    ])('answers %s %s as the endpoints do', async (method, url) => {
      const direct = await answer(endpoints, new Request(url, { method }));
      await expect(answer([standInGateway(endpoints)], new Request(url, { method }))).resolves.toEqual(direct);
    });

    // The comparison above would also hold if neither side answered, so the bodies are pinned
    // here.
    it('reaches an endpoint behind a wildcard host or a port', async () => {
      await expect(answer([standInGateway(endpoints)], new Request('https://eu.cdn.example/pictures/a.png'))).resolves.toMatchObject({ body: 'wildcard host' });
      await expect(answer([standInGateway(endpoints)], new Request('http://127.0.0.1:9000/files/7'))).resolves.toMatchObject({ body: 'with a port' });
    });
  });

  describe('with the later screens\' endpoints loaded on demand', () => {
    const page = 'http://localhost:4173';
    // Builds a new gateway at each call: a gateway keeps the routes it has loaded, so a shared one
    // would spoil the count of loads.
    const gateway = () => {
      const load = vi.fn(async () => laterHandlers);
      const endpoint = standInGateway(startHandlers, { load, mayAnswer: (request) => mayReachLaterEndpoint(request, page) });
      return { endpoint, load };
    };

    // A start endpoint answers the first three. The script has no endpoint, but as a `GET` from
    // the page's own origin it is ruled out by `mayReachLaterEndpoint`, and both statuses are
    // `undefined`.
    it.each<[string, () => Request]>([
      ['the feature flags', () => new Request(`${serviceUrl('/features', '/api/v2')}?keys=show_network_5g`, { headers: jordan() })],
      ['the first search page', () => new Request(`${serviceUrl('/search/properties')}?q=Sydney+2000&page=1`, { headers: jordan() })],
      ['an anonymous sign-in', () => new Request(serviceUrl('/users/anonymous_auth'), { method: 'POST', headers: json, body: JSON.stringify({}) })],
      ['a script of the app', () => new Request(`${page}/assets/index-abc123.js`)],
    ])('answers %s without loading them', async (_case, request) => {
      const { endpoint, load } = gateway();
      const direct = await answer(handlers, request());
      const through = await answer([endpoint], request());
      expect(through?.status).toBe(direct?.status);
      expect(load).not.toHaveBeenCalled();
    });

    it.each<[string, () => Request]>([
      ['a resume section', () => new Request(serviceUrl('/rent_profile/occupancies'), { headers: jordan() })],
      ['the check\'s price', () => new Request(serviceUrl('/vettra/price'), { headers: jordan() })],
      ['a loan calculator without its amount', () => new Request(serviceUrl('/kovara/calculators'), { headers: jordan() })],
      ['a resume section without a token', () => new Request(serviceUrl('/rent_profile/occupancies'))],
    ])('loads them for %s and answers as the endpoints do', async (_case, request) => {
      const { endpoint, load } = gateway();
      const direct = await answer(handlers, request());
      expect(direct).toBeDefined();
      // Two requests at once must share the gateway's one loading promise; if each started its own
      // load, the count below would be two.
      const [first, second] = await Promise.all([answer([endpoint], request()), answer([endpoint], request())]);
      expect(first).toEqual(direct);
      expect(second).toEqual(direct);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('lets an unknown path of the service through once they are loaded', async () => {
      const { endpoint, load } = gateway();
      // Until the later routes are known, a `GET` to another host may be one of theirs, so this
      // path costs one load before it is let through.
      await expect(getResponse([endpoint], new Request(serviceUrl('/no/such/endpoint')))).resolves.toBeUndefined();
      expect(load).toHaveBeenCalledTimes(1);
    });

    // A route a later endpoint takes but the page would not load them for would go to the network.
    it('loads them for a request to any of their routes', () => {
      const sample = (path: string) => path.replace(/^\*/, page).replace(/:\w+/g, '1').replace(/\*/g, 'x');
      const routes = laterHandlers.map((handler) => {
        const { method, path } = (handler as unknown as { info: { method: unknown; path: unknown } }).info;
        // A handler for any method has no string here and is tried as a `POST`, which
        // `mayReachLaterEndpoint` accepts like anything but a `GET`.
        return { method: typeof method === 'string' ? method : 'POST', url: typeof path === 'string' ? sample(path) : '' };
      });
      // A route without a usable URL counts as a miss, and comparing with an empty list makes a
      // failure show the routes concerned.
      expect(routes.filter((route) => !route.url || !mayReachLaterEndpoint(new Request(route.url, { method: route.method }), page))).toEqual([]);
    });
  });
});
