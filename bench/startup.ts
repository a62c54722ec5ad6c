// Start-up against a bare react-native-web page, and the JavaScript the first screen loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { isStandInScript } from './standInScripts';
import { FIRST_CARD, VIEWPORT, becomeReturningVisitor, median, round, timeUntilVisible, type Figure } from './browser';

/** Runs of the start-up figure: the machine it runs on is often shared, and more runs keep the median steadier. */
const STARTUP_RUNS = 11;

export async function measureStartup(browser: Browser, appUrl: string, bareUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await becomeReturningVisitor(context, appUrl);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const barePage = await context.newPage();
  // One unmeasured round first: the bare page's first load is a first visit, with nothing
  // cached or compiled yet, while the app is measured as a returning visitor.
  for (let run = -1; run < STARTUP_RUNS; run += 1) {
    // Each page is measured as the tab in front. Chromium lowers the priority of a tab behind
    // another one, and the bare page, opened last, would otherwise always be the one in front.
    await page.bringToFront();
    await page.reload({ waitUntil: 'commit' });
    const app = await timeUntilVisible(page, FIRST_CARD);
    await barePage.bringToFront();
    await barePage.goto(`${bareUrl}/?run=${run}`, { waitUntil: 'commit' });
    const bare = await timeUntilVisible(barePage, '[data-testid="bare-text"]');
    if (run < 0) continue;
    appTimes.push(app);
    bareTimes.push(bare);
  }
  await context.close();
  const app = median(appTimes);
  const bare = median(bareTimes);
  return [
    { name: `Start-up: first result card visible, returning visitor (median of ${STARTUP_RUNS})`, value: round(app), unit: 'ms' },
    { name: `Start-up: bare react-native-web page paints one text (median of ${STARTUP_RUNS})`, value: round(bare), unit: 'ms' },
    { name: 'Start-up ratio, first card / bare paint', value: round(app / bare, 2), unit: 'x', target: '<= 4x' },
  ];
}

export async function measureFirstScreenScripts(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await becomeReturningVisitor(context, appUrl);
  const scripts = new Set<string>();
  let collecting = true;
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (collecting && path.endsWith('.js')) scripts.add(path);
  });
  await page.reload();
  await page.locator(FIRST_CARD).first().waitFor();
  collecting = false;
  await context.close();
  let app = 0;
  let standIn = 0;
  for (const path of scripts) {
    const file = join(process.env.LODGARA_DIST ?? 'dist', path.replace(/^\//, ''));
    const size = gzipSync(readFileSync(file)).length / 1024;
    if (isStandInScript(path)) standIn += size;
    else app += size;
  }
  return [
    {
      name: 'JavaScript loaded before the first result card, gzipped (stand-in chunks and worker left out)',
      value: round(app),
      unit: 'KB',
      target: '<= 200 KB',
    },
    { name: 'Stand-in service JavaScript left out of that count, gzipped', value: round(standIn), unit: 'KB' },
  ];
}

