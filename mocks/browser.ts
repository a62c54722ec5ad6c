import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { clearFault, clearFaults, setFault } from './faults';
import { listingFixtures } from './db/fixtures';
import { handlers } from './handlers';
import { setServedPagePaths, setStandInPages } from '../src/platform/inAppBrowser/servedPages';
import { serviceUrl } from './serviceUrl';
import { setFeatureFlag } from './db/features';
import { resetStandIn } from './standIn';

declare global {
  interface Window {
    /** Development hook of the stand-in service, used by the end-to-end tests. */
    __lodgaraStandIn?: {
      setFault: typeof setFault;
      clearFault: typeof clearFault;
      clearFaults: typeof clearFaults;
      reset: typeof resetStandIn;
      /** Switches a feature flag the service answers, until the stand-in is reset. */
      setFeatureFlag: typeof setFeatureFlag;
    };
  }
}

interface Route {
  handler: RequestHandler;
  /** Upper case; undefined when the handler takes any method. */
  method?: string;
  /** Lower case: what the request URL (without query) must start with; undefined when unknown. */
  prefix?: string;
}

/**
 * What a URL must start with to match an absolute URL pattern: the pattern up to its first
 * parameter, wildcard or group (a port's colon ends it early, which only widens it).
 */
function literalPrefix(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(path)?.[0];
  if (!scheme) return undefined;
  const rest = path.slice(scheme.length);
  const special = rest.search(/[:*(){}?+]/);
  const literal = scheme + (special === -1 ? rest : rest.slice(0, special));
  // Patterns match with or without a trailing slash, and regardless of case.
  return literal.replace(/\/+$/, '').toLowerCase();
}

function routeOf(handler: RequestHandler): Route {
  if (!(handler instanceof HttpHandler)) return { handler };
  const { method, path } = handler.info;
  return {
    handler,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    prefix: literalPrefix(path),
  };
}

/**
 * One handler in front of `endpoints` that runs only those whose method and URL start can match.
 * The service worker hands every request of the page to the main thread, the app's own scripts,
 * pictures and fonts included, and msw reads the cookies and compiles the URL pattern of every
 * handler in turn for each one: over the stand-in's endpoints that came to tens of milliseconds
 * of the main thread while the app starts. The endpoints answer as before, in the same order; a
 * request none of them can match is let through after one look.
 */
export function standInGateway(endpoints: readonly RequestHandler[]): RequestHandler {
  const routes = endpoints.map(routeOf);
  const candidates = (request: Request): RequestHandler[] => {
    const url = request.url.replace(/[?#].*$/, '').toLowerCase();
    const method = request.method.toUpperCase();
    return routes
      .filter((route) => (route.method === undefined || route.method === method) && (route.prefix === undefined || url.startsWith(route.prefix)))
      .map((route) => route.handler);
  };
  const found = new WeakMap<Request, RequestHandler[]>();
  return http.all(
    ({ request }) => {
      const matching = candidates(request);
      found.set(request, matching);
      return matching.length > 0;
    },
    ({ request }) => getResponse(found.get(request) ?? candidates(request), request),
  );
}

/** Starts the stand-in service in the page, before the app mounts. */
export async function startStandIn(): Promise<void> {
  // The listings answer a returning renter's first search: they load beside the worker and the
  // app's start, which never wait for them, instead of after that search's request.
  listingFixtures().catch(() => undefined);
  const worker = setupWorker(standInGateway(handlers));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  window.__lodgaraStandIn = { setFault, clearFault, clearFaults, reset: resetStandIn, setFeatureFlag };
  // The partner pages the stand-in serves stand for outside pages, and the in-app browser
  // watches them as a phone's web view watches every page.
  setServedPagePaths([`${import.meta.env.BASE_URL}stand-in-pages/`]);
  // The service's broadband pages, which listings frame: the stand-in's own pages post the
  // messages the service's pages do.
  setStandInPages({
    [serviceUrl('telco-widget', 'apis')]: `${import.meta.env.BASE_URL}stand-in-pages/telco-widget.html`,
    [serviceUrl('telco-promo', 'apis')]: `${import.meta.env.BASE_URL}stand-in-pages/telco-promo.html`,
  });
}
