// The map over 500 results: from a completed region change to its markers drawn, and the longest
// main-thread task in that time. The page (`?dev=benchMap`) marks both ends; the pans are drags of
// the map, the zooms camera moves like a cluster tap's, both reported by the map view itself.
import type { Browser, Page } from 'playwright-core';
import type { BenchMapControls } from '../src/dev/benchMap';
import { VIEWPORT, median, round, type Figure } from './browser';

const PINS = '[data-testid^="map-marker-"]';
const CLUSTERS = '[data-testid^="map-cluster-"]';
const LISTINGS = 500;
const ROUNDS = 5;
const PAN_PX = 60;
// The page opens at this zoom with every listing its own pin; one level out they crowd into clusters.
const OPENING_ZOOM = 15;

interface Change {
  /** From the completed region change to the markers drawn. */
  time: number;
  /** The longest main-thread task that ran in that time, 0 when none passed 50 ms. */
  longestTask: number;
  markers: number;
}

/** The page's long tasks, gathered by the observer the bench adds before the app loads. */
type Observed = { __mapLongTasks: Array<{ start: number; end: number }> };

function markersOnMap(page: Page): Promise<number> {
  return page.evaluate((css) => document.querySelectorAll(css).length, `${PINS}, ${CLUSTERS}`);
}

/** Runs `move`, then waits for the page's measure of the region change it completes. */
async function timeChange(page: Page, move: () => Promise<void>): Promise<Change> {
  await page.evaluate(() => {
    performance.clearMarks();
    performance.clearMeasures();
    (window as unknown as Observed).__mapLongTasks = [];
  });
  await move();
  const handle = await page.waitForFunction(
    () => {
      const [measure] = performance.getEntriesByName('map-region-to-markers', 'measure');
      if (!measure) return false;
      const end = measure.startTime + measure.duration;
      // A task that overlaps the time counts, also one that began with the event that completed the move.
      const overlapping = (window as unknown as Observed).__mapLongTasks.filter((task) => task.start < end && task.end > measure.startTime);
      return { time: measure.duration, longestTask: Math.max(0, ...overlapping.map((task) => task.end - task.start)) };
    },
    undefined,
    { timeout: 15_000 },
  );
  const { time, longestTask } = (await handle.jsonValue()) as { time: number; longestTask: number };
  return { time, longestTask, markers: await markersOnMap(page) };
}

export async function measureMapMarkers(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const observed = window as unknown as Observed;
    observed.__mapLongTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        observed.__mapLongTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.goto(`${appUrl}/?dev=benchMap`);
  const map = page.getByTestId('map-search-map');
  await map.waitFor();
  await page.waitForFunction(
    ([css, count]) => document.querySelectorAll(css).length === count && performance.getEntriesByName('map-markers-drawn').length > 0,
    [PINS, LISTINGS] as const,
    { timeout: 30_000 },
  );
  const box = await map.boundingBox();
  if (!box) throw new Error('The bench map is not on screen');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  const drag = (by: number) => async () => {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(centre.x + (by * step) / 6, centre.y);
    await page.mouse.up();
  };
  const zoomTo = (zoom: number) => () =>
    page.evaluate((level) => (window as unknown as { lodgaraBenchMap: BenchMapControls }).lodgaraBenchMap.zoomTo(level), zoom);

  const pans: Change[] = [];
  const zoomsIn: Change[] = [];
  const zoomsOut: Change[] = [];
  for (let turn = 0; turn < ROUNDS; turn += 1) {
    pans.push(await timeChange(page, drag(-PAN_PX)));
    pans.push(await timeChange(page, drag(PAN_PX)));
    zoomsOut.push(await timeChange(page, zoomTo(OPENING_ZOOM - 1)));
    zoomsIn.push(await timeChange(page, zoomTo(OPENING_ZOOM)));
  }
  await context.close();

  const all = [...pans, ...zoomsIn, ...zoomsOut];
  const markers = (changes: Change[]) => {
    const counts = changes.map((change) => change.markers);
    const [least, most] = [Math.min(...counts), Math.max(...counts)];
    return least === most ? `${least} markers` : `${least} to ${most} markers`;
  };
  const time = (what: string, changes: Change[]): Figure => ({
    name: `Map of 500 results: ${what} to markers drawn (median of ${changes.length}, ${markers(changes)})`,
    value: round(median(changes.map((change) => change.time))),
    unit: 'ms',
  });
  return [
    time('completed region change', all),
    time('completed pan', pans),
    time('completed zoom in', zoomsIn),
    time('completed zoom out', zoomsOut),
    {
      name: `Map of 500 results: longest main-thread task from a completed region change to markers drawn (${all.length} changes, 0 when none passed 50 ms)`,
      value: round(Math.max(...all.map((change) => change.longestTask))),
      unit: 'ms',
      target: '<= 50 ms',
    },
  ];
}
