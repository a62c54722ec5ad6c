/*
 * Checks that the full-screen gallery and the listing's header agree on the photo. The header is
 * swiped to page 1 before it is tapped, so a gallery that opened at its first photo would fail.
 * The gallery then moves on to page 2, and closing it must leave the listing's scroll offset and
 * the header's page as they were.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { galleryRestingPage, openListing, signInFromStart, useApp } from './flows';

async function swipe(page: Page, gallery: Locator) {
  const box = await gallery.boundingBox();
  if (!box) throw new Error('gallery not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts where the mouse is, hence the move first. A 400 px wide gallery gets 240 px,
  // over half a page but less than a whole one.
  await page.mouse.wheel(box.width * 0.6, 0);
}

describe('the full-screen gallery of a listing', () => {
  const openApp = useApp();

  it('opens at the photo tapped, swipes on, and closes back to the listing', async () => {
    const app = await openApp('/');
    const { page } = app;
    await signInFromStart(page);
    const { screen } = await openListing(page);

    const header = screen.getByTestId('details-header');
    await header.locator('img').first().waitFor();
    await swipe(page, header);
    await expect.poll(() => galleryRestingPage(header)).toBe(1);
    const scrollBefore = await screen.getByTestId('property-details-scroll').evaluate((node) => node.scrollTop);
    await header.click();

    const gallery = page.getByTestId('property-gallery').locator('visible=true');
    await gallery.waitFor();
    await expect.poll(() => galleryRestingPage(gallery)).toBe(1);
    await swipe(page, gallery);
    await expect.poll(() => galleryRestingPage(gallery)).toBe(2);

    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').click();
    await gallery.waitFor({ state: 'detached' });
    await expect(screen.getByTestId('property-details-scroll').evaluate((node) => node.scrollTop)).resolves.toBe(scrollBefore);
    await expect(galleryRestingPage(header)).resolves.toBe(1);
    expect(app.errors).toEqual([]);
  });
});
