// A listing's details screen: from the details answer's arrival to the screen drawn in full (its
// last line, the listing id, on the page), and the longest main-thread task in that time. Each
// round opens another listing from the result list and goes back.
import type { Browser, Page } from 'playwright-core';
import { FIRST_CARD, VIEWPORT, becomeReturningVisitor, median, round, type Figure } from './browser';

const ROUNDS = 5;
const DETAILS_PATH = /\/api\/v1\/search\/properties\/\d+$/;

/** The page's long tasks, gathered by the observer the bench adds before the app loads. */
type Observed = { __detailsLongTasks: Array<{ start: number; end: number }> };

interface Opening {
  /** From the end of the details answer to the screen drawn in full. */
  time: number;
  /** The longest main-thread task in that time, 0 when none passed 50 ms. */
  longestTask: number;
}

async function openListing(page: Page, index: number): Promise<Opening> {
  await page.evaluate(() => {
    (window as unknown as Observed).__detailsLongTasks = [];
    performance.clearResourceTimings();
  });
  const card = page.locator(FIRST_CARD).locator('visible=true').nth(index);
  await card.getByTestId('property-card-info').click();
  await page.getByLabel('lodgaraId').locator('visible=true').waitFor();
  // The frame that shows the drawn screen, and one more for tasks it started.
  const drawnAt = await page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))),
  );
  const opening = await page.evaluate(
    ({ pattern, drawn }) => {
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => new RegExp(pattern).test(new URL(entry.name).pathname)) as PerformanceResourceTiming | undefined;
      if (!answer) throw new Error('The details answer is not among the page\'s resources');
      const tasks = (window as unknown as Observed).__detailsLongTasks.filter((task) => task.end > answer.responseEnd && task.start < drawn);
      return { time: drawn - answer.responseEnd, longestTask: Math.max(0, ...tasks.map((task) => task.end - task.start)) };
    },
    { pattern: DETAILS_PATH.source, drawn: drawnAt },
  );
  // The fifth listing a visitor opens asks how good the app is, once the view is counted; the
  // dialog's code loads with the first dialog, so it is given a moment to appear, then closed as
  // a renter closes it without answering.
  const rating = page.getByRole('dialog', { name: /How good is/ });
  if (await rating.waitFor({ timeout: 1500 }).then(() => true, () => false)) {
    await page.keyboard.press('Escape');
    await rating.waitFor({ state: 'detached' });
  }
  await page.getByTestId('details-top-bar').locator('visible=true').getByRole('button', { name: 'Back' }).click();
  await page.getByLabel('lodgaraId').waitFor({ state: 'detached' });
  return opening;
}

export async function measureDetailsDraw(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => {
    const observed = window as unknown as Observed;
    observed.__detailsLongTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) observed.__detailsLongTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: false });
  });
  const page = await becomeReturningVisitor(context, appUrl);
  const openings: Opening[] = [];
  for (let round = 0; round < ROUNDS; round += 1) openings.push(await openListing(page, round % 3));
  await context.close();
  return [
    {
      name: `Details screen: details answer to the screen drawn in full (median of ${ROUNDS} listings opened)`,
      value: round(median(openings.map((opening) => opening.time))),
      unit: 'ms',
    },
    {
      name: `Details screen: longest main-thread task from the details answer to the screen drawn in full (${ROUNDS} openings, 0 when none passed 50 ms)`,
      value: round(Math.max(...openings.map((opening) => opening.longestTask))),
      unit: 'ms',
      target: '<= 50 ms',
    },
  ];
}
