import { describe, expect, it } from 'vitest';
import { openDevPage, useApp } from './flows';

describe('gallery and ad slots', () => {
  useApp();
  const openPage = () => openDevPage('gallery', 'Gallery and ads');

  it('moves the page indicator when the renter swipes the gallery to its second photo', async () => {
    const { page, errors } = await openPage();
    const indicator = page.getByTestId('gallery-listItem-indicator');
    await expect.poll(() => indicator.textContent()).toBe('Page 1 of 6');
    const gallery = page.getByTestId('gallery-listItem');
    await gallery.scrollIntoViewIfNeeded();
    const box = await gallery.boundingBox();
    if (!box) throw new Error('gallery not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.wheel(box.width * 0.6, 0);
    await expect.poll(() => indicator.textContent()).toBe('Page 2 of 6');
    expect(errors).toEqual([]);
  });

  it('shows the native house ad in one slot and the banner fallback in the slot without a native fill', async () => {
    const { page, errors } = await openPage();
    const filled = page.getByLabel('ad-search1', { exact: true });
    await filled.getByText('Moving to Surry Hills? Cover your bond with Kovara').waitFor();
    const fallback = page.getByLabel('ad-search2', { exact: true });
    const banner = fallback.getByRole('link', { name: 'Shelvo contents insurance for renters' });
    await banner.waitFor();
    const size = await banner.boundingBox();
    expect(size && [Math.round(size.width), Math.round(size.height)]).toEqual([300, 250]);
    expect(await fallback.getByText('ADVERTISEMENT').count()).toBe(0);

    // A new search of the same area reloads both slots; they come back the same.
    await page.getByRole('button', { name: 'Search the same area again' }).click();
    await filled.getByText('Moving to Surry Hills? Cover your bond with Kovara').waitFor();
    await banner.waitFor();
    expect(errors).toEqual([]);
  });
});
