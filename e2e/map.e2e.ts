import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { continueAsGuest, useApp } from './flows';

const PINS = '[data-testid^="map-marker-"]';
const CLUSTERS = '[data-testid^="map-cluster-"]';

/** Pins plus clusters on the map, and the listings the clusters hold. */
async function mapCounts(page: Page): Promise<{ markers: number; clustered: number }> {
  return page.evaluate(
    ([pins, clusters]) => {
      const clusterNodes = [...document.querySelectorAll(clusters)];
      const clustered = clusterNodes.reduce(
        (sum, node) => sum + Number.parseInt(node.getAttribute('aria-label') ?? '0', 10),
        0,
      );
      return { markers: document.querySelectorAll(pins).length + clusterNodes.length, clustered };
    },
    [PINS, CLUSTERS],
  );
}

async function carouselIds(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="map-carousel-item-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

describe('the map search in the browser', () => {
  const openApp = useApp();

  it('shows the results as pins and clusters, splits a tapped cluster and searches a dragged area', async () => {
    const app = await openApp('/');
    const { page } = app;
    await continueAsGuest(page);
    await page.getByTestId('search-map-button').locator('visible=true').click();

    const map = page.getByTestId('map-search-map');
    await map.waitFor();
    await page.locator(PINS).first().waitFor();
    await page.locator(CLUSTERS).first().waitFor();
    const before = await mapCounts(page);
    expect(before.markers).toBeGreaterThan(1);

    // Zoomed out, the pins crowd into clusters; the largest one, tapped, zooms in until it splits.
    const box = await map.boundingBox();
    if (!box) throw new Error('The map is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await mapCounts(page)).markers, { timeout: 10_000 }).toBeLessThan(before.markers);
    const zoomedOut = await mapCounts(page);
    // The largest cluster the renter can see: the markers' layer begins below the top controls.
    const layerTop = (await page.getByTestId('map-search-map-markers').boundingBox())?.y ?? 0;
    const largest = await page.locator(CLUSTERS).evaluateAll((nodes, top) => {
      const counts = nodes.map((node) =>
        node.getBoundingClientRect().top >= top ? Number.parseInt(node.getAttribute('aria-label') ?? '0', 10) : 0,
      );
      return counts.indexOf(Math.max(...counts));
    }, layerTop);
    await page.locator(CLUSTERS).nth(largest).click();
    await expect.poll(async () => (await mapCounts(page)).markers, { timeout: 10_000 }).toBeGreaterThan(zoomedOut.markers);
    const searchArea = page.getByRole('button', { name: 'Search this area' });

    const firstResults = await carouselIds(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2 - step * 40, box.y + box.height / 2 + step * 10);
    }
    await page.mouse.up();
    await searchArea.waitFor();
    await searchArea.click();
    await expect.poll(() => searchArea.count()).toBe(0);
    // The carousel empties while the area's search runs: wait for the new results themselves.
    await expect
      .poll(async () => {
        const ids = await carouselIds(page);
        return ids.length > 0 && ids.join() !== firstResults.join();
      }, { timeout: 30_000 })
      .toBe(true);
    expect((await carouselIds(page)).length).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/results/map.png' }).catch(() => undefined);
    expect(app.errors).toEqual([]);
  });

  it('shows whole rents on pins and cards, keeps pins clear of "Search this area", and draws one clustering of its results', async () => {
    const app = await openApp('/');
    const { page } = app;
    await continueAsGuest(page);
    await page.getByTestId('search-map-button').locator('visible=true').click();
    const map = page.getByTestId('map-search-map');
    await page.locator(PINS).first().waitFor();

    // Whole amounts ("$740"), or an agent's own text cut at seven characters.
    const prices = await page.locator(PINS).evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').replace(/^(PRIORITY|PREMIER)/, '')));
    expect(prices.length).toBeGreaterThan(0);
    for (const price of prices) expect(price).toMatch(/^(\$\d+|.{7}\.\.\.|.{1,7})$/);
    expect(prices.some((price) => /^\$\d+$/.test(price))).toBe(true);

    const mapBox = await map.boundingBox();
    if (!mapBox) throw new Error('The map is not on screen');

    // The first card shows its rent and is a button named by rent and address.
    const firstCard = page.locator('[data-testid^="map-carousel-item-"]').first();
    const cardButton = firstCard.getByRole('button').first();
    const name = (await cardButton.getAttribute('aria-label')) ?? '';
    expect(name).toMatch(/^(\$\d+|[^,]+), .+/);
    await firstCard.getByText(name.split(', ')[0], { exact: true }).waitFor();
    await expectAccessible(page, 'the map');

    // A dragged area searched: the markers are those of the new results alone, each drawn once.
    await page.mouse.move(mapBox.x + mapBox.width / 2, mapBox.y + mapBox.height / 2);
    await page.mouse.wheel(0, 300);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(mapBox.x + mapBox.width / 2 - step * 25, mapBox.y + mapBox.height / 2 + step * 8);
    await page.mouse.up();
    // No marker can stand under "Search this area": the markers' layer begins below it.
    const searchArea = page.getByRole('button', { name: 'Search this area' });
    const button = await searchArea.boundingBox();
    const layer = await page.getByTestId('map-search-map-markers').boundingBox();
    expect(button && layer && layer.y - (button.y + button.height)).toBeGreaterThanOrEqual(0);
    const before = await carouselIds(page);
    await searchArea.click();
    await expect.poll(async () => (await carouselIds(page)).join(), { timeout: 15_000 }).not.toBe(before.join());
    await page.getByTestId('map-search-loading').waitFor({ state: 'detached' });
    await expect
      .poll(async () => {
        // The carousel draws its cards in batches, a later one after the first: the results are
        // read again at each look, or a look between batches would miss the later cards' pins.
        const results = new Set((await carouselIds(page)).map((id) => id.replace('map-carousel-item-', '')));
        const shown = await page.locator(`${PINS}, ${CLUSTERS}`).evaluateAll((nodes) =>
          nodes.map((node) => ({ id: node.getAttribute('data-testid') ?? '', label: node.getAttribute('aria-label') ?? '', text: node.textContent ?? '' })),
        );
        const pins = shown.filter((item) => item.id.startsWith('map-marker-')).map((item) => item.id.replace('map-marker-', ''));
        const clusters = shown.filter((item) => item.id.startsWith('map-cluster-'));
        return {
          pinsOfResults: pins.every((id) => results.has(id)),
          pinsOnce: new Set(pins).size === pins.length,
          countsAsDrawn: clusters.every((cluster) => cluster.label === `${cluster.text} listings`),
          listings: pins.length + clusters.reduce((sum, cluster) => sum + Number.parseInt(cluster.text, 10), 0) <= results.size,
        };
      }, { timeout: 10_000 })
      .toEqual({ pinsOfResults: true, pinsOnce: true, countsAsDrawn: true, listings: true });
    expect(app.errors).toEqual([]);
  });
});
