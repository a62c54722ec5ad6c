/*
 * Exercises the dev page for galleries and ads: paging by wheel, the photo really drawn on each
 * page, and what two ad slots show before and after a repeated search. The swipe tests place the
 * mouse by the gallery's measured box, so the gallery is scrolled into view before it is measured.
 */
import { describe, expect, it } from 'vitest';
import { galleryRestingPage, openDevPage, useApp } from './flows';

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
    // The box is relative to the viewport, and the wheel goes to whatever lies under the mouse,
    // here a point 120 px below the gallery's top.
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.wheel(box.width * 0.6, 0);
    await expect.poll(() => indicator.textContent()).toBe('Page 2 of 6');
    expect(errors).toEqual([]);
  });

  it('draws each photo of the card gallery as the renter swipes on to it, up to the last one', async () => {
    const { page, errors } = await openPage();
    const indicator = page.getByTestId('gallery-listItem-indicator');
    const gallery = page.getByTestId('gallery-listItem');
    await gallery.scrollIntoViewIfNeeded();
    // Measured once and used for each swipe and photo lookup below, which holds as long as the
    // gallery stays in place on the page.
    const box = await gallery.boundingBox();
    if (!box) throw new Error('gallery not laid out');
    // The photo drawn at the middle of the gallery's picture, by its file name.
    const photoOnShow = () =>
      page.evaluate(
        ({ x, y }) => {
          // Elements come topmost first, so the first match is the photo in front. A background of
          // url("/listing-photos/room-1.svg") yields room-1; elements without such a background
          // yield undefined and are passed over.
          const found = document
            .elementsFromPoint(x, y)
            .map((node) => /listing-photos\/([\w-]+)\.svg/.exec(getComputedStyle(node).backgroundImage)?.[1])
            .find(Boolean);
          return found ?? null;
        },
        { x: box.x + box.width / 2, y: box.y + 120 },
      );
    // Where the pages have come to rest, in pages: a swipe starts once the one before has ended.
    const restingPage = () => galleryRestingPage(gallery);
    const photos = ['house-1', 'apartment-1', 'room-1', 'room-2', 'house-2'];
    await expect.poll(photoOnShow).toBe(photos[0]);
    for (const [index, photo] of photos.entries()) {
      // The first photo is already on show and was checked above, so no swipe leads to it.
      if (index === 0) continue;
      await page.mouse.move(box.x + box.width / 2, box.y + 120);
      await page.mouse.wheel(box.width * 0.6, 0);
      await expect.poll(restingPage).toBe(index);
      // The index counts from 0 and the label from 1: room-2 has index 3 and shows as Page 4 of 6.
      await expect.poll(() => indicator.textContent()).toBe(`Page ${index + 1} of 6`);
      await expect.poll(photoOnShow).toBe(photo);
    }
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
    // A missing box leaves null here, which fails the comparison. Rounding absorbs fractions of a
    // pixel from layout.
    expect(size && [Math.round(size.width), Math.round(size.height)]).toEqual([300, 250]);
    expect(await fallback.getByText('ADVERTISEMENT').count()).toBe(0);

    // A new search of the same area reloads both slots; they come back the same.
    await page.getByRole('button', { name: 'Search the same area again' }).click();
    await filled.getByText('Moving to Surry Hills? Cover your bond with Kovara').waitFor();
    await banner.waitFor();
    expect(errors).toEqual([]);
  });
});
