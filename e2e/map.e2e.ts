import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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
    const largest = await page.locator(CLUSTERS).evaluateAll((nodes) => {
      const counts = nodes.map((node) => Number.parseInt(node.getAttribute('aria-label') ?? '0', 10));
      return counts.indexOf(Math.max(...counts));
    });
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
      }, { timeout: 10_000 })
      .toBe(true);
    expect((await carouselIds(page)).length).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/results/map.png' }).catch(() => undefined);
    expect(app.errors).toEqual([]);
  });
});
