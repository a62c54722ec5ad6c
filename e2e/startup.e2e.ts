/*
 * Watches network traffic while the app starts, to check what it requests and who answers. The
 * first two tests attach listeners through the callback that receives the context and assert on
 * what was collected once the screen has settled. The third reads the browser's own performance
 * entries after a reload instead, because they tell how the service worker routed each request.
 */
import { describe, expect, it } from 'vitest';
import { resultCards, signInFromStart, useApp } from './flows';

describe('starting the app', () => {
  const openApp = useApp();

  it('shows a first visitor the registration root with the tutorials, after signing in anonymously', async () => {
    const tokenRequests: string[] = [];
    // Requests sent while the app is starting would be missed by a listener added after openApp
    // returns.
    const app = await openApp('/', async (context) => {
      context.on('request', (request) => {
        if (/\/users\/anonymous_auth|\/api\/v2\/features/.test(request.url())) tokenRequests.push(new URL(request.url()).pathname);
      });
    });
    await app.page.getByRole('heading', { name: /Find the perfect/ }).first().waitFor();
    // Order, repeats and other matching paths do not matter here; both of these must appear at
    // least once.
    expect(tokenRequests).toEqual(expect.arrayContaining(['/api/v1/users/anonymous_auth', '/api/v2/features']));
    expect(app.errors).toEqual([]);
  });

  it('draws the tabbed app\'s pictures from the build\'s one picture folder, each served as a picture', async () => {
    const pictures: Array<{ path: string; status: number; type: string }> = [];
    const app = await openApp('/', async (context) => {
      context.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.svg') && !path.includes('/listing-photos/')) {
          pictures.push({ path, status: response.status(), type: response.headers()['content-type'] ?? '' });
        }
      });
    });
    await signInFromStart(app.page);
    await resultCards(app.page).first().waitFor();
    const ofTheApp = pictures.filter(({ path }) => !path.startsWith('/assets/illustration/') && path !== '/favicon.svg');
    // The bottom bar's five tabs at least, and the search header's buttons.
    expect(ofTheApp.length).toBeGreaterThanOrEqual(5);
    for (const picture of ofTheApp) {
      expect(picture.path).toMatch(/^\/assets\/img-[0-9a-f]{10}\/[\w-]+\.svg$/);
      expect(picture, picture.path).toMatchObject({ status: 200, type: expect.stringContaining('image/svg+xml') });
    }
    // The leading slash makes item 0 of the split empty and item 1 `assets`, so item 2 is the
    // `img-` folder. A set of size 1 means the pictures share one folder.
    expect(new Set(ofTheApp.map(({ path }) => path.split('/')[2])).size).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('fetches the page and its own files past the stand-in\'s worker, which answers only the service\'s requests', async () => {
    const app = await openApp('/');
    await signInFromStart(app.page);
    await resultCards(app.page).first().waitFor();
    // Reloaded, the page is one the worker already controls at its start.
    await app.reload();
    await resultCards(app.page).first().waitFor();
    const routes = await app.page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => {
        const timing = entry as PerformanceResourceTiming & { workerMatchedSourceType?: string };
        // Addresses on the page's own host are cut to their path and others stay whole, which lets
        // the two filters below separate the app's files from calls to the service.
        return { path: new URL(timing.name).host === location.host ? new URL(timing.name).pathname : timing.name, source: timing.workerMatchedSourceType ?? '' };
      }),
    );
    const own = routes.filter(({ path }) => path === '/' || path.startsWith('/assets/'));
    const service = routes.filter(({ path }) => path.startsWith('https://staging.lodgara.example/'));
    // The minimum counts matter: with no entries collected, the comparisons with an empty list
    // would pass without checking anything.
    expect(own.length).toBeGreaterThan(10);
    // `network` means a routing rule sent the request straight to the network without running the
    // worker's fetch handler. An entry with no matched rule fails here as well.
    expect(own.filter(({ source }) => source !== 'network')).toEqual([]);
    expect(service.length).toBeGreaterThanOrEqual(3);
    expect(service.filter(({ source }) => source === 'network')).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
