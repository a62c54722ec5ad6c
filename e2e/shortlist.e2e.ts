/*
 * Follows one listing as it is hearted on a search card, appears on the Saved tab and is unhearted
 * there, then reads the Enquired and Applied segments. Listing ids are read back from the cards'
 * test ids, so content and order can be compared as plain arrays. The steps build on one another:
 * the id taken from the first search card serves the later checks, and removing it must bring the
 * shortlist back to its starting content.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { passTutorials, signIn, useApp, visible } from './flows';

/** Jordan's shortlist in the stand-in, last marked first. */
const JORDAN_SHORTLIST = ['40160', '40025'];

/** Through the tutorials, then signed in as Jordan on the registration screen. */
async function signInAsJordan(page: Page) {
  await passTutorials(page);
  await signIn(page);
  await tab(page, 'search').waitFor();
}

/**
 * Leaves out `property-card-info`, an element inside a card that shares the prefix and would
 * otherwise count as a card with the id `info`.
 */
const cards = (page: Page) => page.locator('[data-testid^="property-card-"]:not([data-testid="property-card-info"])').locator('visible=true');

/**
 * Does not wait for cards to appear, so callers poll it. A card marked `property-card-40160` gives
 * `40160`, in page order.
 */
async function cardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('property-card-', '')));
}

/** A tab of the bottom bar (the Saved screen's segments are a tab list too). */
function tab(page: Page, key: 'search' | 'shortlist') {
  return page.getByTestId(`bottom-bar-${key}`).locator('visible=true');
}

function segment(page: Page, name: string) {
  return page.getByTestId('saved-segments').locator('visible=true').getByRole('tab', { name });
}

/**
 * Call this before the click and await it afterwards; a listener added after the click could miss
 * a quick answer.
 */
function bookmarkAnswer(page: Page, method: 'PUT' | 'DELETE', id: string) {
  return page.waitForResponse((response) => response.request().method() === method && response.url().endsWith(`/apis/bookmarks/shortlisted/${id}`));
}

describe('the shortlist in the browser', () => {
  const openApp = useApp();

  it('hearts a search card, finds it on the Saved tab, unhearts it there, and lists the enquired and applied listings', async () => {
    const app = await openApp('/');
    const { page } = app;
    await signInAsJordan(page);

    const card = cards(page).first();
    await card.waitFor();
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('property-card-', '');
    // A listing already on the shortlist would offer the remove button instead, and the click
    // below would find nothing to press.
    expect(JORDAN_SHORTLIST).not.toContain(id);
    const marked = bookmarkAnswer(page, 'PUT', id);
    await card.getByRole('button', { name: /^Shortlist / }).click();
    await card.getByRole('button', { name: /^Remove .* from shortlist$/ }).waitFor();
    expect((await marked).ok()).toBe(true);

    await tab(page, 'shortlist').click();
    await expect.poll(() => cardIds(page)).toEqual([id, ...JORDAN_SHORTLIST]);
    const saved = page.getByTestId(`property-card-${id}`).locator('visible=true');
    const unmarked = bookmarkAnswer(page, 'DELETE', id);
    await saved.getByRole('button', { name: /^Remove .* from shortlist$/ }).click();
    expect((await unmarked).ok()).toBe(true);
    await expect.poll(() => cardIds(page)).toEqual(JORDAN_SHORTLIST);

    await segment(page, 'Enquired').click();
    await expect.poll(() => cardIds(page)).toEqual(['40142', '40024']);
    await expect(visible(page, /^You emailed on /).isVisible()).resolves.toBe(true);

    await segment(page, 'Applied').click();
    await expect.poll(() => cardIds(page)).toEqual(['40031']);
    await expect(visible(page, /^You applied on /).isVisible()).resolves.toBe(true);

    // Back on the Search tab the card's heart is empty again.
    await tab(page, 'search').click();
    await page.getByTestId(`property-card-${id}`).locator('visible=true').getByRole('button', { name: /^Shortlist / }).waitFor();
    await page.screenshot({ path: '/tmp/x/shortlist-search.png' });
    expect(app.errors).toEqual([]);
  });
});
