/*
 * Checks how a listing's two embedded telco pages depend on each other: the widget names an offer,
 * and the promo then links to it and sizes itself to its content. Both live in iframes, so their
 * contents are reached through `contentFrame()`, while their boxes are measured on the listing
 * screen. Network routes are set on the browser context to answer for the outside site or to make
 * the widget fail.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openListing, signInFromStart, useApp } from './flows';

const widgetFrame = (page: Page) => page.locator('iframe[data-testid="telco-widget-page"]').locator('visible=true');
const promoFrame = (page: Page) => page.locator('iframe[data-testid="telco-promo-page"]').locator('visible=true');

describe('the broadband widget and promo of a listing', () => {
  const openApp = useApp();

  it('shows the promo once the widget names its offer, points the promo at it, and opens outside pages in the system browser', async () => {
    // A route on the context also covers pages opened later, so the page that "Compare plans"
    // opens gets this answer too.
    const app = await openApp('/', async (context) => {
      // The telco's site is out of reach; it answers with a page of its own.
      await context.route('https://broadband.telco.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Plans</title><h1>Plans</h1>' }),
      );
    });
    const { page, context } = app;
    await signInFromStart(page);
    const { id, screen } = await openListing(page);

    await widgetFrame(page).contentFrame().getByText('NBN ready').waitFor();
    const promo = promoFrame(page).contentFrame();
    // The link changes once the offer arrives, so it is polled. For listing 40121 an address
    // ending in `?listing=40121&state=VIC` would match.
    await expect
      .poll(() => promo.locator('#telco-promo-url').getAttribute('href'))
      .toMatch(new RegExp(`^https://offers\\.telco\\.example/moving\\?listing=${id}&state=[A-Z]+$`));
    // The promo takes the height its page asks for, plus two.
    const asked = await promo.locator('html').evaluate((node) => Math.ceil(node.getBoundingClientRect().height));
    // A content height of 119.4 is rounded up to 120, so the box must settle at 122.
    await expect.poll(async () => (await screen.getByTestId('telco-promo').boundingBox())?.height).toBe(asked + 2);

    const opened = context.waitForEvent('page');
    await widgetFrame(page).contentFrame().getByRole('link', { name: 'Compare plans' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(new URL(outside.url()).pathname).toBe('/compare');
    // The widget stays on its own page.
    await expect(widgetFrame(page).contentFrame().getByText('NBN ready').isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('hides the widget whose page fails, and then shows no promo', async () => {
    const app = await openApp('/', async (context) => {
      // The trailing `*` lets the pattern match whatever query string follows the page's name.
      await context.route('**/stand-in-pages/telco-widget.html*', (route) => route.fulfill({ status: 500, body: 'Internal error' }));
    });
    const { page } = app;
    await signInFromStart(page);
    const { screen } = await openListing(page);
    // The inspections section shows that the listing has drawn, so the missing widget below is not
    // just a screen still loading.
    await screen.getByTestId('inspections').waitFor();
    await expect.poll(() => screen.getByTestId('telco-widget').count()).toBe(0);
    await expect(screen.getByTestId('telco-promo').count()).resolves.toBe(0);
    // The browser reports the forced 500 as a console error, so that line is expected and dropped.
    expect(app.errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });
});
