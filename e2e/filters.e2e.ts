import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { continueAsGuest, signIn, useApp, visible } from './flows';

function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true').first();
}

/** The addresses on the visible result cards. */
async function cardAddresses(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid="property-card-info"]').locator('visible=true');
  await cards.first().waitFor();
  return cards.allTextContents();
}

async function applyTitle(page: Page): Promise<string> {
  return (await button(page, /Rentals/).textContent()) ?? '';
}

describe('suburb search, filters and saved searches in the browser', () => {
  const openApp = useApp();

  it('picks a suburb, applies a filter, and saves, runs and deletes a search', async () => {
    const app = await openApp('/');
    const { page } = app;
    await continueAsGuest(page);
    const sydney = await cardAddresses(page);

    // The suburb search: typing, then a suggestion.
    await button(page, 'Search suburb').click();
    await page.getByRole('textbox', { name: 'Enter Suburb or Postcode' }).locator('visible=true').fill('Bondi');
    await button(page, 'Bondi, NSW 2026').click();
    await expect.poll(async () => (await cardAddresses(page)).join('|')).not.toBe(sydney.join('|'));
    const bondi = await cardAddresses(page);
    expect(bondi.some((text) => text.includes('Bondi'))).toBe(true);
    await expect(visible(page, 'Bondi').isVisible()).resolves.toBe(true);

    // The filters: one more feature changes the count; apply shows the badge.
    await button(page, 'Filters').click();
    // The screen's code and its first count arrive one after the other: on a busy machine that
    // takes longer than the poll's default second.
    await expect.poll(() => applyTitle(page), { timeout: 10_000 }).toMatch(/^See \d+ Rentals$/);
    const before = await applyTitle(page);
    await page.getByRole('switch', { name: 'Pet Friendly' }).locator('visible=true').click();
    await expect.poll(() => applyTitle(page)).not.toBe(before);
    expect(await applyTitle(page)).toMatch(/^(See \d+ Rentals|No Rentals Available)$/);
    if ((await applyTitle(page)) === 'No Rentals Available') throw new Error('No pet-friendly rental near Bondi in the fixtures');
    await button(page, /Rentals/).click();
    await expect.poll(async () => button(page, 'Filters').textContent()).toBe('Filters2');
    await cardAddresses(page);

    // Saving needs a sign-in: the switch leads to registration and turns on after it.
    await button(page, 'Filters').click();
    await page.getByRole('switch', { name: 'Saved Search' }).locator('visible=true').click();
    await signIn(page);
    await expect
      .poll(async () => page.getByRole('switch', { name: 'Saved Search' }).locator('visible=true').getAttribute('aria-checked'))
      .toBe('true');
    await expect.poll(() => applyTitle(page)).toMatch(/^See \d+ Rentals$/);
    await button(page, /Rentals/).click();
    await cardAddresses(page);

    // The saved search is listed in the suburb search, and runs from there.
    await button(page, 'Search suburb').click();
    await visible(page, 'Saved').waitFor();
    await visible(page, 'Bondi 2026').click();
    await page.getByRole('textbox', { name: 'Enter Suburb or Postcode' }).locator('visible=true').waitFor({ state: 'detached' });
    await expect.poll(async () => button(page, 'Filters').textContent()).toBe('Filters2');

    // Deleting it asks first, then takes the row away.
    await button(page, 'Search suburb').click();
    await button(page, 'Delete Bondi 2026').click();
    await visible(page, 'Are you sure you want to delete this saved search?').waitFor();
    await button(page, 'OK').click();
    await button(page, 'Delete Bondi 2026').waitFor({ state: 'detached' });
    await expect(visible(page, 'Saved').isVisible()).resolves.toBe(false);
    await button(page, 'Close').click();
    expect(app.errors).toEqual([]);
  });
});
