/*
 * Drives the listing details screen in a real browser, reached from the results list by a
 * signed-in renter. The id cut from a card's test id ties the steps together: the same id is
 * looked for in the details label, the shared link, the bookmark request and the shortlist. The
 * first test notes the list's scroll offset before opening a listing and compares it on return, so
 * scrolling has to be over before a card is chosen. The second makes the listing's request fail
 * and checks the way back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bottomBar, passTutorials, signIn, useApp, visible } from './flows';

/**
 * The prefix also matches the `property-card-info` element inside a card, so that one is excluded.
 * What is left has test ids ending in a listing id, which the first test relies on to get the id.
 */
const cards = (page: Page) => page.locator('[data-testid^="property-card-"]:not([data-testid="property-card-info"])').locator('visible=true');
const details = (page: Page) => page.getByTestId('property-details').locator('visible=true');
const resultList = (page: Page) => page.getByTestId('search-property-list').locator('visible=true').first();

async function signInAsJordan(page: Page) {
  await passTutorials(page);
  await signIn(page);
  // `signIn` returns as soon as "Log in" is pressed; the bottom bar is the sign that the tabbed
  // app is up.
  await bottomBar(page).waitFor();
}

/** Scrolls the results down by about a card and a half, and gives the offset it came to rest at. */
async function scrollResultsDown(page: Page): Promise<number> {
  const list = resultList(page);
  await cards(page).first().waitFor();
  // The dispatched event runs the scroll listeners at once, without waiting for the browser to
  // send its own.
  await list.evaluate((node) => {
    node.scrollTop = 700;
    node.dispatchEvent(new Event('scroll'));
  });
  // The bound sits below the 700 asked for, so a list that settles a little short still passes.
  // Callers get the offset read back, not 700.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(600);
  return list.evaluate((node) => node.scrollTop);
}

/** The first card whose top is on screen below the search header. */
async function cardInView(page: Page) {
  // A card scrolled out of the window still counts as visible to Playwright, so its position is
  // checked as well. With tops at -250 and 210, the first is skipped and the second returned.
  // Clicking a card outside the window would make Playwright scroll the list and spoil the offset
  // noted before.
  for (const card of await cards(page).all()) {
    const box = await card.boundingBox();
    if (box && box.y > 120 && box.y < 600) return card;
  }
  throw new Error('No card in view');
}

describe('a listing in full', () => {
  const openApp = useApp();

  it('opens from the list with its sections, adds an inspection to the calendar, shares, hearts, and goes back to the same place', async () => {
    const app = await openApp('/', async (context) => {
      // The system share sheet, as a phone's would take the link.
      await context.addInitScript(() => {
        // The replacement records what would be shared in `window.shared`, which the test reads
        // back after pressing Share. It goes in as an init script so that it is in place before
        // the app's own code runs.
        Object.defineProperty(navigator, 'share', {
          value: async (data: ShareData) => void ((window as unknown as { shared: ShareData[] }).shared ??= []).push(data),
        });
      });
    });
    const { page } = app;
    await signInAsJordan(page);
    const offset = await scrollResultsDown(page);
    const card = await cardInView(page);
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('property-card-', '');
    await card.getByTestId('property-card-info').click();

    const screen = details(page);
    await screen.waitFor();
    await expect(page.getByLabel(`property-${id}`).locator('visible=true').count()).resolves.toBe(1);
    await expect(screen.getByTestId('details-header').locator('img').first().isVisible()).resolves.toBe(true);
    await expect(screen.getByTestId('details-rent').textContent()).resolves.toMatch(/^\$\d+ pw$/);
    // The bond may carry thousands separators, as in "$2,600 bond", while the rent pattern above
    // takes bare digits.
    await expect(screen.getByTestId('details-bond').textContent()).resolves.toMatch(/^\$[\d,]+ bond$/);
    // `textContent` joins the elements without spaces, so three features read like "3 Beds2 Baths1
    // Cars".
    await expect(screen.getByTestId('main-features').textContent()).resolves.toMatch(/\d Beds\d Baths\d Cars/);
    await expect(screen.getByTestId('feature-item').count()).resolves.toBeGreaterThan(0);

    const description = screen.getByTestId('details-description');
    // The closing sentence must be absent from the page while the text is folded, not merely
    // clipped from view; "read more" then brings it in.
    await expect(description.getByText('Contact the agent to arrange an inspection.', { exact: false }).count()).resolves.toBe(0);
    await description.getByRole('button', { name: 'read more' }).click();
    await description.getByText(/Contact the agent to arrange an inspection\./).waitFor();

    await screen.getByTestId('agent-contact').getByRole('button', { name: /^Call / }).waitFor();

    const add = screen.getByTestId('inspections').getByRole('button', { name: /^Add .+ to calendar$/ }).first();
    await add.scrollIntoViewIfNeeded();
    await add.click();
    await visible(page, 'Add to calendar').waitFor();
    // The wait starts before Save is pressed and is awaited after it, since a download that began
    // in between would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('inspection.ics');
    await visible(page, 'Inspection added to calendar.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    const topBar = page.getByTestId('details-top-bar').locator('visible=true');
    await topBar.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared?.map((data) => data.text)))
      .toEqual([expect.stringMatching(new RegExp(`/properties/${id}$`))]);

    // Also armed before its click. Matching both the method and the listing's id keeps other
    // bookmark traffic from satisfying it.
    const marked = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith(`/apis/bookmarks/shortlisted/${id}`));
    await topBar.getByRole('button', { name: /^Shortlist / }).click();
    expect((await marked).ok()).toBe(true);
    await topBar.getByRole('button', { name: /^Remove .* from shortlist$/ }).waitFor();

    await topBar.getByRole('button', { name: 'Back' }).click();
    await page.getByLabel(`property-${id}`).waitFor({ state: 'detached' });
    // Exact equality is meant: the list must return to the very offset it had, not just near it.
    await expect(resultList(page).evaluate((node) => node.scrollTop)).resolves.toBe(offset);

    await bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).click();
    await page.getByTestId(`property-card-${id}`).locator('visible=true').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('says "Error" when the listing cannot be loaded, and "Back" returns to the list', async () => {
    const app = await openApp('/');
    const { page } = app;
    await signInAsJordan(page);
    await cards(page).first().waitFor();
    // Armed once the list has loaded, so that the fault meets the request for a single listing.
    // The text expected below is the one in this body's `errors`.
    await page.evaluate(() => window.__lodgaraStandIn?.setFault('GET /search/properties/:id', { kind: 'status', status: 500, body: { errors: 'Something went wrong' } }));
    await cards(page).first().getByTestId('property-card-info').click();

    await visible(page, 'Something went wrong').waitFor();
    await expect(visible(page, 'Error').isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await page.getByTestId('property-details-loading').waitFor({ state: 'detached' });
    await expect(cards(page).first().isVisible()).resolves.toBe(true);
    // The browser reports the failed answer itself.
    expect(app.errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });
});
