// Scrolling a list of 1,000 results: the longest main-thread task and the rows mounted.
import type { Browser, Page } from 'playwright-core';
import { FIRST_CARD, VIEWPORT, round, type Figure } from './browser';

/** The trace's name for one task of a thread's scheduler. */
const TASK = 'ThreadControllerImpl::RunTask';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * The durations (ms) of the top-level tasks of the page's main thread in a Chromium trace. The
 * page's own long-task entries start at 50 ms, so they cannot tell how far under the target a
 * run stays.
 */
function mainThreadTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events
    .filter((event) => event.ph === 'X' && event.name === TASK && mainThreads.has(`${event.pid}:${event.tid}`))
    .sort((a, b) => a.ts - b.ts);
  // A task run inside another (a nested run loop) is part of the outer one.
  const durations: number[] = [];
  let outerEnd = -Infinity;
  for (const task of tasks) {
    if (task.ts < outerEnd) continue;
    outerEnd = task.ts + (task.dur ?? 0);
    durations.push((task.dur ?? 0) / 1000);
  }
  return durations;
}

async function traced(browser: Browser, page: Page, run: () => Promise<void>): Promise<{ tasks: number[] }> {
  await browser.startTracing(page, { categories: ['toplevel'] });
  await run();
  return { tasks: mainThreadTasks(await browser.stopTracing()) };
}

export async function measureListScroll(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${appUrl}/?dev=benchList`);
  const list = page.getByTestId('bench-list');
  await list.waitFor();
  await page.locator(FIRST_CARD).first().waitFor();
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
  // Tasks of the page's loading are not scrolling: the trace starts here.
  const { tasks } = await traced(browser, page, async () => {
    for (let step = 0; step < 400; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
      if (step % 10 === 0) mostRows = Math.max(mostRows, await rowsCount());
      furthest = await list.evaluate((node) => node.scrollTop);
    }
    await page.waitForTimeout(500);
  });
  mostRows = Math.max(mostRows, await rowsCount());
  const total = await page.evaluate(() => document.querySelectorAll('[data-testid="bench-list"] > div > div').length);
  await context.close();
  const longest = Math.max(0, ...tasks);
  return [
    { name: 'List of 1,000 results: longest main-thread task while scrolling', value: round(longest), unit: 'ms', target: '<= 50 ms' },
    { name: 'List of 1,000 results: main-thread tasks over 50 ms while scrolling', value: tasks.filter((task) => task > 50).length, unit: 'tasks', target: '0' },
    { name: 'List of 1,000 results: most rows mounted while scrolling (of 1,333 rows)', value: mostRows, unit: 'rows', target: 'bounded' },
    { name: 'List of 1,000 results: distance scrolled', value: Math.round(furthest), unit: 'px' },
    { name: 'List of 1,000 results: row containers in the list at the end', value: total, unit: 'cells' },
  ];
}
