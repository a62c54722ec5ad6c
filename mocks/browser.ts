import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { clearFault, clearFaults, setFault } from './faults';
import { listingFixtures } from './db/fixtures';
import { startHandlers } from './handlers/start';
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

/** Endpoints loaded on the first request that may be one of theirs. */
export interface LaterEndpoints {
  load(): Promise<readonly RequestHandler[]>;
  /** Whether a request, before they are loaded, may be one they answer. */
  mayAnswer(request: Request): boolean;
}

/**
 * Whether a request of the page may be for a later endpoint: the app's own files are fetched from
 * the page's origin and only read, while every endpoint is on another host or takes a write.
 */
export function mayReachLaterEndpoint(request: Request, pageOrigin: string): boolean {
  return request.method.toUpperCase() !== 'GET' || new URL(request.url).origin !== pageOrigin;
}

/**
 * One handler in front of `endpoints`, then `later`, that runs only those whose method and URL
 * start can match. The service worker hands every request of the page to the main thread, the
 * app's own scripts, pictures and fonts included, and msw reads the cookies and compiles the URL
 * pattern of every handler in turn for each one: over the stand-in's endpoints that came to tens
 * of milliseconds of the main thread while the app starts. The endpoints answer as before, in the
 * same order; a request none of them can match is let through after one look. The code of
 * `later` loads on the first request that none of `endpoints` answers and that may be theirs, so
 * that a first screen does not wait for the endpoints of screens it does not open.
 */
export function standInGateway(endpoints: readonly RequestHandler[], later?: LaterEndpoints): RequestHandler {
  const routes = endpoints.map(routeOf);
  let laterRoutes: Route[] | undefined;
  let loading: Promise<Route[]> | undefined;
  const loadLater = (from: LaterEndpoints) =>
    (loading ??= from.load().then((loaded) => (laterRoutes = loaded.map(routeOf))));
  const candidates = (among: readonly Route[], request: Request): RequestHandler[] => {
    const url = request.url.replace(/[?#].*$/, '').toLowerCase();
    const method = request.method.toUpperCase();
    return among
      .filter((route) => (route.method === undefined || route.method === method) && (route.prefix === undefined || url.startsWith(route.prefix)))
      .map((route) => route.handler);
  };
  const mayBeLater = (request: Request) =>
    later !== undefined && (laterRoutes ? candidates(laterRoutes, request).length > 0 : later.mayAnswer(request));
  const found = new WeakMap<Request, RequestHandler[]>();
  return http.all(
    ({ request }) => {
      const matching = candidates(routes, request);
      found.set(request, matching);
      return matching.length > 0 || mayBeLater(request);
    },
    async ({ request }) => {
      const matching = found.get(request) ?? candidates(routes, request);
      const response = matching.length > 0 ? await getResponse(matching, request) : undefined;
      if (response || !later || !mayBeLater(request)) return response;
      const rest = candidates(await loadLater(later), request);
      return rest.length > 0 ? getResponse(rest, request) : undefined;
    },
  );
}

/** Starts the stand-in service in the page, before the app mounts. */
export async function startStandIn(): Promise<void> {
  // The listings answer a returning renter's first search: they load beside the worker and the
  // app's start, which never wait for them, instead of after that search's request.
  listingFixtures().catch(() => undefined);
  const worker = setupWorker(
    standInGateway(startHandlers, {
      load: () => import('./handlers/later').then((module) => module.laterHandlers),
      mayAnswer: (request) => mayReachLaterEndpoint(request, window.location.origin),
    }),
  );
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}standInWorker.js` },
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
