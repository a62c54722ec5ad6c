/*
 * Checks the filters and the suburb search through what a keyboard or a screen reader gets: focus,
 * roles, names and value texts. Audits by `expectAccessible` are placed between the steps, so each
 * judges the screen as it stands at that moment. Values are mostly polled, because the page
 * updates them some time after the key or click that changes them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { continueAsGuest, passTutorials, resultCards, signIn, useApp, visible } from './flows';

/**
 * A string must match the whole accessible name, while a pattern may match part of it:
 * `/Rentals$/` finds "See 42 Rentals".
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true').first();
}

/** The element that has the focus: its accessible name, and whether it is inside the open dialog. */
async function focused(page: Page): Promise<{ label: string | null; inDialog: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // The label falls back to the element's text when it has no `aria-label`. A dialog marked
    // `aria-hidden` does not count as open, so focus left in a covered one gives `inDialog:
    // false`.
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? null,
      inDialog: Boolean(element?.closest('[role="dialog"][aria-modal="true"]:not([aria-hidden="true"])')),
    };
  });
}

describe('the filters as a keyboard and a screen reader meet them', () => {
  const openApp = useApp();

  it('takes the focus into the filters, keeps Tab there, and gives it back to the Filters button', async () => {
    const { page } = await openApp('/');
    await passTutorials(page);
    await expectAccessible(page, 'the registration screen');
    await button(page, 'Close').click();
    await resultCards(page).first().waitFor();
    await expectAccessible(page, 'the search screen');

    // Opened by focus and Enter rather than a click, so that the button surely holds the focus the
    // filters must hand back at the end.
    await button(page, 'Filters').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    await page.getByRole('slider', { name: 'Max distance' }).locator('visible=true').waitFor();
    // Every seventh press goes backwards (presses 6, 13 and so on to 55), which makes 52 steps
    // forward and 8 back. The focus is checked after each one, so a single escape from the dialog
    // fails the test.
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press(press % 7 === 6 ? 'Shift+Tab' : 'Tab');
      expect((await focused(page)).inDialog).toBe(true);
    }
    await expectAccessible(page, 'the filters');
    await button(page, 'Close').click();
    // Polled, as the focus may return only after the closing has finished.
    await expect.poll(async () => (await focused(page)).label).toBe('Filters');
  });

  it('reads the sliders as values and moves them a step per arrow key, and names each choice row', async () => {
    const { page } = await openApp('/');
    await continueAsGuest(page);
    await button(page, 'Filters').click();
    const distance = page.getByRole('slider', { name: 'Max distance' }).locator('visible=true');
    await expect.poll(() => distance.getAttribute('aria-valuetext')).toBe('5 km');
    await distance.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => distance.getAttribute('aria-valuetext')).toBe('10 km');
    await visible(page, '10km').waitFor();
    // The stops are unevenly spaced. One press right went from 5 to 10 km, and two presses left go
    // through 5 to 3 km.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => distance.getAttribute('aria-valuetext')).toBe('3 km');

    const lowest = page.getByRole('slider', { name: 'Price minimum' }).locator('visible=true');
    const highest = page.getByRole('slider', { name: 'Price maximum' }).locator('visible=true');
    // "Any" at both ends means no limit is set; the step right below turns the minimum into an
    // amount and leaves the maximum open.
    expect([await lowest.getAttribute('aria-valuetext'), await highest.getAttribute('aria-valuetext')]).toEqual(['Any', 'Any']);
    await lowest.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => lowest.getAttribute('aria-valuetext')).toMatch(/^\$\d+ pw$/);
    await expect.poll(async () => page.getByTestId('filters-price-title').locator('visible=true').textContent()).toMatch(/^\$\d+ - Any pw$/);

    const bedrooms = page.getByRole('group', { name: 'Bedrooms' }).locator('visible=true');
    await bedrooms.getByRole('checkbox', { name: 'Bedrooms, 2' }).click();
    await expect.poll(() => bedrooms.getByRole('checkbox', { name: 'Bedrooms, 2' }).getAttribute('aria-checked')).toBe('true');
    // The wait fails if a row lacks its group role or name.
    for (const group of ['Type', 'Bathrooms', 'Car Spaces', 'Amenities', 'Sort']) {
      await page.getByRole('group', { name: group }).locator('visible=true').waitFor();
    }
    await expectAccessible(page, 'the filters, changed');
  });

  it('keeps one saved search when the same search is saved twice, and tells saved searches apart', async () => {
    const { page } = await openApp('/');
    await passTutorials(page);
    await signIn(page);
    await resultCards(page).first().waitFor();
    // A function, since the button's text changes with the count. The `$` leaves out "No Rentals
    // Available", so a search without results does not pass for one that can be applied.
    const apply = () => button(page, /Rentals$/);
    const saveWith = async (change?: () => Promise<void>) => {
      await button(page, 'Filters').click();
      const saved = page.getByRole('switch', { name: 'Saved Search' }).locator('visible=true');
      // Pressed only when off: a saved search may already have the switch on, and another press
      // would turn it off.
      if ((await saved.getAttribute('aria-checked')) !== 'true') await saved.click();
      await expect.poll(() => saved.getAttribute('aria-checked')).toBe('true');
      // The change comes after the switch is on, so the third call alters a search that is already
      // marked as saved.
      await change?.();
      // Waits for a count to show before applying.
      await expect.poll(async () => (await apply().textContent()) ?? '').toMatch(/^See \d+ Rentals$/);
      await apply().click();
      await resultCards(page).first().waitFor();
    };
    await saveWith();
    await saveWith();
    await saveWith(() => page.getByRole('checkbox', { name: 'Bedrooms, 2' }).locator('visible=true').click());

    await button(page, 'Search suburb').click();
    await visible(page, 'Saved').waitFor();
    // Three searches were applied, the first two identical, so two rows remain. Both carry the
    // same suburb in their Delete button's name, hence a count of 2 for one name.
    await expect.poll(() => page.getByRole('button', { name: /^Delete Sydney 2000$/ }).locator('visible=true').count()).toBe(2);
    const rows = page.locator('[data-testid^="saved-search-"]').locator('visible=true');
    // The row's two texts are joined without a space: "Sydney 2000" and "2 bed" read as "Sydney
    // 20002 bed".
    expect(await rows.allTextContents()).toEqual(['Sydney 2000', 'Sydney 20002 bed']);
    await expectAccessible(page, 'the suburb search with saved searches');
  });

  it('shows one alert when the renter refuses the location', async () => {
    const { page } = await openApp('/');
    await continueAsGuest(page);
    await button(page, 'Search suburb').click();
    await page.getByTestId('current-location').locator('visible=true').click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Location not available' });
    await alert.waitFor();
    // Counted while the first alert is up, to catch a second one lying over or under it.
    expect(await page.getByRole('dialog').filter({ hasText: 'location permission' }).count()).toBe(0);
    await expectAccessible(page, 'the location alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // No second alert follows the first.
    await expect(page.getByRole('dialog').filter({ hasText: /Location not available|location permission/ }).count()).resolves.toBe(0);
  });
});
