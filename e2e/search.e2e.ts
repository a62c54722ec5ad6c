import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { continueAsGuest, useApp, visible, watchGuestRefusals, whenStandInStarts } from './flows';

const SEARCH_ROUTE = 'GET /search/properties';
const RETRY_TEXT = 'Rentals could not be loaded.';

/**
 * The info block inside a card shares the property-card- prefix. Without the :not part it would be
 * matched as well and the counts would be too high.
 */
const cards = (page: Page) => page.locator('[data-testid^="property-card-"]:not([data-testid="property-card-info"])').locator('visible=true');

async function cardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/**
 * Scrolls the results with the mouse wheel until `done` holds, collecting the cards seen on the way.
 * The pointer is put back over the list every round, since the list can move while the screen settles;
 * a wheel turn that did not move the list (something was still over it) is followed by a direct scroll.
 */
async function scrollResults(page: Page, seen: Set<string>, done: () => boolean, rounds = 80) {
  const list = page.getByTestId('search-property-list').locator('visible=true').first();
  await list.waitFor();
  const offset = () => list.evaluate((node) => node.scrollTop);
  // The condition is tested before each round, so nothing moves if it already holds. Running out
  // of rounds raises no error; callers check the set themselves.
  for (let round = 0; round < rounds && !done(); round += 1) {
    const box = await list.boundingBox();
    if (!box) throw new Error('The result list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Comparing the offset before and after the wheel turn shows whether the list really moved.
    const before = await offset();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
    if ((await offset()) === before) {
      await list.evaluate((node) => {
        // At the end of the list the browser holds scrollTop at its maximum and fires no scroll
        // event of its own. The dispatched one still reaches the list's listeners.
        node.scrollTop += 1500;
        node.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(50);
    }
    // Cards are noted after each round, as earlier ones may have left the page by the end. The set
    // ignores ids it already holds.
    for (const id of await cardIds(page)) seen.add(id);
  }
}

describe('searching rentals in the browser', () => {
  const openApp = useApp();

  it('lists results with ad rows, loads page 2 at the end and opens a card’s details', async () => {
    const app = await openApp('/');
    const { page } = app;
    // Set up before going on as a guest, so that errors from that step are watched too. The result
    // is a function, called at the end.
    const errors = watchGuestRefusals(app);
    await continueAsGuest(page);
    await cards(page).first().waitFor();
    expect(await page.getByLabel(/^ad-search/).count()).toBeGreaterThan(0);
    expect(await page.getByLabel('ad-search1').count()).toBeGreaterThan(0);
    await expect(visible(page, 'Sydney').isVisible()).resolves.toBe(true);

    // The first page holds 20 listings: more than 20 distinct cards means page 2 came in.
    const seen = new Set(await cardIds(page));
    await scrollResults(page, seen, () => seen.size > 20);
    expect(seen.size).toBeGreaterThan(20);

    const card = cards(page).first();
    // The address is the second text block of the card. It is read before the click, because the
    // same text is then looked for in the details.
    const address = (await card.getByTestId('property-card-info').locator('div[dir="auto"]').nth(1).textContent()) ?? '';
    await card.getByTestId('property-card-info').click();
    await page.getByTestId('property-details').locator('visible=true').waitFor();
    await visible(page, address).waitFor();
    expect(errors()).toEqual([]);
  });

  it('keeps the list when a next page fails and loads it once asked again', async () => {
    const app = await openApp('/');
    const { page } = app;
    await continueAsGuest(page);
    await cards(page).first().waitFor();

    // The function runs inside the page and can't see this file's constants, so the route is
    // handed over as an argument.
    await page.evaluate((route) => window.__lodgaraStandIn?.setFault(route, { kind: 'status', status: 500 }), SEARCH_ROUTE);
    const seen = new Set(await cardIds(page));
    // The condition never holds, so all 12 rounds run and take the list to the end of its first
    // page, where the next one is asked for.
    await scrollResults(page, seen, () => false, 12);
    await visible(page, RETRY_TEXT).waitFor();
    // A set of 20 ids or fewer means that no card of page 2 slipped in, while the cards already
    // loaded must still be there.
    expect(seen.size).toBeLessThanOrEqual(20);
    expect(await cards(page).count()).toBeGreaterThan(0);

    await page.evaluate((route) => window.__lodgaraStandIn?.clearFault(route), SEARCH_ROUTE);
    await page.getByRole('button', { name: 'Try again' }).locator('visible=true').click();
    await scrollResults(page, seen, () => seen.size > 20);
    expect(seen.size).toBeGreaterThan(20);
    // The browser notes the failed requests as errors with a 500 in them. These are expected here;
    // any other error fails the test.
    expect(app.errors.filter((error) => !error.includes('500'))).toEqual([]);
  });

  it('shows no crash when the first search fails, and fills the list on a retry', async () => {
    // Armed the moment the stand-in starts, before the Search tab's first search.
    const app = await openApp('/', whenStandInStarts({ faults: [[SEARCH_ROUTE, { kind: 'status', status: 500 }]] }));
    const { page } = app;
    await continueAsGuest(page);
    await visible(page, 'Rentals in Sydney could not be loaded.').waitFor();
    expect(await cards(page).count()).toBe(0);
    await expect(visible(page, 'Something went wrong.').isVisible()).resolves.toBe(false);

    // This fault was given without a count, so it is removed by hand before the retry.
    await page.evaluate((route) => window.__lodgaraStandIn?.clearFault(route), SEARCH_ROUTE);
    await page.getByTestId('search-failure').getByRole('button', { name: 'Try again' }).click();
    await cards(page).first().waitFor();
    expect(app.errors.filter((error) => !error.includes('500'))).toEqual([]);
  });
});
