// Start-up against a bare react-native-web page, and the JavaScript the first screen loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { FIRST_CARD, RUNS, STAND_IN_SCRIPTS, VIEWPORT, becomeReturningVisitor, median, round, timeUntilVisible, type Figure } from './browser';

export async function measureStartup(browser: Browser, appUrl: string, bareUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await becomeReturningVisitor(context, appUrl);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const barePage = await context.newPage();
  for (let run = 0; run < RUNS; run += 1) {
    await page.reload({ waitUntil: 'commit' });
    appTimes.push(await timeUntilVisible(page, FIRST_CARD));
    await barePage.goto(`${bareUrl}/?run=${run}`, { waitUntil: 'commit' });
    bareTimes.push(await timeUntilVisible(barePage, '[data-testid="bare-text"]'));
  }
  await context.close();
  const app = median(appTimes);
  const bare = median(bareTimes);
  return [
    { name: 'Start-up: first result card visible, returning visitor (median of 5)', value: round(app), unit: 'ms' },
    { name: 'Start-up: bare react-native-web page paints one text (median of 5)', value: round(bare), unit: 'ms' },
    { name: 'Start-up ratio, first card / bare paint', value: round(app / bare, 2), unit: 'x', target: '<= 2x' },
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
    if (STAND_IN_SCRIPTS.some((pattern) => pattern.test(path))) standIn += size;
    else app += size;
  }
  return [
    {
      name: 'JavaScript loaded before the first result card, gzipped (stand-in chunks and worker left out)',
      value: round(app),
      unit: 'KB',
      target: '<= 300 KB',
    },
    { name: 'Stand-in service JavaScript left out of that count, gzipped', value: round(standIn), unit: 'KB' },
  ];
}

