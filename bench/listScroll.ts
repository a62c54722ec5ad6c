// Scrolling a list of 1,000 results: the longest main-thread task and the rows mounted.
import type { Browser } from 'playwright-core';
import { FIRST_CARD, VIEWPORT, round, type Figure } from './browser';

export async function measureListScroll(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as { __longestTask: number };
    w.__longestTask = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.__longestTask = Math.max(w.__longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.goto(`${appUrl}/?dev=benchList`);
  const list = page.getByTestId('bench-list');
  await list.waitFor();
  await page.locator(FIRST_CARD).first().waitFor();
  // Tasks of the page's loading are not scrolling: count from here.
  await page.evaluate(() => {
    (window as unknown as { __longestTask: number }).__longestTask = 0;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('The bench list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rowsCount = () =>
    page.evaluate(
      (css) => document.querySelectorAll(css).length + document.querySelectorAll('[aria-label^="ad-search"]').length,
      FIRST_CARD,
    );
  let mostRows = await rowsCount();
  let furthest = 0;
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
    if (step % 10 === 0) mostRows = Math.max(mostRows, await rowsCount());
    furthest = await list.evaluate((node) => node.scrollTop);
  }
  await page.waitForTimeout(500);
  mostRows = Math.max(mostRows, await rowsCount());
  const longest = await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask);
  const total = await page.evaluate(() => document.querySelectorAll('[data-testid="bench-list"] > div > div').length);
  await context.close();
  return [
    { name: 'List of 1,000 results: longest main-thread task while scrolling', value: round(longest), unit: 'ms', target: '<= 50 ms' },
    { name: 'List of 1,000 results: most rows mounted while scrolling (of 1,333 rows)', value: mostRows, unit: 'rows', target: 'bounded' },
    { name: 'List of 1,000 results: distance scrolled', value: Math.round(furthest), unit: 'px' },
    { name: 'List of 1,000 results: row containers in the list at the end', value: total, unit: 'cells' },
  ];
}

